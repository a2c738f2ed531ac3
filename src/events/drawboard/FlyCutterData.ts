import {
  FLY_CUTTER,
  FLY_CUTTER_OLD,
  type FlyCutterChangeRow,
  type FlyCutterDayRow,
  type FlyCutterDrawRewardRow,
  type FlyCutterGiftRow,
  type FlyCutterRingRow,
  type FlyCutterSettingsRow,
  type FlyCutterStepRow,
  type FlyCutterTaskRow,
} from "../../core/config/tables/FlyCutterTables";
import { Language } from "../../core/Language";
import { TimeUtil } from "../../core/time/TimeUtil";

export type {
  FlyCutterChangeRow,
  FlyCutterDayRow,
  FlyCutterDrawRewardRow,
  FlyCutterGiftRow,
  FlyCutterRingRow,
  FlyCutterSettingsRow,
  FlyCutterStepRow,
  FlyCutterTaskRow,
};
/** A row of one of the event's lists; `activity_type` tells the new events apart. */
export interface FlyCutterRow {
  activity_type?: number | undefined;
  [key: string]: unknown;
}

type Sheets = ReturnType<typeof FLY_CUTTER.get>;
type ListKey = "tsak_item" | "gift_list" | "change_list" | "step_reward" | "seven_day" | "draw_list" | "draw_score";

/** The activity index the server names for the old event. */
export const OLD_ACTIVE = -2;
/** The knife board; the old event is always one. */
export const KNIFE_TYPE = 2;
/** Words 200 + task kind: the task texts, with the target and the parameter (100 + variant names the draw tab). */
const TASK_WORD_BASE = 200;
const DAY = 86400;

/**
 * The knife event's model: the player's state as the server reports it, and the rows of the running event. The
 * old event (activity -2) reads its own table whole; a new event reads the shared table's rows of its activity
 * index. The pages only read it.
 */
export class FlyCutterData {
  gift_buy_count_list: number[] = [];
  charge_count_list: number[] = [];
  task_info: number[] = [];
  task_step_info: number[] = [];
  /** The draw-reward rows by activity index, grouped once. */
  reward_info = new Map<number, FlyCutterDrawRewardRow[]>();
  day_reward_state: number[] = [];
  order_num_list: number[] = [];
  order_state_list: number[] = [];
  reward_index_list: number[] = [];
  cur_const_info: FlyCutterSettingsRow | null = null;
  cur_active_type = 0;
  cur_active_index = 0;
  all_score = 0;
  draw_index = 0;
  ring_num = 0;
  ring_index = 0;
  ring_magn = 0;
  old_open_day: [number, number] = [-1, -1];
  isOldActive = false;
  bonus_tag = -1;
  over_time = 0;

  ResetData(): void {
    Object.assign(this, new FlyCutterData());
  }

  // ---- tables ----
  GetConfig(): Sheets {
    return FLY_CUTTER.get();
  }

  GetOldConfig(): Sheets {
    return FLY_CUTTER_OLD.get();
  }

  private Table(): Sheets {
    return this.isOldActive ? this.GetOldConfig() : this.GetConfig();
  }

  GetWords(n: number): string {
    return this.GetConfig().words[n] ?? "";
  }

  /** Column `key` of the running event's constant row; null without one (and then nothing is cached). */
  GetConstConfig<K extends keyof FlyCutterSettingsRow>(key: K): FlyCutterSettingsRow[K] | null {
    if (!this.cur_const_info) {
      const list = this.Table().const_item;
      if (this.isOldActive) this.cur_const_info = list[0] ?? null;
      else {
        this.cur_const_info = list.find((r) => r.activity_type === this.cur_active_index) ?? null;
        if (this.cur_const_info) this.cur_active_type = this.cur_const_info.type;
      }
    }
    return this.cur_const_info ? this.cur_const_info[key] : null;
  }

