import { StructSize } from "../../core/item/StructSize";
import type { Protocal } from "../../net/Protocal";

/** The task state of one consumption-rank kind: per task slot its progress, level (row position) and state. */
export class SCConsumeRankTaskInfo {
  rank_type = 0;
  task_data: number[] = [];
  task_level: number[] = [];
  task_status: number[] = [];

  ReadFromProtocal(m: Protocal): this {
    const n = StructSize.MAX_CONSUME_RANK_TASK_TYPE_NUM;
    [this.rank_type] = m.ReadFMT("i");
    this.task_data = m.ReadFMT("i".repeat(n)) as number[];
    this.task_level = m.ReadFMT("c".repeat(n)) as number[];
    this.task_status = m.ReadFMT("c".repeat(n)) as number[];
    return this;
  }

  Reset(): void {
    this.rank_type = 0;
    this.task_data = [];
    this.task_level = [];
    this.task_status = [];
  }
}
