import { defineTable, group, list, num, opt, pairs, row, texts, type Value } from "../TableSchema";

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

/** The gift packs' table; only the parts read through it are declared here. */
export const GIFT_PACKAGE = defineTable("config_gift_package", {
  login_reward: opt(
    group({
      rows: list(LOGIN_DAY),
      words: texts,
      login_reward_display_discount: num,
      login_reward_info_pay: num,
    }),
  ),
});
