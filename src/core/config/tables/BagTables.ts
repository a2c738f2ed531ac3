import { defineTable, ints, list, num, opt, row, texts } from "../TableSchema";

/** The bag's words by number and the ids of the city mode's items. */
export const BAG = defineTable("config_bag", { words: opt(texts), simulation_item_ids: opt(ints) });

/** The compose rules: `use_num` of the material make one compose. */
export const COMPOSE_INFO = defineTable("config_compose_info", {
  compose_info: opt(list(row({ item_id: num, use_num: opt(num) }))),
});
