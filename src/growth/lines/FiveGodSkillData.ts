import type { Pairs } from "../../core/config/TableSchema";
import {
  FIVE_GOD_SKILL,
  FIVE_GOD_SKILL_WORD,
  type FiveGodSkillRow,
  type FiveGodTypeRow,
} from "../../core/config/tables/FiveGodTables";
import { Language } from "../../core/Language";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { type FiveGodSkillIndexInfo, SkillFloor, SkillKind } from "./FiveGodSkillIndexInfo";

export type { FiveGodSkillRow };

/** The tree's table as it is stored, for the local servers that answer from it. */
export interface FiveGodSkillConfig {
  skill_list?: { index: number; level: number; level_cost?: [number, number][][]; pre_index?: [number, number][] }[];
  config_base?: { mins_coin?: number; speed_up_time?: number }[];
}

export const FIVE_GOD_KINDS = 5;

/** The five-god skill tree as the server last sent it, and the lookups of its tables. */
export class FiveGodSkillData {
  use_index_type = 0;
  upgrade_index = 0;
  upgrade_end_time = 0;
  index_list: FiveGodSkillIndexInfo[] = [];
  item1_count = 0;
  item2_count = 0;
  readonly speed_time_id = 2002;
  /** The floors of kind 1's active skills, collected once (they serve every kind). */
  save_active_level_arr: number[] = [];

  constructor(readonly _ctrl: unknown = null) {}

  /** The start state: no kind in use, no upgrade, no skills (the next 5066 brings the role's). */
  ResetData(): void {
    this.use_index_type = 0;
    this.upgrade_index = 0;
    this.upgrade_end_time = 0;
    this.item1_count = 0;
    this.item2_count = 0;
    this.index_list = [];
  }

  GetFiveConfig(): ReturnType<typeof FIVE_GOD_SKILL.get> {
    return FIVE_GOD_SKILL.get();
  }

  GetFiveWordConfig(): ReturnType<typeof FIVE_GOD_SKILL_WORD.get> {
    return FIVE_GOD_SKILL_WORD.get();
  }

  GetWord(key: number, ...args: unknown[]): string {
    const format = this.GetFiveWordConfig().words[key];
    if (format === undefined) return String(key);
    return args.length > 0 ? Language.Lan(format, ...args) : format;
  }

  GetConfigSkillList(): readonly FiveGodSkillRow[] {
    return this.GetFiveConfig().skill_list;
  }

  GetConfigConfigBase(): { mins_coin: number; speed_up_time: number } {
    const row = this.GetFiveConfig().config_base[0];
    return { mins_coin: row?.mins_coin ?? 0, speed_up_time: row?.speed_up_time ?? 0 };
  }

  GetConfigTypeInfo(): readonly FiveGodTypeRow[] {
    return this.GetFiveWordConfig().type_info;
  }

  /** The name of a kind (1 to 5). */
  GetTypeName(type: number): string {
    return this.GetConfigTypeInfo()[type - 1]?.[0] ?? "";
  }

  GetConItemArr(): readonly number[] {
    return this.GetFiveWordConfig().item_arr;
  }

  GetSkillNameByIdx(idx: number): string {
    return this.GetFiveWordConfig().skill_name[idx] ?? "";
  }

  GetConfigSkillListByIndex(index: number): FiveGodSkillRow | null {
    return this.GetConfigSkillList().find((r) => r.index === index) ?? null;
  }

  /** A description: the fixed text of the upgrade views when asked and given, else the word filled with the level's parameters. */
  GetSpecialInfoDescWordByLevl(key: number | string, level: number, is_up_view = false): string {
    const entry = this.GetFiveWordConfig().special_info[key];
    if (!entry) return "";
    if (is_up_view && entry[2] !== undefined) return entry[2];
    const params = entry[1][level] ?? entry[1][level - 1] ?? [];
    return Language.Lan(entry[0], ...params.slice(0, 4));
  }

