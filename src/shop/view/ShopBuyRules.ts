import type { ShopLimitItem } from "../../shared/shop/ShopEnums";
import type { ShopBuyRecord } from "../ShopBuyRecord";

/** Whether a discount of tenths applies: above 0 and below 10. */
function Discounted(record: ShopBuyRecord): boolean {
  const d = record.discount ?? 0;
  return d > 0 && d < 10;
}

/**
 * The price of `count` units as the dialogs show it: discounted, not rounded (25 at 7 tenths is 17.5 a
 * unit). Worked as price × discount × count / 10, so one-decimal prices show without float noise.
 */
export function DialogPrice(record: ShopBuyRecord, count = 1): number {
  const price = record.price ?? 0;
  return Discounted(record) ? (price * (record.discount ?? 0) * count) / 10 : price * count;
}

/** The largest count: what the money pays for, held to the day (else the week) limit left and `limit_num`; at least 1. */
export function LargestCount(record: ShopBuyRecord, owned: number, limit: ShopLimitItem | null): number {
  const unit = DialogPrice(record);
  let most = unit > 0 ? Math.floor(owned / unit) : Number.POSITIVE_INFINITY;
  if (record.day_num ?? 0) {
    if (limit && limit.day_limit_left >= 0) most = Math.min(most, limit.day_limit_left);
  } else if (record.week_num ?? 0) {
    if (limit && limit.week_limit_left >= 0) most = Math.min(most, limit.week_limit_left);
  }
  const bound = record.limit_num ?? 0;
  if (bound > 0) most = Math.min(most, bound);
  return Math.max(1, most);
}
