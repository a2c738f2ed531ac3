import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey } from "../core/SimulationViewKey";
import { SimulationViewChunk } from "../SimulationViewChunk";

/** The featured general's reward dialog, opened from the main city's draw-role-up button. */
export function RegisterFeaturedViews(ctrl: SimulationCtrl, data: SimulationData): void {
  UIMgr.RgView(SimulationViewKey.DRAW_ROLE_UP, SimulationViewChunk.Dialog("SimulationRoleUpView"), ctrl, data);
}
