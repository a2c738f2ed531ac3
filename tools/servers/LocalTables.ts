import { readFileSync } from "node:fs";
import { join } from "node:path";

let all: Record<string, unknown> | null = null;

/** Every one of the page's local tables (public/config/zh/jsonconfig.json) by name; empty when the file is not there. */
export function localTables(): Readonly<Record<string, unknown>> {
  if (!all) {
    try {
      const path = join(import.meta.dirname, "..", "..", "public", "config", "zh", "jsonconfig.json");
      all = JSON.parse(readFileSync(path, "utf8")) as Record<string, unknown>;
    } catch {
      all = {};
    }
  }
  return all;
}

/** A table of the page's local tables; an empty record when it is not there. */
export function localTable<T>(name: string): T {
  return (localTables()[name] ?? {}) as T;
}
