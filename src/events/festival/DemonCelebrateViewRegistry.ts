import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { EventsViewChunk } from "../EventsViewChunk";
import type { DemonAltarOwner } from "./DemonCelebrateAltarView";
import type { DemonViewOwner } from "./DemonCelebrateBGView";
import type { DemonChallengeOwner } from "./DemonCelebrateChallengeView";
import type { DemonContendRewardOwner } from "./DemonCelebrateContendRewardView";
import { DemonCelebrateCtrl } from "./DemonCelebrateCtrl";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { DemonViewTab } from "./DemonCelebrateEnums";
import type { DemonGuessInfoOwner } from "./DemonCelebrateGuessInfoView";
import type { DemonGuessOwner } from "./DemonCelebrateGuessView";
import type { DemonRankDialogOwner } from "./DemonCelebrateRankDialog";
import type { DemonShopOwner } from "./DemonCelebrateShopView";
import type { DemonTrialRewardOwner } from "./DemonCelebrateTrialRewardView";
import type { DemonTrialOwner } from "./DemonCelebrateTrialView";
import { DemonViewKey } from "./DemonViewKey";

const V = DemonViewKey;

/** Festival words of the tab labels, by `DemonViewTab`. */
const TAB_LINES: Record<DemonViewTab, number> = {
  [DemonViewTab.DVT_RANK]: 5,
  [DemonViewTab.DVT_REWARD]: 6,
  [DemonViewTab.DVT_SHOP]: 7,
  [DemonViewTab.DVT_LOG]: 8,
};
const TAB_KEYS: Record<DemonViewTab, string> = {
  [DemonViewTab.DVT_RANK]: V.RANK,
  [DemonViewTab.DVT_REWARD]: V.REWARD,
  [DemonViewTab.DVT_SHOP]: V.SHOP,
  [DemonViewTab.DVT_LOG]: V.LOG,
};

/** The main view's tabs, [view key, label], in `DemonViewTab` order. */
export function DemonCelebrateTabRows(data: DemonCelebrateData): [string, string][] {
  const order = [DemonViewTab.DVT_RANK, DemonViewTab.DVT_REWARD, DemonViewTab.DVT_SHOP, DemonViewTab.DVT_LOG];
  return order.map((t) => [TAB_KEYS[t], data.GetWords(TAB_LINES[t])]);
}

/** Festival words of the rank dialog: its title, then its tabs' captions. */
const RANK_TITLE_LINE = 144;
const RANK_TAB_LINES = [140, 141, 142, 143] as const;
/** The rank pages' area (the arena rank page's design). */
const RANK_W = 649;
const RANK_H = 1026;

/** The rank dialog's tabs, [view key, title, width, height, caption]: 0 score, 1 popularity, 2 contend, 3 betting. */
export function DemonCelebrateRankTabs(data: DemonCelebrateData): unknown[][] {
  const title = data.GetWords(RANK_TITLE_LINE);
  return [V.SCORE_RANK, V.HOT_RANK, V.CONTEND_RANK, V.GUESS_RANK].map((key, i) => [
    key,
    title,
    RANK_W,
    RANK_H,
    data.GetWords(RANK_TAB_LINES[i]!),
  ]);
}

/** Festival words of the betting dialog: its title and the stages' captions; the betting page's area. */
const GUESS_TITLE_LINE = 15;
const GUESS_TAB_LINES = [55, 56, 57] as const;
const GUESS_W = 650;
const GUESS_H = 950;

/** The betting dialog's tabs: one betting page per knockout stage (the tab number is the stage). */
export function DemonCelebrateGuessTabs(data: DemonCelebrateData): unknown[][] {
  const title = data.GetWords(GUESS_TITLE_LINE);
  return GUESS_TAB_LINES.map((line) => [V.GUESS, title, GUESS_W, GUESS_H, data.GetWords(line)]);
}

/** The buy dialog body's area (the shop's count dialog). */
const BUY_W = 560;
const BUY_H = 520;

