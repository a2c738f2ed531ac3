import type { ArmyTaskInfo } from "./ArmyTaskInfo";

/** The guild tasks the player has accepted. */
export class AcceptArmyTaskInfo {
  task_list: ArmyTaskInfo[] = [];

  /** Slots that hold a task. */
  GetAcceptCount(): number {
    return this.task_list.filter((t) => t.task_type_index !== -1).length;
  }
}
