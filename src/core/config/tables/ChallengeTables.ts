import { byKey, defineTable, ints, list, opt, str, texts, tuple } from "../TableSchema";

/** A card kind's display row: [icon names 0-2, top texts (0 shown, 1 switches the highlight on), value titles]. */
export type ChallengeTabShowRow = readonly [
  icons: readonly string[],
  tops: readonly string[],
  titles: readonly string[],
];
const NAMES = opt(list(str));

/** The challenge hub: its words, tab captions, top currencies and each card kind's display row. */
export const CHALLENGE_BASIC = defineTable("config_challenge_basic", {
  words: opt(texts),
  tab_btn_words: opt(texts),
  top_item_ids: opt(ints),
  tab_cfg: opt(byKey(tuple<ChallengeTabShowRow>("a card display row", [NAMES, NAMES, NAMES]))),
});
