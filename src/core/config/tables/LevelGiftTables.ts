import { defineTable, type Kind, list, num, opt, pairs, row, str, texts, type Value } from "../TableSchema";

/** One step of a gift type; a step left without a price is free. */
const STEP = row({
  index_type: num,
  index: num,
  price: opt(num),
  charge_plan: opt(num),
  reward: opt(pairs),
  gift_name: opt(str),
});
const SPAN = row({ index_type: num, time: num });

/** The gift steps by type, and how long each type stays open. */
export const LEVEL_GIFT = defineTable("config_level_gift", { gift_list: list(STEP), const_info: opt(list(SPAN)) });

/** A mini-game entry as the picker takes it: the game type first, then what the picker reads itself. */
const ENTRY: Kind<unknown[]> = {
  what: "a list",
  fallback: [],
  read: (v) => (Array.isArray(v) ? v : undefined),
};

/** The tab names by type, the mini-game entries and the highest chapter with mini-games (0: the default). */
export const LEVEL_GIFT_BASIC = defineTable("config_level_gift_basic", {
  gift_name: opt(texts),
  minigame_rewards: opt(list(ENTRY)),
  minigame_close: opt(num),
});

export type LevelGiftStep = Value<typeof STEP>;
