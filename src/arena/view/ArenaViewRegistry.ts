import { Language } from "../../core/Language";
import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr, type ViewClassOrLazy } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { ArenaCtrl } from "../ArenaCtrl";
import { ArenaViewChunk } from "../ArenaViewChunk";
import { ArenaKey } from "../arena/ArenaViewKeys";

/** The key under which the battle opens the end of an arena fight. */
export const ARENA_RESULT_VIEW = "arena_result_view";
/** The frames' titles and sizes: the rank list, the fight log. */
const WORD_RANK_TITLE = 10097;
const WORD_LOG_TITLE = 10104;

/** Both arenas' screens under their keys (a key already taken, as a test's stand-in, is kept). */
DeclareViews(ArenaCtrl, (ctrl) => {
  const data = ctrl.GetArenaData();
  const reg = UIMgr.GetI()._all_view_reg_map;
  const add = (key: string, cls: ViewClassOrLazy, ...args: unknown[]) => {
    if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  };
  for (const cross of [false, true]) {
    add(ArenaKey("BASE", cross), ArenaViewChunk.View("ArenaBaseView"), ctrl, data, cross);
    add(ArenaKey("RANK_DIALOG", cross), BG_DIALOG2, [
      ArenaKey("BASE", cross),
      Language.Lan(WORD_RANK_TITLE),
      649,
      1026,
    ]);
    add(ArenaKey("CHALLENGE", cross), ArenaViewChunk.View("ArenaChallengeView"), ctrl, data, cross);
    add(ArenaKey("REWARD", cross), ArenaViewChunk.Dialog("ArenaRewardView"), ctrl, data, cross);
    add(ArenaKey("LOG", cross), ArenaViewChunk.View("ArenaLogView"), ctrl, data, cross);
    add(ArenaKey("LOG_DIALOG", cross), BG_DIALOG2, [ArenaKey("LOG", cross), Language.Lan(WORD_LOG_TITLE), 646, 962]);
  }
  add(ARENA_RESULT_VIEW, ArenaViewChunk.View("ArenaResultView"));
});
