import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { describeBrowser } from "../steps/browserSuite";
import { waitState } from "../steps/clock";
import { closeAll, openPage, pageErrors, repoRoot, waitFrames } from "../steps/harness";

interface Compared {
  over: number;
  maxDiff: number;
  maxOutside: number;
  inked: number;
  total: number;
  picture: string;
}

const ARTIFACTS = join(repoRoot, ".tmp/artifacts");
/** Channel levels a pixel may differ by beyond its neighbours' range (see the page's `outside`). */
const TOLERANCE = 24;

async function compare(page: Page, name: string): Promise<Compared> {
  const r = (await page.evaluate(`__backends.compare(${TOLERANCE})`)) as Compared;
  mkdirSync(ARTIFACTS, { recursive: true });
  // WebGL, canvas, and their differences side by side.
  writeFileSync(join(ARTIFACTS, `${name}.png`), Buffer.from(r.picture.split(",")[1]!, "base64"));
  return r;
}

/** `inked`: the least share of the pixels the scene covers. */
function expectAlike(r: Compared, what: string, inked = 0.9): void {
  const { picture: _, ...figures } = r;
  expect(r.inked, `${what}: drawn at all`).toBeGreaterThan(r.total * inked);
  // A missing filter, clip or mesh differs in hundreds of pixels; rounding at edges in a handful.
  expect(r.over, `${what}: ${JSON.stringify(figures)}`).toBeLessThan(r.total * 0.001);
}

