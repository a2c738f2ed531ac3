import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { GodMarkFamily } from "./GodMarkWire";

export const GOD_CONFIG = "config_god";
export const MARK_CONFIG = "config_mark";
export const GOD_MARK_WORD_CONFIG = "config_god_mark_word";

/** An [attribute, value] pair of a row. */
export type AttrPair = [attr: number, value: number];

/** One god or mark; a god row has `god_id`, a mark row `mark_id`. */
export interface GodMarkRow {
  god_id?: number;
  mark_id?: number;
  item_id: number;
  /** The kind: items of one kind share level and stage. */
  type: number;
  rare: number;
  color: number;
  god_skill_id?: number;
  god_skill_level?: number;
  fight_skill_id?: number;
  fight_skill_weight?: number;
  fight_skill_list?: unknown;
  vaild_fight_num?: number;
  skill_text_list?: string[];
  vaild_skill_num?: number;
  sp_attr?: AttrPair[];
  stage_sp_attr?: AttrPair[];
  m_ani_id?: number;
  n_ani_id?: number;
  s_ani_id?: number;
}

export interface UpgradeAddRow {
  color: number;
  color_level: number;
  upgrade_rate: number;
}

export interface UpgradeInfoRow {
  level: number;
  rare: number;
  cost: number;
  attr?: AttrPair[];
  stage_attr?: AttrPair[];
}

export interface UpgradeStageInfoRow {
  upgrade_stage: number;
  rare: number;
  cost: number;
  level_limit: number;
  attr?: AttrPair[];
}

export interface ComposeInfoRow {
  god_id?: number;
  mark_id?: number;
  color_level: number;
  cost_num: number;
  cost_material: number;
  same_color_level?: number;
  next_god_id?: number;
  next_mark_id?: number;
}

export interface MaterialIdRow {
  color: number;
  id: number;
}

/** The base row: the paying items and, per dress slot, the open day and the chapter that unlock it. */
export interface GodMarkBaseRow {
  upgrade_item_id: number;
  upgrade_stage_item_id: number;
  pos_day_limit: number[];
  pos_chapter_limit: number[];
}

export interface PrayRow {
  cost_item: [item_id: number, count: number];
  cost_gold: number;
  draw_times: number;
}

export interface PrayRewardRow {
  draw_type?: number;
  probab?: number;
  item_id: number;
  item_num: number;
}

/** "config_god" and "config_mark" share the sub-tables; the pray keys live in the god table. */
export interface GodMarkTable {
  base?: GodMarkBaseRow;
  god_list?: GodMarkRow[];
  mark_list?: GodMarkRow[];
  upgrade_add?: UpgradeAddRow[];
  upgrade_info?: UpgradeInfoRow[];
  upgrade_stage_info?: UpgradeStageInfoRow[];
  compose_info?: ComposeInfoRow[];
  material_id?: MaterialIdRow[];
  pray_info?: PrayRow[];
  normal_reward?: PrayRewardRow[];
  draw_type?: unknown[];
  big_reward?: PrayRewardRow[];
  ball_cost?: number;
  big_reward_cost?: number;
}

/** Words of "config_god_mark_word": numbered words, skill texts by key, special-skill texts by skill id. */
export interface GodMarkWordTable {
  words?: Record<string, string>;
  skill_words?: Record<string, string>;
  special_skill_desc?: Record<string, string>;
}

/** The rows of a sub-table in table order; a table written as an object is read in its key order. */
export function RowsOf<T>(sub: T[] | Record<string, T> | null | undefined): T[] {
  if (!sub || typeof sub !== "object") return [];
  return Array.isArray(sub) ? sub : Object.values(sub);
}

export function TableOf(type: number): GodMarkTable | undefined {
  const name = type === GodMarkFamily.GOD ? GOD_CONFIG : type === GodMarkFamily.MARK ? MARK_CONFIG : null;
  const t = name ? JsonConfigMgr.GetI().GetJson<GodMarkTable>(name) : undefined;
  return t && typeof t === "object" ? t : undefined;
}

/** The id of a god or mark row, or of a compose row, by family. */
export function IdOf(type: number, row: { god_id?: number; mark_id?: number }): number {
  return Number((type === GodMarkFamily.GOD ? row.god_id : row.mark_id) ?? 0);
}
