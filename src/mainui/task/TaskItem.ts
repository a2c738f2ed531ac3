import type { Protocal } from "../../net/Protocal";
import { TaskWire } from "./TaskWire";

/** One task slot as the server sends it. */
export class TaskItem {
  constructor(
    public index = 0,
    public is_complete: number | boolean = false,
    public task_id = 0,
    public specified_reward = 0,
    public cur_section = 0,
    public accept_time = 0,
    public reserved = 0,
    public param: number[] = [],
  ) {}

  /** Fills the record in wire order (reserved before the accept time) and gives it. */
  ReadFromProtocal(message: Protocal): TaskItem {
    const [index, is_complete, task_id, specified_reward, cur_section, reserved, accept_time, ...param] =
      message.ReadFMT(TaskWire.TASK_ITEM_FMT) as number[];
    this.index = index!;
    this.is_complete = is_complete!;
    this.task_id = task_id!;
    this.specified_reward = specified_reward!;
    this.cur_section = cur_section!;
    this.reserved = reserved!;
    this.accept_time = accept_time!;
    this.param = param;
    return this;
  }

  /** The progress of the section being worked on; 0 past the progress values. */
  CurParam(): number {
    return this.param[this.cur_section] ?? 0;
  }
}