describeBrowser("the WebGL drawing", () => {
  afterAll(closeAll);

  it("draws the reference scene as the canvas context does, and again after its context is lost and restored", async () => {
    const page = await openPage("/tests/browser/pages/backends.html", { width: 300, height: 300, pixelRatio: 1 });
    await waitFrames(5);
    expectAlike(await compare(page, "backends"), "first drawn");

    // Text goes up as a texture once per change, not once per frame.
    type State = { restores: number; textUploads: number; textEntries: number };
    const state = async () => (await page.evaluate("__backends.state()")) as State;
    expect((await state()).textUploads).toBe(0);
    await page.evaluate("__backends.setText('Gold 67890')");
    await waitState(page, "__backends.state().textUploads === 1");
    await waitFrames(2);
    expect((await state()).textUploads).toBe(0);

    await page.evaluate("__backends.lose()");
    await waitState(page, "__backends.state().lost");
    await waitFrames(3);
    await page.evaluate("__backends.restore()");
    await waitState(page, "!__backends.state().lost");
    await waitFrames(3);
    expect((await state()).restores).toBe(1);
    expectAlike(await compare(page, "backends-restored"), "after the restore");
    expect(pageErrors).toEqual([]);
  });

  it("redraws only the region a frame changes, to the pixels a whole redraw gives, and nothing when nothing changed", async () => {
    const page = await openPage("/tests/browser/pages/backends.html", { width: 300, height: 300, pixelRatio: 1 });
    await page.evaluate("__backends.plainOnly()");
    await waitFrames(5);
    expectAlike(await compare(page, "backends-plain"), "the plain scene");
    await page.evaluate("__backends.damages()");
    await page.evaluate("__backends.nudge(12)");
    await waitFrames(3);
    const damages = (await page.evaluate("__backends.damages()")) as ([number, number, number, number] | null)[];
    // The label's old and new places, then frames that change nothing and draw nothing.
    const drawn = damages.filter((d) => d !== null);
    expect(drawn.length, JSON.stringify(damages)).toBe(1);
    const [x0, y0, x1, y1] = drawn[0]!;
    expect((x1 - x0) * (y1 - y0)).toBeLessThan(300 * 300 * 0.5);
    expect(damages.at(-1)).toBeNull();
    // Unchanged captions are drawn again from the quads kept of them. Read before the reference drawing: that
    // keeps the captions' draws for its own context, and the frame after it lays them out anew.
    expect((await page.evaluate("__backends.state().keptDrawn")) as number).toBeGreaterThan(0);
    expectAlike(await compare(page, "backends-nudged"), "after a partial redraw");
    // A fade is drawn anew.
    await page.evaluate("__backends.damages(); __backends.fade(0.5)");
    await waitFrames(3);
    expect(((await page.evaluate("__backends.damages()")) as unknown[]).filter((d) => d !== null)).toHaveLength(1);
    expectAlike(await compare(page, "backends-faded"), "after a fade");
    expect(pageErrors).toEqual([]);
  });

  it("redraws a frame where one label changed in that region only, to the bytes a whole redraw gives, on both contexts", async () => {
    const page = await openPage("/tests/browser/pages/backends.html", { width: 300, height: 300, pixelRatio: 1 });
    await waitFrames(3);
    type Got = { area: number[] | null; differ: number; first: number[]; inked: number };
    for (const kind of ["webgl", "canvas", "canvas bitmaps"] as const) {
      for (const change of ["text", "nudge"] as const) {
        const what = `${kind}, ${change}`;
        const got = (await page.evaluate(`__backends.partialAgainstWhole("${kind}", "${change}")`)) as Got;
        expect(got.inked, `${what}: drawn at all`).toBeGreaterThan(300 * 300 * 0.5);
        expect(got.area, `${what}: redrawn in part`).not.toBeNull();
        const [x0, y0, x1, y1] = got.area!;
        expect((x1! - x0!) * (y1! - y0!), `${what}: a small region`).toBeLessThan(300 * 300 * 0.5);
        expect(got.differ, `${what}: channels unlike the whole redraw, first ${got.first}`).toBe(0);
      }
    }
    expect(pageErrors).toEqual([]);
  });

  it("draws large pictures in calls of their own, unfiltered and unblended where it can, to the same pixels", async () => {
    const page = await openPage("/tests/browser/pages/backends.html", { width: 300, height: 300, pixelRatio: 1 });
    await page.evaluate("__backends.landscape()");
    await page.evaluate("__backends.mostCalls()");
    const frame = async () => {
      await waitFrames(3);
      const pixels = ((await page.evaluate("__backends.glPixels()")) as string).split(",").map(Number);
      return { pixels, calls: (await page.evaluate("__backends.mostCalls()")) as number };
    };
    const lean = await frame();
    await page.evaluate("__backends.lean(false)");
    const batched = await frame();
    expect(lean.calls).toBeGreaterThan(batched.calls);
    let differ = 0;
    for (let i = 0; i < lean.pixels.length; i++) if (lean.pixels[i] !== batched.pixels[i]) differ++;
    expect(differ, "channels that differ between the two ways").toBe(0);
    await page.evaluate("__backends.lean(true)");
    await waitFrames(3);
    expectAlike(await compare(page, "backends-landscape"), "large pictures", 0.5);
    // A partial redraw over them, in two boxes far apart: each is cleared, so the first picture in it is still
    // drawn unblended.
    await page.evaluate("__backends.nudge(-30); __backends.shift(25)");
    expectAlike(await compare(page, "backends-landscape-nudged"), "large pictures, partly redrawn", 0.5);
    expect(pageErrors).toEqual([]);
  });

  it("draws what an opaque ground set a few pixels off leaves showing, as the canvas draws everything", async () => {
    const page = await openPage("/tests/browser/pages/backends.html", { width: 300, height: 300, pixelRatio: 1 });
    // At rest, then shaken off each way: the landscape under it shows in the strips only.
    for (const [x, y] of [
      [0, 0],
      [8, -6],
      [-5, 4],
    ] as const) {
      await page.evaluate(`__backends.ground(${x}, ${y})`);
      await waitFrames(3);
      expectAlike(await compare(page, `backends-ground-${x}-${y}`), `the ground at ${x}, ${y}`);
    }
    expect(pageErrors).toEqual([]);
  });

  it("draws a long run of one texture in a call of its own, to the same pixels", async () => {
    const page = await openPage("/tests/browser/pages/backends.html", { width: 300, height: 300, pixelRatio: 1 });
    // The field is made again for each way, so each draws it whole.
    const frame = async (lean: boolean) => {
      await page.evaluate(`__backends.lean(${lean}); __backends.field().then(() => __backends.mostCalls())`);
      await waitFrames(3);
      const pixels = ((await page.evaluate("__backends.glPixels()")) as string).split(",").map(Number);
      return { pixels, calls: (await page.evaluate("__backends.mostCalls()")) as number };
    };
    // The page's first frames are drawn as they come, not recorded: one field first.
    await frame(false);
    const batched = await frame(false);
    const split = await frame(true);
    expect(split.calls).toBeGreaterThan(batched.calls);
    let differ = 0;
    for (let i = 0; i < split.pixels.length; i++) if (split.pixels[i] !== batched.pixels[i]) differ++;
    expect(differ, "channels that differ between the two ways").toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it("draws the plain pictures it takes in one call to the bytes of their usual draw", async () => {
    const page = await openPage("/tests/browser/pages/backends.html", { width: 300, height: 300, pixelRatio: 1 });
    const frame = async (scene: string, whole: boolean) => {
      await page.evaluate(`__backends.whole(${whole}); __backends.${scene}().then(() => __backends.wholes())`);
      await waitFrames(3);
      return {
        pixels: ((await page.evaluate("__backends.glPixels()")) as string).split(",").map(Number),
        taken: (await page.evaluate("__backends.wholes()")) as number,
      };
    };
    // Small and large pictures at whole and fractional places, scaled, faded; a field of turned ones.
    for (const scene of ["landscape", "field"]) {
      // The page's first frames are drawn as they come, not recorded.
      await frame(scene, false);
      const usual = await frame(scene, false);
      const one = await frame(scene, true);
      expect(usual.taken, scene).toBe(0);
      expect(one.taken, scene).toBeGreaterThan(0);
      let differ = 0;
      for (let i = 0; i < one.pixels.length; i++) if (one.pixels[i] !== usual.pixels[i]) differ++;
      expect(differ, `${scene}: channels that differ between the two ways`).toBe(0);
    }
    expect(pageErrors).toEqual([]);
  });

  it("is what the page draws with where it can make a WebGL 2 context", async () => {
    const page = await openPage("/smoke.html", { width: 375, height: 667, pixelRatio: 2 });
    const kind = await page.evaluate(() => {
      const c = document.getElementById("stage") as HTMLCanvasElement;
      return c.getContext("webgl2") ? "webgl2" : c.getContext("2d") ? "2d" : "none";
    });
    expect(kind).toBe("webgl2");
  });
});
