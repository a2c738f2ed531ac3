/*
 * Loads the demo page in a real browser, checks the canvas's backing size against its CSS size,
 * then clicks inside and outside the button, judging each result by single pixels and a hash of
 * the whole canvas. The steps build on each other: the hash taken after the first click is the
 * baseline for the second.
 */
import { afterAll, expect, it } from "vitest";
import { describeBrowser } from "../steps/browserSuite";
import { canvasHash, canvasPixel, closeAll, openPage, pageErrors, waitFrames } from "../steps/harness";

describeBrowser("engine demo page", () => {
  afterAll(closeAll);

  it("draws the stage in device pixels and changes colour on a click", async () => {
    // 375 x 667 CSS pixels at ratio 2: the stage is 750 x 1334 and the button sits at (187.5, 266.8) + 375 x 266.8
    const page = await openPage("/tests/browser/pages/demo.html", { width: 375, height: 667, pixelRatio: 2 });
    const size = await page.evaluate(() => {
      const c = document.getElementById("stage") as HTMLCanvasElement;
      return [c.width, c.height, c.clientWidth, c.clientHeight];
    });
    expect(size).toEqual([750, 1334, 375, 667]);

    const before = await canvasHash();
    expect(before.blank).toBe(false);
    // canvasPixel takes device pixels and the mouse CSS pixels: (375, 400) here is (187.5, 200)
    // there, the button's middle, next to the click below.
    expect(await canvasPixel(375, 400)).toEqual([210, 60, 60, 255]);
    expect(await canvasPixel(10, 10)).toEqual([27, 42, 74, 255]);

    await page.mouse.click(187, 200);
    await waitFrames(2);
    expect(await canvasPixel(375, 400)).toEqual([60, 180, 90, 255]);
    const after = await canvasHash();
    expect(after.hash).not.toBe(before.hash);
    expect(after.blank).toBe(false);

    // a tap outside the button changes nothing
    await page.mouse.click(20, 20);
    await waitFrames(2);
    expect((await canvasHash()).hash).toBe(after.hash);
    expect(pageErrors).toEqual([]);
  });
});
