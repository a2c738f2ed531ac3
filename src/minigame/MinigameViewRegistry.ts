/*
 * Declares which views belong to the mini-game hub and to each game's enter controller, and binds
 * them to keys in the view registry. The declarations are made when the module is imported, while
 * the callbacks register views for the controller they are given. View classes and art come
 * through the lazy chunk, so registering a key does not need the game's view code. Checking the
 * registry before each registration makes a repeated run harmless.
 */
import { Language } from "../core/Language";
import { BG_DIALOG2 } from "../ui/framed/FramedViewChunk";
import { UIMgr, type ViewClassOrLazy } from "../ui/UIMgr";
import { DeclareViews } from "../ui/ViewDeclarations";
import type { MiniEnterCtrlBase, MiniGameArt } from "./frame/MiniEnterCtrl";
import { RESULT_VIEW } from "./frame/MiniResultKeys";
import { G1EnterCtrl } from "./game1/G1EnterCtrl";
import { G1_GAME_VIEW, G1_START_VIEW } from "./game1/G1ViewKey";
import { G2EnterCtrl } from "./game2/G2EnterCtrl";
import { G2_GAME_VIEW, G2_SELECT_VIEW, G2_STAGE_VIEW, G2_START_VIEW } from "./game2/G2ViewKey";
import { G3EnterCtrl } from "./game3/G3EnterCtrl";
import { G3_GAME_VIEW, G3_START_VIEW } from "./game3/G3ViewKey";
import { G4EnterCtrl } from "./game4/G4EnterCtrl";
import { G4_GAME_VIEW, G4_STAGE_VIEW } from "./game4/G4ViewKey";
import { G5EnterCtrl } from "./game5/G5EnterCtrl";
import { G5_GAME_VIEW, G5_STAGE_VIEW } from "./game5/G5ViewKey";
import { MGUICtrl, PICKER_FRAME, PICKER_H, PICKER_TITLE_WORD, PICKER_VIEW, PICKER_W } from "./MGUICtrl";
import { MinigameViewChunk } from "./MinigameViewChunk";

/**
 * Used only as a type, so it is erased and does not pull the views into the main bundle.
 */
type MinigameViews = typeof import("./MinigameViews");

// Each registration once per view registry: the controllers ask again before they open, after a fresh registry.
DeclareViews(MGUICtrl, (ctrl) => {
  const reg = UIMgr.GetI()._all_view_reg_map;
  // The picker is registered only after RegisterPicker has stored its home controller, because the
  // view is made with it.
  if (ctrl.picker_home !== undefined) {
    if (!reg.has(PICKER_VIEW)) UIMgr.RgView(PICKER_VIEW, MinigameViewChunk.View("MiniGameItemsView"), ctrl.picker_home);
    // The frame takes the title word as it reads now; OpenPicker sets it again before showing.
    if (!reg.has(PICKER_FRAME))
      UIMgr.RgView(PICKER_FRAME, BG_DIALOG2, [PICKER_VIEW, Language.Lan(PICKER_TITLE_WORD), PICKER_W, PICKER_H]);
  }
  // OpenMiniView raises result_wanted before it asks for any view, so the result view is known
  // from the first opening on.
  if (ctrl.result_wanted && !reg.has(RESULT_VIEW))
    UIMgr.RgView(RESULT_VIEW, MinigameViewChunk.View("MiniResultView"), ctrl);
});

/** A game's views, each made with its enter controller, and its art, fetched from the views' chunk. */
function declareGame<C extends MiniEnterCtrlBase>(
  cls: { readonly prototype: C },
  views: readonly [key: string, view: ViewClassOrLazy][],
  art: (m: MinigameViews) => MiniGameArt,
): void {
  DeclareViews(cls, (ctrl) => {
    const reg = UIMgr.GetI()._all_view_reg_map;
    for (const [key, view] of views) if (!reg.has(key)) UIMgr.RgView(key, view, ctrl);
    // An art loader that is already set is kept. Otherwise a function is stored, and the chunk is
    // loaded only when that function is called.
    ctrl.table.art ??= () => MinigameViewChunk.Load().then(art);
  });
}

declareGame(
  G1EnterCtrl,
  [
    [G1_START_VIEW, MinigameViewChunk.View("G1StartView")],
    [G1_GAME_VIEW, MinigameViewChunk.View("G1GameView")],
  ],
  (m) => m.G1_ART,
);
// The only game here with a role selection view between its keys, besides start, stage and game
// views.
declareGame(
  G2EnterCtrl,
  [
    [G2_START_VIEW, MinigameViewChunk.View("G2StartView")],
    [G2_GAME_VIEW, MinigameViewChunk.View("G2GameView")],
    [G2_SELECT_VIEW, MinigameViewChunk.View("G2SelectRoleView")],
    [G2_STAGE_VIEW, MinigameViewChunk.View("G2StageView")],
  ],
  (m) => m.G2_ART,
);
declareGame(
  G3EnterCtrl,
  [
    [G3_START_VIEW, MinigameViewChunk.View("G3StartView")],
    [G3_GAME_VIEW, MinigameViewChunk.View("G3GameView")],
  ],
  (m) => m.G3_ART,
);
// This game has no start view; its stage view and game view are the only keys.
declareGame(
  G4EnterCtrl,
  [
    [G4_STAGE_VIEW, MinigameViewChunk.View("G4StageView")],
    [G4_GAME_VIEW, MinigameViewChunk.View("S5GameCtrlView")],
  ],
  (m) => m.G4_ART,
);
declareGame(
  G5EnterCtrl,
  [
    [G5_STAGE_VIEW, MinigameViewChunk.View("G5StageView")],
    [G5_GAME_VIEW, MinigameViewChunk.View("S6GameCtrlView")],
  ],
  (m) => m.G5_ART,
);
