import {
  at,
  byKey,
  defineTable,
  int,
  ints,
  list,
  maybe,
  num,
  opt,
  or,
  type Pairs,
  pair,
  pairs,
  row,
  str,
  texts,
  tuple,
  type Value,
} from "../TableSchema";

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

const TITLE = row({ id: int, type: int, name: str, attr: opt(pairs), up: opt(pairs) });
/** A head frame, written as an array: its id, name, attributes, listed flag and upgrade attributes. */
const FRAME = row({
  id: at(0, int),
  name: at(3, str),
  attr: at(6, pairs),
  /** 1: shown in the frame list. */
  listed: at(8, num),
  /** Added once per level above 1. */
  up: at(10, pairs),
});
export type FrameRow = Value<typeof FRAME>;
/** A multi-title row: [target title id, [needed title id, needed count], description]. */
export type MultTitleRow = readonly [target_id: number, need: readonly [title_id: number, count: number], desc: string];
const MULT_TITLE = tuple<MultTitleRow>("a multi-title row", [int, pair, str]);

/** Titles, head frames, their levels, the multi-titles and the appearance words. */
export const ROLE_TITLE = defineTable("minigame/roletitle/config_role_title", {
  words: texts,
  role_title_info: list(TITLE),
  role_frame_info: list(FRAME),
  /** [level, copies needed to reach it]. */
  level_cost: list(pair),
  title_max_level: num,
  frame_max_level: num,
  /** Item id to the multi-title type it opens. */
  title_click_open_type: opt(byKey(or(num, Number.NaN))),
  /** By multi-title type. */
  mult_title_info: opt(byKey(list(MULT_TITLE))),
});

const IMAGE = row({
  image_id: int,
  pos: int,
  item_id: int,
  attr: opt(pairs),
  level_attr: opt(pairs),
  level_attr_max: opt(num),
  /** Non-zero: the piece levels up to `level_attr_max`. */
  image_type: opt(num),
});
/** A suit's stage; a suit's stages are its rows in table order. */
const SUIT_STAGE = row({
  suit_id: int,
  activation_num: num,
  activation_skill_list: opt(num),
  last_skill_list: opt(num),
});
/** How a complete suit advances. */
const SUIT_ADVANCE = row({ check_id: int, activation_image_id: int, activation_cost: pair, check_pos_level: num });
/** The image an optional-pick item value stands for. */
const ACTIVE_SUIT = row({ active_id: int, image_id: int });

/** The appearance pieces, the suits and their advances, and the pieces' texts. */
export const ROLE_IMAGE = defineTable("config_role_image_basic", {
  image_info: list(IMAGE),
  client_image_suit_skill: list(SUIT_STAGE),
  image_activation_image: list(SUIT_ADVANCE),
  item_active_suit: list(ACTIVE_SUIT),
  image_info_des: texts,
  /** By image, by position. */
  image_info_name: byKey(texts),
});

export type TitleRow = Value<typeof TITLE>;
export type ImageRow = Value<typeof IMAGE>;
export type SuitStageRow = Value<typeof SUIT_STAGE>;
export type SuitAdvanceRow = Value<typeof SUIT_ADVANCE>;
export type ActiveSuitRow = Value<typeof ACTIVE_SUIT>;
