import { afterAll, expect, it } from "vitest";
import { describeBrowser } from "../steps/browserSuite";
import { closeAll, openPage, pageErrors } from "../steps/harness";

interface Compared {
  maxDiff: number;
  differing: number;
  ink: boolean;
  texts: number;
  slices: number;
}

describeBrowser("text bitmaps and picture slices", () => {
  afterAll(closeAll);

  it("draw what straight drawing draws, also after the caption changes", async () => {
    const page = await openPage("/tests/browser/pages/bitmaps.html", { width: 240, height: 120, pixelRatio: 1 });
    // Script text: the page's own names, not a transpiled function's.
    const steps: [string, string][] = [
      ["first drawn", ""],
      ["a new text", "__bitmaps.setText('Gold 98765')"],
      ["a new colour", "__bitmaps.setColor('#ffd000')"],
      ["no outline", "__bitmaps.setStroke(0)"],
      // The caption drawn again as it was, from its kept bitmap, where the label now stands.
      ["moved", "__bitmaps.moveLabel(13, 31)"],
    ];
    for (const [what, step] of steps) {
      if (step) await page.evaluate(step);
      const r = (await page.evaluate("__bitmaps.compare()")) as Compared;
      expect(r.ink, what).toBe(true);
      expect({ texts: r.texts > 0, slices: r.slices > 0 }, `${what}: bitmaps made`).toEqual({
        texts: true,
        slices: true,
      });
      // Blending order may round a level or two; a stale bitmap differs in hundreds of pixels.
      expect(r.differing, `${what}: ${JSON.stringify(r)}`).toBeLessThan(4);
    }
    // A new caption's bitmap painted while the page has a turn between frames is drawn as well.
    await page.evaluate("__bitmaps.setText('Gold 55555')");
    const between = (await page.evaluate("__bitmaps.compareBetweenFrames()")) as Compared & { painted: boolean };
    expect({ ink: between.ink, painted: between.painted }, JSON.stringify(between)).toEqual({
      ink: true,
      painted: true,
    });
    expect(between.differing, JSON.stringify(between)).toBeLessThan(4);
    // Sent once more to draw a new caption from its bitmap; a caption whose bitmap is kept needs nothing more.
    expect(await page.evaluate("[__bitmaps.sends('Gold 4321'), __bitmaps.sends('Gold 98765')]")).toEqual([
      [true, true, false],
      [true, false, false],
    ]);
    // The picture placed at x 180.4 starts on the whole pixel 180.
    const alphas = await page.evaluate("[179, 180, 199, 200].map((x) => __bitmaps.alphaAt(x, 70))");
    expect(alphas).toEqual([0, 255, 255, 0]);
    // Turned parts are drawn straight from their picture only where no neighbour's ink can be sampled.
    const inked = [true, false, false, false];
    expect(await page.evaluate("__bitmaps.edges()")).toEqual([...inked, true, true, true, false, ...inked]);
    // Only a part of one opaque colour is stretched as a fill of that colour.
    expect(await page.evaluate("__bitmaps.flats()")).toEqual(["rgb(51,102,204)", null, null, null]);
    expect(pageErrors).toEqual([]);
  });
});
