import { byKey, defineTable, opt, row, str, type Word, words } from "../TableSchema";

/** A text, or the number of a shared word that stands for it. */
export type WordOrNumber = Word;

/** A theme's title and home icon picture; either may be left out. */
export const THEME_ROW = row({ name_str: opt(str), main_ui_icon3: opt(str) });

/** The new-theme bundle's table; a part left out reads as empty, as the bundle shows nothing from it then. */
export const NEW_THEME = defineTable("config_activity_qihuan", {
  words: opt(words),
  tip_words: opt(words),
  tab_names: opt(words),
  template_task_name: opt(words),
  theme_info: opt(byKey(THEME_ROW)),
});
