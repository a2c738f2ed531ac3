import { at, defineTable, inPlaces, ints, list, num, opt, pair, raw, row, str, texts, tuple } from "../TableSchema";

/** Numbers in their places: one that does not fit keeps its place, as later ones are read by place. */
const places = inPlaces(num);

/** An idle item: [interval in seconds, [item id, amount per interval]]. */
const PROP = tuple<[number, readonly [number, number]]>("an idle item", [num, pair]);
/** An amount the idle rewards show: the amount's name at 2, its item at 4. */
const OPEN_INFO = row({ name: at(2, str), item_id: at(4, num) });

/**
 * The idle rewards: the longest accrual, the idle items, the rates by chapters cleared (a chapter's row, its
 * item rates from place 1), the amounts shown and the levels that open them.
 */
export const HANG = defineTable("config_hang", {
  words: opt(texts),
  hang_max_time: opt(num),
  hang_prop_list: opt(list(PROP)),
  on_hook_minigame_info_new: opt(list(places)),
  hang_reward_open_info: opt(list(OPEN_INFO)),
  hang_reward_open_level: opt(ints),
  hang_reward_corres: opt(raw, ""),
});
