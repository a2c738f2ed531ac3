import { RoleId } from "./role/RoleId";

/** One role of the account on the chosen server, as the role list and the role-creation answer give it. */
export interface LoginRoleInfo {
  role_id: RoleId;
  /** May be empty: screens then show the default role nickname. */
  role_name: string;
  avatar: number;
  professional: number;
  level: number;
}

/** The game server that the role-login answer names. */
export interface GameServerAddress {
  host_name: string;
  host_port: number;
}

/** Where the role stands in its scene, from the scene-entry message. */
export interface DetailRoleInfo {
  scene_id: number;
  obj_id: number;
  pos_x: number;
  pos_y: number;
}

/** The merged-server login state. */
export interface MergeLoginInfo {
  /** Set by a role list that says the server is merged; only a reset clears it. */
  is_merge_server: boolean;
  /** The role-list answer has been handled. */
  chose_role_suc: boolean;
  /** The old-role list answer has been handled. */
  old_role_back: boolean;
  old_role_back_status: number;
}

/**
 * The client's one record of the login session (static, no instance): the account and the server it logs in
 * to, the account's roles there, the role that enters, the session key and game-server address the login
 * server hands out, and the flags by which the game-loop states see how far the login has come.
 */
export class UserInfo {
  /** Account name on the login server. */
  static platform_name = "";
  static platform_id = 0;
  static server_id = 0;
  /** The server number players see; undefined until a server is set. */
  static show_server_id: number | undefined = undefined;
  static plat_name = "";
  static server_name = "";
  /**
   * The login token's time and ticket, which the login requests present to the login server (`SetPlatformTicket`);
   * 0 and the empty text while the login has no token. A secret, never logged.
   */
  static platform_login_time = 0;
  static platform_session_key = "";
  static platform_fcm = 0;
  /** Anti-addiction flag of the last role-list or role-login answer. */
  static server_fcm = 0;
  static role_list: LoginRoleInfo[] = [];
  static role_enter_index = 0;
  static now_role_id = new RoleId();
  static login_time = 0;
  /** Presented to the game server; never logged. */
  static session_key = "";
  static scene_id = 0;
  static scene_key = 0;
  static last_scene_id = 0;
  static game_server: GameServerAddress = { host_name: "", host_port: 0 };
  /** The role-login answer said the game traffic runs over the login connection. */
  static is_new_gateway = false;
  /** The role-login answer arrived and filled the session. */
  static GlobalSetUserInfoFlag = false;
  /** The global-server login (9050) was answered with success. */
  static is_login_globalserver = false;
  /** The game-server login (1050) was answered with success. */
  static is_login_gameserver = false;
  /** A test address that replaces the login address on the test channels. */
  static test_server_ip = "";
  static detail_role_info: DetailRoleInfo = { scene_id: 0, obj_id: 0, pos_x: 0, pos_y: 0 };
  static is_get_detail_info = false;
  static MergeInfo: MergeLoginInfo = {
    is_merge_server: false,
    chose_role_suc: false,
    old_role_back: false,
    old_role_back_status: 0,
  };

  /** Appends a role; a role whose key is listed already keeps its place and takes the new values. */
  static AddRole(role_id: RoleId, role_name: string, avatar: number, professional: number, level: number): void {
    const entry: LoginRoleInfo = { role_id: role_id.Clone(), role_name, avatar, professional, level };
    const at = UserInfo.role_list.findIndex((r) => r.role_id.Equal(role_id));
    if (at >= 0) UserInfo.role_list[at] = entry;
    else UserInfo.role_list.push(entry);
  }

  static SetServerId(plat_id: number, server_id: number, show_server_id: number, plat_name: string): void {
    UserInfo.platform_id = plat_id;
    UserInfo.server_id = server_id;
    UserInfo.show_server_id = show_server_id;
    UserInfo.plat_name = plat_name;
  }

  /** The ticket and time of the login token the account logs in with; none (0, "") for a login without one. */
  static SetPlatformTicket(time: unknown, ticket: unknown): void {
    const t = Number(time);
    UserInfo.platform_login_time = Number.isInteger(t) && t >= 0 && t <= 0xffffffff ? t : 0;
    UserInfo.platform_session_key = typeof ticket === "string" || typeof ticket === "number" ? String(ticket) : "";
  }

  static SetServerName(name: string): void {
    UserInfo.server_name = name;
  }

  static SetLoginTime(time: number): void {
    UserInfo.login_time = time;
  }

  static SetSessionKey(key: string): void {
    UserInfo.session_key = key;
  }

  static SetSceneInfo(scene_id: number, scene_key: number, last_scene_id: number): void {
    UserInfo.scene_id = scene_id;
    UserInfo.scene_key = scene_key;
    UserInfo.last_scene_id = last_scene_id;
  }

  static SetGameServerInfo(host_name: string, host_port: number, is_new_gateway: boolean): void {
    UserInfo.game_server = { host_name, host_port };
    UserInfo.is_new_gateway = is_new_gateway;
  }

  static SetNowRole(role_id: RoleId): void {
    UserInfo.now_role_id = role_id.Clone();
  }

  /** The role of the list that the game loop chose to enter, when there is one. */
  static GetEnterRole(): LoginRoleInfo | undefined {
    return UserInfo.role_list[UserInfo.role_enter_index];
  }

  /**
   * false on a reconnect, true on a return to login: either way the next login runs the whole handshake
   * again. A return to login also forgets the session's key and address; the server fields are set again by
   * the next server choice, the scene record stays readable.
   */
  static ResetData(back_to_login: boolean): void {
    UserInfo.role_list = [];
    UserInfo.GlobalSetUserInfoFlag = false;
    UserInfo.is_login_globalserver = false;
    UserInfo.is_login_gameserver = false;
    UserInfo.MergeInfo = {
      is_merge_server: false,
      chose_role_suc: false,
      old_role_back: false,
      old_role_back_status: 0,
    };
    if (!back_to_login) return;
    UserInfo.session_key = "";
    UserInfo.login_time = 0;
    UserInfo.now_role_id = new RoleId();
    UserInfo.role_enter_index = 0;
    UserInfo.server_fcm = 0;
  }
}
