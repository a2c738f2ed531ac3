import { byKey, defineTable, inPlaces, type Kind, maybe, num, opt, str, texts } from "../TableSchema";

/** Texts in their places (by quality, digit or pattern number); a place left empty is undefined. */
const TEXTS_IN_PLACES = opt(inPlaces(maybe(str)));

/** One text for every ad source, or texts by ad source (with a "default"). */
const TEXT_OR_BY_SOURCE: Kind<string | Readonly<Record<string, string>>> = {
  what: "a text or texts by ad source",
  fallback: "",
  read: (v, where) => (typeof v === "string" ? v : texts.read(v, where)),
};

/** The shared settings: attribute and quality names, numeral words and their patterns, and the ad settings. */
export const COMMON = defineTable("config_common", {
  /** Attribute id to its name. */
  attr_name: opt(texts),
  quality_name: TEXTS_IN_PLACES,
  /** 0 to 9 the digits, 10 ten, 11 hundred, 12 thousand, 13 ten thousand, 14 hundred million. */
  num_to_word: TEXTS_IN_PLACES,
  /** The clean-up patterns of numeral words, by pattern number. */
  uitool_num_reg: TEXTS_IN_PLACES,
  mainland_ad_code_id: opt(TEXT_OR_BY_SOURCE),
  ad_switch: opt(num),
  sq_ad_switch: opt(num),
  /** "<channel>_<ad switch>" to the ad units by source. */
  platform_adUnitId: opt(byKey(texts)),
  sq_adUnitId: opt(texts),
  /** The analytics label of each ad source. */
  words: opt(texts),
});
