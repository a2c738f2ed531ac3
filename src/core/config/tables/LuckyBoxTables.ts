import { defineTable, inPlaces, list, maybe, num, opt, pair, pairs, row, str, texts, type Value } from "../TableSchema";

// Columns a row may leave out stay undefined: the shared draw pages tell an absent column from a 0.

/** A type's settings: the ring's ticket, the big reward and its limit, the fund, the wheel's reset and change. */
const BASE = row({
  activity_type: num,
  draw_item: maybe(pair),
  big_reward_count: opt(num),
  max_limit_count: opt(num),
  big_reward: maybe(pair),
  fund_id: opt(num),
  reset_day: opt(num),
  reset_num: opt(num),
  reset_item: maybe(pair),
  /** Wheel positions whose reward `change_reward` replaces from `change_day` on. */
  change_pos: opt(inPlaces(num)),
  change_reward: opt(pairs),
  change_day: opt(num),
  /** [day, image id] pairs of the role model. */
  img_ids: opt(pairs),
});
const CELL = row({
  activity_type: num,
  item_id: maybe(num),
  item_num: maybe(num),
  is_limit: maybe(num),
  weight: maybe(num),
});
/** [wish item, cost of the 1st wish, of the 2nd, ...]. */
const WISH_COST = row({ activity_type: num, cost: opt(inPlaces(num)) });
const GIFT = row({
  activity_type: num,
  index: maybe(num),
  name: maybe(str),
  price: maybe(num),
  limit_count: maybe(num),
  reward: maybe(pairs),
});
const EXCHANGE = row({ activity_type: num, price: maybe(pair), reward: maybe(pairs), limit_count: maybe(num) });
const FUND = row({ activity_type: num, score: maybe(num), reward: maybe(pairs), pay_reward: maybe(pairs) });
const STEP = row({ activity_type: num, score: maybe(num), reward: maybe(pairs) });

/** The lucky box's words and its settings by activity type. */
export const LUCKY_BOX_BASIC = defineTable("config_lucky_box_basic", { words: texts, base: opt(list(BASE)) });
/** The lucky box's rows; every row names the activity type it belongs to. */
export const LUCKY_BOX_ROWS = defineTable("config_lucky_box_draw_info", {
  reward_pool: opt(list(CELL)),
  wish_list: opt(list(CELL)),
  wish_cost: opt(list(WISH_COST)),
  gift_list: opt(list(GIFT)),
  exchange_list: opt(list(EXCHANGE)),
  fund_list: opt(list(FUND)),
  step_reward: opt(list(STEP)),
});

export type LuckyBaseRow = Value<typeof BASE>;
export type LuckyCellRow = Value<typeof CELL>;
export type LuckyWishCostRow = Value<typeof WISH_COST>;
export type LuckyGiftRow = Value<typeof GIFT>;
export type LuckyExchangeRow = Value<typeof EXCHANGE>;
export type LuckyFundRow = Value<typeof FUND>;
export type LuckyStepRow = Value<typeof STEP>;
