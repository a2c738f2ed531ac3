/*
 * Drives the engine by hand through a fake page and frame source, and checks what each frame does
 * to the stage, the clock, queued input and the draw calls recorded by the context. The stage,
 * timer and pointer router are shared between tests, so clock checks measure from a start value
 * read within the test, and later tests count draws by their own box's colour. Tests that enqueue
 * a press reset the router at their end.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { timer } from "../../src/engine/core/Timer";
import { Node } from "../../src/engine/display/Node";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { stage } from "../../src/engine/display/Stage";
import { startEngine } from "../../src/engine/Engine";
import type { Env } from "../../src/engine/env/Env";
import { pointerRouter } from "../../src/engine/input/PointerRouter";
import { RecordingContext } from "../../src/engine/render/RecordingContext";
import { frameRecordLoaded } from "../../src/engine/render/Renderer";

/** Just enough of an Env for the frame driver: a page and a frame source stepped by hand. */
function fakeEnv() {
  // Set by startFrames and cleared by stopFrames, so calling frame() after the engine stops does
  // nothing.
  let onFrame: ((now: number) => void) | null = null;
  let resize: (() => void) | null = null;
  const page = { width: 375, height: 667, pixelRatio: 2 };
  const logs: string[] = [];
  const env = {
    kind: "headless",
    page: {
      // Getters rather than copied values, so a test can change page and have the engine read the
      // new size on resize.
      get width() {
        return page.width;
      },
      get height() {
        return page.height;
      },
      get pixelRatio() {
        return page.pixelRatio;
      },
      onResize: (l: () => void) => (resize = l),
      onVisibility: () => {},
    },
    startFrames: (f: (now: number) => void) => (onFrame = f),
    stopFrames: () => (onFrame = null),
    log: (_level: string, line: string) => logs.push(line),
  } as unknown as Env;
  return { env, page, logs, frame: (now: number) => onFrame?.(now), resize: () => resize?.() };
}

