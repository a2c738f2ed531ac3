import { tableEntry } from "../../core/config/TableEntry";

/** A login server's result code that a later login of the account took it over (its answers carry it, -10). */
export const TAKEN_OVER_RESULT = -10;

/**
 * The text of a login server's result: "config_prewords" under the result's absolute value, else its general
 * text "1"; empty while the table is not loaded.
 */
export function LoginErrorText(result: number): string {
  const table = tableEntry("config_prewords");
  if (!table || typeof table !== "object") return "";
  const own = result < 0 ? tableEntry("config_prewords", Math.abs(result)) : undefined;
  const text = own === undefined || own === null ? tableEntry("config_prewords", 1) : own;
  return text === undefined || text === null ? "" : String(text);
}