type DemonOwners = DemonViewOwner &
  DemonTrialOwner &
  DemonChallengeOwner &
  DemonAltarOwner &
  DemonRankDialogOwner &
  DemonGuessOwner &
  DemonGuessInfoOwner &
  DemonTrialRewardOwner &
  DemonContendRewardOwner &
  DemonShopOwner;

/** The festival views this client has; registered once the tables are there (tab labels are festival words). */
DeclareViews(DemonCelebrateCtrl, (c) => {
  // The controller answers every page's owner.
  const ctrl: DemonOwners = c;
  const data = c.data;
  UIMgr.RgView(V.BG, EventsViewChunk.View("DemonCelebrateBGView"), ctrl, data, DemonCelebrateTabRows(data));
  UIMgr.RgView(V.SIGN, EventsViewChunk.View("DemonCelebrateReView"), ctrl, data);
  UIMgr.RgView(V.RESULT, EventsViewChunk.View("DemonCelebrateResultView"), ctrl, data);
  UIMgr.RgView(V.TRIAL, EventsViewChunk.View("DemonCelebrateTrialView"), ctrl, data);
  UIMgr.RgView(V.ALTAR, EventsViewChunk.View("DemonCelebrateAltarView"), ctrl, data);
  // The rank pages, shown as tabs of the rank dialog; the rank store redraws them by these keys.
  UIMgr.RgView(V.SCORE_RANK, EventsViewChunk.View("DemonCelebrateBaseView"), ctrl, data);
  UIMgr.RgView(V.GUESS_RANK, EventsViewChunk.View("DemonCelebrateGuessRankView"), ctrl, data);
  UIMgr.RgView(V.HOT_RANK, EventsViewChunk.View("DemonCelebrateHotRankView"), ctrl, data);
  UIMgr.RgView(V.RANK_DIALOG, EventsViewChunk.Dialog("DemonCelebrateRankDialog"), ctrl, DemonCelebrateRankTabs(data));
  UIMgr.RgView(V.WORSHIP, EventsViewChunk.View("DemonCelebrateWorshipView"), ctrl, data);
  UIMgr.RgView(V.CHALLENGE, EventsViewChunk.View("DemonCelebrateChallengeView"), ctrl, data);
  UIMgr.RgView(V.CONTEND_RANK, EventsViewChunk.View("DemonCelebrateContendRankView"), ctrl, data);
  UIMgr.RgView(V.SHOP, EventsViewChunk.View("DemonCelebrateShopView"), ctrl, data);
  UIMgr.RgView(V.LOG, EventsViewChunk.View("DemonCelebrateLogView"), ctrl, data);
  UIMgr.RgView(V.REWARD, EventsViewChunk.View("DemonCelebrateRewardView"), ctrl, data);
  UIMgr.RgView(V.RANK, EventsViewChunk.View("DemonCelebrateRankView"), ctrl, data);
  UIMgr.RgView(V.TRIAL_REWARD, EventsViewChunk.View("DemonCelebrateTrialRewardView"), ctrl, data);
  UIMgr.RgView(V.CONTEND_REWARD, EventsViewChunk.View("DemonCelebrateContendRewardView"), ctrl, data);
  UIMgr.RgView(V.GUESS_BG, EventsViewChunk.Dialog("DemonCelebrateGuessBGView"), data, DemonCelebrateGuessTabs(data));
  // The buy dialog: the shop's count body in a framed dialog of the festival's own key.
  UIMgr.RgView(V.BUY, EventsViewChunk.View("DemonCelebrateBuyDialog"));
  UIMgr.RgView(V.BUY_BG, BG_DIALOG2, [V.BUY, "", BUY_W, BUY_H]);
  UIMgr.RgView(V.GUESS, EventsViewChunk.View("DemonCelebrateGuessView"), ctrl, data);
  UIMgr.RgView(V.GUESS_INFO, EventsViewChunk.Dialog("DemonCelebrateGuessInfoView"), ctrl, data);
  UIMgr.RgView(V.GUESS_RESULT, EventsViewChunk.Dialog("DemonCelebrateGuessResultView"), ctrl, data);
});
