import { preLoadEntry } from "../../core/config/TableEntry";

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

function loginTable(key: string): Record<string, unknown> | undefined {
  const entry = preLoadEntry("config_login", key);
  return isRecord(entry) ? entry : undefined;
}

/** The login screens' texts ("select_server", "notice", "publish_info" …); undefined when missing. */
export function GetLoginWords(): Record<string, unknown> | undefined {
  return loginTable("login_words");
}

/** The login screens' settings ("ServerList" page names, "platform_entergame", age tips); undefined when missing. */
export function GetLoginConfig(): Record<string, unknown> | undefined {
  return loginTable("login_config");
}

/** Entry `key` of a table given as an object or a list; undefined when absent. */
export function entryOf(table: unknown, key: number | string): unknown {
  if (Array.isArray(table)) return table[Number(key)];
  return isRecord(table) ? table[String(key)] : undefined;
}

/** Text of a table entry, or the empty text. */
export function entryText(table: unknown, key: number | string): string {
  const v = entryOf(table, key);
  return typeof v === "string" || typeof v === "number" ? String(v) : "";
}
