import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { describeBrowser } from "../steps/browserSuite";
import {
  canvasHash,
  canvasPixel,
  closeAll,
  missingFiles,
  openPage,
  type PixelRect,
  pageErrors,
  waitFrames,
} from "../steps/harness";
import { waitLoginScreen } from "../steps/loginSteps";
import { poll, read as readPage } from "../steps/pageRead";
import { auditTexts } from "../steps/textAudit";

/** Device pixels per CSS pixel of the page. */
const RATIO = 2;

const rect = ([x, y, width, height]: number[]): PixelRect => ({
  x: Math.floor(x!),
  y: Math.floor(y!),
  width: Math.ceil(width!),
  height: Math.ceil(height!),
});

const read = (page: Page, key: string) => readPage(page, (g, k) => g.__screenFixtures.state(k), key);

/** Polls until the fixture screen `key` is in the state `test` names, then lets 3 frames draw. */
async function until(page: Page, key: string, test: "open" | "shown" | "gone"): Promise<void> {
  await poll(
    page,
    (g, [k, t]) => {
      const s = g.__screenFixtures.state(k);
      return t === "gone" ? !s.live : s[t];
    },
    [key, test] as const,
  );
  await waitFrames(3, page);
}

/** A tap at a stage point (device pixels). */
async function tap(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.click(x / RATIO, y / RATIO);
}

async function tapCentre(page: Page, r: number[]): Promise<void> {
  await tap(page, r[0]! + r[2]! / 2, r[1]! + r[3]! / 2);
}

describeBrowser("screens in the page", () => {
  afterAll(closeAll);

  it("opens a view and a dialog from their scene files and closes them by their buttons and by a tap outside", async () => {
    const page = await openPage("/?screenfixtures=1&textaudit=1", { width: 375, height: 667, pixelRatio: RATIO });
    await poll(page, (g) => !!g.__screenFixtures);
    // The login screen builds from its scene file after the start-up resources; the baseline includes it.
    await waitLoginScreen(page);
    const baseline = await canvasHash();
    // A corner far from both screens, where only the dim layers draw.
    const corner: [number, number] = [10, 1300];
    const bare = await canvasPixel(...corner);

    for (const closeBy of ["button", "outside"] as const) {
      expect(await readPage(page, (g) => g.__screenFixtures.open("fixture_view"))).toBe(true);
      await until(page, "fixture_view", "open");
      const view = await read(page, "fixture_view");
      expect(view.rect[2]).toBeGreaterThan(0);
      expect((await canvasHash(rect(view.rect))).blank).toBe(false);
      expect((await canvasHash()).hash).not.toBe(baseline.hash);
      expect(await canvasPixel(...corner)).not.toEqual(bare);
      if (closeBy === "button") expect((await auditTexts(page)).fallback).toEqual([]);
      if (closeBy === "button") await tapCentre(page, view.closeButton);
      else await tap(page, ...corner);
      await until(page, "fixture_view", "gone");
      expect((await canvasHash()).hash).toBe(baseline.hash);
    }

    for (const closeBy of ["outside", "button"] as const) {
      expect(await readPage(page, (g) => g.__screenFixtures.open("fixture_dialog"))).toBe(true);
      await until(page, "fixture_dialog", "shown");
      const dialog = await read(page, "fixture_dialog");
      expect((await canvasHash(rect(dialog.rect))).blank).toBe(false);
      expect(await canvasPixel(...corner)).not.toEqual(bare);
      // A tap on the dialog itself keeps it open.
      await tap(page, dialog.rect[0]! + 30, dialog.rect[1]! + 30);
      await waitFrames(30);
      expect((await read(page, "fixture_dialog")).open).toBe(true);
      if (closeBy === "button") expect((await auditTexts(page)).fallback).toEqual([]);
      if (closeBy === "button") await tapCentre(page, dialog.closeButton);
      else await tap(page, ...corner);
      await until(page, "fixture_dialog", "gone");
      expect((await canvasHash()).hash).toBe(baseline.hash);
    }
    // No operator endpoints run beside this page: their refused web logs are not the page's errors.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED \(http:\/\/127\.0\.0\.1:8091\//.test(e))).toEqual([]);
    expect(missingFiles()).toEqual([]);
  });
});
