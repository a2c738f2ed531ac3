/*
 * Checks that a text's measured width follows the bundled font once its face has loaded, and that
 * the app's server tells missing files from the page itself.
 */
import { afterAll, expect, it } from "vitest";
import { describeBrowser } from "../steps/browserSuite";
import { closeAll, openPage, serveApp, settleFonts } from "../steps/harness";
import { poll, read } from "../steps/pageRead";

/** Characters of a range of the bundled font that no start-up text asks for. */
const RARE = "龘靐齉";

describeBrowser("the bundled font and the served files", () => {
  afterAll(closeAll);

  it("measures a text again with its face once the face has arrived", async () => {
    const page = await openPage("/?textaudit=1", { width: 375, height: 667, pixelRatio: 2 });
    await poll(page, (g) => !!g.__textAudit);
    const measure = () => read(page, (g, text) => g.__textAudit.measure(text, 40), RARE);
    // This measure has to come before the fonts settle, as it is what asks for the face. Only its
    // family is checked, because its width may still be a fallback's.
    const first = await measure();
    expect(first.family).toBe("Noto Sans SC");
    // The first measure asked for the face; once it is there the layout's width is the face's own.
    await settleFonts(page);
    expect(await page.evaluate(`document.fonts.check("40px Noto Sans SC", ${JSON.stringify(RARE)})`)).toBe(true);
    // A new canvas measures the same text at the same 40 px, giving a width that owes nothing to
    // the layout's own measuring.
    const own = await page.evaluate(`(() => {
      const g = document.createElement("canvas").getContext("2d");
      g.font = "40px Noto Sans SC";
      return g.measureText(${JSON.stringify(RARE)}).width;
    })()`);
    expect((await measure()).width).toBeCloseTo(own as number, 3);
  });

  it("answers 404 for a missing file and the page for its address", async () => {
    const base = await serveApp();
    const status = async (path: string, accept = "*/*") =>
      (await fetch(`${base}${path}`, { headers: { accept } })).status;
    // A missing file must not be answered with the page and a 200, which a loader would take for
    // the file's content.
    expect(await status("/config/zh/missing.json")).toBe(404);
    expect(await status("/res/atlas/missing.png")).toBe(404);
    expect(await status("/res/atlas/missing.atlas")).toBe(404);
    expect(await status("/", "text/html")).toBe(200);
    // The query must not change which file the address finds.
    expect(await status("/?textaudit=1", "text/html")).toBe(200);
  });
});
