import type { BuildingLevelRow, TechInfoRow } from "../../core/config/tables/CityBuildingRows";
import { PublicClass } from "../../core/PublicClass";
import { BagItemId } from "../../shared/item/ItemConstants";
import { SimulationBarracksInfo } from "./records/SimulationBarracksInfo";
import { SimulationBuildingInfo } from "./records/SimulationBuildingInfo";
import type { SimulationConfigData } from "./SimulationConfigData";
import type { ItemPair, TechLevelEntry } from "./SimulationEntries";
import type { SimulationPowerData } from "./SimulationPowerData";
import { BARRACKS_IDS } from "./SimulationPowerData";
import { findOptimalItems, SpeedUpGold, type SpeedUpStock } from "./SimulationSpeedUp";

/** What a building can do now, the marker the city map shows on it. */
export const BuildingUpCode = {
  NONE: 0,
  /** Everything but the wood is there. */
  WOOD_SHORT: 1,
  CAN_UP: 2,
  /** The technology building researches nothing, or a barracks trains no one. */
  IDLE: 3,
} as const;

/** Buildings with a fixed part in the rules. */
export const CityBuilding = { MAIN: 1, SCHOOL_KIND: 44, TECH: 45 } as const;
/** Technology effect 15 lowers every wood cost by its percent. */
const WOOD_COST_EFFECT = 15;
/** The storage buildings whose limit rows add room to others; technology 6 and post privileges 5 and 12 add more. */
const STORE_BUILDINGS = [4, 3] as const;
const STORE_TECH = 6;
const STORE_POST = 5;
const SCHOOL_STORE_POST = 12;
/** The speed-up items of soldier training (family 1) and of research (any other family), worth 60, 300 and 3600 s. */
const SPEED_UP_ITEMS: Record<1 | 2, readonly [number, number, number]> = {
  1: [7475, 7476, 7477],
  2: [7478, 7479, 7480],
};
const SPEED_UP_WORTH = [60, 300, 3600] as const;
/** Answer mode 2: nothing at all when the speed-up currency cannot pay the rest. */
const ALL_OR_NOTHING = 2;

const held = (item_id: number): number => PublicClass.BagCtrl.GetI().GetBagItemNumById(item_id);
/** The record of a building id in a list, else a fresh one of that id. */
function heldOrFresh<T extends { building_id: number }>(list: readonly T[], id: number, Fresh: new () => T): T {
  return list.find((b) => b.building_id === id) ?? Object.assign(new Fresh(), { building_id: id });
}

/**
 * What the rules part reads of the city model: buildings, lands, technologies, floor and counts, and the lookups
 * it answers with.
 */
export interface CityRulesHost {
  readonly power: SimulationPowerData;
  readonly config: SimulationConfigData;
  building_list: SimulationBuildingInfo[];
  barracks_list: SimulationBarracksInfo[];
  battle_floor_index: number;
  prosperous: number;
  role_num: number;
  tech_upgrade_index: number;
  tech_level_list: TechLevelEntry[];
}

/**
 * The rules of buildings, lands, technologies and speed-ups on the city state and its table. They only
 * answer; a missing row answers code 0 or adds nothing.
 */
export class SimulationRuleData {
  constructor(private readonly d: CityRulesHost) {}

  /** The player's building of this id, else a fresh record of it at level 0 (not added to the list). */
  GetBuildingListById(building_id: number): SimulationBuildingInfo {
    return heldOrFresh(this.d.building_list, building_id, SimulationBuildingInfo);
  }

  /** The player's barracks record, else a fresh one of that id with every count 0 (not added). */
  GetBarracksListById(building_id: number): SimulationBarracksInfo {
    return heldOrFresh(this.d.barracks_list, building_id, SimulationBarracksInfo);
  }

  /** The wood a level row costs after technology effect 15: floor(cost × (100 − effect) × 0.01). */
  GetBuildingWoodCost(level_row: BuildingLevelRow): number {
    return Math.floor(level_row.wood_cost * (100 - this.d.power.GetTechnologyByTpe(WOOD_COST_EFFECT)) * 0.01);
  }

  /**
   * A producing building's storage: its base, the room the storage buildings' limit rows give
   * it at their levels, technology 6 and the post's privilege 5 of its kind, and privilege 12 for kind 44.
   */
  GetProductLimit(building_id: number, row = this.d.config.GetConfigBuildingInfoById(building_id)): number {
    if (!row) return 0;
    const kind = row.kind;
    let limit = row.storage;
    for (const id of STORE_BUILDINGS) {
      const store = this.d.config.GetConfigProductLimitInfoById(id, this.GetBuildingListById(id).building_level);
      for (const [named, extra] of store?.extra_storage ?? []) if (named === building_id) limit += extra;
    }
    limit += this.d.power.GetTechnologyByTpe(STORE_TECH, kind) + this.d.power.GetPrivilegeByType(STORE_POST, kind);
    if (kind === CityBuilding.SCHOOL_KIND) limit += this.d.power.GetPrivilegeByType(SCHOOL_STORE_POST, kind);
    return limit;
  }

