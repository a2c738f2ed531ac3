import type { Pairs } from "../../core/config/TableSchema";
import {
  ARENA,
  type ArenaTable,
  type ChallengeRewardRow,
  type RankRewardRow,
} from "../../core/config/tables/ArenaTables";

export type { ArenaTable, ChallengeRewardRow, RankRewardRow };
/** An [item id, count] pair. */
export type RewardPair = [number, number];

export const ARENA_TABLE = ARENA.name;

export function ArenaTableOf(): ArenaTable {
  return ARENA.get();
}

/**
 * What one fight pays. A lost revenge pays nothing; otherwise the column of the last row whose lowest score is
 * at most the score (the first row's when the score is below them all).
 */
export function ChallengeRewardOf(
  rows: readonly ChallengeRewardRow[] | undefined,
  score: number,
  is_win: boolean,
  is_revenge: boolean,
): Pairs {
  if (is_revenge && !is_win) return [];
  if (!Array.isArray(rows) || rows.length === 0) return [];
  const column = is_win ? 1 : 2;
  let row = rows[0]!;
  for (let i = rows.length - 1; i >= 0; i--) {
    if (rows[i]![0] <= score) {
      row = rows[i]!;
      break;
    }
  }
  return row[column];
}

/**
 * The reward of a place by tiers: the last row whose first place is at most the place; a negative place, or one
 * before the first tier, takes the last row. No table or no place: nothing.
 */
export function RankRewardOf(
  rows: readonly RankRewardRow[] | null | undefined,
  rank_index: number | null | undefined,
): Pairs | undefined {
  if (!Array.isArray(rows) || rows.length === 0 || rank_index === null || rank_index === undefined) return undefined;
  if (rank_index >= 0) {
    for (let i = rows.length - 1; i >= 0; i--) if (rows[i]![0] <= rank_index) return rows[i]![1];
  }
  return rows[rows.length - 1]![1];
}
