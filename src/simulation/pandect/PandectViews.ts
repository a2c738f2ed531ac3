import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey as K } from "../core/SimulationViewKey";
import { RegisterFramed } from "../paid/PaidViews";
import { SimulationItemInfoDialog } from "./SimulationItemInfoDialog";
import { SimulationPandectView } from "./SimulationPandectView";

/** The overview's own key inside its framed window. */
export const PANDECT = "SimulationPandectView";
const TITLE = 2845;

/** The city overview in its framed window, and the city's item tip. */
export function RegisterPandectViews(ctrl: SimulationCtrl, data: SimulationData): void {
  UIMgr.RgView(PANDECT, SimulationPandectView, ctrl, data);
  RegisterFramed(K.PANDECT_BG, PANDECT, data, TITLE, 640, 900);
  UIMgr.RgView(K.ITEM_INFO, SimulationItemInfoDialog, ctrl, data);
}
