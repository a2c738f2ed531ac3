/*
 * Opens a fixture view and a fixture dialog in a browser page and judges them by what the canvas
 * shows. The page's `__screenFixtures` opens a screen and reports its state; `read` fetches that
 * state, `until` waits on it, and the tap helpers turn its stage rectangles into mouse clicks. The
 * login screen is hashed before anything opens, and after each close the canvas must hash to the
 * same value, so anything a screen leaves drawn fails the test.
 */
import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import type { FixtureState } from "../../src/ui/fixture/ScreenFixtureHook";
import { describeBrowser } from "./browserSuite";
import { waitState } from "./clock";
import {
  canvasHash,
  canvasPixel,
  closeAll,
  missingFiles,
  openPage,
  type PixelRect,
  pageErrors,
  waitFrames,
} from "./harness";
import { waitLoginScreen } from "./loginSteps";
import { auditTexts } from "./textAudit";

/** Device pixels per CSS pixel of the page. */
const RATIO = 2;

/**
 * Rounds the origin down and the size up: [10.5, 20, 99.2, 50] becomes x 10, y 20, width 100,
 * height 50. A size above zero therefore stays at least one pixel.
 */
const rect = ([x, y, width, height]: number[]): PixelRect => ({
  x: Math.floor(x!),
  y: Math.floor(y!),
  width: Math.ceil(width!),
  height: Math.ceil(height!),
});

function read(page: Page, key: string): Promise<FixtureState> {
  // `JSON.stringify` turns the key into a quoted literal inside the evaluated source. The cast is
  // not checked at run time.
  return page.evaluate(`globalThis.__screenFixtures.state(${JSON.stringify(key)})`) as Promise<FixtureState>;
}

/**
 * `test` is source text evaluated in the page with the state bound to `s`, so it cannot use
 * variables of the calling test.
 */
async function until(page: Page, key: string, test: string): Promise<void> {
  await waitState(
    page,
    `(() => { const s = globalThis.__screenFixtures.state(${JSON.stringify(key)}); return ${test}; })()`,
  );
  // The state can hold before the canvas is redrawn; these frames come before a caller hashes it
  // or reads a pixel.
  await waitFrames(3, page);
}

/** A tap at a stage point (device pixels). */
async function tap(page: Page, x: number, y: number): Promise<void> {
  // The mouse works in CSS pixels: the stage point [10, 1300] is clicked at (5, 650), still inside
  // the 667 high viewport.
  await page.mouse.click(x / RATIO, y / RATIO);
}

/**
 * Takes [x, y, width, height]: [100, 200, 60, 40] is tapped at (130, 220).
 */
async function tapCentre(page: Page, r: number[]): Promise<void> {
  await tap(page, r[0]! + r[2]! / 2, r[1]! + r[3]! / 2);
}

describeBrowser("screens in the page", () => {
  afterAll(closeAll);

  it("opens a view and a dialog from their scene files and closes them by their buttons and by a tap outside", async () => {
    const page = await openPage("/?screenfixtures=1&textaudit=1", { width: 375, height: 667, pixelRatio: RATIO });
    await waitState(page, "!!globalThis.__screenFixtures");
    // The login screen builds from its scene file after the start-up resources; the baseline includes it.
    await waitLoginScreen(page);
    const baseline = await canvasHash();
    // A corner far from both screens, where only the dim layers draw.
    const corner: [number, number] = [10, 1300];
    const bare = await canvasPixel(...corner);

    // The second pass opens the same screen again, so it also shows that the first way of closing
    // left it able to reopen.
    for (const closeBy of ["button", "outside"] as const) {
      expect(await page.evaluate(`globalThis.__screenFixtures.open("fixture_view")`)).toBe(true);
      await until(page, "fixture_view", "s.open");
      const view = await read(page, "fixture_view");
      expect(view.rect[2]).toBeGreaterThan(0);
      // Hashing just the view's rectangle shows that the view itself drew; the whole canvas would
      // differ from the baseline by the dim layer alone.
      expect((await canvasHash(rect(view.rect))).blank).toBe(false);
      expect((await canvasHash()).hash).not.toBe(baseline.hash);
      expect(await canvasPixel(...corner)).not.toEqual(bare);
      if (closeBy === "button") expect((await auditTexts(page)).fallback).toEqual([]);
      if (closeBy === "button") await tapCentre(page, view.closeButton);
      else await tap(page, ...corner);
      await until(page, "fixture_view", "!s.live");
      expect((await canvasHash()).hash).toBe(baseline.hash);
    }

    for (const closeBy of ["outside", "button"] as const) {
      expect(await page.evaluate(`globalThis.__screenFixtures.open("fixture_dialog")`)).toBe(true);
      await until(page, "fixture_dialog", "s.shown");
      const dialog = await read(page, "fixture_dialog");
      expect((await canvasHash(rect(dialog.rect))).blank).toBe(false);
      expect(await canvasPixel(...corner)).not.toEqual(bare);
      // A tap on the dialog itself keeps it open.
      await tap(page, dialog.rect[0]! + 30, dialog.rect[1]! + 30);
      // A close set off by the tap needs time to show; a check right after it could still read the
      // dialog as open.
      await waitFrames(30);
      expect((await read(page, "fixture_dialog")).open).toBe(true);
      if (closeBy === "button") expect((await auditTexts(page)).fallback).toEqual([]);
      if (closeBy === "button") await tapCentre(page, dialog.closeButton);
      else await tap(page, ...corner);
      await until(page, "fixture_dialog", "!s.live");
      expect((await canvasHash()).hash).toBe(baseline.hash);
    }
    // No operator endpoints run beside this page: their refused web logs are not the page's errors.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED \(http:\/\/127\.0\.0\.1:8091\//.test(e))).toEqual([]);
    expect(missingFiles()).toEqual([]);
  });
});
