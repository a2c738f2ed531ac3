/*
 * Queues the login of the role to enter, then polls the session flag in each update and goes on to
 * the game-server connection once it is set.
 */
import { LogUtil } from "../../../core/log/LogUtil";
import { UserInfo } from "../../../core/UserInfo";
import { CookieWrapper } from "../../../platform/storage/CookieWrapper";
import { GLSLoginMsgSender } from "../../login/GLSLoginMsgSender";
import { ProtocalLogin } from "../../login/ProtocalLogin";
import { GameloopStateBase } from "../GameloopStateBase";
import { gameLoop } from "../LoopAccess";

/** Queues the role login of the chosen role; moves on once its answer has filled the session. */
export class GLSRoleLogin extends GameloopStateBase {
  override name = "s_role_login";

  override StateEnter(state_name: string): void {
    super.StateEnter(state_name);
    const role = UserInfo.GetEnterRole();
    if (!role) {
      // Without a role, entry ends here: no cookie values are set up and no request is queued.
      LogUtil.LogUpLoadNew(
        false,
        `GLSRoleLogin [not role_info] UserInfo.role_enter_index == [${UserInfo.role_enter_index}]`,
      );
      return;
    }
    CookieWrapper.GetI().InitRoleValue(role.role_id);
    // The queued function may run later, so it holds its own copy of the id, taken at entry,
    // rather than reading the role again.
    const role_id = role.role_id.Clone();
    GLSLoginMsgSender.GetI().AddLoginMsgSendOper(this, () => ProtocalLogin.GetI().LoginRoleRequest(role_id));
  }

  override StateUpdate(): void {
    if (UserInfo.GlobalSetUserInfoFlag) gameLoop().ToGSConnectState();
  }
}
