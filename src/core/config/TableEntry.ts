import { JsonConfigMgr } from "./JsonConfigMgr";
import { isRecord } from "./TableStore";

function walk(v: unknown, path: readonly (string | number)[]): unknown {
  for (const step of path) {
    if (!isRecord(v) && !Array.isArray(v)) return undefined;
    v = (v as Record<string, unknown>)[String(step)];
  }
  return v;
}

/**
 * One value of a stored table by its path (`tableEntry("config_common", "time_default_format", 3)`), or undefined
 * where the table or a step is missing. For the few readers the login screen runs: a declaration
 * (`TableSchema.ts`) would bring the table checks into the first download, and these readers look up single words
 * and settings, each checked by its reader.
 */
export function tableEntry(table: string, ...path: readonly (string | number)[]): unknown {
  return walk(JsonConfigMgr.GetI().GetJson(table), path);
}

/** The same for the pre-load tables (`config_color`, `config_login`, `ui_setting` …), which the login screen reads. */
export function preLoadEntry(table: string, ...path: readonly (string | number)[]): unknown {
  return walk(JsonConfigMgr.GetI().GetPreLoadConfigJson(table), path);
}
