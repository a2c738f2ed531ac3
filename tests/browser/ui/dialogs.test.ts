import type { Page } from "playwright-core";
import { afterAll, expect, it } from "vitest";
import { describeBrowser } from "../steps/browserSuite";
import { canvasHash, closeAll, missingFiles, openPage, type PixelRect, pageErrors, waitFrames } from "../steps/harness";
import { waitLoginScreen } from "../steps/loginSteps";
import { type PageRead, poll, read as readPage } from "../steps/pageRead";

/** Device pixels per CSS pixel of the page. */
const RATIO = 2;
/** A player name that would be markup, a colour token and an icon tag if it were read as such. */
const NAME = "<span style='color:red'>Mo c99999#1 <i1001>";

const rect = ([x, y, width, height]: number[]): PixelRect => ({
  x: Math.floor(x!),
  y: Math.floor(y!),
  width: Math.max(1, Math.ceil(width!)),
  height: Math.max(1, Math.ceil(height!)),
});

const read = (page: Page) => readPage(page, (g) => g.__dialogFixtures.state());

/** Polls until `test` holds, then lets 3 frames draw. */
async function until(page: Page, test: PageRead<unknown>): Promise<void> {
  await poll(page, test);
  await waitFrames(3, page);
}

async function tapCentre(page: Page, r: number[]): Promise<void> {
  await page.mouse.click((r[0]! + r[2]! / 2) / RATIO, (r[1]! + r[3]! / 2) / RATIO);
}

describeBrowser("dialogs in the page", () => {
  afterAll(closeAll);

  it("shows a floating message, a message box and a framed dialog with two tabs", async () => {
    const page = await openPage("/?dialogfixtures=1", { width: 375, height: 667, pixelRatio: RATIO });
    await poll(page, (g) => !!g.__dialogFixtures);
    // The login screen closes every other view as it opens, a box still loading included: the dialogs come after it.
    await waitLoginScreen(page);

    // A floating message fades in with the player's name as written.
    await readPage(page, (g, name) => g.__dialogFixtures.floatMessage(name), NAME);
    await until(page, (g) => {
      const s = g.__dialogFixtures.state();
      return s.float.count === 1 && s.float.alpha === 1;
    });
    const float = (await read(page)).float;
    // The same words and line breaks on every machine: the bundled font lays them out.
    expect({ text: float.text, lines: float.lines }).toEqual({ text: `${NAME} joined the guild`, lines: 2 });
    expect((await canvasHash(rect(float.rect))).blank).toBe(false);

    // A message box: shown, then closed by its right button with that answer.
    expect(await readPage(page, (g, name) => g.__dialogFixtures.openMessageBox(name), NAME)).toBe(true);
    await until(page, (g) => g.__dialogFixtures.state().box.open);
    const box = (await read(page)).box;
    expect({ text: box.text, lines: box.lines }).toEqual({ text: `Trade with ${NAME}?`, lines: 1 });
    // 392 design pixels high on a 750-wide design shown 375 CSS pixels wide.
    expect(box.rect[3]).toBeCloseTo(392 * RATIO * (375 / 750), 3);
    expect((await canvasHash(rect(box.rect))).blank).toBe(false);
    await tapCentre(page, box.right);
    await until(page, (g) => !g.__dialogFixtures.state().box.open);
    expect((await read(page)).box.answer).toEqual([false, 1]);

    // The framed dialog: two tabs; a tap on the second switches the page and redraws the frame.
    expect(await readPage(page, (g) => g.__dialogFixtures.openTabs())).toBe(true);
    await until(page, (g) => {
      const s = g.__dialogFixtures.state();
      return s.frame.open && s.frame.pageOpen;
    });
    let frame = (await read(page)).frame;
    expect({ tab: frame.tab, page: frame.page }).toEqual({ tab: 0, page: "Page A" });
    expect(frame.tabs.every((t) => t[2]! > 0)).toBe(true);
    const first = await canvasHash(rect(frame.rect));
    expect(first.blank).toBe(false);
    await tapCentre(page, frame.tabs[1]!);
    await until(page, (g) => {
      const s = g.__dialogFixtures.state();
      return s.frame.tab === 1 && s.frame.pageOpen;
    });
    frame = (await read(page)).frame;
    expect(frame.page).toBe("Page B");
    expect((await canvasHash(rect(frame.rect))).hash).not.toBe(first.hash);
    await tapCentre(page, frame.close);
    await until(page, (g) => !g.__dialogFixtures.state().frame.open);

    // No operator endpoints run beside this page: their refused web logs are not the page's errors.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED \(http:\/\/127\.0\.0\.1:8091\//.test(e))).toEqual([]);
    expect(missingFiles()).toEqual([]);
  });
});
