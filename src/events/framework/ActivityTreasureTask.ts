import { ActivityTreasureBase } from "./ActivityTreasureBase";
import type { ActivityTreasureCtrlBase } from "./ActivityTreasureCtrlBase";
import { ActivityType, RS_CAN_GET } from "./ActivityTreasureType";
import { DailyActivityType } from "./DailyActivityEnums";

/** Task row column of the main-line flag: main-line tasks show on the draw page, not here. */
const MAIN_FLAG = 10;

/** The event's side tasks; its dot is on while one of them can be claimed. */
export class ActivityTreasureTask extends ActivityTreasureBase {
  override view_key = "ActivityTreasureTaskView";

  constructor(ctrl: ActivityTreasureCtrlBase) {
    super(ctrl, ActivityType.Task);
  }

  GetTaskList(): number[][] {
    return this.IsKaiFu() ? this.KaiFuData().GetTaskList() : this.RuleList("task_list");
  }

  /** Task ids are list positions. */
  override UpdateRemind(): void {
    const list = this.GetTaskList();
    const data = this.main_data;
    this.remind = list.some((r) => {
      const id = Number(r?.[0]);
      const row = list[id];
      return row !== undefined && Number(row[MAIN_FLAG]) !== 1 && data.GetTaskStatus(id) === RS_CAN_GET;
    });
  }

  override BaseStartCallback(daily_activity_type: number): void {
    if (daily_activity_type !== DailyActivityType.DAT_ACTIVITY_TREASURE) return;
    this.UpdateRemind();
    this.main_ctrl.UpdateActivityTreasureTab();
    this.main_ctrl.UpdateMainIconRemind();
  }
}
