import { defineTable, int, ints, list, maybe, opt, pair, pairs, row, texts, type Value } from "../TableSchema";

// The old event's table has the new one's lists without `activity_type`: the new events share one table and
// name their activity index in each row.
const activity_type = maybe(int);

const SETTINGS = row({
  activity_type,
  /** The board's variant: 2 the knife, 1 the fish pond. */
  type: int,
  open_day: int,
  draw_item: int,
  /** The multipliers offered; the first is the default. */
  draw_magn: ints,
  gift_plan: ints,
  order_pay_one: int,
  order_pay_two: int,
});
const TASK = row({ activity_type, task_type: int, task_parm: int, target: int, reward: pairs });
const GIFT = row({ activity_type, limit_count: int, arrange: int, price: int, limit_type: int, reward: pairs });
const CHANGE = row({ activity_type, item: pair, reward: pairs });
/** A ladder step; a step without a segment shows in every segment, `art` names a picture of its own. */
const STEP = row({ activity_type, step: int, segment: maybe(int), art: maybe(int), reward: pairs });
const DAY = row({
  activity_type,
  day: int,
  reward: pairs,
  pay_reward_one: pairs,
  pay_reward_two: pairs,
  sign_reward: pairs,
});
/** A ring of the board and what it gives. */
const RING = row({ activity_type, circle_type: int, reward: pairs });
const DRAW_REWARD = row({ activity_type, reward: pairs, mark: int });

const SHEETS = {
  words: opt(texts),
  const_item: list(SETTINGS),
  tsak_item: list(TASK),
  gift_list: list(GIFT),
  change_list: list(CHANGE),
  step_reward: list(STEP),
  seven_day: list(DAY),
  /** The old event's rings. */
  draw_list: opt(list(RING)),
  /** The new events' rings. */
  draw_score: opt(list(RING)),
  draw_reward: opt(list(DRAW_REWARD)),
};

/** The new events' shared table, which also holds the words. */
export const FLY_CUTTER = defineTable("config_fly_cutter_new_info", SHEETS);
/** The old event's table, used whole. */
export const FLY_CUTTER_OLD = defineTable("config_fly_cutter_basic", SHEETS);

export type FlyCutterSettingsRow = Value<typeof SETTINGS>;
export type FlyCutterTaskRow = Value<typeof TASK>;
export type FlyCutterGiftRow = Value<typeof GIFT>;
export type FlyCutterChangeRow = Value<typeof CHANGE>;
export type FlyCutterStepRow = Value<typeof STEP>;
export type FlyCutterDayRow = Value<typeof DAY>;
export type FlyCutterRingRow = Value<typeof RING>;
export type FlyCutterDrawRewardRow = Value<typeof DRAW_REWARD>;
