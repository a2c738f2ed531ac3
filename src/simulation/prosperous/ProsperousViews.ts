import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey } from "../core/SimulationViewKey";
import { SimulationViewChunk } from "../SimulationViewChunk";

/** The look screen's own key inside its framed window. */
export const PROSPEROUS_LOOK = "SimulationProsperousLookView";
/** City word of the look window's title. */
const LOOK_TITLE = 2354;

/** The prosperity ladder, the framed window of a level's buildings and the step-reward dialog. */
export function RegisterProsperousViews(ctrl: SimulationCtrl, data: SimulationData): void {
  UIMgr.RgView(SimulationViewKey.PROSPEROUS, SimulationViewChunk.Dialog("SimulationProsperousView"), ctrl, data);
  UIMgr.RgView(PROSPEROUS_LOOK, SimulationViewChunk.View("SimulationProsperousLookView"), ctrl, data);
  UIMgr.RgView(
    SimulationViewKey.PROSPEROUS_REWARD,
    SimulationViewChunk.Dialog("SimulationProsperousRewardView"),
    ctrl,
    data,
  );
  const row: unknown[] = [PROSPEROUS_LOOK, "", 600, 420];
  UIMgr.RgView(SimulationViewKey.PROSPEROUS_LOOK_BG, BG_DIALOG2, row);
  // The title reads the city word table, which is there by the time the window opens.
  Object.defineProperty(row, 1, { get: () => data.config.GetWord(LOOK_TITLE), set: () => {}, enumerable: true });
}
