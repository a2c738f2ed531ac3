import type { Pairs } from "../../core/config/TableSchema";
import type { WishGift } from "../../core/config/tables/WishPoolTables";
import type { WishPoolFundInfo } from "./WishPoolFundInfo";

/** One column of a fund row: 0 the free column, 1 and 2 the paid tiers. */
export interface FundColumn {
  claimed: boolean;
  claimable: boolean;
  /** A paid tier not bought: lock and mask on every row, never claimable. */
  locked: boolean;
}

/**
 * The columns of fund row `index`: claimed while the index is within the column's claimed value; else claimable
 * while within the reached value `cur_num` (read once at the page's set-up); a paid tier not bought is locked.
 */
export function FundColumns(
  index: number,
  cur_num: number,
  fund: Pick<WishPoolFundInfo, "get_reward_num_list" | "buy_state_list">,
): FundColumn[] {
  return [0, 1, 2].map((k) => {
    const locked = k > 0 && !((fund.buy_state_list[k] ?? 0) !== 0);
    if (locked) return { claimed: false, claimable: false, locked };
    const claimed = index <= (fund.get_reward_num_list[k] ?? -1);
    return { claimed, claimable: !claimed && index <= cur_num, locked };
  });
}

/** Width of a reward box for n cells of 85 with gaps of 5. */
export function FundBoxWidth(n: number): number {
  return n > 0 ? n * 85 + (n - 1) * 5 : 0;
}

/** One entry of the gift list: a configured gift (type 1) or the rewarded-ad entry (type 2). */
export interface WishGiftEntry {
  g_index: number;
  g_info: WishGift;
  g_buy_type: 1 | 2;
  g_buy_count: number;
}

/**
 * The gift list: one entry per configured gift with its bought count; once the first gift has reached its limit
 * the ad entry takes its place. Entries below their limit come first by price, then the ones at their limit in
 * configuration order; a gift whose count is unknown is left out.
 */
export function WishGiftEntries(
  config: readonly WishGift[],
  counts: readonly number[],
  ad: { used: number; total: number; name: string; rewards: Pairs },
): WishGiftEntry[] {
  const entries: WishGiftEntry[] = config.map((g_info, g_index) => ({
    g_index,
    g_info,
    g_buy_type: 1,
    g_buy_count: counts[g_index] ?? Number.NaN,
  }));
  const first = entries[0];
  if (first && first.g_buy_count >= first.g_info.limit) {
    const g_info: WishGift = { price: 0, buy_type: 0, limit: ad.total, items: ad.rewards, name: ad.name };
    entries[0] = { g_index: 0, g_info, g_buy_type: 2, g_buy_count: ad.used };
  }
  const open = entries.filter((e) => e.g_buy_count < e.g_info.limit);
  open.sort((a, b) => a.g_info.price - b.g_info.price);
  return [...open, ...entries.filter((e) => e.g_buy_count >= e.g_info.limit)];
}
