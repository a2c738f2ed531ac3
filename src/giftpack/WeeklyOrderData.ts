import type { Pair } from "../core/config/TableSchema";
import {
  type BuyCountStep,
  type PassGift,
  type PeriodEntry,
  type TaskEntry,
  WEEKLY_ORDER,
} from "../core/config/tables/WeeklyOrderTables";
import { Language } from "../core/Language";
import { TimeUtil } from "../core/time/TimeUtil";
import { BagCtrl } from "../shared/item/BagCtrl";
import { WeeklyOrderActivityInfo, WeeklyOrderTaskInfo } from "./WeeklyOrderRecords";
import { WeeklyChangeType as CT } from "./WeeklyOrderWire";

/** Sets entry `i` of a received array; an index outside it changes nothing. */
function setAt(list: number[], i: number, value: number): void {
  if (Number.isInteger(i) && i >= 0 && i < list.length) list[i] = value;
}

/** A task's `param` above this is an item id. */
const ITEM_PARAM_FROM = 2000;
const DAY_S = 86400;

/**
 * Seconds to the end of the pass's window: the windows repeat as a cycle; the window that holds today (shifted by
 * the cycles passed) closes it, else the open index's own window; undefined for an index out of range.
 */
export function WindowTimeLeft(
  windows: readonly (readonly [number, number])[],
  open_index: number,
  day: number,
  to_midnight: number,
): number | undefined {
  if (open_index < 0 || open_index >= windows.length) return undefined;
  const first = windows[0]?.[0] ?? 0;
  const length = (windows.at(-1)?.[1] ?? 0) - first + 1;
  const shift = length > 0 ? length * Math.floor((day - first) / length) : 0;
  let end = windows[open_index]?.[1] ?? 0;
  for (const [a, b] of windows)
    if (day >= a + shift && day <= b + shift) {
      end = b + shift;
      break;
    }
  return to_midnight + Math.max(end - day, 0) * DAY_S;
}

/** The weekly pass's state as the server sends it, and its changes, with the table's answers. */
export class WeeklyOrderData {
  activity_info = new WeeklyOrderActivityInfo();
  task_info = new WeeklyOrderTaskInfo();
  /** The task record goes too, so that none of the last account's states reach the next one's pages and dots. */
  ResetData(): void {
    this.activity_info.Reset();
    this.task_info = new WeeklyOrderTaskInfo();
  }

  SCWeeklyOrderActivityInfo(info: WeeklyOrderActivityInfo): void {
    this.activity_info = info;
  }

  SCWeeklyOrderTaskInfo(info: WeeklyOrderTaskInfo): void {
    this.task_info = info;
  }

  /** One change of 1621 (kinds 7 to 14); other kinds change nothing. */
  SCWeeklyOrderSystemInfoChange(kind: number, p1: number, p2: number, p3: number): void {
    const a = this.activity_info;
    const t = this.task_info;
    switch (kind) {
      case CT.CT_WEEKLY_LEVEL_REWARD_STATUS:
        setAt(t.m_weekly_level_reward_status, p1, p2);
        break;
      case CT.CT_WEEKLY_TASK_DATA:
        setAt(t.m_weekly_task_data, p1, p2);
        break;
      case CT.CT_WEEKLY_TASK_STATUS:
        setAt(t.m_weekly_task_status, p1, p2);
        break;
      case CT.CT_WEEKLY_CHARGE_TYPE:
        a.m_weekly_charge_type = p1;
        break;
      case CT.CT_WEEKLY_BUY_CNT_REWARD_INFO:
        // The stage index comes before the status here, unlike in 1646.
        a.m_daily_buy_gift_cnt = p1;
        a.m_daily_buy_gift_cnt_index = p2;
        a.m_daily_buy_gift_cnt_status = p3;
        break;
      case CT.CT_WEEKLY_GIFT_STATUS:
        setAt(t.m_weekly_gift_status, p1, p2);
        break;
      case CT.CT_WEEKLY_LEVEL_EXP:
        a.m_weekly_level = p1;
        a.m_weekly_exp = p2;
        break;
      case CT.CT_WEEKLY_COUNT:
        a.require_count = p1;
        break;
    }
  }

  GetActivityInfo(): WeeklyOrderActivityInfo {
    return this.activity_info;
  }

  GetTaskInfo(): WeeklyOrderTaskInfo {
    return this.task_info;
  }

  GetLevelRewardInfo(): number[] {
    return this.task_info.m_weekly_level_reward_status;
  }

  GetAllTaskStatus(): number[] {
    return this.task_info.m_weekly_task_status;
  }

  GetTaskStatus(task_index: number): number | undefined {
    return this.task_info.m_weekly_task_status[task_index];
  }

  GetTaskData(task_index: number): number | undefined {
    return this.task_info.m_weekly_task_data[task_index];
  }

  GetAllGiftStatus(): number[] {
    return this.task_info.m_weekly_gift_status;
  }

  GetWords(key: number | string): string {
    return WEEKLY_ORDER.get().words[String(key)] ?? "";
  }

  /** A task's name from its kind's template: the item's name for a `param` above 2000, else the numbers. */
  GetTaskName(task_type: number, param: number, target: number): string {
    const key = WEEKLY_ORDER.get().task_name_template[String(task_type)];
    if (key === undefined || key === "") return "";
    if (param <= 0) return Language.Lan(key, target);
    const first = param > ITEM_PARAM_FROM ? BagCtrl.GetI().GetItemNameById(param) : param;
    return Language.Lan(key, first, target);
  }

  GetAllWeekTaskConfig(): readonly TaskEntry[] {
    return WEEKLY_ORDER.get().weekly_war_task_info;
  }

  GetWeekTaskConfig(week_index: number): TaskEntry | undefined {
    return this.GetAllWeekTaskConfig()[week_index];
  }

  /** The periods of the level track; undefined when the pass has none. */
  GetActivityInfoConfig(): readonly PeriodEntry[] | undefined {
    return WEEKLY_ORDER.get().weekly_activity_info;
  }

  GetWeeklyOrderBuyCntInfo(): readonly BuyCountStep[] {
    return WEEKLY_ORDER.get().weekly_war_recharge_buy_cnt_info;
  }

  GetWeeklyOrderChargeInfo(): readonly PassGift[] {
    return WEEKLY_ORDER.get().weekly_war_recharge_info;
  }

  GetRewardWorth(): number {
    return WEEKLY_ORDER.get().reward_worth;
  }

  GetTaskWorth(): number {
    return WEEKLY_ORDER.get().task_worth;
  }

  /** The price of a level; 300 of the gold currency when the table names none. */
  GetConsumeGold(): Pair {
    return WEEKLY_ORDER.get().buy_level_consume_gold;
  }

  GetActivityInfoOpen(): number | undefined {
    return WindowTimeLeft(
      WEEKLY_ORDER.get().weekly_war_order_open,
      this.activity_info.m_weekly_open_index,
      TimeUtil.GetI().GetKaifuShowDay(),
      TimeUtil.NextDayInterval(0, 0, 0),
    );
  }

  GetNextDayTime(): number {
    return TimeUtil.NextDayInterval(0, 0, 0);
  }
}
