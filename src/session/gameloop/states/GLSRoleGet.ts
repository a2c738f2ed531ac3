/*
 * Puts the platform login into the login message queue on entry; with no update of its own, the
 * state stays until something outside it changes the loop.
 */
import { TimeUtil } from "../../../core/time/TimeUtil";
import { UserInfo } from "../../../core/UserInfo";
import { CookieWrapper } from "../../../platform/storage/CookieWrapper";
import { GLSLoginMsgSender } from "../../login/GLSLoginMsgSender";
import { LoginHelper } from "../../login/LoginHelper";
import { ProtocalLogin } from "../../login/ProtocalLogin";
import { GameloopStateBase } from "../GameloopStateBase";

/** Queues the platform login; the role-list answer moves the loop on. */
export class GLSRoleGet extends GameloopStateBase {
  override name = "s_role_get";

  override StateEnter(state_name: string): void {
    super.StateEnter(state_name);
    GLSLoginMsgSender.GetI().AddLoginMsgSendOper(this, this.sendPlatformLogin);
  }

  private sendPlatformLogin(): void {
    // Read when the queue runs this method, not when the state is entered.
    TimeUtil.role_login_day = TimeUtil.GetCurDate().day;
    const cookie = CookieWrapper.GetI();
    cookie.InitAccountValue(UserInfo.platform_name);
    const [account] = LoginHelper.GetI().GetUserInfo();
    // The second call uses the account that the request below also sends; the first used the
    // platform name.
    cookie.InitAccountValue(account);
    ProtocalLogin.GetI().LoginPlatformRequest(account);
  }
}
