import { KAIFU_CELEBRATE } from "../../core/config/tables/CelebrateTables";
import { TimeUtil } from "../../core/time/TimeUtil";
import { KaifuCelebrateDataBase } from "./KaifuCelebrateDataBase";
import {
  DayRound,
  type GiftRow,
  type OpenKeyRow,
  type ScoreRow,
  type ShopRow,
  type TaskRow,
} from "./KaifuCelebrateRules";
import type { CelebrateTaskEntry } from "./KaifuCelebrateWire";

const DAY = 86400;

/**
 * The new-server celebration's model. It runs in rounds set by server open days: `kaifu_round` is the round
 * whose rows are in use (-1: none), taken from the open day at login and each new day, or as the server
 * names it (the information change).
 */
export class KaifuCelebrateData extends KaifuCelebrateDataBase {
  kaifu_round = -1;

  constructor() {
    super(KAIFU_CELEBRATE);
  }

  override ResetData(): void {
    super.ResetData();
    this.kaifu_round = -1;
  }

  /** The round of today's server day: the first open-key row covering it, or -1. */
  GetDayRound(): number {
    return DayRound(this.AllOpenKeyRows(), TimeUtil.GetI().GetKaifuShowDay());
  }

  SetKaifuRound(round: number): void {
    this.kaifu_round = round;
  }

  /** The open-key row of the round in use. */
  GetKayOpenDay(): OpenKeyRow | null {
    if (this.kaifu_round < 0) return null;
    return this.AllOpenKeyRows().find((r) => r.round === this.kaifu_round) ?? null;
  }

  override OpenKeyRow(): OpenKeyRow | null {
    return this.GetKayOpenDay();
  }

  /** Server open day minus the round's first day; 0 without a round. */
  override GetDayIndex(): number {
    const row = this.GetKayOpenDay();
    return row ? Math.max(0, TimeUtil.GetI().GetKaifuShowDay() - row.open_day) : 0;
  }

  /** Server open time + 86400 × the round's last day − now. */
  override GetActivityTime(): number {
    const row = this.GetKayOpenDay();
    if (!row) return 0;
    return TimeUtil.GetKaifuTime() + DAY * row.end_day - TimeUtil.ServerTime();
  }

  override IsRunning(): boolean {
    return this.GetKayOpenDay() !== null;
  }

  override ScoreRows(): ScoreRow[] {
    return this.AllScoreRows().filter((r) => r.round === this.kaifu_round);
  }

  override TaskRows(): TaskRow[] {
    return this.AllTaskRows().filter((r) => r.round === this.kaifu_round);
  }

  override GiftRowsOfDay(): GiftRow[] {
    const level = this.RoleLevel();
    return this.GiftRowsOn((r) => r.round === this.kaifu_round && r.level <= level);
  }

  override ShopRows(): ShopRow[] {
    return this.AllShopRows().filter((r) => r.round === this.kaifu_round);
  }

  // ---- the event's own names ----
  GetKaifuCelebrateScore(): number {
    return this.celebrate_score;
  }
  GetKaifuDadianScoreInfo(): number[] {
    return this.celebrate_score_list;
  }
  GetKaifuDadianTaskInfo(): CelebrateTaskEntry[] {
    return this.celebrate_task_list;
  }
  GetKaifuDadianGiftInfo(): number[] {
    return this.celebrate_gift_list;
  }
  GetKaifuDadianShopInfo(): number[] {
    return this.celebrate_shop_list;
  }
  GetKaifuDadianScoreCfg(): ScoreRow[] {
    return this.ScoreRows();
  }
  GetKaifuDadianTaskCfg(): TaskRow[][] {
    return this.TaskRowsByDay();
  }
  GetKaifuDadianGiftCfg(): GiftRow[] {
    return this.GiftRowsOfDay();
  }
  GetKaifuDadianShopCfg(): ShopRow[] {
    return this.ShopRows();
  }
  GetKaifuDadianTaskDay(day: number): CelebrateTaskEntry[] | null {
    return this.TaskDay(day);
  }
  GetKaifuDadianTaskAllDay(): number {
    return this.TaskAllDay();
  }
  GetKaifuDadianGiftDay(day: number): boolean[] | null {
    return this.GiftDay(day);
  }
  GetKaifuDadianGiftAllDay(): number {
    return this.GiftAllDay();
  }
  SCKaifuCelebrateScore(score: number, states: number[]): void {
    this.SetScoreInfo(score, states);
  }
  SCKaifuChangeScore(a: number, b: number): void {
    this.ChangeScore(a, b);
  }
  SCKaifuChangeTask(task_index: number, value: number, state: number): void {
    this.ChangeTask(task_index, value, state);
  }
}
