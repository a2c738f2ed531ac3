import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { asMap } from "../icon/IconConfig";

/** One section of a task: `unit[0]` is its text, "description|unit type#p1#p2". */
export interface TaskSection {
  unit?: unknown[];
}

/** A row of "config_task" (docs/config-tables.md). */
export interface TaskConfigRow {
  id: number;
  name?: string;
  type?: number;
  record_id?: number;
  limits?: {
    /** Role level from which the task may be taken (1 when absent). */
    level?: number;
    t_index?: number;
    total_count?: number;
    daily_count?: number;
    prerecordid?: number;
  };
  story_before_accept?: number;
  sections?: TaskSection[];
}

/** "config_task_client". */
export interface TaskClientConfig {
  first_trunk_task_id?: number;
  /** Task id to the number of its guide's step list. */
  new_player_guide?: Record<string, unknown>;
  /** Step-list number to its steps, each [view key, control name]. */
  new_player_guide_perfab?: Record<string, unknown>;
  /** Step-list number to true (or 1) for a forced guide. */
  force_new_player_guide_perfab?: Record<string, unknown>;
  /** Task id to the view its guide opens. */
  new_player_guide_open_view?: Record<string, unknown>;
}

/** The task rows by id, or an empty map. */
export function TaskRows(): Record<string, unknown> {
  return asMap(JsonConfigMgr.GetI().GetJson("config_task")) ?? {};
}

export function TaskRow(task_id: number): TaskConfigRow | undefined {
  if (!task_id) return undefined;
  return asMap(TaskRows()[String(task_id)]) as TaskConfigRow | undefined;
}

export function TaskClientRow(): TaskClientConfig {
  return (asMap(JsonConfigMgr.GetI().GetJson("config_task_client")) as TaskClientConfig | undefined) ?? {};
}

/** The text of a section, or the empty text. */
export function SectionText(section: TaskSection | undefined): string {
  const text = section?.unit?.[0];
  return typeof text === "string" ? text : "";
}
