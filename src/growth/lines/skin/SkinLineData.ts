import { JsonConfigMgr } from "../../../core/config/JsonConfigMgr";
import { Language } from "../../../core/Language";
import type { SkinEntry } from "./SkinLineWire";

/** An [attribute type, value] pair; level and stage values are hundredths of a percent. */
export type AttrPair = [type: number, value: number];

/** A row of the level table. */
export interface LevelRow {
  level: number;
  stage: number;
  star: number;
  /** Exp needed to reach this row from the row before. */
  exp: number;
  attr?: AttrPair[];
  [unlock: string]: unknown;
}

export interface StageRow {
  stage?: number;
  attr?: AttrPair[];
}

export interface StarRow {
  star: number;
  cost: number;
}

/** A skin row of the growth table; advanced skins carry `skill_id`. */
export interface SkinRow {
  skill_id?: number;
  /** By star, a list whose first pair is the skin's attribute at that star. */
  star_attr?: AttrPair[][];
  [id: string]: unknown;
}

/** A skin's basic row: [name, quality, model resource id, piece item id]. */
export type SkinBasicRow = [name: string, quality: number, res_id: number, item_id: number];

/** A skill tier: [star, p1, p2, p3]; it applies from its star on. */
export type SkillTier = [star: number, p1: number, p2: number, p3: number];

/** Where one line keeps its tables and what its fields are called. */
export interface SkinLineKeys {
  basic_table: string;
  growth_table: string;
  skin_info: string;
  skill_info: string;
  skill_desc: string;
  skin_list: string;
  skin_id: string;
  active_id: string;
}

type Dict = Record<string, unknown>;

function dict(v: unknown): Dict | undefined {
  return v && typeof v === "object" && !Array.isArray(v) ? (v as Dict) : undefined;
}

function list<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

function text(v: unknown): string {
  return typeof v === "string" ? v : v === undefined || v === null ? "" : String(v);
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

  constructor(readonly keys: SkinLineKeys) {}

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
  GetBasicCfg(): Dict | undefined {
    return dict(JsonConfigMgr.GetI().GetJson(this.keys.basic_table));
  }

  GetWords(key: number | string): string {
    return text(dict(this.GetBasicCfg()?.words)?.[String(key)]);
  }

  /** A word with its placeholders filled. */
  GetWordsWith(key: number | string, ...args: unknown[]): string {
    const w = this.GetWords(key);
    return w === "" ? "" : Language.Lan(w, ...args);
  }

  GetTabBtnWord(key: number | string): string {
    return text(dict(this.GetBasicCfg()?.tab_btn_words)?.[String(key)]);
  }

  GetFoodItemID(): number {
    return Number(this.GetBasicCfg()?.food_item_id) || 0;
  }

  GetSkinBasicCfg(id: number): SkinBasicRow | undefined {
    const row = dict(this.GetBasicCfg()?.[this.keys.skin_info])?.[String(id)];
    return Array.isArray(row) ? (row as SkinBasicRow) : undefined;
  }

  /** The skin's piece item, 0 when it has none. */
  GetItemIdById(skin_id: number): number {
    return Number(this.GetSkinBasicCfg(skin_id)?.[3]) || 0;
  }

  GetSkillInfoById(skill_id: number): SkillTier[] | undefined {
    const rows = dict(this.GetBasicCfg()?.[this.keys.skill_info])?.[String(skill_id)];
    return Array.isArray(rows) ? (rows as SkillTier[]) : undefined;
  }

  // ---- growth table ----
  GetGrowthCfg(key: string): unknown {
    const v = dict(JsonConfigMgr.GetI().GetJson(this.keys.growth_table))?.[key];
    return v === undefined ? null : v;
  }

  GetSkinCfg(): SkinRow[] {
    return list<SkinRow>(this.GetGrowthCfg(this.keys.skin_list));
  }

  private levels(): LevelRow[] {
    return list<LevelRow>(this.GetGrowthCfg("upgrade_info"));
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

  GetStageCfg(stage: number): StageRow {
    return list<StageRow>(this.GetGrowthCfg("stage_info")).find((r) => r.stage === stage) ?? {};
  }

  /** The level table alone maps a level to [stage, star]; [0, 0] for a level it lacks. */
  GetStageAndStar(level: number): [stage: number, star: number] {
    const row = this.levels().find((r) => r.level === level);
    return row ? [row.stage, row.star] : [0, 0];
  }

  /** Pieces needed for star + 1 (star -1: the activation cost); 0 at the top star. */
  GetSkinNextStarNum(cur_star: number): number {
    const row = list<StarRow>(this.GetGrowthCfg("star_info")).find((r) => r.star === cur_star + 1);
    return row ? Number(row.cost) || 0 : 0;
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
      const unlock = Number(row[this.keys.active_id]) || 0;
      if (unlock !== 0) skin_id = unlock;
      out.push([row.stage, skin_id]);
    }
    this.ordinary_skin_arr = out;
    return out;
  }

  /** The skin rows that carry a skill, in table order. */
  GetAdvanceSkinArr(): SkinRow[] {
    return this.GetSkinCfg().filter((r) => r.skill_id !== undefined && r.skill_id !== null);
  }

  SkinIdOf(row: SkinRow | undefined): number {
    return Number(row?.[this.keys.skin_id]) || 0;
  }

  /** [skill name, text of the last tier at or below the star (the first tier when none is)]. */
  GetSkillDesc(skill_id: number, cur_star: number): [string, string] {
    const desc = dict(this.GetBasicCfg()?.[this.keys.skill_desc])?.[String(skill_id)];
    const name = Array.isArray(desc) ? text(desc[0]) : "";
    const tiers = this.GetSkillInfoById(skill_id) ?? [];
    let kept = tiers[0];
    for (const t of tiers) {
      if (t[0] > cur_star) break;
      kept = t;
    }
    if (!Array.isArray(desc) || !kept) return [name, ""];
    // The description is a word number of the shared table (a text is taken as its own format).
    const word = typeof desc[1] === "string" ? desc[1] : Number(desc[1]);
    return [name, Language.Lan(word, kept[1], kept[2], kept[3])];
  }
}
