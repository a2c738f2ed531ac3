import {
  at,
  byKey,
  defineTable,
  group,
  inPlaces,
  ints,
  list,
  maybe,
  num,
  opt,
  type Pairs,
  pairs,
  row,
  str,
  texts,
  tuple,
  type Value,
} from "../TableSchema";

/** One activation step of a suit: [pieces needed, [[attribute type, value], …]]. */
export type SuitStep = readonly [count: number, attrs: Pairs];

/** A suit row: [suit id, positions, base record, activation steps]; one without an id or positions is passed over. */
const SUIT = row({
  suit_id: at(0, maybe(num)),
  positions: at(1, maybe(ints)),
  /** The pieces' names, by the positions' order. */
  base: at(2, opt(group({ equipName: maybe(list(str)) }))),
  steps: at(3, opt(list(tuple<SuitStep>("a [count, attributes] step", [num, pairs])))),
});

/** The mini-equipment: suits, position names and the appearance ranges of each position. */
export const MINI_EQUIPMENT = defineTable("minigame/item/config_mini_equipment", {
  suit_info: opt(list(SUIT)),
  /** Sub type → position name. */
  pos_name: opt(texts),
  /** Positions that have appearances. */
  appearance_pos: maybe(ints),
  /** Position → counts of the four ranges [ordinary, suit god, common suit, suit]. */
  appearance_count: opt(byKey(inPlaces(num))),
});

export type MiniEquipmentTable = ReturnType<typeof MINI_EQUIPMENT.get>;
export type SuitBase = Value<typeof SUIT>["base"];

/** An equipment row by item id: short keys (sub type, quality, level); a row may also carry the long ones. */
const EQUIPMENT_ROW = row({
  s: maybe(num),
  q: maybe(num),
  l: maybe(num),
  id: maybe(num),
  subtype: maybe(num),
  quality: maybe(num),
  level: maybe(num),
  name: maybe(str),
  sp_count: maybe(num),
});

export const EQUIPMENT = defineTable("config_equipment", byKey(EQUIPMENT_ROW));

export type EquipmentRow = Value<typeof EQUIPMENT_ROW>;
