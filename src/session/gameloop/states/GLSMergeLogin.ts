import { UserInfo } from "../../../core/UserInfo";
import { HefuRoleCtrl } from "../../hefu/HefuRoleCtrl";
import { ProtocalLogin } from "../../login/ProtocalLogin";
import { OfflineCtrl } from "../../offline/OfflineCtrl";
import { GameloopStateBase } from "../GameloopStateBase";
import { gameLoop } from "../LoopAccess";

/** A merged server: asks for the old roles and waits for both role lists before the choice. */
export class GLSMergeLogin extends GameloopStateBase {
  override name = "s_merge_login";

  override StateEnter(state_name: string): void {
    super.StateEnter(state_name);
    ProtocalLogin.GetI().CSOldRoleListReq();
  }

  override StateUpdate(): void {
    const merge = UserInfo.MergeInfo;
    if (!merge.chose_role_suc || !merge.old_role_back) return;
    merge.chose_role_suc = false;
    merge.old_role_back = false;
    const count = UserInfo.role_list.length;
    // A role chosen before the return (a reconnect or the choice itself) is entered, not chosen again.
    const kept = OfflineCtrl.GetI().GetReconnetRoleIndex();
    if (kept !== undefined) gameLoop().RoleLoginGame(kept);
    else if (count === 1) gameLoop().RoleLoginGame(0);
    else if (count > 1) HefuRoleCtrl.GetI().OpenHefuSelectRoleView();
  }
}
