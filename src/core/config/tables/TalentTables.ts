import { defineTable, list, maybe, num, opt, row, texts, type Value } from "../TableSchema";

/** A talent stage: what it costs, the highest attribute level in it and the attributes it adds per level. */
const STAGE = row({
  stage: num,
  cost: opt(num),
  max_level: opt(num),
  hp_base: opt(num),
  attack_base: opt(num),
  defense_base: opt(num),
});
/** A milestone: 0 stage-up, 1 coins, any other type a talent effect of that type. */
const POINT = row({ point: num, type: num, effect: num });

/** The talent stages, milestones and the points the preview shows. */
export const TALENT = defineTable("config_talent", {
  talent_info: opt(list(STAGE)),
  talent_point: opt(list(POINT)),
  talent_base: opt(list(row({ preview_point: maybe(list(num)) }))),
});

/** The talent words, effect titles and descriptions by effect type, and stage names. */
export const TALENT_WORD = defineTable("config_talent_word", {
  words: opt(texts),
  effect_title: opt(texts),
  effect_desc: opt(texts),
  talent_info_name: opt(texts),
});

export type TalentInfoRow = Value<typeof STAGE>;
export type TalentPointRow = Value<typeof POINT>;
