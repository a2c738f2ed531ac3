import type { RoleSimulationBuildingInfo } from "../../core/city/RoleSimulationBuildingInfo";
import type { RoleSimulationTeamInfo } from "../../core/city/RoleSimulationTeamInfo";
import type { RoleId } from "../../core/role/RoleId";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { SimulationData } from "./SimulationData";

/** The city mode. For now its model's finished tasks, which the city-mode unlock notice reads, and an inspected city. */
export class SimulationCtrl extends H5BaseCtrl {
  private static instance: SimulationCtrl | null = null;

  static GetI(): SimulationCtrl {
    if (!SimulationCtrl.instance) SimulationCtrl.instance = new SimulationCtrl();
    return SimulationCtrl.instance;
  }

  private data = new SimulationData();

  GetData(): SimulationData {
    return this.data;
  }

  ResetData(): void {
    this.data = new SimulationData();
  }

  /** Redraws the city-mode player rank view when it is open; nothing until that view is built. */
  UpdateSimulationPlayerRankView(): void {}

  /** Keeps another player's city (copies of its lists and key); its views are not built yet, so nothing redraws. */
  SetCheckInfo(
    total_prosperity: number,
    total_people: number,
    use_map_image_id: number,
    team_list: readonly (readonly RoleSimulationTeamInfo[])[],
    building_list: readonly RoleSimulationBuildingInfo[],
    role_id: RoleId,
    user_name: string,
  ): void {
    const buildings = building_list.map((b) => b.Clone());
    this.data.check_city = {
      total_prosperity,
      total_people,
      use_map_image_id,
      team_list: team_list.map((team) => team.map((card) => card.Clone())),
      building_list: buildings,
      role_id: role_id.Clone(),
      user_name,
      main_building_level: buildings.find((b) => b.building_id === 1)?.building_level ?? 0,
    };
  }
}
