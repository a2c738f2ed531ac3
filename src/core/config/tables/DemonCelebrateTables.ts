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

/** A reward and where it starts: the score of a step, or the first rank (or score) of a tier. */
const reward_at = row({ from: at(0, int), reward: at(1, pairs) });
/** A shop offer, written as an array; a row without its price or limit is never free nor bought out. */
const SHOP = row({ item_id: at(1, int), count: at(2, int), price: at(3, maybe(int)), limit: at(5, maybe(int)) });
/** A bet's factor: side 1 the less popular (or level), 2 the more popular. */
const ODDS = row({ side: at(0, int), odds: at(1, num) });

/** The tournament festival's table; its rows are written as arrays, read by place. */
export const DEMON_CELEBRATE = defineTable("config_demon_celebrate", {
  words: opt(texts),
  arena_words: opt(texts),
  /**
   * Per entry: its platform ids, then their server ranges
   * [first server, last server, year, month, day, hour, edition, open (above 0)].
   */
  activity_all_open_time_plat_form_id: opt(
    list(tuple("platforms and their server ranges", [ints, maybe(list(inPlaces(int)))])),
  ),
  /** Per phase: [phase, [first day after the opening, days]]. */
  open_time: opt(list(tuple("a phase and its days", [int, maybe(inPlaces(int))]))),
  /** [price of a bought challenge, most that can be bought]. */
  challenge_buy: opt(inPlaces(int)),
  challenge_num: opt(int),
  refresh_num: opt(int),
  step_reward: opt(list(reward_at)),
  trial_rank_reward: opt(list(reward_at)),
  contend_rank_reward: opt(list(reward_at)),
  contend_rank_show: opt(list(inPlaces(int))),
  contend_reward_show: opt(list(inPlaces(int))),
  challenge_tag: opt(list(inPlaces(str))),
  challenge_end_time: opt(inPlaces(int)),
  guess_end_time: opt(inPlaces(int)),
  /** The round names of each guess stage. */
  guess_step: opt(list(inPlaces(str))),
  /** [item id, most one bet takes]. */
  guess_cost: opt(inPlaces(int)),
  /** [key, factor] pairs of the bets. */
  magn_key: opt(list(ODDS)),
  worship_count: opt(int),
  shop_money_id: opt(int),
  shop_info: opt(list(SHOP)),
  /** The sign-up page's reward preview. */
  sign_reward: opt(pairs),
});

export type DemonOddsRow = Value<typeof ODDS>;
export type DemonShopOffer = Value<typeof SHOP>;
