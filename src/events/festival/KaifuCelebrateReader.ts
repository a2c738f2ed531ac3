import { LogUtil } from "../../core/log/LogUtil";
import type { Protocal } from "../../net/Protocal";
import { ProtocalError } from "../../net/ProtocalError";
import { CheckIndex, CheckListLength, RefuseNegative } from "../../net/WireCount";
import {
  type CelebrateTaskEntry,
  KaifuCelebrateWire,
  RewardStatus,
  ServerChangeType as SC,
} from "./KaifuCelebrateWire";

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
function ReadList(m: Protocal, what: string, most: number): number[] {
  const n = Count(m, 4, what, most);
  return n > 0 ? [...(m.ReadFMT("i".repeat(n)) as number[])] : [];
}

const CheckState = (m: Protocal, state: number, what: string) =>
  CheckIndex(m, state, RewardStatus.RS_UNREACH, RewardStatus.RS_ALREADY_GET + 1, what);

/** A counted list of bought counts, each 0 or more. */
export function ReadIntList(m: Protocal, what: string, most: number): number[] {
  const counts = ReadList(m, what, most);
  RefuseNegative(m, `celebration ${what} counts`, counts);
  return counts;
}

/** Score, then the states of the round's score rows. */
export function ReadScoreInfo(m: Protocal, most: number): [number, number[]] {
  const [score] = m.ReadFMT("i") as number[];
  const states = ReadList(m, "score state", most);
  RefuseNegative(m, "celebration score", [score!]);
  for (const state of states) CheckState(m, state, "celebration score state");
  return [score!, states];
}

/** A counted list of [task index, progress, state]. */
export function ReadTaskList(m: Protocal, most: number): CelebrateTaskEntry[] {
  const n = Count(m, KaifuCelebrateWire.TASK_BYTES, "task", most);
  const list: CelebrateTaskEntry[] = [];
  for (let i = 0; i < n; i++) {
    const [index, step, state] = m.ReadFMT(KaifuCelebrateWire.TASK_FMT) as number[];
    RefuseNegative(m, "celebration task index and progress", [index!, step!]);
    CheckState(m, state!, "celebration task state");
    list.push([index!, step!, state!]);
  }
  return list;
}

/** Change kind and three values, each held to the bound of the list it changes. */
export function ReadChange(m: Protocal): [number, number, number, number] {
  const [kind, a, b, c] = m.ReadFMT(KaifuCelebrateWire.CHANGE_FMT) as number[];
  if (kind === SC.SC_SHOP || kind === SC.SC_GIFT) RefuseNegative(m, "celebration bought count", [b!]);
  // a of -1 or less changes the score, else a score row's state.
  else if (kind === SC.SC_SCORE && a! <= -1) RefuseNegative(m, "celebration score", [b!]);
  else if (kind === SC.SC_SCORE) CheckState(m, b!, "celebration score state");
  else if (kind === SC.SC_TASK) {
    RefuseNegative(m, "celebration task progress", [b!]);
    CheckState(m, c!, "celebration task state");
  }
  return [kind!, a!, b!, c!];
}
