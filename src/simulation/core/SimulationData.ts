import type { RoleSimulationBuildingInfo } from "../../core/city/RoleSimulationBuildingInfo";
import type { RoleSimulationTeamInfo } from "../../core/city/RoleSimulationTeamInfo";
import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import type { RoleId } from "../../core/role/RoleId";

/** The city mode's table: its words by key and the map pictures of its items. */
const CITY_TABLE = "config_simulation";

function cityKey(name: string): Record<string, unknown> | undefined {
  const t = JsonConfigMgr.GetI().GetJson<Record<string, unknown>>(CITY_TABLE);
  const v = t && typeof t === "object" ? t[name] : undefined;
  return v && typeof v === "object" ? (v as Record<string, unknown>) : undefined;
}

/** Another player's city, as the inspection hands it over. */
export interface CheckedCity {
  total_prosperity: number;
  total_people: number;
  use_map_image_id: number;
  team_list: RoleSimulationTeamInfo[][];
  building_list: RoleSimulationBuildingInfo[];
  role_id: RoleId;
  user_name: string;
  /** The level of building 1, the main building. */
  main_building_level: number;
}

/** The city mode's model, as far as the feature gate, the bag and the inspection read it. */
export class SimulationData {
  /** Ids of the city mode's finished tasks. */
  finish_task_list: number[] = [];
  draw_special_num = 0;
  /** The next floor to challenge, from 0 (shown as floor + 1); the city battles' speed rules read it. */
  battle_floor_index = 0;
  /** The other player's city last inspected; none before. */
  check_city: CheckedCity | null = null;

  /** A city word by key; empty while the city table is not loaded. */
  GetWord(key: number | string): string {
    const w = cityKey("words")?.[String(key)];
    return typeof w === "string" ? w : "";
  }

  /** The map-image row of an item; none while the city table is not loaded. */
  GetConfigMapImageInfoByItemId(item_id: number): unknown[] | undefined {
    const row = cityKey("map_image")?.[String(item_id)];
    return Array.isArray(row) ? row : undefined;
  }

  // ---- read by the city battles ----
  /** The icon of a soldier type (1 bow, 2 spear, 3 shield); empty for another type. */
  GetRoleEnlisteeByType(type: number): string {
    return type === 1 || type === 2 || type === 3 ? `simbattle/soldier_${type}.png` : "";
  }

  /** The `card_info_list` row of a card; none until the city files are read. */
  GetConfigCardInfoListById(_card_id: number): unknown[] | undefined {
    return undefined;
  }

  /** The skin id of a general's animated model; none until the city files are read. */
  GetConfigCardInfoAniSkinById(_card_id: number): number | undefined {
    return undefined;
  }

  /** The skeleton name of a general's model; none until the city files are read. */
  GetConfigCardInfoHeroSkinById(_card_id: number): string | undefined {
    return undefined;
  }
}
