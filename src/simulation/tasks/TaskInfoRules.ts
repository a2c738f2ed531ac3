import type { SimulationData } from "../core/SimulationData";
import { ListOf, num } from "../leadercopy/LeaderCopyRules";

/** A task row's [6] when it stands apart from the chapter. */
const SEPARATE = 1;
/** Task types whose target is a single event. */
const ONE_TIME_TYPES = new Set([4, 14, 15, 18, 24, 25, 26, 27]);
/** The task type whose progress is the city's prosperity. */
const PROSPERITY_TYPE = 2;
const W_COUNT = 71;

/** A row of the chapter's task list. */
export interface TaskEntry {
  desc: string;
  task_id: number;
  status: number;
  reward_list: [number, number][];
  task_type: number;
  task_arr: unknown[];
}

/** A task's target: args[1] unless 0, else args[0]; one for the one-time types; args[2] for type 1. */
export function TaskTarget(type: number, args: readonly unknown[]): number {
  if (ONE_TIME_TYPES.has(type)) return 1;
  if (type === 1) return num(args[2]);
  return num(args[1]) !== 0 ? num(args[1]) : num(args[0]);
}

/** The chapter's tasks: count claimed of all, and the rows (claimable first, claimed last, stable otherwise). */
export function ChapterTasks(data: SimulationData): { claimed: number; all: number; entries: TaskEntry[] } {
  let claimed = 0;
  const entries: TaskEntry[] = [];
  for (const t of data.task_list) {
    const row = data.GetTaskListById(t.task_id);
    if (!row || num(row[6]) === SEPARATE) continue;
    if (t.status === 2) claimed += 1;
    const type = num(row[1]);
    const args = ListOf(row[3]);
    const target = TaskTarget(type, args);
    const progress = Math.min(type === PROSPERITY_TYPE ? data.prosperous : t.progress, target);
    entries.push({
      desc: `${data.GetTaskTypeDesc(type, args, 1)}${data.GetWord(W_COUNT, progress, target)}`,
      task_id: t.task_id,
      status: t.status,
      reward_list: ListOf(row[4])
        .filter(Array.isArray)
        .map((r) => [num((r as unknown[])[0]), num((r as unknown[])[1])] as [number, number]),
      task_type: type,
      task_arr: args,
    });
  }
  const rank = (s: number) => (s === 1 ? 0 : s === 2 ? 2 : 1);
  const ordered = entries.map((e, i) => ({ e, i })).sort((a, b) => rank(a.e.status) - rank(b.e.status) || a.i - b.i);
  return { claimed, all: entries.length, entries: ordered.map(({ e }) => e) };
}