describe("Engine", () => {
  // `renderChanged` draws every frame until its recorder has loaded.
  beforeAll(() => frameRecordLoaded);
  it("sizes the stage in device pixels, clamps long frames and runs input, clock and render in order", () => {
    const fake = fakeEnv();
    const ctx = new RecordingContext();
    const sizes: number[][] = [];
    const engine = startEngine({
      env: fake.env,
      canvas: { context: ctx, resize: (w, h, r) => sizes.push([w, h, r]) },
    });
    expect({ width: stage.width, height: stage.height, pixelRatio: stage.pixelRatio }).toEqual({
      width: 750,
      height: 1334,
      pixelRatio: 2,
    });
    // The stage works in device pixels, so 400 at ratio 2 must reach the canvas as 800.
    fake.page.width = 400;
    fake.resize();
    expect(sizes).toEqual([
      [750, 1334, 2],
      [800, 1334, 2],
    ]);

    const order: string[] = [];
    const box = new Node();
    box.size(10, 10).graphics.drawRect(0, 0, 10, 10, "#fff");
    stage.addChild(box);
    box.on(NodeEvent.MOUSE_DOWN, null, () => order.push(`input at ${timer.currTimer}`));
    const start = timer.currTimer;
    // The first frame only sets the time to measure from: the clock stays at start, although 1000
    // was passed in.
    fake.frame(1000);
    // Registered after the first frame, so it falls due in the one at 1016. The press is handled
    // before the clock moves and still sees start; the timer callback sees start + 16.
    timer.frameOnce(1, null, () => order.push(`timer at ${timer.currTimer}`));
    pointerRouter.enqueue("down", 5, 5);
    fake.frame(1016);
    expect(order).toEqual([`input at ${start}`, `timer at ${start + 16}`]);
    expect(ctx.ops("fillRect").length).toBe(2);

    fake.frame(6016); // a five-second stall moves the game on by the clamp only
    // 16 from the earlier frame plus the clamp of 100 makes 116.
    expect(timer.currTimer).toBe(start + 116);
    fake.frame(6000); // a clock going backwards counts as no time
    expect(timer.currTimer).toBe(start + 116);

    engine.stepFrames(3, 500);
    // Stepped frames are not clamped: 3 times 500 is 1500, added to 116.
    expect(timer.currTimer).toBe(start + 1616);
    engine.stop();
    fake.frame(7000);
    // Four frames from the fake source and three stepped ones; the frame at 7000 comes after the
    // stop and is not counted.
    expect(engine.frames).toBe(7);
    pointerRouter.reset();
  });

  it("with keepUnchanged, stops sending a still stage once it settled, and sends it after a change or a resize", () => {
    const fake = fakeEnv();
    const ctx = new RecordingContext();
    const engine = startEngine({ env: fake.env, canvas: { context: ctx, resize: () => {} }, keepUnchanged: true });
    const box = stage.addChild(new Node());
    box.graphics.drawRect(0, 0, 10, 10, "#0a0");
    const sent = () => ctx.ops("fillRect").filter((c) => c.args[4] === "#0a0").length;
    engine.stepFrames(6);
    // The picture once, then nothing: this context finishes every draw in the frame it is made.
    expect(sent()).toBe(1);
    box.x = 2;
    engine.stepFrames(6);
    expect(sent()).toBe(2);
    // Nothing on the stage has changed here, so the third draw is owed to the resize alone.
    fake.resize();
    engine.stepFrames(1);
    expect(sent()).toBe(3);
    expect(engine.lastFrame.drawn).toBe(true);
    engine.stepFrames(3);
    expect(engine.lastFrame).toMatchObject({ drawn: false, pixels: 0 });
    box.destroy();
    engine.stop();
  });

  it("a held clock: the driver's frames take input and draw while nothing timed moves; stepped frames move it", () => {
    const fake = fakeEnv();
    const ctx = new RecordingContext();
    const engine = startEngine({ env: fake.env, canvas: { context: ctx, resize: () => {} } });
    const box = stage.addChild(new Node());
    box.size(10, 10).graphics.drawRect(0, 0, 10, 10, "#00a");
    const seen: string[] = [];
    box.on(NodeEvent.MOUSE_DOWN, null, () => seen.push("tap"));
    let ticks = 0;
    timer.frameLoop(1, box, () => ticks++);
    // A gate that returns false holds the clock for frames from the source, but not for
    // stepFrames.
    engine.clockGate = () => false;
    const start = timer.currTimer;
    fake.frame(0);
    pointerRouter.enqueue("down", 5, 5);
    fake.frame(16);
    fake.frame(32);
    // Copied now, because ticks and seen can still change once the clock moves again.
    const held = { moved: timer.currTimer - start, ticks, seen: [...seen] };
    const drawn = ctx.ops("fillRect").filter((c) => c.args[4] === "#00a").length;
    // The gate is still closed, yet these two frames move the clock by 20 and tick the loop twice.
    engine.stepFrames(2, 10);
    engine.clockGate = null;
    // Time held back is not made up later: this frame adds 48 - 32 = 16, giving 36 in all and a
    // third tick.
    fake.frame(48);
    expect({ held, drawn, moved: timer.currTimer - start, ticks }).toEqual({
      held: { moved: 0, ticks: 0, seen: ["tap"] },
      drawn: 3,
      moved: 36,
      ticks: 3,
    });
    // The loop was registered on the shared timer with box as its owner, so it is removed here
    // before later tests run.
    timer.clearAll(box);
    box.destroy();
    engine.stop();
    pointerRouter.reset();
  });

  it("keeps running after a frame that throws", () => {
    const fake = fakeEnv();
    const ctx = new RecordingContext();
    // Makes drawing fail on each frame, so a second log line proves that the first error did not
    // end the frame loop.
    ctx.clear = () => {
      throw new Error("lost context");
    };
    startEngine({ env: fake.env, canvas: { context: ctx, resize: () => {} } });
    fake.frame(0);
    fake.frame(16);
    expect(fake.logs.length).toBe(2);
    expect(fake.logs[0]).toMatch(/^frame failed: Error: lost context/);
  });
});
