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
