import {
  byKey,
  defineTable,
  inPlaces,
  ints,
  list,
  maybe,
  num,
  opt,
  or,
  pair,
  pairs,
  raw,
  row,
  str,
  texts,
  tuple,
  type Value,
} from "../TableSchema";

/** A skill of the tree: its index (kind, floor and place), its floor, most level, costs and prerequisites. */
const SKILL = row({
  index: num,
  floor: num,
  /** The most level. */
  level: num,
  /** Entry k: the [item id, count] pairs that raise level k to k + 1. */
  level_cost: maybe(list(pairs)),
  /** [skill index, level] pairs all of which must be met; absent: never locked. */
  pre_index: maybe(list(pair)),
  active_skill_id: maybe(num),
  q_pass_skill_id: maybe(num),
  attr_icon: maybe(num),
});

/** The five-god skill tree and the coin price and length of a speed-up. */
export const FIVE_GOD_SKILL = defineTable("config_five_god_skill", {
  skill_list: opt(list(SKILL)),
  config_base: opt(list(row({ mins_coin: opt(num), speed_up_time: opt(num) }))),
});

/** A kind: [name, item id of its own material]. */
export type FiveGodTypeRow = readonly [name: string, item_id: number];
/** Parameters by level; a level without its own is null. */
const LEVEL_PARAMS = inPlaces(opt(or<readonly unknown[] | null>(list(raw), null)));
/** A skill's text: [format, parameters by level, fixed text of the upgrade views]. */
export type SpecialInfoRow = readonly [
  format: string,
  params: readonly (readonly unknown[] | null)[],
  fixed: string | undefined,
];

/** The tree's words, kinds, materials, skill names and skill texts. */
export const FIVE_GOD_SKILL_WORD = defineTable("config_five_god_skill_word", {
  words: opt(texts),
  /** Kind k at k - 1. */
  type_info: opt(list(tuple<FiveGodTypeRow>("a [name, item] row", [str, num]))),
  item_arr: opt(ints),
  skill_name: opt(texts),
  special_info: opt(
    byKey(tuple<SpecialInfoRow>("a [format, parameters, fixed text] row", [str, opt(LEVEL_PARAMS), maybe(str)])),
  ),
});

export type FiveGodSkillRow = Value<typeof SKILL>;
