import { GiftRewardStatus as RS } from "../../shared/charge/GiftPackageEnums";
import type { InvestStep } from "../GiftPackageConfig";
import { ItemPairs } from "./PackCells";

/** A fund step: [need level, free items, paid items]. */
export type FundStep = InvestStep;

/** The totals line: the first free item and the first paid item of the ladder, each summed over every list. */
export interface FundTotals {
  a: [id: number, total: number] | null;
  b: [id: number, total: number] | null;
  /** A and B are one item: one total covers both tracks. */
  same: boolean;
}

export function FundTotals(steps: readonly FundStep[]): FundTotals {
  const first = steps[0];
  const a_id = first ? ItemPairs(first[1])[0]?.[0] : undefined;
  const b_id = first ? ItemPairs(first[2])[0]?.[0] : undefined;
  let a = 0;
  let b = 0;
  for (const step of steps)
    for (const list of [step[1], step[2]])
      for (const [id, count] of ItemPairs(list)) {
        if (id === a_id) a += count;
        if (id === b_id) b += count;
      }
  return {
    a: a_id === undefined ? null : [a_id, a],
    b: b_id === undefined ? null : [b_id, b],
    same: a_id !== undefined && a_id === b_id,
  };
}

/**
 * The row the step list tweens to (row 0 is the header, step k is row k): the highest reached step is the
 * second visible row, and the header stays on top while at most the first step is reached.
 */
export function FundScrollRow(steps: readonly FundStep[], level: number | undefined): number {
  let k = 1;
  if (level !== undefined)
    for (let row = steps.length; row >= 2; row--)
      if (Number(steps[row - 1]?.[0]) <= level) {
        k = row;
        break;
      }
  return k - 1;
}

/** Whether the claim-all has a step to take: reached, or free-taken once bought. */
export function FundHasClaim(states: number[] | undefined, bought: boolean): boolean {
  if (!states) return false;
  return states.some((s) => s !== RS.RS_GET_ALL_REWARD && s !== RS.RS_UNREACH && !(s === RS.RS_ALREADY_GET && !bought));
}
