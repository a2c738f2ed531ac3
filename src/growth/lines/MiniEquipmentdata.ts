import { EQUIPMENT } from "../../core/config/tables/MiniEquipmentTables";
import { MiniEquipmentAttrPosType } from "../../core/item/ItemEnums";
import type { MiniItemInfo } from "../../core/item/MiniItemInfo";
import { StructSize } from "../../core/item/StructSize";
import { PublicClass } from "../../core/PublicClass";
import { CookieKey } from "../../platform/storage/CookieKey";
import { CookieWrapper } from "../../platform/storage/CookieWrapper";
import {
  AppearanceCount,
  AppearancePositions,
  BuildSuitConfigList,
  type EquipConfigRow,
  G_COLOR_MULTI,
  MiniEquipmentTableOf,
  SUIT_APPEARANCE_START_INDEX,
  SUIT_COMMON_APPEARANCE_START_INDEX,
  SUIT_GOD_APPEARANCE_START_INDEX,
  type SuitConfig,
} from "./MiniEquipmentConfig";

/** A prefab's stored value for "no appearance". */
const NO_APPEARANCE = 65535;
/** Equipment ids whose special-attribute count is 1 whatever their quality. */
const SINGLE_SP_FIRST = 15100;
const SINGLE_SP_LAST = 15111;

/** The special-attribute count of a row that does not give its own; none for quality 0. */
function SpCount(equip_id: number, quality: number): number | undefined {
  if (equip_id >= SINGLE_SP_FIRST && equip_id <= SINGLE_SP_LAST) return 1;
  if (quality > 3) return 2;
  return quality > 0 ? 1 : undefined;
}

export interface BonusReward {
  index: number;
  item_id: number;
  item_num: number;
  times: number;
}

export interface ActiveAppearancePos {
  appearance_id: number;
  pos_type: number;
}

/** What `SetAllInfo` takes from the server. */
export interface MiniEquipAllInfo {
  equip_list: (MiniItemInfo | undefined)[];
  appearance_active: number[][];
  inject_soul_level: number[];
  inject_soul_count: number[];
  inject_soul_end_time: number[];
}

type Marks = Record<string, Record<string, unknown> | null>;

function validPos(pos_type: number): boolean {
  return Number.isInteger(pos_type) && pos_type >= 0 && pos_type < StructSize.MAX_EQUIP_POS;
}
function validIndex(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < StructSize.MAX_EQUIP_APPEARANCE_TYPE;
}
function validPrefab(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < StructSize.MAX_EQUIP_APPEARANCE_PREFAB;
}

/** The appearance slot of an equipment record. */
function modelAppearance(record: MiniItemInfo | undefined): number {
  return record?.GetItemAttr().GetItemAttribute(MiniEquipmentAttrPosType.MEAPT_APPEARANCE) ?? 0;
}

function marksOf(key: CookieKey): Marks {
  const v = CookieWrapper.GetI().GetRoleCookie(key);
  return v && typeof v === "object" && !Array.isArray(v) ? (v as Marks) : {};
}

/**
 * The role's equipment slots and the appearance each shows: unlocked appearances, the appearance prefabs
 * with the one in use, suits, inject-soul state, treasure equipment, and the red-dot marks of new
 * appearances and suits in role-level storage. It also completes the equipment table's rows on first use.
 */
export class MiniEquipmentdata {
  equip_list: (MiniItemInfo | undefined)[] = [];
  appearance_active: number[][] = [];
  /** By prefab, by position: an appearance index, -1 for no choice, 65535 for none. */
  appearance_prefab: number[][] = [];
  appearance_prefab_index = 0;
  inject_soul_level: number[] = [];
  inject_soul_count: number[] = [];
  inject_soul_end_time: number[] = [];
  treasure_equip: (MiniItemInfo | undefined)[] = [];
  treasure_equip_power = 0;
  bonus_times = 0;
  bonus_item_id = 0;
  bonus_item_num = 0;
  bouns_reward_list: BonusReward[] = [];
  active_appearance_pos_info_list: ActiveAppearancePos[] = [];
  is_req_equip = false;
  suit_config_list: SuitConfig[] | null = null;
  /** The rows completed so far, of the table they came from. */
  private completed: { table: unknown; rows: Map<number, EquipConfigRow> } = { table: null, rows: new Map() };

