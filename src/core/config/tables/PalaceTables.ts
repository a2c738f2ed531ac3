import { defineTable, int, list, opt, pairs, row, str, type Value } from "../TableSchema";

const TASK = row({ palace_type: int, task_type: int, target: int, reward: pairs });
const SCORE = row({ palace_type: int, index: int, step: int, reward: pairs });
// The free gift has no package to buy: no "charge_id".
const GIFT = row({ palace_type: int, name: str, price: int, limit_count: int, charge_id: opt(int), reward: pairs });

/** The palace event's rows, each naming its palace by "palace_type". */
export const PALACE = defineTable("config_role_palace", {
  palace_task: list(TASK),
  palace_score: list(SCORE),
  palace_gift: list(GIFT),
});

export type PalaceTaskConfig = Value<typeof TASK>;
export type PalaceScoreConfig = Value<typeof SCORE>;
export type PalaceGiftConfig = Value<typeof GIFT>;
