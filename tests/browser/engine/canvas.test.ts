/*
 * Checks canvas drawing by reading single pixels back from a test page. The first test compares
 * sample points with expected colours, the second the layer boxes that the page recorded for
 * filtered draws. Both open the page at pixel ratio 1, so page coordinates and device pixels are
 * the same.
 */
import { afterAll, expect, it } from "vitest";
import { describeBrowser } from "../steps/browserSuite";
import { canvasPixel, closeAll, openPage, pageErrors } from "../steps/harness";

describeBrowser("canvas context", () => {
  afterAll(closeAll);

  it("draws transforms, clips, alpha, gray and erasing at the right device pixels", async () => {
    await openPage("/tests/browser/pages/canvas.html", { width: 200, height: 200, pixelRatio: 1 });
    // Each case is a name, x, y and the expected RGBA. Erasing must clear the alpha too, so that
    // point expects 0 where plain black has 255.
    const cases: [string, number, number, number[]][] = [
      ["inside the clip", 25, 25, [255, 0, 0, 255]],
      ["outside the clip", 50, 30, [0, 0, 0, 255]],
      ["translated after the clip", 70, 70, [0, 255, 0, 255]],
      ["rotated", 90, 40, [0, 0, 255, 255]],
      ["beside the rotated rect", 110, 15, [0, 0, 0, 255]],
      ["half alpha", 15, 105, [128, 128, 128, 255]],
      ["erased", 160, 160, [0, 0, 0, 0]],
    ];
    for (const [what, x, y, rgba] of cases) {
      const got = await canvasPixel(x, y);
      // Each channel may be off by 2, so a half blend rounded to 127 still passes for 128.
      expect(
        got.map((v, i) => Math.abs(v - rgba[i]!) <= 2),
        `${what}: ${got}`,
      ).toEqual([true, true, true, true]);
    }
    const [r, g, b] = await canvasPixel(110, 110);
    expect(r === g && g === b && r > 0, `gray: ${[r, g, b]}`).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it("draws each draw under a filter through a layer of its own box, the glow's reach in it", async () => {
    const page = await openPage("/tests/browser/pages/canvas.html", { width: 200, height: 200, pixelRatio: 1 });
    // The gray square (20 x 20 at 100, 100) and the glowing one (at 150, 20: 1 px blur, 6 px right) grown by
    // their filters' spread and a pixel: a canvas filters a layer as large as its clip, else the whole canvas.
    expect(await page.evaluate("window.__filterClips")).toEqual([
      [99, 99, 22, 22],
      [139, 9, 42, 42],
    ]);
    // x 174 lies right of the square, which ends at 170, but inside its glow, which is moved 6 px
    // to 176.
    const shadow = await canvasPixel(174, 30);
    expect(shadow[1] > 128 && shadow[0] < 64, `the glow beside its square: ${shadow}`).toBe(true);
  });
});
