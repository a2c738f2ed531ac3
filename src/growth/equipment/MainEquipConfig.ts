import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";

/** Names of the four table groups (docs/config-tables.md, "Main equipment tables"). */
export const MainEquipTables = {
  EQUIPMENT: "config_main_equipment",
  JEWEL: "config_jewel",
  JADE: "config_treasure_stone",
  WORD: "config_equipment_word",
} as const;

/** An [item id, count] pair of a table. */
export type CostPair = [number, number];

export interface EquipmentInfoRow {
  equip_id: number;
  item_id: number;
  pos_type: number;
  color: number;
  type: number;
  rare?: number;
  skin_id?: number;
  name?: string;
  anger_skill_id?: number;
  anger_skill_level?: number;
  skill_text_list?: unknown[];
  vaild_skill_num?: number;
}
export interface ComposeInfoRow {
  equip_id: number;
  color_level: number;
  cost_num: number;
  cost_material?: number;
  same_color_level?: number;
  next_equip_id?: number;
  reset_equip?: CostPair;
  reset_reward_list?: CostPair[];
}
export interface MaterialIdRow {
  pos_type: number;
  color: number;
  id: number;
}
/** An [attribute kind, value] pair of a table. */
export type AttrPair = [kind: number, value: number];

export interface UpgradeInfoRow {
  pos_type: number;
  level: number;
  cost?: CostPair;
  need_awake_level?: number;
  /** What a piece of that position type gives at that level, before its colour's growth rate. */
  attr?: AttrPair[];
}
export interface UpgradeAddRow {
  color: number;
  color_level: number;
  upgrade_rate: number;
}
export interface UpgradeStageInfoRow {
  pos_type: number;
  upgrade_stage: number;
  cost?: CostPair;
  level_limit: number;
  need_awake_level?: number;
  /** What the stage adds, unscaled. */
  attr?: AttrPair[];
}
export interface AwakeInfoRow {
  pos_type: number;
  type: number;
  awake_level: number;
  cost?: CostPair[];
  need_color: number;
  need_color_level: number;
  skill_text_list?: unknown[];
}
export interface ChangeInfoRow {
  color: number;
  color_level: number;
  rare: number;
  cost_item: CostPair;
}
export interface AwakeChangeInfoRow {
  awake_level: number;
  cost_item: CostPair;
}
export interface EquipmentGroup {
  equipment_info: EquipmentInfoRow[];
  compose_info: ComposeInfoRow[];
  material_id: MaterialIdRow[];
  upgrade_info: UpgradeInfoRow[];
  upgrade_add: UpgradeAddRow[];
  upgrade_stage_info: UpgradeStageInfoRow[];
  awake_info: AwakeInfoRow[];
  change_info: ChangeInfoRow[];
  awake_change_info: AwakeChangeInfoRow[];
  /** What each skill line does, by the line's word key (`skill_desc` of the word table). */
  skill_attr?: Record<string, AttrPair[]>;
  /** Power per unit of an attribute kind: [kind, weight]; a kind not listed weighs 1. */
  power_rate?: AttrPair[];
}

/** A `jewel_info` row. */
export interface JewelRow {
  jewel_id: number;
  item_id: number;
  color: number;
  pos_type: number;
}
/** A jewel `skill_attr_info` row. */
export interface JewelSkillAttrRow {
  index: number;
  type?: number;
  /** The kind the skill lists filter by; the rows' `type` where absent. */
  skill_type?: number;
  color: number;
  pos_type: number;
  skill_id?: number;
  attr?: unknown;
}
export interface JewelUnlockRow {
  dress_pos: number;
  slot_index: number;
  unlock_floor: number;
}
export interface JewelGroup {
  jewel_info: JewelRow[];
  skill_attr_info: JewelSkillAttrRow[];
  unlock_info: JewelUnlockRow[];
}

/** A `treasure_stone_info` row (jade). */
export interface JadeRow {
  treasure_stone_id: number;
  item_id: number;
  color?: number;
  type?: number;
  pos?: number;
}
export interface JadeSkillRow {
  skill_index: number;
  skill_list?: unknown[];
  attr_list?: unknown[];
}
export interface JadeFusionRow {
  /** Colour × 10 + colour level. */
  treasure_stone_id: number;
  target_id: number;
  /** [colour × 10 + colour level, count] pairs. */
  cost: CostPair[];
}
export interface JadeGroup {
  treasure_stone_info: JadeRow[];
  rand_skill: JadeSkillRow[];
  treasure_stone_fusion: JadeFusionRow[];
}

export interface EquipWordGroup {
  /** anger skill id (text) → [format, {level: [p0, p1, p2]}]. */
  special_info: Record<string, [string | number, Record<string, unknown[]>]>;
  jewel_pos_type_desc: Record<string, string>;
  jewel_skill_type: Record<string, string>;
  /** Skill row texts by the keys of `skill_text_list`. */
  skill_desc?: Record<string, string>;
  jade_type_name?: Record<string, string>;
  /** Jade colour names by colour × 10 + colour level. */
  jade_color_name?: Record<string, string>;
  /** The subsystem's own words by number. */
  words: Record<string, string>;
}

type Group<T> = { [K in keyof T]: T[K] };

/** A group of the tables with each named array present (empty when the table lacks it). */
function group<T extends object>(name: string, arrays: readonly (keyof T)[]): Group<T> {
  const t = JsonConfigMgr.GetI().GetJson<Record<string, unknown>>(name);
  const src = t && typeof t === "object" ? t : {};
  const out: Record<string, unknown> = { ...src };
  for (const key of arrays) {
    const list = src[key as string];
    // The table's own arrays, not copies: lookups skip rows that are not records.
    out[key as string] = Array.isArray(list) ? list : [];
  }
  return out as Group<T>;
}

export function EquipmentGroupOf(): EquipmentGroup {
  return group<EquipmentGroup>(MainEquipTables.EQUIPMENT, [
    "equipment_info",
    "compose_info",
    "material_id",
    "upgrade_info",
    "upgrade_add",
    "upgrade_stage_info",
    "awake_info",
    "change_info",
    "awake_change_info",
  ]);
}

export function JewelGroupOf(): JewelGroup {
  return group<JewelGroup>(MainEquipTables.JEWEL, ["jewel_info", "skill_attr_info", "unlock_info"]);
}

export function JadeGroupOf(): JadeGroup {
  return group<JadeGroup>(MainEquipTables.JADE, ["treasure_stone_info", "rand_skill", "treasure_stone_fusion"]);
}

export function WordGroupOf(): EquipWordGroup {
  const t = JsonConfigMgr.GetI().GetJson<Record<string, unknown>>(MainEquipTables.WORD);
  const src = t && typeof t === "object" ? t : {};
  const obj = (k: string) => {
    const v = src[k];
    return v && typeof v === "object" && !Array.isArray(v) ? v : {};
  };
  return {
    ...(src as object),
    special_info: obj("special_info"),
    jewel_pos_type_desc: obj("jewel_pos_type_desc"),
    jewel_skill_type: obj("jewel_skill_type"),
    words: obj("words"),
  } as EquipWordGroup;
}
