import type { GoodsEntry } from "../ShopConfig";

// The rules of the goods pages (black market, star, aura and general shops), kept apart from their views.

/** One black-market slot as its page lists it: the goods index the server sent, the entry, what was bought. */
export interface MarketRow {
  goods_index: number;
  entry: GoodsEntry;
  bought: number;
}

/**
 * The black market's listed slots: the goods indices (pool × 100 + position) that resolve to an entry and whose
 * first server day has come, each with its slot's bought count.
 */
export function MarketRows(
  goods_list: readonly number[],
  buy_counts: readonly number[],
  pools: readonly (readonly GoodsEntry[])[] | undefined,
  day: number,
): MarketRow[] {
  const rows: MarketRow[] = [];
  goods_list.forEach((goods_index, slot) => {
    if (goods_index < 0) return;
    const entry = pools?.[Math.floor(goods_index / 100)]?.[goods_index % 100];
    if (!entry || entry.first_day > day) return;
    rows.push({ goods_index, entry, bought: buy_counts[slot] ?? 0 });
  });
  return rows;
}

/** The refresh button and its line: grey once a set maximum is used up; the line only with a maximum. */
export function RefreshState(max: number, used: number): { grey: boolean; left: number | null } {
  return { grey: max > 0 && used >= max, left: max > 0 ? max - used : null };
}

/** The general shop's refreshes a day: its own limit, and the card's extra ones while the card is held. */
export function GeneralRefreshMax(limit: number, card_limit: number, has_card: boolean): number {
  return limit + (has_card ? card_limit : 0);
}

/** The price one purchase costs: the discount (tenths, between 1 and 9) applied and rounded down. */
export function GoodsPrice(price: number, discount: number): number {
  return discount > 0 && discount < 10 ? Math.floor((price * discount) / 10) : price;
}

/** Purchases left of a limit (0 or less: no limit, shown as null). */
export function LimitLeft(limit: number, bought: number): number | null {
  return limit > 0 ? Math.max(0, limit - bought) : null;
}

/** A general shop slot at or past the card's first slot is locked while the card is not held. */
export function GeneralSlotLocked(slot: number, card_index: number, has_card: boolean): boolean {
  return !has_card && card_index >= 0 && slot >= card_index;
}
