/*
 * Links gift pack page names to what GiftpackViewChunk returns for them, and hands UIMgr the
 * arguments that go with each. Every name is written twice on its line, once as the registry key
 * and once for the chunk, so a rename has to change both.
 */
import { UIMgr } from "../../ui/UIMgr";
import type { GiftPackageCtrl, InvestTabRow } from "../GiftPackageCtrl";
import type { GiftPackageData } from "../GiftPackageData";
import { GiftpackViewChunk } from "../GiftpackViewChunk";

/** Registers the gift packs' pages; each is built once by the registry with the controller and the model. */
export function RegisterGiftPackViews(ctrl: GiftPackageCtrl, data: GiftPackageData, fund_tabs: InvestTabRow[]): void {
  UIMgr.RgView("ActivityContinuousChargeView", GiftpackViewChunk.View("ActivityContinuousChargeView"), ctrl, data);
  UIMgr.RgView("ActivityContinuousChargeView2", GiftpackViewChunk.View("ActivityContinuousChargeView2"), ctrl, data);
  UIMgr.RgView("AccumulateChargeView", GiftpackViewChunk.View("AccumulateChargeView"), ctrl, data);
  UIMgr.RgView("ActivityLoopChargeView", GiftpackViewChunk.View("ActivityLoopChargeView"), ctrl, data);
  UIMgr.RgView("DailyGiftPacksView", GiftpackViewChunk.View("DailyGiftPacksView"), ctrl, data);
  UIMgr.RgView("SelectGiftPacksView", GiftpackViewChunk.View("SelectGiftPacksView"), ctrl, data);
  UIMgr.RgView("SelectGiftPacksInfoView", GiftpackViewChunk.View("SelectGiftPacksInfoView"), ctrl, data);
  UIMgr.RgView("GiftInverstView", GiftpackViewChunk.View("GiftInverstView"), ctrl, data);
  // Taken through Dialog where the others use View, and the one registration with a further
  // argument: the tab rows come after ctrl and data.
  UIMgr.RgView("GiftInverstBGView", GiftpackViewChunk.Dialog("GiftInverstBGView"), ctrl, data, fund_tabs);
}
