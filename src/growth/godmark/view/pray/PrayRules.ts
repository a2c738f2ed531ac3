import type { PrayRewardRow, PrayRow } from "../../GodMarkConfig";

/** Full width of the wish bar. */
export const WISH_BAR_WIDTH = 248;
/** Ball slots the tab and the results view show. */
export const BALL_SLOTS = 4;
export const BALL_ON = "god_mark/img_icon2.png";
export const BALL_OFF = "god_mark/img_icon1.png";

/** The price of a draw row: the pray item when the bag holds its count (payment 0), else diamonds (1). */
export function DrawPrice(row: PrayRow, held_items: number): { pay: 0 | 1; count: number; item_id: number | null } {
  const [item_id, count] = row.cost_item ?? [0, 0];
  return held_items >= count ? { pay: 0, count, item_id } : { pay: 1, count: row.cost_gold, item_id: null };
}

export function WishBarWidth(wish: number, cost: number): number {
  return cost > 0 ? WISH_BAR_WIDTH * Math.min(wish / cost, 1) : 0;
}

/**
 * The ball slots shown: the first min(ball cost, 4) slots; a cost above four shows four slots, each lit while
 * its index is below the ball count (so a fifth ball shows as the four lit).
 */
export function BallSlots(ball_count: number, ball_cost: number): { skin: string; alpha: number }[] {
  return Array.from({ length: Math.min(Math.max(ball_cost, 0), BALL_SLOTS) }, (_, i) =>
    i < ball_count ? { skin: BALL_ON, alpha: 1 } : { skin: BALL_OFF, alpha: 0.5 },
  );
}

/** The slots that flash after a draw: from the count before it, one per result that gained a ball. */
export function FlashSlots(before: number, added: number, ball_count: number, ball_cost: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < Math.min(ball_cost, BALL_SLOTS); i++)
    if (i < ball_count && i >= before && i < before + added) out.push(i);
  return out;
}

/** A group of the probability list. */
export interface RewardGroup {
  draw_type: number;
  probab: number;
  rewards: [item_id: number, item_num: number][];
}

/** Groups by draw type, in the order of each type's first row, with that row's probability and every reward. */
export function RewardGroups(
  rows: readonly (PrayRewardRow | null | undefined)[],
  types: readonly unknown[],
): RewardGroup[] {
  if (!rows.length || !types.length) return [];
  const groups = new Map<number, RewardGroup>();
  for (const row of rows) {
    if (!row) continue;
    const t = Number(row.draw_type ?? 0);
    let g = groups.get(t);
    if (!g) groups.set(t, (g = { draw_type: t, probab: Number(row.probab ?? 0), rewards: [] }));
    g.rewards.push([row.item_id, row.item_num]);
  }
  return [...groups.values()];
}

export const GROUP_ROW = 120;
export const GROUP_GAP = 5;
export const GROUP_BG = 80;
export const GROUP_PER_ROW = 5;

export function GroupHeight(rewards: number): number {
  const r = Math.ceil(rewards / GROUP_PER_ROW);
  return r * GROUP_ROW + GROUP_GAP * (r - 1) + GROUP_BG;
}

/** A results entry; the placeholder before the ninth result has id 0. */
export interface PrayResult {
  item_id: number;
  item_num: number;
  add: boolean;
}

/** Ten results and more get an empty entry before the ninth; two to eight get none. */
export function ResultCells(list: readonly PrayResult[]): PrayResult[] {
  const out = [...list];
  if (out.length > 8) out.splice(8, 0, { item_id: 0, item_num: 0, add: false });
  return out;
}
