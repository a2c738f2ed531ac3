import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";

/** One feature's entry of "config_icons" (keys the gate, the filters and the icon manager read). */
export interface IconConfig {
  id: number;
  open_type?: number;
  req_task_id?: number;
  finish_task_id?: number;
  tab_icon?: string;
  s_open_day?: number;
  e_open_day?: number;
  ditch_id?: number[];
  extra_open_id?: number | string;
  extra_close_id?: number | string;
  level?: number;
  early_level?: number;
  kaifu_begin_day?: number;
  kaifu_end_day?: number;
  chapter?: number;
  chapter_day?: number;
  futujie?: number;
  icon_name?: string;
  small_icon_res?: string;
  icon_res_name?: string;
}

/** A whole "config_icons" table: the icon tree and the lists beside it (docs/config-tables.md). */
export type IconTable = Record<string, unknown>;

/** The table, or undefined when it is missing or not an object. */
export function IconTableNow(): IconTable | undefined {
  return asMap(JsonConfigMgr.GetI().GetJson("config_icons"));
}

/** A key of the table read as an object map, or undefined. */
export function IconTableMap(key: string): Record<string, unknown> | undefined {
  return asMap(IconTableNow()?.[key]);
}

/** A key of the table read as a list, or undefined. */
export function IconTableList(key: string): unknown[] | undefined {
  const v = IconTableNow()?.[key];
  return Array.isArray(v) ? v : undefined;
}

/** A table value as an object map, or undefined. */
export function asMap(v: unknown): Record<string, unknown> | undefined {
  return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
}

/** A whole number from a table value; 0 for anything else. */
export function num(v: unknown): number {
  const x = Number(v);
  return Number.isFinite(x) ? x : 0;
}

/** Whether a day key is set: present and not 0. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && num(v) !== 0;
}

/** Numeric keys of a map in ascending numeric order (other keys are left out). */
export function numericKeys(map: Record<string, unknown>): string[] {
  return Object.keys(map)
    .filter((k) => k.trim() !== "" && Number.isFinite(Number(k)))
    .sort((a, b) => Number(a) - Number(b));
}
