/*
 * Plays scripted steps on city battle generals through the page's fixtures, with no test servers,
 * and checks each step by its state and by its picture. The first test runs steps on two generals,
 * the second on a field of six that first runs in. In both, a step is asked for, its effect is
 * waited for, and the canvas area around the generals is hashed. A hash equal to the one before
 * means that the step changed nothing visible.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimObjectState } from "../../../src/simulation/battle/SimObjectState";
import type { SimFieldGeneral, SimFieldStep } from "../../../src/testhooks/simulation/fixture/SimBattleFieldFixture";
import { describeBrowser } from "../steps/browserSuite";
import { canvasHash, closeAll, openPage, type PixelRect, pageErrors, repoRoot, waitFrames } from "../steps/harness";
import { waitLoginScreen } from "../steps/loginSteps";
import { type PageRead, poll, read, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "simbattle");

const generals = (page: Page) => read(page, (g) => g.__simBattleFixtures.state());

/** The general `id` of the field shows what `step` leaves once it has played out (`s`: the states' numbers). */
const played: PageRead<
  unknown,
  { step: SimFieldStep; id: number; s: Record<"SWIM" | "ICE" | "Dead" | "Stand", number> }
> = (g, { step, id, s }) => {
  // The lookup assumes the id is on the field; a missing general would throw at the first property
  // read.
  const x = g.__simBattleFixtures.field.state().generals.find((v) => v.id === id)!;
  // Each entry is a function, so just the chosen step's condition is evaluated.
  return {
    // A general starts with 12 soldiers standing, so 7 means that five fell; the shown count must
    // agree with the standing one.
    hit: () => x.hp === 550 && x.standing === 7 && x.shown === 7,
    stun: () => x.state === s.SWIM && x.model === "swim" && x.overlay === "swim",
    freeze: () => x.state === s.ICE && x.model === "behit5",
    shield: () => x.shield,
    poison: () => x.poison,
    death: () => x.state === s.Dead && x.model === "squat" && !x.bars && x.shown === 0,
    // Revival is checked on the general that death emptied: it must be back to standing with 600
    // hit points, its bars and the relive overlay.
    revival: () => x.state === s.Stand && x.hp === 600 && x.bars && x.overlay === "relive",
  }[step]();
};

describeBrowser("city battle generals and bars", () => {
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
  afterAll(closeAll);

  it("two dressed generals with both sides' bars fill their anger, take shields and flash", async () => {
    const page = await openPage("/?simbattlefixtures=1", { width: 375, height: 667, pixelRatio: 2 });
    await poll(page, (g) => !!g.__simBattleFixtures);
    await waitLoginScreen(page);
    expect(await read(page, (g) => g.__simBattleFixtures.show())).toBe(true);
    await poll(page, (g) => g.__simBattleFixtures.state().ready);
    await waitFrames(4, page);
    const [x, y, w, h] = (await generals(page)).rect;
    // The hash takes whole pixels: a left edge of 10.6 becomes 10 and a width of 99.2 becomes 100.
    const rect: PixelRect = { x: Math.floor(x!), y: Math.floor(y!), width: Math.ceil(w!), height: Math.ceil(h!) };
    // Writes the whole page as a picture for people to look at, but returns a hash of the
    // generals' area alone, so changes elsewhere do not count.
    const shot = async (name: string) => {
      writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());
      return (await canvasHash(rect, page)).hash;
    };
    const hashes = [await shot("0-start")];
    const steps = await read(page, (g) => g.__simBattleFixtures.steps);
    for (const [i, step] of steps.entries()) {
      expect(await read(page, (g, k) => g.__simBattleFixtures.step(k), step)).toBe(true);
      // After the glow appears, anger still falls through to the four-frame wait below. Flash
      // skips that wait, as its picture has to be taken while both generals are still flashing.
      if (step === "anger") await poll(page, (g) => g.__simBattleFixtures.state().glow);
      if (step === "flash") {
        // Mid-fade: the flash lasts 21 frames, so polling every frame sees it.
        await poll(page, (g) => g.__simBattleFixtures.state().flashing === 2);
      } else await waitFrames(4, page);
      hashes.push(await shot(`${i + 1}-${step}`));
    }
    const end = await generals(page);
    expect({ glow: end.glow, shields: end.shields }).toEqual({ glow: true, shields: 2 });
    // Compares neighbours only: index 0 is the start and index i the picture after step i, so a
    // later step may look like a much earlier one.
    for (let i = 1; i < hashes.length; i++) expect(hashes[i], `step ${i}`).not.toBe(hashes[i - 1]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED/.test(e))).toEqual([]);
  });

  it("six generals of a start record run in and stand; then hits fell soldiers, and stun, freeze, shield, poison, death and revival show", async () => {
    const page = await openPage("/?simbattlefixtures=1", { width: 375, height: 667, pixelRatio: 2 });
    await poll(page, (g) => !!g.__simBattleFixtures);
    await waitLoginScreen(page);
    expect(await read(page, (g) => g.__simBattleFixtures.field.show())).toBe(true);
    // Mid-run: every general made and still on its way.
    await poll(page, (g) => {
      // The length is checked first because every() is true for an empty list, which would pass
      // before any general was made.
      const all = g.__simBattleFixtures.field.state().generals;
      return all.length === 6 && all.every((x) => x.model === "run" && !x.placed);
    });
    writeFileSync(join(ARTIFACTS, "field-0-running.png"), await page.screenshot());
    await until(page, (g) => g.__simBattleFixtures.field.state().ready);
    await waitFrames(4, page);
    const start = await read(page, (g) => g.__simBattleFixtures.field.state());
    const [x, y, w, h] = start.rect;
    const rect: PixelRect = { x: Math.floor(x!), y: Math.floor(y!), width: Math.ceil(w!), height: Math.ceil(h!) };
    const shot = async (name: string) => {
      writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());
      return (await canvasHash(rect, page)).hash;
    };
    const hashes = [await shot("field-1-standing")];
    // Reduces a general to the fields that should be alike for all six; the name becomes a yes or
    // no, since names differ.
    const standing = (g: SimFieldGeneral) => [g.placed, g.model, g.overlay, g.bars, g.standing, g.name !== ""];
    expect(start.generals.map(standing)).toEqual(Array(6).fill([true, "stat", "", true, 12, true]));
    // The general each step plays on; what it shows after is `played`.
    const on: Record<SimFieldStep, number> = { hit: 3, stun: 4, freeze: 1, shield: 0, poison: 5, death: 2, revival: 2 };
    // The page callback gets these numbers as data, because it cannot reach the enum imported
    // here.
    const states = {
      SWIM: SimObjectState.SWIM,
      ICE: SimObjectState.ICE,
      Dead: SimObjectState.Dead,
      Stand: SimObjectState.Stand,
    };
    const steps = await read(page, (g) => g.__simBattleFixtures.field.steps);
    // The field is not reset between steps, so each one plays on what the earlier ones left; death
    // and revival share general 2.
    for (const [i, step] of steps.entries()) {
      expect(await read(page, (g, k) => g.__simBattleFixtures.field.step(k), step)).toBe(true);
      await until(page, played, { step, id: on[step], s: states }, { what: `${step} on general ${on[step]}` });
      await waitFrames(2, page);
      // Numbering starts at 2 because 0 and 1 are the running and standing pictures: the first
      // step, with i at 0, gives field-2.
      hashes.push(await shot(`field-${i + 2}-${step}`));
    }
    for (let i = 1; i < hashes.length; i++) expect(hashes[i], `step ${i}`).not.toBe(hashes[i - 1]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED/.test(e))).toEqual([]);
  });
});
