import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";

/** An [item id, count] pair. */
export type RewardPair = [number, number];
/** A row of a fight reward table: [lowest score, reward if won, reward if lost]. */
export type ChallengeRewardRow = [number, RewardPair[], RewardPair[]];
/** A row of a rank reward table: [first place of the tier, reward]. */
export type RankRewardRow = [number, RewardPair[]];

/** The arena's table (docs/config-tables.md, "The arena"). */
export interface ArenaTable {
  challenge_reward?: ChallengeRewardRow[];
  cross_challenge_reward?: ChallengeRewardRow[];
  daily_rank_reward?: RankRewardRow[];
  weekly_rank_reward?: RankRewardRow[];
  cross_daily_rank_reward?: RankRewardRow[];
  cross_weekly_rank_reward?: RankRewardRow[];
  words?: Record<string, string>;
  robot_name?: Record<string, string>;
  rank_show_num?: number;
  challenge_item_id?: number;
  cross_challenge_item_id?: number;
  daily_max_cross_challenge_item?: number;
  /** [buys allowed a day, price of one buy in gold]. */
  cross_challenge_item_buy?: [number, number];
  flush_need_coin?: number;
  cross_flush_need_gold?: number;
  /** [hour, minute, second] of the daily and weekly settlement. */
  daily_reward_time?: [number, number, number];
  /** Weekday of the weekly settlement, 0 Sunday to 6. */
  weekly_reward_day?: number;
  cross_weekly_reward_day?: number;
}

export const ARENA_TABLE = "minigame/config_arena";

export function ArenaTableOf(): ArenaTable | undefined {
  return JsonConfigMgr.GetI().GetJson<ArenaTable>(ARENA_TABLE);
}

/** A number from the table, or the fallback when the entry is not a finite number. */
export function NumberOf(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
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
): RewardPair[] {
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
  return Array.isArray(row[column]) ? (row[column] as RewardPair[]) : [];
}

/**
 * The reward of a place by tiers: the last row whose first place is at most the place; a negative place, or one
 * before the first tier, takes the last row. No table or no place: nothing.
 */
export function RankRewardOf(
  rows: readonly RankRewardRow[] | null | undefined,
  rank_index: number | null | undefined,
): RewardPair[] | undefined {
  if (!Array.isArray(rows) || rows.length === 0 || rank_index === null || rank_index === undefined) return undefined;
  if (rank_index >= 0) {
    for (let i = rows.length - 1; i >= 0; i--) if (rows[i]![0] <= rank_index) return rows[i]![1];
  }
  return rows[rows.length - 1]![1];
}
