import {
  bool,
  defineTable,
  ints,
  type Kind,
  list,
  num,
  opt,
  type Pair,
  type Pairs,
  pair,
  pairs,
  str,
  texts,
  tuple,
} from "../TableSchema";

/** Numbers in their places (by stage, by day): one that does not fit stays as 0, as later ones are read by place. */
const places: Kind<readonly number[]> = {
  what: "a list of numbers",
  fallback: [],
  read: (v, where) => {
    if (!Array.isArray(v)) return undefined;
    const out = v.map((e) => {
      const n = typeof e === "string" && e.trim() !== "" ? Number(e) : e;
      return typeof n === "number" && Number.isFinite(n) ? n : Number.NaN;
    });
    if (out.some(Number.isNaN)) where.say(`parts of ${JSON.stringify(v)} are not numbers; 0 stands for them`);
    return out.map((n) => (Number.isNaN(n) ? 0 : n));
  },
};

/**
 * A post type: its type, rank order (lower ranks higher), seats, the seconds of absence before the holder counts
 * as away and the further wait before impeachment, the seconds a vacant seat stays empty and then open to
 * candidates, the types it may appoint and depose, whether it may hand on its post, and its salary.
 */
export type PositionTypeRow = readonly [
  type: number,
  order: number,
  seats: number,
  c3: number,
  away: number,
  impeach_wait: number,
  vacant_empty: number,
  vacant_candidate: number,
  appoints: readonly number[],
  deposes: readonly number[],
  may_transfer: boolean,
  c11: number,
  salary: Pairs,
];
const POSITION = tuple<PositionTypeRow>("a post type row", [
  num,
  num,
  num,
  num,
  num,
  num,
  num,
  num,
  ints,
  ints,
  bool,
  num,
  pairs,
]);

/** A stage: its id, two unused texts, then two headings each with its description. */
export type StageRow = readonly [
  id: number,
  c1: string,
  c2: string,
  title1: string,
  desc1: string,
  title2: string,
  desc2: string,
];
const STAGE = tuple<StageRow>("a stage row", [num, str, str, str, str, str, str]);

/** A fame source: its type, title and daily cap by stage. */
export type FameGainRow = readonly [type: number, title: string, caps: readonly number[]];

/** Badge colours, badge flags, free changes, the [item id, count] of a paid change, the post types that may edit. */
export type SettingCostRow = readonly [
  colours: number,
  flags: number,
  free: number,
  cost: Pair,
  editors: readonly number[],
];

/** An open date: its variant, year, month (1 to 12), day, three unused places and the servers it serves. */
export type OpenTimeRow = readonly [
  type: number,
  year: number,
  month: number,
  day: number,
  c4: number,
  c5: number,
  c6: number,
  servers: readonly number[],
];

/** The strongest-guild contest: its words, posts, stages, fame sources, open dates and privileges. */
export const STRONGEST = defineTable("config_strongest_army", {
  words: texts,
  position_type_info: list(POSITION),
  setting_cost_info: tuple<SettingCostRow>("the guild setting row", [num, num, num, pair, ints]),
  gift_send_position: ints,
  tiger_tally_position: ints,
  activity_all_open_time: list(tuple<OpenTimeRow>("an open date", [num, num, num, num, num, num, num, ints])),
  /** By stage; the election's day is place 1 of stage 4's entry. */
  activity_open_time: list(places),
  /** Element 0: the election's end, seconds after midnight. */
  step_time: places,
  /** By open type: the task type of each stage. */
  task_config_type: list(tuple<readonly [number, readonly number[]]>("a task type row", [num, places])),
  fame_gain_info: list(tuple<FameGainRow>("a fame source row", [num, str, places])),
  /** [days, hours, minutes] offsets from the first day's midnight: leaving opens, closes, prompts. */
  exit_info: list(places),
  stage_info: list(STAGE),
  /** By post type: its special privileges by number; above 0: held. */
  special_info: opt(list(tuple<readonly [number, readonly number[]]>("a special row", [num, places]))),
  robot_name: opt(texts),
  /** By post type: [amount, parameter type] per privilege slot. */
  privilege_info: opt(
    list(
      tuple<readonly [number, readonly (readonly [number, number])[]]>("a privilege row", [
        num,
        list(tuple<readonly [number, number]>("a privilege", [num, num])),
      ]),
    ),
  ),
  /** [parameter type, the values it applies to, the privilege kind]. */
  privilege_param_type: opt(
    list(tuple<readonly [number, readonly number[], number]>("a parameter row", [num, places, opt(num)])),
  ),
});
