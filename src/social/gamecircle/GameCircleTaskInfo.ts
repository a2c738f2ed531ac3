import type { Protocal } from "../../net/Protocal";
import { ProtocalError } from "../../net/ProtocalError";
import { CheckIndex, RefuseNegative } from "../../net/WireCount";
import { DataType, GameCircleWire, RewardStatus } from "./GameCircleEnums";

/** A task's id names its slot (0 to 255), its state is a `RewardStatus` and its progress is never below 0. */
export function CheckTask(m: Protocal, id: number, state: number, pro: number): void {
  if (!(id >= 0 && id <= GameCircleWire.MAX_TASK_ID)) throw new ProtocalError(m.GetMsgType(), "i", `task id ${id}`);
  CheckIndex(m, state, RewardStatus.RS_UNREACH, RewardStatus.RS_ALREADY_GET + 1, "club task state");
  RefuseNegative(m, "club task progress", [pro]);
}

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
      CheckTask(m, id, state, pro);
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
