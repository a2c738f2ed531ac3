/*
 * Supplies the shared theme controller with one bundle's parts: its model, its four activity
 * kinds, its icon and its sub-activities. The single instance is made on first use. Server data
 * comes in through the SC methods, which hand it to the base; there the model is written before
 * any page or dot is refreshed. Reward requests leave through ProtocalDailyTheme and change
 * nothing in the model here.
 */
import { IconType } from "../../shared/icon/IconType";
import { ActivityNewThemeChargeGift } from "./ActivityNewThemeChargeGift";
import { ActivityNewThemeData } from "./ActivityNewThemeData";
import { ActivityNewThemeDraw } from "./ActivityNewThemeDraw";
import { ActivityNewThemeLoginReward } from "./ActivityNewThemeLoginReward";
import { ActivityNewThemeTask } from "./ActivityNewThemeTask";
import { ActivityThemeCtrlBase } from "./ActivityThemeCtrlBase";
import type { ActivityThemeTaskData } from "./ActivityThemeTaskData";
import type { ActivityThemeDrawRecord } from "./ActivityThemeWire";
import { DailyActivityType } from "./DailyActivityEnums";
import { ProtocalDailyTheme } from "./ProtocalDailyTheme";

/**
 * The new-theme bundle: its model follows the server (4816–4822) and its request goes out as 4865. Its four
 * sub-activities follow the hub; the frame and pages are not part of this client yet.
 */
export class ActivityNewThemeCtrl extends ActivityThemeCtrlBase {
  private static instance: ActivityNewThemeCtrl | null = null;

  static GetI(): ActivityNewThemeCtrl {
    if (!ActivityNewThemeCtrl.instance) ActivityNewThemeCtrl.instance = new ActivityNewThemeCtrl();
    return ActivityNewThemeCtrl.instance;
  }

  static GetData(): ActivityNewThemeData {
    return ActivityNewThemeCtrl.GetI().GetData();
  }

  /**
   * Narrows the type only. With `declare` no field is emitted, so the model stored by the base
   * constructor cannot be overwritten with undefined.
   */
  declare readonly _data: ActivityNewThemeData;

  constructor() {
    // The draw kind also answers the base's is_new_activity, and so selects the frame and record
    // page keys. The array order is the order in which the base walks the sub-activities.
    super(
      new ActivityNewThemeData(null),
      {
        draw: DailyActivityType.DAT_ACTIVITY_QIHUAN_DRAW,
        task: DailyActivityType.DAT_ACTIVITY_QIHUAN_TASK,
        gift: DailyActivityType.DAT_ACTIVITY_QIHUAN_CHARGE_GIFT,
        login: DailyActivityType.DAT_ACTIVITY_QIHUAN_LOGIN_REWARD,
      },
      "ActivityNewThemeCtrl",
      IconType.QiHuanActivity,
      [
        new ActivityNewThemeDraw(),
        new ActivityNewThemeTask(),
        new ActivityNewThemeChargeGift(),
        new ActivityNewThemeLoginReward(),
      ],
    );
  }

  GetData(): ActivityNewThemeData {
    return this._data;
  }

  protected override ImageTheme(rule: Record<string, unknown>): number {
    // A missing or non-numeric theme_type becomes 0 instead of NaN.
    return Number(rule["theme_type"]) || 0;
  }

  override CSActivityThemeGetRewardReq(reward_type: number, param0 = 0): void {
    ProtocalDailyTheme.GetI().CSActivityQihuanGetRewardReq(reward_type, param0);
  }

  SCActivityQihuanTaskAllData(list: ActivityThemeTaskData[]): void {
    this.TaskAll(list);
  }
  /**
   * An index the model does not hold is logged and dropped by the base, with no refresh.
   */
  SCActivityQihuanTaskDataChange(task_index: number, task: ActivityThemeTaskData): void {
    this.TaskChange(task_index, task);
  }
  SCActivityQihuanGiftBuyInfo(counts: number[]): void {
    this.GiftBuy(counts);
  }
  SCActivityQihuanLoginRewardInfo(login_day: number, status: number[]): void {
    this.LoginReward(login_day, status);
  }
  SCActivityQihuanDrawInfo(index_list: number[], count_list: number[], must_list: number[]): void {
    this.DrawInfo(index_list, count_list, must_list);
  }
  SCActivityQihuanDrawRecordList(records: ActivityThemeDrawRecord[]): void {
    this.DrawRecords(records);
  }
  /**
   * Refreshes the frame's header before the draw page, and leaves dots and tabs alone.
   */
  SCActivityQihuanDrawItemInfo(draw_item_num: number, all_draw_num: number, cur_get_index: number): void {
    this.DrawItem(draw_item_num, all_draw_num, cur_get_index);
  }
}
