import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";

/** A jewel `skill_attr_info` row. */
export interface JewelSkillAttrRow {
  index: number;
  color: number;
  pos_type: number;
  skill_id?: number;
}
/** A `jewel_info` row. */
export interface JewelRow {
  jewel_id: number;
  item_id: number;
  color: number;
  pos_type: number;
}
/** A `treasure_stone_info` row (jade). */
export interface JadeRow {
  treasure_stone_id: number;
  item_id: number;
}
/** One of the player's jades. */
export interface JadeRecord {
  jade_id: number;
  skill_attr_index: number;
}

/** Rows of a table's list, or none. */
function rows<T>(table: string, key: string): T[] {
  const t = JsonConfigMgr.GetI().GetJson<Record<string, unknown>>(table);
  const list = t && typeof t === "object" ? t[key] : undefined;
  return Array.isArray(list) ? (list.filter((r) => r && typeof r === "object") as T[]) : [];
}

/**
 * The main-equipment data that other features look up: jewel and jade rows of the tables "config_jewel"
 * (`skill_attr_info`, `jewel_info`) and "config_jade" (`treasure_stone_info`), and the player's jades by key.
 */
export class MainEquipData {
  /** The player's jades by key; filled from the jade messages. */
  readonly jade_list = new Map<number, JadeRecord>();
  /** Whether power changes are shown on the navigation bar; set by the equipment screens. */
  show_tips = false;

  GetConfigJewelSkillAttrInfoById(index: number): JewelSkillAttrRow | undefined {
    return rows<JewelSkillAttrRow>("config_jewel", "skill_attr_info").find((r) => r.index === index);
  }

  GetConfigJewelInfoByIColorAndtype(color: number, pos_type: number): JewelRow | undefined {
    return rows<JewelRow>("config_jewel", "jewel_info").find((r) => r.color === color && r.pos_type === pos_type);
  }

  GetConfigJewelInfoByItemId(item_id: number): JewelRow | undefined {
    return rows<JewelRow>("config_jewel", "jewel_info").find((r) => r.item_id === item_id);
  }

  GetJadeListByKey(key: number): JadeRecord | undefined {
    return this.jade_list.get(key);
  }

  GetConfigJadeInfoById(id: number): JadeRow | undefined {
    return rows<JadeRow>("config_jade", "treasure_stone_info").find((r) => r.treasure_stone_id === id);
  }

  GetConfigJadeInfoByItemId(item_id: number): JadeRow | undefined {
    return rows<JadeRow>("config_jade", "treasure_stone_info").find((r) => r.item_id === item_id);
  }

  ResetData(): void {
    this.jade_list.clear();
    this.show_tips = false;
  }
}
