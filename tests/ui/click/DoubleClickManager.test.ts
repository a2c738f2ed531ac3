/*
 * Drives the double-click manager with two clocks: the engine timer, which closes the window after
 * a tap, and a wall clock, which measures the gap between taps. Taps add their label and result to
 * a shared list that the tests compare in order. Every test starts with a fresh manager and must
 * end with no timer left.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../../src/engine/core/Handler";
import { timer } from "../../../src/engine/core/Timer";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { DoubleClickManager } from "../../../src/ui/click/DoubleClickManager";

const WINDOW = DoubleClickManager.DOUBLE_CLICK_TIME;
/** The wall clock, moved by hand apart from the engine clock. */
let wall = 0;
let reports: string[] = [];
const A = { name: "A" };
const B = { name: "B" };

/** A tap whose report names the tap. */
function tap(button: { name: string }, label: string): void {
  DoubleClickManager.GetI().AddClickCount(button, (double) => reports.push(`${label}:${double}`));
}

/** Moves both clocks. */
function wait(ms: number): void {
  wall += ms;
  timer.advance(ms);
}

beforeEach(() => {
  wall = 1_000_000;
  reports = [];
  setEnv(createHeadlessEnv({ wallClock: () => wall }));
  // Drops the previous instance, so a tap left waiting there cannot pair with the first tap of
  // this test.
  DoubleClickManager.Dispose();
});
// Lets a last open window run out, then checks that no tap left a timer behind.
afterEach(() => {
  wait(WINDOW);
  expect(timer.count).toBe(0);
});

describe("DoubleClickManager", () => {
  it.each<[string, () => void, string[]]>([
    ["one tap: single, after the window", () => tap(A, "a1"), ["a1:false"]],
    [
      "two quick taps: one double, through the first tap's callback",
      () => {
        tap(A, "a1");
        wait(100);
        tap(A, "a2");
        // The double is reported at the second tap itself, before the window ends, and a2's own
        // callback is not used.
        expect(reports).toEqual(["a1:true"]);
      },
      ["a1:true"],
    ],
    [
      "three quick taps: double, then the third alone",
      () => {
        tap(A, "a1");
        wait(50);
        tap(A, "a2");
        wait(50);
        tap(A, "a3");
      },
      ["a1:true", "a3:false"],
    ],
    [
      "A then B inside the window: A is single at once, B after its own window",
      () => {
        tap(A, "a1");
        wait(100);
        // A tap on another button settles the waiting one at once. B's window counts from its own
        // tap, so one millisecond before its end b1 is still unreported.
        tap(B, "b1");
        expect(reports).toEqual(["a1:false"]);
        wait(WINDOW - 1);
        expect(reports).toEqual(["a1:false"]);
      },
      ["a1:false", "b1:false"],
    ],
  ])("%s", (_name, act, expected) => {
    act();
    wait(WINDOW);
    expect(reports).toEqual(expected);
  });

  it("a late second tap, before the window timer fires, reports the first as single and starts anew", () => {
    tap(A, "a1");
    wall += WINDOW; // the wall clock ran on while the engine clock held (a slow frame)
    // A gap of exactly WINDOW already counts as too late. The second tap settles the first itself,
    // since the timer has not fired, and opens a window of its own.
    tap(A, "a2");
    expect(reports).toEqual(["a1:false"]);
    wait(WINDOW);
    expect(reports).toEqual(["a1:false", "a2:false"]);
  });

  it("ignores a tap without button or callback, takes handlers, and survives a failing callback", () => {
    const m = DoubleClickManager.GetI();
    m.AddClickCount(null, () => reports.push("x"));
    m.AddClickCount(A, null);
    // An incomplete tap is dropped before a timer is started.
    expect(timer.count).toBe(0);
    m.AddClickCount(A, () => {
      throw new Error("boom");
    });
    // The throwing callback is run by the timer here; the error must not escape, and the manager
    // must still take the taps that follow.
    wait(WINDOW);
    // A Handler works in place of a function and gets the result as its argument. The second tap's
    // plain callback stays unused.
    m.AddClickCount(
      B,
      Handler.create(null, (d: boolean) => reports.push(`h:${d}`), null, true),
    );
    m.AddClickCount(B, () => reports.push("unused"));
    expect(reports).toEqual(["h:true"]);
  });
});
