import {
  at,
  defineTable,
  int,
  ints,
  list,
  num,
  opt,
  or,
  type Pairs,
  pair,
  pairs,
  row,
  str,
  texts,
  tuple,
  type Value,
} from "../TableSchema";

/** A guild level row; the first row is level 0. */
export type ArmyLevelRow = readonly [
  contribution: number,
  member_limit: number,
  c2: number,
  rewards: Pairs,
  name: string,
  desc: string,
  tally_cap: number,
  icon: number,
];
const LEVEL = tuple<ArmyLevelRow>("a guild level row", [num, num, num, pairs, str, str, num, num]);

/** A shop offer, written as an array. */
const SHOP = row({
  index: at(0, int),
  /** [item id the price is paid in, price]. */
  price: at(1, pair),
  /** [item id, count]. */
  item: at(2, pair),
  /** The contribution needed. */
  threshold: at(3, num),
  limit: at(4, num),
  /** 0: the limit is a day's, 1: a week's. */
  period: at(5, num),
  discount: at(6, num),
});
export type ArmyShopRow = Value<typeof SHOP>;
/** From when a shop opens: the server day, the adventure chapter and the guild level, written as an array. */
const SHOP_OPEN = row({ server_day: at(0, num), chapter: at(1, num), army_level: at(2, num) });
export type ArmyShopOpenRow = Value<typeof SHOP_OPEN>;

/** A guild boss, written as an array: its monster, the challenge rewards and the kill rewards. */
const BOSS = row({ monster_id: at(0, int), challenge: at(1, pairs), kill: at(2, pairs) });
export type ArmyBossRow = Value<typeof BOSS>;
/** A guild gift, written as an array: its id and its name. */
const GIFT = row({ id: at(0, int), name: at(3, str) });
export type ArmyGiftRow = Value<typeof GIFT>;
/** The plank exchange: [cost item, cost], the two gains, the two items shown, the exchanges allowed. */
export type ArmyExchange = readonly [
  cost: readonly [number, number],
  gains: Pairs,
  shown: readonly number[],
  times: number,
];

const TALLY = row({ price: at(0, num), cap: at(2, num) });
export type ArmyTallyPrice = Value<typeof TALLY>;

/** The guild: its words, levels, posts, shops, boss, tally, exchange, same-name event, gifts and rankings. */
export const ARMY = defineTable("config_army", {
  words: texts,
  base_words: texts,
  army_base: row({ army_create_gold: opt(num), create_need_level: opt(num) }),
  /** One level table per server kind (0 normal, 1 special). */
  level_step: list(list(LEVEL)),
  army_upgrade: list(row({ level: int, army_position_num: ints })),
  army_skill: list(row({ skill_level: or(num, Number.NaN) })),
  /** [day, chapter, guild level] from which a shop opens, per server kind. */
  army_shop_open: list(SHOP_OPEN),
  army_slg_shop_open: list(SHOP_OPEN),
  army_prestige_shop_open: SHOP_OPEN,
  /** The offers of each shop, per server kind. */
  army_shop: list(list(SHOP)),
  army_shop_2: list(list(SHOP)),
  /** A tally's price in planks and the most the guild may buy. */
  tiger_tally: TALLY,
  exchange: tuple<ArmyExchange>("a plank exchange", [pair, pairs, ints, num]),
  rename_item_id: num,
  contribution_free: num,
  same_name_open_day: ints,
  /** [steps needed, rewards]. */
  same_name_reward: list(row({ steps: at(0, num), rewards: at(1, pairs) })),
  boss_list: list(BOSS),
  /** By boss index, written as arrays: the boss and its ascending damage thresholds. */
  hp_cur: list(row({ boss: at(0, int), thresholds: at(1, list(num)) })),
  boss_buy_price: list(num),
  boss_max_buy_count: num,
  gift_info: list(GIFT),
  rank_show_num: num,
  rank_minimum: num,
});

export type ArmyTable = ReturnType<typeof ARMY.get>;
