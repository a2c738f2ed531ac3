import type { ComposeInfoRow, GodMarkRow } from "../GodMarkConfig";

/** A material slot filled with compose material items instead of an owned item's key. */
export const MATERIAL_SLOT = -1;

/** The three compose slots: 0 the main item's key, 1 and 2 materials (a key, `MATERIAL_SLOT`, or 0 empty). */
export type ComposeSlots = [main: number, first: number, second: number];

/** What the material list's rules read of the compose selection. */
export interface MaterialSelection {
  slots: readonly number[];
  compose: ComposeInfoRow | null | undefined;
  main_row: GodMarkRow | null | undefined;
  full: boolean;
  per_slot: number;
}

export interface MaterialEntry {
  color: number;
  num: number;
  is_mask: boolean;
  is_lock: boolean;
  is_select: boolean;
}

/**
 * One entry per colour with a count, rising: without a main item, or once the slots are full, every entry is
 * locked unless it is the one already placed; a compose row that takes no material items locks them all.
 */
export function MaterialEntries(counts: readonly number[], sel: MaterialSelection): MaterialEntry[] {
  const out: MaterialEntry[] = [];
  const placed = sel.slots.includes(MATERIAL_SLOT);
  for (let color = 0; color < counts.length; color++) {
    const num = counts[color] ?? 0;
    if (!num) continue;
    let locked = false;
    if (sel.compose)
      locked = sel.compose.cost_material === 1 ? color !== sel.main_row?.color || num < sel.per_slot : true;
    const selected = placed && !locked;
    if (sel.full || !sel.slots[0]) locked = true;
    if (selected) locked = false;
    out.push({ color, num, is_mask: locked || selected, is_lock: locked, is_select: selected });
  }
  return out;
}

/**
 * A tap on a material entry: a selected one empties every material-filled slot; otherwise slot 1 and then,
 * for a row that needs two, slot 2 take material items while the count lasts. Returns the slot the icon flies
 * to, or null when nothing changed (or the entry was emptied).
 */
export function TapMaterial(
  slots: ComposeSlots,
  entry: { num: number; is_select: boolean },
  cost_num: number,
  per_slot: number,
): number | null {
  if (entry.is_select) {
    for (let i = 1; i < slots.length; i++) if (slots[i] === MATERIAL_SLOT) slots[i] = 0;
    return null;
  }
  let need = per_slot;
  let target: number | null = null;
  if (slots[1] === 0 && entry.num >= need) {
    slots[1] = MATERIAL_SLOT;
    target = 1;
    need += per_slot;
  }
  if (cost_num === 2 && slots[2] === 0 && entry.num >= need) {
    slots[2] = MATERIAL_SLOT;
    target ??= 2;
  }
  return target;
}

/** The compose result shown before composing: the same item one colour level up, or the row's next item at 0. */
export function ComposePreview(
  main_id: number,
  color_level: number,
  next_id: number,
): [id: number, color_level: number] {
  return next_id ? [next_id, 0] : [main_id, color_level + 1];
}

/**
 * The compose request of the slots: null when the filled material slots differ from what the row needs;
 * otherwise the item keys only, slot order (material-filled slots are never sent).
 */
export function ComposeRequest(slots: readonly number[], cost_num: number): number[] | null {
  const materials = slots.slice(1, 3);
  if (materials.filter((v) => v !== 0).length !== cost_num) return null;
  return materials.filter((v) => v > 0);
}
