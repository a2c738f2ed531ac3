import { defineTable, inPlaces, int, ints, list, num, opt, pairs, str, texts, tuple } from "../TableSchema";

// Every row is written as an array whose place 0 is the event kind it belongs to.

/** A round of the day: [hour, minute, count, wish, closed]. */
const ROUND = tuple("a round", [num, num, num, num, num]);
/** A kind's settings: [kind, [_, _, [days the event runs]], its rounds]. */
const SETTINGS = tuple("a kind's settings", [int, tuple("the kind's days", [num, num, inPlaces(num)]), list(ROUND)]);
/** A wish-list cell: [item, count, _, _, _]. */
const WISH_CELL = inPlaces(num);
/**
 * A kind's draw pool: [wish cells, other rewards, wish display, guarantee count, big items, ..., big items]; places
 * 4 and 8 name the big rewards.
 */
const DRAW_POOL = tuple("a draw pool", [list(WISH_CELL), pairs, pairs, num, ints, ints, ints, ints, ints]);
/** A gift: [price, buy type, limit, items, name]. */
const GIFT = tuple("a gift", [num, num, num, pairs, str]);
/** A day of the pass: [points, free items, first paid items, second paid items]. */
const PASS_DAY = tuple("a pass day", [num, pairs, pairs, pairs]);
/** A rank band: [first rank, items]. */
const BAND = tuple("a rank band", [num, pairs]);

/** The wish pool's words and kinds' settings, costs, gifts and pass. */
export const WISH_POOL_BASIC = defineTable("config_wish_pool_basic", {
  words: texts,
  /** Per entry: the platforms it is for, then their kinds' settings. */
  const_info: opt(list(tuple("platforms and their settings", [ints, list(SETTINGS)]))),
  /** [kind, points a draw counts, [1 draw's cost, 10 draws' cost], free draws a day]. */
  draw_cost: opt(list(tuple("a kind's draw cost", [int, num, pairs, num]))),
  gift_list: opt(list(tuple("a kind's gifts", [int, list(GIFT)]))),
  seven_day: opt(list(tuple("a kind's pass", [int, list(PASS_DAY)]))),
});

/** The wish pool's pools, ranks and odds by kind. */
export const WISH_POOL_INFO = defineTable("config_wish_pool_info", {
  draw_reward: opt(list(tuple("a kind's pool", [int, DRAW_POOL]))),
  /** [kind, [points a score needs, rewards a score gives], the rank rewards by round]. */
  draw_rank_reward: opt(list(tuple("a kind's rank reward", [int, inPlaces(num), list(pairs)]))),
  /** [kind, single bands, overall bands]. */
  rank_info: opt(list(tuple("a kind's bands", [int, list(BAND), list(BAND)]))),
  rank_info_limit: opt(list(inPlaces(num))),
  /** [kind, [reward type, weight] pairs]. */
  draw_Probability_info: opt(list(tuple("a kind's odds", [int, pairs]))),
  /** [kind, [reward type, name, items] rows]. */
  draw_reward_type_info: opt(
    list(tuple("a kind's reward types", [int, list(tuple("a reward type", [int, str, ints]))])),
  ),
});

export type WishPoolBasic = ReturnType<typeof WISH_POOL_BASIC.get>;
export type WishPoolInfo = ReturnType<typeof WISH_POOL_INFO.get>;
