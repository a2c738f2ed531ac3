/*
 * Gives UIMgr one registration for each mining war screen: a key, the view to build and the
 * arguments that follow it. The views come from MiningwarViewChunk by class name, so the strings
 * here have to match the exports of MiningwarViews. A framed dialog takes two registrations, one
 * for the hosted view and one for the frame, which refers to its content by key. MakeScreen looks
 * for a key among these registrations before it creates anything, so a screen left out here is
 * logged as unregistered and does not open.
 */
import { BG_DIALOG1, BG_DIALOG2 } from "../ui/framed/FramedViewChunk";
import { UIMgr } from "../ui/UIMgr";
import { DeclareViews } from "../ui/ViewDeclarations";
import { CrossMiningCtrl } from "./CrossMiningCtrl";
import { CrossMiningViewKey } from "./CrossMiningEnums";
import { MiningwarViewChunk } from "./MiningwarViewChunk";
import { MINING_RANK_KEYS } from "./view/CrossMiningRankKeys";

/** The frames of the panels and dialogs. */
const KD_FRAME = { w: 640, h: 680 };
const LAW_FRAME = { w: 640, h: 760 };
const SMALL_FRAME = { w: 600, h: 700 };
const BUY_FRAME = { w: 622, h: 470 };
const USE_ITEM_FRAME = { w: 620, h: 700 };
const SHOP_FRAME = { w: 640, h: 900 };

// One controller and one data object, fetched once here, are shared by the registrations below, so
// the views work on the same state.
DeclareViews(CrossMiningCtrl, (ctrl) => {
  const data = ctrl.GetData();
  UIMgr.RgView(CrossMiningViewKey.PLIES, MiningwarViewChunk.View("CrossMiningPliesView"), ctrl, data);
  UIMgr.RgView(CrossMiningViewKey.MAIN, MiningwarViewChunk.View("CrossMiningMainView"), ctrl, data);
  UIMgr.RgView(CrossMiningViewKey.KD_INFO, MiningwarViewChunk.View("CrossMiningKdInfoView"), ctrl, data);
  // The frame gets the key of its content, not the view itself, so KD_INFO needs its own
  // registration as well. The last two values are the frame's width and height, here 640 by 680.
  UIMgr.RgView(CrossMiningViewKey.KD_INFO_BG, BG_DIALOG2, [CrossMiningViewKey.KD_INFO, "", KD_FRAME.w, KD_FRAME.h]);
  UIMgr.RgView(CrossMiningViewKey.LAW_INFO, MiningwarViewChunk.View("CrossMiningLawInfoView"), ctrl, data);
  UIMgr.RgView(CrossMiningViewKey.LAW_INFO_BG, BG_DIALOG2, [CrossMiningViewKey.LAW_INFO, "", LAW_FRAME.w, LAW_FRAME.h]);
  UIMgr.RgView(CrossMiningViewKey.INCOME, MiningwarViewChunk.View("CrossMiningIncomeView"), ctrl, data);
  UIMgr.RgView(CrossMiningViewKey.RECORD, MiningwarViewChunk.View("CrossMiningRecordView"), ctrl, data);
  // The tabs are taken from the controller while this callback runs. Their order matters to
  // RegisterMiningReminds, which puts the income dot on btn_tab_0 and the record dot on btn_tab_1.
  UIMgr.RgView(CrossMiningViewKey.INCOME_MAIN, BG_DIALOG1, ctrl.IncomeTabs());
  UIMgr.RgView(CrossMiningViewKey.SERVER_INFO_VIEW, MiningwarViewChunk.View("CrossMiningServerInfoView"), ctrl, data);
  UIMgr.RgView(CrossMiningViewKey.SERVER_INFO, BG_DIALOG2, [
    CrossMiningViewKey.SERVER_INFO_VIEW,
    "",
    SMALL_FRAME.w,
    SMALL_FRAME.h,
  ]);
  UIMgr.RgView(CrossMiningViewKey.SCORE_TIP_VIEW, MiningwarViewChunk.View("CrossMiningScoreTipView"), data);
  UIMgr.RgView(CrossMiningViewKey.BUY_VIEW, MiningwarViewChunk.View("CrossMiningBuyView"), ctrl, data);
  UIMgr.RgView(CrossMiningViewKey.USE_ITEM, MiningwarViewChunk.View("CrossMiningUseItemView"), ctrl, data);
  UIMgr.RgView(CrossMiningViewKey.SHOP_VIEW, MiningwarViewChunk.View("CrossMiningShopView"), ctrl, data);
  UIMgr.RgView(CrossMiningViewKey.SHOP, BG_DIALOG2, [CrossMiningViewKey.SHOP_VIEW, "", SHOP_FRAME.w, SHOP_FRAME.h]);
  // Taken through Dialog instead of View, and registered without a BG_DIALOG frame around it, as
  // are the card purchase, the rank frame and the reward dialog.
  UIMgr.RgView(CrossMiningViewKey.CARD_MAIN, MiningwarViewChunk.Dialog("CrossMiningCardMainView"), ctrl, data);
  UIMgr.RgView(CrossMiningViewKey.CARD_BUY, MiningwarViewChunk.Dialog("CrossMiningCardBuyView"), ctrl, data);
  UIMgr.RgView(CrossMiningViewKey.USE_ITEM_BG, BG_DIALOG2, [
    CrossMiningViewKey.USE_ITEM,
    "",
    USE_ITEM_FRAME.w,
    USE_ITEM_FRAME.h,
  ]);
  // Framed as the tower's purchase is; titled at each opening.
  UIMgr.RgView(CrossMiningViewKey.BUY, BG_DIALOG2, [CrossMiningViewKey.BUY_VIEW, "", BUY_FRAME.w, BUY_FRAME.h]);
  UIMgr.RgView(CrossMiningViewKey.SCORE_TIP, BG_DIALOG2, [
    CrossMiningViewKey.SCORE_TIP_VIEW,
    "",
    SMALL_FRAME.w,
    SMALL_FRAME.h,
  ]);
  // The rank frame with its two tabs, and the reward dialog under the key its opener uses.
  UIMgr.RgView(MINING_RANK_KEYS.PLAYER, MiningwarViewChunk.View("CrossMiningPlayerRankView"), ctrl, data);
  // RefreshMiningRankViews finds the two rank views by these same keys, so a score answer redraws
  // the right one only while both places use MINING_RANK_KEYS.
  UIMgr.RgView(MINING_RANK_KEYS.ARMY, MiningwarViewChunk.View("CrossMiningArmyRankView"), ctrl, data);
  UIMgr.RgView(CrossMiningViewKey.RANK, MiningwarViewChunk.Dialog("CrossMiningRankBGView"), data);
  UIMgr.RgView(CrossMiningViewKey.REWARD_BG, MiningwarViewChunk.Dialog("CrossMiningRewardView"), ctrl, data);
});
