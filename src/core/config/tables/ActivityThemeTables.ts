import { byKey, defineTable, opt, words } from "../TableSchema";
import { THEME_ROW } from "./NewThemeTables";

/**
 * The theme bundle's table, whose task name templates other events share. It is laid out as the new-theme
 * bundle's; a part left out reads as empty.
 */
export const ACTIVITY_THEME = defineTable("config_activity_theme", {
  words: opt(words),
  tip_words: opt(words),
  tab_names: opt(words),
  template_task_name: opt(words),
  theme_info: opt(byKey(THEME_ROW)),
});
