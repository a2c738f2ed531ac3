import { defineTable, ints, list, num, opt, type Pairs, pairs, row, texts, tuple } from "../TableSchema";

/** A progress-reward point: [0-based chapter index, day, its rewards]. */
const POINT = tuple<[number, number, Pairs]>("a reward point", [num, num, opt(pairs)]);

/** Progress beyond `chapter` (from 1) and `pass` asks for the next pass; `power_recover_time` is one point's seconds. */
const SETTINGS = row({ chapter: opt(num), pass: opt(num), power_recover_time: opt(num) });

/** The power each way gives, and the gold price of each of the day's purchases in turn. */
const BUY_POWER = row({ free_power: opt(num), ad_power: opt(num), buy_power: opt(num), buy_cost: opt(ints) });

/** The adventure table, read from the language folder. */
export const CHANCE = defineTable("minigame/chance/config_chance", {
  words: opt(texts),
  pass_words: opt(texts),
  config_chance: opt(SETTINGS),
  reward_list: opt(list(POINT)),
  top_item_ids: opt(ints),
  buy_power: opt(BUY_POWER),
});
