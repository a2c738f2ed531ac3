import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey } from "../core/SimulationViewKey";
import { SimulationViewChunk } from "../SimulationViewChunk";

/** The city guide (controller, model) and the story after the first battle (controller) in the registry. */
export function RegisterGuideViews(ctrl: SimulationCtrl, data: SimulationData): void {
  UIMgr.RgView(SimulationViewKey.GUIDE, SimulationViewChunk.View("SimulationGuideView"), ctrl, data);
  UIMgr.RgView(SimulationViewKey.GUT, SimulationViewChunk.View("SimulationGutView"), ctrl);
}
