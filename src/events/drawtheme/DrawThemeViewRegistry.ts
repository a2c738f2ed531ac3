/*
 * Binds the view keys of three draw events to their page classes, one `DeclareViews` block per
 * controller. Pages mostly receive the controller and its `data` model, while a `BG_DIALOG2` entry
 * names the page it frames, so the two keys work as a pair. `ThemeDrawCtrl` calls
 * `RegisterViewsOf(this)` in its constructor and later opens views by these keys.
 */
import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { EventsViewChunk } from "../EventsViewChunk";
import { ConsumeRankCtrl, ConsumeRankViewKey, ITEMS_FRAME, RECORD_FRAME } from "./ConsumeRankCtrl";
import { ThemeDrawCtrl, ThemeDrawViewKey } from "./ThemeDrawCtrl";
import { WealthDrawCtrl, WealthDrawViewKey } from "./WealthDrawCtrl";

/** The choice and probability dialogs, and the gift and task pages framed alone. */
const SELECT_FRAME = { W: 600, H: 620 } as const;
const PROBABILITY_FRAME = { W: 600, H: 760 } as const;
/**
 * Shared by the gift and task dialogs, so a new size changes both.
 */
const PAGE_FRAME = { W: 600, H: 850 } as const;
const THEME_RECORD_FRAME = { W: 530, H: 681 } as const;

DeclareViews(ConsumeRankCtrl, (ctrl) => {
  UIMgr.RgView(ConsumeRankViewKey.BG, EventsViewChunk.Dialog("ConsumeRankBGView"));
  UIMgr.RgView(ConsumeRankViewKey.DRAW, EventsViewChunk.View("ConsumeRankDrawView"), ctrl, ctrl.data);
  UIMgr.RgView(ConsumeRankViewKey.RANK, EventsViewChunk.View("ConsumeRankRankView"), ctrl, ctrl.data);
  UIMgr.RgView(ConsumeRankViewKey.TARGET, EventsViewChunk.View("ConsumeRankTargetView"), ctrl, ctrl.data);
  UIMgr.RgView(ConsumeRankViewKey.ITEMS, EventsViewChunk.View("ConsumeRankItemsView"), ctrl, ctrl.data);
  // The frame's arguments go by position: inner page key, title, width, height.
  UIMgr.RgView(ConsumeRankViewKey.ITEMS_BG, BG_DIALOG2, [ConsumeRankViewKey.ITEMS, "", ITEMS_FRAME.W, ITEMS_FRAME.H]);
  UIMgr.RgView(ConsumeRankViewKey.GIFT, EventsViewChunk.View("ConsumeRankGiftView"), ctrl, ctrl.data);
  UIMgr.RgView(ConsumeRankViewKey.TASK, EventsViewChunk.View("ConsumeRankTaskView"), ctrl, ctrl.data);
  UIMgr.RgView(ConsumeRankViewKey.SHOP, EventsViewChunk.View("ConsumeRankShopView"), ctrl, ctrl.data);
  UIMgr.RgView(ConsumeRankViewKey.RECORD, EventsViewChunk.View("ConsumeRankDrawRecordView"), ctrl, ctrl.data);
  UIMgr.RgView(ConsumeRankViewKey.RECORD_BG, BG_DIALOG2, [
    ConsumeRankViewKey.RECORD,
    "",
    RECORD_FRAME.W,
    RECORD_FRAME.H,
  ]);
});

DeclareViews(ThemeDrawCtrl, (ctrl) => {
  // Takes the tab list itself, so the constructor must fill `tab_list` before it calls
  // `RegisterViewsOf`.
  UIMgr.RgView(ThemeDrawViewKey.BG, EventsViewChunk.View("ThemeDrawBGView"), ctrl.tab_list);
  // `data` is a readonly field that `ResetData` resets in place, so the reference given here still
  // holds after a reset.
  UIMgr.RgView(ThemeDrawViewKey.DRAW, EventsViewChunk.View("ThemeDrawDrawView"), ctrl, ctrl.data);
  UIMgr.RgView(ThemeDrawViewKey.SELECT, EventsViewChunk.View("ThemeDrawSelectView"), ctrl, ctrl.data);
  // `OpenSelectView` sets this frame's title and hands it the cell's `draw_id` before the frame
  // opens.
  UIMgr.RgView(ThemeDrawViewKey.SELECT_BG, BG_DIALOG2, [ThemeDrawViewKey.SELECT, "", SELECT_FRAME.W, SELECT_FRAME.H]);
  UIMgr.RgView(ThemeDrawViewKey.PROBABILITY, EventsViewChunk.View("ThemeDrawProbabilityView"), ctrl, ctrl.data);
  UIMgr.RgView(ThemeDrawViewKey.PROBABILITY_BG, BG_DIALOG2, [
    ThemeDrawViewKey.PROBABILITY,
    "",
    PROBABILITY_FRAME.W,
    PROBABILITY_FRAME.H,
  ]);
  UIMgr.RgView(ThemeDrawViewKey.GIFT, EventsViewChunk.View("ThemeDrawGiftView"), ctrl, ctrl.data);
  UIMgr.RgView(ThemeDrawViewKey.TASK, EventsViewChunk.View("ThemeDrawTaskView"), ctrl, ctrl.data);
  UIMgr.RgView(ThemeDrawViewKey.RECORD, EventsViewChunk.View("ThemeDrawDrawRecordView"), ctrl, ctrl.data);
  // The title is the caption word the draw tab also uses (5), read when this block runs rather
  // than at each opening.
  UIMgr.RgView(ThemeDrawViewKey.RECORD_BG, BG_DIALOG2, [
    ThemeDrawViewKey.RECORD,
    ctrl.data.GetTabWords(5),
    THEME_RECORD_FRAME.W,
    THEME_RECORD_FRAME.H,
  ]);
  // `OpenFramedPage` looks up the inner page's key first; without the `GIFT` entry above, it would
  // only note the request and never open this frame.
  UIMgr.RgView(ThemeDrawViewKey.GIFT_BG, BG_DIALOG2, [ThemeDrawViewKey.GIFT, "", PAGE_FRAME.W, PAGE_FRAME.H]);
  UIMgr.RgView(ThemeDrawViewKey.TASK_BG, BG_DIALOG2, [ThemeDrawViewKey.TASK, "", PAGE_FRAME.W, PAGE_FRAME.H]);
});

// Both pages are registered directly, with no `BG_DIALOG2` entry around them.
DeclareViews(WealthDrawCtrl, (ctrl) => {
  UIMgr.RgView(WealthDrawViewKey.DRAW, EventsViewChunk.View("WealthDrawDrawView"), ctrl, ctrl.data);
  UIMgr.RgView(WealthDrawViewKey.PROBA, EventsViewChunk.View("WealthDrawProbaView"), ctrl, ctrl.data);
});
