import type { Protocal } from "../../net/Protocal";
import { ProtocalError } from "../../net/ProtocalError";
import { DataType, GameCircleWire as W } from "./GameCircleEnums";

/** One club task's change (1895). */
export class GameCircleTaskChange {
  data_type: number = DataType.DT_INVALID;
  task_id = 0;
  task_state = 0;
  task_step = 0;

  ReadFromProtocal(m: Protocal): this {
    const [type, id, state, step] = m.ReadFMT(W.CHANGE_FMT) as [number, number, number, number];
    if (!(id >= 0 && id <= W.MAX_TASK_ID)) throw new ProtocalError(m.GetMsgType(), "i", `task id ${id}`);
    this.data_type = type;
    this.task_id = id;
    this.task_state = state;
    this.task_step = step;
    return this;
  }
}
