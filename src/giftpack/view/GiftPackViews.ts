import { UIMgr } from "../../ui/UIMgr";
import type { GiftPackageCtrl, InvestTabRow } from "../GiftPackageCtrl";
import type { GiftPackageData } from "../GiftPackageData";
import { AccumulateChargeView } from "./AccumulateChargeView";
import { ActivityContinuousChargeView } from "./ActivityContinuousChargeView";
import { ActivityContinuousChargeView2 } from "./ActivityContinuousChargeView2";
import { ActivityLoopChargeView } from "./ActivityLoopChargeView";
import { DailyGiftPacksView } from "./DailyGiftPacksView";
import { GiftInverstBGView } from "./GiftInverstBGView";
import { GiftInverstView } from "./GiftInverstView";
import { SelectGiftPacksInfoView } from "./SelectGiftPacksInfoView";
import { SelectGiftPacksView } from "./SelectGiftPacksView";

/** Registers the gift packs' pages; each is built once by the registry with the controller and the model. */
export function RegisterGiftPackViews(ctrl: GiftPackageCtrl, data: GiftPackageData, fund_tabs: InvestTabRow[]): void {
  UIMgr.RgView("ActivityContinuousChargeView", ActivityContinuousChargeView, ctrl, data);
  UIMgr.RgView("ActivityContinuousChargeView2", ActivityContinuousChargeView2, ctrl, data);
  UIMgr.RgView("AccumulateChargeView", AccumulateChargeView, ctrl, data);
  UIMgr.RgView("ActivityLoopChargeView", ActivityLoopChargeView, ctrl, data);
  UIMgr.RgView("DailyGiftPacksView", DailyGiftPacksView, ctrl, data);
  UIMgr.RgView("SelectGiftPacksView", SelectGiftPacksView, ctrl, data);
  UIMgr.RgView("SelectGiftPacksInfoView", SelectGiftPacksInfoView, ctrl, data);
  UIMgr.RgView("GiftInverstView", GiftInverstView, ctrl, data);
  UIMgr.RgView("GiftInverstBGView", GiftInverstBGView, ctrl, data, fund_tabs);
}
