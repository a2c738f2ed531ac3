/*
 * Keeps the last state the server sent for a treasure event and answers reads of it, along with
 * texts and themes from the config table. The controller stores a message here first and then
 * updates red dots and pages, so those already read the new values. Full messages replace a whole
 * record, while change messages edit the current one in place and so depend on what the last full
 * message left. Text and theme getters use no server state and look up the table at each call.
 */
import { TREASURE, type TreasureThemeConfig } from "../../core/config/tables/TreasureTables";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { ActivityTreasureLoginInfo } from "./ActivityTreasureLoginInfo";
import type { ActivityTreasureOrderInfo } from "./ActivityTreasureOrderInfo";
import { ActivityTreasureTaskInfo } from "./ActivityTreasureTaskInfo";
import { SCActivityTreasureDrawInfo } from "./SCActivityTreasureDrawInfo";

/** One line of the draw history. */
export interface ActivityTreasureDrawRecord {
  item_id: number;
  item_num: number;
  record_time: number;
}

/** One task's values from a change message. */
export interface ActivityTreasureTaskChange {
  task_id: number;
  task_pro: number;
  task_status: number;
}

/** Order points and the shop's coin. */
const ORDER_POINT_ID = 3652;
const SHOP_COIN_ID = 3653;

/** A treasure event's last server state, one record per message family. */
export class ActivityTreasureDataBase {
  protected login_info = new ActivityTreasureLoginInfo();
  protected gift_buy_count: number[] = [];
  protected draw_info = new SCActivityTreasureDrawInfo();
  protected draw_record_list: ActivityTreasureDrawRecord[] = [];
  protected task_info = new ActivityTreasureTaskInfo();
  /**
   * Indexed by shop slot; its length, set by the last full list, is the range a later change may
   * touch.
   */
  protected shop_buy_times: number[] = [];
  /**
   * Null until the first order message and again after a reset, so readers must handle null.
   */
  protected order_info: ActivityTreasureOrderInfo | null = null;

  SCLoginInfo(info: ActivityTreasureLoginInfo): void {
    // Keeps the caller's object itself, not a copy; a later reset runs on that same object.
    this.login_info = info;
  }

  SCGiftInfo(list: number[]): void {
    this.gift_buy_count = list;
  }

  SCDrawInfo(info: SCActivityTreasureDrawInfo): void {
    this.draw_info = info;
  }

  /** A box or count outside the record's lists changes nothing there, so a garbled change cannot grow them. */
  SCDrawInfoChange(
    box_index: number,
    draw_reward_index: number,
    draw_reward_count: number,
    draw_must_count: number,
    open_door_index: number,
    open_all_index: number,
    open_ten_index: number,
  ): void {
    // Edits go into the stored record, so a holder of what GetDrawInfo returned sees them too.
    const d = this.draw_info;
    // With a list of 9, box 8 is written and box 9 only logs a warning; the rest of the message
    // still applies.
    if (box_index >= 0 && box_index < d.draw_card_reward.length) d.draw_card_reward[box_index] = draw_reward_index;
    else LogUtil.Warn("ActivityTreasure", `draw change for box ${box_index} outside the board; box kept`);
    // Checked apart from the box: a bad box index does not stop a valid count, nor the reverse.
    if (draw_reward_index >= 0 && draw_reward_index < d.draw_reward_count.length)
      d.draw_reward_count[draw_reward_index] = draw_reward_count;
    // These four are plain values without a range check, taken even when both indexes above were
    // refused.
    d.draw_must_count = draw_must_count;
    d.draw_open_door_index = open_door_index;
    d.draw_open_all_index = open_all_index;
    d.draw_open_ten_index = open_ten_index;
  }

  SCDrawRecordList(list: ActivityTreasureDrawRecord[]): void {
    this.draw_record_list = list;
  }

  SCTaskInfo(info: ActivityTreasureTaskInfo): void {
    this.task_info = info;
  }

