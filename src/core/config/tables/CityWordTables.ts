import { at, byKey, defineTable, type Kind, opt, row, str, texts } from "../TableSchema";

/** Lists in their places: an entry that is not a list stays as an empty one, as entries are read by level. */
const byLevel: Kind<readonly (readonly unknown[])[]> = {
  what: "a list of lists",
  fallback: [],
  read: (v, where) => {
    if (!Array.isArray(v)) return undefined;
    if (!v.every(Array.isArray)) where.say(`parts of ${JSON.stringify(v)} are not lists; empty lists stand for them`);
    return v.map((e) => (Array.isArray(e) ? e : []));
  },
};

/** A special entry: its text, the text's values at each level, and the upgrade view's own text (empty: none). */
const SPECIAL = row({ text: at(0, opt(str)), levels: at(1, opt(byLevel)), up_text: at(2, opt(str)) });

/** The city's words by number and its special entries by key. */
export const CITY_WORDS = defineTable("config_simulation_word", {
  words: opt(texts),
  special_info: opt(byKey(SPECIAL)),
});
