import { SoundMgr } from "../../core/SoundMgr";
import { GameResMgr } from "../frame/GameResMgr";
import { MGUICtrl } from "../MGUICtrl";

export { G2_GAME_VIEW, G2_SELECT_VIEW, G2_STAGE_VIEW, G2_START_VIEW } from "./G2ViewKey";

/** Leaving the action game from a view: it closes, the home music starts again and the effect pool empties. */
export function LeaveAction(view: { CloseView(): void }): void {
  MGUICtrl.GetI().ExitGame(view, () => {
    view.CloseView();
    SoundMgr.GetI().PlayGameBgm();
    GameResMgr.GetI().ClearAll();
  });
}
