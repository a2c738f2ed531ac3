import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { MINI_EQUIP_TYPE } from "../../core/item/ItemEnums";

/** The equipment table by item id: short keys, completed on first use (`GetEquipConfig`). */
export const EQUIPMENT_TABLE = "config_equipment";
/** The mini-equipment table: suits, position names and the appearance ranges of each position. */
export const MINI_EQUIPMENT_TABLE = "minigame/item/config_mini_equipment";

/** Start of each range of appearance indices of a position (below `MAX_EQUIP_APPEARANCE_TYPE`). */
export const SUIT_GOD_APPEARANCE_START_INDEX = 20;
export const SUIT_COMMON_APPEARANCE_START_INDEX = 40;
export const SUIT_APPEARANCE_START_INDEX = 60;

/** Highest quality that has its own equipment frame. */
export const G_COLOR_MULTI = 7;

/** Positions that have appearances when the table does not say: the ones a role model shows. */
const DEFAULT_APPEARANCE_POS: readonly number[] = [
  MINI_EQUIP_TYPE.ME_TYPE_WEAPON,
  MINI_EQUIP_TYPE.ME_TYPE_SHIELD,
  MINI_EQUIP_TYPE.ME_TYPE_HELMET,
  MINI_EQUIP_TYPE.ME_TYPE_ARMOR,
  MINI_EQUIP_TYPE.ME_TYPE_TROUSERS,
];

/** A completed `config_equipment` row. */
export interface EquipConfigRow {
  s?: number;
  q?: number;
  l?: number;
  id?: number;
  subtype?: number;
  quality?: number;
  level?: number;
  name?: string;
  sp_count?: number;
  [key: string]: unknown;
}

/** One activation step of a suit: [pieces needed, [[attribute type, value], …]]. */
export type SuitStep = [number, [number, number][]];

export interface SuitConfig {
  suitId: number;
  suitSubTypeList: number[];
  suitBaseObj: { equipName?: string[]; [key: string]: unknown };
  suitActiveList: SuitStep[];
}

export interface MiniEquipmentTable {
  /** Rows [suit id, positions, base record, activation steps]. */
  suit_info?: unknown[];
  /** Sub type (text) → position name. */
  pos_name?: Record<string, string>;
  /** Positions that have appearances. */
  appearance_pos?: number[];
  /** Position (text) → counts of the four ranges [ordinary, suit god, common suit, suit]. */
  appearance_count?: Record<string, number[]>;
}

export function MiniEquipmentTableOf(): MiniEquipmentTable {
  const t = JsonConfigMgr.GetI().GetJson<MiniEquipmentTable>(MINI_EQUIPMENT_TABLE);
  return t && typeof t === "object" ? t : {};
}

export function AppearancePositions(): readonly number[] {
  const list = MiniEquipmentTableOf().appearance_pos;
  return Array.isArray(list) ? list : DEFAULT_APPEARANCE_POS;
}

/** The count of one range of a position's appearances (0 ordinary, 1 suit god, 2 common suit, 3 suit). */
export function AppearanceCount(pos_type: number, range: number): number {
  const v = MiniEquipmentTableOf().appearance_count?.[String(pos_type)]?.[range];
  return typeof v === "number" && v > 0 ? v : 0;
}

/** The suit records of the table's rows, in order; malformed rows are left out. */
export function BuildSuitConfigList(): SuitConfig[] {
  const rows = MiniEquipmentTableOf().suit_info;
  const out: SuitConfig[] = [];
  for (const row of Array.isArray(rows) ? rows : []) {
    if (!Array.isArray(row) || typeof row[0] !== "number" || !Array.isArray(row[1])) continue;
    out.push({
      suitId: row[0],
      suitSubTypeList: row[1] as number[],
      suitBaseObj: row[2] && typeof row[2] === "object" ? (row[2] as SuitConfig["suitBaseObj"]) : {},
      suitActiveList: Array.isArray(row[3]) ? (row[3] as SuitStep[]) : [],
    });
  }
  return out;
}
