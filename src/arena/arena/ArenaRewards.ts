import type { Pairs } from "../../core/config/TableSchema";
import { MoneyID } from "../../shared/money/MoneyID";
import type { RewardPair } from "./ArenaConfig";

/** Items the cross arena's own reward rows carry that its fights do not pay; the god-core rewards stand in. */
const CROSS_DROPPED_ITEMS: readonly number[] = [3652, 3653];

/** The arena fight's result record, as the battle data gives it (1 meaning yes). */
export interface ArenaFightResult {
  is_cross?: number;
  my_arena_score?: number;
  is_win?: number;
  is_revenge?: number;
}

/**
 * A fight's pay: the rows copied, coin rows raised by `add` (count + floor(count × add)); a cross-arena fight
 * drops the rows of items 3652 and 3653 and appends the god-core rows recorded for the cross arena.
 */
export function ArenaRewardList(
  rows: Pairs,
  add: number,
  is_cross: boolean,
  god_core_rows: Pairs | undefined,
): RewardPair[] {
  const out: RewardPair[] = [];
  for (const [item_id, count] of rows) {
    if (is_cross && CROSS_DROPPED_ITEMS.includes(item_id)) continue;
    out.push([item_id, item_id === MoneyID.Coin ? count + Math.floor(count * add) : count]);
  }
  if (is_cross) for (const [item_id, count] of god_core_rows ?? []) out.push([item_id, count]);
  return out;
}
