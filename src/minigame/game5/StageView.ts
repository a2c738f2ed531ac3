/*
 * Hands game5's stage table to the base stage picker and opens the game view when that base calls
 * back.
 */
import { StagePickView } from "../frame/StagePickView";
import { MGUICtrl } from "../MGUICtrl";
import { G5_GAME_VIEW } from "./G5ViewKey";
import { G5_STAGES } from "./S6GameSystem";

/** The box pushing's stage choice. */
export class StageView extends StagePickView {
  constructor(readonly ctrl: unknown = null) {
    super("G5StageView", "game5", 5, G5_STAGES);
  }

  /**
   * Only the view key is passed, so the picked stage does not travel with this call.
   */
  protected override OpenGame(): void {
    MGUICtrl.GetI().OpenMiniView(G5_GAME_VIEW);
  }
}
