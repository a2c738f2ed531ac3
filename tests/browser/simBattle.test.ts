import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { SimBattleFixtureState, SimBattleStep } from "../../src/simulation/battle/SimBattleFixtureHook";
import { describeBrowser } from "./browserSuite";
import { canvasHash, closeAll, openPage, type PixelRect, pageErrors, repoRoot, waitFrames } from "./harness";
import { waitLoginScreen } from "./loginSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "simbattle");

function read(page: Page): Promise<SimBattleFixtureState> {
  return page.evaluate("globalThis.__simBattleFixtures.state()") as Promise<SimBattleFixtureState>;
}

describeBrowser("city battle generals and bars", () => {
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
  afterAll(closeAll);

  it("two dressed generals with both sides' bars fill their anger, take shields and flash", async () => {
    const page = await openPage("/?simbattlefixtures=1", { width: 375, height: 667, pixelRatio: 2 });
    await page.waitForFunction("!!globalThis.__simBattleFixtures", null, { timeout: 20_000 });
    await waitLoginScreen(page);
    expect(await page.evaluate("globalThis.__simBattleFixtures.show()")).toBe(true);
    await page.waitForFunction("globalThis.__simBattleFixtures.state().ready", null, { timeout: 10_000 });
    await waitFrames(4, page);
    const [x, y, w, h] = (await read(page)).rect;
    const rect: PixelRect = { x: Math.floor(x!), y: Math.floor(y!), width: Math.ceil(w!), height: Math.ceil(h!) };
    const shot = async (name: string) => {
      writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());
      return (await canvasHash(rect, page)).hash;
    };
    const hashes = [await shot("0-start")];
    const steps = (await page.evaluate("globalThis.__simBattleFixtures.steps")) as SimBattleStep[];
    for (const [i, step] of steps.entries()) {
      expect(await page.evaluate(`globalThis.__simBattleFixtures.step(${JSON.stringify(step)})`)).toBe(true);
      if (step === "anger") await page.waitForFunction("globalThis.__simBattleFixtures.state().glow");
      if (step === "flash") {
        // Mid-fade: the flash lasts 21 frames, so polling every frame sees it.
        await page.waitForFunction("globalThis.__simBattleFixtures.state().flashing === 2", null, { polling: "raf" });
      } else await waitFrames(4, page);
      hashes.push(await shot(`${i + 1}-${step}`));
    }
    const end = await read(page);
    expect([end.glow, end.shields]).toEqual([true, 2]);
    for (let i = 1; i < hashes.length; i++) expect(hashes[i], `step ${i}`).not.toBe(hashes[i - 1]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED/.test(e))).toEqual([]);
  });
});
