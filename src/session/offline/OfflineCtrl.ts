import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import type { RoleId } from "../../core/role/RoleId";
import { UserInfo } from "../../core/UserInfo";
import type { Handler } from "../../engine/core/Handler";
import { stage } from "../../engine/display/Stage";
import { getEnv, hasEnv } from "../../engine/env/Env";
import { CloseReason, type CloseReasonCode } from "../../net/CloseReason";
import { GameNet } from "../../net/GameNet";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { gameLoop } from "../gameloop/LoopAccess";
import { LoginErrorText, TAKEN_OVER_RESULT } from "../login/LoginErrorText";
import { SelectServerCtrl } from "../server/SelectServerCtrl";
import { resetLeftovers } from "./LeftoverResets";
import type { MaintenanceCheck } from "./MaintenanceCheck";

export const OFFLINE_VIEW_KEY = "OfflineView";
export const LOADING_PANEL_KEY = "LoadingPanel";
/** Reconnect presses allowed between two connections that came up; the next one goes back to login. */
const MAX_RECONNECTS = 2;

/** What this controller uses of the loading panel, which the loading screens register. */
interface LoadingPanelLike {
  OpenLoadingPanel?(rotating: boolean): void;
  PlaySwitchingEff?(caller: unknown, complete: Handler | (() => void) | null): void;
}

function wallNow(): number {
  return hasEnv() ? getEnv().wallNow() : Date.now();
}

type Checks = typeof import("./OfflineChecks");
let checks: Checks | null = null;
let checksLoading: Promise<Checks> | null = null;

/** Fetches the server checks once; a failed fetch is tried again on the next ask. */
function loadChecks(): Promise<Checks> {
  checksLoading ??= import("./OfflineChecks").then(
    (m) => (checks = m),
    (err: unknown) => {
      checksLoading = null;
      throw err;
    },
  );
  return checksLoading;
}

/** Runs `use` with the checks: at once when they are in (as they are after the first screen), else once fetched. */
function withChecks(use: (m: Checks) => void, failed: (err: unknown) => void): void {
  if (checks) use(checks);
  else loadChecks().then(use, failed);
}

/**
 * What happens when the session breaks: the offline view and its one button, the reconnect (maintenance
 * check, version check, then a fresh login with the same account, server and role), and the two roads back
 * to login that the rest of the client uses. One instance for the whole run; the client's reset leaves it be.
 */
export class OfflineCtrl {
  private static instance: OfflineCtrl | null = null;

  static GetI(): OfflineCtrl {
    if (!OfflineCtrl.instance) OfflineCtrl.instance = new OfflineCtrl();
    return OfflineCtrl.instance;
  }

  /** Fetches the reconnection's server checks (once the first screen is up); a failure is logged. */
  static LoadChecks(): Promise<void> {
    return loadChecks().then(
      () => undefined,
      (err: unknown) => LogUtil.Warn("OfflineCtrl: the server checks did not load; a reconnection asks again", err),
    );
  }

  /** When the game went to the background, wall-clock ms; 0 while it is in front. */
  backstage_start_time = 0;
  /** The session has reached play. */
  in_game = false;
  /** A reconnect or a role switch is under way; entering play shows its message and clears it. */
  restart_flag = false;
  /** The restart state waits while it is set. */
  update_reconnect = false;
  /** Reconnect presses since a connection last came up. */
  socket_connect_count = 0;
  /** The last maintenance check found the server in maintenance. */
  is_vindicate = false;
  /** The login server refused the account: the view's blocked mode. */
  is_forbid = false;
  /**
   * The login server refused this login (no valid ticket, an unknown role): a reconnect would be refused the
   * same way, and each refused login's connection coming up would start the count again, so the view's button
   * goes back to the login screen instead.
   */
  is_refused = false;
  /** The game connection closed after the game-server login had completed: the view's ended mode. */
  is_exist = false;
  /** The error line the offline view shows. */
  error_str = "";
  /** The role to enter again, by its key: the role list is read anew by then and its order may change. */
  reconnect_role: RoleId | null = null;
  /** The busy indicator is open on this controller's behalf. */
  is_open_loading_panel = false;
  /** Written by the main screen and the connections; not read here. */
  is_role_login = false;
  BackstageCleanProtocalCount = 0;
  private check: MaintenanceCheck | null = null;
  /** Counts the checks asked for, so that one whose code loaded after a newer ask (or a cancel) is dropped. */
  private check_asked = 0;

