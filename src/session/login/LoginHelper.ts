import { BaseEventType } from "../../core/events/BaseEventType";
import { EventSystem } from "../../core/events/EventSystem";
import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { floatMessage } from "../../platform/report/FloatMessage";
import { CookieWrapper } from "../../platform/storage/CookieWrapper";
import { webLog } from "../../platform/weblog/WebLog";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { LoadingCtrl } from "../loading/LoadingCtrl";
import { SelectServerCtrl } from "../server/SelectServerCtrl";
import type { ServerInfo } from "../server/ServerInfo";
import { LoginData } from "./LoginData";
import { GetLoginConfig, GetLoginWords } from "./LoginTables";
import { requestToken, scalarKeys, ticketEndpoint, ticketSign } from "./LoginToken";
import type { LoginViewFace } from "./LoginViewFace";
import { LoginViewType } from "./LoginViewType";

export const LOGIN_VIEW = "LoginView";
/** Shown when the login token could not be had. */
export const TOKEN_FAILED_TEXT = "登录失败，请重试";

/** Every value of the host's login message is a credential, masked in every later line. */
function keepSecret(keys: [string, string][]): void {
  for (const [, value] of keys) LogUtil.AddSecret(value);
}
export const AGE_LIMIT_TIPS_DIALOG = "AgeLimitTipsDialog";

/**
 * The login road's coordinator: opens the login view in its two faces, takes over the account once the view
 * has one (typed, from the host's login, or from a login token), and enters the game with the chosen server.
 * Its flags are what the login states of the game loop wait on: `login_pick_finish` ends the account step,
 * `is_start_login` ends the server step.
 */
export class LoginHelper {
  private static instance: LoginHelper | null = null;

  static GetI(): LoginHelper {
    if (!LoginHelper.instance) LoginHelper.instance = new LoginHelper();
    return LoginHelper.instance;
  }

  /** The login channel's name: the login requests carry it, and the operator puts it before account names. */
  static GetLoginDitchName(): string {
    const name = PlatformConfig.LoginDitchName;
    return typeof name === "string" && name !== "" ? name : String(PlatformConfig.DitchName ?? "");
  }

  readonly _tag = "LoginHelper";
  login_data = new LoginData();
  login_pick_finish = false;
  change_user_flag = false;
  is_start_login = false;
  is_finish_login = false;
  /** The host's login message, a JSON text; a secret, never logged. */
  login_message = "";
  is_getToken = false;
  login_pick_view_first_flag = true;
  /** A typed account's token request is on its way. */
  private typed_token_pending = false;

  constructor() {
    this.registerViews();
  }

  private registerViews(): void {
    const reg = UIMgr.GetI()._all_view_reg_map;
    if (!reg.has(LOGIN_VIEW) || !reg.has(AGE_LIMIT_TIPS_DIALOG)) RegisterViewsOf(this);
  }

  /** The login view once made. */
  get login_view(): LoginViewFace | null {
    const view = UIMgr.GetView<LoginViewFace>(LOGIN_VIEW);
    return view && !view.destroyed ? view : null;
  }

  OpenLoginPickView(): void {
    this.openLoginView(LoginViewType.LoginPick);
  }

  OpenLoginView(): void {
    this.openLoginView(LoginViewType.Login);
  }

  private openLoginView(type: LoginViewType): void {
    this.registerViews();
    const view = UIMgr.CreateView<LoginViewFace>(LOGIN_VIEW);
    if (view) {
      view.view_type = type;
      if (view.is_open) view.UpdateView();
      else view.OpenView();
    }
    const loading = LoadingCtrl.GetI();
    if (!loading.IsBaseBoardViewOpen()) loading.OpenBaseBoardView();
  }

  CloseLoginView(): void {
    this.login_view?.CloseView();
  }

  IsLoginViewOpen(): boolean {
    return this.login_view?.is_open ?? false;
  }

  /** Closes every view but the login screens and their background. */
  CloseOtherView(): void {
    UIMgr.CloseOtherView([LOGIN_VIEW, "BaseBoardView", "LoadingView"]);
  }

  /** Starts a change of user: through the host's logout in host-login mode, else at once. */
  ChangeUser(): void {
    this.change_user_flag = true;
    const ditch = String(PlatformConfig.DitchName ?? "");
    if (ditch === "x4vorn52" || ditch === Global.TestDitchName) PlatformConfig.LoginMode = "0";
    if (String(PlatformConfig.LoginMode ?? "0") === "1") {
      PlatformSDK.Logout();
      return;
    }
    this.ChangeUserCallback();
  }

