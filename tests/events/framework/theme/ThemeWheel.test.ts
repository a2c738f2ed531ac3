/*
 * Steps a theme wheel's spin frame by frame and checks where it rests, when it asks for its result
 * and when it gives up. The result comes from a callback handed to the constructor, so a test
 * picks the win or withholds it with null. Rotation is in degrees, ten sections of 36 each, and it
 * keeps growing over the turns instead of wrapping at 360.
 */
import { describe, expect, it } from "vitest";
import { SingleWin, ThemeWheelSpin } from "../../../../src/events/framework/ActivityThemeWheel";

/** Steps until the spin ends: [frames, final rotation, the last step, frame of the first try]. */
function run(spin: ThemeWheelSpin, limit = 1000) {
  let frames = 0;
  let last = "";
  let first_try = -1;
  // The limit ends the loop for a spin that does not finish, so the comparison fails on the frame
  // count instead of the run hanging.
  while (!spin.done && frames < limit) {
    const s = spin.step();
    frames++;
    last = s.kind;
    if (s.kind === "try_reveal" && first_try < 0) first_try = spin.r;
  }
  return [frames, spin.r, last, first_try] as const;
}

describe("the theme wheel's spin", () => {
  // The rest is 1080 + 36 × section: position 3 stops at 1188, and position 12 is section 2, at
  // 1152. Position 0 is not left at 1080 but goes on to 1440.
  it.each([
    ["position 3 from 0", 0, 3, [72, 1188]],
    ["position 0: one more turn", 0, 0, [90, 1440]],
    ["position 12 rests on section 2", 0, 12, [68, 1152]],
  ])("one draw, %s", (_, start, win, [frames, rest]) => {
    const [n, r, last] = run(new ThemeWheelSpin(start, 1, () => win));
    expect({ n, r, last, "r % 360": r % 360 }).toEqual({
      n: frames,
      r: rest,
      last: "rest",
      "r % 360": (win % 10) * 36 || 0,
    });
  });

  it("one draw reads its result at 720 + 360 − start; without a result it keeps reading and gives up at 15 turns", () => {
    let asked_at = -1;
    // Only the first call's rotation is kept. The callback can name spin because it runs during a
    // step, after the constant has been assigned.
    const spin = new ThemeWheelSpin(108, 1, () => {
      if (asked_at < 0) asked_at = spin.r;
      return null;
    });
    const [, r, last] = run(spin);
    expect({ asked_at, "r >= 5400": r >= 5400, last }).toEqual({ asked_at: 972, "r >= 5400": true, last: "give_up" });
  });

  it("ten draws try the reveal at the read point and on every frame from 3600 to 5400, then give up", () => {
    const spin = new ThemeWheelSpin(0, 10, () => null);
    const tries: number[] = [];
    // There is no frame limit here: the loop ends only because giving up sets done. Rotation is
    // read after the step, so each entry is where that try left the wheel.
    while (!spin.done) if (spin.step().kind === "try_reveal") tries.push(spin.r);
    expect({
      tries_0: tries[0],
      "tries[1]! > 3600": tries[1]! > 3600,
      "tries.at(-1)! < 5400": tries.at(-1)! < 5400,
      "spin.r >= 5400": spin.r >= 5400,
    }).toEqual({ tries_0: 1080, "tries[1]! > 3600": true, "tries.at(-1)! < 5400": true, "spin.r >= 5400": true });
  });

  it("a single draw's win is the last sorted entry, or the first when the last is empty", () => {
    expect({
      "SingleWin([-1, -1, 4])": SingleWin([-1, -1, 4]),
      "SingleWin([2, -1])": SingleWin([2, -1]),
      "SingleWin([-1, -1])": SingleWin([-1, -1]),
      "SingleWin([])": SingleWin([]),
    }).toEqual({
      "SingleWin([-1, -1, 4])": 4,
      "SingleWin([2, -1])": 2,
      "SingleWin([-1, -1])": null,
      "SingleWin([])": null,
    });
  });
});
