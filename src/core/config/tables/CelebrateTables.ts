import {
  byKey,
  defineTable,
  int,
  listOrKeyed,
  maybe,
  opt,
  pair,
  pairs,
  row,
  str,
  type Value,
  word,
} from "../TableSchema";

const OPEN_KEY = row({ round: int, open_day: int, end_day: int });
const SCORE = row({ round: int, index: int, step: int, reward: pairs });
const TASK = row({
  round: int,
  index: int,
  task_type: int,
  task_parm: int,
  target: int,
  reward: pairs,
  array_index: int,
});
/** A gift of a day; without an `index` its place in the list stands for it. */
const GIFT = row({
  round: int,
  index: maybe(int),
  level: int,
  open_day: int,
  price: int,
  limit_count: int,
  step: int,
  name: str,
  reward: pairs,
  original_price: opt(int),
  discount: opt(str),
  super_text: opt(str),
  charge_plan: opt(int),
});
const SHOP = row({ round: int, consume: pair, item: pair, step: int });

const SHEETS = {
  words: byKey(word),
  tab_btn_words: byKey(word),
  dadian_open_key: listOrKeyed(OPEN_KEY),
  dadian_score: listOrKeyed(SCORE),
  dadian_task: listOrKeyed(TASK),
  dadian_gift: listOrKeyed(GIFT),
  dadian_shop: listOrKeyed(SHOP),
};

/** The new-server celebration, by round. */
export const KAIFU_CELEBRATE = defineTable("config_kaifu_dadian", SHEETS);
/** The merged-server celebration: the same lists. */
export const MERGE_CELEBRATE = defineTable("config_merge_dadian", SHEETS);

export type CelebrateTable = typeof KAIFU_CELEBRATE;
export type CelebrateGiftRow = Value<typeof GIFT>;
