import { StructSize } from "../../core/item/StructSize";
import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";

/** The theme draw's task record: per task its index, claim state and progress. */
export class SCThemeDrawTaskInfo {
  /** Spelled as the server's record names it. */
  task_inedx: number[] = [];
  task_status: number[] = [];
  task_data: number[] = [];

  /** Reads `count` tasks, at most the record's slots; the three lists are read before any is kept. */
  ReadFromProtocal(m: Protocal, count: number): this {
    const n = Math.max(0, Math.min(count, StructSize.MAX_CONSUME_RANK_TASK_TYPE_NUM));
    const index = m.ReadFMT("c".repeat(n)) as number[];
    const status = m.ReadFMT("c".repeat(n)) as number[];
    // Progress is a whole number of four bytes, as the change report carries it.
    const data = m.ReadFMT("i".repeat(n)) as number[];
    RefuseNegative(m, "theme draw task index, state and progress", [...index, ...status, ...data]);
    this.task_inedx = [...index];
    this.task_status = [...status];
    this.task_data = [...data];
    return this;
  }

  Reset(): void {
    this.task_inedx = [];
    this.task_status = [];
    this.task_data = [];
  }
}
