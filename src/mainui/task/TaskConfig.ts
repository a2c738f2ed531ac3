import {
  TASK_CLIENT,
  TASKS,
  type TaskClientConfig,
  type TaskConfigRow,
  type TaskSection,
} from "../../core/config/tables/TaskTables";

export type { TaskClientConfig, TaskConfigRow, TaskSection };

/** The task rows by id, or an empty map. */
export function TaskRows(): Readonly<Record<string, TaskConfigRow>> {
  return TASKS.get();
}

export function TaskRow(task_id: number): TaskConfigRow | undefined {
  if (!task_id) return undefined;
  return TASKS.get()[String(task_id)];
}

export function TaskClientRow(): TaskClientConfig {
  return TASK_CLIENT.get();
}

/** The text of a section, or the empty text. */
export function SectionText(section: TaskSection | undefined): string {
  return section?.unit.text ?? "";
}
