import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey as K } from "../core/SimulationViewKey";
import { SimulationItemInfoDialog } from "./SimulationItemInfoDialog";
import { SimulationPandectView } from "./SimulationPandectView";

/** The city overview (a window of its own: the framed windows it opens cannot stand over another frame), and the item tip. */
export function RegisterPandectViews(ctrl: SimulationCtrl, data: SimulationData): void {
  UIMgr.RgView(K.PANDECT_BG, SimulationPandectView, ctrl, data);
  UIMgr.RgView(K.ITEM_INFO, SimulationItemInfoDialog, ctrl, data);
}
