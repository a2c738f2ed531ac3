import type { BoxShowRow } from "../../core/config/tables/MainBoxTables";

/** Full width of the score bar. */
export const MAX_PRO = 510;
/** Box slots that can be shown and flown. */
export const MAX_OPEN_NUM = 10;

/**
 * How many boxes one request opens, from the held count and the box's show row: `threshold` and `many` are the
 * held-count thresholds, `many` and `fewer` the counts they open, `base` the base count; fewer held than that
 * opens what is held.
 */
export function OpenCount(held: number, show: BoxShowRow): number {
  const { base, threshold: t1, many: c1, fewer: c2 } = show;
  if (t1 > 0 && held >= t1) return c1;
  if (c1 > 0 && held >= c1) return c2;
  if (base > 0 && held >= base) return base;
  return Math.max(0, held);
}

/** The score bar's width: the score's share of the target, at most full. */
export function BarWidth(score: number, target: number): number {
  if (!(target > 0)) return score > 0 ? MAX_PRO : 0;
  return Math.min(Math.max(score, 0) / target, 1) * MAX_PRO;
}

/** The first position in [left, right) whose box is held, or -1. */
export function FindNext(ids: readonly number[], held: (id: number) => number, left: number, right: number): number {
  for (let i = Math.max(0, left); i < Math.min(right, ids.length); i++) if (held(ids[i]!) > 0) return i;
  return -1;
}

/** The next held box after position p, else before it, else the box at p (held or not). */
export function NextBoxId(ids: readonly number[], held: (id: number) => number, p: number): number {
  let at = FindNext(ids, held, p + 1, ids.length);
  if (at < 0) at = FindNext(ids, held, 0, p);
  if (at < 0) at = p;
  return ids[at] ?? 0;
}

/**
 * An open's rewards as they are shown: every S-grade general's entry is moved to the front, taken in answer
 * order, so the last one comes first; the card list holds every general in answer order; the reveal is the last
 * S-grade one (0 for none).
 */
export function OrderRewards(
  list: readonly [number, number][],
  card_of: (item_id: number) => number | null,
  is_s: (card_id: number) => boolean,
): { rewards: [number, number][]; cards: number[]; reveal: number } {
  const cards: number[] = [];
  const noted: number[] = [];
  let reveal = 0;
  list.forEach(([id], i) => {
    const card = card_of(id);
    if (card === null) return;
    cards.push(card);
    if (is_s(card)) {
      reveal = card;
      noted.push(i);
    }
  });
  const front = noted.map((i) => [list[i]![0], list[i]![1]] as [number, number]).reverse();
  const rest = list.filter((_, i) => !noted.includes(i)).map((e) => [e[0], e[1]] as [number, number]);
  return { rewards: [...front, ...rest], cards, reveal };
}
