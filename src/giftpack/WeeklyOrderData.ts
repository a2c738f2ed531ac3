import { WeeklyOrderActivityInfo, WeeklyOrderTaskInfo } from "./WeeklyOrderRecords";
import { WeeklyChangeType as CT } from "./WeeklyOrderWire";

/** Sets entry `i` of a received array; an index outside it changes nothing. */
function setAt(list: number[], i: number, value: number): void {
  if (Number.isInteger(i) && i >= 0 && i < list.length) list[i] = value;
}

/** The weekly pass's state as the server sends it, and its changes. */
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
}
