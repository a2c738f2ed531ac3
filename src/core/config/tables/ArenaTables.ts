import { defineTable, list, maybe, num, opt, type Pairs, pairs, texts, tuple } from "../TableSchema";

/** A fight reward row: [lowest score, reward if won, reward if lost]. */
export type ChallengeRewardRow = readonly [lowest_score: number, win: Pairs, lose: Pairs];
/** A rank reward row: [first place of the tier, reward]. */
export type RankRewardRow = readonly [first_place: number, reward: Pairs];

const FIGHT = maybe(list(tuple<ChallengeRewardRow>("a fight reward row", [num, pairs, pairs])));
const RANK = maybe(list(tuple<RankRewardRow>("a rank reward row", [num, pairs])));

/** The arena and the cross arena: fight and rank rewards, tickets, prices, settlement times and words. */
export const ARENA = defineTable("minigame/config_arena", {
  challenge_reward: FIGHT,
  cross_challenge_reward: FIGHT,
  daily_rank_reward: RANK,
  weekly_rank_reward: RANK,
  cross_daily_rank_reward: RANK,
  cross_weekly_rank_reward: RANK,
  words: opt(texts),
  robot_name: opt(texts),
  // Rows a ranking view asks for when the table does not say.
  rank_show_num: opt(num, 50),
  challenge_item_id: opt(num),
  cross_challenge_item_id: opt(num),
  daily_max_cross_challenge_item: opt(num),
  /** [buys allowed a day, price of one buy in gold]. */
  cross_challenge_item_buy: opt(tuple<readonly [number, number]>("a buy row", [num, num])),
  flush_need_coin: opt(num),
  cross_flush_need_gold: opt(num),
  /** [hour, minute, second] of the daily and weekly settlement; absent, the settlement time is unknown. */
  daily_reward_time: maybe(tuple<readonly [number, number, number]>("a time of day", [num, num, num])),
  /** Weekday of the weekly settlement, 0 Sunday to 6; -1 when the table does not say. */
  weekly_reward_day: opt(num, -1),
  cross_weekly_reward_day: opt(num, -1),
});

export type ArenaTable = ReturnType<typeof ARENA.get>;
