import {
  at,
  bool,
  byKey,
  defineTable,
  inPlaces,
  ints,
  type Kind,
  list,
  num,
  opt,
  type Pair,
  type Pairs,
  pair,
  pairs,
  row,
  str,
  texts,
  tuple,
  type Value,
} from "../TableSchema";

/** Numbers in their places: one that does not fit keeps its place, as later ones are read by place. */
const places = inPlaces(num);

/** Rows in their places (their index is what the server counts by): one that is not a row stays as undefined. */
function slots<T>(k: Kind<T>): Kind<readonly (T | undefined)[]> {
  return {
    what: "a list",
    fallback: [],
    read: (v, where) => {
      if (!Array.isArray(v)) return undefined;
      return v.map((e, i) => {
        const w = where.in(`row ${i}`);
        const got = e === undefined || e === null ? undefined : k.read(e, w);
        if (got === undefined) w.say(`${JSON.stringify(e)} is not ${k.what}; it is left empty`);
        return got;
      });
    },
  };
}

/** A post type, written as an array. */
const POSITION = row({
  type: at(0, num),
  /** Lower ranks higher. */
  order: at(1, num),
  seats: at(2, num),
  /** Seconds of absence before the holder counts as away. */
  away: at(4, num),
  /** The further wait before the holder may be impeached. */
  impeach_wait: at(5, num),
  /** Seconds a vacant seat stays empty, and then open to candidates. */
  vacant_empty: at(6, num),
  vacant_candidate: at(7, num),
  /** The post types it may appoint and depose. */
  appoints: at(8, ints),
  deposes: at(9, ints),
  /** It may hand its post on. */
  may_transfer: at(10, bool),
  salary: at(12, pairs),
});
export type PositionTypeRow = Value<typeof POSITION>;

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

/** [threshold, value] rows read from the last whose threshold is reached. */
type Step = readonly [from: number, value: number];
const STEP = tuple<Step>("a step row", [num, num]);

/** A rank reward tier: first place, last place, rewards. */
export type MeleeTierRow = readonly [from: number, to: number, rewards: Pairs];
const TIER = tuple<MeleeTierRow>("a rank reward tier", [num, num, pairs]);

/** A task: its name, target and rewards. */
export type MeleeTaskRow = readonly [name: string, target: number, rewards: Pairs];
const TASK = tuple<MeleeTaskRow>("a melee task", [str, num, pairs]);

/** A shop offer: index, item id, count, price, c4, limit (0: none), c6, the server-open day it is listed from. */
export type MeleeShopRow = readonly [
  index: number,
  item_id: number,
  count: number,
  price: number,
  c4: number,
  limit: number,
  c6: number,
  open_day: number,
];

/** A charge gift: index, kind, purchase limit, rewards, name. */
export type MeleeGiftRow = readonly [index: number, kind: number, limit: number, rewards: Pairs, name: string];

/** An order day: its head ([day, c1]) and its free and paid rewards. */
export type MeleeLoginRow = readonly [head: readonly number[], rewards: Pairs];

/** The cross-server guild melee: its settings, scores, prices, gifts, shop, order, tasks, rank rewards and words. */
export const MELEE = defineTable("config_army_melee", {
  kaifu_days: num,
  army_join_min_member_num: num,
  rank_show_num: opt(num),
  battle_base_score: list(STEP),
  battle_score_add: list(STEP),
  /** [from count, item id, amount]. */
  challenge_consume: list(tuple<readonly [number, number, number]>("a match price", [num, num, num])),
  charge_gift_info: slots(tuple<MeleeGiftRow>("a melee gift", [num, num, num, pairs, str])),
  shop_info: slots(tuple<MeleeShopRow>("a melee shop offer", [num, num, num, num, num, num, num, num])),
  login_reward_info: list(tuple<MeleeLoginRow>("an order day", [places, pairs])),
  /** By challenge kind: the melee word of its caption. */
  challenge_type_word: byKey(num),
  /** [from, to) in seconds after midnight. */
  avoid_play_time: list(STEP),
  words: texts,
  order_words: texts,
  /** [gold price, attribute bonus in percent]. */
  challenge_buy_buff_info: list(STEP),
  revenge_consume: pair,
  cross_record_need_win_count: num,
  user_task_info: slots(TASK),
  army_task_info: slots(TASK),
  login_reward_display_discount: num,
  battle_power_change_attr: places,
  battle_recover_hp: places,
  max_battle_power_value: num,
  skip_battle_open_round: num,
  auto_battle_open_round: num,
  auto_battle_interval: opt(num),
  user_rank_reward: list(TIER),
  army_rank_reward: list(TIER),
});

export type MeleeTable = ReturnType<typeof MELEE.get>;
