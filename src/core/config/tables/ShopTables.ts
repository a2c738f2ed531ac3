import { defineTable, inPlaces, list, maybe, num, opt, row, type Value } from "../TableSchema";

/** One item of a shop; a column left out stays out and reads as 0 (no discount, no limit, no end). */
const MALL_ROW = row({
  item_id: num,
  /** Count per purchase. */
  item_num: maybe(num),
  price: maybe(num),
  /** Tenths of the price (8: 80 per cent); 0: none. */
  discount: maybe(num),
  price_type: maybe(num),
  /** Day and week purchase limits; 0: none. */
  day_num: maybe(num),
  week_num: maybe(num),
  /** First and last server day offered; a last day of 0: no end. */
  kaifu_day: maybe(num),
  end_day: maybe(num),
  /** A qualification kind and its threshold. */
  qualification: maybe(num),
  level: maybe(num),
});

/** The shops, each in the place of its shop type. */
export const MALL = defineTable("config_mall", inPlaces(row({ items: opt(list(MALL_ROW)) })));

export type MallRowConfig = Value<typeof MALL_ROW>;