  /** A return to login: every server value back to its start, the pending bonus rewards too. */
  ResetData(): void {
    this.equip_list = [];
    this.appearance_active = [];
    this.appearance_prefab = [];
    this.appearance_prefab_index = 0;
    this.inject_soul_level = [];
    this.inject_soul_count = [];
    this.inject_soul_end_time = [];
    this.treasure_equip = [];
    this.treasure_equip_power = 0;
    this.bonus_times = 0;
    this.bonus_item_id = 0;
    this.bonus_item_num = 0;
    // Kept by the old client; cleared so that the next account does not inherit them.
    this.bouns_reward_list = [];
    this.active_appearance_pos_info_list = [];
    this.is_req_equip = false;
  }

  // Equipment table.

  /** The equipment row of an id, its long keys filled in once where the row lacks them. */
  GetEquipConfig(equip_id: number): EquipConfigRow | undefined {
    const table = EQUIPMENT.get();
    if (this.completed.table !== table) this.completed = { table, rows: new Map() };
    const known = this.completed.rows.get(equip_id);
    if (known) return known;
    const row = table[equip_id];
    if (!row) return undefined;
    const subtype = row.subtype ?? row.s;
    const quality = row.quality ?? row.q;
    const sp_count = row.sp_count ?? SpCount(equip_id, quality ?? 0);
    const done: EquipConfigRow = {
      ...row,
      id: row.id ?? equip_id,
      subtype,
      quality,
      level: row.level ?? row.l,
      name: row.name ?? this.GetEquipPosName(subtype ?? -1),
    };
    if (sp_count === undefined) delete done.sp_count;
    else done.sp_count = sp_count;
    this.completed.rows.set(equip_id, done);
    return done;
  }

  GetEquipQualityFrame(item_id: number): string | undefined {
    const row = this.GetEquipConfig(item_id);
    if (!row) return undefined;
    return `zad_frame2/quality${Math.min(row.quality ?? 0, G_COLOR_MULTI)}.png`;
  }

  GetEquipPosName(subtype: number): string {
    return MiniEquipmentTableOf().pos_name[subtype] ?? "";
  }

  GetMiniEquipmentConfig(): ReturnType<typeof MiniEquipmentTableOf> {
    return MiniEquipmentTableOf();
  }

  // Worn and treasure equipment.

  IsHasEquip(pos_type: number): boolean {
    return validPos(pos_type) && (this.equip_list[pos_type]?.GetItemID() ?? 0) !== 0;
  }

  GetListEquipInfoClone(pos_type: number): MiniItemInfo | null {
    return this.IsHasEquip(pos_type) ? this.equip_list[pos_type]!.CloneCommonInfo(true) : null;
  }

  GetTreasureEquipInfo(index = 0): MiniItemInfo | null {
    const r = this.treasure_equip[index];
    return r && r.GetItemID() !== 0 ? r : null;
  }

  GetTreasureEquipInfoClone(index = 0): MiniItemInfo | null {
    return this.GetTreasureEquipInfo(index)?.CloneCommonInfo(true) ?? null;
  }

  // Looks.

  /** Positions that have appearances. */
  GetHasEquipAppearance(): readonly number[] {
    return AppearancePositions();
  }

  IsHasEquipAppearance(pos_type: number): boolean {
    return AppearancePositions().includes(pos_type);
  }

  IsHasAppearance(pos_type: number): boolean {
    return this.IsHasEquipAppearance(pos_type);
  }

  GetMaxEquipAppearance(pos_type: number): number {
    return AppearanceCount(pos_type, 0);
  }
  GetMaxSuitGodAppearance(pos_type: number): number {
    return AppearanceCount(pos_type, 1);
  }
  GetMaxSuitCommonAppearance(pos_type: number): number {
    return AppearanceCount(pos_type, 2);
  }
  GetMaxSuitAppearance(pos_type: number): number {
    return AppearanceCount(pos_type, 3);
  }

  /** The avatar id a role model shows for an appearance id: the id itself, nothing for 0 and below. */
  GetRealAppearance(appearance_id: number | null | undefined): number {
    return typeof appearance_id === "number" && appearance_id > 0 ? appearance_id : 0;
  }

  /** The weapon look of a main equipment row: its skin, as a role model shows it. */
  GetWeaponAvatarIdByEquipId(equip_id: number): number {
    const equip = PublicClass.Find("MainEquipCtrl")?.GetI().GetData();
    return this.GetRealAppearance(equip?.GetConfigEquipmentInfoById(equip_id)?.skin_id ?? 0);
  }

  GetEquipIcon(pos_type: number, image_id: number): string {
    return `res/icon/equip_appearance/${pos_type}_${image_id}.png`;
  }

