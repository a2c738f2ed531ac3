import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { EventsViewChunk } from "../EventsViewChunk";
import { ConsumeRankViewKey as C, ConsumeRankCtrl, ITEMS_FRAME, RECORD_FRAME } from "./ConsumeRankCtrl";
import { ThemeDrawViewKey as T, ThemeDrawCtrl } from "./ThemeDrawCtrl";
import { WealthDrawViewKey as W, WealthDrawCtrl } from "./WealthDrawCtrl";

/** The choice and probability dialogs, and the gift and task pages framed alone. */
const SELECT_FRAME = { W: 600, H: 620 } as const;
const PROBABILITY_FRAME = { W: 600, H: 760 } as const;
const PAGE_FRAME = { W: 600, H: 850 } as const;
const THEME_RECORD_FRAME = { W: 530, H: 681 } as const;

DeclareViews(ConsumeRankCtrl, (ctrl) => {
  UIMgr.RgView(C.BG, EventsViewChunk.Dialog("ConsumeRankBGView"));
  UIMgr.RgView(C.DRAW, EventsViewChunk.View("ConsumeRankDrawView"), ctrl, ctrl.data);
  UIMgr.RgView(C.RANK, EventsViewChunk.View("ConsumeRankRankView"), ctrl, ctrl.data);
  UIMgr.RgView(C.TARGET, EventsViewChunk.View("ConsumeRankTargetView"), ctrl, ctrl.data);
  UIMgr.RgView(C.ITEMS, EventsViewChunk.View("ConsumeRankItemsView"), ctrl, ctrl.data);
  UIMgr.RgView(C.ITEMS_BG, BG_DIALOG2, [C.ITEMS, "", ITEMS_FRAME.W, ITEMS_FRAME.H]);
  UIMgr.RgView(C.GIFT, EventsViewChunk.View("ConsumeRankGiftView"), ctrl, ctrl.data);
  UIMgr.RgView(C.TASK, EventsViewChunk.View("ConsumeRankTaskView"), ctrl, ctrl.data);
  UIMgr.RgView(C.SHOP, EventsViewChunk.View("ConsumeRankShopView"), ctrl, ctrl.data);
  UIMgr.RgView(C.RECORD, EventsViewChunk.View("ConsumeRankDrawRecordView"), ctrl, ctrl.data);
  UIMgr.RgView(C.RECORD_BG, BG_DIALOG2, [C.RECORD, "", RECORD_FRAME.W, RECORD_FRAME.H]);
});

DeclareViews(ThemeDrawCtrl, (ctrl) => {
  UIMgr.RgView(T.BG, EventsViewChunk.View("ThemeDrawBGView"), ctrl.tab_list);
  UIMgr.RgView(T.DRAW, EventsViewChunk.View("ThemeDrawDrawView"), ctrl, ctrl.data);
  UIMgr.RgView(T.SELECT, EventsViewChunk.View("ThemeDrawSelectView"), ctrl, ctrl.data);
  UIMgr.RgView(T.SELECT_BG, BG_DIALOG2, [T.SELECT, "", SELECT_FRAME.W, SELECT_FRAME.H]);
  UIMgr.RgView(T.PROBABILITY, EventsViewChunk.View("ThemeDrawProbabilityView"), ctrl, ctrl.data);
  UIMgr.RgView(T.PROBABILITY_BG, BG_DIALOG2, [T.PROBABILITY, "", PROBABILITY_FRAME.W, PROBABILITY_FRAME.H]);
  UIMgr.RgView(T.GIFT, EventsViewChunk.View("ThemeDrawGiftView"), ctrl, ctrl.data);
  UIMgr.RgView(T.TASK, EventsViewChunk.View("ThemeDrawTaskView"), ctrl, ctrl.data);
  UIMgr.RgView(T.RECORD, EventsViewChunk.View("ThemeDrawDrawRecordView"), ctrl, ctrl.data);
  UIMgr.RgView(T.RECORD_BG, BG_DIALOG2, [
    T.RECORD,
    ctrl.data.GetTabWords(5),
    THEME_RECORD_FRAME.W,
    THEME_RECORD_FRAME.H,
  ]);
  UIMgr.RgView(T.GIFT_BG, BG_DIALOG2, [T.GIFT, "", PAGE_FRAME.W, PAGE_FRAME.H]);
  UIMgr.RgView(T.TASK_BG, BG_DIALOG2, [T.TASK, "", PAGE_FRAME.W, PAGE_FRAME.H]);
});

DeclareViews(WealthDrawCtrl, (ctrl) => {
  UIMgr.RgView(W.DRAW, EventsViewChunk.View("WealthDrawDrawView"), ctrl, ctrl.data);
  UIMgr.RgView(W.PROBA, EventsViewChunk.View("WealthDrawProbaView"), ctrl, ctrl.data);
});
