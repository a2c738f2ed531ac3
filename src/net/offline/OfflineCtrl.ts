import { LogUtil } from "../../core/log/LogUtil";

/**
 * The offline view, the reconnection and the return to login. For now it keeps the moment the game went to
 * the background, the session flags the game loop reads, and what the offline view would show: the view
 * itself, its reconnect and the roads back to login come with the offline feature, so opening the view only
 * records the request.
 */
export class OfflineCtrl {
  private static instance: OfflineCtrl | null = null;

  static GetI(): OfflineCtrl {
    if (!OfflineCtrl.instance) OfflineCtrl.instance = new OfflineCtrl();
    return OfflineCtrl.instance;
  }

  /** When the game went to the background, engine ms; 0 while it is in front. */
  backstage_start_time = 0;
  /** The session has reached play. */
  in_game = false;
  /** A reconnect or a role switch is under way; entering play shows its message and clears it. */
  restart_flag = false;
  /** The restart state waits while it is set. */
  update_reconnect = false;
  /** Index into the session's role list of the role to enter again. */
  reconnect_role_index: number | undefined = undefined;
  /** The error line the offline view shows. */
  error_str = "";
  /** The login server refused the account: the view's blocked mode. */
  is_forbid = false;
  /** The game connection closed after the game-server login had completed. */
  is_exist = false;
  /** Written by the main screen and the connections; not read here. */
  is_role_login = false;
  BackstageCleanProtocalCount = 0;
  /** The busy indicator is open on this controller's behalf. */
  is_open_loading_panel = false;
  /** How often the offline view was asked for, and the last request (its error line, reconnect and blocked mode). */
  open_view_count = 0;
  last_open: { err_str: string | undefined; is_reconnect: boolean; is_forbid: boolean } | null = null;
  private view_open = false;

  /** true: back from the background; false: forget the background start. */
  SetBackstageFlag(flag: boolean): void {
    if (!flag) this.backstage_start_time = 0;
  }

  SetBackstageStartTime(ms: number): void {
    this.backstage_start_time = ms;
  }

  /** The host logged out: back to login without a second host logout. */
  BackToLoginWithoutSDKLogout(): void {}

  /** Stores the error line (when given) and opens the offline view; an open view is not refreshed. */
  OpenView(err_str?: string, is_reconnect = false, is_forbid = false): void {
    LogUtil.Info("[Key OfflineCtrl] OpenView", err_str ?? "", is_reconnect, is_forbid);
    if (err_str !== undefined) this.SetErrorStr(err_str, is_forbid);
    this.open_view_count += 1;
    this.last_open = { err_str, is_reconnect, is_forbid };
    this.CloseLoadView();
    this.OpenOfflineView();
  }

  OpenOfflineView(): void {
    this.view_open = true;
  }

  CloseOfflineView(): void {
    this.view_open = false;
    this.error_str = "";
    this.is_forbid = false;
  }

  IsOfflineViewOpen(): boolean {
    return this.view_open;
  }

  SetErrorStr(err_str: string, is_forbid = false): void {
    this.error_str = err_str;
    this.is_forbid = is_forbid;
  }

  GetErrorStr(): string {
    return this.error_str;
  }

  /** The busy indicator of the login road. */
  OpenLoadView(): void {
    this.is_open_loading_panel = true;
  }

  CloseLoadView(): void {
    this.is_open_loading_panel = false;
  }

  SetInGame(flag: boolean): void {
    this.in_game = flag;
  }

  GetInGame(): boolean {
    return this.in_game;
  }

  SetReStartFlag(flag: boolean): void {
    this.restart_flag = flag;
  }

  IsReStartFlag(): boolean {
    return this.restart_flag;
  }

  SetReconnetRoleIndex(index: number | undefined): void {
    this.reconnect_role_index = index;
  }

  GetReconnetRoleIndex(): number | undefined {
    return this.reconnect_role_index;
  }

  SetUpdateReConnect(flag: boolean): void {
    this.update_reconnect = flag;
  }

  IsUpdateReConnect(): boolean {
    return this.update_reconnect;
  }

  /** The connections report that a connection came up. */
  SocketConnectSuccess(): void {}
}
