import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { describeBrowser } from "../steps/browserSuite";
import { canvasHash, closeAll, missingFiles, openPage, type PixelRect, pageErrors, waitFrames } from "../steps/harness";
import { waitLoginScreen } from "../steps/loginSteps";
import { type PageRead, poll, read as readPage } from "../steps/pageRead";

/** Device pixels per CSS pixel of the page. */
const RATIO = 2;

const rect = ([x, y, width, height]: number[]): PixelRect => ({
  x: Math.floor(x!),
  y: Math.floor(y!),
  width: Math.ceil(width!),
  height: Math.ceil(height!),
});

const read = (page: Page) => readPage(page, (g) => g.__rewardFixtures.state());

/** Polls until `test` holds, then lets 3 frames draw. */
async function until(page: Page, test: PageRead<unknown>): Promise<void> {
  await poll(page, test);
  await waitFrames(3, page);
}

describeBrowser("reward pop-ups in the page", () => {
  afterAll(closeAll);

  it("shows seven rewards in two rows over the screen and closes on a tap outside the panel", async () => {
    const page = await openPage("/?rewardfixtures=1", { width: 375, height: 667, pixelRatio: RATIO });
    await poll(page, (g) => !!g.__rewardFixtures);
    // The login screen builds from its scene file after the start-up resources; the baseline includes it.
    await waitLoginScreen(page);
    const baseline = await canvasHash();

    expect(await readPage(page, (g) => g.__rewardFixtures.open(7))).toBe(true);
    await until(page, (g) => {
      const s = g.__rewardFixtures.state();
      return s.open && s.cellsShown && s.closeHint;
    });
    const s = await read(page);
    expect(s.cells).toHaveLength(7);
    const rows = [...new Set(s.cells.map((c) => Math.round(c[1]!)))];
    expect(rows).toHaveLength(2);
    expect(s.cells.filter((c) => Math.round(c[1]!) === rows[0])).toHaveLength(5);
    // The last row starts at the left column.
    expect(Math.round(s.cells[5]![0]!)).toBe(Math.round(s.cells[0]![0]!));
    // Two rows (560) and the foot under them that holds the hint and the countdown (120).
    expect(s.panel[3]! / s.panel[2]!).toBeCloseTo((560 + 120) / 750, 2);
    for (const cell of s.cells) expect((await canvasHash(rect(cell))).blank).toBe(false);
    expect((await canvasHash()).hash).not.toBe(baseline.hash);
    expect(s.countdown).not.toBe("");

    // Below the panel only the backdrop lies.
    await page.mouse.click(20 / RATIO, 1300 / RATIO);
    await until(page, (g) => !g.__rewardFixtures.state().live);
    expect((await read(page)).callbacks).toBe(1);
    expect((await canvasHash()).hash).toBe(baseline.hash);
    // No operator endpoints run beside this page: their refused web logs are not the page's errors.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED \(http:\/\/127\.0\.0\.1:8091\//.test(e))).toEqual([]);
    expect(missingFiles()).toEqual([]);
  });
});