  /** The running event's rows of a list: the old table's whole, a new event's of its index; null when empty. */
  private Rows<K extends ListKey>(key: K): Sheets[K][number][] | null {
    const list: readonly Sheets[K][number][] = this.Table()[key];
    if (list.length === 0) return null;
    return this.isOldActive ? [...list] : list.filter((r) => r.activity_type === this.cur_active_index);
  }

  GetTaskInfoConfig(): FlyCutterTaskRow[] | null {
    return this.Rows("tsak_item");
  }

  GetGiftListConfig(): FlyCutterGiftRow[] | null {
    return this.Rows("gift_list");
  }

  GetChangeListConfig(): FlyCutterChangeRow[] | null {
    return this.Rows("change_list");
  }

  GetDrawPoolConfig(): FlyCutterRingRow[] | null {
    return this.Rows(this.isOldActive ? "draw_list" : "draw_score");
  }

  GetStepRewardConfig(): FlyCutterStepRow[] | null {
    return this.Rows("step_reward");
  }

  /**
   * The most step rows one event has, in either table (the old table's whole list, a new event's rows of its
   * index): what the claimed-step count may reach before it is known which event runs. Undefined without rows.
   */
  GetMostSteps(): number | undefined {
    const counts = new Map<number | undefined, number>();
    for (const r of this.GetConfig().step_reward) counts.set(r.activity_type, (counts.get(r.activity_type) ?? 0) + 1);
    const old = this.GetOldConfig().step_reward.length;
    const most = Math.max(old, ...counts.values());
    return most > 0 ? most : undefined;
  }

  GetSevenDay(): FlyCutterDayRow[] | null {
    return this.Rows("seven_day");
  }

  /** The current table's draw-reward rows of the activity index; empty, never null. */
  GetDrawRewardConfig(): FlyCutterDrawRewardRow[] {
    if (this.reward_info.size === 0)
      for (const row of this.GetConfig().draw_reward) {
        // A row naming no activity belongs to none of them.
        const index = row.activity_type ?? Number.NaN;
        const group = this.reward_info.get(index);
        if (group) group.push(row);
        else this.reward_info.set(index, [row]);
      }
    return this.reward_info.get(this.cur_active_index) ?? [];
  }

  // ---- the running event ----
  /**
   * Selects the running event. A change of event drops the cached constant row, so the next read takes the new
   * event's row (and its variant type).
   */
  SetOldOpenDay(active_type: number, open_day: number, end_day: number): boolean {
    const old = active_type === OLD_ACTIVE;
    const changed = old !== this.isOldActive || (!old && active_type !== this.cur_active_index);
    this.isOldActive = old;
    if (changed) this.cur_const_info = null;
    if (old) this.cur_active_type = KNIFE_TYPE;
    else {
      this.cur_active_index = active_type;
      this.GetConstConfig("open_day");
    }
    this.old_open_day = [open_day, end_day];
    return changed;
  }

  // ---- reads ----
  GetActiveType(): number {
    return this.cur_active_type;
  }

  GetOldActive(): boolean {
    return this.isOldActive;
  }

  GetOldDay(): [number, number] {
    return this.old_open_day;
  }

  /** The server-open day now. */
  GetOpenDay(): number {
    return TimeUtil.GetI().GetKaifuShowDay();
  }

  /** Today's day of the event, 0 on its first day. */
  GetOpenTime(): number {
    return Math.max(0, this.GetOpenDay() - this.old_open_day[0]);
  }

  /** Seconds until the end day begins (the end day is not part of the event). */
  GetCloseTime(): number {
    const days_after_today = this.old_open_day[1] - this.GetOpenDay() - 1;
    if (days_after_today < 0) return 0;
    return TimeUtil.NextDayInterval(0, 0, 0) + days_after_today * DAY;
  }

  GetDrawNeedItem(): number {
    return this.GetConstConfig("draw_item") ?? 0;
  }

