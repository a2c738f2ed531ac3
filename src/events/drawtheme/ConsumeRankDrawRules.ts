import type { Pairs } from "../drawpages/DrawPage";
import type { ConsumeCellRow } from "./ConsumeRankData";

/** Positions whose limited prizes count their wins left. */
export const COUNTED = 5;

/** The shown reward of a pool row: its first [item id, count] pair. */
export function RowReward(row: ConsumeCellRow | undefined): [number, number] | null {
  if (!row) return null;
  const first = row.reward?.[0];
  if (first) return [first[0], first[1]];
  if (row.item_id !== undefined) return [row.item_id, row.item_num ?? 0];
  return null;
}

/** A draw answer's places (counted from 1) as rewards, in order with repeats; places naming no row are skipped. */
export function RevealList(pool: ConsumeCellRow[], places: readonly number[]): { list: Pairs; big: boolean } {
  const list: Pairs = [];
  let big = false;
  for (const e of places) {
    const row = Number.isInteger(e) && e >= 1 ? pool[e - 1] : undefined;
    const reward = RowReward(row);
    if (!row || !reward) continue;
    list.push(reward);
    if (row.is_limit) big = true;
  }
  return { list, big };
}

/** Limited wins left among the first five positions, each at least 0. */
export function LimitedLeft(pool: ConsumeCellRow[], wins: (i: number) => number): number {
  let left = 0;
  for (let i = 0; i < COUNTED && i < pool.length; i++)
    if (pool[i]!.is_limit) left += Math.max(0, (pool[i]!.limit_count ?? 0) - wins(i));
  return left;
}
