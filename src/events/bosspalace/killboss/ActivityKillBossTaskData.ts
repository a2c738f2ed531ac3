import type { Protocal } from "../../../net/Protocal";
import { KillBossWire } from "./KillBossWire";

/** One task: its id (the task row's position), progress and reward state. */
export class ActivityKillBossTaskData {
  task_id = 0;
  m_task_pro = 0;
  m_task_status = 0;

  ReadFromProtocal(message: Protocal): this {
    [this.task_id, this.m_task_pro, this.m_task_status] = message.ReadFMT(KillBossWire.TASK_FMT);
    return this;
  }
}
