import { byKey, defineTable, int, opt } from "../TableSchema";

/** Task kinds and the get-way links where they are done. */
export const TASK_JUMP = defineTable("config_task_jump", { jump: opt(byKey(int)) });
