import {
  byKey,
  defineTable,
  type Kind,
  list,
  maybe,
  num,
  opt,
  type Pair,
  type Pairs,
  pair,
  pairs,
  str,
  texts,
  tuple,
  word,
} from "../TableSchema";

/** A list kept as it stands: its reader takes its places itself. */
const AS_IS: Kind<readonly unknown[]> = {
  what: "a list",
  fallback: [],
  read: (v) => (Array.isArray(v) ? v : undefined),
};

/** A level of the track: the experience of one level, its free rewards, its paid ones. */
export type LevelRow = readonly [exp: number, free: Pairs, paid: Pairs];
const LEVEL = tuple<LevelRow>("a level", [num, opt(pairs), opt(pairs)]);
/** A period: first server day, level rows, the extra-reward row, title. */
export type PeriodEntry = readonly [day: number, rows: readonly LevelRow[], extra: readonly unknown[], title: string];
const PERIOD = tuple<PeriodEntry>("a period", [num, list(LEVEL), opt(AS_IS), opt(str)]);

/** A task's [kind, parameter, target]. */
export type TaskDef = readonly [kind: number, param: number, target: number];
/** A task: its definition and its rewards. */
export type TaskEntry = readonly [def: TaskDef, rewards: Pairs];
const TASK = tuple<TaskEntry>("a task", [tuple<TaskDef>("a task definition", [num, num, num]), pairs]);

/** A purchase-count step: the purchases it needs and its reward. */
export type BuyCountStep = readonly [need: number, reward: Pair | undefined];
const BUY_STEP = tuple<BuyCountStep>("a purchase-count step", [num, maybe(pair)]);
/** A pass gift: its index and its rewards. */
export type PassGift = readonly [index: number, rewards: Pairs];
const PASS_GIFT = tuple<PassGift>("a pass gift", [num, pairs]);

/** The weekly pass: its windows, its periods' tracks, tasks, gifts, the level price and the words. */
export const WEEKLY_ORDER = defineTable("config_warorder", {
  words: opt(texts),
  task_name_template: opt(byKey(word)),
  weekly_war_order_open: opt(list(tuple<readonly [number, number]>("a window", [num, num]))),
  /** Absent when the pass has no level track. */
  weekly_activity_info: maybe(list(PERIOD)),
  weekly_war_task_info: opt(list(TASK)),
  weekly_war_recharge_buy_cnt_info: opt(list(BUY_STEP)),
  weekly_war_recharge_info: opt(list(PASS_GIFT)),
  buy_level_consume_gold: opt(pair, [2003, 300]),
  task_worth: opt(num),
  reward_worth: opt(num),
});
