import type { SimulationData } from "../core/SimulationData";

/** A task row's box when it stands apart from the chapter. */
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
  task_arr: readonly number[];
}

/** A task's target: args[1] unless 0, else args[0]; one for the one-time types; args[2] for type 1. */
export function TaskTarget(type: number, args: readonly number[]): number {
  if (ONE_TIME_TYPES.has(type)) return 1;
  if (type === 1) return args[2] ?? 0;
  return args[1] || (args[0] ?? 0);
}

/** The chapter's tasks: count claimed of all, and the rows (claimable first, claimed last, stable otherwise). */
export function ChapterTasks(data: SimulationData): { claimed: number; all: number; entries: TaskEntry[] } {
  let claimed = 0;
  const entries: TaskEntry[] = [];
  for (const t of data.task_list) {
    const row = data.config.GetTaskListById(t.task_id);
    if (!row || row.box === SEPARATE) continue;
    if (t.status === 2) claimed += 1;
    const type = row.task_type;
    const args = row.params;
    const target = TaskTarget(type, args);
    const progress = Math.min(type === PROSPERITY_TYPE ? data.prosperous : t.progress, target);
    entries.push({
      desc: `${data.lists.GetTaskTypeDesc(type, args, 1)}${data.config.GetWord(W_COUNT, progress, target)}`,
      task_id: t.task_id,
      status: t.status,
      reward_list: row.reward.map(([item, count]): [number, number] => [item, count]),
      task_type: type,
      task_arr: args,
    });
  }
  const rank = (s: number) => (s === 1 ? 0 : s === 2 ? 2 : 1);
  const ordered = entries.map((e, i) => ({ e, i })).sort((a, b) => rank(a.e.status) - rank(b.e.status) || a.i - b.i);
  return { claimed, all: entries.length, entries: ordered.map(({ e }) => e) };
}
