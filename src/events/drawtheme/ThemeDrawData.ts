import { ACTIVITY_THEME } from "../../core/config/tables/ActivityThemeTables";
import {
  THEME_DRAW,
  type ThemeCellRow,
  type ThemeGiftRow,
  type ThemeSettingsRow,
  type ThemeTaskRow,
} from "../../core/config/tables/ThemeDrawTables";
import { StructSize } from "../../core/item/StructSize";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import type { SCThemeDrawTaskInfo } from "./SCThemeDrawTaskInfo";
import { ThemeDrawInfo } from "./ThemeDrawInfo";

export type { ThemeCellRow, ThemeGiftRow, ThemeTaskRow };

type ThemeRows = Pick<ReturnType<typeof THEME_DRAW.get>, "reward_pool" | "task_info" | "gift_list">;

const DAY = 86400;

/**
 * The theme draw's model: the running theme, its counters, the chosen option per cell and their copy kept while
 * a draw animation plays, the win table, tasks and gift purchases, and the theme's rows of the event's table.
 */
export class ThemeDrawData {
  cur_theme_type = -1;
  cur_theme_index = -1;
  all_draw_count = 0;
  special_draw_count = 0;
  special_max_draw_count = 0;
  reward_draw_count: number[] = [];
  last_draw_count: number[] = [];
  /** Times won by [draw id][option index]. */
  use_reward_draw_count: number[][] = [];
  draw_index_list: number[] = [];
  /** Per task id: [progress, claim state]. */
  task_info = new Map<number, [number, number]>();
  gift_buy_count_list: number[] = [];
  activity_info = new ThemeDrawInfo();
  target_data: number[] = [];
  target_status: number[][] = [];
  /** The draw page's skip box; a return to login clears it. */
  is_jump_ani = false;
  /** The won cells of the draw whose pop-up is showing, or null. */
  cur_draw_index: number[] | null = null;

  ResetData(): void {
    const info = this.activity_info;
    Object.assign(this, new ThemeDrawData());
    info.Reset();
    this.activity_info = info;
  }

  // ---- the tables ----

  /** The running theme's settings row; its place is remembered once found. */
  GetConstConfig(): ThemeSettingsRow | null {
    const rows = THEME_DRAW.get().const_info;
    if (rows.length === 0) return null;
    if (this.cur_theme_index < 0) {
      const i = rows.findIndex((r) => r.activity_type === this.cur_theme_type);
      if (i < 0) return null;
      this.cur_theme_index = i;
    }
    return rows[this.cur_theme_index] ?? null;
  }

  /** A new list of the running theme's rows of `key`; null when the table has none at all. */
  private Rows<K extends keyof ThemeRows>(key: K): ThemeRows[K][number][] | null {
    const rows: readonly ThemeRows[K][number][] = THEME_DRAW.get()[key];
    if (rows.length === 0) return null;
    return rows.filter((r) => r.activity_type === this.cur_theme_type);
  }

  GetTaskInfoConfig(): ThemeTaskRow[] | null {
    return this.Rows("task_info");
  }

  GetGiftListConfig(): ThemeGiftRow[] | null {
    return this.Rows("gift_list");
  }

  GetDrawPoolConfig(): ThemeCellRow[] | null {
    return this.Rows("reward_pool");
  }

  /** Seconds until the running theme ends, from the themes' days in turn; 0 outside a theme's days. */
  GetCloseTime(): number {
    const rows = THEME_DRAW.get().const_info;
    const days = (r: ThemeSettingsRow) => r.open_day;
    if (rows.length === 0) return 0;
    const today = TimeUtil.GetI().GetKaifuShowDay();
    let start = days(rows[0]!)[0] ?? 0;
    if (today < start) return 0;
    for (let cycle = 0; cycle < 100; cycle++)
      for (const row of rows) {
        const [, L = 0, P = 0] = days(row);
        if (today <= start + L) return TimeUtil.NextDayInterval(0, 0, 0) + (start + L - today) * DAY;
        if (today <= start + L + P) return 0;
        start += L + P + 1;
      }
    return 0;
  }

  GetTaskName(task_type: number, param: number, target: number): string {
    const t = ACTIVITY_THEME.get().template_task_name[task_type];
    if (typeof t !== "string") return "";
    if (param <= 0) return Language.Lan(t, target);
    const p = param > 2000 ? PublicClass.BagCtrl.GetI().GetItemNameById(param) : param;
    return Language.Lan(t, p, target);
  }

  GetAllDrawTimesById(draw_id: number): number {
    return (this.use_reward_draw_count[draw_id] ?? []).reduce((a, b) => a + (b ?? 0), 0);
  }

  GetDrawTimes(draw_id: number, k: number): number {
    return this.use_reward_draw_count[draw_id]?.[k] ?? 0;
  }

  GetCanDrawTimes(draw_id: number): number {
    const row = this.GetDrawPoolConfig()?.[draw_id];
    if (!row) return 0;
    if (row.change_goods)
      return row.change_goods.reduce(
        (sum, [, , limit], k) => sum + Math.max(0, limit - this.GetDrawTimes(draw_id, k)),
        0,
      );
    const limit = row.limit_count ?? 0;
    if (row.is_limit === 1 && limit > 0) return Math.max(0, limit - this.GetAllDrawTimesById(draw_id));
    return 0;
  }

  GetCurThemeType(): number {
    return this.cur_theme_type;
  }

  /** [ticket, count per draw]; either is null while the theme names none. */
  GetDrawNeedItem(): [number | null, number | null] {
    const v = this.GetConstConfig()?.draw_item;
    if (!v) return [null, null];
    const [id = 0, n = 0] = v;
    return [id > 0 ? id : null, n > 0 ? n : null];
  }

