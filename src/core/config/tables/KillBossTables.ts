import { byKey, defineTable, type Kind, texts } from "../TableSchema";

/** Texts in their places: a place that is not a text reads as "", so the later ones keep their index. */
const placedTexts: Kind<readonly string[]> = {
  what: "a list of texts",
  fallback: [],
  read: (v, where) => {
    if (!Array.isArray(v)) return undefined;
    if (v.some((e) => typeof e !== "string"))
      where.say(`parts of ${JSON.stringify(v)} are not texts; "" stands for them`);
    return v.map((e) => (typeof e === "string" ? e : ""));
  },
};

/** The boss event's texts; the bosses' names and descriptions stand under their theme. */
export const KILLBOSS = defineTable("config_activity_killboss", {
  words: texts,
  tip_words: texts,
  tab_name: placedTexts,
  task_name: texts,
  monster_name: byKey(texts),
  monster_desc: byKey(texts),
  monster_desc_min: byKey(texts),
});
