import { SelectServerCtrl } from "../../server/SelectServerCtrl";
import { GameloopStateBase } from "../GameloopStateBase";
import { gameLoop } from "../LoopAccess";

/** Opens the selection window and asks for the list; moves on once both are there. */
export class GLSSelectServerGet extends GameloopStateBase {
  override name = "s_select_server_get";

  override StateEnter(state_name: string): void {
    super.StateEnter(state_name);
    const servers = SelectServerCtrl.GetI();
    servers.SetLoadServerViewSuccFlag(false);
    servers.OpenSelectServerView();
    servers.ResetServerGetBackFlag();
    servers.SearchServer();
  }

  override StateUpdate(): void {
    const servers = SelectServerCtrl.GetI();
    if (servers.IsServerListGetBack() && servers.GetLoadServerViewSuccFlag()) gameLoop().ToSelectServerPick();
  }
}