  constructor() {
    this.register();
  }

  /** The registry may have been made anew (tests); the view is registered wherever it is missing. */
  private register(): void {
    if (!UIMgr.GetI()._all_view_reg_map.has(OFFLINE_VIEW_KEY)) RegisterViewsOf(this);
  }

  // ---- the offline view ----

  /**
   * Stores the error line (when given) and opens the offline view; an open view is not refreshed. `is_refused`:
   * the login server refused the login, and the button returns to the login screen.
   */
  OpenView(err_str?: string, is_reconnect = false, is_forbid = false, is_refused = false): void {
    LogUtil.Info("[Key OfflineCtrl] OpenView", wallNow(), err_str ?? "", is_reconnect, is_forbid, is_refused);
    if (err_str !== undefined) this.SetErrorStr(err_str, is_forbid);
    if (!this.IsOfflineViewOpen()) this.is_refused = is_refused;
    if (Global._GNeed_clean_old_protocal) {
      LogUtil.Info("Backstage>900 Cleaning protocal....");
      return;
    }
    this.CloseLoadView();
    this.OpenOfflineView();
  }

  /**
   * A server closed the connection and said why. A takeover shows the refused mode with its text at once (its
   * button back to login: a reconnection would be refused); maintenance shows the maintenance mode.
   */
  OpenClosedView(reason: CloseReasonCode): void {
    LogUtil.Info("[Key OfflineCtrl] the server closed the connection, code", reason);
    this.is_exist = false;
    if (reason === CloseReason.MAINTENANCE) {
      this.is_vindicate = true;
      this.SetErrorStr(Language.Lan(30706));
      this.CloseLoadView();
      this.OpenOfflineView();
      return;
    }
    this.OpenView(LoginErrorText(TAKEN_OVER_RESULT), false, false, true);
  }

  OpenOfflineView(): void {
    this.register();
    const view = UIMgr.CreateView(OFFLINE_VIEW_KEY);
    if (!view || view.is_open || view.is_loading) return;
    view.OpenView(stage);
  }

  CloseOfflineView(): void {
    UIMgr.DestroyView(OFFLINE_VIEW_KEY);
    this.error_str = "";
    this.is_forbid = false;
    this.is_refused = false;
  }

  /** Open, or on its way: its scene may still be loading. */
  IsOfflineViewOpen(): boolean {
    const view = UIMgr.GetView(OFFLINE_VIEW_KEY);
    return !!view && (view.is_open || view.is_loading);
  }

  /**
   * The ended mode's button: a host with its own login logs out and answers with its logout notice. A page
   * without such a host would never hear back, so there the button reconnects instead.
   */
  HostLogoutInstead(): boolean {
    const host_login = String(PlatformConfig.LoginMode ?? "") === "1";
    const host_answers = PlatformSDK.onNacre || PlatformSDK.onX5 || PlatformSDK.onWKWebView || PlatformSDK.onMiniGame;
    if (!host_login || !host_answers) return false;
    PlatformSDK.Logout(() => {});
    return true;
  }

  // ---- reconnect ----

  Reconnect(): void {
    if (this.is_vindicate) {
      this.BackToLoginWithoutSDKLogout();
      return;
    }
    if (this.socket_connect_count >= MAX_RECONNECTS) {
      this.socket_connect_count = 0;
      this.BackToLoginWithoutSDKLogout();
      return;
    }
    this.socket_connect_count += 1;
    if (Global._GNeed_clean_old_protocal) {
      LogUtil.Info("Reconnect Backstage>900  Cleaning protocal...");
      return;
    }
    this.OpenLoadView();
    this.check?.Cancel();
    this.check = null;
    // A check whose code cannot load counts the server as open.
    const asked = ++this.check_asked;
    withChecks(
      ({ MaintenanceCheck }) => {
        if (asked !== this.check_asked) return;
        const check = new MaintenanceCheck((in_maintenance) => {
          if (this.check === check) this.check = null;
          this.vindicate_call_back(in_maintenance);
        });
        this.check = check;
        check.Start();
      },
      (err: unknown) => {
        LogUtil.Warn("OfflineCtrl: the maintenance check did not load; counting the server as open", err);
        if (asked === this.check_asked) this.vindicate_call_back(false);
      },
    );
  }

