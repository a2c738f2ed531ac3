import { EventSystem } from "../../core/events/EventSystem";
import { TaskEventName } from "../../core/events/TaskEventName";
import { LogUtil } from "../../core/log/LogUtil";
import { timer } from "../../engine/core/Timer";
import { WebLogCtrl } from "../../platform/weblog/WebLogCtrl";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { RecordDataCtrl } from "../record/RecordDataCtrl";
import { NewPlayerGuide } from "./NewPlayerGuide";
import { ProtocalTask } from "./ProtocalTask";
import { TaskData } from "./TaskData";
import type { TaskItem } from "./TaskItem";

/** How long an accept or hand-in waits for its slot update before it may be sent again (engine ms). */
export const TASK_REQUEST_TIMEOUT_MS = 10000;

/**
 * The role's task slots as the server keeps them: once the task list and the count records are both in,
 * the tasks that may be taken are accepted and the finished ones handed in, without the player.
 */
export class TaskCtrl extends H5BaseCtrl {
  private static instance: TaskCtrl | null = null;

  static GetI(): TaskCtrl {
    if (!TaskCtrl.instance) TaskCtrl.instance = new TaskCtrl();
    return TaskCtrl.instance;
  }

  readonly data = new TaskData(this);
  readonly guide = new NewPlayerGuide(this.data);
  is_return_task_list = false;
  is_return_record = false;
  is_data_init = false;
  /** Accepts and hand-ins sent and not yet answered by a slot update: task id to the engine time sent. */
  private readonly accepting = new Map<number, number>();
  private readonly committing = new Map<number, number>();

  constructor() {
    super();
    // Bound at construction; a list that came first is seen at once (RecordDataCtrl.BindInit).
    RecordDataCtrl.GetI().BindInit(() => this.OnRecordInit());
  }

  private OnRecordInit(): void {
    this.is_return_record = true;
    this.CheckDataIsInit();
    this.UpdateCanAcceptTaskList();
  }

  GetData(): TaskData {
    return this.data;
  }

  ResetData(): void {
    this.data.ResetData();
    this.is_return_task_list = false;
    this.is_return_record = false;
    this.is_data_init = false;
    this.accepting.clear();
    this.committing.clear();
    this.ClearCurNewPlayerTask();
  }

  CheckDataIsInit(): void {
    if (this.is_return_task_list && this.is_return_record) this.is_data_init = true;
  }

  HaveDoneTask(task_id: number): boolean {
    return this.data.HaveDoneTask(task_id);
  }

  // ---- messages ----

  SCTaskListAck(task_list: readonly TaskItem[]): void {
    this.data.SetCurTaskList(task_list);
    for (const item of task_list) this.Answered(item.task_id);
    this.is_return_task_list = true;
    this.CheckDataIsInit();
    this.UpdateCanAcceptTaskList();
    for (const item of task_list)
      if (item.task_id && this.CheckIsTaskReadyToFinish(item)) this.DoAutoCommitTask(item.task_id);
    if (this.data.IsCurFurstTrunkTask()) this.ChangeNewPlayerTask(false);
  }

  SCTaskInfo(task_info: TaskItem): void {
    const old = this.data.GetTaskInfoByIndex(task_info.index);
    this.data.SetCurTaskInfo(task_info);
    this.Answered(task_info.task_id);
    if (old) this.Answered(old.task_id);
    this.UpdateCanAcceptTaskList();
    this.ClearCurNewPlayerTask();
    if (!old && task_info.task_id !== 0) this.OnTaskAccept(task_info.task_id);
    if (task_info.task_id === 0 && old && task_info.is_complete) this.NotifyTaskComplete(old.task_id);
    if (this.CheckIsTaskReadyToFinish(task_info)) this.OnTaskCanCommit(task_info.task_id);
  }

  /** A slot update about a task ends the wait of its requests. */
  private Answered(task_id: number): void {
    if (!task_id) return;
    this.accepting.delete(task_id);
    this.committing.delete(task_id);
  }

  /** Whether a request for the task may go out now (none waiting, or the wait timed out); marks it sent. */
  private MaySend(waiting: Map<number, number>, task_id: number): boolean {
    const sent = waiting.get(task_id);
    const now = timer.currTimer;
    if (sent !== undefined && now - sent < TASK_REQUEST_TIMEOUT_MS) return false;
    waiting.set(task_id, now);
    return true;
  }

  OnTaskAccept(task_id: number): void {
    if (!this.data.GetTaskConfig(task_id)) return;
    EventSystem.GetI().FireNextFrame(TaskEventName.TASK_ACCEPT, task_id);
    if (task_id === this.data.GetClientConfig().first_trunk_task_id) {
      WebLogCtrl.GetI().RoleAcceptTaskLog();
      this.ChangeNewPlayerTask(false);
    }
  }

  /** Tells the client a task completed; not the base's `OnTaskComplete` hook, which listens to this event. */
  NotifyTaskComplete(task_id: number): void {
    EventSystem.GetI().Fire(TaskEventName.TASK_COMPLETE, task_id);
  }

  /** A single update made a task ready to finish; it is handed in with the next task list. */
  OnTaskCanCommit(task_id: number): void {
    LogUtil.Debug(`[TaskCtrl] task ${task_id} is ready to finish`);
  }

  CheckIsTaskReadyToFinish(task_info: TaskItem | null | undefined): boolean {
    if (!task_info) return false;
    const sections = this.data.GetTaskConfig(task_info.task_id)?.sections;
    if (!sections) return false;
    return task_info.cur_section + 2 === sections.length;
  }

  CheckCurTrunkTaskIsReadyToFinish(): boolean {
    const id = this.data.GetCurTrunkTaskId();
    return id !== null && this.CheckIsTaskReadyToFinish(this.data.GetTaskInfoByTaskId(id));
  }

  // ---- acceptable tasks ----

  TaskRecordChange(): void {
    this.UpdateCanAcceptTaskList();
  }

  UpdateCanAcceptTaskList(): void {
    this.data.RecalcCanAcceptTaskList();
    if (this.is_data_init) this.DoAutoAcceptTask();
  }

  DoAutoAcceptTask(): void {
    for (const id of this.data.GetCanAcceptTaskList()) {
      if (!this.data.GetTaskConfig(id) || !this.MaySend(this.accepting, id)) continue;
      LogUtil.Debug(`[TaskCtrl] accept task ${id}`);
      ProtocalTask.GetI().CSAcceptTaskWithoutNpc(id);
    }
  }

  DoAutoCommitTask(task_id: number): void {
    if (!this.MaySend(this.committing, task_id)) return;
    LogUtil.Debug(`[TaskCtrl] hand in task ${task_id}`);
    ProtocalTask.GetI().CSTaskFinishAutoCommit(task_id);
  }

  // ---- the new-player guide finger (NewPlayerGuide.ts) ----

  /** Starts the guide for the current task. */
  ChangeNewPlayerTask(is_click_task: boolean): void {
    this.guide.ChangeNewPlayerTask(is_click_task);
  }

  /** Stops the guide, or restarts its steps. */
  ClearCurNewPlayerTask(is_restart = false): void {
    this.guide.ClearCurNewPlayerTask(is_restart);
  }
}
