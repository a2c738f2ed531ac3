import { at, byKey, defineTable, maybe, num, opt, row, tuple, type Value } from "../TableSchema";

/** A level rule: the role level, the realm and a [chapter, day] to pass (0: no such condition). */
const LEVEL_RULE = row({
  level: at(0, opt(num)),
  realm: at(1, opt(num)),
  chapter: at(2, opt(tuple<[number, number]>("a chapter and its day", [opt(num), opt(num)]))),
});

/** A feature tab's open rule: the server day, the rule's type and what it asks. */
const SUB_ICON = row({
  server_day: opt(num),
  open_type: opt(num),
  lv: opt(LEVEL_RULE),
  /** Set when the VIP rule names its level in the tip. */
  ready_vip_lv: maybe(num),
  vip_lv: opt(num),
  req_task_id: opt(num),
  fin_task_id: opt(num),
});

/** The feature icons' table: the feature tabs' open rules by tab name. */
export const ICONS = defineTable("config_icons", { sub_icons: opt(byKey(SUB_ICON)) });

export type SubIconEntry = Value<typeof SUB_ICON>;
