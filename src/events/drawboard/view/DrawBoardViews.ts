/*
 * Registers the pages of two events with `UIMgr` by name, so that they can be looked up by string.
 * Pages built by `EventsViewChunk` take their event's controller and data object as arguments. A
 * framed page is registered twice: once as itself, and once as a `BG_DIALOG2` entry that carries
 * the page's name.
 */
import { Language } from "../../../core/Language";
import { BG_DIALOG2 } from "../../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../../ui/UIMgr";
import type { DrawTab } from "../../drawpages/DrawTabFrame";
import { EventsViewChunk } from "../../EventsViewChunk";
import type { DanLuRandCtrl } from "../DanLuRandCtrl";
import type { DanLuRandData } from "../DanLuRandData";
import type { FlyCutterCtrl } from "../FlyCutterCtrl";
import type { FlyCutterData } from "../FlyCutterData";

/**
 * Passed to `Language.Lan` directly, while the other furnace frames take their titles from
 * `data.GetWords`.
 */
const ORDER_TITLE_WORD = 10133;

/** The furnace's pages and their frames (each a page in a `CommonBGDialog2`). */
export function RegisterDanLuRandViews(ctrl: DanLuRandCtrl, data: DanLuRandData): void {
  UIMgr.RgView("DanLuRandView", EventsViewChunk.View("DanLuRandView"), ctrl, data);
  UIMgr.RgView("DanLuRandRewardView", EventsViewChunk.Dialog("DanLuRandRewardView"), ctrl, data);
  UIMgr.RgView("DanLuRandGiftView", EventsViewChunk.View("DanLuRandGiftView"), ctrl, data);
  UIMgr.RgView("DanLuRandRecordView", EventsViewChunk.View("DanLuRandRecordView"), ctrl, data);
  UIMgr.RgView("DanLuRandTipView", EventsViewChunk.Dialog("DanLuRandTipView"), ctrl, data);
  UIMgr.RgView("DanLuRandTaskView", EventsViewChunk.View("DanLuRandTaskView"), ctrl, data);
  UIMgr.RgView("DanLuRandRewardCheckView", EventsViewChunk.Dialog("DanLuRandRewardCheckView"), ctrl, data);
  UIMgr.RgView("DanLuOrderView", EventsViewChunk.View("DanLuOrderView"), ctrl, data);
  // The first element must match a page name registered above. The title is read while this call
  // runs, so `data` must already be able to supply its words.
  UIMgr.RgView("DanLuRandGiftBGView", BG_DIALOG2, ["DanLuRandGiftView", data.GetWords(17), 600, 850]);
  UIMgr.RgView("DanLuRandRecordBGView", BG_DIALOG2, ["DanLuRandRecordView", data.GetWords(21), 660, 920]);
  UIMgr.RgView("DanLuRandTaskBGView", BG_DIALOG2, ["DanLuRandTaskView", data.GetWords(41), 600, 850]);
  UIMgr.RgView("DanLuOrderBGView", BG_DIALOG2, ["DanLuOrderView", Language.Lan(ORDER_TITLE_WORD), 700, 600]);
}

/** The knife event's pages, its frame with the controller's tab list, and its rules view. */
export function RegisterFlyCutterViews(ctrl: FlyCutterCtrl, data: FlyCutterData, tabs: DrawTab[]): void {
  UIMgr.RgView("FlyCutterOrderView", EventsViewChunk.View("FlyCutterOrderView"), ctrl, data);
  UIMgr.RgView("FlyCutterGiftView", EventsViewChunk.View("FlyCutterGiftView"), ctrl, data);
  UIMgr.RgView("FlyCutterDrawView", EventsViewChunk.View("FlyCutterDrawView"), ctrl, data);
  // `FlyCutterBGView.PrepareTabs` builds this name from the running variant: 1 gives
  // "FlyCutterDrawView1", while 2 gives the name without a suffix. Renaming either page here
  // breaks that lookup.
  UIMgr.RgView("FlyCutterDrawView1", EventsViewChunk.View("FlyCutterDrawView1"), ctrl, data);
  UIMgr.RgView("FlyCutterTaskView", EventsViewChunk.View("FlyCutterTaskView"), ctrl, data);
  UIMgr.RgView("FlyCutterSignView", EventsViewChunk.View("FlyCutterSignView"), ctrl, data);
  // Takes the tab list and title suffix its constructor expects; it fetches the data through
  // `PublicClass.FlyCutterCtrl` itself.
  UIMgr.RgView("FlyCutterBGView", EventsViewChunk.View("FlyCutterBGView"), tabs, "QT_FLY_CUTTER");
  UIMgr.RgView("FlyCutterTipView", EventsViewChunk.Dialog("FlyCutterTipView"), ctrl, data);
}
