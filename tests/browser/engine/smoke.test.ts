/*
 * Opens the smoke page, waits until the scene reports itself ready, then clicks its button and
 * drags its list. Each action is checked twice: in the state the page keeps on a global, and in a
 * hash of the canvas region that state names. Regions are in device pixels and the mouse in CSS
 * pixels, so every position is halved first.
 */
import { afterAll, expect, it } from "vitest";
import { describeBrowser } from "../steps/browserSuite";
import { waitState } from "../steps/clock";
import { canvasHash, closeAll, openPage, type PixelRect, pageErrors, waitFrames } from "../steps/harness";

interface SmokeState {
  ready: boolean;
  clicks: number;
  listTop: number;
  button: number[];
  list: number[];
}

const rect = ([x, y, width, height]: number[]): PixelRect => ({
  x: Math.floor(x!),
  y: Math.floor(y!),
  width: Math.ceil(width!),
  height: Math.ceil(height!),
});

describeBrowser("smoke scene", () => {
  afterAll(closeAll);

  it("builds from its scene file, takes a click and scrolls its list", async () => {
    const page = await openPage("/smoke.html", { width: 375, height: 667, pixelRatio: 2 });
    await waitState(page, "globalThis.__smoke?.ready === true");
    await waitFrames(3);
    // evaluate hands back a serialized copy, so s0 never follows the page: clicks and listTop have
    // to be read again after each action.
    const read = () => page.evaluate(() => (globalThis as unknown as { __smoke: SmokeState }).__smoke);
    const s0 = await read();
    const button = rect(s0.button);
    const list = rect(s0.list);
    expect(button.width).toBeGreaterThan(0);
    expect(list.height).toBeGreaterThan(0);

    const whole = await canvasHash();
    expect(whole.blank).toBe(false);
    const buttonBefore = await canvasHash(button);
    expect(buttonBefore.blank).toBe(false);

    // Page coordinates are CSS pixels: half the device pixels at ratio 2.
    await page.mouse.click((button.x + button.width / 2) / 2, (button.y + button.height / 2) / 2);
    await waitFrames(3);
    expect((await read()).clicks).toBe(1);
    expect((await canvasHash(button)).hash).not.toBe(buttonBefore.hash);

    const listBefore = await canvasHash(list);
    const cx = (list.x + list.width / 2) / 2;
    const top = (list.y + list.height * 0.8) / 2;
    await page.mouse.move(cx, top);
    await page.mouse.down();
    // Drags upwards in ten moves of 25 CSS pixels, 250 in all, with a frame between moves so that
    // the page handles them one by one rather than as a single jump.
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(cx, top - i * 25);
      await waitFrames(1);
    }
    await page.mouse.up();
    await waitFrames(30);
    expect((await read()).listTop).toBeGreaterThan(0);
    expect((await canvasHash(list)).hash).not.toBe(listBefore.hash);
    expect(pageErrors).toEqual([]);
  });
});
