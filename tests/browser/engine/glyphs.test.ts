import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames, waitState } from "../steps/clock";
import { closeAll, openPage, repoRoot } from "../steps/harness";
import { openLoginPage, pressUntilLeft, typeAccount } from "../steps/loginSteps";
import { poll } from "../steps/pageRead";

/** Characters that the first screens showed as missing-glyph boxes, though the bundled font has them. */
const CHARS = "发生错误丙庐尉";

/**
 * Notes every text that a 2D canvas of the page is asked to draw with one of `CHARS`, and whether the face it
 * needs was there at that moment: drawn without it, it shows boxes on a machine without Chinese fonts.
 */
const NOTE_DRAWS = `(() => {
  const chars = [...${JSON.stringify(CHARS)}];
  const drawn = (globalThis.__drawnGlyphs = []);
  for (const proto of [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype])
    for (const name of ["fillText", "strokeText"]) {
      const own = proto[name];
      proto[name] = function (text, ...rest) {
        if (chars.some((c) => String(text).includes(c)))
          drawn.push({ text: String(text), withFace: document.fonts.check(this.font, String(text)) });
        return own.call(this, text, ...rest);
      };
    }
})()`;

interface Drawn {
  text: string;
  withFace: boolean;
}
const drawn = async (page: Page) => (await page.evaluate("globalThis.__drawnGlyphs")) as Drawn[];
const noteDraws = (page: Page) => page.addInitScript(NOTE_DRAWS);

describeBrowser("text waits for its face and is drawn with it", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("labels drawn from the first frame on show their glyphs, never boxes", async () => {
    const page = await openPage("/tests/browser/pages/glyphs.html", {
      width: 350,
      height: 50,
      pixelRatio: 1,
      prepare: noteDraws,
    });
    await waitState(page, "!!globalThis.__glyphs");
    // Each look draws a frame, from before the faces have come until they are all there.
    await waitState(page, "globalThis.__glyphs.frame()", { what: "the faces of every character" });
    await page.evaluate("globalThis.__glyphs.frame()");
    const draws = await drawn(page);
    expect(draws.filter((d) => !d.withFace)).toEqual([]);
    for (const c of CHARS)
      expect(
        draws.some((d) => d.text.includes(c) && d.withFace),
        c,
      ).toBe(true);
    // Against the machine's own drawing of the same characters (boxes) and an empty cell.
    const own = (await page.evaluate("globalThis.__glyphs.cells('Noto Sans SC')")) as string[];
    const boxes = (await page.evaluate("globalThis.__glyphs.cells('no-such-face-for-checks')")) as string[];
    const empty = (await page.evaluate("globalThis.__glyphs.cells('Noto Sans SC', 0)")) as string[];
    [...CHARS].forEach((c, i) => {
      expect(own[i] === boxes[i], `${c} drawn as the machine's box`).toBe(false);
      expect(own[i] === empty[i], `${c} not drawn`).toBe(false);
    });
  });

  it("measures runs of digits exactly as the canvas measures them whole", async () => {
    const page = await openPage("/tests/browser/pages/glyphs.html", { width: 350, height: 50, pixelRatio: 1 });
    await waitState(page, "!!globalThis.__glyphs");
    await waitState(page, "globalThis.__glyphs.frame()", { what: "the faces of every character" });
    expect(await page.evaluate("globalThis.__glyphs.digitMisfits()")).toEqual([]);
  });

  it("the login's general error is drawn with its face", async () => {
    // A result the page's table has no text of: the general one, "发生错误，请稍后再试".
    servers.script.setResult(7001, -5);
    const page = await openLoginPage(servers, { width: 375, height: 812, drawEveryFrame: true, prepare: noteDraws });
    await typeAccount(page, "GlyphError");
    await pressUntilLeft(page, ["s_init_main"]);
    await pressUntilLeft(page, ["s_login"]);
    await poll(page, (g) => (g.clientViews.open.OfflineView ?? 0) > 0, undefined, { what: "the offline view" });
    await waitState(page, `globalThis.__drawnGlyphs.some((d) => d.text.includes("误") && d.withFace)`, {
      what: "the error drawn with its face",
    });
    await stepFrames(page, 2);
    expect((await drawn(page)).filter((d) => !d.withFace)).toEqual([]);
    const artifacts = join(repoRoot, ".tmp", "artifacts", "glyphs");
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(join(artifacts, "login-error.png"), await page.screenshot());
  });
});