  /** The host has logged out (or needs not): back to the account step. */
  ChangeUserCallback(): void {
    this.change_user_flag = false;
    PublicClass.Find("OfflineCtrl")?.GetI()?.BackToLoginWithoutSDKLogout?.();
  }

  /** Takes over the account the login view found; the init-main state then moves on. */
  OnLoginGameTokenSuccess(account_id: unknown): void {
    LogUtil.Info("LoginHelper.OnLoginGameTokenSuccess", LogUtil.Fingerprint(account_id));
    if (account_id === undefined || account_id === null) return;
    const given = String(account_id);
    this.SetOriginalUserInfo(given);
    const account = given.toLowerCase();
    CookieWrapper.GetI().LastAccount = account;
    this.login_pick_finish = true;
    this.SetUserInfo(account, "");
  }

  /** Enters the game on that server; the login state then starts the login proper. */
  EnterGame(server: ServerInfo, _last_server_id?: number): void {
    SelectServerCtrl.GetI().SetSelectServer(server);
    CookieWrapper.GetI().SetServerInfo(this.GetAccountName(), JSON.stringify(server));
    LogUtil.Info("LoginHelper.EnterGame", `${server.game_web_url} ${String(server.port)} ${server.maintenance_status}`);
    webLog((log) => log.RoleInitLog());
    this.is_start_login = true;
    this.CloseLoginView();
  }

  /** The token request of a host login: the message's scalar members, to the channel's token endpoint. */
  SendGetLoginGameTokenRequest(login_message: string): void {
    let message: unknown;
    try {
      message = JSON.parse(login_message);
    } catch {
      message = undefined;
    }
    if (message === null || typeof message !== "object" || Array.isArray(message)) {
      LogUtil.Error(
        "LoginHelper.SendGetLoginGameTokenRequest",
        `the host's login message is not a JSON object (${String(login_message ?? "").length} characters)`,
      );
      return;
    }
    const keys = scalarKeys(message);
    keepSecret(keys);
    requestToken(
      ticketEndpoint(),
      keys,
      (record) => this.onToken(record),
      () => this.onTokenFailed(),
    );
  }

  /** The signed token request of a typed account name; one at a time (a second press waits for the first). */
  SendGetWindowLoginGameTokenRequest(account: string): void {
    if (this.typed_token_pending) return;
    this.typed_token_pending = true;
    const keys: [string, string][] = [
      ["c_sign", ticketSign(account)],
      ["plat_user_name", account],
    ];
    requestToken(
      ticketEndpoint("mdlb.php"),
      keys,
      (record) => {
        this.typed_token_pending = false;
        this.onToken(record);
      },
      () => {
        this.typed_token_pending = false;
        this.onTokenFailed();
      },
    );
  }

  /** No login token: the player is told, and the login can be asked for again from the same screen. */
  private onTokenFailed(): void {
    floatMessage(TOKEN_FAILED_TEXT);
  }

  private onToken(record: { input_name?: string }): void {
    EventSystem.GetI().FireNextFrame(BaseEventType.ROLE_GET_LOGIN_GAME_TOKEN_COMPLETE);
    this.login_view?.GetLoginGameTokenSuccess(record.input_name ?? "");
  }

  GetLoginWords(): Record<string, unknown> | undefined {
    return GetLoginWords();
  }

  GetLoginConfig(): Record<string, unknown> | undefined {
    return GetLoginConfig();
  }

  SetLoginMessage(message: string): void {
    try {
      keepSecret(scalarKeys(JSON.parse(message)));
    } catch {
      // Not JSON: the whole text is the secret.
      LogUtil.AddSecret(message);
    }
    this.login_message = message;
  }

  GetLoginMessage(): string {
    return this.login_message;
  }

  IsGetToken(): boolean {
    return this.is_getToken;
  }

  GetAccountName(): string {
    return this.login_data.GetAccountName();
  }

  GetUserInfo(): [string, string] {
    return this.login_data.GetUserInfo();
  }

  SetUserInfo(account: string, password: string): void {
    this.login_data.SetUserInfo(account, password);
  }

  SetOriginalUserInfo(account: string): void {
    this.login_data.SetOriginalUserInfo(account);
  }

  /** The account name of the recharge order string. */
  GetPlatUserName(): string {
    return this.GetAccountName();
  }

  /** Every reset lowers the login flags, so a login state never leaves on a flag of the session before. */
  ResetData(_back_to_login: boolean): void {
    this.is_start_login = false;
    this.is_finish_login = false;
    this.login_pick_finish = false;
  }
}
