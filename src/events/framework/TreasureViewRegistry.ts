import { Language } from "../../core/Language";
import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { EventsViewChunk } from "../EventsViewChunk";
import { ActivityTreasureCtrlBase } from "./ActivityTreasureCtrlBase";
import { TREASURE_DIALOGS } from "./ActivityTreasureDraw";

/** The order's frame title: a word of the event's own table. */
const ORDER_TITLE_LINE = 120;

/**
 * The six tabs' pages, the frame, the board's views and the framed dialogs, in tab order. Both events share
 * them: the first controller built registers them. Titles are table words, looked up now: the controllers are
 * made once the tables are in, and the order's comes from the first controller's model.
 */
DeclareViews(ActivityTreasureCtrlBase, (ctrl) => {
  const buy = "ActivityTreasureShopBuyView";
  UIMgr.RgView("ActivityTreasureShopView", EventsViewChunk.View("ActivityTreasureShopView"));
  UIMgr.RgView(buy, EventsViewChunk.View("ActivityTreasureShopBuyView"));
  UIMgr.RgView("ActivityTreasureShopBuyBGView", BG_DIALOG2, [buy, "", 560, 510]);
  UIMgr.RgView("ActivityTreasureTaskView", EventsViewChunk.View("ActivityTreasureTaskView"));
  UIMgr.RgView("ActivityTreasureLoginView", EventsViewChunk.View("ActivityTreasureLoginRewardView"));
  UIMgr.RgView("ActivityTreasureGiftView", EventsViewChunk.View("ActivityTreasureGiftView"));
  for (const name of [
    "ActivityTreasureBGView",
    "ActivityTreasureDrawView",
    "ActivityTreasureDrawPoolView",
    "ActivityTreasureDrawSelectView",
    "ActivityTreasureDrawRecordView",
  ] as const)
    UIMgr.RgView(name, EventsViewChunk.View(name));
  for (const [key, hosted, word, w, h] of TREASURE_DIALOGS)
    UIMgr.RgView(key, BG_DIALOG2, [hosted, Language.Lan(word), w, h]);
  const order = "ActivityTreasureOrderView";
  UIMgr.RgView(order, EventsViewChunk.View("ActivityTreasureOrderView"));
  UIMgr.RgView("ActivityTreasureOrderViewBGView", BG_DIALOG2, [
    order,
    ctrl.GetData().GetWord(ORDER_TITLE_LINE),
    700,
    594,
  ]);
});
