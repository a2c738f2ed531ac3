import type { MainEquipmentInfo } from "../../../core/item/MainEquipmentInfo";
import type { EquipmentInfoRow } from "../MainEquipConfig";
import type { MainEquipData } from "../MainEquipData";

/** The position type each worn slot takes; types 2 and 3 have two slots each. */
export const SLOT_POS_TYPES: readonly number[] = [0, 1, 2, 2, 3, 3];

/** A list entry of the equipment tab. */
export interface EquipCellData {
  equip_info: MainEquipmentInfo;
  config_info: EquipmentInfoRow;
}

/**
 * Whether an unworn piece is worth wearing: the first slot of its position type that is empty, or holds a
 * piece of a lower colour, or the same colour and a lower colour level. A worn piece never dots.
 */
export function ListEquipRemind(data: MainEquipData, cell: EquipCellData): boolean {
  const key = cell.equip_info.key;
  if (data.dress_list.includes(key)) return false;
  const { pos_type, color } = cell.config_info;
  for (let i = 0; i < SLOT_POS_TYPES.length; i++) {
    if (SLOT_POS_TYPES[i] !== pos_type) continue;
    const worn = data.GetEquipListByKey(data.dress_list[i] ?? 0);
    if (!worn) return true;
    const row = data.GetConfigEquipmentInfoById(worn.equip_id);
    const worn_color = row?.color ?? 0;
    if (worn_color < color) return true;
    if (worn_color === color && worn.color_level < cell.equip_info.color_level) return true;
  }
  return false;
}

/** Equipment list order of sort kind 0, 1 or 2; equal entries keep the model's order. */
export function SortEquipList(list: EquipCellData[], kind: number): EquipCellData[] {
  const by = (a: EquipCellData, b: EquipCellData): number => {
    const ca = a.config_info;
    const cb = b.config_info;
    const color = cb.color - ca.color || b.equip_info.color_level - a.equip_info.color_level;
    const pos = ca.pos_type - cb.pos_type;
    const level = b.equip_info.upgrade_level - a.equip_info.upgrade_level;
    if (kind === 1) return pos || color;
    if (kind === 2) return level || color || pos;
    return color || pos;
  };
  return list.slice().sort(by);
}

/**
 * The slot a piece of this position type is dressed into: its own slot for types 0 and 1; for the paired types
 * the first empty of the two, else the second when the first holds the better piece, else the first.
 */
export function DressSlotOf(data: MainEquipData, pos_type: number): number {
  if (pos_type < 2) return pos_type;
  const a = pos_type === 2 ? 2 : 4;
  const b = a + 1;
  const key_a = data.dress_list[a] ?? 0;
  const key_b = data.dress_list[b] ?? 0;
  if (key_a === 0) return a;
  if (key_b === 0) return b;
  const ea = data.GetEquipListByKey(key_a);
  const eb = data.GetEquipListByKey(key_b);
  const ca = ea ? (data.GetConfigEquipmentInfoById(ea.equip_id)?.color ?? 0) : 0;
  const cb = eb ? (data.GetConfigEquipmentInfoById(eb.equip_id)?.color ?? 0) : 0;
  return ca > cb || (ea?.color_level ?? 0) > (eb?.color_level ?? 0) ? b : a;
}
