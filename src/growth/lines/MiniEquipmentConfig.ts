import {
  type EquipmentRow,
  MINI_EQUIPMENT,
  type MiniEquipmentTable,
  type SuitBase,
  type SuitStep,
} from "../../core/config/tables/MiniEquipmentTables";
import { MINI_EQUIP_TYPE } from "../../core/item/ItemEnums";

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

/** An equipment row with its long keys filled in from the short ones. */
export type EquipConfigRow = Omit<EquipmentRow, "sp_count"> & { sp_count?: number };

export type { SuitStep };

export interface SuitConfig {
  suitId: number;
  suitSubTypeList: readonly number[];
  suitBaseObj: SuitBase;
  suitActiveList: readonly SuitStep[];
}

export function MiniEquipmentTableOf(): MiniEquipmentTable {
  return MINI_EQUIPMENT.get();
}

export function AppearancePositions(): readonly number[] {
  return MiniEquipmentTableOf().appearance_pos ?? DEFAULT_APPEARANCE_POS;
}

/** The count of one range of a position's appearances (0 ordinary, 1 suit god, 2 common suit, 3 suit). */
export function AppearanceCount(pos_type: number, range: number): number {
  return Math.max(MiniEquipmentTableOf().appearance_count[pos_type]?.[range] ?? 0, 0);
}

/** The suit records of the table's rows, in order; malformed rows are left out. */
export function BuildSuitConfigList(): SuitConfig[] {
  const out: SuitConfig[] = [];
  for (const { suit_id, positions, base, steps } of MiniEquipmentTableOf().suit_info) {
    if (suit_id === undefined || positions === undefined) continue;
    out.push({ suitId: suit_id, suitSubTypeList: positions, suitBaseObj: base, suitActiveList: steps });
  }
  return out;
}
