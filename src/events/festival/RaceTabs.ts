import { UIMgr } from "../../ui/UIMgr";
import type { RaceActivityData } from "./RaceActivityData";

/** The race dialog's tab area. */
export const RACE_TAB_WIDTH = 665;
export const RACE_TAB_HEIGHT = 806;
const HELP_KEY = "QT_RACE_ACTIVITY_MAIN_VIEW";
/** Tab words: the entry tab's title and caption, the task tab's caption, the login tab's both. */
const TabLine = { TASK: 6, RACE: 7, LOGIN: 8 } as const;

/** The race pages' keys. */
export const RaceViewKey = {
  ENTER: "RaceActivityEnterView",
  MAIN: "RaceActivityMainView",
  TASK: "RaceActivityTaskView",
  LOGIN: "RaceActivityLoginView",
  BG: "race_bg_view",
  SHOP: "RaceActivityShopView",
  SHOP_BG: "race_shop_view",
  CHAT: "RaceActivityChatDialog",
  END: "RaceActivityEndDialog",
  RANK: "RaceActivityRankView",
  VOTE: "RaceActivityVoteView",
  VOTE_BG: "race_vote_dialog",
  GIFT: "RaceGiftPacksView",
  GIFT_BG: "race_gift_view",
} as const;
const Key = RaceViewKey;

/**
 * The race dialog's tab rows: entry, tasks, login reward, each only once its page is registered (a tab without
 * a page would open nothing).
 */
export function RaceTabRows(data: RaceActivityData): unknown[][] {
  const tab = (n: number) => data.GetTabBtnWord(n);
  const rows: [string, string, string][] = [
    [Key.ENTER, tab(TabLine.RACE), tab(TabLine.RACE)],
    [Key.TASK, tab(TabLine.RACE), tab(TabLine.TASK)],
    [Key.LOGIN, tab(TabLine.LOGIN), tab(TabLine.LOGIN)],
  ];
  const registered = UIMgr.GetI()._all_view_reg_map;
  return rows
    .filter(([key]) => registered.has(key))
    .map(([key, title, caption]) => [key, title, RACE_TAB_WIDTH, RACE_TAB_HEIGHT, caption, HELP_KEY]);
}
