import type { Pairs } from "../../../core/config/TableSchema";
import { PalaceRewardStatus as RS } from "../PalaceRewardStatus";
import type { PalaceGiftRow, PalaceScoreRow, PalaceTaskRow } from "./ActivityPalaceData";

/** A row of the level list. */
export interface PalaceLevelItem {
  status: number;
  index: number;
  step: number;
  reward: Pairs;
}

export const TaskRemind = (tasks: readonly PalaceTaskRow[]) => tasks.some((t) => t.status === RS.CAN_GET);
export const ScoreRemind = (levels: readonly PalaceScoreRow[]) => levels.some((l) => l.status === RS.CAN_GET);
/** Only a free gift not yet taken as often as it may be. */
export const ShopRemind = (gifts: readonly Pick<PalaceGiftRow, "price" | "limit_count" | "can_buy_times">[]) =>
  gifts.some((g) => g.price === 0 && g.can_buy_times < g.limit_count);

/** The level rows, highest level first. */
export function LevelList(levels: readonly PalaceScoreRow[]): PalaceLevelItem[] {
  return levels
    .map((l) => ({ status: l.status, index: l.index, step: l.step, reward: l.reward }))
    .sort((a, b) => b.index - a.index);
}

/** The row to scroll to: the lowest level that can be claimed, else the lowest level (the list's last row). */
export function LevelScrollIndex(list: readonly PalaceLevelItem[]): number {
  for (let i = list.length - 1; i >= 0; i--) if (list[i]!.status === RS.CAN_GET) return i;
  return list.length - 1;
}

/** The score between row i and the next higher level just above it; the top row has none (0). */
export function LevelStep(list: readonly PalaceLevelItem[], i: number): number {
  const above = list[i - 1];
  const row = list[i];
  return above && row ? above.step - row.step : 0;
}

/**
 * How far the bar from row i up to the next higher level is filled (0 to 1): the score past this row's step
 * over the step size; the top row's bar is full once its level is reached.
 */
export function LevelFill(list: readonly PalaceLevelItem[], i: number, score: number): number {
  const row = list[i];
  if (!row) return 0;
  const size = LevelStep(list, i);
  if (size <= 0) return score >= row.step ? 1 : 0;
  return Math.max(0, Math.min(1, (score - row.step) / size));
}

const TASK_ORDER: Record<number, number> = { [RS.CAN_GET]: 0, [RS.UNDONE]: 1, [RS.RECEIVED]: 2 };

/** The task rows with their positions: claimable first, then those under way, then the claimed, each in table order. */
export function TaskList<T extends Pick<PalaceTaskRow, "status">>(tasks: readonly T[]): { row: T; pos: number }[] {
  return tasks
    .map((row, pos) => ({ row, pos }))
    .sort((a, b) => (TASK_ORDER[a.row.status] ?? 1) - (TASK_ORDER[b.row.status] ?? 1) || a.pos - b.pos);
}
