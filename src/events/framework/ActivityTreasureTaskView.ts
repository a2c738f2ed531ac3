/*
 * Joins the shared task page to the treasure controller's task data and its side-task list. A
 * claim sends the task id through CSOptReq.
 */
import { TreasureCtrlOf } from "./ActivityTreasureBGView";
import type { ActivityTreasureTask } from "./ActivityTreasureTask";
import { ActivityType } from "./ActivityTreasureType";
import { TreasureTaskPage } from "./TreasureTaskPage";
import { OptType } from "./TreasureWire";

/** The treasure events' side-task tab. */
export class ActivityTreasureTaskView extends TreasureTaskPage {
  constructor() {
    const ctrl = TreasureCtrlOf();
    const data = ctrl.GetData();
    const task = ctrl.GetActivityObj(ActivityType.Task) as ActivityTreasureTask;
    super("ActivityTreasureTaskView", {
      GetTaskList: () => task.GetTaskList(),
      // Looked up through GetTaskInfo on each call because a task message replaces both maps, and
      // a kept map would go stale. An id the server has not reported gives undefined.
      GetTaskPro: (id) => data.GetTaskInfo().m_task_pro.get(id),
      GetTaskStatus: (id) => data.GetTaskInfo().m_task_status.get(id),
      GetTaskName: (type, param, target) => data.GetTaskName(type, param, target),
      GetWord: (id, ...args) => data.GetWord(id, ...args),
      GetActivityTheme: () => task.GetActivityTheme(),
      ClaimTask: (id) => ctrl.CSOptReq(OptType.OT_CHARGE_TASK, id),
      CloseFrame: () => ctrl.CloseActivityTreasureView(),
    });
  }
}
