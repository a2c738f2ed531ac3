import {
  at,
  defineTable,
  inPlaces,
  int,
  ints,
  list,
  maybe,
  num,
  opt,
  pairs,
  row,
  str,
  texts,
  tuple,
  type Value,
} from "../TableSchema";

// Every row is written as an array whose place 0 is the event kind it belongs to.
const kind = at(0, int);

/** A schedule entry [hour, minute, rounds, wish seconds, closed seconds], in the places the schedule reads. */
const ROUND = tuple("a round", [num, num, num, num, num]);
/** A kind's settings: the days the event runs (the first counts) and its schedule entries. */
const SETTINGS = row({ kind, span: at(1, row({ days: at(2, inPlaces(num)) })), rounds: at(2, list(ROUND)) });
/**
 * A wish-list cell: the item, how many a draw gives, how often it can be drawn (none: never drawn out), and
 * whether the wished item shows an attribute panel.
 */
const WISH_CELL = row({
  item_id: at(0, int),
  count: at(1, num),
  limit: at(3, maybe(num)),
  has_attr: at(4, opt(num)),
});
/**
 * A kind's draw pool: the wish cells, the other rewards, the four rewards shown beside the wish, the draws to the
 * guarantee, and the two lists of big rewards.
 */
const DRAW_POOL = row({
  wish: at(0, list(WISH_CELL)),
  others: at(1, pairs),
  shown: at(2, pairs),
  guarantee: at(3, num),
  big: at(4, ints),
  big2: at(8, ints),
});
/** Written as [points a score needs, rewards a score gives]. */
const SCORE = row({ need: at(0, num), reward_num: at(1, num) });
/** A reward type of the odds page: its number, its name (none: the number shows) and its items. */
const REWARD_TYPE = row({ type: at(0, int), name: at(1, maybe(str)), items: at(2, ints) });
/** A gift, written as an array. */
const GIFT = row({ price: at(0, num), buy_type: at(1, num), limit: at(2, num), items: at(3, pairs), name: at(4, str) });
/** A day of the pass: the points it needs, the free items and the two paid lines' items. */
const PASS_DAY = row({ points: at(0, num), free: at(1, pairs), paid1: at(2, pairs), paid2: at(3, pairs) });
/** A rank band: its first rank and its items. */
const BAND = row({ first_rank: at(0, num), items: at(1, pairs) });

/** The wish pool's words and kinds' settings, costs, gifts and pass. */
export const WISH_POOL_BASIC = defineTable("config_wish_pool_basic", {
  words: texts,
  /** Per entry: the platforms it is for, then their kinds' settings. */
  const_info: opt(list(row({ platforms: at(0, ints), settings: at(1, list(SETTINGS)) }))),
  /** The points a draw counts, [1 draw's cost, 10 draws' cost] and the free draws a day. */
  draw_cost: opt(list(row({ kind, points: at(1, num), costs: at(2, pairs), free_draws: at(3, num) }))),
  gift_list: opt(list(row({ kind, gifts: at(1, list(GIFT)) }))),
  seven_day: opt(list(row({ kind, days: at(1, list(PASS_DAY)) }))),
});

/** The wish pool's pools, ranks and odds by kind. */
export const WISH_POOL_INFO = defineTable("config_wish_pool_info", {
  draw_reward: opt(list(row({ kind, pool: at(1, DRAW_POOL) }))),
  /** What a score needs and gives, and the rank rewards by round. */
  draw_rank_reward: opt(list(row({ kind, score: at(1, SCORE), rewards: at(2, list(pairs)) }))),
  rank_info: opt(list(row({ kind, single: at(1, list(BAND)), overall: at(2, list(BAND)) }))),
  /** [kind, ...]: the rank pages' limits. */
  rank_info_limit: opt(list(inPlaces(num))),
  /** [reward type, weight] pairs. */
  draw_Probability_info: opt(list(row({ kind, weights: at(1, pairs) }))),
  draw_reward_type_info: opt(list(row({ kind, types: at(1, list(REWARD_TYPE)) }))),
});

export type WishPoolBasic = ReturnType<typeof WISH_POOL_BASIC.get>;
export type WishPoolInfo = ReturnType<typeof WISH_POOL_INFO.get>;
export type WishCell = Value<typeof WISH_CELL>;
export type WishRewardType = Value<typeof REWARD_TYPE>;
export type WishGift = Value<typeof GIFT>;
export type WishBand = Value<typeof BAND>;
