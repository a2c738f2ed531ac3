import { byKey, defineTable, list, num, opt, pairs, row, str, texts, tuple, type Value } from "../TableSchema";

const TASK = row({ desc: str, target: num, reward: pairs });
/** A gift pack: its name, price in tenths, how many may be bought, its items. */
const GIFT = row({ name: str, price: num, limit: num, reward: pairs });

/** The snail race's words, limits and rows; a number left out reads as 0. */
export const RACE = defineTable("config_race_activity", {
  words: texts,
  tab_btn_words: texts,
  max_daily_join_count: opt(num),
  max_add_daily_join_count: opt(num),
  join_time_out: opt(num),
  main_task_info: opt(list(TASK)),
  /** Per login day: the free reward, then the paid one. */
  battle_token_reward_info: opt(list(tuple("a free and a paid reward", [pairs, pairs]))),
  battle_token_pay: opt(num),
  ticket_item_id: opt(num),
  activity_ticket_item_id: opt(num),
  max_support_ticket_num: opt(num),
  charge_gift_info: opt(list(GIFT)),
  total_race_distance: opt(num),
  barrage_move_time: opt(num),
  max_barrage_words_num: opt(num),
  event_msg: opt(byKey(row({ title: str, msg: str }))),
});

export type RaceTaskRow = Value<typeof TASK>;
export type RaceGiftRow = Value<typeof GIFT>;
