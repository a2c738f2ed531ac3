/** One slot of a common task list. */
export class CommonTaskItem {
  /** The slot's index in its list (the task row's index). */
  task_index = 0;
  task_step: number | undefined = undefined;
  /** `RS_CAN_GET` of `RewardStatus`: claimable. */
  task_state: number | undefined = undefined;

  ReadFromProtocal(task_index: number, task_step: number, task_state: number): this {
    this.task_index = task_index;
    this.task_step = task_step;
    this.task_state = task_state;
    return this;
  }
}
