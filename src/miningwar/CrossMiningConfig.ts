import { JsonConfigMgr } from "../core/config/JsonConfigMgr";

/** [item id, count]. */
export type MiningReward = [item_id: number, count: number];
/** [weekday (0 = Sunday), hour, minute] in game calendar time. */
export type WeekMoment = [day: number, hour: number, minute: number];

/** The base settings (`config_cross_mining.base`); docs/config-tables.md, "The mining war". */
export interface MiningBaseConfig {
  /** [opening, closing]. */
  week_open_time: [WeekMoment, WeekMoment];
  /** [opening hour, closing hour]; 0 as closing hour is 24, equal hours allow every hour. */
  fight_time: [number, number];
  daily_fight_times: number;
  fight_reward_times: number;
  month_card_add_fight_times: number;
  month_card_add_reward_times: number;
  month_card_add_time: number;
  forever_card_add_time: number;
  reward_time: number;
  charge_add_fight_times: number;
  charge_gold: number;
  mining_item: number;
  mining_item_ex: number;
  crush_time: number;
  resist_time: number;
  protect_time: number;
  /** Seconds of the fight cool-down after the player's last fight. */
  fight_cd_time: number;
  /** Energy needed to attack a held slot, and to take an empty mine above level 1. */
  limit_energy: number;
  limit_energy_k: number;
  rank_show_num: number;
  rank_minimum: number;
}

/** The energy settings (`config_cross_mining.energy`). */
export interface MiningEnergyConfig {
  max_energy: number;
  buy_max_energy: number;
  energy_buy_times: number;
  month_card_add_energy_buy_times: number;
  energy_buy_add: number;
  charge_add_energy: number;
  charge_gold: number;
}

/** One area (`config_cross_mining.area_info`). */
export interface MiningAreaRow {
  area_id: number;
  mine_num: number;
  mine_level: number;
  /** 0: the area has no law circle. */
  law_level: number;
  mine_reward: MiningReward[];
  law_reward: MiningReward[];
  mine_score: number;
  law_score: number;
  mine_fast_reward: MiningReward[];
  mine_fast_reward_ex: MiningReward[];
  law_fast_reward: MiningReward[];
}

/** One scene (`config_cross_mining.scene_info`). */
export interface MiningSceneRow {
  scene_index: number;
  /** The main server's day from which the scene opens. */
  main_server_open_day: number;
  q_pos: number;
  power_limit: number;
  name: string;
  title: string;
  desc: string;
}

/** The mining card: [0 name, 1 charge plan, 2 days, 3 purchase rewards, 4 daily rewards]. */
export type MiningCardRow = [name: string, charge_plan: number, days: number, MiningReward[], MiningReward[]];

/** A rank reward row: [first rank, last rank, rewards]. */
export type MiningRankRewardRow = [from: number, to: number, rewards: MiningReward[]];

/** The two tables of the mining war as they lie in the language folder. */
export interface MiningTable {
  base?: Partial<MiningBaseConfig>;
  energy?: Partial<MiningEnergyConfig>;
  area_info?: MiningAreaRow[];
  scene_info?: MiningSceneRow[];
  card_info?: MiningCardRow;
  /** The price of each successive purchase; the length is the number allowed. */
  fight_times_buy_item?: MiningReward[];
  energy_buy_item?: MiningReward[];
  person_rank_reward?: MiningRankRewardRow[];
  army_rank_reward?: MiningRankRewardRow[];
}

export interface MiningWordsTable {
  words?: Record<string, string>;
  arena_words?: Record<string, string>;
  robot_names?: string[];
}

export const MINING_TABLE = "config_cross_mining";
export const MINING_WORDS_TABLE = "config_cross_mining_words";

export function MiningTable(): MiningTable {
  const t = JsonConfigMgr.GetI().GetJson<MiningTable>(MINING_TABLE);
  return t && typeof t === "object" ? t : {};
}

export function MiningWords(): MiningWordsTable {
  const t = JsonConfigMgr.GetI().GetJson<MiningWordsTable>(MINING_WORDS_TABLE);
  return t && typeof t === "object" ? t : {};
}

/** A finite number, else 0: the tables are outside input too. */
export const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : Number(v) || 0);