  SCTaskDataChange(info: ActivityTreasureTaskChange): void {
    // Keyed by task id, so a change for a task not yet in the record adds it instead of being
    // dropped.
    this.task_info.m_task_pro.set(info.task_id, info.task_pro);
    this.task_info.m_task_status.set(info.task_id, info.task_status);
  }

  SCShopInfo(buy_times: number[]): void {
    this.shop_buy_times = buy_times;
  }

  SCShopInfoChange(shop_index: number, buy_times: number): void {
    // The list starts empty, so a change that comes before the full list is dropped. With 4 slots,
    // slot 3 passes and slot 4 does not.
    if (shop_index < 0 || shop_index >= this.shop_buy_times.length) {
      LogUtil.Warn("ActivityTreasure", `shop change for slot ${shop_index} outside the list; dropped`);
      return;
    }
    this.shop_buy_times[shop_index] = buy_times;
  }

  SCOrderInfo(info: ActivityTreasureOrderInfo): void {
    this.order_info = info;
  }

  GetDrawInfo(): SCActivityTreasureDrawInfo {
    return this.draw_info;
  }

  GetDrawRecordList(): ActivityTreasureDrawRecord[] {
    return this.draw_record_list;
  }

  GetLoginInfo(): ActivityTreasureLoginInfo {
    return this.login_info;
  }

  /** The state of day `day_index` + 1; undefined before the record has it. */
  GetLoginRewardInfo(day_index: number): number | undefined {
    return this.login_info.login_reward_status[day_index];
  }

  GetGiftBuyList(): number[] {
    return this.gift_buy_count;
  }

  GetTaskInfo(): ActivityTreasureTaskInfo {
    return this.task_info;
  }

  GetTaskPro(task_id: number): number {
    // An unknown task reads as 0, the same as one with no progress.
    return this.task_info.m_task_pro.get(task_id) ?? 0;
  }

  GetTaskStatus(task_id: number): number {
    return this.task_info.m_task_status.get(task_id) ?? 0;
  }

  GetShopBuyTimes(shop_index: number): number {
    return this.shop_buy_times[shop_index] ?? 0;
  }

  GetOrderInfo(): ActivityTreasureOrderInfo | null {
    return this.order_info;
  }

  /** A word of the events' table, its placeholders filled in order. */
  GetWord(id: number, ...args: unknown[]): string {
    return Language.Lan(TREASURE.get().words[id] ?? "", ...args);
  }

  GetTipWords(id: number, ...args: unknown[]): string {
    return Language.Lan(TREASURE.get().tip_words[id] ?? "", ...args);
  }

  /** A tab's caption by sub-activity kind. */
  GetTabName(activity_type: number): string {
    return TREASURE.get().tab_name[activity_type] ?? "";
  }

  /** What a task asks, by its kind; the target fills the text. */
  GetTaskName(type: number, param: number, target: number): string {
    // The target goes in first and the param second, the reverse of this method's own parameters:
    // param 5 and target 3 fill the text as 3, 5.
    return Language.Lan(TREASURE.get().task_name[type] ?? "", target, param);
  }

  GetThemeInfo(theme: number): TreasureThemeConfig | null {
    // Null for a theme without an entry, so callers need a fallback.
    return TREASURE.get().theme_info[theme] ?? null;
  }

  GetOrderPointId(): number {
    return ORDER_POINT_ID;
  }

  GetShopCoinId(): number[] {
    // A new array at each call, so a caller's edits stay its own.
    return [SHOP_COIN_ID];
  }

  ResetData(): void {
    this.login_info.Reset();
    this.gift_buy_count = [];
    // A new object leaves holders of the old draw record with their values, while the login and
    // task records are reset in place and stay the same objects.
    this.draw_info = new SCActivityTreasureDrawInfo();
    this.draw_info.Reset();
    this.draw_record_list = [];
    this.task_info.Reset();
    this.shop_buy_times = [];
    this.order_info = null;
  }
}
