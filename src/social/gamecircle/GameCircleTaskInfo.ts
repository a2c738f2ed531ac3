import type { Protocal } from "../../net/Protocal";
import { ProtocalError } from "../../net/ProtocalError";
import { DataType, GameCircleWire as W } from "./GameCircleEnums";

/** A club task list (1894): its data type and, by task id, each task's state and progress. */
export class GameCircleTaskInfo {
  data_type: number = DataType.DT_INVALID;
  m_task_status: number[] = [];
  m_task_pro: number[] = [];

  /** Reads the type, then `rows(type)` triples (the host's list length: the count is not on the wire). */
  ReadFromProtocal(m: Protocal, rows: (data_type: number) => number): this {
    [this.data_type] = m.ReadFMT("i") as [number];
    const n = rows(this.data_type);
    for (let i = 0; i < n; i++) {
      const [id, state, pro] = m.ReadFMT("iii") as [number, number, number];
      if (!(id >= 0 && id <= W.MAX_TASK_ID)) throw new ProtocalError(m.GetMsgType(), "i", `task id ${id}`);
      this.m_task_status[id] = state;
      this.m_task_pro[id] = pro;
    }
    return this;
  }

  Reset(): void {
    this.m_task_status = [];
    this.m_task_pro = [];
  }
}
