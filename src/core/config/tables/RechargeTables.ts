import { byKey, defineTable, inPlaces, int, maybe, num, opt, str, type Value, word } from "../TableSchema";

/** A package; amounts left out stay undefined, as callers tell them from 0. */
const PACKAGE = byKey({
  charge_id: maybe(word),
  product_name: opt(str),
  product_desc: opt(str),
  diamond_num: maybe(num),
  rmb_num: maybe(num),
  charge_plan: maybe(num),
  discount: maybe(num),
});

/** The packages by charge key, by channel (with a "default"), the channel's ratio, price pattern and words. */
export const CHONG_ZHI = defineTable("config_chong_zhi", {
  chong_zhi_info: opt(byKey(PACKAGE)),
  /** The packages of the iOS review server. */
  shenhefu: maybe(PACKAGE),
  recharge_ratio: opt(byKey(num)),
  ditch_use_unit: maybe(byKey(word)),
  base_words: maybe(inPlaces(maybe(str))),
  gold_item_id: maybe(int),
});

export type ChargePackage = Value<typeof PACKAGE>[string];
export type PackageTable = Value<typeof PACKAGE>;
export type ChongZhiConfig = ReturnType<typeof CHONG_ZHI.get>;
