import { JsonConfigMgr } from "../../../core/config/JsonConfigMgr";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { GodCoreWire } from "./GodCoreWire";

/** One level of one god: what it costs to go on to the next level, and what it shows. */
export interface GodCoreLevelRow {
  god_core_id: number;
  level: number;
  consume_item_num: number;
  /** Amount of the god's own item needed for the next level. */
  sp_consume_item_id: number;
  name_show?: number;
  skill_show?: number;
  /** The level's attributes, [attribute kind, value]. */
  attr?: [number, number][];
}

/** Per god: its own item and the adventure chapter that opens it. */
export interface GodCoreGodRow {
  item_id?: number;
  lock_chapter?: number;
}

/**
 * The layout of "config_god_core": the common item, the gods' rows by number, every level row, the bonus
 * pair the page names and the skills' own names; "config_god_core_word" holds `words`.
 */
interface GodCoreTable {
  consume_item_id?: number;
  god_info?: Record<string, GodCoreGodRow>;
  level_info?: GodCoreLevelRow[];
  add_attr?: [number, number];
  skill_name?: Record<string, string>;
}

/** The god core's state as message 2261 sent it whole, and the lookups of its tables. */
export class GodCoreData {
  god_consume_num = 0;
  god_level_list: number[] = new Array<number>(GodCoreWire.GOD_NUM).fill(0);
  god_cost_list: number[] = new Array<number>(GodCoreWire.GOD_NUM).fill(0);

  ResetData(): void {
    this.god_consume_num = 0;
    this.god_level_list = new Array<number>(GodCoreWire.GOD_NUM).fill(0);
    this.god_cost_list = new Array<number>(GodCoreWire.GOD_NUM).fill(0);
  }

  SCGodCoreInfo(god_consume_num: number, god_level_list: number[], god_cost_list: number[]): void {
    this.god_consume_num = god_consume_num;
    this.god_level_list = [...god_level_list];
    this.god_cost_list = [...god_cost_list];
  }

  GetGodConsumeNum(): number {
    return this.god_consume_num;
  }

  GetGodCostList(): number[] {
    return this.god_cost_list;
  }

  GetGodLevelList(): number[] {
    return this.god_level_list;
  }

  private table(): GodCoreTable {
    return JsonConfigMgr.GetI().GetJson<GodCoreTable>("config_god_core") ?? {};
  }

  /** Per god 0 to 5, its rows indexed by level (an entry is empty for a god without rows). */
  GetGodList(): (GodCoreLevelRow[] | undefined)[] {
    const rows = Array.isArray(this.table().level_info) ? this.table().level_info! : [];
    return Array.from({ length: GodCoreWire.GOD_NUM }, (_, god) => {
      const own = rows.filter((r) => r.god_core_id === god).sort((a, b) => a.level - b.level);
      return own.length > 0 ? own : undefined;
    });
  }

  /** The row of a god's level, found by its level number. */
  static RowOf(rows: readonly GodCoreLevelRow[] | undefined, level: number): GodCoreLevelRow | undefined {
    return rows?.find((r) => r.level === level);
  }

  /** Whether the adventure reached the god's opening chapter. */
  IsGodOpen(god: number): boolean {
    const lock = this.GetGodLock()[god] ?? 0;
    if (lock <= 0) return true;
    const chance = PublicClass.Find("ChanceCtrl")?.GetI().GetChanceData();
    return (Number(chance?.GetCurChapterIndex()) || 0) >= lock;
  }

  /** Open, not at its top level, and both amounts cover the next level. */
  GetGodRemindById(god_core_id: number): boolean {
    if (!this.IsGodOpen(god_core_id)) return false;
    const rows = this.GetGodList()[god_core_id];
    const level = this.god_level_list[god_core_id] ?? 0;
    const row = GodCoreData.RowOf(rows, level);
    if (!row || !GodCoreData.RowOf(rows, level + 1)) return false;
    return (
      this.god_consume_num >= row.consume_item_num && (this.god_cost_list[god_core_id] ?? 0) >= row.sp_consume_item_id
    );
  }

  GetGodConsumeID(): number {
    return Number(this.table().consume_item_id) || 0;
  }

  /** God number to its own item's id. */
  GetRandInfoId(): Record<number, number> {
    const out: Record<number, number> = {};
    for (const [god, row] of Object.entries(this.table().god_info ?? {})) out[Number(god)] = Number(row?.item_id) || 0;
    return out;
  }

  /** God number to its opening chapter. */
  GetGodLock(): Record<number, number> {
    const out: Record<number, number> = {};
    for (const [god, row] of Object.entries(this.table().god_info ?? {}))
      out[Number(god)] = Number(row?.lock_chapter) || 0;
    return out;
  }

  GetAddAttr(): [number, number] {
    const pair = this.table().add_attr;
    return Array.isArray(pair) ? [Number(pair[0]) || 0, Number(pair[1]) || 0] : [0, 0];
  }

  GetSkillName(skill_id: number | undefined): string | undefined {
    if (skill_id === undefined) return undefined;
    const name = this.table().skill_name?.[String(skill_id)];
    return typeof name === "string" && name !== "" ? name : undefined;
  }

  GetWord(key: number | string, ...args: unknown[]): string {
    const words = JsonConfigMgr.GetI().GetJson<{ words?: Record<string, string> }>("config_god_core_word")?.words;
    const w = words?.[String(key)];
    return typeof w === "string" && w !== "" ? Language.Lan(w, ...args) : "";
  }
}
