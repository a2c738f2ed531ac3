import {
  at,
  byKey,
  defineTable,
  inPlaces,
  ints,
  list,
  num,
  opt,
  or,
  pairs,
  row,
  str,
  texts,
  type Value,
} from "../TableSchema";

// A row's type or index NaN where it does not fit: the row then matches no type, as if it were not there.
const TYPE = or(num, Number.NaN);

/** Numbers in their places: one that does not fit stays as NaN, as later entries are read by position. */
const places = inPlaces(TYPE);

// Columns 0 and 2 are the server's.
const AD = row({ level: at(1, num), per_day: at(3, or(num, Number.NaN)), reward: at(4, pairs), tips: at(5, str) });

/** A card: the named cards carry no index; the further cards an index and the icon that must be open. */
const CARD = row({
  name: opt(str),
  charge_plan: opt(num),
  buy_reward: opt(pairs),
  daily_reward: opt(pairs),
  add_ad_num: opt(num),
  arena_add_coin_percent: opt(num),
  index: opt(num, Number.NaN),
  icon_id: opt(num),
});

/** The new-player gift's and the new-player equipment's settings; `gift_bag_info` holds one reward a step. */
const NEW_PLAYER = row({
  open_level: num,
  kaifu_day: num,
  pop_lower_level: opt(num),
  pop_view_interval: opt(num),
  gift_bag_info: list(pairs),
  show_attr: opt(pairs),
});

/** A limit gift step: [charge plan (0: none), showcase model type, appearance image id, unused, rewards, attributes]. */
const LIMIT_STEP = row({
  plan: at(0, num),
  model_type: at(1, num),
  image_id: at(2, num),
  rewards: at(4, pairs),
  attrs: at(5, pairs),
});
const LIMIT = row({ type: at(0, num), name: at(1, str), steps: at(2, list(LIMIT_STEP)) });

/** The cards, the ad offers, the new-player and limit gifts and the welfare words. */
export const WELFARE = defineTable("config_welfare", {
  ad_info: list(AD),
  card_info: byKey(CARD),
  all_card_info: list(CARD),
  two_card_reward: pairs,
  month_card_mount_count: num,
  forever_card_mount_count: num,
  benefit_card_discount_day: num,
  ncg_time_span: num,
  words: texts,
  new_player_gift: NEW_PLAYER,
  new_player_equip: NEW_PLAYER,
  limit_reward_info: list(LIMIT),
});

/** A first-charge gift: one reward a day; the bundle (`type` 1) is not a tab. */
const FIRST_GIFT = row({
  index: TYPE,
  type: num,
  reward: list(pairs),
  kaifu_day: num,
  charge_plan: num,
  show_pets: opt(ints),
  show_mount: opt(num),
  show_wing: opt(num),
});
const SUPER_GIFT = row({ index: TYPE, charge_key: num, charge_plan: num, reward: pairs });
const ADVANCE_GIFT = row({ type: TYPE, charge_key: num, reward: pairs });
const CHARGE_GIFT = row({ type: TYPE, level: num, trigger_type: num, day_count: num, buy_count: num, reward: pairs });

/** The first-charge, super, advance and charge gifts. */
export const GIFT_INFO = defineTable("config_t6_gift_info", {
  first_gift: list(FIRST_GIFT),
  super_value_gift: list(SUPER_GIFT),
  advance_gift: list(ADVANCE_GIFT),
  charge_gift: list(CHARGE_GIFT),
});

/** What triggers a limited-time gift: talent stages, chapters, [item id, count] for power, item ids or mount stages. */
const LIMITED_DEF = row({ type: TYPE, parameter: places });
/** A price step of a limited-time gift: a reward list per open-day threshold of `kf_day`. */
const LIMITED_STEP = row({ type: TYPE, charge_key: num, reward: list(pairs), charge_discount: num, kf_day: ints });
const LIMITED_BG = row({ type: TYPE, name: str });

/** The limited-time gifts: what triggers each, its price steps and its background. */
export const LIMITED_GIFT = defineTable("config_limited_time_gift", {
  gift_info: list(LIMITED_DEF),
  gift_reward: list(LIMITED_STEP),
  gift_bg: list(LIMITED_BG),
});

export type AdRow = Value<typeof AD>;
export type CardRow = Value<typeof CARD>;
export type NewPlayerSettings = Value<typeof NEW_PLAYER>;
export type LimitRow = Value<typeof LIMIT>;
export type LimitStep = Value<typeof LIMIT_STEP>;
export type FirstGiftRow = Value<typeof FIRST_GIFT>;
export type SuperGiftRow = Value<typeof SUPER_GIFT>;
export type AdvanceGiftRow = Value<typeof ADVANCE_GIFT>;
export type ChargeGiftConfig = Value<typeof CHARGE_GIFT>;
export type LimitedGiftDef = Value<typeof LIMITED_DEF>;
export type LimitedGiftStep = Value<typeof LIMITED_STEP>;
export type LimitedGiftBg = Value<typeof LIMITED_BG>;
export const EMPTY_CARD: CardRow = CARD.fallback;
export const EMPTY_LIMIT_STEP: LimitStep = LIMIT_STEP.fallback;
