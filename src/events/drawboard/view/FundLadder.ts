import type { Pairs } from "../../../core/config/TableSchema";
import { PairsOf } from "../../drawpages/DrawPage";

/**
 * A fund row's state from the server: 0 not reached, 1 the free reward can be taken (the paid ones too once the
 * fund is bought), 2 the free reward taken and the paid ones wait for the purchase, 3 everything taken.
 */
export const FundRowState = { UNREACH: 0, FREE: 1, PAID: 2, DONE: 3 } as const;

/** How one reward column of a row shows. */
export type FundSlotLook = "claim" | "wait" | "locked" | "taken";

export interface FundRowLook {
  reached: boolean;
  free: FundSlotLook;
  paid: FundSlotLook;
  /** The row's own half of the line, and the half towards the next row. */
  up: boolean;
  down: boolean;
}

/** A fund row as the tables give it: a score, one free reward and up to two paid ones. */
export type FundRow = {
  readonly score?: number | undefined;
  readonly reward?: Pairs | undefined;
  readonly pay_reward?: Pairs | undefined;
};

/** The row a refresh glides to: the last row from the end down to row 1 whose score is reached; else row 0. */
export function FundScrollIndex(scores: readonly number[], all_score: number): number {
  for (let i = scores.length - 1; i >= 1; i--) if ((scores[i] ?? 0) <= all_score) return i;
  return 0;
}

/**
 * How row `index` shows: reached by the score (or by a state the server already moved), its free reward taken
 * from state 2 on, its paid rewards locked until the fund is bought, each column shaking while it can be taken.
 */
export function FundLook(
  scores: readonly number[],
  index: number,
  all_score: number,
  bought: boolean,
  state: number,
): FundRowLook {
  const score = scores[index] ?? 0;
  const reached = all_score >= score || state > FundRowState.UNREACH;
  const free: FundSlotLook =
    state === FundRowState.FREE ? "claim" : state >= FundRowState.PAID ? "taken" : reached ? "wait" : "locked";
  let paid: FundSlotLook;
  if (state === FundRowState.DONE) paid = "taken";
  else if (!bought) paid = "locked";
  else if (state === FundRowState.FREE || state === FundRowState.PAID) paid = "claim";
  else paid = reached ? "wait" : "locked";
  const next = scores[index + 1];
  return { reached, free, paid, up: reached, down: next !== undefined && all_score >= next };
}

/** The row's free reward and its two paid ones, as [item id, count] or undefined. */
export function FundRewards(
  row: FundRow | undefined,
): [[number, number] | undefined, ...([number, number] | undefined)[]] {
  const free = PairsOf(row?.reward)[0];
  const paid = PairsOf(row?.pay_reward);
  return [free, paid[0], paid[1]];
}
