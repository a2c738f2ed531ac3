/*
 * Checks timers by advancing a clock by hand, so every firing time is exact. Callbacks are tied to
 * an owner and a function, and that pair decides what is replaced, merged or cleared.
 */
import { describe, expect, it } from "vitest";
import { Timer } from "../../src/engine/core/Timer";

describe("Timer", () => {
  it("keeps the remainder of a loop and fires at most once a frame", () => {
    const t = new Timer();
    const owner = {};
    const at: number[] = [];
    t.loop(100, owner, () => at.push(t.currTimer));
    for (const dt of [60, 60, 60, 60]) t.advance(dt);
    // due at 100 and 200: fires at 120 and 240 (the rhythm does not drift to 220)
    expect(at).toEqual([120, 240]);
    // Passes the marks 300 to 700 in one step yet fires once; the next mark is 800, which the
    // following 60 reaches exactly.
    t.advance(500);
    expect(at).toEqual([120, 240, 740]);
    t.advance(60);
    expect(at.length).toBe(4);
  });

  it("clears every timer of an owner, even from inside a callback", () => {
    const t = new Timer();
    const owner = {};
    const calls: string[] = [];
    t.once(10, owner, () => {
      calls.push("a");
      // "b" is due in the same step and the frame loop is waiting too, but neither may run after
      // this.
      t.clearAll(owner);
    });
    t.once(10, owner, function b() {
      calls.push("b");
    });
    t.frameLoop(1, owner, () => calls.push("f"));
    t.advance(16);
    expect(calls).toEqual(["a"]);
    expect(t.count).toBe(0);
  });

  it("replaces a timer of the same owner and function unless asked not to", () => {
    const t = new Timer();
    const owner = {};
    let n = 0;
    const f = () => n++;
    t.once(10, owner, f);
    // The second request supersedes the first, so 30 ms yield one call.
    t.once(20, owner, f);
    t.advance(30);
    expect(n).toBe(1);
    // With the last argument false both requests survive, adding two calls.
    t.once(10, owner, f, null, false);
    t.once(10, owner, f, null, false);
    t.advance(10);
    expect(n).toBe(3);
  });

  it("runs callLater once per frame however often asked", () => {
    const t = new Timer();
    let n = 0;
    const owner = {};
    const f = () => n++;
    t.callLater(owner, f);
    t.callLater(owner, f);
    t.advance(16);
    expect(n).toBe(1);
  });
});
