/*
 * Ties the gift screens to the controllers that open them: one `DeclareViews` block per
 * controller, whose callback receives that controller and registers view keys with `UIMgr`. Most
 * screens are named by string through `GiftpackViewChunk`, so their code loads when one is first
 * asked for. The controller and its model are passed along as the view's arguments.
 */
import { BG_DIALOG1, BG_DIALOG2 } from "../ui/framed/FramedViewChunk";
import { UIMgr } from "../ui/UIMgr";
import { DeclareViews } from "../ui/ViewDeclarations";
import { GiftPackageCtrl, GiftPackViewKey, InvestTab } from "./GiftPackageCtrl";
import { GiftpackViewChunk } from "./GiftpackViewChunk";
import { HuaGuoShanCtrl, HuaGuoShanViewKey } from "./HuaGuoShanCtrl";
import { LEVEL_GIFT_VIEW, LevelGiftCtrl } from "./LevelGiftCtrl";
import { LOGIN_REWARD_DIALOG, LOGIN_REWARD_VIEW, LoginRewardCtrl } from "./LoginRewardCtrl";
import { HuaGuoShanSuspendView } from "./view/HuaGuoShanSuspendView";
import { WEEKLY_FRAME, WEEKLY_GIFT, WEEKLY_REWARD, WEEKLY_TASK, WeeklyOrderCtrl } from "./WeeklyOrderCtrl";

/** The choice dialog's area. */
const CHOICE_W = 610;
const CHOICE_H = 670;

DeclareViews(GiftPackageCtrl, (ctrl) => {
  const V = GiftPackViewKey;
  const data = ctrl.GetData();
  const C = GiftpackViewChunk;
  // The tab list is fetched while registering, so `GetRechargeTabList` has to work at that point.
  UIMgr.RgView(V.RECHARGE_FRAME, BG_DIALOG1, ctrl.GetRechargeTabList());
  // Each page is built once by the registry with the controller and the model.
  UIMgr.RgView(V.CONTINUOUS, C.View("ActivityContinuousChargeView"), ctrl, data);
  UIMgr.RgView(V.CONTINUOUS2, C.View("ActivityContinuousChargeView2"), ctrl, data);
  UIMgr.RgView(V.ACCUMULATE, C.View("AccumulateChargeView"), ctrl, data);
  UIMgr.RgView(V.LOOP, C.View("ActivityLoopChargeView"), ctrl, data);
  UIMgr.RgView(V.DAILY, C.View("DailyGiftPacksView"), ctrl, data);
  UIMgr.RgView(V.SELECT, C.View("SelectGiftPacksView"), ctrl, data);
  UIMgr.RgView(V.SELECT_INFO, C.View("SelectGiftPacksInfoView"), ctrl, data);
  UIMgr.RgView(V.INVEST, C.View("GiftInverstView"), ctrl, data);
  UIMgr.RgView(V.INVEST_FRAME, C.Dialog("GiftInverstBGView"), ctrl, data, [
    [V.WEEKLY_REWARD, InvestTab.WEEKLY_ORDER, "", 0],
  ]);
  // The shared dialog frames the `SELECT_INFO` page registered above, in a 610 by 670 area.
  UIMgr.RgView(V.SELECT_INFO_FRAME, BG_DIALOG2, [V.SELECT_INFO, "", CHOICE_W, CHOICE_H, null]);
});

// The constructor calls `RegisterViewsOf` after its `data` field is set but before `GetI` stores
// the instance. Use `ctrl` here: a `GetI` during that call would construct a second controller.
DeclareViews(HuaGuoShanCtrl, (ctrl) => {
  UIMgr.RgView(HuaGuoShanViewKey.DIALOG, GiftpackViewChunk.Dialog("HuaGuoShanDialog"), ctrl, ctrl.data);
  UIMgr.RgView(HuaGuoShanViewKey.ITEM, GiftpackViewChunk.View("HuaGuoShanItemView"), ctrl, ctrl.data);
  // `OpenSuspendView` throws until this maker is set. It must return a new widget per call, since
  // the controller tracks each one and destroys them on reset.
  ctrl.SetWidgetMaker(() => new HuaGuoShanSuspendView(ctrl, ctrl.data));
});

DeclareViews(LevelGiftCtrl, (ctrl) => {
  UIMgr.RgView(LEVEL_GIFT_VIEW, GiftpackViewChunk.Dialog("LevelGiftDialog"), ctrl, ctrl.GetData());
});

DeclareViews(LoginRewardCtrl, (ctrl) => {
  UIMgr.RgView(LOGIN_REWARD_VIEW, GiftpackViewChunk.View("LoginRewardView"), ctrl, ctrl.data);
  UIMgr.RgView(LOGIN_REWARD_DIALOG, GiftpackViewChunk.Dialog("LoginRewardDialog"), ctrl, ctrl.data);
});

DeclareViews(WeeklyOrderCtrl, (ctrl) => {
  UIMgr.RgView(WEEKLY_FRAME, GiftpackViewChunk.Dialog("WeeklyOrderBGView"), ctrl, ctrl.data);
  UIMgr.RgView(WEEKLY_REWARD, GiftpackViewChunk.View("WeeklyOrderRewardView"), ctrl, ctrl.data);
  UIMgr.RgView(WEEKLY_TASK, GiftpackViewChunk.View("WeekOrderTaskView"), ctrl, ctrl.data);
  UIMgr.RgView(WEEKLY_GIFT, GiftpackViewChunk.View("WeeklyOrderChargeGiftView"), ctrl, ctrl.data);
});
