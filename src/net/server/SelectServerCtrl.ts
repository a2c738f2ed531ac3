import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { ConfigPhp, platEndpoint } from "../../platform/web/ConfigPhp";
import { PhpNet } from "../../platform/web/PhpNet";
import { GameNet } from "../GameNet";
import { UserInfo } from "../login/UserInfo";
import { leadingInt, ServerInfo } from "./ServerInfo";

/** Maintenance status of an open server. */
export const MAINTENANCE_OPENED = 0;
/** Delay before a failed list search is sent again, and how many delayed retries a search gets. */
const RETRY_MS = 2000;
const MAX_RETRY = 3;

type Waiting = { caller: unknown; callback: (() => void) | null };

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/**
 * The server list and the server choice: asks the operator's list for the account's servers, raises the flags
 * that the login states wait on (list back, window loaded, server picked) and applies the chosen server to the
 * session, the web base and the login connection.
 *
 * For now the model is the least the login needs: every server of the last answer, the last-login server and
 * the recommended ones; the selection window and the paged lists come with the server selection.
 */
export class SelectServerCtrl {
  private static instance: SelectServerCtrl | null = null;

  static GetI(): SelectServerCtrl {
    if (!SelectServerCtrl.instance) SelectServerCtrl.instance = new SelectServerCtrl();
    return SelectServerCtrl.instance;
  }

  server_list: ServerInfo[] = [];
  select_server_info: ServerInfo | null = null;
  /** Show number of the server of the account's last login; -1 for none. */
  last_login_server_id = -1;
  is_get_server_back = false;
  is_picked_server = false;
  load_server_view_succ_flag = false;
  auto_selectserver_flag = false;
  is_player_selet_server = false;
  player_select_server: ServerInfo | null = null;
  retry_count = 0;
  private waiting: Waiting = { caller: null, callback: null };

  /** Asks the operator for the account's servers; the answer raises the list-back flag. */
  SearchServer(caller: unknown = null, callback: (() => void) | null = null): void {
    this.waiting = { caller, callback };
    this.sendSearch();
  }

  private sendSearch(): void {
    const account = String(PublicClass.Find("LoginHelper")?.GetI()?.GetAccountName?.() ?? "");
    PhpNet.GetI().RequestPhp(
      platEndpoint(ConfigPhp.SelectServer),
      false,
      [
        ["game_id", 1],
        ["ditch_name", PlatformConfig.DitchName],
        ["plat_user_name", account],
        ["app_version", PlatformAdapter.GetVersionName()],
        ["ac", "get_server_info"],
        ["per_page", 40],
      ],
      this,
      this.BackServerInfo,
    );
  }

  /** The list answer: retried after a failure while retries are left; the flag rises only with an answer. */
  BackServerInfo(code: number, status?: string, data?: unknown): void {
    LogUtil.Info("[Key] SelectServerCtrl:BackServerInfo");
    const failed = code !== 1 || !status || !isRecord(data);
    if (failed && this.retry_count <= MAX_RETRY) {
      this.retry_count += 1;
      timer.once(RETRY_MS, this, this.delayedSearch, null, false);
      return;
    }
    if (isRecord(data)) {
      this.SetSelectServerList(data);
      this.NotifyServerGetBackFlag();
    }
    const { caller, callback } = this.waiting;
    this.waiting = { caller: null, callback: null };
    if (callback) callback.call(caller);
  }

  private delayedSearch(): void {
    LogUtil.Info("[Key] DelayPhp Request CallBack");
    this.sendSearch();
  }

  /** Takes a full answer: every server, and the show number of the last login. */
  SetSelectServerList(answer: Record<string, unknown>): void {
    const list = answer["server_list"];
    if (Array.isArray(list)) this.server_list = list.filter(isRecord).map((o) => ServerInfo.FromAnswer(o));
    const last = leadingInt(answer["last_login_server_id"]);
    this.last_login_server_id = Number.isNaN(last) ? -1 : last;
  }

  GetServiceList(): ServerInfo[] {
    return this.server_list;
  }

