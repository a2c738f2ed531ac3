/** Event ids of the tasks. */
export const TaskEventName = {
  TASK_ACCEPT: "task_event_accept",
  /** (task id), when a task completes. */
  TASK_COMPLETE: "task_event_complete",
} as const;
