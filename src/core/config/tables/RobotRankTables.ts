import { defineTable, ints, list, num, opt, or, type Pair, pair, pairs, row, str, texts } from "../TableSchema";

// A row whose type or dates do not fit is dropped by its reader: NaN and a short date mark it.
const EVENT = row({
  activity_type: or(num, Number.NaN),
  sever_day: num,
  open_time: ints,
  end_time: ints,
  item_id: num,
});

/** The score ranking's and the lucky-star wheel's runs, the points item and the words. */
export const ROBOT_RANK_BASIC = defineTable("config_robot_rank_basic", {
  activity: list(EVENT),
  item_id: ints,
  add_luck_star: num,
  words: texts,
});

const STEP = row({ reward_step: or(num, Number.NaN), reward: pairs, pay_reward: pairs });

/** The tracks' steps, the rank rewards and the wheel's draws and spin prices. */
export const ROBOT_RANK_INFO = defineTable("config_robot_rank_info", {
  reward: list(STEP),
  luck_reward: list(STEP),
  rank_reward: opt(list(row({ rank_num: or(num, Number.NaN), reward: pairs }))),
  luck_draw: list(row({ base_score: num, desc: str })),
  luck_rate: list(row({ rate: or(num, Number.NaN), cost: or<Pair | undefined>(pair, undefined) })),
});

export type RobotRankBasicTable = ReturnType<typeof ROBOT_RANK_BASIC.get>;
export type RobotRankInfoTable = ReturnType<typeof ROBOT_RANK_INFO.get>;
