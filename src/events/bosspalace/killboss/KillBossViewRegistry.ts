/*
 * Registers the kill-boss event's views with UIMgr, each under a key with the arguments its
 * constructor is to get. Content pages come from the events view chunk, while the framed dialogs
 * reuse two common backgrounds whose arguments name the hosted view by its key. The controller,
 * its data and the Beast part are read once when the callback runs and shared by the registrations
 * that need them.
 */
import { Language } from "../../../core/Language";
import { BG_DIALOG1, BG_DIALOG2 } from "../../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../../ui/UIMgr";
import { DeclareViews } from "../../../ui/ViewDeclarations";
import { EventsViewChunk } from "../../EventsViewChunk";
import { BeastViewKey } from "./ActivityKillBossBeast";
import { ActivityKillBossCtrlBase, KillBossViewKey } from "./ActivityKillBossCtrlBase";
import { KillBossActivityType } from "./KillBossWire";

/** Common words: the ranking's and the rank rewards' titles, the power steps' title. */
const RANK_WORD = 10097;
const RANK_REWARD_WORD = 10148;
const REWARD_WORD = 40015;

/** The sub-activities' pages in tab order, then the event's frame and tip; the parts are built before. */
DeclareViews(ActivityKillBossCtrlBase, (ctrl) => {
  const data = ctrl.GetData();
  // Read at registration and passed on as an object, so the controller must already hold its parts
  // here.
  const beast = ctrl.GetActivityObj(KillBossActivityType.Beast);
  UIMgr.RgView(BeastViewKey.PAGE, EventsViewChunk.View("ActivityKillBossBeastView"));
  // The trailing values follow KillBossRankView's constructor: controller, data, and `is_cross`
  // set to true.
  UIMgr.RgView(BeastViewKey.RANK, EventsViewChunk.View("KillBossRankView"), ctrl, data, true);
  UIMgr.RgView(BeastViewKey.RANK_REWARD, EventsViewChunk.View("ActivityKillRankRewardView"), beast, data);
  const rank = Language.Lan(RANK_WORD);
  const rank_reward = Language.Lan(RANK_REWARD_WORD);
  // This frame takes a list of entries, one per hosted view, whereas BG_DIALOG2 below takes a
  // single flat entry. Titles are plain strings resolved here, so they keep the text read at
  // registration.
  UIMgr.RgView(BeastViewKey.RANK_BG, BG_DIALOG1, [
    [BeastViewKey.RANK, rank, 649, 1026, rank],
    [BeastViewKey.RANK_REWARD, rank_reward, 664, 912, rank_reward],
  ]);
  UIMgr.RgView(BeastViewKey.REWARD, EventsViewChunk.View("ActivityKillBossRewardDialog"), beast, data);
  UIMgr.RgView(BeastViewKey.REWARD_BG, BG_DIALOG2, [BeastViewKey.REWARD, Language.Lan(REWARD_WORD), 630, 900]);
  UIMgr.RgView("ActivityKillBossDrawView", EventsViewChunk.View("ActivityKillBossDrawView"));
  UIMgr.RgView("ActivityKillBossGiftView", EventsViewChunk.View("ActivityKillBossGiftView"));
  UIMgr.RgView("ActivityKillBossTaskView", EventsViewChunk.View("ActivityKillBossTaskView"));
  const buy = "ActivityKillBossShopBuyView";
  UIMgr.RgView("ActivityKillBossShopView", EventsViewChunk.View("ActivityKillBossShopView"));
  UIMgr.RgView(buy, EventsViewChunk.View("ActivityKillBossShopBuyView"));
  UIMgr.RgView("ActivityKillBossShopBuyBGView", BG_DIALOG2, [buy, "", 560, 510]);
  // The key differs from the chunk's class name: the page is opened by this first string.
  UIMgr.RgView("ActivityKillBossLoginView", EventsViewChunk.View("ActivityKillBossLoginRewardView"));
  const order = "ActivityKillBossOrderView";
  UIMgr.RgView(order, EventsViewChunk.View("ActivityKillBossOrderView"));
  UIMgr.RgView("ActivityKillBossOrderViewBGView", BG_DIALOG2, [
    order,
    data.GetTabName(KillBossActivityType.Order),
    700,
    594,
  ]);
  UIMgr.RgView(KillBossViewKey.TIP, EventsViewChunk.View("ActivityKillBossTipView"), ctrl, ctrl.GetData());
  UIMgr.RgView(KillBossViewKey.TIP_BG, BG_DIALOG2, [KillBossViewKey.TIP, "", 666, 980]);
  UIMgr.RgView(KillBossViewKey.BG, EventsViewChunk.View("ActivityKillBossBGView"));
  UIMgr.RgView(KillBossViewKey.BEAST_CHOOSE, EventsViewChunk.View("ActivityKillBossBeastChooseView"));
});
