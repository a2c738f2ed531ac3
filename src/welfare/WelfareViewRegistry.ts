/*
 * Ties each welfare view key to a view class taken by name from the lazily loaded chunk, and
 * passes along the values the view is built with. Declarations are grouped by controller: the
 * daily view under one, the cards, accept list and gift dialogs under the other, whose callback
 * shares one `ctrl` and its `data` among them. Importing this module is enough to make the
 * declarations.
 */
import { BG_DIALOG2 } from "../ui/framed/FramedViewChunk";
import { UIMgr } from "../ui/UIMgr";
import { DeclareViews } from "../ui/ViewDeclarations";
import { DAILY_WELFARE_VIEW, DailyWelfareCrtl } from "./DailyWelfareCrtl";
import { GiftViewKey } from "./GiftOpeners";
import { EQUIP_POPUP_VIEW } from "./SuperChargeGiftKeys";
import { ACCEPT_SIZE, ACCEPT_TITLE_WW, WelfareCtrl, WelfareViewKey } from "./WelfareCtrl";
import { WelfareViewChunk } from "./WelfareViewChunk";

DeclareViews(DailyWelfareCrtl, () => {
  UIMgr.RgView(DAILY_WELFARE_VIEW, WelfareViewChunk.Dialog("DailyWelfareView"));
});

DeclareViews(WelfareCtrl, (ctrl) => {
  const data = ctrl.GetData();
  UIMgr.RgView(WelfareViewKey.BENEFIT_CARD_ALL, WelfareViewChunk.View("BenefitCardAllView"), ctrl, data);
  UIMgr.RgView(WelfareViewKey.BENEFIT_CARD_ONE, WelfareViewChunk.Dialog("BenefitCardOneDialog"), ctrl, data);
  UIMgr.RgView(WelfareViewKey.ACCEPT_BTN, WelfareViewChunk.View("AcceptBtnView"), ctrl, data);
  // The frame takes a single array: the key of the view it frames, the title, then the spread
  // size. The title is looked up when this callback runs, not each time the list opens.
  UIMgr.RgView(WelfareViewKey.ACCEPT_BTN_BG, BG_DIALOG2, [
    WelfareViewKey.ACCEPT_BTN,
    data.GetWords(ACCEPT_TITLE_WW),
    ...ACCEPT_SIZE,
  ]);
  UIMgr.RgView(GiftViewKey.NEW_PLAYER_CHARGE, WelfareViewChunk.Dialog("NewPlayerChargeDialog"), ctrl, data);
  // Values after the view follow its constructor's parameters; this dialog is given the data
  // alone, without the controller in front.
  UIMgr.RgView(GiftViewKey.ONE_MONEY_GIFT, WelfareViewChunk.Dialog("OneMoneyGiftDialog"), data);
  UIMgr.RgView(GiftViewKey.NEW_CHARGE_GIFT, WelfareViewChunk.Dialog("NewChargeGiftDialog"), ctrl, data);
  UIMgr.RgView(GiftViewKey.LIMIT_GIFT, WelfareViewChunk.Dialog("LimitGiftDialog"), ctrl, data);
  UIMgr.RgView(GiftViewKey.ADVANCE_CHARGE_GIFT, WelfareViewChunk.Dialog("AdvanceChargeGiftDialog"), ctrl, data);
  UIMgr.RgView(GiftViewKey.MANOR_CHARGE_GIFT, WelfareViewChunk.Dialog("ManorChargeGiftDialog"), ctrl, data);
  UIMgr.RgView(GiftViewKey.SUPER_CHARGE_GIFT, WelfareViewChunk.Dialog("SuperChargeGiftDialog"), data);
  UIMgr.RgView(EQUIP_POPUP_VIEW, WelfareViewChunk.Dialog("EquipPopup"));
});
