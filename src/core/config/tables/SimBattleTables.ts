import { defineTable, maybe, num, opt, row, texts } from "../TableSchema";

/** The city battles' words, their settings and how long a result stays open by itself. */
export const SIM_BATTLE = defineTable("config_slg_word", {
  /** Absent while the battles have no settings. */
  battle_other: maybe(row({ slg_battle_count: opt(num), slg_jump_count: opt(num) })),
  words: opt(texts),
  other_words: opt(texts),
  /** NaN when absent: the reader keeps its own default then. */
  auto_close_result_sec: opt(num, Number.NaN),
});
