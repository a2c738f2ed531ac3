import {
  byKey,
  defineTable,
  int,
  type Kind,
  list,
  maybe,
  opt,
  pair,
  pairs,
  row,
  str,
  type Value,
} from "../TableSchema";
import { isRecord } from "../TableStore";

/** A page text, or the id of a word of the language table that stands for it. */
const WORD: Kind<string | number> = {
  what: "a text or a word id",
  fallback: "",
  read: (v) => (typeof v === "string" || typeof v === "number" ? v : undefined),
};

/** Rows written as a list, or as an object whose rows are read in key order. */
function rowsInOrder<T>(rows: Kind<readonly T[]>): Kind<readonly T[]> {
  return { ...rows, read: (v, where) => rows.read(isRecord(v) ? Object.values(v) : v, where) };
}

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
  words: byKey(WORD),
  tab_btn_words: byKey(WORD),
  dadian_open_key: rowsInOrder(list(OPEN_KEY)),
  dadian_score: rowsInOrder(list(SCORE)),
  dadian_task: rowsInOrder(list(TASK)),
  dadian_gift: rowsInOrder(list(GIFT)),
  dadian_shop: rowsInOrder(list(SHOP)),
};

/** The new-server celebration, by round. */
export const KAIFU_CELEBRATE = defineTable("config_kaifu_dadian", SHEETS);
/** The merged-server celebration: the same lists. */
export const MERGE_CELEBRATE = defineTable("config_merge_dadian", SHEETS);

export type CelebrateTable = typeof KAIFU_CELEBRATE;
export type CelebrateGiftRow = Value<typeof GIFT>;
