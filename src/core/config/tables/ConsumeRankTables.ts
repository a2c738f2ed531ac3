import { defineTable, int, list, maybe, num, opt, pair, pairs, row, str, texts, type Value } from "../TableSchema";

// Columns a row may leave out stay undefined: the shared draw pages tell an absent column from a 0. Every row
// names the `config_id` (the kind, or the area's slot) it belongs to.

const AREA = row({ config_id: int });
/** A round's target: `taget_index` the round, `target` the amount to reach. */
const TARGET = row({ config_id: int, taget_index: maybe(int), target: maybe(num), reward: maybe(pairs) });
/** The round reward: `target_param1` the round. */
const RING = row({ config_id: int, target_param1: maybe(int), reward: maybe(pairs) });
/** A rank band: [first, last] rank. */
const RANK = row({ config_id: int, rank: maybe(pair), rank_num: maybe(int), reward: maybe(pairs) });
const TASK = row({
  config_id: int,
  array_index: maybe(int),
  task_type: maybe(int),
  task_param: maybe(int),
  target: maybe(num),
  reward: maybe(pairs),
});
const GIFT = row({
  config_id: int,
  name: maybe(str),
  price: maybe(num),
  limit_count: maybe(int),
  reward: maybe(pairs),
  discount: maybe(num),
});
const EXCHANGE = row({
  config_id: int,
  exchange_id: maybe(int),
  price: maybe(pair),
  limit_type: maybe(int),
  limit_count: maybe(int),
  reward: maybe(pairs),
});
/** A kind's draw: its price and the draws until the limited grand prize. */
const DRAW = row({ config_id: int, consume_item: maybe(pair), special_count: maybe(int) });
/** A cell: its items, or one item and its count. */
const CELL = row({
  config_id: int,
  reward: maybe(pairs),
  item_id: maybe(int),
  item_num: maybe(int),
  is_limit: maybe(int),
  limit_count: maybe(int),
});

/** The consumption rank's words, titles and rows by kind. */
export const CONSUME_RANK = defineTable("config_cross_cousum_rank", {
  rank_show_num: opt(int),
  words: opt(texts),
  tab_words: opt(texts),
  draw_words: opt(texts),
  titles: opt(texts),
  rank_target_names: opt(texts),
  new_open_area_info: opt(list(AREA)),
  target_info: opt(list(TARGET)),
  ring_reward: opt(list(RING)),
  rank_reward: opt(list(RANK)),
  task_info: opt(list(TASK)),
  gift_list: opt(list(GIFT)),
  exchange: opt(list(EXCHANGE)),
  draw_info: opt(list(DRAW)),
  reward_pool: opt(list(CELL)),
});

export type ConsumeAreaRow = Value<typeof AREA>;
export type ConsumeTargetRow = Value<typeof TARGET>;
export type ConsumeRankRow = Value<typeof RANK>;
export type ConsumeTaskRow = Value<typeof TASK>;
export type ConsumeGiftRow = Value<typeof GIFT>;
export type ConsumeExchangeRow = Value<typeof EXCHANGE>;
export type ConsumeDrawRow = Value<typeof DRAW>;
export type ConsumeCellRow = Value<typeof CELL>;
