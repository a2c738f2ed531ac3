import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { Language } from "../../core/Language";

/** A row read by position: a box row [box id], a step row [step, target, [reward box id, count]], a show row. */
export type BoxRow = readonly unknown[];

/** The main set's table: its box rows, step rows and show rows by box id text, the top items and the word list. */
export interface MainBoxConfig {
  box_reward?: BoxRow[];
  step_box?: BoxRow[];
  box_show_config?: Record<string, BoxRow>;
  top_items?: number[];
  words?: Record<string, string>;
}

/** The new sets' table: the same keys with one entry per type (position = type). */
export interface MainBoxNewConfig {
  box_reward?: BoxRow[][];
  step_box?: BoxRow[][];
  box_show_config?: Record<string, BoxRow>[];
  top_items?: number[][];
}

export const MAIN_BOX_TABLE = "config_main_box";
export const MAIN_BOX_NEW_TABLE = "config_main_box_new";
const EMPTY: BoxRow = Object.freeze([]);
const int = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : 0);
const rows = (v: unknown): BoxRow[] => (Array.isArray(v) ? v.filter((r): r is BoxRow => Array.isArray(r)) : []);
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === "object" && !Array.isArray(v);

/**
 * The treasure boxes' state: the main set (one score, step and current box) and the new sets (the same per type),
 * with the two tables read on first use. A current box of 0 records that the set's last request was a step claim.
 */
export class MainBoxData {
  basic_config: MainBoxConfig | null = null;
  basic_new_config: MainBoxNewConfig | null = null;
  box_id_list: number[] = [];
  score = 0;
  step = 0;
  cur_box_id = 0;
  cur_type = 0;
  score_arr: number[] = [];
  step_arr: number[] = [];
  cur_box_id_arr: number[] = [];
  box_id_list_arr: number[][] = [];
  is_new_box = false;

  constructor() {
    this.ResetData();
  }

  ResetData(): void {
    this.basic_config = null;
    this.basic_new_config = null;
    this.box_id_list = [];
    this.score = 0;
    this.step = 0;
    this.cur_box_id = 0;
    this.cur_type = 0;
    this.score_arr = [];
    this.step_arr = [];
    this.cur_box_id_arr = [];
    this.box_id_list_arr = [];
    this.is_new_box = false;
  }

  // ---- tables ----

  private Basic(): MainBoxConfig {
    if (!this.basic_config) {
      const t = JsonConfigMgr.GetI().GetJson(MAIN_BOX_TABLE);
      if (!isRecord(t)) return {};
      this.basic_config = t as MainBoxConfig;
    }
    return this.basic_config;
  }

  private BasicNew(): MainBoxNewConfig {
    if (!this.basic_new_config) {
      const t = JsonConfigMgr.GetI().GetJson(MAIN_BOX_NEW_TABLE);
      if (!isRecord(t)) return {};
      this.basic_new_config = t as MainBoxNewConfig;
    }
    return this.basic_new_config;
  }

  /** A type of -1 or less stands for the type on screen. */
  private TypeOf(type: number): number {
    return type <= -1 ? this.cur_type : type;
  }

  GetWords(n: number): string {
    const words = this.Basic().words;
    const w = isRecord(words) ? words[String(n)] : undefined;
    return typeof w === "string" ? w : "";
  }

  GetType(): number {
    return this.cur_type;
  }

  // ---- the main set ----

  GetBoxConfig(): BoxRow[] {
    return rows(this.Basic().box_reward);
  }

  /** Filled on first use; an empty main list is tried again on the next call. */
  GetBoxIDList(): number[] {
    if (this.box_id_list.length === 0) this.box_id_list = this.GetBoxConfig().map((r) => int(r[0]));
    return this.box_id_list;
  }

  GetScore(): number {
    return this.score;
  }

  /** The step row at the current step, or nothing past the last one. */
  GetStepConfig(): BoxRow | undefined {
    return rows(this.Basic().step_box)[this.step];
  }

