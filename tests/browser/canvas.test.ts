/*
 * Opens a page that has drawn on a canvas and reads single pixels back, each placed where one
 * drawing feature would show if it went wrong. With a pixel ratio of 1, the coordinates here are
 * the canvas's own pixels.
 */
import { afterAll, expect, it } from "vitest";
import { describeBrowser } from "./browserSuite";
import { canvasPixel, closeAll, openPage, pageErrors } from "./harness";

describeBrowser("canvas context", () => {
  afterAll(closeAll);

  it("draws transforms, clips, alpha, gray and erasing at the right device pixels", async () => {
    await openPage("/tests/browser/pages/canvas.html", { width: 200, height: 200, pixelRatio: 1 });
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
      // A channel may be off by 2 for rounding: half alpha expects 128 and accepts 126 to 130.
      expect(
        got.map((v, i) => Math.abs(v - rgba[i]!) <= 2),
        `${what}: ${got}`,
      ).toEqual([true, true, true, true]);
    }
    // Gray is checked by equal channels, with above 0 ruling out plain black.
    const [r, g, b] = await canvasPixel(110, 110);
    expect(r === g && g === b && r > 0, `gray: ${[r, g, b]}`).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});
