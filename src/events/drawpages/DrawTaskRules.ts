// The task pages' orders, as pure functions of the tables' rows and the server's states.
import { TaskState } from "./DrawTaskPage";

type Row = Record<string, unknown>;

/** A consumption-rank task: its line's row at the line's level; `task_idx` (the line) until it is claimed. */
export interface ConsumeTaskEntry {
  task_cfg: Row;
  task_state: number;
  task_data: number;
  task_idx?: number;
}

/** What the server holds of a kind's task lines: progress, level (row in the line) and state per line. */
export interface ConsumeTaskRecord {
  task_data: readonly number[];
  task_level: readonly number[];
  task_status: readonly number[];
}

const STATE_KEY = (s: number) => (s === TaskState.DONE ? 0 : s === TaskState.OPEN ? 1 : 2);

/**
 * One entry per task line that has rows and a level in the record (up to `max` lines): the line's row at its
 * level, claimable first, then unreached, then claimed; equal states keep line order.
 */
export function ConsumeTaskEntries(
  lines: readonly Row[][],
  record: ConsumeTaskRecord,
  max: number,
): ConsumeTaskEntry[] {
  const out: ConsumeTaskEntry[] = [];
  for (let i = 0; i < max && i < lines.length; i++) {
    const line = lines[i];
    const level = record.task_level[i];
    if (!line?.length || level === undefined) continue;
    const task_cfg = line[level];
    if (!task_cfg) continue;
    const task_state = record.task_status[i] ?? 0;
    const entry: ConsumeTaskEntry = { task_cfg, task_state, task_data: record.task_data[i] ?? 0 };
    if (task_state !== TaskState.CLAIMED) entry.task_idx = i;
    out.push(entry);
  }
  return out.sort((a, b) => STATE_KEY(a.task_state) - STATE_KEY(b.task_state));
}

/** A theme-draw task: its position among the theme's task rows, its row and state. */
export interface ThemeTaskEntry {
  task_id: number;
  task_cfg: Row;
  task_state: number;
}

/** The theme's two task groups by `array_index` 0 and 1 (group 2, the draw-count rewards, is the draw page's). */
export function ThemeTaskGroups(rows: readonly Row[]): [ThemeTaskEntry[], ThemeTaskEntry[]] {
  const groups: [ThemeTaskEntry[], ThemeTaskEntry[]] = [[], []];
  rows.forEach((task_cfg, task_id) => {
    const g = Number(task_cfg.array_index);
    if (g === 0 || g === 1) groups[g].push({ task_id, task_cfg, task_state: 0 });
  });
  return groups;
}

/**
 * A group re-sorted by fresh states: claimable and unreached keep the order they had, claimed ones go last by
 * task id; an entry in any other state leaves the group.
 */
export function ThemeTaskSort(group: ThemeTaskEntry[], state: (task_id: number) => number): ThemeTaskEntry[] {
  for (const e of group) e.task_state = state(e.task_id);
  const of = (s: number) => group.filter((e) => e.task_state === s);
  return [...of(TaskState.DONE), ...of(TaskState.OPEN), ...of(TaskState.CLAIMED).sort((a, b) => a.task_id - b.task_id)];
}
