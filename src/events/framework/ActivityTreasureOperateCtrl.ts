import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { IconType } from "../../mainui/newfunction/IconType";
import { ActivityTreasureCtrlBase, type TreasureSender } from "./ActivityTreasureCtrlBase";
import { ActivityTreasureDataBase } from "./ActivityTreasureDataBase";
import { type DailyActivityOwner, DailyActivityType as T } from "./DailyActivityEnums";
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
  DailyActivityStart(activity_type: T): void {
    this.OnScheduleChange(activity_type, "started");
    if (activity_type === T.DAT_ACTIVITY_TREASURE) this.CheckAddIcon();
  }

  DailyActivityEnd(activity_type: T): void {
    this.OnScheduleChange(activity_type, "ended");
    if (activity_type === T.DAT_ACTIVITY_TREASURE) this.CheckAddIcon();
  }

  override GetIconType(): number {
    return IconType.ActivityTreasure;
  }

  override IsActivityOpen(): boolean {
    return PublicClass.DailyActivityCtrl.GetI().IsActivityOpen(T.DAT_ACTIVITY_TREASURE);
  }

  /** The rule row's theme; negative without rules. */
  override GetActivityTheme(): number {
    const row = PublicClass.DailyActivityCtrl.GetI().GetConfigIndexData(T.DAT_ACTIVITY_TREASURE);
    const theme = Number(row?.["activity_theme"]);
    return Number.isInteger(theme) ? theme : -1;
  }

  override GetEndTime(): number {
    const left = PublicClass.DailyActivityCtrl.GetI().GetActivityRemainTime(T.DAT_ACTIVITY_TREASURE);
    return left > 0 ? TimeUtil.ServerTime() + left : 0;
  }

  DailyActivityPHPFinish(activity_type: T): void {
    this.OnScheduleChange(activity_type, "rules loaded");
    // The picture and the count-down come from the rules.
    if (activity_type === T.DAT_ACTIVITY_TREASURE && this.IsActivityOpen()) this.CheckAddIcon();
  }
}
