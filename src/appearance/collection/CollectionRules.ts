import type { CostPair } from "../../shared/collection/CollectionTypes";
import type { CollectionRow, SuitAttrRow, SuitEffectRow, SuitRow, UpstarRow } from "./CollectionConfig";

/** What the rules read of the album and the bag. */
export interface AlbumState {
  /** −1 while not activated or without a record. */
  star(id: number): number;
  frag(id: number): number;
  bag(item_id: number): number;
}

/**
 * The cost of the star after `cur_star` for an entry of colour `color`: the entry's own fragments (marked by its
 * id) and the item of each matching step. Empty at the last star.
 */
export function NextStarCost(steps: readonly UpstarRow[], id: number, color: number, cur_star: number): CostPair[] {
  const out: CostPair[] = [];
  for (const row of steps) {
    if (row.color !== color || row.star !== cur_star + 1) continue;
    const frag = row.cost_frag ?? 0;
    if (frag > 0) out.push([id, frag]);
    if (row.cost_item) out.push([row.cost_item[0], row.cost_item[1]]);
  }
  return out;
}

/** What activating (not activated) or the next star (activated) costs; empty when nothing is next. */
export function UpCost(steps: readonly UpstarRow[], row: CollectionRow, star: number): CostPair[] {
  const id = row.collection_id;
  return star < 0 ? [[id, row.active_cost]] : NextStarCost(steps, id, row.color, star);
}

/**
 * The entries that can be activated or starred up now, in table order. A pair of the entry's own id counts its
 * fragments, never the bag.
 */
export function CanUpStarIds(rows: readonly CollectionRow[], steps: readonly UpstarRow[], s: AlbumState): number[] {
  const out: number[] = [];
  for (const row of rows) {
    const id = row.collection_id;
    const cost = UpCost(steps, row, s.star(id));
    const held = (item_id: number) => (item_id === id ? s.frag(id) : s.bag(item_id));
    if (cost.length > 0 && cost.every(([item_id, need]) => held(item_id) >= need)) out.push(id);
  }
  return out;
}

/** A suit's level rows: its attribute rows, or its bonus rows when it has none. */
export function SuitLevelRows(suit: SuitRow): readonly (SuitAttrRow | SuitEffectRow)[] {
  return suit.star_attr ?? suit.star_effect ?? [];
}

/**
 * A suit's star: the level of the last row its weakest member reaches; −1 while a member is not activated, the
 * suit has no members or the first row is out of reach.
 */
export function SuitStar(suit: SuitRow | null | undefined, star: (id: number) => number): number {
  const members = suit?.collection_list;
  if (!suit || !members) return -1;
  let lowest = Number.POSITIVE_INFINITY;
  for (const id of members) {
    const s = star(id);
    if (s < 0) return -1;
    lowest = Math.min(lowest, s);
  }
  let level = -1;
  for (const row of SuitLevelRows(suit)) {
    if (row[0] > lowest) break;
    level = row[0];
  }
  return level;
}

/** The entries' bonus of one bonus type: per entry, times fulfilled × the value at its star. */
export function EntryBonus(
  rows: readonly CollectionRow[],
  entry: (id: number) => { star: number; finish_times: number } | undefined,
  bonus_type: number,
): number {
  let sum = 0;
  for (const row of rows) {
    if (row.effect?.[0] !== bonus_type) continue;
    const e = entry(row.collection_id);
    if (!e || e.star < 0) continue;
    const value = row.start_effect_value?.[e.star] ?? 0;
    if (value !== 0) sum += e.finish_times * value;
  }
  return sum;
}

/** The suits' bonus of one bonus type: the whole part of the value of the row at the suit's star. */
export function SuitBonus(suits: readonly SuitRow[], star: (id: number) => number, bonus_type: number): number {
  let sum = 0;
  for (const suit of suits) {
    const rows = suit.star_effect;
    if (!rows || rows.length === 0 || rows[0]![1] !== bonus_type) continue;
    const level = SuitStar(suit, star);
    if (level < 0) continue;
    const row = rows.find((r) => r[0] === level);
    if (row) sum += Math.floor(row[2] / 100);
  }
  return sum;
}

/**
 * The attribute an entry's star gives: the type of the first element's first pair, the sum of the first pairs
 * up to the star, and the first pair of the element after it (0 at the last star).
 */
export function StarAttr(row: CollectionRow, star: number): { type: number; cur: number; next: number } {
  const list = row.star_attr ?? [];
  const first = (i: number) => list[i]?.[0];
  let cur = 0;
  let next = 0;
  for (let i = 0; i < list.length; i++) {
    const value = first(i)?.[1] ?? 0;
    if (i <= star) cur += value;
    else {
      next = value;
      break;
    }
  }
  return { type: first(0)?.[0] ?? 0, cur, next };
}

/** A cell of the entry grids: an entry with its star and fragments, or a blank filler. */
export type GridItem = { cfg: CollectionRow; star_num: number; chip_num: number } | null;

/** Blank cells up to a whole row of four. */
export function Fill<T>(list: T[], per_row = 4): (T | null)[] {
  const gap = list.length % per_row;
  return gap === 0 ? list : [...list, ...Array.from({ length: per_row - gap }, () => null)];
}

/**
 * The grid of all entries: those that can go up first, higher colour grades first; then the others by colour
 * grade, star and fragments, most first; blank cells complete the last row. Equal entries keep table order.
 */
export function AlbumGrid(rows: readonly CollectionRow[], up: readonly number[], s: AlbumState): GridItem[] {
  const item = (cfg: CollectionRow) => ({
    cfg,
    star_num: s.star(cfg.collection_id),
    chip_num: s.frag(cfg.collection_id),
  });
  const first = rows.filter((r) => up.includes(r.collection_id)).map(item);
  const second = rows.filter((r) => !up.includes(r.collection_id)).map(item);
  first.sort((a, b) => b.cfg.color - a.cfg.color);
  second.sort(
    (a, b) =>
      b.cfg.color - a.cfg.color ||
      b.star_num - a.star_num ||
      (a.star_num < 0 && b.star_num < 0 ? b.chip_num - a.chip_num : 0),
  );
  return Fill([...first, ...second]);
}

/** The grid of the entries that can go up: table order, no blank cells. */
export function UpGrid(rows: readonly CollectionRow[], up: readonly number[], s: AlbumState): GridItem[] {
  return rows
    .filter((r) => up.includes(r.collection_id))
    .map((cfg) => ({ cfg, star_num: s.star(cfg.collection_id), chip_num: s.frag(cfg.collection_id) }));
}

/** One value line of a suit: its level and what the line names, with the shown value (the stored one / 100). */
export interface SuitLine {
  level: number;
  /** The attribute type of an attribute row; null for a bonus row, which the suit's bonus name names. */
  attr_type: number | null;
  value: number;
}

/** The suit's value lines, one per level row (attribute rows first, bonus rows when it has none). */
export function SuitLines(suit: SuitRow): SuitLine[] {
  if (suit.star_attr)
    return suit.star_attr.map((r) => ({
      level: r[0],
      attr_type: r[1][0]?.[0] ?? 0,
      value: (r[1][0]?.[1] ?? 0) / 100,
    }));
  if (suit.star_effect) return suit.star_effect.map((r) => ({ level: r[0], attr_type: null, value: r[2] / 100 }));
  return [];
}
