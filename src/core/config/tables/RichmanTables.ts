import { defineTable, inPlaces, int, list, maybe, pair, pairs, row, str, texts, type Value } from "../TableSchema";

/** A type's settings: the die and its multipliers, the board's specials, the wheel's reset, box keys, shop coins. */
const BASE = row({
  activity_type: int,
  /** [die item, count]; a type without one cannot roll. */
  draw_item: maybe(pair),
  draw_rate: inPlaces(int),
  special_reward: int,
  grid_extra_reward: pair,
  reset_item: pair,
  reset_num: int,
  reset_day: int,
  game_big_reward: int,
  box_cost_item: inPlaces(int),
  shop_coin: inPlaces(int),
});
/** [wish item, cost of the 1st wish, of the 2nd, ...]. */
const WISH_COST = row({ activity_type: int, cost: inPlaces(int) });
/** `task_reset` names the task group (daily or for the whole event); `task_index` the server's counter. */
const TASK = row({ activity_type: int, task_reset: int, task_index: int, task_type: int, target: int, reward: pairs });
/** `exchange_type` 1 the shop, 0 the exchange. */
const EXCHANGE = row({
  activity_type: int,
  exchange_type: int,
  exchange_index: int,
  limit_count: int,
  /** [item, count] it costs; a row without one is not offered in the shop's dot. */
  cost: maybe(pair),
  reward: pairs,
});
/** A board cell or key-box reward: types from 3 on are the board's, below it the boxes'. */
const CELL = row({ activity_type: int, reward_index: int, reward_type: int, reward: pair, weight: int });
const WISH = row({ activity_type: int, item_id: int, item_num: int, weight: int });
const FUND = row({ activity_type: int, score: int, reward: pairs, pay_reward: pairs });
const GIFT = row({ activity_type: int, index: int, name: str, price: int, limit_count: int, reward: pairs });
const STEP = row({ activity_type: int, score: int, reward: pairs });

/** The board game's words, task texts and settings by activity type. */
export const RICH_MAN_BASIC = defineTable("config_rich_man_basic", {
  words: texts,
  template_task_name: texts,
  base: list(BASE),
});
/** The board game's rows; every row names the activity type it belongs to. */
export const RICH_MAN_ROWS = defineTable("config_rich_man_info", {
  wish_list_cost: list(WISH_COST),
  task_item: list(TASK),
  exchange_list: list(EXCHANGE),
  reward_pool: list(CELL),
  wish_list: list(WISH),
  fund_list: list(FUND),
  gift_list: list(GIFT),
  step_reward: list(STEP),
});

export type RichBaseRow = Value<typeof BASE>;
export type RichWishCostRow = Value<typeof WISH_COST>;
export type RichTaskRow = Value<typeof TASK>;
export type RichExchangeRow = Value<typeof EXCHANGE>;
export type RichCellRow = Value<typeof CELL>;
export type RichWishRow = Value<typeof WISH>;
export type RichFundRow = Value<typeof FUND>;
export type RichGiftRow = Value<typeof GIFT>;
export type RichStepRow = Value<typeof STEP>;
