import { LogUtil } from "../../core/log/LogUtil";

/** A JSON text (or value) of a list; none with a log line otherwise. */
export function ParseList(text: unknown, what: string): unknown[] | undefined {
  let value: unknown = text;
  if (typeof text === "string") {
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
  }
  if (Array.isArray(value)) return value;
  LogUtil.Warn("items", `${what} is not a list: ${String(text).slice(0, 60)}`);
  return undefined;
}

/** [item id, count] pairs of a box column; entries that are not pairs are skipped. */
export function ParseItemPairs(text: unknown, what: string): [number, number][] | undefined {
  return ParseList(text, what)
    ?.filter(Array.isArray)
    .map((p) => [Number(p[0]) || 0, Number(p[1]) || 0]);
}
