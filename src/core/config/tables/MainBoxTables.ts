import {
  at,
  byKey,
  defineTable,
  inPlaces,
  int,
  type Kind,
  list,
  maybe,
  num,
  opt,
  pair,
  pairs,
  row,
  str,
  texts,
  tuple,
  type Value,
} from "../TableSchema";

/** A word number or the word itself. */
const WORD: Kind<number | string> = {
  what: "a word number or a text",
  fallback: "",
  read: (v) => (typeof v === "number" || typeof v === "string" ? v : undefined),
};

/** A box of a set, [box id]. */
const BOX = row({ id: at(0, int) });
/** A score step, [step, target score, [reward box id, count]]; a row without a target or reward shows no step. */
const STEP = row({ step: at(0, opt(int)), target: at(1, maybe(num)), reward: at(2, maybe(pair)) });
/** A model's spot on screen, [x, y]; a spot that does not fit leaves the model where it is. */
const SPOT = maybe(tuple<readonly [number, number]>("an [x, y] spot", [num, num]));
/** A group of what a box may give: its title and its [item id, count] entries. */
const CHANCE = row({ title: at(0, opt(str)), items: at(1, maybe(pairs)) });
/**
 * How a box shows: the count one request opens at least, its chance groups, where its opened models land and
 * where they slide to, its description, and the held count from which it opens `many` (and from `many` held,
 * `fewer`).
 */
const SHOW = row({
  base: at(0, opt(int)),
  groups: at(1, opt(list(CHANCE))),
  places: at(2, opt(inPlaces(SPOT))),
  ends: at(3, opt(inPlaces(SPOT))),
  desc: at(4, opt(WORD)),
  threshold: at(5, opt(int)),
  many: at(6, opt(int)),
  fewer: at(7, opt(int)),
});

/** The main set: its boxes, steps, show rows by box id, the top items and the words. */
export const MAIN_BOX = defineTable("config_main_box", {
  box_reward: opt(list(BOX)),
  step_box: opt(list(STEP)),
  box_show_config: opt(byKey(SHOW)),
  /** Absent: the first boxes stand for the top items. */
  top_items: maybe(inPlaces(int)),
  words: opt(texts),
});

/** The new sets: the same parts with one entry per type, in type order. */
export const MAIN_BOX_NEW = defineTable("config_main_box_new", {
  box_reward: opt(inPlaces(opt(list(BOX)))),
  step_box: opt(inPlaces(opt(list(STEP)))),
  box_show_config: opt(inPlaces(opt(byKey(SHOW)))),
  top_items: opt(inPlaces(maybe(inPlaces(int)))),
});

export type BoxStepRow = Value<typeof STEP>;
export type BoxShowRow = Value<typeof SHOW>;
export type BoxChanceRow = Value<typeof CHANCE>;
/** The show row of a box that has none. */
export const NO_BOX_SHOW: BoxShowRow = SHOW.fallback;
