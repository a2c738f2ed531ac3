/*
 * Lays tween steps on one timeline and checks the values at chosen moments by advancing the shared
 * timer by hand. A chain registers on that timer while it plays, so a test whose chain does not
 * end by itself destroys it. Completion is heard through an event, which a looping chain does not
 * send.
 */
import { describe, expect, it } from "vitest";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { TweenChain } from "../../../src/engine/motion/TweenChain";

describe("TweenChain", () => {
  it("runs steps one after another, offsets shifting them, and completes once", () => {
    const t = { x: 0, y: 0 };
    // Each step starts where the one before ends, plus its offset: 0 to 100, then 50 to 150, then
    // 200 to 300.
    const chain = new TweenChain()
      .to(t, { x: 100 }, 100)
      .to(t, { y: 50 }, 100, null, -50)
      .from(t, { x: 0 }, 100, null, 50);
    expect(chain.duration).toBe(300);
    let done = 0;
    chain.on(TweenChain.COMPLETE, null, () => done++);
    chain.play();
    // The second step is 25 ms in, so y is 50 * 0.25 = 12.5 while x is still moving.
    timer.advance(75);
    expect(t).toEqual({ x: 75, y: 12.5 });
    timer.advance(75); // 150: the second step is done, the third waits for 200
    expect(t).toEqual({ x: 100, y: 50 });
    timer.advance(100); // 250: halfway from 0 back to 100
    expect(t.x).toBeCloseTo(50);
    timer.advance(100);
    expect(t).toEqual({ x: 100, y: 50 });
    expect(done).toBe(1);
    // A finished chain must leave the timer, or it would go on being called. The cast reaches its
    // private tick method.
    expect(timer.has(chain, (chain as any).tick)).toBe(false);
  });

  it("loops from the values of its first pass, keeping the remainder", () => {
    const t = { alpha: 1 };
    const chain = new TweenChain().to(t, { alpha: 0 }, 100);
    let done = 0;
    chain.on(TweenChain.COMPLETE, null, () => done++);
    chain.play(0, true);
    timer.advance(100);
    // Exactly at the end of a pass the end value shows; it does not wrap to the start value yet.
    expect(t.alpha).toBe(0);
    timer.advance(130); // 230 = two passes and 30 ms
    expect(t.alpha).toBeCloseTo(0.7);
    expect(done).toBe(0);
    chain.destroy();
  });

  it("pauses and resumes, also with the clock", () => {
    const t = { x: 0 };
    const chain = new TweenChain().to(t, { x: 100 }, 100);
    chain.play();
    timer.advance(10);
    chain.pause();
    timer.advance(500);
    expect(t.x).toBeCloseTo(10);
    chain.resume();
    timer.advance(10);
    timer.paused = true;
    timer.advance(500);
    timer.paused = false;
    expect(t.x).toBeCloseTo(20);
    timer.advance(10);
    expect(t.x).toBeCloseTo(30);
    chain.destroy();
    timer.advance(10);
    expect(t.x).toBeCloseTo(30);
    expect(chain.destroyed).toBe(true);
  });

  it("stops writing to a destroyed node and goes away when nothing is left", () => {
    const n = new Node();
    const chain = new TweenChain().to(n, { y: 10 }, 100).to(n, { y: 0 }, 100);
    chain.play(0, true);
    timer.advance(50);
    // Both steps belong to this node, so the looping chain has nothing left to move and ends
    // itself, leaving y at the 5 it had reached.
    n.destroy();
    expect(chain.destroyed).toBe(true);
    timer.advance(50);
    expect(n.y).toBeCloseTo(5);
  });
});