  /** 0, 1 (only the wood short) or 2, checked in this order: upgrade running, last level, idle building's floor,
   * prerequisites, prosperity, people, wood. */
  IsBuildingUpById(building_id: number, info?: SimulationBuildingInfo | null): number {
    const b = info ?? this.GetBuildingListById(building_id);
    if (b.upgrade_time > 0) return BuildingUpCode.NONE;
    const next = this.d.config.GetConfigBuildingLevelInfoById(b.building_id, b.building_level + 1);
    if (!next) return BuildingUpCode.NONE;
    const hang_id = this.d.config.CityValue("hang_building_id") ?? 0;
    if (building_id === hang_id && this.d.battle_floor_index <= (this.d.config.CityValue("hang_unlock_floor") ?? 0))
      return BuildingUpCode.NONE;
    for (const [id, level] of next.needs)
      if (this.GetBuildingListById(id).building_level < level) return BuildingUpCode.NONE;
    if (next.prosperity && this.d.prosperous < next.prosperity) return BuildingUpCode.NONE;
    if (next.people && this.d.role_num < next.people) return BuildingUpCode.NONE;
    return held(BagItemId.SIMULATION_WOOD) < this.GetBuildingWoodCost(next)
      ? BuildingUpCode.WOOD_SHORT
      : BuildingUpCode.CAN_UP;
  }

  /** 3 for a built technology building that researches nothing or a built barracks that trains no one; else 0. */
  IsBuildingIdleById(building_id: number, info?: SimulationBuildingInfo | null): number {
    const b = info ?? this.GetBuildingListById(building_id);
    if (b.building_level < 1) return BuildingUpCode.NONE;
    if (building_id === CityBuilding.TECH && this.d.tech_upgrade_index <= 0) return BuildingUpCode.IDLE;
    const barracks = (BARRACKS_IDS as readonly number[]).includes(building_id);
    if (barracks && this.GetBarracksListById(building_id).product_num <= 0) return BuildingUpCode.IDLE;
    return BuildingUpCode.NONE;
  }

  /** 2 when the wood held pays level 1 of some building the land may hold (in order); else 0. */
  IsLandUpById(land_id: number): number {
    const row = this.d.config.GetConfigLandInfoId(land_id);
    const wood = held(BagItemId.SIMULATION_WOOD);
    for (const id of row?.building_ids ?? []) {
      const first = this.d.config.GetConfigBuildingLevelInfoById(id, 1);
      if (first && wood >= this.GetBuildingWoodCost(first)) return BuildingUpCode.CAN_UP;
    }
    return BuildingUpCode.NONE;
  }

  /** One general's appointment bonus percent: its star's and its stage's entries of that bonus column. */
  GetConfigCardJoinInfoById(kind: number, star: number, stage: number, column: number): number {
    const row = this.d.config.CityValue("card_join_info")?.find((r) => r.kind === kind);
    if (!row) return 0;
    const at = (by: readonly (readonly number[])[], i: number) => by[i - 1]?.[column - 1] ?? 0;
    return at(row.by_star, star) + at(row.by_stage, stage);
  }

  /** The appointment bonus percent of the generals in these slots for a building kind. */
  GetBuildingRoleAddRate(slot_list: readonly number[], kind: number): number {
    let sum = 0;
    for (const key of slot_list) {
      const card = this.d.power.GetCardListSortByKey(key);
      const row = card && this.d.config.GetConfigCardInfoListById(card.card_id);
      if (!card || !row) continue;
      const pair = row.kind_grades.find(([k]) => k === kind);
      if (pair) sum += this.GetConfigCardJoinInfoById(kind, card.star, card.stage, pair[1]);
    }
    return sum;
  }

  /** The learnt level of a technology; 0 when not learnt or for index 0. */
  GetCurTechIdLevel(index: number): number {
    if (!index) return 0;
    return this.d.tech_level_list.find((t) => t.index === index)?.level ?? 0;
  }

  /** The technology building is below what the row's next level needs (its entry at the present level). */
  GetCurTechIdIsLevelLock(row: TechInfoRow): boolean {
    const need = row.building_levels[this.GetCurTechIdLevel(row.index)];
    if (need === undefined) return false;
    return this.GetBuildingListById(CityBuilding.TECH).building_level < need;
  }

  /** Level-locked, or some prerequisite [index, level] without a learnt technology that far. */
  GetCurTechIdIsLock(row: TechInfoRow): boolean {
    if (this.GetCurTechIdIsLevelLock(row)) return true;
    const met = ([index, level]: readonly [number, number]) =>
      this.d.tech_level_list.some((t) => t.index === index && t.level >= level);
    return !row.needs.every(met);
  }

  /**
   * The [item id, count] pairs to spend on `seconds` of waiting: the best-fitting owned speed-up items of the
   * family (only the one at `slot` when it is 0 to 2), all of them when they fall short, and then the speed-up
   * currency for the started minutes left, when it is held. Answer mode 2 gives nothing when it is not.
   */
  GetHaveSpeedUpItemList(seconds: number, family = 1, slot = -1, mode = 1): ItemPair[] {
    const ids = SPEED_UP_ITEMS[family === 1 ? 1 : 2];
    const owned = ids.map((id, i) => (slot === -1 || slot === i ? held(id) : 0));
    const stock = SPEED_UP_WORTH.map((w, i): SpeedUpStock => [w, owned[i]!]);
    const best = findOptimalItems(seconds, stock);
    const counts = best.length ? best : owned;
    const list: ItemPair[] = [];
    let worth = 0;
    ids.forEach((id, i) => {
      if (counts[i]! <= 0) return;
      list.push([id, counts[i]!]);
      worth += SPEED_UP_WORTH[i]! * counts[i]!;
    });
    if (worth >= seconds) return list;
    const cost = SpeedUpGold(seconds - worth, this.d.config.GetSpeedUpGoldRate());
    if (held(BagItemId.ARMY_SHOP_MONEY) >= cost) list.push([BagItemId.ARMY_SHOP_MONEY, cost]);
    else if (mode === ALL_OR_NOTHING) return [];
    return list;
  }
}
