import { type CountStep, WORD_AT_LEAST, WORD_AT_MOST } from "../../ui/cost/CountStep";
/** Counts a count picker goes up to. */
export const TALLY_COUNT_CAP = 9999;
/** Common words of a count at its largest and at 1. */
export const WORD_COUNT_TOP_LINE = WORD_AT_MOST;
export const WORD_COUNT_BOTTOM_LINE = WORD_AT_LEAST;

/** A new count, or the word that refuses the step. */
export type TallyStep = CountStep;
export type TallyStepKind = "+1" | "-1" | "+10" | "-10";

/** The tallies the held planks pay for, within the offer's limit when it has one; never below 1. */
export function LargestTallyCount(held: number, price: number, limit: number): number {
  let n = price > 0 ? Math.floor(held / price) : TALLY_COUNT_CAP;
  if (limit > 0) n = Math.min(n, limit);
  return Math.max(1, Math.min(n, TALLY_COUNT_CAP));
}

/** One press of a count button; a count at (or past) the largest takes no more, one at 1 no less. */
export function StepTallyCount(count: number, kind: TallyStepKind, largest: number): TallyStep {
  switch (kind) {
    case "+1":
      return count >= largest ? { refused: WORD_COUNT_TOP_LINE } : count + 1;
    case "+10":
      return count >= largest ? { refused: WORD_COUNT_TOP_LINE } : Math.min(count + 10, largest, TALLY_COUNT_CAP);
    case "-1":
      return count <= 1 ? { refused: WORD_COUNT_BOTTOM_LINE } : count - 1;
    case "-10":
      return count <= 1 ? { refused: WORD_COUNT_BOTTOM_LINE } : Math.max(count - 10, 1);
  }
}

/**
 * A typed count: empty or blank is 1; otherwise its digits in order, 0 being 1, held to the largest count so
 * no more tallies are asked than the guild may buy; a text without digits keeps the count.
 */
export function TypedTallyCount(text: string, count: number, largest: number): number {
  if (text.trim() === "") return 1;
  const digits = text.replace(/\D/g, "");
  if (digits === "") return count;
  const n = Number(digits.slice(0, 9)) || 1;
  return Math.min(n, largest);
}
