/*
 * Registers the team screens, pairing each view key with a chunk entry named after its class. The
 * controller and data follow in the order the constructors expect, so a changed constructor or
 * class name must be matched here too.
 */
import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey } from "../core/SimulationViewKey";
import { SimulationViewChunk } from "../SimulationViewChunk";

/** The team formation with its card dialog and replacement confirmation. */
export function RegisterTeamViews(ctrl: SimulationCtrl, data: SimulationData): void {
  UIMgr.RgView(SimulationViewKey.TEAM_BATTLE, SimulationViewChunk.View("SimulationTeamBattleView"), ctrl, data);
  UIMgr.RgView(
    SimulationViewKey.TEAM_BATTLE_TIPS,
    SimulationViewChunk.Dialog("SimulationTeamBattleTipsView"),
    ctrl,
    data,
  );
  UIMgr.RgView(
    SimulationViewKey.TEAM_BATTLE_TIPS2,
    SimulationViewChunk.Dialog("SimulationTeamBattleTips2View"),
    ctrl,
    data,
  );
}
