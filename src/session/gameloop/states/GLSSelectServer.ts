import { GameloopStateBase } from "../GameloopStateBase";
import { gameLoop } from "../LoopAccess";

/** The in-game server choice starts here and moves on at once. */
export class GLSSelectServer extends GameloopStateBase {
  override name = "s_select_server";

  override StateUpdate(): void {
    gameLoop().ToSelectServerGet();
  }
}
