import {
  at,
  byKey,
  check,
  defineTable,
  type GroupOf,
  group,
  inPlaces,
  ints,
  type Kind,
  list,
  maybe,
  num,
  opt,
  raw,
  row,
  type Sheets,
  str,
  tuple,
  type Value,
} from "../TableSchema";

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

/**
 * A feature's entry of the icon tree. Columns an entry leaves out stay undefined: the gates tell an absent day
 * or level from a 0, and the tips show what the entry holds.
 */
const ICON_ENTRY = row({
  id: maybe(num),
  open_type: maybe(num),
  req_task_id: maybe(num),
  finish_task_id: maybe(num),
  /** The name of the table's list of the feature's tabs. */
  tab_icon: maybe(str),
  s_open_day: maybe(num),
  e_open_day: maybe(num),
  /** The channels the icon shows on; none: every channel. */
  ditch_id: maybe(ints),
  /** The names of the extra open and close conditions. */
  extra_open_id: maybe(str),
  extra_close_id: maybe(str),
  level: maybe(num),
  early_level: maybe(num),
  kaifu_begin_day: maybe(num),
  kaifu_end_day: maybe(num),
  chapter: maybe(num),
  chapter_day: maybe(num),
  futujie: maybe(num),
  icon_name: maybe(str),
  small_icon_res: maybe(str),
  icon_res_name: maybe(str),
});

/** A tab list: tab names in their order; an empty place ends it. */
const TAB_NAMES = inPlaces(opt(str));

type TabLists = Readonly<Record<string, readonly string[]>>;

/**
 * The icon table's named parts, and beside them the tab lists its entries name by `tab_icon`: every other part
 * of the table is such a list, checked as one.
 */
function withTabLists<S extends Sheets>(parts: S): Kind<GroupOf<S> & { readonly tab_lists: TabLists }> {
  const named = group(parts);
  return {
    what: named.what,
    fallback: { ...named.fallback, tab_lists: {} },
    read: (v, where) => {
      const got = named.read(v, where);
      if (got === undefined || v === null || typeof v !== "object") return undefined;
      const tab_lists: Record<string, readonly string[]> = {};
      for (const [name, list] of Object.entries(v))
        if (!Object.hasOwn(parts, name)) tab_lists[name] = check(list, TAB_NAMES, where.in(name));
      return { ...got, tab_lists };
    },
  };
}

/** An order list of icon ids: an icon's place in it is its place on screen. */
const ORDER = opt(inPlaces(num));

/** The feature icons' table: the icon tree, the tabs' open rules, the tips, the guides and the order lists. */
export const ICONS = defineTable(
  "config_icons",
  withTabLists({
    sub_icons: opt(byKey(SUB_ICON)),
    /** Node type, line and place to the entry standing there. */
    icon_tree: maybe(byKey(byKey(byKey(ICON_ENTRY)))),
    /** The gate's tip texts by index. */
    icon_tips: opt(inPlaces(str)),
    /** By icon id: the guide's steps, each a control's name (its reader tells the kinds of step apart). */
    new_function_guide: opt(byKey(inPlaces(opt(raw)))),
    activity_order: ORDER,
    gift_order: ORDER,
    up_icon_order: ORDER,
    /** Icons hidden on the review server. */
    shield_icons: opt(ints),
    /** Main-button name to the icon ids under it. */
    main_icon_list: maybe(byKey(ints)),
    /** By icon id: [name, word while closed, word while open]. */
    main_icon_tips: opt(byKey(tuple<[string, number, number]>("an icon's tip row", [str, num, num]))),
    control_dialogue_open: opt(num),
    control_create_guide_open: opt(num),
    /** Features whose guide waits for a task. */
    guide_task_unlock: opt(list(row({ icon_id: at(1, num) }))),
  }),
);

/** A feature tab list of the icon table by the name an entry gives in `tab_icon`; undefined when there is none. */
export function IconTabList(name: string): readonly string[] | undefined {
  const lists = ICONS.get().tab_lists;
  return Object.hasOwn(lists, name) ? lists[name] : undefined;
}

export type SubIconEntry = Value<typeof SUB_ICON>;
export type IconEntry = Value<typeof ICON_ENTRY>;
