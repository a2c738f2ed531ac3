import { OfflineCtrl } from "../../offline/OfflineCtrl";
import { GameloopStateBase } from "../GameloopStateBase";
import { gameLoop } from "../LoopAccess";

/** A reconnect's way back into the login: waits while an update reconnect is pending. */
export class GLSRestart extends GameloopStateBase {
  override name = "s_restart";

  override StateUpdate(): void {
    if (!OfflineCtrl.GetI().IsUpdateReConnect()) gameLoop().ToRoleOperateState();
  }
}
