import { ActivityTreasureCtrlBase, type TreasureSender } from "./ActivityTreasureCtrlBase";
import { ActivityTreasureDataBase } from "./ActivityTreasureDataBase";
import type { DailyActivityOwner, DailyActivityType } from "./DailyActivityEnums";
import { ProtocalActivityTreasureOperate } from "./ProtocalActivityTreasureOperate";

/** The scheduled treasure event, run by the activity hub. */
export class ActivityTreasureOperateCtrl extends ActivityTreasureCtrlBase implements DailyActivityOwner {
  private static instance: ActivityTreasureOperateCtrl | null = null;
  private data: ActivityTreasureDataBase | null = null;

  static GetI(): ActivityTreasureOperateCtrl {
    if (!ActivityTreasureOperateCtrl.instance) ActivityTreasureOperateCtrl.instance = new ActivityTreasureOperateCtrl();
    return ActivityTreasureOperateCtrl.instance;
  }

  protected override GetSender(): TreasureSender {
    return ProtocalActivityTreasureOperate.GetI();
  }

  override GetData(): ActivityTreasureDataBase {
    if (!this.data) this.data = new ActivityTreasureDataBase();
    return this.data;
  }

  /** The hub's start, end and rules-loaded calls of the treasure kind. */
  DailyActivityStart(activity_type: DailyActivityType): void {
    this.OnScheduleChange(activity_type, "started");
  }

  DailyActivityEnd(activity_type: DailyActivityType): void {
    this.OnScheduleChange(activity_type, "ended");
  }

  DailyActivityPHPFinish(activity_type: DailyActivityType): void {
    this.OnScheduleChange(activity_type, "rules loaded");
  }
}
