/*
 * Reads a single task's new state and progress from the wire into an object that the controller
 * hands to its data.
 */
import type { Protocal } from "../../net/Protocal";
import { DataType, GameCircleWire } from "./GameCircleEnums";
import { CheckTask } from "./GameCircleTaskInfo";

/** One club task's change (1895). */
export class GameCircleTaskChange {
  data_type: number = DataType.DT_INVALID;
  task_id = 0;
  task_state = 0;
  task_step = 0;

  ReadFromProtocal(m: Protocal): this {
    const [type, id, state, step] = m.ReadFMT(GameCircleWire.CHANGE_FMT) as [number, number, number, number];
    // Checked before anything is assigned, so a refused message leaves the defaults untouched.
    CheckTask(m, id, state, step);
    this.data_type = type;
    this.task_id = id;
    this.task_state = state;
    this.task_step = step;
    return this;
  }
}