  /** The maintenance check's decision. */
  vindicate_call_back(in_maintenance: boolean): void {
    LogUtil.Info("vindicate_call_back", in_maintenance);
    this.CloseLoadView();
    this.is_vindicate = in_maintenance;
    if (in_maintenance) {
      this.SetErrorStr(Language.Lan(30706));
      this.OpenOfflineView();
      return;
    }
    withChecks(
      ({ canCheckVersion, checkVersion }) => {
        if (!canCheckVersion()) {
          this.ReconnectPlatform();
          return;
        }
        checkVersion((newer) => {
          if (!newer) {
            this.ReconnectPlatform();
            return;
          }
          LogUtil.Info("RebootApp for version change");
          PlatformAdapter.RebootApp();
        });
      },
      (err: unknown) => {
        LogUtil.Warn("OfflineCtrl: the version check did not load; reconnecting", err);
        this.ReconnectPlatform();
      },
    );
  }

  /** A fresh login with the same account, server and role. */
  ReconnectPlatform(): void {
    UserInfo.is_login_globalserver = false;
    this.SetReconnetRoleIndex(UserInfo.role_enter_index);
    GameNet.GetI().DisconnectGameServer();
    this.backstage_start_time = 0;
    this.resetClient(false);
    SelectServerCtrl.GetI().SetAutoSelectServer(true);
    this.update_reconnect = false;
    gameLoop().ToRestartState();
    this.restart_flag = true;
    this.SetBackstageFlag(false);
    this.CloseOfflineView();
    this.OpenLoadView();
  }

  private resetClient(back_to_login: boolean): void {
    const manager = PublicClass.Find("LogicManager")?.GetI?.();
    if (manager) manager.ResetData(back_to_login);
    else LogUtil.Error("[Key OfflineCtrl] the logic manager is not started; the client was not reset");
  }

  // ---- back to login ----

  /** An account log-out: through the host with a host login, else straight back. */
  BackToLogin(): void {
    if (String(PlatformConfig.LoginMode ?? "") === "1") {
      PlatformSDK.Logout();
      return;
    }
    this.LogoutCallBack();
  }

  LogoutCallBack(): void {
    const helper = PublicClass.Find("LoginHelper")?.GetI?.();
    if (helper?.change_user_flag === true || gameLoop().IsInLoginOrSelect()) {
      if (typeof helper?.ChangeUserCallback === "function") {
        helper.ChangeUserCallback();
        return;
      }
    }
    this.BackToLoginWithoutSDKLogout();
  }

  /** Back to the account pick: maintenance, the third reconnect, the host's logout notice. */
  BackToLoginWithoutSDKLogout(): void {
    LogUtil.Info("[Key OfflineCtrl] BackToLoginWithoutSDKLogout begin");
    const battle = PublicClass.Find("BattleCtrl")?.GetI?.();
    if (battle?.IsBattleViewOpen?.() === true) battle.ExitBattle?.(false, true);
    // A role kept for another account must not be entered by the next one.
    this.reconnect_role = null;
    this.leaveSession(true);
    gameLoop().ToInitMainState();
    LogUtil.Info("[Key OfflineCtrl] BackToLoginWithoutSDKLogout end");
  }

  /** Back to the server and login screen, the account kept: a change of server, a role switch. */
  BackToLoginWithoutSelectServer(): void {
    LogUtil.Info("[Key OfflineCtrl] BackToLoginWithoutSelectServer begin");
    this.leaveSession(false);
    gameLoop().ToLoginState();
    const weblog = PublicClass.Find("WebLogCtrl")?.GetI?.();
    weblog?.KOReport?.(3);
    weblog?.TDReport?.(2);
    weblog?.TDReportData?.(9);
    LogUtil.Info("[Key OfflineCtrl] BackToLoginWithoutSelectServer end");
  }

  /** What both roads do before the game loop moves. */
  private leaveSession(account_change: boolean): void {
    this.is_vindicate = false;
    this.check?.Cancel();
    this.check = null;
    this.check_asked++;
    UserInfo.is_login_globalserver = false;
    const net = GameNet.GetI();
    if (this.in_game) net.DisconnectGameServer();
    else net.DisconnectLoginServer();
    this.restart_flag = false;
    this.in_game = false;
    this.update_reconnect = false;
    this.resetClient(true);
    resetLeftovers(account_change);
    UIMgr.DestroyView("main_navigate");
    SelectServerCtrl.GetI().SetAutoSelectServer(false);
    // The login screens draw beneath it, and a standing view would keep the clock paused.
    this.CloseOfflineView();
    this.CloseLoadView();
  }