  GetDrawSkip(): boolean {
    return this.is_jump_ani;
  }

  SetDrawSkip(skip: boolean): void {
    this.is_jump_ani = skip;
  }

  GetRewardDrawCount(): number[] {
    return this.reward_draw_count;
  }

  GetLastDrawCount(): number[] {
    return this.last_draw_count;
  }

  GetAllDrawCount(): number {
    return this.all_draw_count;
  }

  GetSpecialDrawCount(): number {
    return this.special_draw_count;
  }

  GetSmallDrawSpecialCount(): number {
    return this.GetConstConfig()?.small_special_count ?? 0;
  }

  GetSpecialMaxDrawCount(): number {
    return this.special_max_draw_count;
  }

  GetDrawSpecialCount(): number {
    return this.GetConstConfig()?.special_count ?? 0;
  }

  GetIsHaveLimitReward(): boolean {
    return this.GetConstConfig()?.is_have_limit_reward === 1;
  }

  /** [progress, claim state] of a task; [] when none is held. */
  GetTaskInfo(task_id: number): number[] {
    return this.task_info.get(task_id) ?? [];
  }

  GetThemeDrawGiftInfo(): number[] {
    return this.gift_buy_count_list;
  }

  private Word(group: "words" | "tab_words" | "draw_words", n: number | string, args: unknown[]): string {
    const words = THEME_DRAW.get()[group];
    return Language.Lan(Object.hasOwn(words, n) ? (words[n] ?? "") : "", ...args);
  }

  GetWords(n: number | string, ...args: unknown[]): string {
    return this.Word("words", n, args);
  }

  GetTabWords(n: number | string, ...args: unknown[]): string {
    return this.Word("tab_words", n, args);
  }

  GetDrawWords(n: number | string, ...args: unknown[]): string {
    return this.Word("draw_words", n, args);
  }

  // ---- state from the server ----

  /** A new theme forgets the remembered settings row, so no getter reads another theme's. */
  SetCurThemeType(activity_type: number): void {
    if (activity_type !== this.cur_theme_type) this.cur_theme_index = -1;
    this.cur_theme_type = activity_type;
  }

  SetAllDrawCount(v: number): void {
    this.all_draw_count = v;
  }

  SetSpecialDrawCount(v: number): void {
    this.special_draw_count = v;
  }

  SetSpecialMaxDrawCount(v: number): void {
    this.special_max_draw_count = v;
  }

  SetRewardDrawCount(reward_draw_count: readonly number[]): void {
    this.reward_draw_count = [...reward_draw_count];
  }

  /** The win table from packed values (draw id × 10000 + option × 100 + times); a later entry wins. */
  SetUseRewardDrawCount(packed: readonly number[]): void {
    const table: number[][] = [];
    for (const v of packed) {
      if (!Number.isInteger(v) || v < 0) continue;
      const row = (table[Math.floor(v / 10000)] ??= []);
      row[Math.floor(v / 100) % 100] = v % 100;
    }
    this.use_reward_draw_count = table;
  }

  /** A cell's choice; a last choice below 0 ends the animation's copy. */
  SetRewardDrawChangeCount(index: number, value: number): boolean {
    const cells = Math.max(this.GetDrawPoolConfig()?.length ?? 0, this.reward_draw_count.length);
    if (!Number.isInteger(index) || index < 0 || index >= cells) return false;
    this.reward_draw_count[index] = value;
    for (let i = 0; i < index; i++) this.reward_draw_count[i] ??= -1;
    if ((this.reward_draw_count.at(-1) ?? 0) < 0) this.last_draw_count = [];
    return true;
  }

  SetLastDrawCount(): void {
    this.last_draw_count = [...this.reward_draw_count];
  }

  CleanLastDrawCount(): void {
    this.last_draw_count = [];
  }

  SetCurDrawIndexList(draw_index_list: readonly number[]): void {
    this.draw_index_list = [...draw_index_list];
    this.cur_draw_index = [...draw_index_list];
  }

  SetCurDrawIndex(v: number[] | null): void {
    this.cur_draw_index = v;
  }

  SCThemeDrawTaskInfo(task_info: SCThemeDrawTaskInfo): void {
    this.task_info.clear();
    task_info.task_inedx.forEach((id, i) => {
      this.task_info.set(id, [task_info.task_data[i] ?? 0, task_info.task_status[i] ?? 0]);
    });
  }

  SCThemeDrawTaskInfoChange(task_index: number, task_data: number, task_status: number): void {
    this.task_info.set(task_index, [task_data, task_status]);
  }

  SCThemeDrawGiftInfo(buy_count_list: readonly number[]): void {
    this.gift_buy_count_list = [...buy_count_list];
  }

  ChangeThemeDrawGift(change_index: number, change_data: number): boolean {
    if (!Number.isInteger(change_index) || change_index < 0) return false;
    const rows = this.GetGiftListConfig() ?? [];
    if (change_index >= this.gift_buy_count_list.length && !rows.some((r) => r.index === change_index)) return false;
    for (let i = 0; i < change_index; i++) this.gift_buy_count_list[i] ??= 0;
    this.gift_buy_count_list[change_index] = change_data;
    return true;
  }

  /** Replaces what exists; an entry that does not exist yet is never created. */
  SCThemeDrawTargetInfoChange(rank_type: number, target_data: number, target_index: number, target_status: number) {
    if (rank_type in this.target_data) this.target_data[rank_type] = target_data;
    if (target_index === -1) return;
    const list = this.target_status[rank_type];
    if (target_index >= 0 && target_index < StructSize.MAX_KAIFU_RANK_TARGET_NUM && list && target_index in list)
      list[target_index] = target_status;
  }
}
