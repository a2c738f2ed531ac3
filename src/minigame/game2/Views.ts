import { SoundMgr } from "../../core/SoundMgr";
import { GameResMgr } from "../frame/GameResMgr";
import { MGUICtrl } from "../MGUICtrl";

export const G2_START_VIEW = "GStartView";
export const G2_SELECT_VIEW = "GSelectRoleView";
export const G2_STAGE_VIEW = "GStageView";
export const G2_GAME_VIEW = "GGameView";

/** Leaving the action game from a view: it closes, the home music starts again and the effect pool empties. */
export function LeaveAction(view: { CloseView(): void }): void {
  MGUICtrl.GetI().ExitGame(view, () => {
    view.CloseView();
    SoundMgr.GetI().PlayGameBgm();
    GameResMgr.GetI().ClearAll();
  });
}
