/*
 * Runs the easing functions at known points and drives tweens by advancing the shared timer by
 * hand, so each expected value follows from exact milliseconds. Tweens live in one static list and
 * the timer is shared as well, so state could leak from one test to the next. The hook after each
 * test therefore demands an empty list, and a test that leaves a tween half way has to clear it
 * itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Handler } from "../../../src/engine/core/Handler";
import { Timer, timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { Ease, type EaseFn } from "../../../src/engine/motion/Ease";
import { Tween } from "../../../src/engine/motion/Tween";

afterEach(() => {
  // This comes before the check, so a failed expectation cannot leave the clock stopped for the
  // tests that follow.
  timer.paused = false;
  expect(Tween.count).toBe(0);
});

describe("Ease", () => {
  const all = Object.entries(Ease) as [string, EaseFn][];
  // The arguments are time, start value, change and duration, so at time 400 of 400 the result is
  // 10 + 50 = 60.
  it.each(all)("%s starts at b and ends at b + c", (_name, f) => {
    expect(f(0, 10, 50, 400)).toBeCloseTo(10, 9);
    expect(f(400, 10, 50, 400)).toBeCloseTo(60, 9);
  });

  it.each([
    ["quadIn", 0.25],
    ["cubicOut", 0.875],
    ["quartInOut", 0.5],
    ["sineIn", 1 - Math.SQRT1_2],
    ["circOut", Math.sqrt(0.75)],
    ["bounceOut", 0.765625],
  ] as const)("%s at the middle is %f", (name, mid) => {
    // With start 0, change 1 and duration 1 the result is the bare curve: quadIn gives 0.5 squared
    // = 0.25, cubicOut gives 1 - 0.5 cubed = 0.875.
    expect(Ease[name](0.5, 0, 1, 1)).toBeCloseTo(mid, 9);
  });

  it("back overshoots and elastic oscillates past the end", () => {
    // Samples times 1 to 99 of 100 and leaves out both ends, where the curves are exact.
    const samples = (f: EaseFn) => Array.from({ length: 99 }, (_, i) => f(i + 1, 0, 1, 100));
    expect(Math.max(...samples(Ease.backOut))).toBeGreaterThan(1.09);
    expect(Math.min(...samples(Ease.backIn))).toBeLessThan(-0.09);
    expect(Math.max(...samples(Ease.elasticOut))).toBeGreaterThan(1.1);
  });
});

describe("Tween", () => {
  it("moves numeric properties on the clock and completes once with exact end values", () => {
    const target = { x: 0, alpha: 1, label: "keep" };
    let done = 0;
    let updates = 0;
    const update = new Handler(null, () => updates++);
    Tween.to(
      target,
      { x: 100, alpha: 0, label: 5, update },
      100,
      null,
      Handler.create(null, () => done++),
    );
    timer.advance(25);
    expect(target.x).toBeCloseTo(25);
    expect(target.alpha).toBeCloseTo(0.75);
    timer.advance(50);
    expect(target.x).toBeCloseTo(75);
    // The clock reaches 115 of 100 ms, and the values must stop exactly at their ends. The label
    // is a string, so the number given for it is ignored, and the update handler is not written to
    // the target as a property. It runs once for each of the three advances.
    timer.advance(40);
    expect(target).toEqual({ x: 100, alpha: 0, label: "keep" });
    expect(done).toBe(1);
    expect(updates).toBe(3);
    timer.advance(100);
    expect(done).toBe(1);
  });

  it("waits out its delay and reads start values when it starts", () => {
    const target = { y: 0 };
    Tween.to(target, { y: 100 }, 100, null, null, 50);
    // Changed during the delay, so the move runs from 50 to 100. At 60 ms it is 10 ms in: 50 + 50
    // * 0.1 = 55.
    target.y = 50;
    timer.advance(40);
    expect(target.y).toBe(50);
    timer.advance(20); // 10 ms into the move
    expect(target.y).toBeCloseTo(55);
    timer.advance(100);
    expect(target.y).toBe(100);
  });

  it("from shows its start values at once and returns to the values the target had", () => {
    const target = { alpha: 1, scaleX: 2 };
    Tween.from(target, { alpha: 0 }, 100, Ease.linearNone, null, 200);
    expect(target.alpha).toBe(0);
    // The delay takes 200 of these 250 ms, which leaves the tween half way from 0 back to 1.
    timer.advance(250);
    expect(target.alpha).toBeCloseTo(0.5);
    timer.advance(60);
    expect(target).toEqual({ alpha: 1, scaleX: 2 });
  });

  it("clearAll stops a target's tweens where they are, without completion, and coverBefore replaces", () => {
    const a = { x: 0 };
    const b = { x: 0 };
    let done = 0;
    Tween.to(
      a,
      { x: 100 },
      100,
      null,
      Handler.create(null, () => done++),
    );
    const tb = Tween.to(b, { x: 100 }, 100);
    timer.advance(50);
    Tween.clearAll(a);
    timer.advance(100);
    expect(a.x).toBeCloseTo(50);
    expect(b.x).toBe(100);
    expect(done).toBe(0);
    expect(tb.running).toBe(false);

    Tween.to(a, { x: 0 }, 100);
    // The last argument drops the tween started just before on the same target. Both would
    // otherwise write x over the same 100 ms.
    Tween.to(a, { x: 200 }, 100, null, null, 0, true);
    timer.advance(100);
    expect(a.x).toBe(200);
  });

  it("pauses with the clock and with its own pause", () => {
    const target = { x: 0 };
    const t = Tween.to(target, { x: 100 }, 100);
    timer.advance(20);
    timer.paused = true;
    timer.advance(1000);
    expect(target.x).toBeCloseTo(20);
    timer.paused = false;
    t.pause();
    timer.advance(500);
    expect(target.x).toBeCloseTo(20);
    t.resume();
    // Only 20 + 30 ms count, as neither the 1000 ms with the clock paused nor the 500 ms with the
    // tween paused moves anything.
    timer.advance(30);
    expect(target.x).toBeCloseTo(50);
    Tween.clear(t);
  });

  it("drops the tweens of a destroyed node", () => {
    const n = new Node();
    let done = 0;
    Tween.to(
      n,
      { x: 100, rotation: 90 },
      100,
      null,
      Handler.create(null, () => done++),
    );
    timer.advance(10);
    n.destroy();
    // The tween is gone at once, without waiting for the next tick of the clock.
    expect(Tween.count).toBe(0);
    timer.advance(200);
    expect(done).toBe(0);
  });

  it("keeps other tweens running when one completion throws", () => {
    const errors: unknown[] = [];
    const onError = Timer.onError;
    Timer.onError = (e) => errors.push(e);
    try {
      const a = { x: 0 };
      const b = { x: 0 };
      Tween.to(
        a,
        { x: 1 },
        10,
        null,
        Handler.create(null, () => {
          throw new Error("boom");
        }),
      );
      Tween.to(b, { x: 1 }, 20);
      // Both tweens end within this one advance, so the second can only arrive if the first one's
      // exception is caught and reported.
      timer.advance(20);
      expect(b.x).toBe(1);
      expect(errors.length).toBe(1);
    } finally {
      Timer.onError = onError;
    }
  });
});
