import { type CountStep as StepAnswer, WORD_AT_LEAST, WORD_AT_MOST } from "../../../ui/cost/CountStep";
/** The most of a count step. */
export const MAX_STEP_COUNT = 9999;

/** The most items worth spending: enough for the time left (each takes `per_item` seconds), no more than held. */
export function MostUsable(remaining: number, per_item: number, held: number): number {
  if (remaining <= 0) return 0;
  const need = per_item > 0 ? Math.ceil(remaining / per_item) : held;
  return Math.max(0, Math.min(need, held));
}

/**
 * A typed count: empty (or one space) is 1; otherwise the digits in order make the number, 0 counting as 1;
 * null when there is no digit (the count stays).
 */
export function TypedCount(text: string): number | null {
  if (text === "" || text === " ") return 1;
  const digits = text.replace(/\D/g, "");
  if (digits === "") return null;
  const n = Number(digits);
  return n === 0 ? 1 : n;
}

/** The steps of the count picker: each answers the new count, or a refusal's word (count unchanged). */
export const CountStep = {
  /** Refusal words: at its most, at its least. */
  AT_MOST: WORD_AT_MOST,
  AT_LEAST: WORD_AT_LEAST,
  Add(count: number, most: number): StepAnswer {
    if (count >= most) return { refused: CountStep.AT_MOST };
    return Math.min(count + 1, MAX_STEP_COUNT);
  },
  Sub(count: number): StepAnswer {
    if (count <= 1) return { refused: CountStep.AT_LEAST };
    return count - 1;
  },
  Max(count: number, most: number): StepAnswer {
    if (count === most) return { refused: CountStep.AT_MOST };
    return Math.min(most, MAX_STEP_COUNT);
  },
  SubTen(count: number): StepAnswer {
    if (count <= 1) return { refused: CountStep.AT_LEAST };
    return Math.max(count - 10, 1);
  },
};
