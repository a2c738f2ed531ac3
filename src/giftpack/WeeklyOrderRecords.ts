/*
 * Decodes the weekly pass's two state messages into plain records that WeeklyOrderData keeps and
 * later changes in place. Each static reader takes the fields in wire order, checks them and only
 * then returns the record.
 */
import type { Protocal } from "../net/Protocal";
import { RefuseNegative } from "../net/WireCount";
import { WeeklyOrderWire } from "./WeeklyOrderWire";

/** The weekly pass's state (message 1646). */
export class WeeklyOrderActivityInfo {
  m_weekly_level = 0;
  m_weekly_open_index = -1;
  m_weekly_charge_type = 0;
  m_daily_buy_gift_cnt = 0;
  m_daily_buy_gift_cnt_status = 0;
  m_daily_buy_gift_cnt_index = 0;
  m_weekly_exp = 0;
  require_count = 0;

  Reset(): void {
    // Copies fresh defaults onto the same object, so code already holding this record sees the
    // reset as well.
    Object.assign(this, new WeeklyOrderActivityInfo());
  }

  static ReadFromProtocal(pt: Protocal): WeeklyOrderActivityInfo {
    // The names follow the wire order, with the count's status before its index; swapping them
    // would mix up the two fields without any error.
    const [level, open, charge, cnt, cnt_status, cnt_index, exp, require] = pt.ReadFMT(
      WeeklyOrderWire.ACTIVITY_FMT,
    ) as number[];
    // An open index of -1 is a pass not open.
    RefuseNegative(pt, "weekly pass state", [level, open + 1, charge, cnt, cnt_status, cnt_index, exp, require]);
    const r = new WeeklyOrderActivityInfo();
    r.m_weekly_level = level ?? 0;
    // A missing index falls back to -1, not 0, because 0 is a real window index.
    r.m_weekly_open_index = open ?? -1;
    r.m_weekly_charge_type = charge ?? 0;
    r.m_daily_buy_gift_cnt = cnt ?? 0;
    r.m_daily_buy_gift_cnt_status = cnt_status ?? 0;
    r.m_daily_buy_gift_cnt_index = cnt_index ?? 0;
    r.m_weekly_exp = exp ?? 0;
    r.require_count = require ?? 0;
    return r;
  }
}

/** The weekly pass's level, task and gift states (message 1647); valid once one was read. */
export class WeeklyOrderTaskInfo {
  m_weekly_level_reward_status: number[] = [];
  m_weekly_task_data: number[] = [];
  m_weekly_task_status: number[] = [];
  m_weekly_gift_status: number[] = [];

  /**
   * Tests lengths only: four arrays full of zeros are valid, while a newly made record, with its
   * empty arrays, is not.
   */
  Valid(): boolean {
    return (
      this.m_weekly_level_reward_status.length > 0 &&
      this.m_weekly_task_data.length > 0 &&
      this.m_weekly_task_status.length > 0 &&
      this.m_weekly_gift_status.length > 0
    );
  }

  /** Read whole before it is kept: a message cut short throws and the dispatch drops it. */
  static ReadFromProtocal(pt: Protocal): WeeklyOrderTaskInfo {
    const r = new WeeklyOrderTaskInfo();
    // The four reads must keep this order, as each continues where the last one stopped: 30 level
    // states, 10 progress values, 10 task states, 4 gift states, 54 values in all.
    r.m_weekly_level_reward_status = pt.ReadFMT(
      "c".repeat(WeeklyOrderWire.MAX_WEEKLY_WAR_ORDER_LEVEL_REWARD_NUM),
    ) as number[];
    r.m_weekly_task_data = pt.ReadFMT("i".repeat(WeeklyOrderWire.MAX_WEEKLY_WAR_ORDER_WEEK_TASK_NUM)) as number[];
    r.m_weekly_task_status = pt.ReadFMT("c".repeat(WeeklyOrderWire.MAX_WEEKLY_WAR_ORDER_WEEK_TASK_NUM)) as number[];
    r.m_weekly_gift_status = pt.ReadFMT("c".repeat(WeeklyOrderWire.MAX_WEEKLY_WAR_ORDER_GIFT_NUM)) as number[];
    RefuseNegative(pt, "weekly pass states and task progress", [
      ...r.m_weekly_level_reward_status,
      ...r.m_weekly_task_data,
      ...r.m_weekly_task_status,
      ...r.m_weekly_gift_status,
    ]);
    return r;
  }
}
