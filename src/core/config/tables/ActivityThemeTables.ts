import { byKey, defineTable, opt } from "../TableSchema";
import { THEME_ROW, wordsOrNumbers } from "./NewThemeTables";

/**
 * The theme bundle's table, whose task name templates other events share. It is laid out as the new-theme
 * bundle's; a part left out reads as empty.
 */
export const ACTIVITY_THEME = defineTable("config_activity_theme", {
  words: opt(wordsOrNumbers),
  tip_words: opt(wordsOrNumbers),
  tab_names: opt(wordsOrNumbers),
  template_task_name: opt(wordsOrNumbers),
  theme_info: opt(byKey(THEME_ROW)),
});
