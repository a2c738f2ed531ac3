// The lucky box's ring as rules: the selection frame's run around the ten slots (its steps and their delays)
// and what a result gives.
import type { Pairs } from "../drawpages/DrawPage";
import type { LuckyBoxData } from "./LuckyBoxData";

export const RING = 10;
/** The target stands here until the result is read. */
const FIRST_TARGET = 3;

/** One run of the selection frame: `Step` says where it stands, whether it stops, and the wait before the next. */
export class RingRun {
  laps = 0;
  target = FIRST_TARGET;
  private first_wrap_pending: boolean;

  /**
   * `resumed`: the frame stands on `cur` from an earlier result (its first wrap adds no lap); `read` gives the
   * target slot once a lap is done.
   */
  constructor(
    public cur: number,
    resumed: boolean,
    private readonly read: () => number,
  ) {
    this.first_wrap_pending = resumed;
  }

  /** Whether the frame stops on the slot it now stands on. */
  Stops(): boolean {
    return this.cur === this.target && this.laps >= (this.target === 0 ? 5 : 4);
  }

  /** Moves one slot on and answers the delay before the next step, in ms. */
  Advance(): number {
    this.cur += 1;
    if (this.cur >= RING) {
      this.cur = 0;
      if (this.first_wrap_pending) this.first_wrap_pending = false;
      else this.laps += 1;
      if (this.laps >= 1) {
        const t = this.read();
        this.target = (((t < 0 ? FIRST_TARGET : t) % RING) + RING) % RING;
      }
    }
    let delay = 20 + Math.floor(Math.abs(this.laps - 2) * 20);
    const final = (this.laps >= 4 && this.cur !== 0) || (this.laps >= 5 && this.cur === 0);
    if (final) {
      const d = this.target - this.cur;
      if (d >= 0 && d <= 3) delay += (5 - d) * 20;
      else if (this.target < this.cur && this.cur - this.target > 8)
        delay += (5 - (RING - this.cur - this.target)) * 20;
    }
    return delay;
  }
}

/** A run's steps and its time until the stop (before the bounce), for a target read as `target`. */
export function RunLength(start: number, resumed: boolean, target: number): { steps: number; ms: number } {
  const run = new RingRun(start, resumed, () => target);
  let steps = 0;
  let ms = 0;
  while (!run.Stops() && steps < 1000) {
    ms += run.Advance();
    steps++;
  }
  return { steps, ms };
}

/**
 * A result's rewards: each slot of the list in order (a slot with no row adds nothing; a limited one makes it a
 * big reward), slot 0 giving the big reward once its wins before this draw reached the limit (`is_skip`: the
 * counts are those of before; otherwise they already hold this draw), then the fund points.
 */
export function LuckyRewards(
  data: LuckyBoxData,
  slots: readonly number[],
  is_skip: boolean,
): { list: Pairs; big: boolean } {
  const pool = data.GetDrawPoolConfig() ?? [];
  const list: Pairs = [];
  let big = false;
  const before = (data.reward_draw_count[0] ?? 0) - (is_skip ? 0 : 1);
  for (const slot of slots) {
    const row = Number.isInteger(slot) && slot >= 0 ? pool[slot] : undefined;
    if (!row) continue;
    if ((row.is_limit ?? 0) > 0) big = true;
    if (slot === 0 && before >= data.GetMaxLimitCount()) list.push(data.GetBigReward());
    else list.push([row.item_id ?? 0, row.item_num ?? 0]);
  }
  if (data.found_score > 0) list.push([data.GetFundID(), data.found_score]);
  return { list, big };
}

/** The image id of the role model: the last pair whose day is reached, pair 0 when none is, 208 without pairs. */
export function RoleImage(pairs: readonly [number, number][], show_day: number): number {
  if (pairs.length === 0) return 208;
  for (let i = pairs.length - 1; i >= 0; i--) if (pairs[i]![1] <= show_day) return pairs[i]![0];
  return pairs[0]![0];
}

/** The selection frame's picture for a slot's size class. */
export const GRID_SCALE = [1, 2, 2, 2, 3, 3, 3, 3, 3, 3];
export const SelectSkin = (slot: number) => `res/icon/lucky_box/img_select${GRID_SCALE[slot] ?? 3}.png`;

/** A slot's background by the item's quality and the cell's width. */
export function SlotBackground(width: number, quality: number): string {
  const kind = width > 300 ? "img_big" : width < 100 ? "img_centre" : "img_small";
  return `res/icon/lucky_box/${kind}${quality}.png`;
}

/** The milestone to scroll to: a claimable one ends the walk; a passed score moves it on; a higher one stops. */
export function MilestoneTarget(
  scores: readonly number[],
  states: readonly number[],
  step_score: number,
  can_get: number,
): number {
  let target = 0;
  for (let i = 0; i < scores.length; i++) {
    if (states[i] === can_get) return i;
    if (step_score > scores[i]!) target = i;
    else if (step_score < scores[i]!) break;
  }
  return target;
}
