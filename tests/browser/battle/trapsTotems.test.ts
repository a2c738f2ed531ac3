// The looks of the totems a fight begins with, on the fighters' stage of the checks' page: skill 13 over my
// fighter and 14 over the enemy, standing for their time and then gone.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { canvasHash, closeAll, openPage, type PixelRect, pageErrors, repoRoot, waitFrames } from "../steps/harness";
import { waitLoginScreen } from "../steps/loginSteps";
import { poll, read, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");

describeBrowser("the totem looks of a fight's start", () => {
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
  afterAll(closeAll);

  it("stand over both fighters, the enemy's mirrored, and go after their time", async () => {
    // The pixel ratio of 2 makes the canvas finer than the 375 by 667 page, which is why the
    // rectangle is taken from the fixture's state and not from page coordinates.
    const page = await openPage("/?fighterfixtures=1", { width: 375, height: 667, pixelRatio: 2 });
    await poll(page, (g) => !!g.__fighterFixtures);
    await waitLoginScreen(page);
    expect(await read(page, (g) => g.__fighterFixtures.show())).toBe(true);
    await poll(page, (g) => g.__fighterFixtures.state().ready);
    await waitFrames(4, page);
    const [x, y, w, h] = (await read(page, (g) => g.__fighterFixtures.state())).rect;
    const rect: PixelRect = { x: Math.floor(x!), y: Math.floor(y!), width: Math.ceil(w!), height: Math.ceil(h!) };
    // The baseline has to be taken before the totems are asked for, as the later hash is only
    // compared with this one.
    const before = (await canvasHash(rect, page)).hash;
    expect(await read(page, (g) => g.__fighterFixtures.totems())).toBe(true);
    // Both looks must be counted before any frames are stepped, or the picture could be taken with
    // one of them still loading.
    await poll(page, (g) => g.__fighterFixtures.state().totem_looks === 2, undefined, { what: "both looks loaded" });
    await stepFrames(page, 12);
    writeFileSync(join(ARTIFACTS, "totems-start.png"), await page.screenshot());
    expect((await canvasHash(rect, page)).hash).not.toBe(before);
    // The end is judged by the count returning to 0. It was seen at 2 above, so this cannot pass
    // merely because no look ever appeared.
    await until(page, (g) => g.__fighterFixtures.state().totem_looks === 0, undefined, { what: "the looks gone" });
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED/.test(e))).toEqual([]);
  });
});
