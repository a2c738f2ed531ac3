import { PublicClass } from "../../core/PublicClass";
import { BG_DIALOG1, BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { EventsViewChunk } from "../EventsViewChunk";
import type { RaceChatOwner } from "./RaceActivityChatDialog";
import type { RaceActivityData } from "./RaceActivityData";
import type { RaceEndOwner } from "./RaceActivityEndDialog";
import type { RaceEnterOwner } from "./RaceActivityEnterView";
import type { RaceLoginOwner } from "./RaceActivityLoginView";
import type { RaceMainOwner } from "./RaceActivityMainView";
import type { RaceRankOwner } from "./RaceActivityRankView";
import type { RaceTaskOwner } from "./RaceActivityTaskView";
import type { RaceVoteOwner } from "./RaceActivityVoteView";

/** The race dialog's tab area. */
export const RACE_TAB_WIDTH = 665;
export const RACE_TAB_HEIGHT = 806;
const HELP_KEY = "QT_RACE_ACTIVITY_MAIN_VIEW";
/** The race shop's page in its frame. */
const SHOP_SIZE: readonly [number, number] = [665, 920];
/** The bet page in its frame, titled race word 37. */
const VOTE_SIZE: readonly [number, number] = [665, 552];
const VOTE_TITLE_LINE = 37;
/** The gift page in its own frame, which shares the bet page's title word. */
const GIFT_SIZE: readonly [number, number] = [640, 790];
/** Tab word 0: the shop frame's title. */
const SHOP_TITLE_LINE = 0;
/** Tab words: the entry tab's title and caption, the task tab's caption, the login tab's both. */
const TabLine = { TASK: 6, RACE: 7, LOGIN: 8 } as const;

const Key = {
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

/** Registers the race pages this client has and the tab dialog over them; tables must be loaded. */
export function RegisterRaceViews(
  ctrl: RaceEnterOwner &
    RaceTaskOwner &
    RaceLoginOwner &
    RaceChatOwner &
    RaceEndOwner &
    RaceRankOwner &
    RaceVoteOwner &
    RaceMainOwner,
  data: RaceActivityData,
): void {
  UIMgr.RgView(Key.ENTER, EventsViewChunk.View("RaceActivityEnterView"), ctrl, data);
  UIMgr.RgView(Key.MAIN, EventsViewChunk.View("RaceActivityMainView"), ctrl, data);
  UIMgr.RgView(Key.TASK, EventsViewChunk.View("RaceActivityTaskView"), ctrl, data);
  UIMgr.RgView(Key.LOGIN, EventsViewChunk.View("RaceActivityLoginView"), ctrl, data);
  UIMgr.RgView(Key.CHAT, EventsViewChunk.Dialog("RaceActivityChatDialog"), ctrl, data);
  UIMgr.RgView(Key.END, EventsViewChunk.Dialog("RaceActivityEndDialog"), ctrl, data);
  UIMgr.RgView(Key.RANK, EventsViewChunk.View("RaceActivityRankView"), ctrl, data);
  UIMgr.RgView(Key.VOTE, EventsViewChunk.View("RaceActivityVoteView"), ctrl, data);
  UIMgr.RgView(Key.VOTE_BG, BG_DIALOG2, [Key.VOTE, data.GetWords(VOTE_TITLE_LINE), ...VOTE_SIZE]);
  UIMgr.RgView(Key.GIFT, EventsViewChunk.View("RaceGiftPacksView"));
  UIMgr.RgView(Key.GIFT_BG, BG_DIALOG2, [Key.GIFT, data.GetWords(VOTE_TITLE_LINE), ...GIFT_SIZE]);
  UIMgr.RgView(Key.BG, BG_DIALOG1, RaceTabRows(data));
  const shop = PublicClass.ShopCtrl.GetI();
  UIMgr.RgView(Key.SHOP, EventsViewChunk.View("RaceActivityShopView"), shop, shop.GetData());
  UIMgr.RgView(Key.SHOP_BG, BG_DIALOG2, [Key.SHOP, data.GetTabBtnWord(SHOP_TITLE_LINE), ...SHOP_SIZE]);
}
