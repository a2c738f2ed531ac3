import { PublicClass } from "../../core/PublicClass";
import { BG_DIALOG1, BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { EventsViewChunk } from "../EventsViewChunk";
import type { RaceChatOwner } from "./RaceActivityChatDialog";
import type { RaceEndOwner } from "./RaceActivityEndDialog";
import type { RaceEnterOwner } from "./RaceActivityEnterView";
import type { RaceLoginOwner } from "./RaceActivityLoginView";
import type { RaceMainOwner } from "./RaceActivityMainView";
import type { RaceRankOwner } from "./RaceActivityRankView";
import type { RaceTaskOwner } from "./RaceActivityTaskView";
import type { RaceVoteOwner } from "./RaceActivityVoteView";
import { RaceActvityCtrl } from "./RaceActvityCtrl";
import { RaceViewKey as Key, RaceTabRows } from "./RaceTabs";

/** The race shop's page in its frame. */
const SHOP_SIZE: readonly [number, number] = [665, 920];
/** The bet page in its frame, titled race word 37. */
const VOTE_SIZE: readonly [number, number] = [665, 552];
const VOTE_TITLE_LINE = 37;
/** The gift page in its own frame, which shares the bet page's title word. */
const GIFT_SIZE: readonly [number, number] = [640, 790];
/** Tab word 0: the shop frame's title. */
const SHOP_TITLE_LINE = 0;

type RaceOwners = RaceEnterOwner &
  RaceTaskOwner &
  RaceLoginOwner &
  RaceChatOwner &
  RaceEndOwner &
  RaceRankOwner &
  RaceVoteOwner &
  RaceMainOwner;

/** The race pages this client has and the tab dialog over them; registered once the tables are loaded. */
DeclareViews(RaceActvityCtrl, (c) => {
  // The controller answers every page's owner.
  const ctrl: RaceOwners = c;
  const data = c.data;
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
});
