import { UserInfo } from "../../../core/UserInfo";
import { OfflineCtrl } from "../../offline/OfflineCtrl";
import { RoleOperCtrl } from "../../role/RoleOperCtrl";
import { GameloopStateBase } from "../GameloopStateBase";
import { gameLoop } from "../LoopAccess";

/**
 * Chooses the road after the role list: the merged-server login, the creation of a first role, or the role
 * login, with the reconnect's role when one is kept, else the first role.
 */
export class GLSRoleManager extends GameloopStateBase {
  override name = "s_role_manager";
  /** This entry opened the role creation and waits for its answer. */
  is_creating = false;

  override StateEnter(state_name: string): void {
    super.StateEnter(state_name);
    this.is_creating = false;
  }

  override StateUpdate(): void {
    const loop = gameLoop();
    if (UserInfo.MergeInfo.is_merge_server) {
      loop.ToMergeLoginState();
      return;
    }
    const roles = RoleOperCtrl.GetI();
    if (this.is_creating) {
      if (!roles.IsRoleCreteaSusBack() || UserInfo.role_list.length === 0) return;
      roles.ResetRoleCreateFlag();
      roles.FinishRoleCreate();
      this.is_creating = false;
      loop.RoleLoginGame(UserInfo.role_list.length - 1);
      return;
    }
    if (UserInfo.role_list.length === 0) {
      // A confirmation left over from before must not end this creation.
      roles.ResetRoleCreateFlag();
      roles.OpenRoleCreateView();
      this.is_creating = true;
      return;
    }
    loop.RoleLoginGame(OfflineCtrl.GetI().GetReconnetRoleIndex() ?? 0);
  }
}
