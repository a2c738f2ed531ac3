import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { TextInput } from "../../engine/ui/TextInput";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { floatMessage } from "../../platform/report/FloatMessage";
import { LoginHelper } from "../login/LoginHelper";
import { LoginViewType } from "../login/LoginViewType";
import { SelectServerCtrl } from "../server/SelectServerCtrl";
import type { ServerInfo } from "../server/ServerInfo";
import { PlainScreen } from "./PlainScreen";

/** Server status of a server under maintenance, and the opening state of a server not yet open. */
const MAINTENANCE = 1;
const NOT_YET_OPEN = 50;

/**
 * The login view with its two faces: the account pick, where the player types an account name, and the server
 * face, with the chosen server and the enter button. For now a plain screen with the typed account only; the
 * host login, notices, agreement and the scene-built look come with the login screen.
 */
export class LoginView extends PlainScreen {
  view_type: LoginViewType = LoginViewType.LoginPick;
  /** "1" host login, "0" typed account; the login mode of the deployment. */
  is_sdk = "0";
  select_server_info: ServerInfo | null = null;
  last_service_id = -1;
  is_succ_enter = false;
  readonly wid_login_pick = new Box();
  readonly wid_login = new Box();
  readonly text_username = new TextInput();
  readonly lab_user: Label;
  readonly btn_login_pick: Button;
  readonly lab_server: Label;
  readonly btn_enter: Button;

  constructor() {
    // The login background is the board's, under the view.
    super("LoginView");
    for (const face of [this.wid_login_pick, this.wid_login]) {
      face.size(this.width, this.height);
      face.mouseThrough = true;
      this.addChild(face);
    }
    this.lab_user = this.addLabel(this.wid_login_pick, Language.Lan(40060), 375, 860);
    this.text_username.name = "text_username";
    this.text_username.size(420, 70).pos(165, 920);
    this.text_username.fontSize = 32;
    this.text_username.color = "#ffffff";
    this.text_username.valign = "middle";
    this.text_username.maxChars = 32;
    this.text_username.graphics.drawRect(0, 0, 420, 70, "#2e3a55", "#8fa3c7", 2);
    this.wid_login_pick.addChild(this.text_username);
    this.btn_login_pick = this.addButton(this.wid_login_pick, "btn_login_pick", "登录", 375, 1040, this.OnLoginPick);
    this.lab_server = this.addLabel(this.wid_login, "", 375, 920, 600);
    this.btn_enter = this.addButton(this.wid_login, "btn_enter", "进入游戏", 375, 1040, this.OnEnterClick);
  }

  override OpenView(): void {
    if (this.is_open) return;
    this.is_sdk = String(PlatformConfig.LoginMode ?? "0");
    super.OpenView();
    this.UpdateView();
  }

  /** Shows the face that `view_type` names. */
  UpdateView(): void {
    const pick = this.view_type === LoginViewType.LoginPick;
    this.wid_login_pick.visible = pick;
    this.wid_login.visible = !pick;
    if (!pick) this.InitLogin();
  }

  /** The account pick: a typed name ends it; an empty one is refused. */
  OnLoginPick(): void {
    if (this.is_sdk !== "0") {
      LogUtil.Warn("LoginView: the host login comes with the login screen; use LoginMode 0 (typed account)");
      return;
    }
    const name = this.text_username.text;
    if (name === "") {
      floatMessage(Language.Lan(40063));
      return;
    }
    Global.LoginHelp = { plat_user_name: name, input_name: name };
    this.GetLoginGameTokenSuccess(name);
    LoginHelper.GetI().login_pick_view_first_flag = false;
  }

  GetLoginGameTokenSuccess(account: string): void {
    LoginHelper.GetI().OnLoginGameTokenSuccess(account);
  }

  /** The server face: the server picked by hand, else the last-login one, else the first recommended one. */
  InitLogin(): void {
    const ctrl = SelectServerCtrl.GetI();
    const last = ctrl.GetLastLoginService()?.[0];
    let server: ServerInfo | null = last ?? ctrl.GetRecommendService()[0] ?? null;
    if (last) this.last_service_id = last.server_id;
    if (ctrl.IsPlayerSelectServer()) server = ctrl.GetPlayerSelectServerInfo() ?? server;
    this.select_server_info = server;
    if (server) {
      this.is_succ_enter = true;
      ctrl.SetSelectServer(server);
      this.lab_server.text = `${Language.Lan(40020)}${server.show_server_id}${Language.Lan(40021)} ${server.name}`;
    } else {
      this.lab_server.text = Language.Lan(40054);
    }
  }

  /** Enters the chosen server unless it is under maintenance or not yet open. */
  OnEnterClick(): void {
    const server = this.select_server_info;
    if (!server || !this.is_succ_enter) {
      floatMessage(Language.Lan(40054));
      return;
    }
    if (server.maintenance_status === MAINTENANCE) {
      floatMessage(server.open_tips);
      return;
    }
    if (server.status === NOT_YET_OPEN) {
      floatMessage(Language.Lan(40054));
      return;
    }
    LoginHelper.GetI().EnterGame(server, this.last_service_id);
  }
}
