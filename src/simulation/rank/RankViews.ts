/*
 * Ties the player ranking and the guild ranking to their view keys in the window manager, each
 * with the view chunk that supplies it and the same controller and city data as arguments.
 */
import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey } from "../core/SimulationViewKey";
import { SimulationViewChunk } from "../SimulationViewChunk";

/** The two city rankings: players across servers, and the own guild's members. */
export function RegisterRankViews(ctrl: SimulationCtrl, data: SimulationData): void {
  UIMgr.RgView(SimulationViewKey.PLAYER_RANK, SimulationViewChunk.View("SimulationPlayerRankView"), ctrl, data);
  UIMgr.RgView(SimulationViewKey.ARMY_RANK, SimulationViewChunk.View("SimulationArmyRankView"), ctrl, data);
}
