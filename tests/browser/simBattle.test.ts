/*
 * Steps two battle scenes through their states by means of the hooks under
 * `globalThis.__simBattleFixtures`, without starting any test servers. Each test shows its scene,
 * waits until it is ready, then plays the page's own list of steps, waiting for each step's effect
 * before taking a picture. A picture is saved as a PNG for people to look at, while a hash of the
 * scene's rectangle is what the test compares. Neighbouring hashes must differ, which proves that
 * each step changed something visible.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { SimFieldGeneral, SimFieldState, SimFieldStep } from "../../src/simulation/battle/SimBattleFieldFixture";
import type { SimBattleFixtureState, SimBattleStep } from "../../src/simulation/battle/SimBattleFixtureHook";
import { SimObjectState as S } from "../../src/simulation/battle/SimObjectState";
import { describeBrowser } from "./browserSuite";
import { driveUntil, waitState } from "./clock";
import { canvasHash, closeAll, openPage, type PixelRect, pageErrors, repoRoot, waitFrames } from "./harness";
import { waitLoginScreen } from "./loginSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "simbattle");

/**
 * The page returns plain data for a string expression, so the cast is a promise to the compiler
 * and nothing checks it at run time. The second test shadows this function with a reader of its
 * own scene's state.
 */
function read(page: Page): Promise<SimBattleFixtureState> {
  return page.evaluate("globalThis.__simBattleFixtures.state()") as Promise<SimBattleFixtureState>;
}

