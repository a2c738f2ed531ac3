import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey } from "../core/SimulationViewKey";
import { SimulationViewChunk } from "../SimulationViewChunk";

/** The task screen's own key inside its framed window. */
export const TASK_INFO = "SimulationTaskInfoView";
/** City word of the window's title. */
const TITLE = 57;

/** The task chapter in its framed window. */
export function RegisterTaskViews(ctrl: SimulationCtrl, data: SimulationData): void {
  UIMgr.RgView(TASK_INFO, SimulationViewChunk.View("SimulationTaskInfoView"), ctrl, data);
  const row: unknown[] = [TASK_INFO, "", 640, 960];
  UIMgr.RgView(SimulationViewKey.TASK_INFO_BG, BG_DIALOG2, row);
  // The title reads the city word table, which is there by the time the window opens.
  Object.defineProperty(row, 1, { get: () => data.config.GetWord(TITLE), set: () => {}, enumerable: true });
}
