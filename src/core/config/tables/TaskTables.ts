import { at, bool, byKey, defineTable, int, list, maybe, opt, pair, row, str, type Value } from "../TableSchema";

const LIMITS = row({
  /** Role level from which the task may be taken (1 when absent or 0). */
  level: opt(int),
  t_index: opt(int),
  total_count: opt(int),
  daily_count: opt(int),
  prerecordid: opt(int),
});
/** One section of a task: its unit's first place is its text, "description|unit type#p1#p2". */
const SECTION = row({ unit: opt(row({ text: at(0, opt(str)) })) });
const TASK = row({
  id: int,
  name: opt(str),
  type: opt(int),
  record_id: opt(int),
  limits: opt(LIMITS),
  story_before_accept: opt(int),
  sections: opt(list(SECTION)),
});

/** The tasks by id. */
export const TASKS = defineTable("config_task", byKey(TASK));

/** The task list's client settings: the first trunk task and the new-player guides by task. */
export const TASK_CLIENT = defineTable("config_task_client", {
  first_trunk_task_id: opt(int),
  /** Task id to the number of its guide's step list; absent without guides. */
  new_player_guide: maybe(byKey(int)),
  /** Step-list number to its steps, each [view key, control name]. */
  new_player_guide_perfab: opt(byKey(list(list(str)))),
  /** Step-list number to true (or 1) for a forced guide. */
  force_new_player_guide_perfab: opt(byKey(bool)),
  /** Task id to the view its guide opens. */
  new_player_guide_open_view: opt(byKey(str)),
});

/** Reward rows by id: their items by key, each an [item id, count] pair. */
export const REWARDS = defineTable("config_rewards", byKey(row({ items: opt(byKey(pair)) })));

export type TaskConfigRow = Value<typeof TASK>;
export type TaskSection = Value<typeof SECTION>;
export type TaskClientConfig = ReturnType<typeof TASK_CLIENT.get>;
