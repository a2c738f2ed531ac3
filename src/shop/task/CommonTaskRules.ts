import { RewardStatus as RS } from "../../shared/shop/ShopEnums";
import type { CommonTaskItem } from "../../shared/task/CommonTaskItem";
import type { CommonTaskRow } from "../ShopConfig";

// The rules of the common tasks view: the daily task rows and their order, a row's progress, the point lines.

/** A daily task as its list shows it. */
export interface TaskRow {
  task_id: number;
  task_cfg: CommonTaskRow;
  task_state: number;
  task_step: number;
}

/** The daily task rows in table order; a task without a server record is unreached at step 0. */
export function TaskRows(
  rows: readonly CommonTaskRow[],
  states: ReadonlyMap<number, CommonTaskItem> | undefined,
): TaskRow[] {
  return rows.map((task_cfg, task_id) => {
    const s = states?.get(task_id);
    return { task_id, task_cfg, task_state: s?.task_state ?? 0, task_step: s?.task_step ?? 0 };
  });
}

/**
 * The list's order: the claimable rows, then the unreached by `array_index` keeping only the first of each run
 * of one task kind (its next stages wait behind it), then the claimed; rows of any other state are not shown.
 */
export function TaskOrder(rows: readonly TaskRow[]): TaskRow[] {
  const of = (state: number) => rows.filter((r) => r.task_state === state);
  const unreached = of(RS.RS_UNREACH).sort((a, b) => (a.task_cfg.array_index ?? 0) - (b.task_cfg.array_index ?? 0));
  const kept = unreached.filter(
    (r, i) => i === 0 || (r.task_cfg.task_type ?? 0) !== (unreached[i - 1]!.task_cfg.task_type ?? 0),
  );
  return [...of(RS.RS_CAN_GET), ...kept, ...of(RS.RS_ALREADY_GET)];
}

/** A row's shown step (capped at the target) and its bar's width out of `full`. */
export function TaskProgress(step: number, target: number, full = 250): { step: number; width: number } {
  const shown = target > 0 ? Math.min(step, target) : step;
  const share = target > 0 ? shown / target : 0;
  return { step: shown, width: share > 0 ? full * share : 0 };
}

/**
 * A point line (week or day): the points are the furthest step of its slots, the bar that share of the last
 * target, and the claim open while a slot can be claimed.
 */
export function PointLine(
  rows: readonly CommonTaskRow[],
  states: ReadonlyMap<number, CommonTaskItem> | undefined,
  full: number,
): { points: number; width: number; can_claim: boolean } {
  const slots = [...(states?.values() ?? [])];
  const points = Math.max(0, ...slots.map((s) => s.task_step ?? 0));
  const top = Math.max(0, ...rows.map((r) => r.target ?? 0));
  return {
    points,
    width: top > 0 ? full * Math.min(1, points / top) : 0,
    can_claim: slots.some((s) => s.task_state === RS.RS_CAN_GET),
  };
}
