import { LogUtil } from "../../core/log/LogUtil";
import type { Protocal } from "../../net/Protocal";
import { ProtocalError } from "../../net/ProtocalError";
import { CheckListLength } from "../../net/WireCount";
import { type CelebrateTaskEntry, KaifuCelebrateWire } from "./KaifuCelebrateWire";

/**
 * Readers of the celebrations' lists, shared by both message singletons. Each list pairs with rows of the
 * event's table, so a count past the table's rows (`most`) drops the message; a count is bounded by the entries
 * the bytes left can hold (logged); a negative count or a message cut short inside a fixed field drops it.
 */
function Count(m: Protocal, entry_bytes: number, what: string, most: number): number {
  const [n] = m.ReadFMT("i") as number[];
  if (n === undefined || n < 0) throw new ProtocalError(m.GetMsgType(), "i", `${what} count ${n}`);
  CheckListLength(m, n, most, what);
  const fits = Math.floor((m.GetData()?.bytesAvailable ?? 0) / entry_bytes);
  if (n <= fits) return n;
  LogUtil.Warn("KaifuCelebrateReader", `${m.GetMsgType()}: ${what} count ${n}, only ${fits} in the message`);
  return fits;
}

/** A counted list of "i". */
export function ReadIntList(m: Protocal, what: string, most: number): number[] {
  const n = Count(m, 4, what, most);
  return n > 0 ? [...(m.ReadFMT("i".repeat(n)) as number[])] : [];
}

/** Score, then the states of the round's score rows. */
export function ReadScoreInfo(m: Protocal, most: number): [number, number[]] {
  const [score] = m.ReadFMT("i") as number[];
  return [score ?? 0, ReadIntList(m, "score state", most)];
}

/** A counted list of [task index, progress, state]. */
export function ReadTaskList(m: Protocal, most: number): CelebrateTaskEntry[] {
  const n = Count(m, KaifuCelebrateWire.TASK_BYTES, "task", most);
  const list: CelebrateTaskEntry[] = [];
  for (let i = 0; i < n; i++) {
    const [index, step, state] = m.ReadFMT(KaifuCelebrateWire.TASK_FMT) as number[];
    list.push([index!, step!, state!]);
  }
  return list;
}

/** Change kind and three values. */
export function ReadChange(m: Protocal): [number, number, number, number] {
  const [kind, a, b, c] = m.ReadFMT(KaifuCelebrateWire.CHANGE_FMT) as number[];
  return [kind!, a!, b!, c!];
}
