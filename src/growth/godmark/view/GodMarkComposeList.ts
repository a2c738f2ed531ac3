import type { GodInfo } from "../GodInfo";
import { IsComposeMaterial } from "../GodMarkComposeRule";
import type { ComposeInfoRow, GodMarkRow } from "../GodMarkConfig";
import type { GodMarkData } from "../GodMarkData";
import { OwnedId } from "../GodMarkData";
import type { MarkInfo } from "../MarkInfo";
import { type ComposeSlots, MATERIAL_SLOT } from "./GodMarkComposeSlots";

type Owned = GodInfo | MarkInfo;

/** An entry of the compose view's item list. */
export interface ComposeItemEntry {
  equip_info: Owned;
  config_info: GodMarkRow;
  upgrade_level: number;
  is_mask: boolean;
  is_select: boolean;
  is_lock: boolean;
  is_dress: boolean;
  remind: boolean;
}

/** What the item list reads of the selection. */
export interface ItemSelection {
  slots: readonly number[];
  compose: ComposeInfoRow | null | undefined;
  full: boolean;
}

/** Whether the needed material slots (1 to `cost_num`) are all filled, by keys or material items alike. */
export function SlotsFull(slots: readonly number[], compose: ComposeInfoRow | null | undefined): boolean {
  if (!compose) return false;
  for (let i = 1; i <= compose.cost_num; i++) if (!slots[i]) return false;
  return true;
}

/**
 * Every owned item of the family that has a row, best first: colour, then colour level, falling; then kind and
 * key, rising, so an entry keeps its place while slots fill. Without a main item an entry is open when it has a
 * compose row (it may become the main item); with one, the chosen entries stay open and the others only while
 * a needed slot is free and they pass the compose check's material rule. The dot is the compose check of the
 * item with its own row.
 */
export function ComposeItemEntries(data: GodMarkData, type: number, sel: ItemSelection): ComposeItemEntry[] {
  const dress = data.GetDressList(type);
  const main_key = sel.slots[0] ?? 0;
  const main = main_key > 0 ? data.GetEquipListByKey(type, main_key) : null;
  const main_row = main ? data.GetRowOf(type, main) : null;
  const out: ComposeItemEntry[] = [];
  for (const item of data.GetList(type)) {
    const row = data.GetRowOf(type, item);
    if (!row) continue;
    const is_select = item.key > 0 && sel.slots.includes(item.key);
    let is_lock: boolean;
    if (!main || !main_row || !sel.compose)
      is_lock = !data.GetConfigComposeInfoById(type, OwnedId(item), item.color_level);
    else
      is_lock =
        sel.full ||
        !IsComposeMaterial(sel.compose, main, main_row, item, {
          dress_keys: dress,
          rowOf: (e) => data.GetRowOf(type, e),
        });
    if (is_select) is_lock = false;
    out.push({
      equip_info: item,
      config_info: row,
      upgrade_level: data.GetUpgradeInfoByKey(type, row.type)[0],
      is_mask: is_lock || is_select,
      is_select,
      is_lock,
      is_dress: dress.includes(item.key),
      remind: data.CheckComposeRemind(type, item),
    });
  }
  return out.sort(
    (a, b) =>
      b.config_info.color - a.config_info.color ||
      b.equip_info.color_level - a.equip_info.color_level ||
      a.config_info.type - b.config_info.type ||
      a.equip_info.key - b.equip_info.key,
  );
}

/**
 * A tap on an item entry. A chosen entry is taken back: the main item empties every slot, a material only its
 * own. Otherwise the item becomes the main item when slot 0 is empty (only with a compose row), or takes the
 * first free needed material slot. Returns the slot the icon flies to, or null when it flies nowhere.
 */
export function TapItem(slots: ComposeSlots, key: number, has_row: boolean, cost_num: number): number | null {
  const at = slots.indexOf(key);
  if (at === 0) {
    slots.fill(0);
    return null;
  }
  if (at > 0) {
    slots[at] = 0;
    return null;
  }
  if (!slots[0]) {
    if (!has_row) return null;
    slots[0] = key;
    return 0;
  }
  for (let i = 1; i <= cost_num && i < slots.length; i++)
    if (slots[i] === 0) {
      slots[i] = key;
      return i;
    }
  return null;
}

/** What a slot box shows: a record, the placed material item, or nothing. */
export function SlotContent(
  data: GodMarkData,
  type: number,
  value: number,
  record: Owned | null,
): { kind: "item"; item: Owned } | { kind: "material" } | { kind: "empty" } {
  const item = record ?? (value > 0 ? data.GetEquipListByKey(type, value) : null);
  if (item) return { kind: "item", item };
  return value === MATERIAL_SLOT ? { kind: "material" } : { kind: "empty" };
}

/** Word of the colour row, then of the growth-rate row, of the before/after lines. */
const QUALITY_LINE = 102;
const RATE_LINE = 103;

/**
 * The before/after lines of a compose: the colour with its colour level, and the kind's growth rate of that
 * colour level (ten-thousandths shown as a percentage; a dash where the table has no rate).
 */
export function ComposeAttrLines(
  data: GodMarkData,
  type: number,
  before: Owned,
  after: Owned,
  quality_name: (color: number) => string,
): [label: string, value: string][] {
  const b = data.GetRowOf(type, before);
  const a = data.GetRowOf(type, after);
  if (!b || !a) return [];
  const colour = (row: GodMarkRow, e: Owned) =>
    quality_name(row.color) + (e.color_level > 0 ? `+${e.color_level}` : "");
  const rate = (row: GodMarkRow, e: Owned) => {
    const r = data.GetConfigUpgradeAddByColor(type, row.color, e.color_level);
    return r === undefined ? "—" : `${Number(r) / 100}%`;
  };
  return [
    [data.GetWord(QUALITY_LINE), `${colour(b, before)} → ${colour(a, after)}`],
    [data.GetWord(RATE_LINE), `${rate(b, before)} → ${rate(a, after)}`],
  ];
}
