import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey as K } from "../core/SimulationViewKey";
import { SimulationYwBattleView } from "./SimulationYwBattleView";

/** The steal arena's screens built so far: its teams. */
export function RegisterStealViews(ctrl: SimulationCtrl, data: SimulationData): void {
  UIMgr.RgView(K.YW_BATTLE, SimulationYwBattleView, ctrl, data);
}
