import { ActivityTreasureBase } from "./ActivityTreasureBase";
import { ActivityType } from "./ActivityTreasureType";
import { DailyActivityType } from "./DailyActivityEnums";
import type { TreasureHost } from "./TreasureHost";
import { TaskRemind } from "./TreasurePageRules";

/** The event's side tasks; its dot is on while one of them can be claimed. */
export class ActivityTreasureTask extends ActivityTreasureBase {
  override view_key = "ActivityTreasureTaskView";

  constructor(ctrl: TreasureHost) {
    super(ctrl, ActivityType.Task);
  }

  GetTaskList(): number[][] {
    return this.IsKaiFu() ? this.KaiFuData().GetTaskList() : this.RuleList("task_list");
  }

  /** Task ids are list positions; the dot tests the claimable task state (the main-line tasks are the draw page's). */
  override UpdateRemind(): void {
    const status = this.main_data.GetTaskInfo().m_task_status;
    this.remind = TaskRemind(this.GetTaskList(), (id) => status.get(id));
  }

  override BaseStartCallback(daily_activity_type: number): void {
    if (daily_activity_type !== DailyActivityType.DAT_ACTIVITY_TREASURE) return;
    this.UpdateRemind();
    this.main_ctrl.UpdateActivityTreasureTab();
    this.main_ctrl.UpdateMainIconRemind();
  }
}
