import { Language } from "../../core/Language";
import { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { type ScreenClass, UIMgr } from "../../ui/UIMgr";
import type { ArenaCtrl } from "../ArenaCtrl";
import type { ArenaData } from "../ArenaData";
import { ArenaKey } from "../arena/ArenaViews";
import { ArenaBaseView } from "./ArenaBaseView";
import { ArenaChallengeView } from "./ArenaChallengeView";
import { ArenaLogView } from "./ArenaLogView";
import { ArenaResultView } from "./ArenaResultView";
import { ArenaRewardView } from "./ArenaRewardView";

/** The key under which the battle opens the end of an arena fight. */
export const ARENA_RESULT_VIEW = "arena_result_view";
/** The frames' titles and sizes: the rank list, the fight log. */
const WORD_RANK_TITLE = 10097;
const WORD_LOG_TITLE = 10104;

/** Registers both arenas' screens under their keys (a key already taken, as a test's stand-in, is kept). */
export function RegisterArenaViews(ctrl: ArenaCtrl, data: ArenaData): void {
  const reg = UIMgr.GetI()._all_view_reg_map;
  const add = (key: string, cls: ScreenClass, ...args: unknown[]) => {
    if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  };
  for (const cross of [false, true]) {
    add(ArenaKey("BASE", cross), ArenaBaseView, ctrl, data, cross);
    add(ArenaKey("RANK_DIALOG", cross), CommonBGDialog2, [
      ArenaKey("BASE", cross),
      Language.Lan(WORD_RANK_TITLE),
      649,
      1026,
    ]);
    add(ArenaKey("CHALLENGE", cross), ArenaChallengeView, ctrl, data, cross);
    add(ArenaKey("REWARD", cross), ArenaRewardView, ctrl, data, cross);
    add(ArenaKey("LOG", cross), ArenaLogView, ctrl, data, cross);
    add(ArenaKey("LOG_DIALOG", cross), CommonBGDialog2, [
      ArenaKey("LOG", cross),
      Language.Lan(WORD_LOG_TITLE),
      646,
      962,
    ]);
  }
  add(ARENA_RESULT_VIEW, ArenaResultView);
}
