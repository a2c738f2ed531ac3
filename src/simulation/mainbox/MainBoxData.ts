import {
  type BoxShowRow,
  type BoxStepRow,
  MAIN_BOX,
  MAIN_BOX_NEW,
  NO_BOX_SHOW,
} from "../../core/config/tables/MainBoxTables";
import { Language } from "../../core/Language";

/**
 * The treasure boxes' state: the main set (one score, step and current box) and the new sets (the same per type),
 * the boxes and steps read from their two tables. A current box of 0 records that the set's last request was a step claim.
 */
export class MainBoxData {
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

  /** A type of -1 or less stands for the type on screen. */
  private TypeOf(type: number): number {
    return type <= -1 ? this.cur_type : type;
  }

  GetWords(n: number): string {
    return MAIN_BOX.get().words[String(n)] ?? "";
  }

  GetType(): number {
    return this.cur_type;
  }

  // ---- the main set ----

  GetBoxIds(): number[] {
    return MAIN_BOX.get().box_reward.map((r) => r.id);
  }

  /** Filled on first use; an empty main list is tried again on the next call. */
  GetBoxIDList(): number[] {
    if (this.box_id_list.length === 0) this.box_id_list = this.GetBoxIds();
    return this.box_id_list;
  }

  GetScore(): number {
    return this.score;
  }

  /** The step row at the current step, or nothing past the last one. */
  GetStepConfig(): BoxStepRow | undefined {
    return MAIN_BOX.get().step_box[this.step];
  }

  GetBoxShowConfig(box_id: number): BoxShowRow {
    return MAIN_BOX.get().box_show_config[String(box_id)] ?? NO_BOX_SHOW;
  }

  UpdateCurBoxId(box_id: number): void {
    this.cur_box_id = box_id;
  }

  GetTopItemIDs(): number[] {
    return [...(MAIN_BOX.get().top_items ?? this.GetBoxIDList())].slice(0, 3);
  }

  SCMainBoxInfo(score: number, step: number): void {
    this.score = score;
    this.step = step;
  }

  // ---- the new sets ----

  GetNewBoxIds(type = -1): number[] {
    return (MAIN_BOX_NEW.get().box_reward[this.TypeOf(type)] ?? []).map((r) => r.id);
  }

  /** All types' lists are built together on first use; a type without an entry has an empty list. */
  GetNewBoxIDList(type = -1): number[] {
    if (this.box_id_list_arr.length === 0) {
      this.box_id_list_arr = MAIN_BOX_NEW.get().box_reward.map((entry) => entry.map((r) => r.id));
    }
    return this.box_id_list_arr[this.TypeOf(type)] ?? [];
  }

  GetNewScore(type = -1): number {
    return this.score_arr[this.TypeOf(type)] ?? 0;
  }

  GetNewStep(type = -1): number {
    return this.step_arr[this.TypeOf(type)] ?? 0;
  }

  /** The type's step row at its step; none when the type or the step has none. */
  GetNewStepConfig(type = -1): BoxStepRow | undefined {
    const t = this.TypeOf(type);
    return MAIN_BOX_NEW.get().step_box[t]?.[this.GetNewStep(t)];
  }

  /** The show row under the box id written as decimal text. */
  GetNewBoxShowConfig(box_id: number, type = -1): BoxShowRow {
    return MAIN_BOX_NEW.get().box_show_config[this.TypeOf(type)]?.[String(box_id)] ?? NO_BOX_SHOW;
  }

  UpdateNewCurBoxId(type: number, box_id: number): void {
    this.cur_box_id_arr[this.TypeOf(type)] = box_id;
  }

  GetNewTopItemIDs(type = -1): number[] {
    const t = this.TypeOf(type);
    return [...(MAIN_BOX_NEW.get().top_items[t] ?? this.GetNewBoxIDList(t))].slice(0, 3);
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
