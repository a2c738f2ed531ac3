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

/**
 * A celebration's four screens (their keys are their screen names) and its shop frame, whose title is an event
 * word: registered at the shop's first opening.
 */
function declareCelebration<C extends KaifuCelebrateCtrl | MergeCelebrateCtrl>(
  cls: { readonly prototype: C },
  k: typeof KaifuCelebrateViewKey | typeof MergeCelebrateViewKey,
): void {
  DeclareViews(cls, (ctrl) => {
    UIMgr.RgView(k.GIFT, EventsViewChunk.View(k.GIFT), ctrl, ctrl.data);
    UIMgr.RgView(k.TASK, EventsViewChunk.View(k.TASK), ctrl, ctrl.data);
    UIMgr.RgView(k.SHOP, EventsViewChunk.View(k.SHOP), ctrl, ctrl.data);
    UIMgr.RgView(k.BG, EventsViewChunk.Dialog(k.BG), ctrl, ctrl.data, ctrl.tab_list);
    ctrl.shop_frame = () =>
      UIMgr.RgView(k.SHOP_BG, BG_DIALOG2, [
        k.SHOP,
        ctrl.data.GetTabBtnWord(CELEBRATE_SHOP_TITLE_LINE),
        ...CELEBRATE_SHOP_SIZE,
      ]);
  });
}

declareCelebration(KaifuCelebrateCtrl, KaifuCelebrateViewKey);
declareCelebration(MergeCelebrateCtrl, MergeCelebrateViewKey);
