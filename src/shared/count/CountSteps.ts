import { type CountStep, WORD_AT_LEAST, WORD_AT_MOST } from "../../ui/cost/CountStep";

/** The most units the count picker steps to. */
export const MAX_BUY_COUNT = 9999;

/** The steps of a count picker's buttons and typed field, which every buying screen shares. */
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
