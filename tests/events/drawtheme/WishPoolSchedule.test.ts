/*
 * Checks how config entries unfold into timed rounds and what the schedule answers at a given
 * second. Rounds numbers the rounds across all entries; StateAt and Calendar work on that result,
 * while DayAndRoundAt starts from the entries themselves. Times are offsets from one origin, so an
 * expected value can be worked out from the start hour and the two phase lengths.
 */
import { describe, expect, it } from "vitest";
import type { Pairs } from "../../../src/core/config/TableSchema";
import { WishPoolState } from "../../../src/events/drawtheme/WishPoolEnums";
import {
  Calendar,
  DayAndRoundAt,
  Rounds,
  StateAt,
  type WishPoolEntry,
} from "../../../src/events/drawtheme/WishPoolSchedule";

/**
 * The start of day 0, so hour 10 falls at O + 36000.
 */
const O = 1_000_000;
/** Entry 0: rounds 0-2 from 10:00, 3600 s wish + 1800 s closed; entry 1: rounds 3-4 from 20:00 on day 1. */
const ENTRIES: WishPoolEntry[] = [
  [10, 0, 3, 3600, 1800],
  [44, 0, 2, 1800, 1800],
];
const rounds = Rounds(ENTRIES, O);
const at = (t: number) => StateAt(rounds, O + t);
const START1 = 44 * 3600;

describe("the round schedule", () => {
  // An answer is the state, the second it lasts until, and the round. A boundary belongs to the
  // phase that begins there. One round takes 3600 + 1800 = 5400 s, so round 1 starts at 41400 and
  // round 2 ends at 52200. Once the event is over, the time returned is the one asked about.
  it.each([
    ["before round 0", 0, [WishPoolState.UNOPEN, O + 36000, 0]],
    ["at round 0's start", 36000, [WishPoolState.DURATION, O + 39600, 0]],
    ["at its reveal", 39600, [WishPoolState.CLOSE, O + 41400, 0]],
    ["at its end, the next round of the entry starting that second", 41400, [WishPoolState.DURATION, O + 45000, 1]],
    ["after the entry's last round", 52199, [WishPoolState.CLOSE, O + 52200, 2]],
    ["at the end of the entry's last round", 52200, [WishPoolState.UNOPEN, O + START1, 2]],
    ["inside the last entry", START1 + 1800, [WishPoolState.CLOSE, O + START1 + 3600, 3]],
    ["at the end of the event's last round", START1 + 7200, [WishPoolState.END, O + START1 + 7200, 4]],
    ["long after", START1 + 99999, [WishPoolState.END, O + START1 + 99999, 4]],
  ])("%s", (_name, t, answer) => {
    expect(at(t)).toEqual(answer);
  });

  it("has no state without rounds, and no day or round", () => {
    expect(StateAt(Rounds([], O), O)).toEqual([-1, 0, 0]);
    // An entry with zero rounds counts as no schedule at all, even long after its start hour.
    expect(StateAt(Rounds([[10, 0, 0, 60, 60]], O), O + 99999)).toEqual([-1, 0, 0]);
    expect(DayAndRoundAt([], O, O + 99999)).toEqual([0, 0, 0]);
  });

  // The last number is the round within its entry: round 4 is the second of entry 1, so it reads
  // 1. Between entries the last finished round is kept.
  it.each([
    ["before any round", 0, [0, 0, 0]],
    ["in round 1", 41400, [0, 1, 1]],
    ["after day 0's rounds", 60000, [0, 2, 2]],
    ["in the second entry's second round", START1 + 3600, [1, 4, 1]],
  ])("day and round %s", (_name, t, answer) => {
    expect(DayAndRoundAt(ENTRIES, O, O + t)).toEqual(answer);
  });

  it("places a start hour past 23 on a later day, at its time into that day", () => {
    // Hour 30 is one day and 6 hours, hence day 1 and 6 * 3600 = 21600.
    const days = Calendar(Rounds([[30, 0, 1, 60, 60]], O), [], O);
    expect([...days.keys()]).toEqual([1]);
    expect(days.get(1)![0]).toMatchObject({ round: 0, time: 21600, day: 1, open_time: O + 108000 });
  });

  it("lists a day's rounds with their times, rewards in turn and opened once revealed", () => {
    const three = Rounds([[10, 0, 3, 3600, 1800]], O);
    const a: Pairs = [[3001, 1]];
    const b: Pairs = [[3002, 2]];
    const cal = (now: number) => Calendar(three, [a, b], O + now).get(0)!;
    // Two rewards serve three rounds, so round 2 starts over with the first. The close time ends
    // the wish phase, not the whole round.
    expect(cal(0).map((e) => [e.round, e.time, e.reward, e.open_time, e.close_time])).toEqual([
      [0, 36000, a, O + 36000, O + 39600],
      [1, 41400, b, O + 41400, O + 45000],
      [2, 46800, a, O + 46800, O + 50400],
    ]);
    expect({
      "cal(39599)[0]!.is_open": cal(39599)[0]!.is_open,
      "cal(39600)[0]!.is_open": cal(39600)[0]!.is_open,
    }).toEqual({ "cal(39599)[0]!.is_open": false, "cal(39600)[0]!.is_open": true });
    expect(Calendar(three, [], O).get(0)![0]!.reward).toBeUndefined();
  });
});
