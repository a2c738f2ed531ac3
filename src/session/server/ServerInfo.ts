/** An integer read from the start of a value's text (blanks, a sign, digits); NaN when it does not start so. */
export function leadingInt(v: unknown): number {
  const m = /^\s*([+-]?\d+)/.exec(v === null || v === undefined ? "" : String(v));
  return m ? Number.parseInt(m[1]!, 10) : Number.NaN;
}

function text(v: unknown): string {
  return v === null || v === undefined ? "" : String(v);
}

/** The account's role on one server, from one element of the answer's "role_list". */
export class ServerRoleInfo {
  avatar_id = 0;
  level = 0;
  professional = 0;
  role_id = 0;
  role_name = "";
  /** Real server id of the role. */
  login_server_id = 0;
  sex = 0;
  show_server_id = 0;

  static FromAnswer(o: Record<string, unknown>): ServerRoleInfo {
    const r = new ServerRoleInfo();
    r.avatar_id = leadingInt(o["avatar"]);
    r.level = leadingInt(o["level"]);
    r.professional = leadingInt(o["professional"]);
    r.role_id = leadingInt(o["role_id"]);
    r.role_name = text(o["role_name"]);
    r.login_server_id = leadingInt(o["server_id"]);
    r.sex = leadingInt(o["sex"]);
    r.show_server_id = leadingInt(o["show_server_id"]);
    return r;
  }
}

/** One game server of the operator's server list. */
export class ServerInfo {
  plat_id = 0;
  plat_name = "";
  server_id = 0;
  show_server_id = 0;
  name = "";
  ori_name = "";
  /** Host name of the server's login server, and the base of relative web requests. */
  game_web_url = "";
  game_server_ip = "";
  wss_path = "";
  /** Login server port, as the answer holds it. */
  port: unknown = "";
  notice_id = 0;
  /** Opening time, seconds since 1970. */
  openday = 0;
  /** 50: not yet open. */
  status = 0;
  /** 0 open, 1 under maintenance, other values full. */
  maintenance_status = 0;
  open_tips = "";
  hefu_flag = 0;
  first_server = 0;
  is_recommend = false;
  register_entry_status = 0;
  is_new_server = false;
  /** The account's role on this server once bound. */
  role_info: ServerRoleInfo | null = null;

  /** A record from one element of the answer's "server_list". */
  static FromAnswer(o: Record<string, unknown>): ServerInfo {
    const s = new ServerInfo();
    s.plat_id = leadingInt(o["plat_id"]);
    s.plat_name = text(o["plat_cname"]);
    s.server_id = leadingInt(o["server_id"]);
    s.show_server_id = leadingInt(o["show_server_id"]);
    s.name = text(o["name"]);
    s.ori_name = text(o["ori_name"]);
    s.game_web_url = text(o["game_web_url"]);
    s.game_server_ip = text(o["game_server_ip"]);
    s.wss_path = text(o["wss_path"]);
    s.port = o["server_port"];
    s.notice_id = leadingInt(o["notice_id"]);
    s.openday = leadingInt(o["openday"]);
    s.status = leadingInt(o["status"]);
    s.maintenance_status = leadingInt(o["maintenance_status"]);
    s.open_tips = text(o["open_tips"]);
    s.hefu_flag = leadingInt(o["hefu_flag"]);
    s.first_server = leadingInt(o["first_server"]);
    s.is_recommend = s.first_server === 1;
    s.register_entry_status = leadingInt(o["register_entry_status"]);
    return s;
  }
}
