import { type CountStep, WORD_AT_LEAST } from "../../ui/cost/CountStep";
import { CountSteps } from "./CountSteps";

export type { CountStep };

/**
 * The count rules of the dungeons' purchase dialogs: the shop's +1, +10 and typed count, and -1 and -10 that
 * refuse at exactly 1, or at 1 and below in the variant that opens at 0 when nothing is left.
 */
export const CountPicker = {
  Add: CountSteps.Add,
  AddTen: CountSteps.AddTen,

  /** -1: refused at 1 (or at 1 and below); a count of 0 otherwise stays. */
  Sub(count: number, refuse_below_two = false): CountStep {
    if (refuse_below_two ? count <= 1 : count === 1) return { refused: WORD_AT_LEAST };
    return count >= 2 ? count - 1 : count;
  },

  /** -10: refused at 1 (or at 1 and below); else down by 10, at least 1. */
  SubTen(count: number, refuse_below_two = false): CountStep {
    if (refuse_below_two && count <= 1) return { refused: WORD_AT_LEAST };
    return CountSteps.SubTen(count);
  },

  /** A typed count; null when the field is to show "1" again (empty or one blank) or holds no digit. */
  Typed(text: string): number | null {
    if (text === "" || text === " ") return null;
    return CountSteps.Typed(text);
  },

  /** Purchases left: the prices' length less those made, at least 0. */
  Left(prices: readonly number[], bought: number): number {
    return Math.max(0, prices.length - bought);
  },

  /** The price of `count` purchases from the `bought`-th on; positions past the list add nothing. */
  Price(prices: readonly number[], bought: number, count: number): number {
    let need = 0;
    for (let i = bought; i < bought + count && i < prices.length; i++) need += Number(prices[i]) || 0;
    return need;
  },
};
