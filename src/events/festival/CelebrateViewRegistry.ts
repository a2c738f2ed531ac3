import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { EventsViewChunk } from "../EventsViewChunk";
import { KaifuActivityCtrl, SIGN_VIEW } from "./KaifuActivityCtrl";
import { KaifuCelebrateCtrl, KaifuCelebrateViewKey } from "./KaifuCelebrateCtrl";
import { MergeCelebrateCtrl, MergeCelebrateViewKey } from "./MergeCelebrateCtrl";

/** The shop frame: title tab word 6, the shop page's size. */
const CELEBRATE_SHOP_TITLE_LINE = 6;
const CELEBRATE_SHOP_SIZE: readonly [number, number] = [640, 860];

DeclareViews(KaifuActivityCtrl, (ctrl) => {
  UIMgr.RgView(SIGN_VIEW, EventsViewChunk.Dialog("KaifuSevenDaySignupView"), ctrl, ctrl.data);
});

DeclareViews(KaifuCelebrateCtrl, (ctrl) => {
  const k = KaifuCelebrateViewKey;
  UIMgr.RgView(k.GIFT, EventsViewChunk.View("KaifuCelebrateGiftView"), ctrl, ctrl.data);
  UIMgr.RgView(k.TASK, EventsViewChunk.View("KaifuCelebrateTaskView"), ctrl, ctrl.data);
  UIMgr.RgView(k.SHOP, EventsViewChunk.View("KaifuCelebrateShopView"), ctrl, ctrl.data);
  UIMgr.RgView(k.BG, EventsViewChunk.Dialog("KaifuCelebrateBGView"), ctrl, ctrl.data, ctrl.tab_list);
  // The shop frame's title is an event word: registered at the shop's first opening.
  ctrl.shop_frame = () =>
    UIMgr.RgView(k.SHOP_BG, BG_DIALOG2, [
      k.SHOP,
      ctrl.data.GetTabBtnWord(CELEBRATE_SHOP_TITLE_LINE),
      ...CELEBRATE_SHOP_SIZE,
    ]);
});

DeclareViews(MergeCelebrateCtrl, (ctrl) => {
  const k = MergeCelebrateViewKey;
  UIMgr.RgView(k.GIFT, EventsViewChunk.View("MergeCelebrateGiftView"), ctrl, ctrl.data);
  UIMgr.RgView(k.TASK, EventsViewChunk.View("MergeCelebrateTaskView"), ctrl, ctrl.data);
  UIMgr.RgView(k.SHOP, EventsViewChunk.View("MergeCelebrateShopView"), ctrl, ctrl.data);
  UIMgr.RgView(k.BG, EventsViewChunk.Dialog("MergeCelebrateBGView"), ctrl, ctrl.data, ctrl.tab_list);
  ctrl.shop_frame = () =>
    UIMgr.RgView(k.SHOP_BG, BG_DIALOG2, [
      k.SHOP,
      ctrl.data.GetTabBtnWord(CELEBRATE_SHOP_TITLE_LINE),
      ...CELEBRATE_SHOP_SIZE,
    ]);
});
