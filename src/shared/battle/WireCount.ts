import { LogUtil } from "../../core/log/LogUtil";
import type { Protocal } from "../../net/Protocal";
import { ProtocalError } from "../../net/ProtocalError";

/** A value no fight can hold: the whole message is dropped, as an unreadable one is. */
export function OutOfBounds(protocal: Protocal, what: string): never {
  throw new ProtocalError(protocal.GetMsgType(), "", `${what}; out of bounds`);
}

/** A record count below 0 drops the message; one past the bytes is bounded by `BoundedCount`. */
export function CheckCount(protocal: Protocal, count: number, what: string): number {
  if (count < 0) OutOfBounds(protocal, `${what} count ${count}`);
  return count;
}

/**
 * A record count from the wire, bounded by the records the bytes left can hold, so a garbled count
 * cannot make a reader loop over, or allocate for, records that are not there. Negative counts give 0.
 * `reserved` bytes after the records belong to fields that follow them.
 */
export function BoundedCount(
  protocal: Protocal,
  count: number,
  record_bytes: number,
  what: string,
  reserved = 0,
): number {
  const left = (protocal.GetData()?.bytesAvailable ?? 0) - reserved;
  const fits = Math.max(0, Math.floor(left / record_bytes));
  const n = Math.max(0, count);
  if (n > fits) {
    LogUtil.Warn("Battle", `${what}: count ${count} but only ${fits} records in the message; reading ${fits}`);
    return fits;
  }
  return n;
}
