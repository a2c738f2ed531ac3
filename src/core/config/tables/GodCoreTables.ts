import { byKey, defineTable, list, maybe, num, opt, pairs, row, texts, tuple, type Value } from "../TableSchema";

/** One level of one god: what it costs to go on to the next level, and what it shows. */
const LEVEL = row({
  god_core_id: num,
  level: num,
  consume_item_num: num,
  /** Amount of the god's own item needed for the next level. */
  sp_consume_item_id: num,
  name_show: maybe(num),
  skill_show: maybe(num),
  /** The level's attributes, [attribute kind, value]. */
  attr: maybe(pairs),
});

/** Per god: its own item and the adventure chapter that opens it. */
const GOD = row({ item_id: opt(num), lock_chapter: opt(num) });

/** The god core: the common item, the gods by number, every level row, the bonus the page names, skill names. */
export const GOD_CORE = defineTable("config_god_core", {
  consume_item_id: opt(num),
  god_info: opt(byKey(GOD)),
  level_info: opt(list(LEVEL)),
  /** [attribute kind, value]. */
  add_attr: opt(tuple<readonly [number, number]>("an [attribute, value] pair", [num, num])),
  skill_name: opt(texts),
});

export const GOD_CORE_WORD = defineTable("config_god_core_word", { words: opt(texts) });

export type GodCoreLevelRow = Value<typeof LEVEL>;
