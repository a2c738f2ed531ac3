import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey as K } from "../core/SimulationViewKey";
import { SimulationTeamBattleTips2View } from "./SimulationTeamBattleTips2View";
import { SimulationTeamBattleTipsView } from "./SimulationTeamBattleTipsView";
import { SimulationTeamBattleView } from "./SimulationTeamBattleView";

/** The team formation with its card dialog and replacement confirmation. */
export function RegisterTeamViews(ctrl: SimulationCtrl, data: SimulationData): void {
  UIMgr.RgView(K.TEAM_BATTLE, SimulationTeamBattleView, ctrl, data);
  UIMgr.RgView(K.TEAM_BATTLE_TIPS, SimulationTeamBattleTipsView, ctrl, data);
  UIMgr.RgView(K.TEAM_BATTLE_TIPS2, SimulationTeamBattleTips2View, ctrl, data);
}
