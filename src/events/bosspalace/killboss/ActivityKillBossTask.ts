import { DailyActivityType } from "../../framework/DailyActivityEnums";
import { TaskRemind } from "../../framework/TreasurePageRules";
import { ActivityKillBossBase } from "./ActivityKillBossBase";
import type { KillBossHost } from "./KillBossHost";
import { RuleRows } from "./KillBossRules";
import { KillBossActivityType } from "./KillBossWire";

/** The event's tasks: id (its position), kind, parameter, target, rewards, main-line flag, order. */
export class ActivityKillBossTask extends ActivityKillBossBase {
  constructor(ctrl: KillBossHost) {
    super(KillBossActivityType.Task);
    this.view_key = "ActivityKillBossTaskView";
    this.main_ctrl = ctrl;
  }

  GetTaskList(): number[][] {
    return RuleRows(this.GetActivityIndexData(), "task_list") ?? [];
  }

  /** The state of a task the server sent; undefined for one it did not. */
  GetTaskStatus(task_id: number): number | undefined {
    return this.main_data.task_info.task_data_list.find((t) => t.task_id === task_id)?.m_task_status;
  }

  override UpdateRemind(): void {
    this.remind = TaskRemind(this.GetTaskList(), (id) => this.GetTaskStatus(id));
  }

  override BaseStartCallback(daily_activity_type: number): void {
    if (daily_activity_type !== DailyActivityType.DAT_ACTIVITY_BOSSKILL) return;
    this.UpdateRemind();
    this.main_ctrl.UpdateMainIconRemind();
  }
}
