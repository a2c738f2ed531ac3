// The furnace's and the knife event's row orders, as pure functions of their tables and the server's counts.
import type { FlyCutterGiftRow, FlyCutterTaskRow } from "../FlyCutterData";

/** A furnace gift: [price (0 free, also the sort key), -, limit, rewards, name]. */
export type FurnaceGift = unknown[];
/** A row of the furnace's gift page: a gift (buy type 1) or the rewarded-video row (buy type 2). */
export interface FurnaceGiftEntry {
  g_index: number;
  g_info: FurnaceGift;
  g_buy_type: 1 | 2;
  g_buy_count: number | undefined;
}
export const GIFT_BUY = 1;
export const VIDEO_BUY = 2;

/** The video row's ad: [watched today, allowed a day], its reward name and rewards. */
export interface FurnaceAd {
  count: [number, number];
  name: string;
  rewards: unknown[];
}

const limitOf = (e: FurnaceGiftEntry) => Number(e.g_info[2]);
const priceOf = (e: FurnaceGiftEntry) => Number(e.g_info[0]) || 0;
const known = (v: number | undefined): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * The furnace's rows: one per gift with its count; a used-up first gift gives way to the video row; those
 * still on offer by price, then the used-up ones in list order. A row without a count or a limit is not shown.
 */
export function FurnaceGiftRows(
  gifts: FurnaceGift[],
  counts: readonly number[],
  ad: () => FurnaceAd,
): FurnaceGiftEntry[] {
  const entries: FurnaceGiftEntry[] = gifts.map((g, i) => ({
    g_index: i,
    g_info: g,
    g_buy_type: GIFT_BUY,
    g_buy_count: counts[i],
  }));
  const first = entries[0];
  if (!first) return [];
  if (known(first.g_buy_count) && first.g_buy_count >= limitOf(first)) {
    const { count, name, rewards } = ad();
    entries[0] = { g_index: 0, g_info: [0, 0, count[1], rewards, name], g_buy_type: VIDEO_BUY, g_buy_count: count[0] };
  }
  const sane = entries.filter((e) => known(e.g_buy_count) && Number.isFinite(limitOf(e)));
  const open = sane.filter((e) => e.g_buy_count! < limitOf(e)).sort((a, b) => priceOf(a) - priceOf(b));
  const done = sane.filter((e) => e.g_buy_count! >= limitOf(e));
  return [...open, ...done];
}

export interface KnifeGiftEntry<G = FlyCutterGiftRow> {
  g_index: number;
  g_info: G;
}

/** The knife's rows: with counts, the unsold ones by `arrange` (stable) and then the used-up ones in table order. */
export function KnifeGiftRows<G extends { readonly limit_count: number; readonly arrange: number }>(
  rows: readonly G[],
  counts: readonly number[],
): KnifeGiftEntry<G>[] {
  const entries = rows.map((g_info, g_index) => ({ g_index, g_info }));
  if (counts.length === 0) return entries;
  const used = (e: KnifeGiftEntry<G>) => (counts[e.g_index] ?? 0) >= e.g_info.limit_count;
  const open = entries.filter((e) => !used(e)).sort((a, b) => a.g_info.arrange - b.g_info.arrange);
  return [...open, ...entries.filter(used)];
}

export interface KnifeTaskEntry {
  task_id: number;
  task_cfg: FlyCutterTaskRow | undefined;
  task_state: number;
}

/** Claimable, then unfinished (both in entry order), then claimed by task id; any other state is left out. */
export function KnifeTaskOrder(entries: KnifeTaskEntry[], states: readonly number[]): KnifeTaskEntry[] {
  for (const e of entries) e.task_state = states[e.task_id] ?? 0;
  const of = (s: number) => entries.filter((e) => e.task_state === s);
  return [...of(1), ...of(0), ...of(2).sort((a, b) => a.task_id - b.task_id)];
}
