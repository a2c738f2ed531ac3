import { LogUtil } from "../../core/log/LogUtil";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { CookieWrapper } from "../../platform/storage/CookieWrapper";
import { WebLogCtrl } from "../../platform/weblog/WebLogCtrl";
import { LoadingCtrl } from "../loading/LoadingCtrl";
import { LoginView } from "../screens/LoginView";
import { SelectServerCtrl } from "../server/SelectServerCtrl";
import type { ServerInfo } from "../server/ServerInfo";
import { LoginData } from "./LoginData";
import { LoginViewType } from "./LoginViewType";

/**
 * The login road's coordinator: opens the login view in its two faces, takes over the account once the view
 * has one, and enters the game with the chosen server. Its flags are what the login states of the game loop
 * wait on: `login_pick_finish` ends the account step, `is_start_login` ends the server step.
 *
 * For now the account is a typed name (the host login and the login-token requests come with the login
 * screen), and the view is a plain one made in code.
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
  /** The host's login message, a JSON text. */
  login_message = "";
  is_getToken = false;
  login_pick_view_first_flag = true;
  /** The login view once made. */
  login_view: LoginView | null = null;

  OpenLoginPickView(): void {
    this.openLoginView(LoginViewType.LoginPick);
  }

  OpenLoginView(): void {
    this.openLoginView(LoginViewType.Login);
  }

  private openLoginView(type: LoginViewType): void {
    if (!this.login_view || this.login_view.destroyed) this.login_view = new LoginView();
    const view = this.login_view;
    view.view_type = type;
    if (view.is_open) view.UpdateView();
    else view.OpenView();
    const loading = LoadingCtrl.GetI();
    if (!loading.IsBaseBoardViewOpen()) loading.OpenBaseBoardView();
  }

  CloseLoginView(): void {
    this.login_view?.CloseView();
  }

  IsLoginViewOpen(): boolean {
    return this.login_view?.is_open ?? false;
  }

  /** Takes over the account the login view found; the init-main state then moves on. */
  OnLoginGameTokenSuccess(account_id: unknown): void {
    LogUtil.Info("LoginHelper.OnLoginGameTokenSuccess", account_id);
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
    WebLogCtrl.GetI().RoleInitLog();
    this.is_start_login = true;
    this.CloseLoginView();
  }

  /** The owed login-token request of a host login; it comes with the host login itself. */
  SendGetLoginGameTokenRequest(_login_message: string): void {
    LogUtil.Warn(`${this._tag}: login-token requests come with the host login; none is sent`);
  }

  SetLoginMessage(message: string): void {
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
