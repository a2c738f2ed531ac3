import type { ShopLimitItem } from "../../shared/shop/ShopEnums";
import { type CountStep, WORD_AT_LEAST, WORD_AT_MOST } from "../../ui/cost/CountStep";
import type { ShopBuyRecord } from "../ShopBuyRecord";

/** The most units the count picker steps to. */
export const MAX_BUY_COUNT = 9999;
export { type CountStep, WORD_AT_LEAST, WORD_AT_MOST };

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

export const CountSteps = {
  /** +1: refused at the largest count; above it still one more, up to 9999. */
  Add(count: number, most: number): CountStep {
    if (count === most) return { refused: WORD_AT_MOST };
    return count < MAX_BUY_COUNT ? count + 1 : count;
  },
  Sub(count: number): CountStep {
    return count === 1 ? { refused: WORD_AT_LEAST } : count - 1;
  },
  /** +10: held to the largest count, then to 9999 (from above the largest count it comes down to it). */
  AddTen(count: number, most: number): CountStep {
    if (count === most) return { refused: WORD_AT_MOST };
    return Math.min(count + 10, most, MAX_BUY_COUNT);
  },
  SubTen(count: number): CountStep {
    return count === 1 ? { refused: WORD_AT_LEAST } : Math.max(count - 10, 1);
  },
  /**
   * A typed count, never held to the largest count: empty or one blank is 1; else the text's digits in
   * order (1a2 is 12), 0 counting as 1; null when it holds no digit (the count stays).
   */
  Typed(text: string): number | null {
    if (text === "" || text === " ") return 1;
    const digits = text.replace(/[^0-9]/g, "");
    if (digits === "") return null;
    return Math.max(1, Number(digits));
  },
};
