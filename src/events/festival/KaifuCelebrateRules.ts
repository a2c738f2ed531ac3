import { type CelebrateTaskEntry, RewardStatus } from "./KaifuCelebrateWire";

/** The pages show seven event days. */
export const CELEBRATE_DAYS = 7;

/** [item id, count] pairs as the tables hold them. */
export type CelebratePairs = [number, number][];

export interface OpenKeyRow {
  round: number;
  open_day: number;
  end_day: number;
}
export interface ScoreRow {
  round: number;
  index: number;
  step: number;
  reward: CelebratePairs;
}
export interface TaskRow {
  round: number;
  index: number;
  task_type: number;
  task_parm: number;
  target: number;
  reward: CelebratePairs;
  array_index: number;
}
export interface GiftRow {
  round: number;
  index: number;
  level: number;
  open_day: number;
  price: number;
  limit_count: number;
  step: number;
  name: string;
  reward: CelebratePairs;
  original_price: number;
  discount: string;
  super_text: string;
  /** The charge plan a paid row is bought by. */
  charge_plan: number;
}
export interface ShopRow {
  round: number;
  consume: [number, number];
  item: [number, number];
  step: number;
}

/** A task of the task page: its row's columns with the stored entry paired with it. */
export interface CelebrateTaskItem {
  array_index: number;
  task_reward: CelebratePairs;
  task_taget: number;
  task_type: number;
  task_parm: number;
  taskIndex: number;
  task_value: number;
  taskStatus: number;
}

/** A gift or shop row with its bought count (a shop row also with its place among the round's rows). */
export type GiftItem = GiftRow & { serverBuyCount: number };
export type ShopItem = ShopRow & { serverBuyCount: number; index: number };

/** The day group of a task index: event day floor(index / 1000), counted from 1. */
export const TaskDayOf = (task_index: number): number => Math.floor(task_index / 1000) - 1;

/** The first open-key row covering `day` (both ends in), or -1. */
export function DayRound(rows: readonly OpenKeyRow[], day: number): number {
  return rows.find((r) => r.open_day <= day && day <= r.end_day)?.round ?? -1;
}

/** Rows into seven day slots by floor(index / 1000) - 1, each in list order; rows of other days are left out. */
export function TasksByDay<T extends { index: number }>(rows: readonly T[]): T[][] {
  const days: T[][] = Array.from({ length: CELEBRATE_DAYS }, () => []);
  for (const r of rows) days[TaskDayOf(r.index)]?.push(r);
  return days;
}

/** The stored entries of event day `day` mod 7, in stored order; nothing when the day holds none. */
export function TaskEntriesOfDay(entries: readonly CelebrateTaskEntry[], day: number): CelebrateTaskEntry[] | null {
  const d = ((day % CELEBRATE_DAYS) + CELEBRATE_DAYS) % CELEBRATE_DAYS;
  const list = entries.filter((e) => TaskDayOf(e[0]) === d);
  return list.length > 0 ? list : null;
}

/** The day of the first claimable stored task, or -1. */
export function FirstClaimableTaskDay(entries: readonly CelebrateTaskEntry[]): number {
  const e = entries.find((x) => x[2] === RewardStatus.RS_CAN_GET);
  return e ? TaskDayOf(e[0]) : -1;
}

const left = (row: GiftRow, pos: number, counts: readonly number[]) => row.limit_count - (counts[pos] ?? 0) > 0;

/**
 * One flag per free gift row of event day `day` mod 7: whether it can still be claimed. Paid rows never count:
 * a day of only paid rows gives an empty list, a day without rows nothing. Every round, every level.
 */
export function FreeGiftFlags(rows: readonly GiftRow[], counts: readonly number[], day: number): boolean[] | null {
  const open_day = (((day % CELEBRATE_DAYS) + CELEBRATE_DAYS) % CELEBRATE_DAYS) + 1;
  if (!rows.some((r) => r.open_day === open_day)) return null;
  const flags: boolean[] = [];
  rows.forEach((r, pos) => {
    if (r.price === 0 && r.open_day === open_day) flags.push(left(r, pos, counts));
  });
  return flags;
}

/** The day of the first free gift still to claim on a day reached (open_day <= today + 1), or -1. */
export function FirstFreeGiftDay(rows: readonly GiftRow[], counts: readonly number[], today: number): number {
  const pos = rows.findIndex((r, i) => r.price === 0 && left(r, i, counts) && r.open_day <= today + 1);
  return pos < 0 ? -1 : rows[pos]!.open_day - 1;
}

