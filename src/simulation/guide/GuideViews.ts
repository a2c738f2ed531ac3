import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey as K } from "../core/SimulationViewKey";
import { SimulationViewChunk } from "../SimulationViewChunk";

/** The city guide (controller, model) and the story after the first battle (controller) in the registry. */
export function RegisterGuideViews(ctrl: SimulationCtrl, data: SimulationData): void {
  UIMgr.RgView(K.GUIDE, SimulationViewChunk.View("SimulationGuideView"), ctrl, data);
  UIMgr.RgView(K.GUT, SimulationViewChunk.View("SimulationGutView"), ctrl);
}
