// What a server told of the last fight among the frames it sent: each fighter's monster and hit points, the
// outcome, the hit points each fighter lost over the records, and the fight end's reward list.
import type { Protocal } from "../../src/net/Protocal";

const START_INFO = 1301;
const ROUND_INFO = 1300;
const FIGHT_END = 1426;

/** The last fight among `sent`: fighters by object id as [monster, most hit points], outcome, losses; null when none. */
export function fightSent(sent: readonly Protocal[]) {
  const start = [...sent].reverse().find((f) => f.GetMsgType() === START_INFO);
  const round = [...sent].reverse().find((f) => f.GetMsgType() === ROUND_INFO);
  if (!start || !round) return null;
  const [, count] = start.ReadFMT("hhcc") as number[];
  const fighters: Record<number, [number, number]> = {};
  for (let i = 0; i < count!; i++) {
    const [id, obj] = start.ReadFMT("Hcc") as number[];
    start.ReadFMT("cchhh");
    fighters[obj!] = [id!, (start.ReadFMT("ll") as number[])[1]!];
  }
  const [, is_win, n] = round.ReadFMT("cch") as number[];
  const lost: Record<number, number> = {};
  for (let i = 0; i < n!; i++) {
    const target = (round.ReadFMT("cccc") as number[])[2]!;
    round.ReadFMT("HHCCcchhhhhh");
    const injure = (round.ReadFMT("hhihhilll") as number[])[8]!;
    lost[target] = (lost[target] ?? 0) - injure;
  }
  return { fighters, is_win, lost };
}

/** The last fight end (1426) among `sent`: its outcome and reward list; null when none was sent. */
export function fightEndSent(sent: readonly Protocal[]) {
  const m = [...sent].reverse().find((f) => f.GetMsgType() === FIGHT_END);
  if (!m) return null;
  const [, win, , n] = m.ReadFMT("iiii") as number[];
  const flat = m.ReadFMT("ii".repeat(n!)) as number[];
  return { win, rewards: Array.from({ length: n! }, (_, i) => [flat[2 * i], flat[2 * i + 1]]) };
}
