import { defineTable, int, list, opt, pairs, row, str, texts, type Value } from "../TableSchema";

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

/** The palace event's texts; `task_words` by task kind, {p0} its target. */
export const PALACE_WORDS = defineTable("config_activity_palace_basic", {
  words: texts,
  tab_words: texts,
  score_tip_words: texts,
  task_words: texts,
});

export type PalaceTaskConfig = Value<typeof TASK>;
export type PalaceScoreConfig = Value<typeof SCORE>;
export type PalaceGiftConfig = Value<typeof GIFT>;
