/*
 * Clears the pick flag on entry, picks automatically when that is on and the last server can be
 * entered, and otherwise leaves the update polling until a pick is finished.
 */
import { LogUtil } from "../../../core/log/LogUtil";
import { SelectServerCtrl } from "../../server/SelectServerCtrl";
import { GameloopStateBase } from "../GameloopStateBase";
import { gameLoop } from "../LoopAccess";

/** Waits for a server to be picked, by the player or, with automatic choice, at once. */
export class GLSSlectServerPick extends GameloopStateBase {
  override name = "s_select_server_pick";

  override StateEnter(state_name: string): void {
    super.StateEnter(state_name);
    const servers = SelectServerCtrl.GetI();
    // Must come before the automatic pick: a reset after it could wipe out the finish that
    // StateUpdate waits for.
    servers.ResetServerPickFlag();
    if (servers.IsAuto() && servers.CanEnterLastServer()) {
      LogUtil.Info("[Key] GLSSlectServerPick:To brach path AutoPickServer");
      servers.AutoPickServer();
    }
  }

  override StateUpdate(): void {
    if (!SelectServerCtrl.GetI().IsServerPickFinish()) return;
    LogUtil.Info("[Key] GLSSlectServerPick:Catch FinishSelected");
    gameLoop().ToRoleOperateState();
  }
}