describeBrowser("city battle generals and bars", () => {
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
  afterAll(closeAll);

  it("two dressed generals with both sides' bars fill their anger, take shields and flash", async () => {
    const page = await openPage("/?simbattlefixtures=1", { width: 375, height: 667, pixelRatio: 2 });
    await waitState(page, "!!globalThis.__simBattleFixtures");
    await waitLoginScreen(page);
    expect(await page.evaluate("globalThis.__simBattleFixtures.show()")).toBe(true);
    await waitState(page, "globalThis.__simBattleFixtures.state().ready");
    await waitFrames(4, page);
    const [x, y, w, h] = (await read(page)).rect;
    // The scene's rectangle may be fractional, so it is turned into whole pixels: an x of 10.6
    // becomes 10 and a width of 100.2 becomes 101.
    const rect: PixelRect = { x: Math.floor(x!), y: Math.floor(y!), width: Math.ceil(w!), height: Math.ceil(h!) };
    // The PNG holds the whole page but the returned hash covers only `rect`, so a change elsewhere
    // on the page can't pass for a step's effect.
    const shot = async (name: string) => {
      writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());
      return (await canvasHash(rect, page)).hash;
    };
    // The picture before any step sits at index 0, which puts the picture of `steps[i]` at
    // `hashes[i + 1]`.
    const hashes = [await shot("0-start")];
    const steps = (await page.evaluate("globalThis.__simBattleFixtures.steps")) as SimBattleStep[];
    for (const [i, step] of steps.entries()) {
      expect(await page.evaluate(`globalThis.__simBattleFixtures.step(${JSON.stringify(step)})`)).toBe(true);
      // The `else` below belongs to the flash's `if` alone, so the anger step waits for the glow
      // and then for the 4 frames as well. Only the flash goes without those frames, since they
      // would use up part of its short fade.
      if (step === "anger") await waitState(page, "globalThis.__simBattleFixtures.state().glow");
      if (step === "flash") {
        // Mid-fade: the flash lasts 21 frames, so polling every frame sees it.
        await waitState(page, "globalThis.__simBattleFixtures.state().flashing === 2");
      } else await waitFrames(4, page);
      hashes.push(await shot(`${i + 1}-${step}`));
    }
    const end = await read(page);
    // Read after the last step: the glow and both shields must have outlasted the steps that
    // followed them.
    expect([end.glow, end.shields]).toEqual([true, 2]);
    // Only neighbours are compared, so a scene may return to an earlier look without failing. The
    // message names the step by its index in `hashes`, which is also the number in its PNG's name.
    for (let i = 1; i < hashes.length; i++) expect(hashes[i], `step ${i}`).not.toBe(hashes[i - 1]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED/.test(e))).toEqual([]);
  });

  it("six generals of a start record run in and stand; then hits fell soldiers, and stun, freeze, shield, poison, death and revival show", async () => {
    const page = await openPage("/?simbattlefixtures=1", { width: 375, height: 667, pixelRatio: 2 });
    await waitState(page, "!!globalThis.__simBattleFixtures");
    await waitLoginScreen(page);
    const field = "globalThis.__simBattleFixtures.field";
    const read = () => page.evaluate(`${field}.state()`) as Promise<SimFieldState>;
    expect(await page.evaluate(`${field}.show()`)).toBe(true);
    // Mid-run: every general made and still on its way.
    await waitState(
      page,
      `(() => { const g = ${field}.state().generals; return g.length === 6 && g.every((x) => x.model === "run" && !x.placed); })()`,
    );
    // This picture is saved but not hashed: it is taken in the middle of the run, and the
    // comparison starts from the standing scene.
    writeFileSync(join(ARTIFACTS, "field-0-running.png"), await page.screenshot());
    await driveUntil(page, `${field}.state().ready`);
    await waitFrames(4, page);
    const start = await read();
    const [x, y, w, h] = start.rect;
    const rect: PixelRect = { x: Math.floor(x!), y: Math.floor(y!), width: Math.ceil(w!), height: Math.ceil(h!) };
    const shot = async (name: string) => {
      writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());
      return (await canvasHash(rect, page)).hash;
    };
    const hashes = [await shot("field-1-standing")];
    // Reduces a general to the values that must match at the start. The name counts only as
    // present or not, so the check doesn't depend on which generals the scene uses.
    const standing = (g: SimFieldGeneral) => [g.placed, g.model, g.overlay, g.bars, g.standing, g.name !== ""];
    expect(start.generals.map(standing)).toEqual(Array(6).fill([true, "stat", "", true, 12, true]));
    // What each step shows once it has played out: a general and what must hold of it.
    const done: Record<SimFieldStep, [number, string]> = {
      hit: [3, "g.hp === 550 && g.standing === 7 && g.shown === 7"],
      stun: [4, `g.state === ${S.SWIM} && g.model === "swim" && g.overlay === "swim"`],
      freeze: [1, `g.state === ${S.ICE} && g.model === "behit5"`],
      shield: [0, "g.shield"],
      poison: [5, "g.poison"],
      death: [2, `g.state === ${S.Dead} && g.model === "squat" && !g.bars && g.shown === 0`],
      revival: [2, `g.state === ${S.Stand} && g.hp === 600 && g.bars && g.overlay === "relive"`],
    };
    // The order of the steps comes from the page, and it matters: death and revival both act on
    // general 2, so revival has to find it dead.
    const steps = (await page.evaluate(`${field}.steps`)) as SimFieldStep[];
    for (const [i, step] of steps.entries()) {
      expect(await page.evaluate(`${field}.step(${JSON.stringify(step)})`)).toBe(true);
      // The `Record` type makes the compiler demand an entry for each step. `id` is matched
      // against the general's own id, not its place in the list, and `holds` is pasted into the
      // page's expression, where `g` is that general. State constants are written in as their
      // values because the page can't see this module's import.
      const [id, holds] = done[step];
      await driveUntil(
        page,
        `(() => { const g = ${field}.state().generals.find((x) => x.id === ${id}); return ${holds}; })()`,
        { what: `${step}: ${holds}` },
      );
      await waitFrames(2, page);
      // Files 0 and 1 are the running and standing pictures, so the step at index 0 is saved as
      // `field-2-`.
      hashes.push(await shot(`field-${i + 2}-${step}`));
    }
    for (let i = 1; i < hashes.length; i++) expect(hashes[i], `step ${i}`).not.toBe(hashes[i - 1]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED/.test(e))).toEqual([]);
  });
});
