import {
  defineTable,
  group,
  inPlaces,
  ints,
  list,
  maybe,
  num,
  opt,
  or,
  type Pairs,
  pair,
  pairs,
  raw,
  row,
  str,
  texts,
  tuple,
  type Value,
} from "../TableSchema";

const FUND_ROW = row({ schedule: num, free_reward_list: pairs, fund_reward_list: pairs });

/** The progress fund: score rows, the chest past the last row, and its words. */
export const HUAGUOSHAN = defineTable("config_huaguoshan_basic", {
  schedule_list: list(FUND_ROW),
  extra_schedule: num,
  extra_max_times: num,
  words: texts,
});

export type HuaGuoShanRow = Value<typeof FUND_ROW>;

const LOGIN_DAY = row({ free: pairs, pay: pairs });

/** A fund step: [progress value needed, free rewards, paid rewards]. */
export type InvestStep = readonly [need: number, free: Pairs, paid: Pairs];

/** A fund; its gates may each be left out. */
const INVEST = row({
  type: opt(num, Number.NaN),
  /** The adventure chapter (from 1) and day that must be reached. */
  chapter: opt(num),
  chapter_day: opt(num),
  /** A feature that must be open; absent or 0: none. */
  open_icon_id: opt(num),
  /** Absent: the fund never opens; 0 or more: the level needed. */
  open_level: maybe(num),
  /** Absent or 0: the fund never opens; else the server-open day needed. */
  open_server_day: opt(num),
  /** Set: the fund opens once its progress value reaches the first step's requirement. */
  open_condition: opt(num),
  /** n names palace n − 1 of the palace event; absent or 0 names none. */
  back_palace: opt(num),
  reward_info: opt(list(tuple<InvestStep>("a fund step", [num, pairs, pairs]))),
});

/** A daily gift: [price (0 or less free), daily limit, [level, server day] needed, rewards]. */
export type DailyGiftRow = readonly [price: number, limit: number, gate: readonly number[], rewards: Pairs];
/** A selectable gift: [price (0 or less free), limit, fixed rewards, first choices, second choices]. */
export type SelectGiftRow = readonly [price: number, limit: number, fixed: Pairs, first: Pairs, second: Pairs];

/** Words by index, as a list or a map of texts. */
const WORD_LIST = opt(inPlaces(or(str, "")));

/** The gift packs: the funds, the daily gifts, their words, tab captions and the login rewards. */
export const GIFT_PACKAGE = defineTable("config_gift_package", {
  login_reward: opt(
    group({
      rows: list(LOGIN_DAY),
      words: texts,
      login_reward_display_discount: num,
      login_reward_info_pay: num,
    }),
  ),
  invest_list: opt(list(INVEST)),
  // Each gift's place is its index in the server's counts.
  daily_gift_info: opt(
    inPlaces(tuple<DailyGiftRow>("a daily gift", [or(num, Number.NaN), or(num, Number.NaN), opt(ints), opt(pairs)])),
  ),
  words: opt(texts),
  inverst_words: WORD_LIST,
  inverst_des: WORD_LIST,
  tab_words: opt(texts),
});

/** The selectable gifts, each in its place (the server's records follow it). */
export const SELECT_GIFT = defineTable("config_select_gift", {
  select_gift: opt(
    inPlaces(
      tuple<SelectGiftRow>("a selectable gift", [
        or(num, Number.NaN),
        or(num, Number.NaN),
        opt(pairs),
        opt(pairs),
        opt(pairs),
      ]),
    ),
  ),
});

/** A second-invest step: [score needed, free rewards, first paid tier's, second paid tier's]. */
export type SecondInvestStep = readonly [need: number, free: Pairs, tier1: Pairs, tier2: Pairs];
const SECOND_INVEST_ROW = row({
  type: num,
  name: opt(str),
  /** The charge plans of the two paid tiers. */
  charge_plan: opt(ints),
  /** [0]: the server day from which it opens (0 or less: from the start). */
  client_param: opt(ints),
  reward_info: opt(list(tuple<SecondInvestStep>("a second-invest step", [num, pairs, pairs, pairs]))),
  /** Texts (duration, the tiers' bought texts, …) and at 6 the item shown; the order view reads it itself. */
  extra: opt(raw),
});

/** The second invests (the city orders). */
export const SECOND_INVEST = defineTable("config_second_invest", { second_invest: opt(list(SECOND_INVEST_ROW)) });

/** A recharge page's row: [requirement, rewards]. */
export type RechargeRow = readonly [need: number, rewards: Pairs];
const RECHARGE_ROWS = opt(list(tuple<RechargeRow>("a recharge row", [or(num, Number.NaN), pairs])));
/** [first, last] server-open day, both included; fewer than two days: never open. */
const DAY_WINDOW = opt(ints);

/** The continuous, accumulated and loop recharges. */
export const RECHARGE_REWARD = defineTable("config_recharge_reward", {
  continuous_charge: maybe(
    row({
      open_day: maybe(ints),
      /** Days between two runs. */
      loop_day: opt(num),
      daily_reward1: maybe(pair),
      rows1: RECHARGE_ROWS,
      daily_reward2: maybe(pair),
      rows2: RECHARGE_ROWS,
    }),
  ),
  accumulate_recharge: maybe(
    row({
      /** 1: the calendar window `open_day1`; else the server-day window `open_day2`. */
      accumulate_recharge_switch: opt(num),
      /** Two dates [year, month from 1, day]. */
      open_day1: opt(list(ints)),
      open_day2: DAY_WINDOW,
      total_accumulate_recharge_info1: RECHARGE_ROWS,
      total_accumulate_recharge_info2: RECHARGE_ROWS,
    }),
  ),
  loop_recharge: maybe(row({ open_day: DAY_WINDOW, rows: RECHARGE_ROWS })),
});

export type InvestRow = Value<typeof INVEST>;
export type SecondInvestCfg = Value<typeof SECOND_INVEST_ROW>;
export type AccumulateRechargeCfg = NonNullable<ReturnType<typeof RECHARGE_REWARD.get>["accumulate_recharge"]>;
