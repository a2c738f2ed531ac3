import { StructSize } from "../../core/item/StructSize";
import type { Protocal } from "../../net/Protocal";
import { CheckIndex, RefuseNegative } from "../../net/WireCount";
import { TaskStatus } from "./ArmyMeleeEnums";

/** Progress and states of the personal and guild tasks; new, all four lists are empty. */
export class RoleArmyMeleeTaskInfo {
  user_task_data: number[] = [];
  /** `TaskStatus` values. */
  user_task_status: number[] = [];
  army_task_data: number[] = [];
  army_task_status: number[] = [];

  /** Each list whole before the next, `MAX_CROSS_ARMY_MELEE_TASK_NUM` entries each; progress ≥ 0, states a `TaskStatus`. */
  ReadFromProtocal(m: Protocal): this {
    const n = StructSize.MAX_CROSS_ARMY_MELEE_TASK_NUM;
    this.user_task_data = m.ReadFMT("i".repeat(n)) as number[];
    this.user_task_status = m.ReadFMT("c".repeat(n)) as number[];
    this.army_task_data = m.ReadFMT("i".repeat(n)) as number[];
    this.army_task_status = m.ReadFMT("c".repeat(n)) as number[];
    RefuseNegative(m, "melee task progress", [...this.user_task_data, ...this.army_task_data]);
    for (const state of [...this.user_task_status, ...this.army_task_status])
      CheckIndex(m, state, TaskStatus.TS_UNFINISH, TaskStatus.TS_ALREADY_GET + 1, "melee task state");
    return this;
  }
}
