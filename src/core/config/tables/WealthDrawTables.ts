import { defineTable, inPlaces, list, num, row, texts, tuple, type Value } from "../TableSchema";

const KIND = row({ activity_type: num, item_id: num, open_day: num, close_day: num });
/** A tier: what opens it, its draws, a draw's price and its wheel's sections, [factor × 100, weight] each. */
const TIER = row({
  activity_type: num,
  limit_price: num,
  limit_count: num,
  cost_price: num,
  client_rate: inPlaces(tuple("a [factor, weight] section", [num, num])),
});

/** The wealth draw's kinds and tiers. */
export const WEALTH_DRAW = defineTable("config_vouche_draw", {
  const_info: list(KIND),
  client_reward_pool: list(TIER),
});
export const WEALTH_DRAW_WORDS = defineTable("config_vouche_draw_basic", { words: texts });

export type WealthKindRow = Value<typeof KIND>;
export type WealthRow = Value<typeof TIER>;
