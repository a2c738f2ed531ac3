import {
  defineTable,
  inPlaces,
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

// Columns a row may leave out stay undefined: the shared draw pages tell an absent column from a 0.

/** A theme's settings: `open_day` is [first day, days open, days paused], read by place. */
const SETTINGS = row({
  activity_type: num,
  open_day: opt(inPlaces(num)),
  draw_item: opt(inPlaces(num)),
  small_special_count: maybe(num),
  special_count: maybe(num),
  is_have_limit_reward: maybe(num),
});
/** A cell: its own item, or options of [item id, count, win limit] to choose from. */
const CELL = row({
  activity_type: num,
  item_id: maybe(num),
  item_num: maybe(num),
  is_limit: maybe(num),
  limit_count: maybe(num),
  weight: maybe(num),
  change_goods: maybe(list(tuple("an [item, count, limit] option", [num, num, num]))),
});
const TASK = row({
  activity_type: num,
  array_index: maybe(num),
  task_type: maybe(num),
  task_param: maybe(num),
  target: maybe(num),
  reward: maybe(pairs),
});
const GIFT = row({
  activity_type: num,
  index: maybe(num),
  name: maybe(str),
  buy_type: maybe(num),
  price: maybe(num),
  limit_count: maybe(num),
  reward: maybe(pairs),
});

/** The theme draw's words and rows; every row names the theme type it belongs to. */
export const THEME_DRAW = defineTable("config_theme_draw_info", {
  words: texts,
  tab_words: opt(texts),
  draw_words: opt(texts),
  const_info: opt(list(SETTINGS)),
  reward_pool: opt(list(CELL)),
  task_info: opt(list(TASK)),
  gift_list: opt(list(GIFT)),
});

export type ThemeSettingsRow = Value<typeof SETTINGS>;
export type ThemeCellRow = Value<typeof CELL>;
export type ThemeTaskRow = Value<typeof TASK>;
export type ThemeGiftRow = Value<typeof GIFT>;
