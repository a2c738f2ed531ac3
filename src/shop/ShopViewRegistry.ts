import { BG_DIALOG1, BG_DIALOG2 } from "../ui/framed/FramedViewChunk";
import { UIMgr, type ViewClassOrLazy } from "../ui/UIMgr";
import { DeclareViews } from "../ui/ViewDeclarations";
import { ShopCtrl } from "./ShopCtrl";
import { ShopViewChunk } from "./ShopViewChunk";
import { ShopViewKey } from "./ShopViewKey";

DeclareViews(ShopCtrl, (ctrl) => {
  // The three buy dialogs, each hosted by a framed dialog whose title is the item's name.
  const dialogs: [string, string, ViewClassOrLazy, number, number][] = [
    [ShopViewKey.BUY_BG, ShopViewKey.BUY, ShopViewChunk.View("ShopBuyDialog"), 560, 380],
    [ShopViewKey.BUY_BG2, ShopViewKey.BUY2, ShopViewChunk.View("ShopBuyDialog2"), 560, 520],
    [ShopViewKey.BUY_BG3, ShopViewKey.BUY3, ShopViewChunk.View("ShopBuyDialog3"), 560, 480],
  ];
  for (const [frame, hosted, cls, w, h] of dialogs) {
    UIMgr.RgView(hosted, cls);
    UIMgr.RgView(frame, BG_DIALOG2, [hosted, "", w, h]);
  }
  // The shop tab is registered before the bottom bar would put its placeholder there.
  UIMgr.RgView(ShopViewKey.BG, ShopViewChunk.View("ShopBGView"), ctrl);
  UIMgr.RgView(ShopViewKey.EQUIP, ShopViewChunk.View("ShopEquipView"), ctrl, ctrl.data);
  UIMgr.RgView(ShopViewKey.UP_EXCHANGE, ShopViewChunk.View("ShopUpExchangeView"), ctrl, ctrl.data);
  UIMgr.RgView(ShopViewKey.EQUIP_UP_TIP, ShopViewChunk.Dialog("ShopEquipUpTipView"), ctrl, ctrl.data);
  UIMgr.RgView(
    ShopViewKey.FIRST_CHARGE_DOUBLE,
    ShopViewChunk.View("ShopRechargePage"),
    ctrl,
    ShopViewKey.FIRST_CHARGE_DOUBLE,
  );
  UIMgr.RgView(ShopViewKey.BUY_GEM, ShopViewChunk.View("ShopRechargePage"), ctrl, ShopViewKey.BUY_GEM);
  // The black-market frame (its tabs given at each opening) and the goods pages it hosts.
  UIMgr.RgView(ShopViewKey.BLACK_MARKET_BG, BG_DIALOG1, []);
  UIMgr.RgView(ShopViewKey.BLACK_MARKET, ShopViewChunk.View("BlackMarketView"), ctrl, ctrl.data);
  UIMgr.RgView(ShopViewKey.STAR, ShopViewChunk.View("ShopStarView"), ctrl, ctrl.data);
  UIMgr.RgView(ShopViewKey.AURA, ShopViewChunk.View("ShopAuraView"), ctrl, ctrl.data);
  UIMgr.RgView(ShopViewKey.GENERAL, ShopViewChunk.View("ShopGeneralView"), ctrl, ctrl.data);
  UIMgr.RgView(ShopViewKey.CONSUME_BG, BG_DIALOG1, []);
  UIMgr.RgView(ShopViewKey.CONSUME, ShopViewChunk.View("ShopConsumeView"), ctrl, ctrl.data);
  // The gift and ad tabs of the shop frame (the frame offers a page only once its view is registered) and the
  // common tasks view.
  UIMgr.RgView(ShopViewKey.GIFT, ShopViewChunk.View("ShopGiftView"), ctrl, ctrl.data);
  UIMgr.RgView(ShopViewKey.STAR_GIFT, ShopViewChunk.View("ShopStarGiftView"), ctrl, ctrl.data);
  UIMgr.RgView(ShopViewKey.SUPER_GIFT, ShopViewChunk.View("ShopSuperGiftView"), ctrl, ctrl.data);
  UIMgr.RgView(ShopViewKey.AD, ShopViewChunk.View("ShopADView"), ctrl, ctrl.data);
  UIMgr.RgView(ShopViewKey.COMMON_TASK, ShopViewChunk.View("CommonTaskView"), ctrl, ctrl.data);
});