  GetBoxShowConfig(box_id: number): BoxRow {
    const show = this.Basic().box_show_config;
    const row = isRecord(show) ? show[String(box_id)] : undefined;
    return Array.isArray(row) ? row : EMPTY;
  }

  UpdateCurBoxId(box_id: number): void {
    this.cur_box_id = box_id;
  }

  GetTopItemIDs(): number[] {
    const top = this.Basic().top_items;
    return (Array.isArray(top) ? top.map(int) : this.GetBoxIDList()).slice(0, 3);
  }

  SCMainBoxInfo(score: number, step: number): void {
    this.score = score;
    this.step = step;
  }

  // ---- the new sets ----

  GetNewBoxConfig(type = -1): BoxRow[] {
    return rows(this.BasicNew().box_reward?.[this.TypeOf(type)]);
  }

  /** All types' lists are built together on first use; a type without an entry has an empty list. */
  GetNewBoxIDList(type = -1): number[] {
    if (this.box_id_list_arr.length === 0) {
      const all = this.BasicNew().box_reward;
      this.box_id_list_arr = Array.isArray(all) ? all.map((entry) => rows(entry).map((r) => int(r[0]))) : [];
    }
    return this.box_id_list_arr[this.TypeOf(type)] ?? [];
  }

  GetNewScore(type = -1): number {
    return this.score_arr[this.TypeOf(type)] ?? 0;
  }

  GetNewStep(type = -1): number {
    return this.step_arr[this.TypeOf(type)] ?? 0;
  }

  /** The type's step row at its step; an empty row when the key, the type or the step has none. */
  GetNewStepConfig(type = -1): BoxRow {
    const t = this.TypeOf(type);
    const row = rows(this.BasicNew().step_box?.[t])[this.GetNewStep(t)];
    return row ?? EMPTY;
  }

  /** The show row under the box id written as decimal text. */
  GetNewBoxShowConfig(box_id: number, type = -1): BoxRow {
    const all = this.BasicNew().box_show_config;
    const show = Array.isArray(all) ? all[this.TypeOf(type)] : undefined;
    const row = isRecord(show) ? show[String(box_id)] : undefined;
    return Array.isArray(row) ? row : EMPTY;
  }

  UpdateNewCurBoxId(type: number, box_id: number): void {
    this.cur_box_id_arr[this.TypeOf(type)] = box_id;
  }

  GetNewTopItemIDs(type = -1): number[] {
    const t = this.TypeOf(type);
    const top = this.BasicNew().top_items?.[t];
    return (Array.isArray(top) ? top.map(int) : this.GetNewBoxIDList(t)).slice(0, 3);
  }

  SCNewMainBoxInfo(type: number, score: number, step: number): void {
    this.score_arr[type] = score;
    this.step_arr[type] = step;
  }

  // ---- the set in use ----

  GetCurBoxId(): number {
    return this.is_new_box ? (this.cur_box_id_arr[this.cur_type] ?? 0) : this.cur_box_id;
  }

  GetBoxIDListByType(): number[] {
    return this.is_new_box ? this.GetNewBoxIDList() : this.GetBoxIDList();
  }

  /** The current box's position in the set's list; 0 when it is not there (a step claim's 0 included). */
  GetCurBoxIdx(): number {
    const at = this.GetBoxIDListByType().indexOf(this.GetCurBoxId());
    return Math.max(at, 0);
  }

  /** Box pictures are one per box id, shared by both families. */
  GetBoxSkinPath(box_id: number): string {
    return `res/icon/new_box/box_${box_id}.png`;
  }

  GetNewBoxSkinPath(box_id: number): string {
    return this.GetBoxSkinPath(box_id);
  }

  /** A word of the list filled with values ({p0}, {p1}). */
  Words(n: number, ...args: unknown[]): string {
    return Language.Lan(this.GetWords(n), ...args);
  }
}