  /** The avatar id shown at a position of the player's own role. */
  GetSelectAppearance(pos_type: number, cur_appearance: number | null = null): number {
    if (!validPos(pos_type)) return 0;
    const prefab = this.appearance_prefab[this.appearance_prefab_index];
    if (!prefab) return 0;
    if (prefab[pos_type] === NO_APPEARANCE) return 0;
    let value: number | undefined = cur_appearance ?? prefab[pos_type];
    if (pos_type === 0 && (value === undefined || value === -1 || value === 0))
      value = PublicClass.Find("MainEquipCtrl")?.GetI().GetDressList(0) ?? 0;
    return this.GetRealAppearance(value);
  }

  GetSelectDefaultAppearance(pos_type: number): number {
    if (!validPos(pos_type)) return 0;
    return modelAppearance(this.equip_list[pos_type]);
  }

  GetSelectAppearanceInPrefab(prefab_index: number, pos_type: number): number {
    if (!validPrefab(prefab_index) || !validPos(pos_type)) return 0;
    const prefab = this.appearance_prefab[prefab_index];
    if (!prefab) return 0;
    const v = prefab[pos_type];
    if (v === NO_APPEARANCE) return -1;
    return v ?? 0;
  }

  /** The suit of the player's own model: the first complete suit, -1 for none. */
  GetActiveAppearanceId(): number {
    for (const suit of this.GetSuitConfigList()) if (this.IsSuitActiveBySuitId(suit.suitId)) return suit.suitId;
    return -1;
  }

  // Appearance state.

  IsAppearanceActive(pos_type: number, index: number): boolean | null {
    if (!validPos(pos_type) || !validIndex(index)) return null;
    const list = this.appearance_active[pos_type];
    if (!list) return null;
    return list[index] === 1;
  }

  /** Unlocks an appearance: true when it was locked and its index is above 0. */
  SetAppearanceActiveChange(pos_type: number, index: number): true | undefined {
    if (!validPos(pos_type) || !validIndex(index)) return undefined;
    let list = this.appearance_active[pos_type];
    if (!list) {
      list = [];
      this.appearance_active[pos_type] = list;
    }
    const was = list[index] === 1;
    list[index] = 1;
    return !was && index > 0 ? true : undefined;
  }

  SetSelectAppearance(prefab_index: number, pos_type: number, appearance_select: number): void {
    if (!validPrefab(prefab_index) || !validPos(pos_type)) return;
    const prefab = this.appearance_prefab[prefab_index];
    if (prefab) prefab[pos_type] = appearance_select;
  }

  /** Indices of a position's four ranges, in the order the marks are looked at. */
  private AppearanceIndices(pos_type: number): number[] {
    const out: number[] = [];
    const range = (start: number, count: number) => {
      for (let i = 0; i < count; i++) out.push(start + i);
    };
    range(0, this.GetMaxEquipAppearance(pos_type));
    range(SUIT_GOD_APPEARANCE_START_INDEX, this.GetMaxSuitGodAppearance(pos_type));
    range(SUIT_COMMON_APPEARANCE_START_INDEX, this.GetMaxSuitCommonAppearance(pos_type));
    range(SUIT_APPEARANCE_START_INDEX, this.GetMaxSuitAppearance(pos_type));
    return out;
  }

  IsNewAppearanceActiveByPosType(pos_type: number): boolean {
    const entry = marksOf(CookieKey.EQUIP_APPEARANCE_ACTIVE)[String(pos_type)];
    if (!entry) return false;
    return this.AppearanceIndices(pos_type).some((i) => entry[String(i)] === true);
  }

  SetAppearanceActiveNewActive(pos_type: number, index: number | undefined, is_new: boolean): void {
    if (index === -1 || !this.IsHasEquipAppearance(pos_type)) return;
    const marks = marksOf(CookieKey.EQUIP_APPEARANCE_ACTIVE);
    if (index === undefined || index === null) marks[String(pos_type)] = null;
    else {
      const entry = marks[String(pos_type)] ?? {};
      entry[String(index)] = is_new;
      marks[String(pos_type)] = entry;
    }
    CookieWrapper.GetI().SaveRoleAlwaysCookie(CookieKey.EQUIP_APPEARANCE_ACTIVE, marks);
  }

  // Suits.

  GetSuitConfigList(): SuitConfig[] {
    if (!this.suit_config_list) {
      const list = BuildSuitConfigList();
      if (list.length === 0) return list;
      this.suit_config_list = list;
    }
    return this.suit_config_list;
  }

  GetSuitConfigBySuitId(suitId: number): SuitConfig | null {
    return this.GetSuitConfigList().find((s) => s.suitId === suitId) ?? null;
  }

