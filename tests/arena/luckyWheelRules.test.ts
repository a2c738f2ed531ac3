/*
 * Checks the wheel's pure arithmetic without a view: where a spin stops, when the pointer rests
 * and how wide the luck bar is.
 */
import { describe, expect, it } from "vitest";
import { LuckBar, PointerRestMs, WheelStop } from "../../src/arena/robot/LuckyWheelRules";

describe("the lucky-star wheel's rules", () => {
  it.each([
    // section, rotation at rest → stop
    [0, 0, 3960],
    [0, 720, 3960],
    [0, 60, 3600],
    [1, 0, 3900],
    [3, 120, 3780],
    [5, -30, 3660],
  ])("section %i from %i stops at %i, under the pointer", (k, r0, stop) => {
    expect(WheelStop(k, r0)).toBe(stop);
    // Sections lie 60 degrees apart: section 3 stops at 3780, and 3780 + 180 = 3960 is eleven full
    // turns.
    expect((stop + 60 * k) % 360).toBe(0);
  });

  it("the pointer rests at 6626 ms, before the wheel's 6900", () => {
    expect(PointerRestMs()).toBe(6626);
  });

  it.each([
    [160, 100, 300, { width: 148.5, done: 60, target: 200 }],
    [50, 100, 300, { width: 0, done: 0, target: 200 }],
    [700, 600, 600, { width: 495, done: 100, target: 100 }],
  ])("score %i between %i and %i", (a, b, s, bar) => {
    // 160 between 100 and 300 has done 60 of 200, so 495 * 60 / 200 = 148.5. Below the start the
    // bar is empty, and at the last step it is full.
    expect(LuckBar(a, b, s)).toEqual(bar);
  });
});
