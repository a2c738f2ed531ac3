import { byKey, defineTable, int, ints, type Kind, list, maybe, raw, row, str, type Value } from "../TableSchema";

type Slot = 1 | 2 | 3 | 4 | 5;
/**
 * The five extend attribute slots of equipment: type id, quality (the value) and fixed value; and of soul
 * equipment: type and value.
 */
export type ExtendAttrColumn =
  | `attr_id${Slot}`
  | `extend_quality${Slot}`
  | `attr_value${Slot}`
  | `extend_attr_type${Slot}`
  | `extend_attr_type${Slot}_value`;
const EXTEND_ATTR = Object.fromEntries(
  [1, 2, 3, 4, 5].flatMap((n) =>
    [`attr_id${n}`, `extend_quality${n}`, `attr_value${n}`, `extend_attr_type${n}`, `extend_attr_type${n}_value`].map(
      (c) => [c, maybe(int)],
    ),
  ),
) as Record<ExtendAttrColumn, Kind<number | undefined>>;

/**
 * One item's row. Every column may be left out and is then undefined, as readers tell "not set" from 0 (an
 * item without an icon shows its id, one without a choice list is not a choice item).
 */
const ITEM = row({
  name: maybe(str),
  quality: maybe(int),
  color: maybe(int),
  type: maybe(int),
  subtype: maybe(int),
  /** The picture's name; a number is its text. */
  icon: maybe(str),
  desc: maybe(str),
  value: maybe(int),
  ...EXTEND_ATTR,
  operate: maybe(int),
  /** A choice item's choices as JSON text; its readers parse and check it. */
  select_id: maybe(raw),
  /** The open days from which each choice is offered, as JSON text; read as the choices are. */
  select_kaifu_day: maybe(raw),
  use_tips: maybe(int),
  use_nums: maybe(int),
  g_reward: maybe(list({ gid: maybe(int), num: maybe(int) })),
  function_id: maybe(int),
  base_attr: maybe(list(ints)),
  select_preview: maybe(int),
});

/** The items and currencies by id. */
export const ITEMS = defineTable("config_items", byKey(ITEM));

export type ItemTableRow = Value<typeof ITEM>;
/** An item's extend attribute columns, each undefined when not set. */
export type ExtendAttrRow = Partial<Pick<ItemTableRow, ExtendAttrColumn>>;
