/*
 * Binds the shared theme controller to the bundle whose icon theme depends on day windows.
 * Creating the single instance builds the model and the sub-activities and registers them with the
 * base. Each SC method forwards its message to a base step that stores the data and then refreshes
 * what depends on it, while reward requests go out through ProtocalDailyTheme.
 */
import { IconType } from "../../shared/icon/IconType";
import { ActivityThemeChargeGift } from "./ActivityThemeChargeGift";
import { ActivityThemeCtrlBase } from "./ActivityThemeCtrlBase";
import { ActivityThemeData } from "./ActivityThemeData";
import { ActivityThemeDraw } from "./ActivityThemeDraw";
import { ActivityThemeLoginReward } from "./ActivityThemeLoginReward";
import { ActivityThemeTask } from "./ActivityThemeTask";
import type { ActivityThemeTaskData } from "./ActivityThemeTaskData";
import type { ActivityThemeDrawRecord } from "./ActivityThemeWire";
import { DailyActivityType } from "./DailyActivityEnums";
import { ProtocalDailyTheme } from "./ProtocalDailyTheme";

/**
 * The theme bundle: its model follows the server (4804–4810) and its request goes out as 4861. Its four
 * sub-activities follow the hub; the frame and pages are not part of this client yet.
 */
export class ActivityThemeCtrl extends ActivityThemeCtrlBase {
  private static instance: ActivityThemeCtrl | null = null;

  /**
   * Later calls return the same instance, so its model and registered sub-activities are shared by
   * all callers.
   */
  static GetI(): ActivityThemeCtrl {
    if (!ActivityThemeCtrl.instance) ActivityThemeCtrl.instance = new ActivityThemeCtrl();
    return ActivityThemeCtrl.instance;
  }

  static GetData(): ActivityThemeData {
    return ActivityThemeCtrl.GetI().GetData();
  }

  /**
   * A plain field here could be initialised after super() and hide the model the base has just
   * stored; `declare` only tells the compiler the narrower type.
   */
  declare readonly _data: ActivityThemeData;

  constructor() {
    super(
      new ActivityThemeData(null),
      {
        draw: DailyActivityType.DAT_ACTIVITY_THEME_DRAW,
        task: DailyActivityType.DAT_ACTIVITY_THEME_TASK,
        gift: DailyActivityType.DAT_ACTIVITY_THEME_CHARGE_GIFT,
        login: DailyActivityType.DAT_ACTIVITY_THEME_LOGIN_REWARD,
      },
      "ActivityThemeCtrl",
      IconType.ThemeActivity,
      [new ActivityThemeDraw(), new ActivityThemeTask(), new ActivityThemeChargeGift(), new ActivityThemeLoginReward()],
    );
  }

  GetData(): ActivityThemeData {
    return this._data;
  }

  /** The theme of the draw row's window that holds today. */
  protected override ImageTheme(rule: Record<string, unknown>): number {
    // With windows [1, 7, 3] and [8, 14, 5], day 8 gives 5. If no window matches the result is -1,
    // which is then used as the key for the theme row.
    return this.IsCheckActivityType(rule["open_time_real"]);
  }

  override CSActivityThemeGetRewardReq(reward_type: number, param0 = 0): void {
    ProtocalDailyTheme.GetI().CSActivityThemeGetRewardReq(reward_type, param0);
  }

  /**
   * The model is filled first, since the dot, page, tabs and icon dot are then recomputed in that
   * order.
   */
  SCActivityThemeTaskAllData(list: ActivityThemeTaskData[]): void {
    this.TaskAll(list);
  }
  SCActivityThemeTaskDataChange(task_index: number, task: ActivityThemeTaskData): void {
    this.TaskChange(task_index, task);
  }
  SCActivityThemeGiftBuyInfo(counts: number[]): void {
    this.GiftBuy(counts);
  }
  SCActivityThemeLoginRewardInfo(login_day: number, status: number[]): void {
    this.LoginReward(login_day, status);
  }
  /**
   * Only the draw page is refreshed; the dot does not change with this message.
   */
  SCActivityThemeDrawInfo(index_list: number[], count_list: number[], must_list: number[]): void {
    this.DrawInfo(index_list, count_list, must_list);
  }
  /**
   * Updates the draw page and also the separate record page, if that is open.
   */
  SCActivityThemeDrawRecordList(records: ActivityThemeDrawRecord[]): void {
    this.DrawRecords(records);
  }
  SCActivityThemeDrawItemInfo(draw_item_num: number, all_draw_num: number, cur_get_index: number): void {
    this.DrawItem(draw_item_num, all_draw_num, cur_get_index);
  }
}
