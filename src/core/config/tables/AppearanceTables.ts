import {
  byKey,
  defineTable,
  int,
  ints,
  list,
  num,
  opt,
  or,
  type Pairs,
  pair,
  pairs,
  row,
  str,
  texts,
  type Value,
} from "../TableSchema";
import { maybe, tuple } from "./TableKinds";

/** The inspection dialog's words, function names and equipment position names. */
export const CHECK_INFO = defineTable("config_check_info", {
  words: texts,
  function_name: opt(texts),
  equip_pos_name: opt(texts),
});

export type SuitAttrRow = readonly [level: number, pairs: Pairs];
export type SuitEffectRow = readonly [level: number, bonus_type: number, value: number];

// Optional columns stay undefined when left out: the rules tell an entry without a bonus by it.
const ENTRY = row({
  collection_id: int,
  /** Colour grade from 0: name colour, frame, flag and star-up rows. */
  color: int,
  /** Fragments that activate the entry. */
  active_cost: num,
  /** The item that stands for the entry's fragments in item cells. */
  item_id: maybe(int),
  /** By star level from 0: pairs of which the first counts. */
  star_attr: maybe(list(pairs)),
  /** [bonus type, ...]: the bonus the entry feeds. */
  effect: maybe(ints),
  /** By star level: the bonus per fulfilled condition. */
  start_effect_value: maybe(list(num)),
});
/** One star-up step of a colour grade: the star it reaches, fragments of the entry itself and an item. */
const UPSTAR = row({
  color: int,
  star: int,
  cost_frag: maybe(num),
  cost_item: maybe(pair),
});
/** A suit: its members and either attribute rows or bonus rows, rising by level; values are a hundred times shown. */
const SUIT = row({
  suit_id: int,
  collection_list: maybe(ints),
  star_attr: maybe(list(tuple<SuitAttrRow>("a [level, pairs] row", [int, pairs]))),
  star_effect: maybe(list(tuple<SuitEffectRow>("a [level, bonus type, value] row", [int, int, num]))),
});

/** The album's rules. */
export const COLLECTION = defineTable("config_collection", {
  collection_info: list(ENTRY),
  upstar_info: list(UPSTAR),
  suit_info: list(SUIT),
  stage_info: opt(list(row({ stage: or(int, Number.NaN), name: opt(str) }))),
  star_info: opt(list(row({ star: or(int, Number.NaN), cost: num }))),
});

/** The album's texts; a suit's is [suit name, name of its bonus]. */
export const COLLECTION_BASIC = defineTable("config_collection_basic", {
  words: texts,
  collection_name: texts,
  collection_desc: texts,
  color_desc: texts,
  suit_desc: byKey(tuple<readonly [string, string]>("a [name, bonus name] row", [str, str])),
  top_item_ids: ints,
});

/** A row as its rules take it: a column that may be left out is an optional one. */
type Loose<T> = { -readonly [K in keyof T as undefined extends T[K] ? K : never]?: T[K] } & {
  -readonly [K in keyof T as undefined extends T[K] ? never : K]: T[K];
};
export type CollectionRow = Loose<Value<typeof ENTRY>>;
export type UpstarRow = Loose<Value<typeof UPSTAR>>;
export type SuitRow = Loose<Value<typeof SUIT>>;
