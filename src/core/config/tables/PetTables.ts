import {
  defineTable,
  list,
  listOrKeyed,
  maybe,
  num,
  opt,
  pair,
  pairs,
  raw,
  row,
  str,
  texts,
  tuple,
  type Value,
} from "../TableSchema";
import { numbered } from "./BattleTables";

const INFO = row({ pet_id: num, item_id: num, color: num });
const DRAW_LEVEL = row({
  draw_level: num,
  /** Experience to reach this level. */
  exp: num,
  fight_num: num,
  /** Chance per quality in 1/10000, index = quality. */
  rate_list: maybe(list(num)),
});
const WASH_LEVEL = row({ wash_level: num, exp: num, attr_num: num });
/** The chance of each line quality that a wash rolls, for pets of `color` at `wash_level`. */
const WASH_RATE = row({ color: num, wash_level: num, rate_list: list(num) });
const UPGRADE = row({
  color: num,
  level: num,
  cost_item: pair,
  cost_pet: num,
  attr: maybe(pairs),
  stage_attr: maybe(pairs),
  skill_level: num,
});
const AWAKE = row({
  pet_id: num,
  awake_level: num,
  need_level: num,
  cost: pairs,
  add_rate: num,
  skill_text_list: maybe(list(str)),
});
const BASE = row({
  ad_draw_num: num,
  awake_change_lv: num,
  wash_cost: pair,
  wash_lock_item_id: num,
  /** The cost of 1 locked line, of 2, … */
  wash_lock_cost: list(num),
});
const DRAW = row({ cost_item: pair, cost_gold: num, draw_times: num, q_times: num });

/** The pets, their draw and wash levels, upgrades, awakenings, settings, draws and wash chances. */
export const PET = defineTable("config_pet", {
  pet_info: opt(listOrKeyed(INFO)),
  draw_level_info: opt(listOrKeyed(DRAW_LEVEL)),
  wash_level_info: opt(listOrKeyed(WASH_LEVEL)),
  upgrade_info: opt(listOrKeyed(UPGRADE)),
  awake_info: opt(listOrKeyed(AWAKE)),
  pet_base: opt(listOrKeyed(BASE)),
  draw_info: opt(listOrKeyed(DRAW)),
  wash_rate_info: opt(listOrKeyed(WASH_RATE)),
});

/** A skill's word and, by skill level, up to four parameters. */
export type SkillInfoEntry = readonly [word: string, params_by_level: Readonly<Record<string, readonly unknown[]>>];

/** The pet words, skill texts, pet names and awakening texts. */
export const PET_WORD = defineTable("config_pet_word", {
  words: opt(texts),
  skill_info: opt(numbered(tuple<SkillInfoEntry>("a [word, parameters] row", [str, numbered(list(raw))]))),
  pet_info_name: opt(texts),
  awake_skill_desc: opt(texts),
});

export type PetInfoRow = Value<typeof INFO>;
export type DrawLevelRow = Value<typeof DRAW_LEVEL>;
export type WashLevelRow = Value<typeof WASH_LEVEL>;
export type WashRateRow = Value<typeof WASH_RATE>;
export type UpgradeRow = Value<typeof UPGRADE>;
export type AwakeRow = Value<typeof AWAKE>;
export type PetBaseRow = Value<typeof BASE>;
export type DrawInfoRow = Value<typeof DRAW>;
