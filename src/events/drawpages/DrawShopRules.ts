// The event shops' row states and the board's count dialog rules, as pure functions.
import { CountSteps } from "../../shared/count/CountSteps";

/** How a consumption-rank shop row shows: sold out, free, or priced. */
export interface ConsumeShopRowState {
  sold: boolean;
  free: boolean;
  /** "caption: bought/limit" (limit/limit once sold out). */
  limit_text: string;
}

/** A row of price [item, count], limit and bought count: sold out at the limit; free at a price count of 0. */
export function ConsumeShopRow(
  price_count: number,
  limit: number,
  bought: number,
  caption: string,
): ConsumeShopRowState {
  const sold = bought >= limit;
  return { sold, free: !sold && price_count === 0, limit_text: `${caption}: ${sold ? limit : bought}/${limit}` };
}

/** The count dialog's largest count: what is left within the limit and what the purse pays for; at least 1. */
export function BoardMaxCount(limit: number, bought: number, owned: number, unit: number): number {
  const left = limit - bought;
  const affordable = unit > 0 ? Math.floor(owned / unit) : Number.POSITIVE_INFINITY;
  return Math.max(1, Math.min(left, affordable));
}

/**
 * A count typed into the board's dialog, on blur: the shop picker's reading (empty 1, digits joined, 0 is 1,
 * no digit: unchanged), then held to 1 … the largest count so a typed count never passes limit or purse.
 */
export function BoardTypedCount(text: string, count: number, most: number): number {
  const typed = CountSteps.Typed(text) ?? count;
  return Math.max(1, Math.min(typed, most));
}
