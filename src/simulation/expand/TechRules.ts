import type { Pairs } from "../../core/config/TableSchema";
import type { TechInfoRow } from "../../core/config/tables/CityBuildingRows";

/** Box width and gap of a floor's strip, and the inset of the line above it on each side. */
export const TECH_BOX = 100;
export const TECH_GAP = 50;
const LINE_INSET = 38;
/** The cost boxes' x by their number. */
const COST_X: Record<number, number[]> = { 1: [246], 2: [122, 368], 3: [45, 245, 446] };

/** A technology as the tree draws it. */
export interface TechEntry {
  index: number;
  floor: number;
  max: number;
  level: number;
  lock: boolean;
  icon: number;
  remind: boolean;
}

/** One floor of the tree, with the floors above and below it (null when that floor number has none). */
export interface TechFloor {
  floor: number;
  techs: TechEntry[];
  up: TechEntry[] | null;
  down: TechEntry[] | null;
}

export const TechType = (index: number): number => Math.floor(index / 10000);
export const TechFloorOf = (index: number): number => Math.floor((index - TechType(index) * 10000) / 100);

/** The page types the table's indexes name, in rising order. */
export function TechPages(rows: readonly TechInfoRow[]): number[] {
  return [...new Set(rows.map((r) => TechType(r.index)))].sort((a, b) => a - b);
}

/**
 * The page's floors in rising order, empty floor numbers skipped, and the highest floor holding an unlocked
 * technology (-1 for none). A technology's dot needs the research dot and its next level's cost held in full.
 */
export function TechFloors(
  rows: readonly TechInfoRow[],
  type: number,
  rule: { lock(row: TechInfoRow): boolean; level(index: number): number; owns(cost: Pairs): boolean; dot: boolean },
): { floors: TechFloor[]; highest: number } {
  const by = new Map<number, TechEntry[]>();
  let highest = -1;
  for (const row of rows) {
    const index = row.index;
    if (TechType(index) !== type) continue;
    const floor = TechFloorOf(index);
    const level = rule.level(index);
    const max = row.max_level;
    const lock = rule.lock(row);
    const next = level < max ? row.costs[level] : undefined;
    if (!lock) highest = Math.max(highest, floor);
    const remind = !lock && rule.dot && next !== undefined && rule.owns(next);
    const entry = { index, floor, max, level, lock, icon: row.icon, remind };
    const list = by.get(floor);
    if (list) list.push(entry);
    else by.set(floor, [entry]);
  }
  const order = [...by.keys()].sort((a, b) => a - b);
  const floors = order.map((floor) => ({
    floor,
    techs: by.get(floor)!,
    up: by.get(floor - 1) ?? null,
    down: by.get(floor + 1) ?? null,
  }));
  return { floors, highest };
}

/** The strip of k boxes. */
export function StripWidth(k: number): number {
  return k > 0 ? TECH_BOX * k + TECH_GAP * (k - 1) : 0;
}

/** The line above a floor of k: the strip less the insets, widened to the floor above's strip when it is wider. */
export function LineUpWidth(k: number, above: number): number {
  return Math.max(StripWidth(k), StripWidth(above)) - 2 * LINE_INSET;
}

/** Where the first scroll goes: three floors below the highest unlocked one. */
export function FirstScroll(highest: number): number {
  return Math.max(0, highest - 3);
}

/** The x of each of c cost boxes. */
export function CostBoxX(c: number): number[] {
  return COST_X[c] ?? [];
}