  /** Locked unless every prerequisite pair is met; an empty list keeps a skill locked, an absent one does not. */
  GetCurIdIsLock(pre_index: Pairs | null | undefined): boolean {
    if (!pre_index) return false;
    let met = 0;
    for (const [p, l] of pre_index) {
      for (const e of this.index_list) {
        if (e.index === p && e.level >= l) met++;
        if (met >= pre_index.length) return false;
      }
    }
    return true;
  }

  GetCurIdLevel(id: number | null | undefined): number {
    if (!id) return 0;
    return this.index_list.find((e) => e.index === id)?.level ?? 0;
  }

  GetCurMaxfloorByType(type: number): number {
    let max = 0;
    for (const e of this.index_list)
      if (e.level > 0 && SkillKind(e.index) === type) max = Math.max(max, SkillFloor(e.index));
    return max;
  }

  /** The number of active floors at or below `floor`. */
  GetActiveSkillLevel(floor: number): number {
    if (this.save_active_level_arr.length === 0) {
      for (const r of this.GetConfigSkillList())
        if (SkillKind(r.index) === 1 && r.active_skill_id) this.save_active_level_arr.push(Math.floor(r.floor));
    }
    const arr = this.save_active_level_arr;
    for (let p = arr.length - 1; p >= 0; p--) if (arr[p]! <= floor) return p + 1;
    return 0;
  }

  /** A kind's active level: that of its highest owned floor. */
  GetTypeActiveLevel(type: number): number {
    return this.GetActiveSkillLevel(this.GetCurMaxfloorByType(type));
  }

  /** Whether a skill could be raised now: unlocked, below its most, and the bag holds its next cost. */
  CanUpgrade(row: FiveGodSkillRow): boolean {
    if (this.GetCurIdIsLock(row.pre_index)) return false;
    const level = this.GetCurIdLevel(row.index);
    if (level >= row.level) return false;
    const cost = row.level_cost?.[level];
    if (!cost) return false;
    const bag = BagCtrl.GetI();
    for (const [id, n] of cost) if (bag.GetBagItemNumById(id) < n) return false;
    return true;
  }

  /** The first item of a skill's next cost that the bag holds too few of; null when all are held. */
  FirstShortItem(row: FiveGodSkillRow): number | null {
    const cost = row.level_cost?.[this.GetCurIdLevel(row.index)] ?? [];
    const bag = BagCtrl.GetI();
    for (const [id, n] of cost) if (bag.GetBagItemNumById(id) < n) return id;
    return null;
  }

  /** Per kind 1 to 5, whether one of its skills can be raised. */
  GetCurRemindByType(): boolean[] {
    const flags = [false, false, false, false, false];
    for (const row of this.GetConfigSkillList()) {
      const k = SkillKind(row.index);
      if (k < 1 || k > FIVE_GOD_KINDS || flags[k - 1]) continue;
      if (this.CanUpgrade(row)) flags[k - 1] = true;
    }
    return flags;
  }

  GetQualitySkin(level: number): string {
    return level <= 0 ? "zad_frame2/quality0.png" : `zad_frame2/quality${level + 2}.png`;
  }

  GetPIconSkin(p_id: number): string {
    return `res/icon/five_god_skill/img_${p_id}.png`;
  }

  GetHeadSkin(kind: number): string {
    return `res/icon/five_god_skill/img_head${kind}.png`;
  }

  SCFiveGodSkillBaseInfo(
    item1_count: number,
    item2_count: number,
    use_index_type: number,
    upgrade_index: number,
    upgrade_end_time: number,
  ): void {
    this.item1_count = item1_count;
    this.item2_count = item2_count;
    this.use_index_type = use_index_type;
    this.upgrade_index = upgrade_index;
    this.upgrade_end_time = upgrade_end_time;
  }

  SCFiveGodSkillIndexList(index_list: FiveGodSkillIndexInfo[]): void {
    this.index_list = index_list;
  }

  SCFiveGodSkillIndexListChange(info: FiveGodSkillIndexInfo): void {
    const known = this.index_list.find((e) => e.index === info.index);
    if (known) known.level = info.level;
    else this.index_list.push(info);
  }
}
