import { defineTable, list, num, pairs, row, texts, type Value } from "../TableSchema";

const FUND_ROW = row({ schedule: num, free_reward_list: pairs, fund_reward_list: pairs });

/** The progress fund: score rows, the chest past the last row, and its words. */
export const HUAGUOSHAN = defineTable("config_huaguoshan_basic", {
  schedule_list: list(FUND_ROW),
  extra_schedule: num,
  extra_max_times: num,
  words: texts,
});

export type HuaGuoShanRow = Value<typeof FUND_ROW>;
