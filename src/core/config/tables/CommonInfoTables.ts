import { defineTable, int, list, opt, pairs, row, type Value } from "../TableSchema";

/** A common task: the event it belongs to, its chain (`array_index`), its index, its goal and its reward. */
const TASK = row({
  activity_type: opt(int),
  array_index: opt(int),
  index: opt(int),
  task_type: opt(int),
  task_parm: opt(int),
  target: opt(int),
  reward: opt(pairs),
});

/** The common tasks several events share, told apart by `activity_type`. */
export const COMMON_INFO = defineTable("config_common_info", { tsak_item: opt(list(TASK)) });

export type CommonTaskRow = Value<typeof TASK>;
