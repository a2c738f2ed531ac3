import { ActivityTreasureBase } from "./ActivityTreasureBase";
import type { ActivityTreasureCtrlBase } from "./ActivityTreasureCtrlBase";
import { ActivityType } from "./ActivityTreasureType";
import { DailyActivityType } from "./DailyActivityEnums";

/** The event's order pass; open only where the host takes payment. */
export class ActivityTreasureOrder extends ActivityTreasureBase {
  override view_key = "ActivityTreasureOrderView";

  constructor(ctrl: ActivityTreasureCtrlBase) {
    super(ctrl, ActivityType.Order);
  }

  /** The order page comes with its own dot. */
  override UpdateRemind(): void {
    this.remind = false;
  }

  override BaseStartCallback(daily_activity_type: number): void {
    if (daily_activity_type !== DailyActivityType.DAT_ACTIVITY_TREASURE) return;
    this.UpdateRemind();
    this.main_ctrl.UpdateActivityTreasureTab();
    this.main_ctrl.UpdateMainIconRemind();
  }
}
