import type { Protocal } from "./Protocal";
import { ProtocalError } from "./ProtocalError";

/** A count read from the wire, refused when that many entries of `entry_bytes` cannot fit in what is left. */
export function ReadBoundedCount(message: Protocal, entry_bytes: number, what: string): number {
  const [count] = message.ReadFMT("i");
  const left = message.GetData()?.bytesAvailable ?? 0;
  if (count < 0 || count * entry_bytes > left) {
    throw new ProtocalError(message.GetMsgType(), "i", `${what} count ${count} does not fit the message`);
  }
  return count;
}

/** A value outside the range its table or enum gives: the whole message is dropped (one log line). */
export function OutOfBounds(message: Protocal, what: string): never {
  throw new ProtocalError(message.GetMsgType(), "", `${what}; out of bounds`);
}

/** An index or kind that must be a whole number from `from` up to, not including, `to`; else the message drops. */
export function CheckIndex(message: Protocal, value: number, from: number, to: number, what: string): number {
  if (!Number.isInteger(value) || value < from || value >= to)
    OutOfBounds(message, `${what} ${value} outside ${from} to ${to - 1}`);
  return value;
}

/** A count of entries that the table backing them bounds: past `most`, or below 0, the message drops. */
export function CheckListLength(message: Protocal, length: number, most: number, what: string): number {
  if (length < 0 || length > most) OutOfBounds(message, `${length} ${what} entries for ${most} rows`);
  return length;
}

/** Ids, levels and counts that are never below 0: one below drops the whole message. */
export function RefuseNegative(message: Protocal, what: string, values: readonly number[]): void {
  if (values.some((v) => v < 0)) OutOfBounds(message, `${what} ${values.join(",")}`);
}

/** The most days a count of days on the wire may hold: a century, as server times are taken from 2000 to 2100. */
export const MAX_WIRE_DAYS = 36525;

/**
 * A level, step or day from 0 up to `top`, the highest its table gives; with no table yet (`top` undefined) only
 * the lower end is known. Outside, the message drops.
 */
export function CheckUpTo(message: Protocal, value: number, top: number | undefined, what: string): number {
  if (!Number.isInteger(value) || value < 0 || (top !== undefined && value > top))
    OutOfBounds(message, `${what} ${value} outside 0 to ${top ?? "its table's top"}`);
  return value;
}

/**
 * A value naming a row of a table by its key, 0 for none: below 0, or a key none of the table's `keys` has once
 * they are there, drops the message.
 */
export function CheckRowKey(message: Protocal, value: number, keys: readonly number[], what: string): number {
  if (value < 0 || (value !== 0 && keys.length > 0 && !keys.includes(value)))
    OutOfBounds(message, `${what} ${value}, no row of its table`);
  return value;
}

/** The highest of a table's column, undefined while the table has no rows. */
export function TopOf(values: readonly number[]): number | undefined {
  return values.length > 0 ? values.reduce((a, b) => Math.max(a, b)) : undefined;
}

/** The row a value names, found by `match`; once the table has rows, a value that names none drops the message. */
export function RowOf<R>(message: Protocal, rows: readonly R[], match: (r: R) => boolean, what: string): R | undefined {
  const row = rows.find(match);
  if (rows.length > 0 && !row) OutOfBounds(message, `${what}, no row of its table`);
  return row;
}