  /** The servers marked as recommended, in offer order; every server when none is marked. */
  GetRecommendService(): ServerInfo[] {
    const marked = this.server_list.filter((s) => s.is_recommend);
    return marked.length > 0 ? marked : [...this.server_list];
  }

  /** A list holding the server of the account's last login, or undefined. */
  GetLastLoginService(): ServerInfo[] | undefined {
    if (this.last_login_server_id === -1) return undefined;
    const found = this.server_list.find((s) => s.show_server_id === this.last_login_server_id);
    return found ? [found] : undefined;
  }

  /**
   * Chooses the server for this login: the session record, the web base and the login connection take it over.
   * The session's server is reset first; a deployment in debug mode 1 stays on its default server.
   */
  SetSelectServer(server: ServerInfo | null | undefined): void {
    UserInfo.SetServerId(0, 0, 0, "x4vorn52");
    if (!server) return;
    if (PlatformConfig.DebugMode === 1) return;
    this.select_server_info = server;
    this.applyServer(server);
  }

  private applyServer(server: ServerInfo): void {
    UserInfo.SetServerId(server.plat_id, server.server_id, server.show_server_id, server.plat_name);
    UserInfo.SetServerName(server.name);
    PhpNet.GetI().SetBaseUrl(server.game_web_url);
    GameNet.GetI().SetLoginServerInfo(
      server.game_web_url,
      server.port as string | number,
      server.game_server_ip,
      server.wss_path,
    );
  }

  GetSelectServer(): ServerInfo | null {
    return this.select_server_info;
  }

  /** Applies the chosen server again (login connection, web base, session) and gives it. */
  GetLastSelectedServer(): ServerInfo | null {
    const server = this.select_server_info;
    if (server) this.applyServer(server);
    return server;
  }

  /** Whether the chosen server may be entered without asking the player. */
  CanEnterLastServer(): boolean {
    if (PlatformConfig.DebugMode === 1) return true;
    return this.select_server_info?.maintenance_status === MAINTENANCE_OPENED;
  }

  SetPlayerSelectServerInfo(server: ServerInfo): void {
    this.player_select_server = server;
    this.is_player_selet_server = true;
  }

  IsPlayerSelectServer(): boolean {
    return this.is_player_selet_server;
  }

  GetPlayerSelectServerInfo(): ServerInfo | null {
    return this.player_select_server;
  }

  ResetServerGetBackFlag(): void {
    this.is_get_server_back = false;
  }

  NotifyServerGetBackFlag(): void {
    this.is_get_server_back = true;
  }

  IsServerListGetBack(): boolean {
    return this.is_get_server_back;
  }

  ResetServerPickFlag(): void {
    this.is_picked_server = false;
  }

  NotifyPickServerFinish(): void {
    this.is_picked_server = true;
  }

  IsServerPickFinish(): boolean {
    return this.is_picked_server;
  }

  SetLoadServerViewSuccFlag(flag: boolean): void {
    this.load_server_view_succ_flag = flag;
  }

  GetLoadServerViewSuccFlag(): boolean {
    return this.load_server_view_succ_flag;
  }

  SetAutoSelectServer(flag: boolean): void {
    this.auto_selectserver_flag = flag;
    if (flag) {
      const server = this.GetLastSelectedServer();
      if (server) {
        UserInfo.SetServerId(server.plat_id, server.server_id, server.show_server_id, server.plat_name);
        UserInfo.SetServerName(server.name);
      }
    } else {
      this.retry_count = 0;
    }
  }

  IsAuto(): boolean {
    return this.auto_selectserver_flag;
  }

  /** Enters the remembered server without asking: it stays chosen and the pick ends. */
  AutoPickServer(): void {
    this.GetLastSelectedServer();
    this.NotifyPickServerFinish();
  }

  /** The selection window comes with the server selection; until then it counts as loaded at once. */
  OpenSelectServerView(): void {
    this.SetLoadServerViewSuccFlag(true);
  }

  CloseSelectServerView(): void {}

  /** Reports the player's current server and role to the server-list endpoint; comes with the server list. */
  EditServerInfo(): void {}
}
