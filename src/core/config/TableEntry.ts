import { JsonConfigMgr } from "./JsonConfigMgr";
import { isRecord } from "./TableStore";

/**
 * One value of a stored table by its path (`tableEntry("config_common", "time_default_format", 3)`), or undefined
 * where the table or a step is missing. For the few readers the login screen runs: a declaration
 * (`TableSchema.ts`) would bring the table checks into the first download, and these readers look up single words
 * and settings, each checked by its reader.
 */
export function tableEntry(table: string, ...path: readonly (string | number)[]): unknown {
  let v: unknown = JsonConfigMgr.GetI().GetJson(table);
  for (const step of path) {
    if (!isRecord(v) && !Array.isArray(v)) return undefined;
    v = (v as Record<string, unknown>)[String(step)];
  }
  return v;
}
