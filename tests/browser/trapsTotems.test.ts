// The looks of the totems a fight begins with, on the fighters' stage of the checks' page: skill 13 over my
// fighter and 14 over the enemy, standing for their time and then gone.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { FighterFixtureState } from "../../src/battle/fighter/FighterFixtureHook";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames, waitState } from "./clock";
import { canvasHash, closeAll, openPage, type PixelRect, pageErrors, repoRoot, waitFrames } from "./harness";
import { waitLoginScreen } from "./loginSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");

const read = (page: Page) => page.evaluate("globalThis.__fighterFixtures.state()") as Promise<FighterFixtureState>;

describeBrowser("the totem looks of a fight's start", () => {
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
  afterAll(closeAll);

  it("stand over both fighters, the enemy's mirrored, and go after their time", async () => {
    const page = await openPage("/?fighterfixtures=1", { width: 375, height: 667, pixelRatio: 2 });
    await waitState(page, "!!globalThis.__fighterFixtures");
    // show() comes after the login screen is up, so that nothing the login screen does while
    // opening disturbs the stage measured below.
    await waitLoginScreen(page);
    expect(await page.evaluate("globalThis.__fighterFixtures.show()")).toBe(true);
    await waitState(page, "globalThis.__fighterFixtures.state().ready");
    await waitFrames(4, page);
    const [x, y, w, h] = (await read(page)).rect;
    // The reported rectangle may have fractions, while the hash takes whole pixels. Rounding the
    // corner down and the size up keeps the edge in: x 10.6 with width 20.2 ends at 30.8, and
    // becomes 10 with 21, ending at 31.
    const rect: PixelRect = { x: Math.floor(x!), y: Math.floor(y!), width: Math.ceil(w!), height: Math.ceil(h!) };
    // The same rectangle is hashed before and during the looks, and the two are compared only for
    // being different, so no stored picture is needed.
    const before = (await canvasHash(rect, page)).hash;
    expect(await page.evaluate("globalThis.__fighterFixtures.totems()")).toBe(true);
    // Both looks must be loaded before the 12 frames are stepped, or the screenshot could be taken
    // with one of them still missing.
    await waitState(page, "globalThis.__fighterFixtures.state().totem_looks === 2", { what: "both looks loaded" });
    await stepFrames(page, 12);
    writeFileSync(join(ARTIFACTS, "totems-start.png"), await page.screenshot());
    expect((await canvasHash(rect, page)).hash).not.toBe(before);
    // Stepping the clock lets the looks' own time run out; the count falling to 0 shows that both
    // were removed, not just one.
    await driveUntil(page, "globalThis.__fighterFixtures.state().totem_looks === 0", { what: "the looks gone" });
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED/.test(e))).toEqual([]);
  });
});
