import { MAX_RULE_ROWS } from "../../framework/DailyActivityEnums";

/**
 * Readers of the event's rule row, which comes over HTTP: a value of the wrong shape counts as missing. Rows are
 * lists of finite integers of bounded size; only the row's own keys are read, and nothing in it is run.
 */
export type RuleRow = Record<string, unknown>;

/** The most columns a row of the rule row's lists may hold. */
export const MAX_RULE_COLS = 64;

function own(row: RuleRow | null | undefined, key: string): unknown {
  return row && typeof row === "object" && Object.hasOwn(row, key) ? row[key] : undefined;
}

export function IsInt(v: unknown): v is number {
  return typeof v === "number" && Number.isSafeInteger(v);
}

/** An integer value of the row, else `fallback`. */
export function RuleInt(row: RuleRow | null | undefined, key: string, fallback = 0): number {
  const v = own(row, key);
  return IsInt(v) ? v : fallback;
}

/** One row of integers, bounded; null otherwise. */
export function IntRow(v: unknown): number[] | null {
  if (!Array.isArray(v) || v.length > MAX_RULE_COLS) return null;
  for (const x of v) if (!IsInt(x)) return null;
  return v as number[];
}

/** A list of rows of integers under `key`; null when missing or of another shape (the whole key is refused). */
export function RuleRows(row: RuleRow | null | undefined, key: string): number[][] | null {
  const v = own(row, key);
  if (!Array.isArray(v) || v.length > MAX_RULE_ROWS) return null;
  for (const r of v) if (!IntRow(r)) return null;
  return v as number[][];
}

/** A flat list of integers under `key`; null otherwise. */
export function RuleList(row: RuleRow | null | undefined, key: string): number[] | null {
  return IntRow(own(row, key));
}
