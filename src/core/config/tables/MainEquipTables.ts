import {
  byKey,
  defineTable,
  inPlaces,
  list,
  maybe,
  num,
  opt,
  pair,
  pairs,
  raw,
  row,
  str,
  texts,
  tuple,
  type Value,
} from "../TableSchema";

// Lists whose rows a lookup never finds are empty when a table lacks them; columns some rows leave out stay
// undefined, as the readers test for them.

const EQUIPMENT_INFO = row({
  equip_id: num,
  item_id: num,
  pos_type: num,
  color: num,
  type: num,
  rare: maybe(num),
  skin_id: maybe(num),
  name: maybe(str),
  anger_skill_id: maybe(num),
  anger_skill_level: maybe(num),
  /** Word keys of the piece's skill lines (`skill_desc`, `skill_attr`). */
  skill_text_list: maybe(list(str)),
  vaild_skill_num: maybe(num),
});
const COMPOSE_INFO = row({
  equip_id: num,
  color_level: num,
  cost_num: num,
  cost_material: maybe(num),
  same_color_level: maybe(num),
  next_equip_id: maybe(num),
  /** [equip id, count] given back by a colour-level reset. */
  reset_equip: maybe(pair),
  reset_reward_list: maybe(pairs),
});
const MATERIAL_ID = row({ pos_type: num, color: num, id: num });
const UPGRADE_INFO = row({
  pos_type: num,
  level: num,
  cost: maybe(pair),
  need_awake_level: maybe(num),
  /** What a piece of that position type gives at that level, before its colour's growth rate. */
  attr: maybe(pairs),
});
const UPGRADE_ADD = row({ color: num, color_level: num, upgrade_rate: num });
const UPGRADE_STAGE_INFO = row({
  pos_type: num,
  upgrade_stage: num,
  cost: maybe(pair),
  level_limit: num,
  need_awake_level: maybe(num),
  /** What the stage adds, unscaled. */
  attr: maybe(pairs),
});
const AWAKE_INFO = row({
  pos_type: num,
  type: num,
  awake_level: num,
  cost: maybe(pairs),
  need_color: num,
  need_color_level: num,
  skill_text_list: maybe(list(str)),
});
const CHANGE_INFO = row({ color: num, color_level: num, rare: num, cost_item: pair });
const AWAKE_CHANGE_INFO = row({ awake_level: num, cost_item: pair });

/** The main equipment: pieces, their compose, upgrade, awakening and conversion steps, and what attributes weigh. */
export const MAIN_EQUIPMENT = defineTable("config_main_equipment", {
  equipment_info: opt(list(EQUIPMENT_INFO)),
  compose_info: opt(list(COMPOSE_INFO)),
  material_id: opt(list(MATERIAL_ID)),
  upgrade_info: opt(list(UPGRADE_INFO)),
  upgrade_add: opt(list(UPGRADE_ADD)),
  upgrade_stage_info: opt(list(UPGRADE_STAGE_INFO)),
  awake_info: opt(list(AWAKE_INFO)),
  change_info: opt(list(CHANGE_INFO)),
  awake_change_info: opt(list(AWAKE_CHANGE_INFO)),
  /** What each skill line does, by the line's word key (`skill_desc` of the word table). */
  skill_attr: maybe(byKey(pairs)),
  /** Power per unit of an attribute kind: [kind, weight]; a kind not listed weighs 1. */
  power_rate: maybe(pairs),
});

const JEWEL_INFO = row({ jewel_id: num, item_id: num, color: num, pos_type: num });
const JEWEL_SKILL_ATTR = row({
  index: num,
  type: maybe(num),
  /** The kind the skill lists filter by; the rows' `type` where absent. */
  skill_type: maybe(num),
  color: num,
  pos_type: num,
  /** A battle skill; a row without one gives `attr`. */
  skill_id: maybe(num),
  attr: maybe(pairs),
});
const JEWEL_UNLOCK = row({ dress_pos: num, slot_index: num, unlock_floor: num });

export const JEWEL = defineTable("config_jewel", {
  jewel_info: opt(list(JEWEL_INFO)),
  skill_attr_info: opt(list(JEWEL_SKILL_ATTR)),
  unlock_info: opt(list(JEWEL_UNLOCK)),
});

const JADE_INFO = row({
  treasure_stone_id: num,
  item_id: num,
  color: maybe(num),
  type: maybe(num),
  pos: maybe(num),
});
/** A jade's skill by colour level: a battle skill id of `skill_list`, else the attributes of `attr_list`. */
const JADE_SKILL = row({
  skill_index: num,
  skill_list: maybe(inPlaces(raw)),
  attr_list: maybe(inPlaces(pairs)),
});
const JADE_FUSION = row({
  /** Colour × 10 + colour level. */
  treasure_stone_id: num,
  target_id: num,
  /** [colour × 10 + colour level, count] pairs. */
  cost: pairs,
});

export const JADE = defineTable("config_treasure_stone", {
  treasure_stone_info: opt(list(JADE_INFO)),
  rand_skill: opt(list(JADE_SKILL)),
  treasure_stone_fusion: opt(list(JADE_FUSION)),
});

/** A special (anger) skill's text: [format, {level: [p0, p1, p2]}]. */
export type SpecialInfo = readonly [format: string, params: Readonly<Record<string, readonly unknown[]>>];

export const EQUIPMENT_WORD = defineTable("config_equipment_word", {
  /** By anger skill id. */
  special_info: opt(byKey(tuple<SpecialInfo>("a [format, parameters] row", [str, opt(byKey(inPlaces(raw)))]))),
  jewel_pos_type_desc: opt(texts),
  jewel_skill_type: opt(texts),
  /** Skill row texts by the keys of `skill_text_list`. */
  skill_desc: maybe(texts),
  jade_type_name: maybe(texts),
  /** Jade colour names by colour × 10 + colour level. */
  jade_color_name: maybe(texts),
  /** The subsystem's own words by number. */
  words: opt(texts),
});

export type EquipmentInfoRow = Value<typeof EQUIPMENT_INFO>;
export type ComposeInfoRow = Value<typeof COMPOSE_INFO>;
export type MaterialIdRow = Value<typeof MATERIAL_ID>;
export type UpgradeInfoRow = Value<typeof UPGRADE_INFO>;
export type UpgradeAddRow = Value<typeof UPGRADE_ADD>;
export type UpgradeStageInfoRow = Value<typeof UPGRADE_STAGE_INFO>;
export type AwakeInfoRow = Value<typeof AWAKE_INFO>;
export type ChangeInfoRow = Value<typeof CHANGE_INFO>;
export type AwakeChangeInfoRow = Value<typeof AWAKE_CHANGE_INFO>;
export type JewelRow = Value<typeof JEWEL_INFO>;
export type JewelSkillAttrRow = Value<typeof JEWEL_SKILL_ATTR>;
export type JewelUnlockRow = Value<typeof JEWEL_UNLOCK>;
export type JadeRow = Value<typeof JADE_INFO>;
export type JadeSkillRow = Value<typeof JADE_SKILL>;
export type JadeFusionRow = Value<typeof JADE_FUSION>;
