/*
 * Ties the shared stage picker to the platformer: the base gets its stage count, and OpenGame goes
 * through G4EnterCtrl.
 */
import { StagePickView } from "../frame/StagePickView";
import { G4EnterCtrl } from "./G4EnterCtrl";
import { G4_STAGES } from "./G4GameData";

/** The platformer's stage choice. */
export class StageView extends StagePickView {
  constructor(readonly ctrl: unknown = null) {
    super("G4StageView", "game4", 4, G4_STAGES);
  }

  protected override OpenGame(): void {
    G4EnterCtrl.GetI().OpenGameView();
  }
}
