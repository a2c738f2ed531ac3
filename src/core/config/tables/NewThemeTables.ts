import { byKey, defineTable, type Kind, opt, row, str } from "../TableSchema";

/** A text, or the number of a shared word that stands for it. */
export type WordOrNumber = string | number;

/** Entries by key, each a text or a shared word's number; anything else is left out. */
export const wordsOrNumbers: Kind<Readonly<Record<string, WordOrNumber>>> = {
  what: "a map of texts or word numbers",
  fallback: {},
  read: (v, where) => {
    if (typeof v !== "object" || v === null || Array.isArray(v)) return undefined;
    const out: Record<string, WordOrNumber> = {};
    for (const [k, t] of Object.entries(v)) if (typeof t === "string" || typeof t === "number") out[k] = t;
    if (Object.keys(out).length < Object.keys(v).length)
      where.say(`parts of ${JSON.stringify(v).slice(0, 40)} are not texts or word numbers; they are left out`);
    return out;
  },
};

/** A theme's title and home icon picture; either may be left out. */
export const THEME_ROW = row({ name_str: opt(str), main_ui_icon3: opt(str) });

/** The new-theme bundle's table; a part left out reads as empty, as the bundle shows nothing from it then. */
export const NEW_THEME = defineTable("config_activity_qihuan", {
  words: opt(wordsOrNumbers),
  tip_words: opt(wordsOrNumbers),
  tab_names: opt(wordsOrNumbers),
  template_task_name: opt(wordsOrNumbers),
  theme_info: opt(byKey(THEME_ROW)),
});
