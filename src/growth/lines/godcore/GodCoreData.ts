import { GOD_CORE, GOD_CORE_WORD, type GodCoreLevelRow } from "../../../core/config/tables/GodCoreTables";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { GodCoreWire } from "./GodCoreWire";

export type { GodCoreLevelRow };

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

  /** Per god 0 to 5, its rows indexed by level (an entry is empty for a god without rows). */
  GetGodList(): (GodCoreLevelRow[] | undefined)[] {
    const rows = GOD_CORE.get().level_info;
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
    return GOD_CORE.get().consume_item_id;
  }

  /** God number to its own item's id. */
  GetRandInfoId(): Record<number, number> {
    const out: Record<number, number> = {};
    for (const [god, row] of Object.entries(GOD_CORE.get().god_info)) out[Number(god)] = row.item_id;
    return out;
  }

  /** God number to its opening chapter. */
  GetGodLock(): Record<number, number> {
    const out: Record<number, number> = {};
    for (const [god, row] of Object.entries(GOD_CORE.get().god_info)) out[Number(god)] = row.lock_chapter;
    return out;
  }

  GetAddAttr(): [number, number] {
    const [kind, value] = GOD_CORE.get().add_attr;
    return [kind, value];
  }

  GetSkillName(skill_id: number | undefined): string | undefined {
    if (skill_id === undefined) return undefined;
    const name = GOD_CORE.get().skill_name[skill_id];
    return name !== undefined && name !== "" ? name : undefined;
  }

  GetWord(key: number | string, ...args: unknown[]): string {
    const w = GOD_CORE_WORD.get().words[key];
    return w !== undefined && w !== "" ? Language.Lan(w, ...args) : "";
  }
}
