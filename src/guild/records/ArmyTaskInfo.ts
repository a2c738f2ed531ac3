import type { Protocal } from "../../net/Protocal";

/** One guild task slot: 8 bytes. */
export class ArmyTaskInfo {
  task_star = 0;
  /** -1: an empty slot. */
  task_type_index = -1;
  task_param = 0;
  task_state = 0;

  ReadFromProtocal(m: Protocal): this {
    [this.task_star, this.task_type_index, this.task_param, this.task_state] = m.ReadFMT("hhhh");
    return this;
  }
}
