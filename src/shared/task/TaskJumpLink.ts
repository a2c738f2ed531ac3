import { TASK_JUMP } from "../../core/config/tables/TaskJumpTables";

/** The get-way link of a task kind, or undefined. */
export function TaskJumpLink(task_type: number): number | undefined {
  const link = TASK_JUMP.get().jump[String(task_type)];
  return link !== undefined && link >= 0 ? link : undefined;
}
