import { Language } from "../../../core/Language";
import { CommonBGDialog2 } from "../../../ui/framed/CommonBGDialog2";
import { UIMgr } from "../../../ui/UIMgr";
import type { DrawTab } from "../../drawpages/DrawTabFrame";
import type { DanLuRandCtrl } from "../DanLuRandCtrl";
import type { DanLuRandData } from "../DanLuRandData";
import type { FlyCutterCtrl } from "../FlyCutterCtrl";
import type { FlyCutterData } from "../FlyCutterData";
import { DanLuOrderView } from "./DanLuOrderView";
import { DanLuRandGiftView } from "./DanLuRandGiftView";
import { DanLuRandRecordView } from "./DanLuRandRecordView";
import { DanLuRandRewardCheckView } from "./DanLuRandRewardCheckView";
import { DanLuRandRewardView } from "./DanLuRandRewardView";
import { DanLuRandTaskView } from "./DanLuRandTaskView";
import { DanLuRandTipView } from "./DanLuRandTipView";
import { DanLuRandView } from "./DanLuRandView";
import { FlyCutterBGView } from "./FlyCutterBGView";
import { FlyCutterDrawView } from "./FlyCutterDrawView";
import { FlyCutterDrawView1 } from "./FlyCutterDrawView1";
import { FlyCutterGiftView } from "./FlyCutterGiftView";
import { FlyCutterOrderView } from "./FlyCutterOrderView";
import { FlyCutterSignView } from "./FlyCutterSignView";
import { FlyCutterTaskView } from "./FlyCutterTaskView";
import { FlyCutterTipView } from "./FlyCutterTipView";

const ORDER_TITLE_WORD = 10133;

/** The furnace's pages and their frames (each a page in a `CommonBGDialog2`). */
export function RegisterDanLuRandViews(ctrl: DanLuRandCtrl, data: DanLuRandData): void {
  UIMgr.RgView("DanLuRandView", DanLuRandView, ctrl, data);
  UIMgr.RgView("DanLuRandRewardView", DanLuRandRewardView, ctrl, data);
  UIMgr.RgView("DanLuRandGiftView", DanLuRandGiftView, ctrl, data);
  UIMgr.RgView("DanLuRandRecordView", DanLuRandRecordView, ctrl, data);
  UIMgr.RgView("DanLuRandTipView", DanLuRandTipView, ctrl, data);
  UIMgr.RgView("DanLuRandTaskView", DanLuRandTaskView, ctrl, data);
  UIMgr.RgView("DanLuRandRewardCheckView", DanLuRandRewardCheckView, ctrl, data);
  UIMgr.RgView("DanLuOrderView", DanLuOrderView, ctrl, data);
  UIMgr.RgView("DanLuRandGiftBGView", CommonBGDialog2, ["DanLuRandGiftView", data.GetWords(17), 600, 850]);
  UIMgr.RgView("DanLuRandRecordBGView", CommonBGDialog2, ["DanLuRandRecordView", data.GetWords(21), 660, 920]);
  UIMgr.RgView("DanLuRandTaskBGView", CommonBGDialog2, ["DanLuRandTaskView", data.GetWords(41), 600, 850]);
  UIMgr.RgView("DanLuOrderBGView", CommonBGDialog2, ["DanLuOrderView", Language.Lan(ORDER_TITLE_WORD), 700, 600]);
}

/** The knife event's pages, its frame with the controller's tab list, and its rules view. */
export function RegisterFlyCutterViews(ctrl: FlyCutterCtrl, data: FlyCutterData, tabs: DrawTab[]): void {
  UIMgr.RgView("FlyCutterOrderView", FlyCutterOrderView, ctrl, data);
  UIMgr.RgView("FlyCutterGiftView", FlyCutterGiftView, ctrl, data);
  UIMgr.RgView("FlyCutterDrawView", FlyCutterDrawView, ctrl, data);
  UIMgr.RgView("FlyCutterDrawView1", FlyCutterDrawView1, ctrl, data);
  UIMgr.RgView("FlyCutterTaskView", FlyCutterTaskView, ctrl, data);
  UIMgr.RgView("FlyCutterSignView", FlyCutterSignView, ctrl, data);
  UIMgr.RgView("FlyCutterBGView", FlyCutterBGView, tabs, "QT_FLY_CUTTER");
  UIMgr.RgView("FlyCutterTipView", FlyCutterTipView, ctrl, data);
}
