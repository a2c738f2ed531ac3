import { byKey, defineTable, type Kind, opt, row, str, texts, type Value } from "../TableSchema";

/** Captions by sub-activity kind: written as a list (the kind is the place) or as a map by kind. */
const captions: Kind<Readonly<Record<string, string>>> = {
  what: "a list or map of texts",
  fallback: {},
  read: (v, where) => {
    if (!Array.isArray(v)) return texts.read(v, where);
    const out: Record<string, string> = {};
    v.forEach((t, i) => {
      if (typeof t === "string") out[String(i)] = t;
    });
    if (Object.keys(out).length < v.length)
      where.say(`parts of ${JSON.stringify(v).slice(0, 40)} are not texts; they are left out`);
    return out;
  },
};

/** A theme's row: the home icon's picture name; a theme without one keeps the configured picture. */
const THEME = row({ main_ui_icon3: opt(str) });
export type TreasureThemeConfig = Value<typeof THEME>;

/** The treasure events' shared table: words, tip words, tab captions, task names and theme rows. */
export const TREASURE = defineTable("config_activity_treasure", {
  words: texts,
  tip_words: texts,
  tab_name: captions,
  task_name: texts,
  theme_info: byKey(THEME),
});
