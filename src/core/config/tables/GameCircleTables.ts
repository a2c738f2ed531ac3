import { defineTable, list, maybe, num, opt, pairs, row, texts, type Value } from "../TableSchema";

/** A club task; without its id or description the task's place in the list stands for them. */
const TASK = row({ task_id: maybe(num), desc: maybe(num), target: opt(num), reward: opt(pairs) });

/** The game club: its words, the tasks and login tasks (Alipay keeps its own lists) and whether it is open. */
export const GAME_CIRCLE = defineTable("config_game_circle", {
  words: opt(texts),
  tab_words: opt(texts),
  task_desc: opt(texts),
  gamecircletask: opt(list(TASK)),
  ali_gamecircletask: opt(list(TASK)),
  gamecirclelogin: opt(list(TASK)),
  ali_gamecirclelogin: opt(list(TASK)),
  is_open_gamecircle: opt(num),
});

export type GameCircleTaskRow = Value<typeof TASK>;
