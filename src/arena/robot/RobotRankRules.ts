import type { RoleId } from "../../core/role/RoleId";
import type { RewardPair, RobotRankRewardRow, RobotStepRow } from "./RobotRankConfig";
import type { RobotRankNewInfo } from "./RobotRankNewInfo";

/** Full width of the running ranking's step bar. */
export const BAR_WIDTH = 286;

/**
 * The rewards of a place: each row's `rank_num` is the last place of its band, and places past the last row take
 * the last row's rewards. Null when no row fits (the box is then left as it is).
 */
export function RewardsOfPlace(rows: readonly RobotRankRewardRow[], place: number): RewardPair[] | null {
  const i = rows.findIndex((r, k) => r.rank_num <= place && (k === rows.length - 1 || rows[k + 1]!.rank_num > place));
  if (i < 0) return null;
  const row = rows[i]!;
  const next = rows[i + 1];
  return row.rank_num < place && next ? next.reward : row.reward;
}

/** The step bar: its width and the two numbers of its text, or `full` when the step has no span left to fill. */
export function StepBar(
  step: number,
  start: number,
  score: number,
): { width: number; done: number; need: number } | "full" {
  const need = step - start;
  if (need <= 0) return "full";
  const done = score - start;
  return { width: Math.min(1, Math.max(done, 0) / need) * BAR_WIDTH, done, need };
}

/** The rows a ranking shows: players below the unlock score are left out, the order is kept. */
export function ShownRows(rows: readonly RobotRankNewInfo[], unlock: number): RobotRankNewInfo[] {
  return rows.filter((r) => r.score >= unlock);
}

/** The player's first row among those shown, -1 when absent. */
export function OwnIndex(rows: readonly RobotRankNewInfo[], me: RoleId): number {
  return rows.findIndex((r) => r.role_id.Equal(me));
}

/** The last step the score reaches, 0 when none (the preview scrolls there). */
export function LastReachedStep(steps: readonly RobotStepRow[], score: number): number {
  for (let i = steps.length - 1; i >= 0; i--) if (steps[i]!.reward_step <= score) return i;
  return 0;
}

/** What a preview's reward cell shows: claimable cells shake, claimed ones are marked, unreached ones dimmed. */
export interface StepCellState {
  shake: boolean;
  claimed: boolean;
  /** Dimmed: not reached yet. */
  mask: boolean;
  /** Locked: the paid track is not bought. */
  lock: boolean;
}

/**
 * One step's free and paid cells. Claimed counts come from the server as the number of steps taken from the
 * start, so step k is claimed once k is below that count; paid cells stay locked until the track is bought.
 */
export function StepCells(
  k: number,
  step: number,
  score: number,
  free_index: number,
  pay_index: number,
  bought: boolean,
): { free: StepCellState; paid: StepCellState } {
  const reached = step <= score;
  const free_claimed = k < free_index;
  const paid_claimed = bought && k < pay_index;
  return {
    free: { shake: reached && !free_claimed, claimed: free_claimed, mask: !reached, lock: false },
    paid: {
      shake: bought && reached && !paid_claimed,
      claimed: paid_claimed,
      mask: !reached || !bought,
      lock: !bought,
    },
  };
}

/** Icons that fly for a gain: one per point or star, at least one, at most eight. */
export const GainIcons = (gain: number): number => Math.max(1, Math.min(Math.floor(gain), 8));
