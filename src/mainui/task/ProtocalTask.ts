/*
 * Turns incoming task messages into TaskItem objects and sends the accept and hand-in requests.
 * Each item passes checkSlot before TaskCtrl receives it, so the controller can index its slots
 * without checking the range again. TaskCtrl answers through the same singleton, which closes the
 * loop from slot update to next request.
 */
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { ProtocalError } from "../../net/ProtocalError";
import { ReadBoundedCount } from "../../net/WireCount";
import { TaskItem } from "./TaskItem";
import { StructSize, TaskWire } from "./TaskWire";

/** A slot outside the list, or negative progress, drops the whole message as an unreadable one is dropped. */
function checkSlot(message: Protocal, item: TaskItem): TaskItem {
  // Valid slots run from 0 to MAX_TASK_NUM - 1, so an index equal to MAX_TASK_NUM is refused.
  // Progress is examined only when the slot is valid.
  const what =
    item.index < 0 || item.index >= StructSize.MAX_TASK_NUM
      ? `slot ${item.index} of ${StructSize.MAX_TASK_NUM}`
      : item.param.some((v) => v < 0)
        ? `progress ${item.param.join(",")}`
        : "";
  if (what) throw new ProtocalError(message.GetMsgType(), "", `task ${what}; out of bounds`);
  return item;
}

/** The task messages; the task controller is reached through the registry, as it sends through these. */
export class ProtocalTask extends ProtocalBase {
  private static instance: ProtocalTask | null = null;

  /**
   * The first call also registers both handlers, through the constructor.
   */
  static GetI(): ProtocalTask {
    if (!ProtocalTask.instance) ProtocalTask.instance = new ProtocalTask();
    return ProtocalTask.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(TaskWire.TASK_LIST, (m) => this.SCTaskListAck(m));
    this.RegisterProtocal(TaskWire.TASK_INFO, (m) => this.SCTaskInfo(m));
  }

  /** 1803: read whole first, so a short list changes nothing. */
  SCTaskListAck(message: Protocal): void {
    const count = ReadBoundedCount(message, TaskWire.TASK_ITEM_BYTES, "task");
    if (count > StructSize.MAX_TASK_NUM)
      throw new ProtocalError(
        message.GetMsgType(),
        "",
        `${count} tasks for ${StructSize.MAX_TASK_NUM} slots; out of bounds`,
      );
    // Items collect here until all have passed: if the third throws, the first two never reach
    // TaskCtrl.
    const items: TaskItem[] = [];
    for (let i = 0; i < count; i++) items.push(checkSlot(message, new TaskItem().ReadFromProtocal(message)));
    PublicClass.TaskCtrl.GetI().SCTaskListAck(items);
  }

  /** 1804. */
  SCTaskInfo(message: Protocal): void {
    PublicClass.TaskCtrl.GetI().SCTaskInfo(checkSlot(message, new TaskItem().ReadFromProtocal(message)));
  }

  /**
   * Sends unconditionally; DoAutoCommitTask in TaskCtrl holds back repeats while an earlier
   * request waits.
   */
  CSTaskFinishAutoCommit(task_id: number): void {
    this.Send(TaskWire.TASK_FINISH_AUTO_COMMIT, TaskWire.TASK_ID_FMT, task_id);
  }

  CSAcceptTaskWithoutNpc(task_id: number): void {
    this.Send(TaskWire.ACCEPT_TASK_WITHOUT_NPC, TaskWire.TASK_ID_FMT, task_id);
  }
}
