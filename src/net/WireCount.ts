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
