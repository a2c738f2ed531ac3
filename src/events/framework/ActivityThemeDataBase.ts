import type { WordOrNumber } from "../../core/config/tables/NewThemeTables";
import { Language } from "../../core/Language";
import type { ActivityThemeTaskData } from "./ActivityThemeTaskData";
import type { ActivityThemeDrawRecord } from "./ActivityThemeWire";

/** A theme's title and home icon picture; "" where its table has none. */
export interface ThemeInfo {
  readonly name_str: string;
  readonly main_ui_icon3: string;
}

/** The parts of a bundle's table that hold texts (or word numbers) by key. */
export type ThemeTextPart = "words" | "tip_words" | "tab_names" | "template_task_name";

/**
 * What both themed bundles' models keep of the server: tasks, gift counts, login days, the last draw, win and
 * guarantee counts, the draw records and the draw items. The subclasses read their own table and task texts.
 */
export abstract class ActivityThemeDataBase {
  task_data_list: ActivityThemeTaskData[] = [];
  gift_buy_count: number[] = [];
  login_day = 0;
  login_reward_status: number[] = [];
  draw_index_list: number[] = [];
  draw_count_list: number[] = [];
  must_count_list: number[] = [];
  draw_record_list: ActivityThemeDrawRecord[] = [];
  draw_item_num = 0;
  all_draw_num = 0;
  cur_get_index = 0;
  /** The draw page's skip switch. */
  is_draw_skip = false;

  ResetData(): void {
    this.task_data_list = [];
    this.gift_buy_count = [];
    this.login_day = 0;
    this.login_reward_status = [];
    this.draw_index_list = [];
    this.draw_count_list = [];
    this.must_count_list = [];
    this.draw_record_list = [];
    this.draw_item_num = 0;
    this.all_draw_num = 0;
    this.cur_get_index = 0;
    // The skip switch goes too: it needs this account's ten draws.
    this.is_draw_skip = false;
  }

  GetDrawSkip(): boolean {
    return this.is_draw_skip;
  }

  SetDrawSkip(flag: boolean): void {
    this.is_draw_skip = flag;
  }

  abstract GetTaskName(task_type: number, param: number, target: number): string;

  // ---- setters ----
  SetActivityThemeTaskAllData(list: ActivityThemeTaskData[]): void {
    this.task_data_list = list;
  }

  /** A task outside the list is dropped: its place would leave holes. */
  SetActivityThemeTaskDataChange(task_index: number, task: ActivityThemeTaskData): boolean {
    if (!(task_index >= 0 && task_index < this.task_data_list.length)) return false;
    this.task_data_list[task_index] = task;
    return true;
  }

  SetActivityThemeGiftBuyInfo(counts: number[]): void {
    this.gift_buy_count = counts;
  }

  SetActivityThemeLoginRewardInfo(login_day: number, status: number[]): void {
    this.login_day = login_day;
    this.login_reward_status = status;
  }

  /** The wins come sorted: the empty slots (−1) first, a single draw's win last. */
  SetActivityThemeDrawInfo(index_list: number[], count_list: number[], must_list: number[]): void {
    this.draw_index_list = index_list;
    if (index_list.length > 1) index_list.sort((a, b) => a - b);
    this.draw_count_list = count_list;
    this.must_count_list = must_list;
  }

  SetActivityThemeDrawRecordList(records: ActivityThemeDrawRecord[]): void {
    this.draw_record_list = records;
  }

  setActivityThemeDrawItemInfo(draw_item_num: number, all_draw_num: number, cur_get_index: number): void {
    this.draw_item_num = draw_item_num;
    this.all_draw_num = all_draw_num;
    this.cur_get_index = cur_get_index;
  }

  // ---- getters ----
  GetActivityThemeTaskDataList(): ActivityThemeTaskData[] {
    return this.task_data_list;
  }
  GetActivityThemeTaskRewardStatus(k: number): number | undefined {
    return this.task_data_list[k]?.reward_status;
  }
  GetActivityThemeLoginRewardInfo(slot: number): number | undefined {
    return this.login_reward_status[slot];
  }
  GetDrawIndexList(): number[] {
    return this.draw_index_list;
  }
  ClearDrawIndexList(): void {
    this.draw_index_list = [];
  }
  GetDrawCountByIndex(reward_id: number): number {
    return this.draw_count_list[reward_id] ?? 0;
  }
  GetDrawMustCountList(): number[] {
    return this.must_count_list;
  }
  GetDrawRecordList(): ActivityThemeDrawRecord[] {
    return this.draw_record_list;
  }
  GetDrawItemNum(): number {
    return this.draw_item_num;
  }
  GetAllDrawNum(): number {
    return this.all_draw_num;
  }

  // ---- tables ----
  /** An entry of a text part of the bundle's table, or nothing. */
  protected abstract Entry(part: ThemeTextPart, n: number | string): WordOrNumber | undefined;

  /** A theme's row, or nothing. */
  abstract GetThemeInfo(theme: number): ThemeInfo | undefined;

  /** A text entry; a number stands for that shared word. */
  private Text(part: ThemeTextPart, n: number | string): string {
    const w = this.Entry(part, n);
    return typeof w === "string" ? w : typeof w === "number" ? Language.Lan(w) : "";
  }

  GetWord(n: number): string {
    return this.Text("words", n);
  }
  GetTipWords(n: number): string {
    return this.Text("tip_words", n);
  }
  GetTabName(activity_type: number): string {
    return this.Text("tab_names", activity_type);
  }

  /** The task type's template, or nothing. */
  protected TaskTemplate(task_type: number): string | number | undefined {
    return this.Entry("template_task_name", task_type);
  }
}
