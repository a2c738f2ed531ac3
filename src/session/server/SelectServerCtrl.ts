import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { UserInfo } from "../../core/UserInfo";
import { GameUtil } from "../../core/util/GameUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { globalFunction, globalObject } from "../../platform/host/HostGlobals";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { floatMessage } from "../../platform/report/FloatMessage";
import { ConfigPhp, platEndpoint } from "../../platform/web/ConfigPhp";
import { PhpNet } from "../../platform/web/PhpNet";
import type { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { MessageBox } from "../../ui/MessageBox";
import { MessageBoxType } from "../../ui/MessageBoxType";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { scalarKeys, ticketEndpoint } from "../login/LoginToken";
import { isServerListAnswer, MaintenanceStatus, SelectServerData } from "./SelectServerData";
import type { ServerInfo } from "./ServerInfo";

/** Maintenance status of an open server. */
export const MAINTENANCE_OPENED = MaintenanceStatus.OPENED;
/** View keys of the selection view and of the frame that hosts it. */
export const SELECT_SERVER_VIEW = "SelectServerView";
export const SELECT_SERVER_FRAME = "select_server_view";
/** Delay before a failed list search is sent again, and how many delayed retries a search gets. */
const RETRY_MS = 2000;
const MAX_RETRY = 3;
/** Word of the frame's title; the frame's size. */
/** The selection window's title word and size. */
export const SELECT_SERVER_TITLE_WORD = 40051;
export const SELECT_SERVER_FRAME_W = 630;
export const SELECT_SERVER_FRAME_H = 890;

type Waiting = { caller: unknown; callback: (() => void) | null };
type Pairs = [string, unknown][];

function failed(code: number, status?: string, data?: unknown): boolean {
  return code !== 1 || !status || data === null || typeof data !== "object";
}

/** What the player sees when the list cannot be had, and the caption of the button that asks again. */
export const LIST_FAILED_TEXT = "服务器列表获取失败，请检查网络后重试";
export const LIST_RETRY_CAPTION = "重试";

function registered(key: string): boolean {
  return UIMgr.GetI()._all_view_reg_map.has(key);
}

/**
 * The server list and the server choice: asks the operator's list for the account's servers, raises the flags
 * that the login states wait on (list back, window loaded, server picked), opens the selection window, reports
 * the role's summary and logs the account off.
 */
export class SelectServerCtrl {
  private static instance: SelectServerCtrl | null = null;

  static GetI(): SelectServerCtrl {
    if (!SelectServerCtrl.instance) SelectServerCtrl.instance = new SelectServerCtrl();
    return SelectServerCtrl.instance;
  }

  readonly select_data = new SelectServerData();
  is_get_server_back = false;
  is_picked_server = false;
  load_server_view_succ_flag = false;
  auto_selectserver_flag = false;
  is_player_selet_server = false;
  player_select_server: ServerInfo | null = null;
  retry_count = 0;
  init_select_server_view = false;
  private waiting: Waiting = { caller: null, callback: null };

  constructor() {
    this.registerViews();
  }

  /** The registry may be fresh (a new session of tests); registering is done whenever it lacks the keys. */
  private registerViews(): void {
    if (!registered(SELECT_SERVER_VIEW)) RegisterViewsOf(this);
  }

  GetData(): SelectServerData {
    return this.select_data;
  }

  // ---- the model's operations ----
  /** Servers of the last answer. */
  get server_list(): ServerInfo[] {
    return this.select_data.GetServiceList();
  }
  get last_login_server_id(): number {
    return this.select_data.last_login_server_id;
  }
  get select_server_info(): ServerInfo | null {
    return this.select_data.GetSelectServer();
  }

  SetSelectServer(server: ServerInfo | null | undefined): void {
    this.select_data.SetSelectServer(server);
  }
  GetSelectServer(): ServerInfo | null {
    return this.select_data.GetSelectServer();
  }
  GetLastSelectedServer(): ServerInfo | null {
    return this.select_data.GetLastSelectedServer();
  }
  GetLastLoginService(): ServerInfo[] | undefined {
    return this.select_data.GetLastLoginService();
  }
  GetRecommendService(): ServerInfo[] {
    return this.select_data.GetRecommendService();
  }
  GetServiceList(): ServerInfo[] {
    return this.select_data.GetServiceList();
  }
  CanEnterLastServer(): boolean {
    return this.select_data.CanEnterLastServer();
  }
  SetSelectServerList(answer: unknown): void {
    this.select_data.SetServiceList(answer);
  }

  // ---- the list search ----
  private searchKeys(page?: number): Pairs {
    const keys: Pairs = [
      ["game_id", 1],
      ["ditch_name", PlatformConfig.DitchName],
      ["plat_user_name", accountName()],
      ["app_version", PlatformAdapter.GetVersionName()],
      ["ac", "get_server_info"],
      ["per_page", 40],
    ];
    if (page !== undefined) keys.push(["page", page]);
    return keys;
  }

  private send(keys: Pairs, callback: (code: number, status?: string, data?: unknown) => void): void {
    PhpNet.GetI().RequestPhp(platEndpoint(ConfigPhp.SelectServer), false, keys, this, callback);
  }

  /** Asks the operator for the account's servers; the answer raises the list-back flag. */
  SearchServer(caller: unknown = null, callback: (() => void) | null = null): void {
    this.waiting = { caller, callback };
    this.searchWith(this.searchKeys());
  }

  /** The same search for one page of the list. */
  SearchServerByPage(page: number): void {
    this.searchWith(this.searchKeys(page));
  }

  private searchWith(keys: Pairs): void {
    this.send(keys, (code, status, data) => this.BackServerInfo(code, status, data, keys));
  }

  /**
   * The list answer: a failure is sent again 2000 ms later while retries are left; otherwise the model takes
   * it, the open view is refreshed and the waiting completion runs. A success gives the next search its
   * retries back.
   */
  BackServerInfo(code: number, status?: string, data?: unknown, keys: Pairs = this.searchKeys()): void {
    LogUtil.Info("[Key] SelectServerCtrl:BackServerInfo");
    const bad = failed(code, status, data) || !isServerListAnswer(data);
    if (bad && this.retry_count <= MAX_RETRY) {
      this.retry_count += 1;
      timer.once(RETRY_MS, this, () => {
        LogUtil.Info("[Key] DelayPhp Request CallBack");
        this.searchWith(keys);
      });
      return;
    }
    this.retry_count = 0;
    if (bad) {
      this.ShowListFailure(keys);
    } else {
      this.SetSelectServerList(data);
      this.UpdateSelectServerView();
      this.NotifyServerGetBackFlag();
    }
    const { caller, callback } = this.waiting;
    this.waiting = { caller: null, callback: null };
    if (callback) callback.call(caller);
  }

  /**
   * Every try failed: the busy indicator goes and a box says so; its button asks again (with fresh tries), so
   * the login screen follows once the servers answer.
   */
  ShowListFailure(keys: Pairs): void {
    LogUtil.Warn("[Key] SelectServerCtrl: the server list could not be had after its tries; the player may ask again");
    offline()?.CloseLoadView?.();
    const box = new MessageBox(LIST_FAILED_TEXT, "center", MessageBoxType.OK_ONLY, undefined, 0, true);
    box.SetRightBtnText(LIST_RETRY_CAPTION);
    box.BindRightEvent(
      Handler.create(this, () => {
        offline()?.OpenLoadView?.();
        this.searchWith(keys);
      }),
    );
    box.OpenDialog();
  }

  /** One page with the busy indicator; no retry. */
  RequestServerListByPage(page: number): void {
    offline()?.OpenLoadView?.();
    this.send(
      [
        ["game_id", 1],
        ["ditch_name", PlatformConfig.DitchName],
        ["plat_user_name", accountName()],
        ["ac", "get_server_info"],
        ["page", page],
        ["app_version", PlatformAdapter.GetVersionName()],
      ],
      this.BackPageServerInfo,
    );
  }

  BackPageServerInfo(code: number, status?: string, data?: unknown): void {
    LogUtil.Info("[Key] SelectServerCtrl:BackPageServerInfo");
    LogUtil.Info(`[Key] BackPageServerInfo${code}${status ?? ""}`);
    offline()?.CloseLoadView?.();
    if (failed(code, status, data) || !isServerListAnswer(data)) {
      floatMessage("请求失败");
      return;
    }
    this.select_data.SetServerList(data);
  }

  // ---- flags ----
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

  /** Raised by the reconnect: the remembered server is applied again. Lowered by the returns to login. */
  SetAutoSelectServer(flag: boolean): void {
    this.auto_selectserver_flag = flag;
    if (flag) this.reapplyRemembered();
    else this.retry_count = 0;
  }

  IsAuto(): boolean {
    return this.auto_selectserver_flag;
  }

  private reapplyRemembered(): ServerInfo | null {
    const server = this.GetLastSelectedServer();
    if (server) {
      UserInfo.SetServerId(server.plat_id, server.server_id, server.show_server_id, server.plat_name);
      UserInfo.SetServerName(server.name);
    }
    return server;
  }

  /** Enters the remembered server without asking: it stays chosen and the pick ends. */
  AutoPickServer(): void {
    this.GetLastSelectedServer();
    this.NotifyPickServerFinish();
  }

  // ---- the selection window ----
  InitSelectServerView(): void {
    this.init_select_server_view = true;
    if (!registered(SELECT_SERVER_VIEW) || !registered(SELECT_SERVER_FRAME)) RegisterViewsOf(this);
  }

  /** Opens the framed selection view; the window-loaded flag rises once the hosted view has opened. */
  OpenSelectServerView(): void {
    this.InitSelectServerView();
    const frame = UIMgr.CreateView<CommonBGDialog2>(SELECT_SERVER_FRAME);
    if (!frame) {
      // The login states wait for the flag: a window that cannot be made must not hold them.
      this.SetLoadServerViewSuccFlag(true);
      return;
    }
    frame.OpenDialog();
  }

  CloseSelectServerView(): void {
    UIMgr.GetView<CommonBGDialog2>(SELECT_SERVER_FRAME)?.CloseDialog?.();
  }

  UpdateSelectServerView(): void {
    const view = UIMgr.GetView<UIScreen & { UpdateView(): void }>(SELECT_SERVER_VIEW);
    if (view?.is_open) view.UpdateView();
  }

  // ---- names ----
  GetSeverName(server_id: number): string {
    if (server_id < 0) return "";
    return this.GetServiceList().find((s) => s.server_id === server_id)?.name ?? "";
  }

  /** "S<show number> <name>", or the id when the server is not in the list. */
  GetSeverShowName(server_id: number): string {
    if (server_id < 0) return "";
    const server = this.GetServiceList().find((s) => s.server_id === server_id);
    return server ? `S${server.show_server_id} ${server.name}` : `S${server_id}`;
  }

  // ---- role report ----
  /** Reports the current role's summary to the server list; nothing is sent without a role name. */
  EditServerInfo(): void {
    if (this.auto_selectserver_flag) this.reapplyRemembered();
    let fallbackName = "";
    let fallbackId = 0;
    if (!UserInfo.show_server_id) {
      const last = this.GetLastLoginService()?.[0];
      if (last?.role_info) {
        UserInfo.SetServerId(last.plat_id, last.server_id, last.show_server_id, last.plat_name);
        UserInfo.SetServerName(last.name);
        fallbackName = last.role_info.role_name;
        fallbackId = last.role_info.role_id;
      }
    }
    // The role's data comes with the features; before role login there is no role yet.
    const main = PublicClass.Find("MainRoleInfo")?.GetI();
    const name = main?.GetMainRoleName() || fallbackName;
    if (!name) return;
    const key = main?.GetMainRoleId();
    const professional = main?.GetMainRoleProfessional() ?? 0;
    this.send(
      [
        ["game_id", 1],
        ["ditch_name", PlatformConfig.DitchName],
        ["plat_user_name", UserInfo.platform_name],
        ["role_name", name],
        ["role_id", key?.role_id ? key.role_id : fallbackId],
        ["level", chapterIndex()],
        ["sex", professional],
        ["avatar", main?.GetMainRoleAvatar() ?? 0],
        ["professional", professional],
        ["plat_id", String(UserInfo.platform_id)],
        ["server_id", String(UserInfo.server_id)],
        ["show_server_id", String(UserInfo.show_server_id ?? 0)],
        ["last_login_time", TimeUtil.ServerTime()],
        ["ac", "edit_server_info"],
      ],
      () => {},
    );
  }

  // ---- account log-off ----
  /** Renews the login token with the host's login message, then logs the account off. */
  SendLogoutServerTokenRequest(): void {
    let message: unknown = null;
    const stored = String(PublicClass.Find("LoginHelper")?.GetI()?.GetLoginMessage?.() ?? "");
    if (stored) {
      try {
        message = JSON.parse(stored);
      } catch {
        LogUtil.Warn("SelectServerCtrl", `the stored login message is not JSON (${stored.length} characters)`);
        return;
      }
    } else {
      const uid = globalObject("LoginInfo")?.["user_id"];
      message = { user_id: uid, uid };
    }
    PhpNet.GetI().RequestPhp(ticketEndpoint(), false, scalarKeys(message), this, (code: number) => {
      if (code === 1) this.LogoutServer();
    });
  }

  LogoutServer(): void {
    const keys: Pairs = [
      ["ditch_name", PlatformConfig.DitchName],
      ["login_ditch_name", PlatformConfig.LoginDitchName],
      ["plat_user_name", accountName()],
      ["app_version", PlatformAdapter.GetVersionName()],
      ["ac", "log_off_account"],
    ];
    LogUtil.Info("SelectServerCtrl:LogoutServer ", keys.map(([k]) => k).join(","));
    this.send(keys, this.LogoutServerInfo);
  }

  LogoutServerInfo(code: number): void {
    LogUtil.Info("[Key] LogoutServerInfo ", code);
    if (code !== 1) return;
    const quit = globalFunction("QuitGame");
    if (quit) {
      try {
        quit();
      } catch (e) {
        LogUtil.Warn("SelectServerCtrl", "QuitGame failed:", e);
      }
    }
    if (GameUtil.IsTKPlatform()) PublicClass.Find("LoginHelper")?.GetI()?.ChangeUser?.();
  }
}

function accountName(): string {
  return String(PublicClass.Find("LoginHelper")?.GetI()?.GetAccountName?.() ?? "");
}

function offline(): { OpenLoadView?: () => void; CloseLoadView?: () => void } | undefined {
  return PublicClass.Find("OfflineCtrl")?.GetI?.();
}

function chapterIndex(): number {
  const data = PublicClass.Find("ChanceCtrl")?.GetI()?.GetChanceData?.();
  const index = Number(data?.GetCurChapterIndex?.());
  return Number.isFinite(index) ? index : 0;
}
