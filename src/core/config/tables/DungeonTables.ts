import {
  at,
  defineTable,
  inPlaces,
  ints,
  list,
  maybe,
  num,
  opt,
  type Pairs,
  pair,
  pairs,
  raw,
  row,
  str,
  texts,
  tuple,
  type Value,
} from "../TableSchema";

/** A tower layer, layer L at place L - 1: its rewards and its one or two monsters. */
const REFINE_LAYER = row({ reward: opt(pairs), monster_list: opt(ints) });

/** The tower: its words, title, top currencies, challenge item, ranking length. */
export const BOROBUDUR_BASIC = defineTable("config_borobudur_basic", {
  words: opt(texts),
  title_words: opt(texts),
  top_item_ids: opt(ints),
  /** [item id, count]: the fight-time item and what one challenge costs. */
  consume_item: opt(pair),
  rank_show_num: opt(num),
});

/** The tower's layers, and the prices of extra challenges with the challenges a day. */
export const REFINE_INFO = defineTable("config_refine_info", {
  refine_fb_info: opt(inPlaces(REFINE_LAYER)),
  refine_fb_base: opt(list(row({ buy_times_cost: opt(ints), max_fight_times: opt(num, 10) }))),
});

/** A dungeon level: rewards as [item id, odds in hundredths of a percent], debuff keys, box count. */
const NEW_FB_LEVEL = row({ reward_list: opt(pairs), debuff: opt(list(str)), box_num: opt(num) });
const NEW_FB = opt(row({ level_list: opt(list(NEW_FB_LEVEL)) }));

/** The power, pet and box dungeons: their levels, words, tab captions and debuff texts. */
export const NEW_FB_BASIC = defineTable("config_newfb_basic", {
  words: opt(texts),
  tab_btn_words: opt(texts),
  power_fb: NEW_FB,
  pet_fb: NEW_FB,
  box_fb: NEW_FB,
  debuff_desc: opt(texts),
});

/** A layer of the boss tower, layer L at place L - 1: the boss (its monsters at 4), rewards, two traits. */
const BOSS_LAYER = row({
  boss: at(0, row({ monster_list: at(4, ints) })),
  rewards: at(1, pairs),
  buff1: at(2, maybe(str)),
  buff2: at(3, maybe(str)),
});

/** The boss tower: its layers, currencies, challenge prices, layer rewards and words. */
export const DUNGEON_FB = defineTable("config_dungeon_fb", {
  dungeon_fb: opt(row({ boss_info: opt(inPlaces(BOSS_LAYER)), top_item_ids: opt(ints), buy_times_cost: opt(ints) })),
  refine_fb_reward: opt(list(row({ layer: num, reward: pairs }))),
  words: opt(texts),
});

/** A kind of cell: the kind at 0, what breaking it gives at 3. */
const DIG_TYPE = row({ kind: at(0, num), rewards: at(3, pairs) });
/** An automatic dig: tool, mode, the most uses (0 every one held), its name and description. */
const DIG_AUTO = row({ tool: at(0, num), mode: at(1, num), uses: at(2, num), name: at(3, str), desc: at(4, str) });

/** The digging board: words, cell kinds, the energy cap and the automatic digs. */
export const DIG = defineTable("config_dig", {
  words: opt(texts),
  type_info: opt(list(DIG_TYPE)),
  max_dig_num: opt(num),
  auto_dig_info: opt(list(DIG_AUTO)),
});

/** A pass: monsters by difficulty, lock day, lock chapter, pass reward, drop preview, unused, boss head. */
export type JewelPassRow = readonly [
  monsters: readonly number[],
  day: number,
  chapter: number,
  reward: Pairs,
  preview: Pairs,
  unused: unknown,
  head: number,
];
const JEWEL_PASS = tuple<JewelPassRow>("a pass row", [ints, num, num, pairs, pairs, opt(raw), num]);

/** The jewel dungeon: its passes, times, words and each pass's [grade, chance] rows. */
export const JEWEL_FB = defineTable("config_jewel_fb_word", {
  boss_info: opt(inPlaces(JEWEL_PASS)),
  word_config: opt(
    row({ challenge_times: opt(num), forever_card_add_times: opt(num), diff_draw_times: opt(inPlaces(num)) }),
  ),
  words: opt(texts),
  probability: opt(inPlaces(list(tuple<readonly [number, number]>("a [grade, chance] row", [num, num])))),
  probability_words: opt(texts),
});

export type RefineLayerRow = Value<typeof REFINE_LAYER>;
export type NewFBLevel = Value<typeof NEW_FB_LEVEL>;
export type NewFBCfg = Value<typeof NEW_FB>;
export type DigTypeRow = Value<typeof DIG_TYPE>;
export type DigAutoRow = Value<typeof DIG_AUTO>;
