import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey } from "../core/SimulationViewKey";
import { SimulationViewChunk } from "../SimulationViewChunk";

/** The city overview (a window of its own: the framed windows it opens cannot stand over another frame), and the item tip. */
export function RegisterPandectViews(ctrl: SimulationCtrl, data: SimulationData): void {
  UIMgr.RgView(SimulationViewKey.PANDECT_BG, SimulationViewChunk.View("SimulationPandectView"), ctrl, data);
  UIMgr.RgView(SimulationViewKey.ITEM_INFO, SimulationViewChunk.Dialog("SimulationItemInfoDialog"), ctrl, data);
}
