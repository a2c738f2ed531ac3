import {
  check,
  defineTable,
  type Kind,
  list,
  maybe,
  num,
  opt,
  type Pairs,
  pairs,
  row,
  str,
  texts,
  tuple,
  type Value,
} from "../TableSchema";

/** [weekday (0 = Sunday), hour, minute] in game calendar time. */
export type WeekMoment = readonly [day: number, hour: number, minute: number];
const MOMENT = tuple<WeekMoment>("a weekday moment", [num, num, num]);

const BASE = row({
  /** [opening, closing]. */
  week_open_time: maybe(tuple<readonly [WeekMoment, WeekMoment]>("a weekly window", [MOMENT, MOMENT])),
  /** [opening hour, closing hour]; 0 as closing hour is 24, equal hours allow every hour. */
  fight_time: maybe(tuple<readonly [number, number]>("fight hours", [num, num])),
  daily_fight_times: opt(num),
  fight_reward_times: opt(num),
  month_card_add_fight_times: opt(num),
  month_card_add_reward_times: opt(num),
  month_card_add_time: opt(num),
  forever_card_add_time: opt(num),
  reward_time: opt(num),
  charge_add_fight_times: opt(num),
  charge_gold: opt(num),
  mining_item: opt(num),
  mining_item_ex: opt(num),
  crush_time: opt(num),
  resist_time: opt(num),
  protect_time: opt(num),
  /** Seconds of the fight cool-down after the player's last fight. */
  fight_cd_time: opt(num),
  /** Energy needed to attack a held slot, and to take an empty mine above level 1. */
  limit_energy: opt(num),
  limit_energy_k: opt(num),
  rank_show_num: opt(num),
  /** Left out, the reader's own default stands. */
  rank_minimum: maybe(num),
});

const ENERGY = row({
  max_energy: opt(num),
  buy_max_energy: opt(num),
  energy_buy_times: opt(num),
  month_card_add_energy_buy_times: opt(num),
  energy_buy_add: opt(num),
  charge_add_energy: opt(num),
  charge_gold: opt(num),
});

const AREA = row({
  area_id: num,
  mine_num: num,
  mine_level: num,
  /** 0: the area has no law circle. */
  law_level: num,
  mine_reward: opt(pairs),
  law_reward: opt(pairs),
  mine_score: opt(num),
  law_score: opt(num),
  mine_fast_reward: opt(pairs),
  mine_fast_reward_ex: opt(pairs),
  law_fast_reward: opt(pairs),
});

const SCENE = row({
  scene_index: num,
  /** The main server's day from which the scene opens. */
  main_server_open_day: num,
  q_pos: num,
  power_limit: num,
  name: str,
  title: str,
  desc: str,
});

/** The mining card: [name, charge plan, days, purchase rewards, daily rewards]. */
export type MiningCardRow = readonly [name: string, charge_plan: number, days: number, buy: Pairs, daily: Pairs];
const CARD = tuple<MiningCardRow>("a mining card row", [str, num, num, pairs, pairs]);

/** A band of rank places and its rewards; `last` 0 is open (every place from `first` on). */
export interface MiningRankReward {
  readonly first: number;
  readonly last: number;
  readonly rewards: Pairs;
}
/** Written [first, last, rewards], or [first, rewards] for an open band. */
const RANK_REWARD: Kind<MiningRankReward> = {
  what: "a rank reward row",
  fallback: { first: 0, last: 0, rewards: [] },
  read: (v, where) => {
    if (!Array.isArray(v)) return undefined;
    const open = Array.isArray(v[1]);
    return {
      first: check(v[0], num, where.in("place 0")),
      last: open ? 0 : check(v[1], num, where.in("place 1")),
      rewards: check(v[open ? 1 : 2], pairs, where.in(`place ${open ? 1 : 2}`)),
    };
  },
};

/** The mining war's settings, areas, scenes, card, purchase prices and rank rewards. */
export const MINING = defineTable("config_cross_mining", {
  base: opt(BASE),
  energy: opt(ENERGY),
  area_info: opt(list(AREA)),
  scene_info: opt(list(SCENE)),
  card_info: maybe(CARD),
  /** The price of each successive purchase; the length is the number allowed. */
  fight_times_buy_item: opt(pairs),
  energy_buy_item: opt(pairs),
  person_rank_reward: opt(list(RANK_REWARD)),
  army_rank_reward: opt(list(RANK_REWARD)),
});

export const MINING_WORDS = defineTable("config_cross_mining_words", {
  words: opt(texts),
  arena_words: opt(texts),
  robot_names: opt(list(str)),
});

export type MiningBaseConfig = Value<typeof BASE>;
export type MiningEnergyConfig = Value<typeof ENERGY>;
export type MiningAreaRow = Value<typeof AREA>;
export type MiningSceneRow = Value<typeof SCENE>;
