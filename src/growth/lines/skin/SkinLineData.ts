import type {
  LevelRow,
  SkillTier,
  SkinBasic,
  SkinBasicRow,
  SkinGrowth,
  SkinRow,
  StageRow,
} from "../../../core/config/tables/SkinLineTables";
import { Language } from "../../../core/Language";
import type { SkinEntry } from "./SkinLineWire";

/** An [attribute type, value] pair; level and stage values are hundredths of a percent. */
export type AttrPair = readonly [type: number, value: number];

export type { LevelRow, SkillTier, SkinBasicRow, SkinRow, StageRow };

/** Where one line's tables are read: each under the names all lines share. */
export interface SkinLineTables {
  basic(): SkinBasic;
  growth(): SkinGrowth;
}

/**
 * The model of one skin growth line (the artifact's wing or the mount): the growth record and skin list the
 * server pushes, and the lookups of its tables. Tables are read afresh on every lookup; only the stage skins
 * are cached.
 */
export class SkinLineData {
  cur_ride = 0;
  cur_level = 0;
  cur_exp = 0;
  cur_food = 0;
  skin_list: SkinEntry[] = [];
  ordinary_skin_arr: [stage: number, skin_id: number][] = [];

  constructor(readonly tables: SkinLineTables) {}

  ResetData(): void {
    this.cur_ride = 0;
    this.cur_level = 0;
    this.cur_exp = 0;
    this.cur_food = 0;
    this.skin_list = [];
    this.ordinary_skin_arr = [];
  }

  // ---- state ----
  GetCurRideId(): number {
    return this.cur_ride;
  }
  GetCurLevel(): number {
    return this.cur_level;
  }
  GetCurExp(): number {
    return this.cur_exp;
  }
  GetCurFood(): number {
    return this.cur_food;
  }

  GetSkinInfoById(id: number): SkinEntry {
    return this.skin_list.find((e) => e[0] === id) ?? [id, -1, 0];
  }

  StoreInfo(ride_id: number, level: number, exp: number, food: number): void {
    this.cur_ride = ride_id;
    this.cur_level = level;
    this.cur_exp = exp;
    this.cur_food = food;
  }

  StoreList(skins: SkinEntry[]): void {
    this.skin_list = skins.map((e) => [e[0], e[1], e[2]]);
  }

  /** Replaces the entry of the id in place, or appends it; an entry is never removed. */
  StoreListChange(id: number, star: number, count: number): void {
    const at = this.skin_list.findIndex((e) => e[0] === id);
    if (at >= 0) this.skin_list[at] = [id, star, count];
    else this.skin_list.push([id, star, count]);
  }

  // ---- basic table ----
  GetBasicCfg(): SkinBasic {
    return this.tables.basic();
  }

  GetWords(key: number | string): string {
    return this.GetBasicCfg().words[key] ?? "";
  }

  /** A word with its placeholders filled. */
  GetWordsWith(key: number | string, ...args: unknown[]): string {
    const w = this.GetWords(key);
    return w === "" ? "" : Language.Lan(w, ...args);
  }

  GetTabBtnWord(key: number | string): string {
    return this.GetBasicCfg().tab_btn_words[key] ?? "";
  }

  GetFoodItemID(): number {
    return this.GetBasicCfg().food_item_id;
  }

  GetSkinBasicCfg(id: number): SkinBasicRow | undefined {
    return this.GetBasicCfg().skin_info[id];
  }

  /** The skin's piece item, 0 when it has none. */
  GetItemIdById(skin_id: number): number {
    return this.GetSkinBasicCfg(skin_id)?.[3] ?? 0;
  }

  GetSkillInfoById(skill_id: number): readonly SkillTier[] | undefined {
    return this.GetBasicCfg().skill_info[skill_id];
  }

  // ---- growth table ----
  GetGrowthCfg(): SkinGrowth {
    return this.tables.growth();
  }

  GetSkinCfg(): readonly SkinRow[] {
    return this.GetGrowthCfg().skins;
  }

  private levels(): readonly LevelRow[] {
    return this.GetGrowthCfg().upgrade_info;
  }

  /** [current row, next row or null]; null when the current level has no row. */
  GetLevelCfg(): [LevelRow, LevelRow | null] | null {
    const rows = this.levels();
    const at = rows.findIndex((r) => r.level === this.cur_level);
    if (at < 0) return null;
    return [rows[at]!, rows[at + 1] ?? null];
  }

  /** The food still missing to the next level; 0 at the last level or without a row. */
  GetFoodNeed(): number {
    const cfg = this.GetLevelCfg();
    return cfg?.[1] ? Math.max(0, cfg[1].exp - this.cur_exp) : 0;
  }

  GetStageCfg(stage: number): Partial<StageRow> {
    return this.GetGrowthCfg().stage_info.find((r) => r.stage === stage) ?? {};
  }

  /** The level table alone maps a level to [stage, star]; [0, 0] for a level it lacks. */
  GetStageAndStar(level: number): [stage: number, star: number] {
    const row = this.levels().find((r) => r.level === level);
    return row ? [row.stage, row.star] : [0, 0];
  }

  /** Pieces needed for star + 1 (star -1: the activation cost); 0 at the top star. */
  GetSkinNextStarNum(cur_star: number): number {
    return this.GetGrowthCfg().star_info.find((r) => r.star === cur_star + 1)?.cost ?? 0;
  }

  /** One [stage, skin id] per rising stage; a stage without an unlock repeats the skin before it. */
  GetOrdinarySkinArr(): [number, number][] {
    if (this.ordinary_skin_arr.length > 0) return this.ordinary_skin_arr;
    let last_stage = -1;
    let skin_id = 1;
    const out: [number, number][] = [];
    for (const row of this.levels()) {
      if (row.stage <= last_stage) continue;
      last_stage = row.stage;
      const unlock = row.active_id ?? 0;
      if (unlock !== 0) skin_id = unlock;
      out.push([row.stage, skin_id]);
    }
    this.ordinary_skin_arr = out;
    return out;
  }

  /** The skin rows that carry a skill, in table order. */
  GetAdvanceSkinArr(): SkinRow[] {
    return this.GetSkinCfg().filter((r) => r.skill_id !== undefined);
  }

  SkinIdOf(row: SkinRow | undefined): number {
    return row?.skin_id ?? 0;
  }

  /** [skill name, text of the last tier at or below the star (the first tier when none is)]. */
  GetSkillDesc(skill_id: number, cur_star: number): [string, string] {
    const desc = this.GetBasicCfg().skill_desc[skill_id];
    const name = desc?.[0] ?? "";
    const tiers = this.GetSkillInfoById(skill_id) ?? [];
    let kept = tiers[0];
    for (const t of tiers) {
      if (t[0] > cur_star) break;
      kept = t;
    }
    if (!desc || !kept) return [name, ""];
    // The description is a word number of the shared table (a text is taken as its own format).
    const word = typeof desc[1] === "string" ? desc[1] : Number(desc[1]);
    return [name, Language.Lan(word, kept[1], kept[2], kept[3])];
  }
}
