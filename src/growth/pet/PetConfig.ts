import type { AttrPair } from "../godmark/GodMarkConfig";

export const PET_CONFIG = "config_pet";
export const PET_WORD_CONFIG = "config_pet_word";

export type CostPair = [item_id: number, count: number];

export interface PetInfoRow {
  pet_id: number;
  item_id: number;
  color: number;
}

export interface DrawLevelRow {
  draw_level: number;
  /** Experience to reach this level. */
  exp: number;
  fight_num: number;
  /** Chance per quality in 1/10000, index = quality. */
  rate_list?: number[];
}

export interface WashLevelRow {
  wash_level: number;
  exp: number;
  attr_num: number;
}

/** The chance of each line quality that a wash rolls, for pets of `color` at `wash_level`. */
export interface WashRateRow {
  color: number;
  wash_level: number;
  /** Chance per line quality in 1/10000, index = quality. */
  rate_list: number[];
}

export interface UpgradeRow {
  color: number;
  level: number;
  cost_item: CostPair;
  cost_pet: number;
  attr?: AttrPair[];
  stage_attr?: AttrPair[];
  skill_level: number;
}

export interface AwakeRow {
  pet_id: number;
  awake_level: number;
  need_level: number;
  cost: CostPair[];
  add_rate: number;
  skill_text_list?: string[];
}

export interface PetBaseRow {
  ad_draw_num: number;
  awake_change_lv: number;
  wash_cost: CostPair;
  wash_lock_item_id: number;
  /** The cost of 1 locked line, of 2, … */
  wash_lock_cost: number[];
}

export interface DrawInfoRow {
  cost_item: CostPair;
  cost_gold: number;
  draw_times: number;
  q_times: number;
}

/** "config_pet". */
export interface PetTable {
  pet_info?: PetInfoRow[];
  draw_level_info?: DrawLevelRow[];
  wash_level_info?: WashLevelRow[];
  upgrade_info?: UpgradeRow[];
  awake_info?: AwakeRow[];
  pet_base?: PetBaseRow[];
  draw_info?: DrawInfoRow[];
  wash_rate_info?: WashRateRow[];
}

/** A skill's word and, by skill level, up to four parameters. */
export type SkillInfoEntry = [word: string, params_by_level: Record<string, unknown[]> | unknown[][]];

/** "config_pet_word". */
export interface PetWordTable {
  words?: Record<string, string>;
  skill_info?: Record<string, SkillInfoEntry>;
  pet_info_name?: Record<string, string>;
  awake_skill_desc?: Record<string, string>;
}
