import { at, byKey, defineTable, int, ints, list, maybe, num, opt, row, texts } from "../TableSchema";

/** A chapter's sweep days; a row without its day list is passed over. */
const PASS = row({ chapter: at(0, int), days: at(1, maybe(ints)) });

/** The sweep's words, the days each chapter walks and a day's gold by its value ("default" for the rest). */
export const BATTLE_SWEEP = defineTable("config_battle_sweep", {
  words: opt(texts),
  pass_info: opt(list(PASS)),
  pass_info_gold: opt(byKey(num)),
});
