import { GameNet } from "../../../net/GameNet";
import { GameloopStateBase } from "../GameloopStateBase";
import { gameLoop } from "../LoopAccess";

/** Time-out of the login connection opened here. */
const CONNECT_TIMEOUT_MS = 10000;

/** Opens the login connection when it is down; lasts one frame. */
export class GLSRoleOperate extends GameloopStateBase {
  override name = "s_role_operate";

  override StateEnter(state_name: string): void {
    super.StateEnter(state_name);
    const net = GameNet.GetI();
    if (!net.IsLoginServerConnect()) net.AsyncConnectLoginServer(CONNECT_TIMEOUT_MS);
  }

  override StateUpdate(): void {
    gameLoop().ToRoleGetState();
  }
}