  GetSuitSubTypeName(suitConfig: SuitConfig | null, pos_type: number): string {
    if (!suitConfig) return "";
    const at = suitConfig.suitSubTypeList.indexOf(pos_type);
    if (at < 0) return "";
    return suitConfig.suitBaseObj.equipName?.[at] ?? "";
  }

  private UnlockedPieces(suit: SuitConfig, need_active_pos: boolean): number {
    return suit.suitSubTypeList.filter(
      (pos) =>
        this.IsAppearanceActive(pos, suit.suitId) === true &&
        (!need_active_pos || this.IsActiveSuitPos(suit.suitId, pos)),
    ).length;
  }

  /** Attribute type → value over every suit: each reached step adds its first pair only. */
  GetAllSuitAttrList(): Record<number, number> {
    const out: Record<number, number> = {};
    for (const suit of this.GetSuitConfigList()) {
      const count = this.UnlockedPieces(suit, false);
      for (const step of suit.suitActiveList) {
        if (!Array.isArray(step) || step[0] > count) continue;
        const pair = step[1]?.[0];
        if (!Array.isArray(pair)) continue;
        out[pair[0]] = (out[pair[0]] ?? 0) + pair[1];
      }
    }
    return out;
  }

  IsSuitActiveBySuitId(suitId: number): boolean {
    const suit = this.GetSuitConfigBySuitId(suitId);
    if (!suit) return false;
    return this.UnlockedPieces(suit, true) >= suit.suitSubTypeList.length;
  }

  IsActiveSuitPos(suitId: number, posType: number): boolean {
    return this.active_appearance_pos_info_list.some((e) => e.appearance_id === suitId && e.pos_type === posType);
  }

  IsSuitNewActive(suitId: number, num: number): boolean {
    if (num <= 0) return false;
    const entry = marksOf(CookieKey.EQUIP_SUIT_ACTIVE)[String(suitId)];
    return entry?.[String(num)] === 1;
  }

  SetSuitNewActive(suitId: number, num: number): void {
    if (num <= 0) return;
    const marks = marksOf(CookieKey.EQUIP_SUIT_ACTIVE);
    const entry = marks[String(suitId)] ?? {};
    entry[String(num)] = 1;
    marks[String(suitId)] = entry;
    CookieWrapper.GetI().SaveRoleAlwaysCookie(CookieKey.EQUIP_SUIT_ACTIVE, marks);
  }

  // Setters of server data.

  SetAllInfo(all_info: MiniEquipAllInfo): void {
    this.equip_list = all_info.equip_list;
    this.appearance_active = all_info.appearance_active;
    this.inject_soul_level = all_info.inject_soul_level;
    this.inject_soul_count = all_info.inject_soul_count;
    this.inject_soul_end_time = all_info.inject_soul_end_time;
  }

  SetMiniEquipListInfoChange(pos_type: number, equip_info: MiniItemInfo | undefined): void {
    if (validPos(pos_type)) this.equip_list[pos_type] = equip_info;
  }

  SetTreasureEquipInfoChange(
    index: number,
    equip_info: MiniItemInfo | undefined,
    power_change: number,
    bonus_times: number,
    bonus_item_id: number,
    bonus_item_num: number,
  ): void {
    this.treasure_equip[index] = equip_info;
    this.is_req_equip = false;
    this.treasure_equip_power = power_change;
    this.bonus_times = bonus_times;
    this.bonus_item_id = bonus_item_id;
    this.bonus_item_num = bonus_item_num;
  }

  SetInjectSoulInfoChange(pos_type: number, level: number, count: number, end_time: number): void {
    if (!validPos(pos_type)) return;
    this.inject_soul_level[pos_type] = level;
    this.inject_soul_count[pos_type] = count;
    this.inject_soul_end_time[pos_type] = end_time;
  }

  /** Item id 0 takes the first pending reward of the index away; any other id adds one. */
  SCSingleBounsReward(index: number, item_id: number, item_num: number, times: number): void {
    if (item_id === 0) {
      const at = this.bouns_reward_list.findIndex((r) => r.index === index);
      if (at >= 0) this.bouns_reward_list.splice(at, 1);
      return;
    }
    this.bouns_reward_list.push({ index, item_id, item_num, times });
  }

  /** The prefab table of 5565 and the prefab in use. */
  SetPrefabInfo(prefab_index: number, prefabs: number[][]): void {
    this.appearance_prefab_index = prefab_index;
    this.appearance_prefab = prefabs;
  }

  SetPrefabIndex(prefab_index: number): void {
    this.appearance_prefab_index = prefab_index;
  }
}
