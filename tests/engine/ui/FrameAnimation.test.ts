/*
 * Loads an atlas from an in-memory environment and checks how its frames are cached by name,
 * shared between animations and played on the engine timer. The loader, the frame cache and the
 * environment are shared state, so they are set afresh before each test. Loading is asynchronous,
 * so the tests alternate between flushing the environment and advancing the timer until the answer
 * comes. The loaded frames differ in width, which lets both the node's size and the recorded draws
 * tell which one is showing.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loader } from "../../../src/engine/assets/Loader";
import { Handler } from "../../../src/engine/core/Handler";
import { timer } from "../../../src/engine/core/Timer";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv, type HeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { RecordingContext } from "../../../src/engine/render/RecordingContext";
import { drawFrameAnimation } from "../../../src/engine/ui/draw/pictureDrawers";
import { FrameAnimation } from "../../../src/engine/ui/FrameAnimation";
import { pngHeader } from "../assets/fixtures";

const ATLAS = "res/ani/g/run/run.atlas";
/** Four frames of different widths, so the frame showing can be told by the node's width. */
const FRAMES = Object.fromEntries(
  [10, 11, 12, 13].map((w, i) => [`walk_0${i}.png`, { frame: { x: 20 * i, y: 0, w, h: 8 } }]),
);

let env: HeadlessEnv;
const warnings: string[] = [];
beforeEach(() => {
  loader.reset();
  FrameAnimation.clearCache();
  // Emptied in place, because the log function and the tests hold on to this same array.
  warnings.length = 0;
  env = createHeadlessEnv({
    files: { "res/ani/g/run/run.json": JSON.stringify({ frames: FRAMES }), "res/ani/g/run/run.png": pngHeader(80, 8) },
  });
  // Keeps the warnings, so that tests can check which picture or animation name was reported.
  env.log = (level, line) => {
    if (level === "warn") warnings.push(line);
  };
  setEnv(env);
});
afterEach(() => FrameAnimation.clearCache());

async function loaded(ani: FrameAnimation, url = ATLAS, cacheName = "g/walk"): Promise<boolean[]> {
  const answers: boolean[] = [];
  ani.loadAtlas(
    url,
    Handler.create(null, (ok: boolean) => answers.push(ok)),
    cacheName,
  );
  // Loading needs both finished reads and timer ticks, so the two take turns. Three rounds are
  // enough for this atlas and its picture; the result is an empty array if no answer came by then.
  for (let i = 0; i < 3; i++) {
    await env.flush();
    timer.advance(1);
  }
  return answers;
}

describe("frame animations", () => {
  it("take an atlas's frames in its order, cached under a name that later animations share without loading", async () => {
    const a = new FrameAnimation();
    expect(await loaded(a)).toEqual([true]);
    expect({ count: a.count, width: a.width, height: a.height }).toEqual({ count: 4, width: 10, height: 8 });
    const b = new FrameAnimation();
    const answers: boolean[] = [];
    // No file exists at this address, and nothing is flushed before the check. The answer can come
    // at once just because the name is already cached.
    b.loadAtlas(
      "res/ani/g/other.atlas",
      Handler.create(null, (ok: boolean) => answers.push(ok)),
      "g/walk",
    );
    expect({ answers, count: b.count, isLoading: loader.isLoading("res/ani/g/other.atlas") }).toEqual({
      answers: [true],
      count: 4,
      isLoading: false,
    });
    // Pictures by path: the cached list wins; uncached, the loaded pictures are taken and the others named.
    const c = new FrameAnimation().loadImages(["nothing.png"], "g/walk");
    // The paths resolve to frames that the first animation's atlas load put in place, so that load
    // must come before. One of the two is found, frame 2 with width 12, and the list is cached
    // with that one frame.
    const d = new FrameAnimation().loadImages(
      ["res/ani/g/run/run/walk_02.png", "res/ani/g/run/run/walk_09.png"],
      "g/two",
    );
    expect({
      cCount: c.count,
      dCount: d.count,
      width: d.width,
      framesOfLength: FrameAnimation.framesOf("g/two")?.length,
    }).toEqual({ cCount: 4, dCount: 1, width: 12, framesOfLength: 1 });
    expect(warnings.some((w) => w.includes("walk_09.png"))).toBe(true);
    for (const n of [a, b, c, d]) n.destroy();
  });

  it("caches nothing for an atlas that fails, and answers false", async () => {
    const a = new FrameAnimation();
    expect(await loaded(a, "res/ani/g/missing/missing.atlas", "g/missing")).toEqual([false]);
    // A failed load leaves null under the name, not an empty list.
    expect({ count: a.count, framesOf: FrameAnimation.framesOf("g/missing") }).toEqual({ count: 0, framesOf: null });
    a.destroy();
  });

  // A frame lasts 50 ms here. Looping from frame 2 for 100 ms goes 2, 3, 0. A single run from
  // frame 1 reaches frame 3 at 100 ms but completes at 150, once the last frame has had its own
  // time. Completion fires once however long the clock runs on, and a start of 9 is held at frame
  // 3.
  it.each([
    // start, loop, ms passed → frame showing, completions, still playing
    [0, true, 150, 3, 0, true],
    [2, true, 100, 0, 0, true],
    [1, false, 100, 3, 0, true],
    [1, false, 150, 3, 1, false],
    [3, false, 400, 3, 1, false],
    [9, true, 0, 3, 0, true],
  ])(
    "from frame %i, looping %s, after %i ms: frame %i, %i completions",
    async (start, loop, ms, index, done, playing) => {
      const a = new FrameAnimation();
      await loaded(a);
      let completions = 0;
      a.on(FrameAnimation.COMPLETE, null, () => completions++);
      a.play(start, loop, "g/walk");
      // The animation is never put on the stage, yet it advances with the timer.
      for (let t = 0; t < ms; t += 50) timer.advance(50);
      expect({ index: a.index, completions, isPlaying: a.isPlaying }).toEqual({
        index: index,
        completions: done,
        isPlaying: playing,
      });
      const ctx = new RecordingContext();
      drawFrameAnimation(ctx, a);
      // Frame i sits at x 20 * i and is 10 + i wide, so frame 3 is cut from x 60 with width 13.
      expect(ctx.ops("drawImage")[0]!.args.slice(1)).toEqual([20 * index, 0, 10 + index, 8, 0, 0, 10 + index, 8]);
      a.destroy();
    },
  );

  it("completes a single run of a name with no frames at once, and shows nothing", () => {
    const a = new FrameAnimation();
    let completions = 0;
    a.on(FrameAnimation.COMPLETE, null, () => completions++);
    // The looping run has no end to report, so the single completion belongs to the second call,
    // which fires it before returning.
    a.play(0, true, "g/none");
    a.play(0, false, "g/none");
    const ctx = new RecordingContext();
    drawFrameAnimation(ctx, a);
    expect({ completions, isPlaying: a.isPlaying, opsLength: ctx.ops("drawImage").length }).toEqual({
      completions: 1,
      isPlaying: false,
      opsLength: 0,
    });
    // Each of the two play calls warns, naming the animation in quotes.
    expect(warnings.filter((w) => w.includes('"g/none"'))).toHaveLength(2);
    a.destroy();
  });
});
