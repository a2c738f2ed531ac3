import { webLog } from "../../../platform/weblog/WebLog";
import { LoginHelper } from "../../login/LoginHelper";
import { OfflineCtrl } from "../../offline/OfflineCtrl";
import { SelectServerCtrl } from "../../server/SelectServerCtrl";
import { GameloopStateBase } from "../GameloopStateBase";
import { gameLoop } from "../LoopAccess";

/** The server step: the server list, then the login view's server face until the player enters. */
export class GLSLogin extends GameloopStateBase {
  override name = "s_login";
  /** This entry's update opened the login view. */
  is_login_open = false;

  override StateEnter(state_name: string): void {
    super.StateEnter(state_name);
    webLog((log) => log.DeviceEnterLogin());
    const offline = OfflineCtrl.GetI();
    offline.OpenLoadView();
    const helper = LoginHelper.GetI();
    helper.change_user_flag = false;
    // Polled below: an entry of a session before must not count.
    helper.is_start_login = false;
    const servers = SelectServerCtrl.GetI();
    servers.ResetServerGetBackFlag();
    if (servers.IsPlayerSelectServer()) {
      helper.OpenLoginView();
      offline.CloseLoadView();
    } else {
      servers.SearchServer();
    }
    webLog((log) => log.AccountInitLog());
  }

  override StateUpdate(): void {
    const servers = SelectServerCtrl.GetI();
    const helper = LoginHelper.GetI();
    if (servers.IsServerListGetBack() && !this.is_login_open) {
      helper.OpenLoginView();
      OfflineCtrl.GetI().CloseLoadView();
      this.is_login_open = true;
    }
    if (helper.is_start_login) {
      gameLoop().ToRoleOperateState();
      servers.NotifyPickServerFinish();
    }
  }

  override StateQuit(state_name: string): void {
    super.StateQuit(state_name);
    SelectServerCtrl.GetI().CloseSelectServerView();
    this.is_login_open = false;
  }
}
