import { SimulationLandInfo } from "../../../src/simulation/core/records/SimulationLandInfo";
import type { SimulationExpandMainView } from "../../../src/simulation/expand/SimulationExpandMainView";
import { cityMapUI } from "../city/cityMapFixture";

export const KEY = "SimulationExpandMainView";

/** The city map's fixture with the expansion map: land records and the map opened through the controller. */
/** The land and barracks windows' scenes, which their tests open. */
const LAND_SCENES = [
  "SimulationExpandLandCustomView",
  "SimulationExpandCustomView",
  "SimulationExpandLandRemoveView",
  "CommonBGDialog1",
  "SimulationExpandBuildingBaseView",
  "SimulationExpandSoldierInfoView",
  "SimulationExpandSoldierView",
];

/** `extra_scenes`: further scenes of public/ the test opens. */
export function expandUI(extra_scenes: readonly string[] = []) {
  const c = cityMapUI([KEY, ...LAND_SCENES, ...extra_scenes]);
  const land = (land_id: number, building_id = 0, level = 0) =>
    Object.assign(new SimulationLandInfo(), {
      land_id,
      building_info: c.building(building_id, level),
    });
  const openExpand = async (tween_id = -1, show = false, jump = 0) => {
    c.ctrl.routing.OpenSimulationExpandMainView(tween_id, show, jump);
    return c.opened<SimulationExpandMainView>(KEY);
  };
  return { ...c, land, openExpand };
}
