/*
 * Tests the decisions made around a law circle: who holds it, which phase it is in, which seat to
 * join or attack, and which status button to show. The functions get seats, durations and the
 * current time as arguments, so a fixed NOW makes the time limits exact to the second. Most of the
 * cases sit right on such a limit, where a changed comparison would show first.
 */
import { describe, expect, it } from "vitest";
import { CrossMiningMineInfo } from "../../src/miningwar/records/CrossMiningMineInfo";
import {
  AttackSeat,
  JoinSeat,
  LawButtonOf,
  LawHoldingOf,
  LawPhase,
  LawPhaseAt,
} from "../../src/miningwar/view/LawRules";

const NOW = 1_800_000_000;
const CRUSH = 1800;

/** A seat: held by role `role` of guild `guild` since `start`, crushed at `crush` (0 never); role 0 is empty. */
function seat(role: number, guild = 0, start = 0, crush = 0, name = ""): CrossMiningMineInfo {
  const e = new CrossMiningMineInfo();
  e.area_id = role > 0 ? 101 : 0;
  // An empty seat has platform and server -1 with role 0, so it is told from a held one by its
  // role data and not by a missing object.
  e.user_id.SetRoleData(role > 0 ? 1 : -1, role > 0 ? 2 : -1, role);
  e.ps_army_id.ps_id.SetData(1, 2);
  e.ps_army_id.army_id = guild;
  e.army_name = name;
  e.start_time = start;
  e.crush_time = crush;
  return e;
}

describe("a law circle's rules", () => {
  it("counts its holders, skipping seats crushed long enough ago; the first with a guild holds it", () => {
    // The third seat was crushed exactly 1800 seconds ago and no longer counts; the fourth, at
    // 1799 seconds, still does. The second has no guild, so it adds to the count but cannot name
    // the holder, which leaves guild 44. The earliest start among the two counted seats is NOW -
    // 80.
    const list = [
      seat(0),
      seat(5, 0, NOW - 50, 0, "none"),
      seat(6, 31, NOW - 100, NOW - CRUSH, "Crushed"),
      seat(7, 44, NOW - 80, NOW - CRUSH + 1, "Blue Ford"),
    ];
    expect(LawHoldingOf(list, CRUSH, NOW)).toEqual({
      count: 2,
      guild: [1, 2, 44],
      min_start_time: NOW - 80,
      last: { server_id: 2, army_name: "Blue Ford" },
    });
    expect(LawHoldingOf([seat(0), seat(0)], CRUSH, NOW)).toEqual({
      count: 0,
      guild: null,
      min_start_time: 0,
      last: null,
    });
  });

  it.each<[string, number, LawPhase, boolean]>([
    ["nobody holds it", 0, LawPhase.NONE, true],
    ["in the resistance", 599, LawPhase.RESIST, true],
    ["at exactly the resistance's end: protect shown, attack still allowed", 600, LawPhase.PROTECT, true],
    ["in the protection", 601, LawPhase.PROTECT, false],
    ["at the protection's end", 900, LawPhase.OPEN, true],
  ])("phase %s", (_what, elapsed, shown, attackable) => {
    // A start time of 0 stands for nobody holding the circle. Without this special case, elapsed 0
    // would give NOW, a circle taken this very second.
    const start = elapsed === 0 && shown === LawPhase.NONE ? 0 : NOW - elapsed;
    // Resistance lasts 600 seconds and protection 300 more, so the circle opens at 900. At 600 the
    // two results part: the phase shown is already PROTECT while an attack is still accepted.
    expect(LawPhaseAt(start, 600, 300, NOW)).toEqual({ shown, attackable });
  });

  it("joins the first free seat not crushed lately, else none; attacks the chosen seat or the first held", () => {
    // Seat 0 is held and seat 1 was crushed 10 seconds ago, so seat 2 is taken: its 1800 seconds
    // are just over.
    expect(JoinSeat([seat(5, 7), seat(0, 0, 0, NOW - 10), seat(0, 0, 0, NOW - CRUSH)], CRUSH, NOW)).toBe(2);
    expect(JoinSeat([seat(5, 7), seat(0, 0, 0, NOW - 10)], CRUSH, NOW)).toBe(-1);
    expect(JoinSeat([seat(0)], CRUSH, NOW)).toBe(0);
    // A chosen seat is returned as it is, even when empty, as the second call shows. With -1 the
    // first held seat is searched for, and -1 comes back if there is none.
    expect({
      "AttackSeat([seat(0), seat(8, 44)], -1)": AttackSeat([seat(0), seat(8, 44)], -1),
      "AttackSeat([seat(0), seat(8, 44)], 0)": AttackSeat([seat(0), seat(8, 44)], 0),
      "AttackSeat([seat(0)], -1)": AttackSeat([seat(0)], -1),
    }).toEqual({
      "AttackSeat([seat(0), seat(8, 44)], -1)": 1,
      "AttackSeat([seat(0), seat(8, 44)], 0)": 0,
      "AttackSeat([seat(0)], -1)": -1,
    });
  });

  it.each<[string, boolean, boolean, number, string]>([
    ["the own seat", true, true, 2, "leave"],
    ["the own guild with every seat", false, true, 3, "full"],
    ["the own guild with a free seat", false, true, 2, "join"],
    ["nobody", false, false, 0, "join"],
    ["another guild", false, false, 1, "hidden"],
  ])("the status button for %s", (_what, my_pos, my_army, count, button) => {
    // The own seat is checked ahead of the guild, so its holder gets "leave". The guild must hold
    // all 3 seats for "full", and one seat of another guild is enough to hide the button.
    expect(LawButtonOf(my_pos, my_army, count, 3)).toBe(button);
  });
});