  /** The multipliers offered; the first is the default. */
  GetDrawMagn(): number[] {
    const magn = this.GetConstConfig("draw_magn") ?? [];
    return magn.length > 0 ? [...magn] : [1];
  }

  GetDrawAllScore(): number {
    return this.all_score;
  }

  GetDrawIndex(): number {
    return this.draw_index;
  }

  GetRingNum(): number {
    return this.ring_num;
  }

  GetRingMagn(): number {
    return this.ring_magn;
  }

  GetFlyCutterReward(): number[] {
    return this.reward_index_list;
  }

  IsBonusEffect(): boolean {
    return this.bonus_tag > 0 && this.over_time > TimeUtil.ServerTime();
  }

  GettOverTime(): number {
    return this.over_time;
  }

  GetFlyCutterGiftInfo(): number[] {
    return this.gift_buy_count_list;
  }

  GetDayStateInfo(): number[] {
    return this.day_reward_state;
  }

  GetOrderStepInfo(): number[] {
    return this.order_num_list;
  }

  GetOrderStateInfo(): number[] {
    return this.order_state_list;
  }

  GetTaskInfo(): number[] {
    return this.task_info;
  }

  GetTaskStepInfo(): number[] {
    return this.task_step_info;
  }

  GetTaskName(task_type: number, task_parm: unknown, target: unknown): string {
    return Language.Lan(this.GetWords(TASK_WORD_BASE + Number(task_type)), target, task_parm);
  }

  GetGiftPlan(): number[] {
    return [...(this.GetConstConfig("gift_plan") ?? [])];
  }

  GetOrderPayOne(): number {
    return this.GetConstConfig("order_pay_one") ?? 0;
  }

  GetOrderPayTwo(): number {
    return this.GetConstConfig("order_pay_two") ?? 0;
  }

  // ---- writes ----
  SCFlyCutterChargeInfo(list: number[]): void {
    this.charge_count_list = list;
  }

  SCFlyCutterGiftInfo(list: number[]): void {
    this.gift_buy_count_list = list;
  }

  SCFlyCutterSignInfo(day_reward_state: number[], order_num_list: number[], order_state_list: number[]): void {
    this.day_reward_state = day_reward_state;
    this.order_num_list = order_num_list;
    this.order_state_list = order_state_list;
  }

  SCFlyCutterTaskInfo(states: number[], steps: number[]): void {
    this.task_info = states;
    this.task_step_info = steps;
  }

  ChangeTaskInfo(index: number, step: number, state: number): void {
    this.task_step_info[index] = step;
    this.task_info[index] = state;
  }

  ChangeChargeInfo(index: number, count: number): void {
    this.charge_count_list[index] = count;
  }

  ChangeGiftInfo(index: number, count: number): void {
    this.gift_buy_count_list[index] = count;
  }

  /** An order tier's state (bought above 0). */
  ChangeStateInfo(index: number, value: number): void {
    this.order_state_list[index] = value;
  }

  ChangeDayStateInfo(index: number, value: number): void {
    this.day_reward_state[index] = value;
  }

  /** The ring hit and the multiplier of the last draw; its rewards and points come with the draw state. */
  SetDrawEnd(ring: number, magn: number): void {
    this.ring_num = ring;
    this.ring_magn = magn;
  }

  /** Steps claimed and points after a step reward. */
  SetDrawStep(draw_index: number, all_score: number): void {
    this.draw_index = draw_index;
    this.all_score = all_score;
  }

  /** Points, steps claimed and the draw-reward indices of the last draw. */
  SetDrawInfo(all_score: number, draw_index: number, reward_index_list: number[]): void {
    this.all_score = all_score;
    this.draw_index = draw_index;
    this.reward_index_list = reward_index_list;
  }

  SetOverTime(seconds: number): void {
    this.over_time = seconds;
  }

  SetBonusTag(tag: number): void {
    this.bonus_tag = tag;
  }
}
