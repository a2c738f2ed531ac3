import type { Pair, Pairs } from "../../core/config/TableSchema";
import type {
  BuyCountStep,
  LevelRow,
  PeriodEntry,
  TaskDef,
  TaskEntry,
} from "../../core/config/tables/WeeklyOrderTables";
import { WeeklyRewardStatus as RS, TaskStatus, WeekChargeType } from "../WeeklyOrderWire";

export type { LevelRow, PeriodEntry };
/** [item id, count]. */
export type Reward = Pair;

/** The period entry in use: from the last to the first, the first that has started by `day` and has levels. */
export function PickPeriod(entries: readonly PeriodEntry[] | undefined, day: number): PeriodEntry | undefined {
  if (!entries) return undefined;
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i]!;
    if (e[1].length > 0 && e[0] <= day) return e;
  }
  return undefined;
}

/** The row to bring into view: the first reached level with a reward to take, else the level itself. */
export function SelectIndex(rows: number, level: number, states: readonly number[]): number {
  for (let i = 0; i < rows; i++) if (level >= i && states[i] === RS.RS_CAN_GET) return i;
  return level;
}

/** Whether a claim-all has anything to take: a free reward, or a paid one once the pass is bought. */
export function HasLevelClaim(states: readonly number[], rows: number, charge_type: number): boolean {
  const n = Math.min(states.length, rows);
  for (let i = 0; i < n; i++) {
    const s = states[i];
    if (s === RS.RS_GET_ALL_REWARD || s === RS.RS_UNREACH) continue;
    if (s === RS.RS_ALREADY_GET && charge_type === WeekChargeType.CT_INVALID) continue;
    return true;
  }
  return false;
}

/** The extra reward box: the experience counted towards the next extra reward (0 below the last level). */
export function ExtraExp(level: number, exp: number, require_count: number, rows: number, cost: number): number {
  if (level < rows - 1) return 0;
  return exp - require_count * cost;
}

/** A bar's fill: `part` of `whole` times `width`, never past full, 0 for an empty whole. */
export function BarFill(part: number, whole: number, width: number): number {
  if (!(whole > 0)) return 0;
  return Math.min(1, Math.max(0, part / whole)) * width;
}

/** What one level row's reward slots show. */
export interface LevelLook {
  reached: boolean;
  free: "taken" | "claim" | "locked";
  paid: "taken" | "claim" | "locked";
}

/** A level's slots from its state: the paid side waits for the pass and is taken with `RS_GET_ALL_REWARD`. */
export function LevelLookOf(index: number, level: number, state: number | undefined, bought: boolean): LevelLook {
  const reached = level >= index;
  const taken = state === RS.RS_ALREADY_GET || state === RS.RS_GET_ALL_REWARD;
  const free = taken ? "taken" : state === RS.RS_CAN_GET ? "claim" : "locked";
  let paid: LevelLook["paid"] = "locked";
  if (bought && state === RS.RS_GET_ALL_REWARD) paid = "taken";
  else if (bought && (state === RS.RS_CAN_GET || state === RS.RS_ALREADY_GET)) paid = "claim";
  return { reached, free, paid };
}

/** One row of the task page: index, definition, target, state, rewards, sort key. */
export type TaskRow = [index: number, def: TaskDef, target: number, state: TaskStatus, rewards: Pairs, key: number];

/**
 * The task rows: done first, then not done, then taken, each in task order. A state that is none of the three,
 * or missing from a short record, counts as taken.
 */
export function TaskRows(configs: readonly TaskEntry[], states: readonly number[], most: number): TaskRow[] {
  const rows: TaskRow[] = [];
  for (let i = 0; i < configs.length && i < most; i++) {
    const [def, rewards] = configs[i]!;
    const s = states[i];
    const [state, key] =
      s === TaskStatus.TS_FINISH
        ? [TaskStatus.TS_FINISH, 0]
        : s === TaskStatus.TS_UNREACH
          ? [TaskStatus.TS_UNREACH, 1]
          : [TaskStatus.TS_ALREADY_GET, 2];
    rows.push([i, def, def[2], state, rewards, key]);
  }
  // A stable sort keeps the task order within each key.
  if (rows.length > 1) rows.sort((a, b) => a[5] - b[5]);
  return rows;
}

/** Tasks done (taken counts as done). */
export const TasksDone = (rows: readonly TaskRow[]): number => rows.filter((r) => r[3] >= TaskStatus.TS_FINISH).length;

/** The x of a gift row's reward slots by the number of rewards. */
export const GIFT_SLOT_X: Readonly<Record<number, readonly number[]>> = {
  1: [251],
  2: [189, 305],
  3: [132, 248, 365],
  4: [72, 188, 305, 421],
};

/** The purchase-count part: the step shown, purchases still needed, and the bar's fill. */
export interface BuyCountLook {
  need: number;
  reward: Reward | undefined;
  left: number;
  fill: number;
}

export function BuyCountOf(
  list: readonly BuyCountStep[],
  index: number,
  count: number,
  width: number,
): BuyCountLook | undefined {
  if (list.length === 0) return undefined;
  const past = index >= list.length;
  const [need, reward] = past ? list.at(-1)! : list[Math.max(0, index)]!;
  return { need, reward, left: Math.max(need - count, 0), fill: past ? width : BarFill(count, need, width) };
}
