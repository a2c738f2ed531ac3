import { byKey, defineTable, inPlaces, int, list, maybe, opt, pairs, str, texts, tuple } from "../TableSchema";

// Every list's row is written as an array whose place 0 is the event type it belongs to.

/** A pool entry: [item id, count, weight]. */
const POOL_ENTRY = inPlaces(int);
/** A gift: [price, buy type, limit, items, name]. */
const GIFT = tuple("a gift", [int, int, int, pairs, str]);

/** The alchemy furnace's settings, words and rows by event type. */
export const DAN_LU_RAND = defineTable("config_dan_lu_rand", {
  /** The item that multiplies a draw's reward. */
  multiple_item_id: int,
  /** Draws from which on a win goes to the chat record. */
  record_chat_min_open_num: int,
  words: texts,
  /** The tiers' numerals, tier I first. */
  luo_ma: inPlaces(maybe(str)),
  /** The multiplier item's picture by count; a count without one shows the item's own. */
  multiple_item_icons: opt(byKey(str)),
  /** [type, tier weights, rewards a tier gives, pools by rand type: [unused, grand prizes, tier I, ...]]. */
  draw_reward: list(tuple("a type's draws", [int, inPlaces(int), inPlaces(int), byKey(list(list(POOL_ENTRY)))])),
  /** [type, draw item, its count for the 1st draw of a round, the 2nd, ...]. */
  step_cost: list(tuple("a type's draw costs", [int, int, inPlaces(int)])),
  /** [type, reset item, its count for the 1st reset, the 2nd, ...]. */
  reset_cost: list(tuple("a type's reset costs", [int, int, inPlaces(int)])),
  /** [type, [draws, rewards] targets]. */
  target_info: list(tuple("a type's targets", [int, list(tuple("a target", [int, pairs]))])),
  gift_list: list(tuple("a type's gifts", [int, list(GIFT)])),
  /** [type, days: [free rewards, first paid rewards, second paid rewards]]. */
  fund_reward: list(tuple("a type's order days", [int, list(inPlaces(pairs))])),
  /** [type, the progress bar's marks in percent]. */
  progress_bar_percent: list(tuple("a type's progress marks", [int, inPlaces(int)])),
});
