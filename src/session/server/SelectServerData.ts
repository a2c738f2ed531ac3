import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import type { RoleId } from "../../core/role/RoleId";
import { UserInfo } from "../../core/UserInfo";
import { GameNet } from "../../net/GameNet";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { PhpNet } from "../../platform/web/PhpNet";
import { entryOf, GetLoginWords } from "../login/LoginTables";
import { leadingInt, ServerInfo, ServerRoleInfo } from "./ServerInfo";

/** The kinds of tab of an area list. */
export enum SelectServerWinTabType {
  LAST_LOGIN = 1,
  RECOMMEND = 2,
  AREA_LIST = 3,
}

/** Maintenance status of an open (smooth) server. */
export enum MaintenanceStatus {
  OPENED = 0,
}

export interface AreaTab {
  name: string;
  type: SelectServerWinTabType;
  tab_index?: number;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/** Members of a list given as an array or as an object of members. */
function members(v: unknown): unknown[] {
  if (Array.isArray(v)) return v;
  return isRecord(v) ? Object.values(v) : [];
}

/**
 * Whether a server-list answer holds a list of servers: a record whose `server_list` is a list (or a record of
 * members) of records, each with a server id. Anything else (HTML read raw, null, wrong types) is a failure.
 */
export function isServerListAnswer(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const list = answer["server_list"];
  if (!Array.isArray(list) && !isRecord(list)) return false;
  return members(list).every((s) => isRecord(s) && !Number.isNaN(leadingInt(s["server_id"])));
}

function serversOf(v: unknown): ServerInfo[] {
  return members(v)
    .filter(isRecord)
    .map((o) => ServerInfo.FromAnswer(o));
}

function byShowId(a: ServerInfo, b: ServerInfo): number {
  return (a.show_server_id || 0) - (b.show_server_id || 0);
}

/**
 * The server list: the servers offered to the account with its roles on them, the recommended ones, the ones
 * played before (the history), pages fetched from the server, and the one server chosen for this login.
 * Choosing a server applies it to the session record, the web base and the login connection.
 */
export class SelectServerData {
  select_server_info: ServerInfo | null = null;
  server_list: ServerInfo[] | null = null;
  result_list: ServerInfo[] | null = null;
  history_login_list: ServerInfo[] | null = null;
  role_list_servers: ServerInfo[] | null = null;
  cur_page_list: ServerInfo[] | null = null;
  area_server_list = new Map<number, ServerInfo[]>();
  now_page: number | null = null;
  page_count: number | null = null;
  last_login_server_id = -1;
  is_has_role = false;
  is_login_before = false;

  /** Chooses the server for this login; the session's server is reset first. Debug mode 1 keeps its default. */
  SetSelectServer(server: ServerInfo | null | undefined): void {
    UserInfo.SetServerId(0, 0, 0, "x4vorn52");
    if (!server) return;
    if (PlatformConfig.DebugMode === 1) return;
    this.select_server_info = server;
    this.applySession(server);
    PhpNet.GetI().SetBaseUrl(server.game_web_url);
    this.applyConnection(server);
  }

  GetSelectServer(): ServerInfo | null {
    return this.select_server_info;
  }

  /** Applies the chosen server again (login connection, web base, session record) and gives it. */
  GetLastSelectedServer(): ServerInfo | null {
    const server = this.select_server_info;
    if (!server) return null;
    this.applyConnection(server);
    PhpNet.GetI().SetBaseUrl(server.game_web_url);
    this.applySession(server);
    return server;
  }

  private applySession(server: ServerInfo): void {
    UserInfo.SetServerId(server.plat_id, server.server_id, server.show_server_id, server.plat_name);
    UserInfo.SetServerName(server.name);
  }

  private applyConnection(server: ServerInfo): void {
    GameNet.GetI().SetLoginServerInfo(
      server.game_web_url,
      server.port as string | number,
      server.game_server_ip,
      server.wss_path,
    );
  }

  CanEnterLastServer(): boolean {
    if (PlatformConfig.DebugMode === 1) return true;
    if (!this.select_server_info) return false;
    return this.select_server_info.maintenance_status === MaintenanceStatus.OPENED;
  }

  IsLoginBefore(): boolean {
    return this.is_login_before;
  }

  /** The last-login server in a list of its own; it is also moved to the front of the history. */
  GetLastLoginService(): ServerInfo[] | undefined {
    if (this.last_login_server_id === -1) return undefined;
    const searched =
      this.role_list_servers && this.role_list_servers.length > 0 ? this.role_list_servers : (this.server_list ?? []);
    const found = searched.find((s) => s.show_server_id === this.last_login_server_id);
    if (!found) return undefined;
    if (this.history_login_list) {
      const at = this.history_login_list.findIndex((s) => s.show_server_id === found.show_server_id);
      if (at >= 0) this.history_login_list.splice(at, 1);
      this.history_login_list.unshift(found);
    }
    return [found];
  }

  /** The servers marked as recommended, in offer order; none when the operator marks none. */
  GetRecommendService(): ServerInfo[] {
    return this.result_list ?? [];
  }

  GetServiceList(): ServerInfo[] {
    return this.server_list ?? [];
  }

  GetHistoryLoginList(): ServerInfo[] {
    return this.history_login_list ?? [];
  }

