import { TaskStatus } from "../ArmyMeleeEnums";

/** One listed task: its index, state and progress, and its table row [text, target, [[item id, count], …]]. */
export interface MeleeTaskEntry {
  index: number;
  state: number;
  progress: number;
  row: unknown[];
}

/** Claimable first, then open, then the -1 state, claimed last. */
const ORDER_KEY: Record<number, number> = { [-1]: 3, 0: 2, 1: 1, 2: 4 };
const key = (state: number) => ORDER_KEY[state] ?? 5;

/**
 * The tasks to list: every table row whose state the server has sent, sorted by state (claimable first,
 * claimed last), equal states in table order.
 */
export function MeleeTaskEntries(
  rows: unknown,
  states: readonly number[],
  progress: readonly number[],
): MeleeTaskEntry[] {
  const list = Array.isArray(rows) ? rows : [];
  const entries: MeleeTaskEntry[] = [];
  list.forEach((row, index) => {
    const state = states[index];
    if (state === undefined || !Array.isArray(row)) return;
    entries.push({ index, state, progress: progress[index] ?? 0, row });
  });
  // Array sort is stable: equal keys keep table order.
  return entries.sort((a, b) => key(a.state) - key(b.state));
}

/** The row's reward pairs, at most four. */
export function TaskRewards(row: unknown[]): [number, number][] {
  const list = Array.isArray(row[2]) ? row[2] : [];
  return list
    .filter((p): p is unknown[] => Array.isArray(p))
    .map((p): [number, number] => [Number(p[0]) || 0, Number(p[1]) || 0])
    .filter(([id]) => id > 0)
    .slice(0, 4);
}

export const IsClaimable = (state: number) => state === TaskStatus.TS_FINISH;
