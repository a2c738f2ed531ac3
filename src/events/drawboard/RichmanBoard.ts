import type { RichCellRow } from "./RichmanData";
import type { RichmanDrawInfo } from "./RichmanDrawInfo";

/** Cells of the board's closed path; after the last comes cell 0. */
export const BOARD_CELLS = 44;
/** The map's scroll range, and where the character is kept from the panel's left edge. */
export const MAP_SCROLL_MAX = 949;
export const MAP_KEEP_X = 325;
/** The playback rate of "run" for each rate button. */
export const RUN_RATES = [1, 1.1, 1.3, 1.6] as const;
/** A reward row of this type is the board's big reward. */
export const BIG_REWARD_TYPE = 6;
/** Placeholder items of random god-core rewards, shown through the god-core rows instead. */
export const GOD_CORE_ITEMS: readonly number[] = [3652, 3653];

/** The character faces left (skew 180) on cells 13 to 32. */
export function SkewYByIndex(index: number): number {
  return index >= 13 && index <= 32 ? 180 : 0;
}

export function LightAnimName(index: number): string {
  return [13, 26, 33, 42].includes(index) ? "behit_02" : "behit_01";
}

/** The map's scroll value keeping the character at `role_x` in view. */
export function MapScroll(role_x: number): number {
  return Math.min(MAP_SCROLL_MAX, Math.max(0, role_x - MAP_KEEP_X));
}

export const EndCell = (start: number, add: number) => (((start + add) % BOARD_CELLS) + BOARD_CELLS) % BOARD_CELLS;

/** The step-reward row to scroll to: the first claimable one, else the last below the score (0: no scroll). */
export function StepTarget(
  scores: readonly number[],
  states: readonly number[],
  step_score: number,
  can: number,
): number {
  let t = 0;
  for (let i = 0; i < scores.length; i++) {
    if ((states[i] ?? 0) === can) return i;
    const s = scores[i] ?? 0;
    if (s < step_score) t = i;
    else if (s > step_score) break;
  }
  return t;
}

/** How full a step row's bar is: past its score 1, else the share between the previous row's score and its own. */
export function StepShare(step_score: number, score: number, prev?: number): number {
  if (step_score >= score) return 1;
  if (prev) return step_score <= prev ? 0 : (step_score - prev) / (score - prev);
  return score > 0 ? step_score / score : 0;
}

export interface RollRewards {
  list: [number, number][];
  big: [number, number][];
}

/**
 * What a roll won: every lap's won rows summed per item in first-met order (placeholders left out, the big
 * reward rows listed apart too), the god-core rows added, and the extra reward of one item per `per` cells moved.
 * An extra reward of amount 0 is left out.
 */
export function SumRoll(
  laps: Iterable<RichmanDrawInfo>,
  row_of: (index: number) => RichCellRow | null | undefined,
  god_core: readonly [number, number][] | null | undefined,
  extra: [number, number],
  add_grid: number,
): RollRewards {
  const totals = new Map<number, number>();
  const add = (id: number, n: number) => totals.set(id, (totals.get(id) ?? 0) + n);
  const big: [number, number][] = [];
  for (const lap of laps)
    for (const index of lap.draw_index) {
      const row = row_of(index);
      if (!row) continue;
      const [id, n] = row.reward;
      if (!id || GOD_CORE_ITEMS.includes(id)) continue;
      add(id, n);
      if (row.reward_type === BIG_REWARD_TYPE) big.push([id, n]);
    }
  for (const [id, n] of god_core ?? []) add(id, n);
  const [item, per] = extra;
  if (item && !GOD_CORE_ITEMS.includes(item) && per > 0) {
    const n = Math.floor(add_grid / per);
    if (n > 0) add(item, n);
  }
  return { list: [...totals], big };
}
