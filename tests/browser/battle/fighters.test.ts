/*
 * Plays scripted fighter steps and effect looks on a fixture page, with no test servers started,
 * and judges them by fixture state and by hashes of the picture. The tests share showFighters,
 * which loads the pair and then holds the clock, so that frames are stepped under the test's
 * control. Within a test the same page is kept, so each step or look starts from what the one
 * before it left. Screenshots are written along the way for a person to look at; the checks do not
 * read them.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { ObjectState } from "../../../src/battle/ObjectState";
import type { FighterFixtureState } from "../../../src/testhooks/battle/fighterfixtures.fixture";
import { describeBrowser } from "../steps/browserSuite";
import { holdClock, stepFrames } from "../steps/clock";
import { canvasHash, closeAll, openPage, type PixelRect, pageErrors, repoRoot, waitFrames } from "../steps/harness";
import { waitLoginScreen } from "../steps/loginSteps";
import { poll, read, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "fighters");
const SCREENS = join(repoRoot, ".tmp", "artifacts", "screens");

const fighters = (page: Page) => read(page, (g) => g.__fighterFixtures.state());

/** The fixture page with its two fighters on their backdrop, both loaded. */
async function showFighters(): Promise<Page> {
  // The order matters: the fixture object must exist before show is called, and the models must be
  // ready before the clock is held below, as loading is waited for while time still runs.
  const page = await openPage("/?fighterfixtures=1", { width: 375, height: 667, pixelRatio: 2 });
  await poll(page, (g) => !!g.__fighterFixtures);
  await waitLoginScreen(page);
  expect(await read(page, (g) => g.__fighterFixtures.show())).toBe(true);
  await poll(page, (g) => g.__fighterFixtures.state().ready);
  // A step's words, flash and stun are read mid-flight, after the frames stepped: in real time they could be over.
  await holdClock(page);
  return page;
}

describeBrowser("fighters on the battle stage", () => {
  beforeAll(() => {
    mkdirSync(ARTIFACTS, { recursive: true });
    mkdirSync(SCREENS, { recursive: true });
  });
  afterAll(closeAll);

  it("play a scripted hit, crit, miss, shield, bleed, stun, death and revival", async () => {
    const page = await showFighters();
    await waitFrames(4, page);
    const [x, y, w, h] = (await fighters(page)).rect;
    // The hash needs whole pixels, so the origin is rounded down and the size up: x 10.4 with
    // width 20.2 becomes 10 and 21.
    const rect: PixelRect = { x: Math.floor(x!), y: Math.floor(y!), width: Math.ceil(w!), height: Math.ceil(h!) };
    // The file holds the whole page, but the returned hash covers only the fighters' rectangle, so
    // changes elsewhere cannot make two steps look different.
    const shot = async (name: string) => {
      writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());
      return (await canvasHash(rect, page)).hash;
    };
    const hashes = [await shot("0-start")];
    const steps = await read(page, (g) => g.__fighterFixtures.steps);
    const seen: Record<string, FighterFixtureState> = {};
    let critWords = 0;
    for (const [i, step] of steps.entries()) {
      expect(await read(page, (g, s) => g.__fighterFixtures.step(s), step)).toBe(true);
      // The crit's words fly for several frames: a look before every stepped frame sees them up.
      if (step === "crit") {
        // A count of 0 keeps the wait going, so the value kept is the first non-zero one. It is
        // taken here because the words may be gone after the 8 frames stepped below.
        critWords = await until(page, (g) => g.__fighterFixtures.state().words);
      }
      // Mid-flight: the words are up and the flash runs.
      await stepFrames(page, step === "revive" ? 40 : 8);
      // Keyed by step name, so a name that came twice in the fixture's list would keep only its
      // later state.
      seen[step] = await fighters(page);
      hashes.push(await shot(`${i + 1}-${step}`));
    }
    expect(seen.hit!.enemy_hp).toBe(260);
    expect(critWords).toBeGreaterThan(0);
    expect(seen.shield!.shield).toBe(true);
    expect(seen.stun!.enemy_state).toBe(ObjectState.SWIM);
    expect(seen.death!.enemy_state).toBe(ObjectState.Dead);
    expect({ enemy_hp: seen.revive!.enemy_hp, enemy_state: seen.revive!.enemy_state }).toEqual({
      enemy_hp: 150,
      enemy_state: ObjectState.Stand,
    });
    expect(seen.stun!.statuses).toBe(3);
    // Every step changes the picture.
    for (let i = 1; i < hashes.length; i++) expect(hashes[i], `step ${i}`).not.toBe(hashes[i - 1]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED/.test(e))).toEqual([]);
  });

  it("a hit's and a crit's numbers rise clear of the fighters' HP numbers", async () => {
    const page = await showFighters();
    // Overlaps are gathered instead of failing on the first, so a failure lists every step and
    // frame in which a number covered the HP text.
    const covered: { step: string; frame: number; word: number[]; hp: number[] }[] = [];
    for (const step of ["hit", "crit"] as const) {
      expect(await read(page, (g, s) => g.__fighterFixtures.step(s), step)).toBe(true);
      // The look comes before the frame is stepped: frame 0 is the state right after the step was
      // called, and frame 44 is the last one checked.
      for (let frame = 0; frame < 45; frame++) {
        for (const o of await read(page, (g) => g.__fighterFixtures.wordsOverHp())) covered.push({ step, frame, ...o });
        if (frame === 4) writeFileSync(join(SCREENS, `fight-${step}-word.png`), await page.screenshot());
        await stepFrames(page, 1);
      }
    }
    expect(covered.map((c) => `${c.step} ${c.frame} ${c.word} / ${c.hp}`)).toEqual([]);
  });

  it("play the buff looks (shield, second shield with its skill show, bleed, wing skill, revival) and attack looks (plain attack, skill 13, ranged 81, twin projectiles 636, skill 43, monster 715, skill of 907, pet 2001, boss 851, hero 641, hero skill 62, cast 1602)", async () => {
    const page = await showFighters();
    await waitFrames(4, page);
    const [x, y, w, h] = (await fighters(page)).rect;
    const rect: PixelRect = { x: Math.floor(x!), y: Math.floor(y!), width: Math.ceil(w!), height: Math.ceil(h!) };
    const hashes = [(await canvasHash(rect, page)).hash];
    const looks = await read(page, (g) => g.__fighterFixtures.looks);
    for (const [i, look] of looks.entries()) {
      expect(await read(page, (g, l) => g.__fighterFixtures.look(l), look)).toBe(true);
      // Mid-look: the effects stand, the stage of the skill shows is dimmed.
      await stepFrames(page, 20);
      writeFileSync(join(ARTIFACTS, `look-${i + 1}-${look}.png`), await page.screenshot());
      hashes.push((await canvasHash(rect, page)).hash);
      // look_ends is compared as a running total: the first look waits for 1, the second for 2.
      // Waiting here keeps a look's leftover effects out of the next look's picture.
      await until(page, (g, n) => g.__fighterFixtures.state().look_ends === n, i + 1);
    }
    for (let i = 1; i < hashes.length; i++) expect(hashes[i], `look ${i}`).not.toBe(hashes[i - 1]);
    // No sounds are shipped: the looks' skill sounds are missing files.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|res\/sound\/skill\//.test(e))).toEqual([]);
  });
});
