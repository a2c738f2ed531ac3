/*
 * Holds the merged-server event's state and turns one number, the merge day, into the open-key
 * row, the day index and the time left. Those answers are overrides of the shared celebration
 * model, so they replace its own choice of day and rows. The controller sets the day from the
 * server's message and adds one at zero hour; until then no row is found and the event counts as
 * not running. The longer-named methods at the end only forward to inherited state and methods.
 */
import { MERGE_CELEBRATE } from "../../core/config/tables/CelebrateTables";
import { TimeUtil } from "../../core/time/TimeUtil";
import { KaifuCelebrateDataBase } from "./KaifuCelebrateDataBase";
import type { GiftRow, OpenKeyRow, ScoreRow, ShopRow, TaskRow } from "./KaifuCelebrateRules";
import type { CelebrateTaskEntry } from "./KaifuCelebrateWire";

const DAY = 86400;

/**
 * The merged-server celebration's model: no rounds, every row of its table is in use (gifts filtered by day
 * only). `merge_day` is the day since the merge the server names (1 on the first day; -1 unknown).
 */
export class MergeCelebrateData extends KaifuCelebrateDataBase {
  merge_day = -1;

  constructor() {
    super(MERGE_CELEBRATE);
  }

  override ResetData(): void {
    super.ResetData();
    this.merge_day = -1;
  }

  /**
   * The value is stored unchecked; anything below 1 makes GetOpenDay return null.
   */
  SetMergeDay(day: number): void {
    this.merge_day = day;
  }

  /** The open-key row covering the merge day, or nothing. */
  GetOpenDay(): OpenKeyRow | null {
    if (this.merge_day < 1) return null;
    // Both ends are inclusive, and where ranges overlap the first row in table order wins.
    return this.AllOpenKeyRows().find((r) => r.open_day <= this.merge_day && this.merge_day <= r.end_day) ?? null;
  }

  override OpenKeyRow(): OpenKeyRow | null {
    return this.GetOpenDay();
  }

  /**
   * Counts from 0: merge day 3 gives 2. An unknown day (-1) also gives 0, the same as the first
   * day, so IsRunning is what tells them apart.
   */
  override GetDayIndex(): number {
    return Math.max(0, this.merge_day - 1);
  }

  /** 86400 × (last day − today's day) + the seconds to the next server midnight; 0 without a row. */
  override GetActivityTime(): number {
    const row = this.GetOpenDay();
    if (!row) return 0;
    // With end_day 7 on merge day 5 this is 2 × 86400 = 172800 plus the seconds to midnight; on
    // day 7 only the latter remain.
    return DAY * (row.end_day - (this.GetDayIndex() + 1)) + TimeUtil.NextDayInterval(0, 0, 0);
  }

  override IsRunning(): boolean {
    return this.GetOpenDay() !== null;
  }

  override ScoreRows(): ScoreRow[] {
    return this.AllScoreRows();
  }

  override TaskRows(): TaskRow[] {
    return this.AllTaskRows();
  }

  override GiftRowsOfDay(): GiftRow[] {
    return this.GiftRowsOn(() => true);
  }

  override ShopRows(): ShopRow[] {
    return this.AllShopRows();
  }

  // ---- the event's own names ----
  GetMergeCelebrateScore(): number {
    return this.celebrate_score;
  }
  GetMergeDadianScoreInfo(): number[] {
    // No copy is made here, so callers should treat the list as read-only.
    return this.celebrate_score_list;
  }
  GetMergeDadianTaskInfo(): CelebrateTaskEntry[] {
    return this.celebrate_task_list;
  }
  GetMergeDadianGiftInfo(): number[] {
    return this.celebrate_gift_list;
  }
  GetMergeDadianShopInfo(): number[] {
    return this.celebrate_shop_list;
  }
  GetMergeDadianScoreCfg(): ScoreRow[] {
    return this.ScoreRows();
  }
  GetMergeDadianTaskCfg(): TaskRow[][] {
    return this.TaskRowsByDay();
  }
  GetMergeDadianGiftCfg(): GiftRow[] {
    return this.GiftRowsOfDay();
  }
  GetMergeDadianShopCfg(): ShopRow[] {
    return this.ShopRows();
  }
  GetMergeDadianTaskDay(day: number): CelebrateTaskEntry[] | null {
    return this.TaskDay(day);
  }
  GetMergeDadianTaskAllDay(): number {
    return this.TaskAllDay();
  }
  GetMergeDadianGiftDay(day: number): boolean[] | null {
    return this.GiftDay(day);
  }
  GetMergeDadianGiftAllDay(): number {
    return this.GiftAllDay();
  }
  GetMergeTaskName(task_type: number, param: number, target: number): string {
    return this.GetTaskName(task_type, param, target);
  }
  SCMergeCelebrateScore(score: number, states: number[]): void {
    this.SetScoreInfo(score, states);
  }
  SCMergeChangeScore(a: number, b: number): void {
    this.ChangeScore(a, b);
  }
  SCMergeChangeTask(task_index: number, value: number, state: number): void {
    this.ChangeTask(task_index, value, state);
  }
}