/** Whether a claimable score row is due: its index / 1000 is the first day index its dot may show on. */
export function ScoreRemind(states: readonly number[], rows: readonly ScoreRow[], today: number): boolean {
  return states.some((s, i) => {
    const row = rows[i];
    return s === RewardStatus.RS_CAN_GET && row !== undefined && today >= Math.floor(row.index / 1000);
  });
}

/** The day's task items: the i-th row paired with the day's i-th stored entry, or unreached with progress 0. */
export function TaskItems(
  rows: readonly TaskRow[],
  entries: readonly CelebrateTaskEntry[] | null,
): CelebrateTaskItem[] {
  return rows.map((row, i) => {
    const [index, value, status] = entries?.[i] ?? [row.index, 0, RewardStatus.RS_UNREACH];
    return {
      array_index: row.array_index,
      task_reward: row.reward,
      task_taget: row.target,
      task_type: row.task_type,
      task_parm: row.task_parm,
      taskIndex: index,
      task_value: value,
      taskStatus: status,
    };
  });
}

/**
 * The task list's order: claimable in row order; unreached by `array_index`, one per run of equal task types;
 * claimed in row order. Other states are dropped.
 */
export function OrderTasks(items: readonly CelebrateTaskItem[]): CelebrateTaskItem[] {
  const can = items.filter((t) => t.taskStatus === RewardStatus.RS_CAN_GET);
  const sorted = items
    .filter((t) => t.taskStatus === RewardStatus.RS_UNREACH)
    .sort((a, b) => a.array_index - b.array_index);
  const unreached: CelebrateTaskItem[] = [];
  for (const t of sorted) if (unreached.at(-1)?.task_type !== t.task_type) unreached.push(t);
  const got = items.filter((t) => t.taskStatus === RewardStatus.RS_ALREADY_GET);
  return [...can, ...unreached, ...got];
}

/**
 * The gift list of a day: a tier shows once a paid row of the tier below is sold out (all rows when every row
 * is tier 0); rows still on sale first, each group in row order.
 */
export function GiftItems(rows: readonly GiftRow[], counts: readonly number[]): GiftItem[] {
  const bought = (r: GiftRow) => counts[r.index] ?? 0;
  let kept: readonly GiftRow[] = rows;
  if (rows.some((r) => r.step >= 1)) {
    let visible = 0;
    const tiers = [...new Set(rows.map((r) => r.step))].sort((a, b) => a - b);
    for (const tier of tiers)
      for (const r of rows) if (r.step === tier && r.price > 0 && bought(r) >= r.limit_count) visible = r.step + 1;
    kept = rows.filter((r) => r.step <= visible);
  }
  const items = kept.map((r) => ({ ...r, serverBuyCount: bought(r) }));
  return [
    ...items.filter((r) => r.serverBuyCount < r.limit_count),
    ...items.filter((r) => r.serverBuyCount >= r.limit_count),
  ];
}

/** The shop list: row i with the record's i-th count; rows still on sale first, each group in row order. */
export function ShopItems(rows: readonly ShopRow[], counts: readonly number[]): ShopItem[] {
  const items = rows.map((r, index) => ({ ...r, serverBuyCount: counts[index] ?? 0, index }));
  return [...items.filter((r) => r.serverBuyCount < r.step), ...items.filter((r) => r.serverBuyCount >= r.step)];
}

/** Where the bar's segment for a score starts and ends, from the strip's cells (x and reward box offsets). */
export interface BarCells {
  /** Strip x − track x. */
  offset: number;
  /** Each cell's x, width and its first child's x. */
  cells: { x: number; width: number; box_x: number }[];
}

/** The bar's longest fill before the 10 added. */
export const BAR_MAX = 493;

/** The fill width of the score bar: floor(width) + 10, the width at most 493; null without rows or cells. */
export function BarWidth(score: number, steps: readonly number[], layout: BarCells): number | null {
  if (steps.length === 0) return null;
  let k = steps.findIndex((s) => s >= score);
  if (k < 0) k = steps.length - 1;
  const cell = layout.cells[k];
  const prev_cell = layout.cells[k - 1];
  if (!cell || (k > 0 && !prev_cell)) return null;
  const start = k === 0 || !prev_cell ? 0 : layout.offset + prev_cell.x + prev_cell.width - prev_cell.box_x;
  const end = layout.offset + cell.x + cell.box_x;
  const prev = k === 0 ? 0 : steps[k - 1]!;
  const span = steps[k]! - prev;
  const width = span !== 0 ? start + ((end - start) * (score - prev)) / span : end;
  return Math.floor(Math.min(width, BAR_MAX)) + 10;
}