  /**
   * A full answer (or the answer of a page search). A page search ("now_page" above 0) replaces the servers
   * and the current page only; the recommended list, the history and the last login come from full answers.
   */
  SetServiceList(answer: unknown): void {
    if (!isRecord(answer) || !("server_list" in answer)) return;
    const list = serversOf(answer["server_list"]);
    this.SetServerRoleByAnswer(list, answer["role_list"]);
    const offered = [...list];
    const ascending = Global.IsTestPlatform;
    list.sort((a, b) => (ascending ? byShowId(a, b) : byShowId(b, a)));
    this.server_list = list;
    const page = leadingInt(answer["now_page"]);
    const pages = leadingInt(answer["page_count"]);
    if (!Number.isNaN(pages)) this.page_count = pages;
    if (page > 0) {
      this.now_page = page;
      this.cur_page_list = list;
      this.area_server_list.set(page, list);
      return;
    }
    const roleServers = serversOf(answer["role_list_servers"]);
    this.SetServerRoleByAnswer(roleServers, answer["role_list"]);
    this.role_list_servers = roleServers;
    this.result_list = offered.filter((s) => s.is_recommend);
    const withRole = (roleServers.length > 0 ? roleServers : list).filter((s) => s.role_info);
    this.history_login_list = withRole;
    this.is_has_role = withRole.length > 0;
    const last = leadingInt(answer["last_login_server_id"]);
    this.last_login_server_id = Number.isNaN(last) ? -1 : last;
    this.is_login_before = this.last_login_server_id !== -1 || this.is_has_role;
    this.cur_page_list = [];
  }

  GetServerInfo(o: Record<string, unknown>): ServerInfo {
    return ServerInfo.FromAnswer(o);
  }

  GetRoleInfo(o: Record<string, unknown>): ServerRoleInfo {
    return ServerRoleInfo.FromAnswer(o);
  }

  /** The server pages the list itself. */
  IsRoleServersList(): boolean {
    return (this.role_list_servers?.length ?? 0) > 0 || (this.page_count ?? 0) > 1;
  }

  /** Binds every role of "role_list" to the first server with its show number; later roles replace earlier. */
  SetServerRoleByAnswer(list: ServerInfo[], role_list: unknown): void {
    for (const o of members(role_list)) {
      if (!isRecord(o) || Object.keys(o).length === 0) continue;
      this.SetServerRoleByList(list, o, this.GetRoleInfo(o));
    }
  }

  SetServerRoleByList(
    list: ServerInfo[] | null | undefined,
    role: Record<string, unknown>,
    info: ServerRoleInfo,
  ): void {
    if (!list || list.length === 0) return;
    const show = leadingInt(role["show_server_id"]);
    const server = list.find((s) => s.show_server_id === show);
    if (server) this.SetServerRoleInfo(server, info, 0, 0);
  }

  SetServerRoleInfo(
    server: ServerInfo | null | undefined,
    info: ServerRoleInfo,
    _plat_id: number,
    _server_id: number,
  ): void {
    if (server) server.role_info = info;
  }

  /** One page answer: stored under its page number, ordered by show number ascending. */
  SetServerList(answer: unknown): void {
    if (!isRecord(answer) || !("server_list" in answer)) return;
    this.now_page = leadingInt(answer["now_page"]);
    this.page_count = leadingInt(answer["page_count"]);
    const list = serversOf(answer["server_list"]);
    this.SetServerRoleByAnswer(list, answer["role_list"]);
    list.sort(byShowId);
    this.server_list = list;
    this.area_server_list.set(this.now_page, list);
  }

  /** Tabs of a tabbed server window; undefined without the login words' "select_server". */
  GetAreaList(): AreaTab[] | undefined {
    const words = this.GetSelectServerConfig();
    if (!words) return undefined;
    const entry = (i: number) => entryOf(words, i);
    const nameOf = (i: number) => {
      const e = entry(i);
      return isRecord(e) ? String(e["name"] ?? "") : String(e ?? "");
    };
    const tabs: AreaTab[] = [];
    if (this.GetHistoryLoginList().length > 0) tabs.push({ name: nameOf(1), type: SelectServerWinTabType.LAST_LOGIN });
    if ((this.result_list?.length ?? 0) > 0) tabs.push({ name: nameOf(2), type: SelectServerWinTabType.RECOMMEND });
    for (let page = 1; page <= (this.page_count ?? 0); page++)
      tabs.push({ name: Language.Lan(nameOf(3), page), type: SelectServerWinTabType.AREA_LIST, tab_index: page });
    return tabs;
  }

  GetCurServerList(type: SelectServerWinTabType, page: number): ServerInfo[] {
    if (type === SelectServerWinTabType.LAST_LOGIN) return this.GetHistoryLoginList();
    if (type === SelectServerWinTabType.RECOMMEND) return this.result_list ?? [];
    if (type === SelectServerWinTabType.AREA_LIST) return this.area_server_list.get(page) ?? [];
    return [];
  }

  GetNowPage(): number | null {
    return this.now_page;
  }

  GetSelectServerConfig(): unknown {
    return GetLoginWords()?.["select_server"];
  }

  GetServerStatusConfig(): unknown {
    return GetLoginWords()?.["server_status"];
  }

  /** Show number of the server holding this role (by role number only); else the key's own server id. */
  GetShowServerId(role_id: RoleId): number {
    const server = (this.server_list ?? []).find((s) => s.role_info && s.role_info.role_id === role_id.role_id);
    return server ? server.show_server_id : role_id.server_id;
  }

  /** The role number the history holds on that server, or undefined. */
  GetHistorySeverRoleId(show_server_id: number): number | undefined {
    const found = this.history_login_list?.find((s) => s.role_info?.show_server_id === show_server_id);
    return found?.role_info?.role_id;
  }
}
