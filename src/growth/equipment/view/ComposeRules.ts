import { MainEquipmentInfo } from "../../../core/item/MainEquipmentInfo";
import type { ComposeInfoRow, EquipmentInfoRow } from "../MainEquipConfig";
import type { MainEquipData } from "../MainEquipData";

/** Slot values of the compose selection: a piece's key, a material item placed from the list, or empty. */
export const MATERIAL_SLOT = -1;
export const EMPTY_SLOT = 0;
/** The filter entry that lets every position type through; entries 0 to 3 are the position types. */
export const FILTER_ALL = 4;

/** Whether a piece may serve as a material of a main piece under its compose row. */
export function IsMaterialPiece(
  data: MainEquipData,
  row: ComposeInfoRow,
  main: MainEquipmentInfo,
  main_config: EquipmentInfoRow,
  other: MainEquipmentInfo,
): boolean {
  const c = data.GetConfigEquipmentInfoById(other.equip_id);
  if (!c || other.key === main.key || data.dress_list.includes(other.key)) return false;
  if (c.pos_type !== main_config.pos_type || c.color !== main_config.color) return false;
  if (!row.cost_material && c.type !== main_config.type) return false;
  return row.same_color_level ? other.color_level === main.color_level : other.color_level === 0;
}

/** The held material items that count for a main piece: only with `cost_material` 1, of its type and colour. */
export function MaterialItemsHeld(data: MainEquipData, row: ComposeInfoRow, main_config: EquipmentInfoRow): number {
  if (row.cost_material !== 1) return 0;
  return data.material_list[main_config.pos_type]?.[main_config.color] ?? 0;
}

/** Whether a piece can be composed now: held material items plus material pieces reach `cost_num`. */
export function CheckComposeRemind(
  data: MainEquipData,
  row: ComposeInfoRow,
  piece: MainEquipmentInfo,
  config: EquipmentInfoRow,
): boolean {
  let n = MaterialItemsHeld(data, row, config);
  if (n >= row.cost_num) return true;
  for (const other of data.equip_list) {
    if (!IsMaterialPiece(data, row, piece, config, other)) continue;
    n += 1;
    if (n >= row.cost_num) return true;
  }
  return false;
}

/** The piece a compose makes: one colour level up, or the next piece at colour level 0; key -1 (a preview). */
export function ComposePreview(main: MainEquipmentInfo, row: ComposeInfoRow): MainEquipmentInfo {
  const out = Object.assign(new MainEquipmentInfo(), main);
  out.key = -1;
  if (row.next_equip_id) {
    out.equip_id = row.next_equip_id;
    out.color_level = 0;
  } else out.color_level = main.color_level + 1;
  return out;
}

/** The filled material slots must be exactly `cost_num`; the request names only the material pieces. */
export function ComposeRequest(
  slots: readonly number[],
  cost_num: number,
): { ok: boolean; count: number; keys: [number, number] } {
  const filled = [slots[1] ?? 0, slots[2] ?? 0].filter((v) => v !== EMPTY_SLOT).length;
  const pieces = [slots[1] ?? 0, slots[2] ?? 0].filter((v) => v > 0);
  return { ok: filled === cost_num, count: pieces.length, keys: [pieces[0] ?? 0, pieces[1] ?? 0] };
}

/**
 * A tap on an unselected material cell: fills slot 1 when empty, then slot 2 when the row takes two and the
 * held count goes further. Gives the slot the icon flies to, or -1 when nothing was free.
 */
export function PlaceMaterial(slots: number[], cost_num: number, held: number): number {
  let placed = 0;
  let target = -1;
  if (slots[1] === EMPTY_SLOT) {
    slots[1] = MATERIAL_SLOT;
    target = 1;
    placed = 1;
  }
  if (cost_num === 2 && slots[2] === EMPTY_SLOT && held > placed) {
    slots[2] = MATERIAL_SLOT;
    placed += 1;
    if (target < 0) target = 2;
  }
  return target;
}

/** A tap on a slot box: slot 0 clears all (the caller resets); a material slot takes back every placed item. */
export function ClearSlot(slots: number[], index: number): void {
  if (index <= 0) return;
  if (slots[index] === MATERIAL_SLOT) {
    for (let i = 1; i < slots.length; i++) if (slots[i] === MATERIAL_SLOT) slots[i] = EMPTY_SLOT;
  } else slots[index] = EMPTY_SLOT;
}

/** A material cell of the compose tab. */
export interface MaterialEntry {
  item_id: number;
  num: number;
  color: number;
  pos_type: number;
  is_mask: boolean;
  is_lock: boolean;
  is_select: boolean;
}

/** The held material items by position type and colour, with their flags, ordered by colour then position. */
export function MaterialEntries(
  data: MainEquipData,
  slots: readonly number[],
  row: ComposeInfoRow | undefined,
  main_config: EquipmentInfoRow | undefined,
  full: boolean,
): MaterialEntry[] {
  const out: MaterialEntry[] = [];
  data.material_list.forEach((colours, pos_type) => {
    (colours ?? []).forEach((num, color) => {
      if (!(num > 0)) return;
      const item_id = data.GetConfigMaterialIdByType(pos_type, color);
      if (item_id === undefined) return;
      let locked = false;
      if (row)
        locked = row.cost_material === 1 ? color !== main_config?.color || pos_type !== main_config?.pos_type : true;
      const selected = slots.includes(MATERIAL_SLOT) && !locked;
      if (full || (slots[0] ?? 0) === EMPTY_SLOT) locked = true;
      if (selected) locked = false;
      out.push({ item_id, num, color, pos_type, is_mask: locked || selected, is_lock: locked, is_select: selected });
    });
  });
  return out.sort((a, b) => a.color - b.color || a.pos_type - b.pos_type);
}

/** What converting a piece costs: the `change_info` count, plus the awakening's for rare pieces. */
export function ChargeCost(
  data: MainEquipData,
  piece: MainEquipmentInfo,
  config: EquipmentInfoRow,
): [number, number] | null {
  const change = data.GetConfigChangeInfo(config.color, piece.color_level, config.rare ?? 0);
  if (!change || !Array.isArray(change.cost_item)) return null;
  let count = change.cost_item[1];
  if ((config.rare ?? 0) > 0) {
    const awake = data.GetConfigAwakeChangeInfo(piece.awake_level);
    if (awake && Array.isArray(awake.cost_item)) count += awake.cost_item[1];
  }
  return [change.cost_item[0], count];
}