  // ---- connections and the background ----

  /** A login or game connection came up. */
  SocketConnectSuccess(): void {
    this.socket_connect_count = 0;
    this.CloseLoadView();
    if (this.IsOfflineViewOpen()) this.CloseOfflineView();
    this.is_exist = false;
  }

  /** true: back from the background; false: forget the background start. */
  SetBackstageFlag(flag: boolean): void {
    if (!flag) {
      this.backstage_start_time = 0;
      return;
    }
    LogUtil.Info("[Key OfflineCtrl] back from the background after ms:", wallNow() - this.backstage_start_time);
    const loop = gameLoop();
    if (loop.IsGamePlaying() && (!GameNet.GetI().IsGameServerConnect() || this.IsOfflineViewOpen())) {
      LogUtil.Info("SetBackstageFlag Reconnect");
      this.CloseOfflineView();
      GameNet.GetI().DisconnectGameServer();
      this.Reconnect();
    }
    loop.SetTime();
  }

  SetBackstageStartTime(ms: number): void {
    this.backstage_start_time = ms;
  }

  // ---- the loading panel ----

  /** The busy indicator. */
  OpenLoadView(): void {
    if (this.is_open_loading_panel) return;
    this.is_open_loading_panel = true;
    this.loadingPanel()?.OpenLoadingPanel?.(true);
  }

  CloseLoadView(): void {
    if (!this.is_open_loading_panel) return;
    this.is_open_loading_panel = false;
    if (UIMgr.GetView(LOADING_PANEL_KEY)) UIMgr.DestroyView(LOADING_PANEL_KEY);
  }

  /** The screen-switch transition; nothing, not even `complete`, while the busy indicator is open. */
  OpenSwitchView(caller: unknown, complete: Handler | (() => void) | null): void {
    if (this.is_open_loading_panel) return;
    const panel = this.loadingPanel();
    this.is_open_loading_panel = true;
    if (panel?.PlaySwitchingEff) {
      panel.PlaySwitchingEff(caller, complete);
      return;
    }
    // Without a panel there is no transition to wait for.
    this.is_open_loading_panel = false;
    if (typeof complete === "function") complete.call(caller);
    else complete?.run();
  }

  /** The panel registered by the loading screens, when they are part of this build. */
  private loadingPanel(): LoadingPanelLike | undefined {
    if (!UIMgr.GetI()._all_view_reg_map.has(LOADING_PANEL_KEY)) return undefined;
    return UIMgr.CreateView(LOADING_PANEL_KEY) as unknown as LoadingPanelLike | undefined;
  }

  // ---- fields ----

  SetErrorStr(err_str: string, is_forbid = false): void {
    this.error_str = err_str;
    this.is_forbid = is_forbid;
  }

  GetErrorStr(): string {
    return this.error_str;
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

  /** Keeps the key of the role at that index of the current role list (undefined forgets it). */
  SetReconnetRoleIndex(index: number | undefined): void {
    const role = index === undefined ? undefined : UserInfo.role_list[index];
    this.SetReconnectRole(role?.role_id ?? null);
  }

  SetReconnectRole(role_id: RoleId | null): void {
    this.reconnect_role = role_id ? role_id.Clone() : null;
  }

  /** The index of the kept role in the role list as it is now; undefined when none is kept or it is gone. */
  GetReconnetRoleIndex(): number | undefined {
    const kept = this.reconnect_role;
    if (!kept) return undefined;
    const at = UserInfo.role_list.findIndex((r) => r.role_id.Equal(kept));
    return at >= 0 ? at : undefined;
  }

  SetUpdateReConnect(flag: boolean): void {
    this.update_reconnect = flag;
  }

  IsUpdateReConnect(): boolean {
    return this.update_reconnect;
  }

  /** No resource update is ever pending in this client. */
  RequestIsResourceUpdate(caller: unknown, callback: (this: unknown, pending: boolean) => void): void {
    callback.call(caller, false);
  }
}
