import type { MeleeTaskRow } from "../../../core/config/tables/GuildContestTables";
import { TaskStatus } from "../ArmyMeleeEnums";

/** One listed task: its index, state and progress, and its table row [text, target, [[item id, count], …]]. */
export interface MeleeTaskEntry {
  index: number;
  state: number;
  progress: number;
  row: MeleeTaskRow;
}

/** Claimable first, then open, then the -1 state, claimed last. */
const ORDER_KEY: Record<number, number> = { [-1]: 3, 0: 2, 1: 1, 2: 4 };
const key = (state: number) => ORDER_KEY[state] ?? 5;

/**
 * The tasks to list: every table row whose state the server has sent, sorted by state (claimable first,
 * claimed last), equal states in table order.
 */
export function MeleeTaskEntries(
  list: readonly (MeleeTaskRow | undefined)[],
  states: readonly number[],
  progress: readonly number[],
): MeleeTaskEntry[] {
  const entries: MeleeTaskEntry[] = [];
  list.forEach((row, index) => {
    const state = states[index];
    if (state === undefined || !row) return;
    entries.push({ index, state, progress: progress[index] ?? 0, row });
  });
  // Array sort is stable: equal keys keep table order.
  return entries.sort((a, b) => key(a.state) - key(b.state));
}

/** The row's reward pairs, at most four. */
export function TaskRewards(row: MeleeTaskRow): [number, number][] {
  return row[2]
    .map(([id, n]): [number, number] => [id, n])
    .filter(([id]) => id > 0)
    .slice(0, 4);
}

export const IsClaimable = (state: number) => state === TaskStatus.TS_FINISH;
