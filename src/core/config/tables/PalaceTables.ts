import { defineTable, int, opt, pairs, type SheetRow, str } from "../TableSchema";

/** The palace event's rows, each naming its palace by "palace_type". */
export const PALACE = defineTable("config_role_palace", {
  palace_task: { palace_type: int, task_type: int, target: int, reward: pairs },
  palace_score: { palace_type: int, index: int, step: int, reward: pairs },
  // The free gift has no package to buy: no "charge_id".
  palace_gift: { palace_type: int, name: str, price: int, limit_count: int, charge_id: opt(int), reward: pairs },
});

export type PalaceTaskConfig = SheetRow<typeof PALACE, "palace_task">;
export type PalaceScoreConfig = SheetRow<typeof PALACE, "palace_score">;
export type PalaceGiftConfig = SheetRow<typeof PALACE, "palace_gift">;
