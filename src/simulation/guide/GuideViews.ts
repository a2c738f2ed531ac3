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

/** Back to login: no guide or story is left over the login. */
export function CloseGuideViews(): void {
  UIMgr.DestroyView(K.GUIDE);
  UIMgr.DestroyView(K.GUT);
}
