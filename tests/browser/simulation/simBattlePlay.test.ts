/*
 * Plays a scripted battle round from the page's fixture and stops it at chosen moments to take
 * pictures. A condition runs inside the page, and the call that finds it true also holds the
 * fixture's clock, so the moment is still on screen when the picture is taken. The test must then
 * release the clock, or the battle would never reach the next moment. A second test skips the
 * battle midway and checks that nothing is left of it.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimObjectState } from "../../../src/simulation/battle/SimObjectState";
import type { SimPlayState } from "../../../src/testhooks/simulation/fixture/SimBattlePlayFixture";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, openPage, pageErrors, repoRoot, waitFrames } from "../steps/harness";
import { waitLoginScreen } from "../steps/loginSteps";
import { type PageRead, poll, read } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "simbattle");

/**
 * Waits for the fixture to exist and for the login screen before it starts the battle, and fails
 * at once if the fixture refuses to show it.
 */
async function open(): Promise<Page> {
  const page = await openPage("/?simbattlefixtures=1", { width: 375, height: 667, pixelRatio: 2 });
  await poll(page, (g) => !!g.__simBattleFixtures);
  await waitLoginScreen(page);
  expect(await read(page, (g) => g.__simBattleFixtures.battle.show())).toBe(true);
  return page;
}

const played = (page: Page) => read(page, (g) => g.__simBattleFixtures.battle.state());

/** The moments to look at, each by what shows then; `SWIM` is the stunned state. */
type Moment =
  | "1-shields"
  | "2-volley"
  | "3-charge"
  | "4-skill110"
  | "5-follow-up"
  | "6-skill203"
  | "7-stun"
  | "8-skill116"
  | "9-burn"
  | "10-default"
  | "11-end"
  | "skill110";

/** Whether `name` shows now; once it does, the fixture holds its own clock in that frame. */
const shows: PageRead<boolean, { name: Moment; SWIM: number }> = (g, { name, SWIM }) => {
  const b = g.__simBattleFixtures.battle;
  const s = b.state();
  // Ids below 3 are the player's generals and the rest the other side's. Counting matches up to 3,
  // rather than testing that all match, keeps an empty list from passing.
  const holds = {
    "1-shields": () => s.phase === "playing" && s.generals.filter((x) => x.id < 3 && x.shield).length === 3,
    "2-volley": () => s.effects.includes("soldier_shoot_arrow"),
    "3-charge": () => s.effects.includes("attack_10011_1"),
    "4-skill110": () => s.skill === 110 && s.effects.includes("skill_10011_1"),
    "5-follow-up": () => s.skill === 110 && s.view.hits === 1,
    "6-skill203": () => s.skill === 203 && s.effects.includes("skill_10007"),
    "7-stun": () => s.generals.filter((x) => x.id < 3 && x.state === SWIM).length === 3,
    "8-skill116": () => s.effects.filter((n) => n === "skill3_2").length === 3,
    "9-burn": () => s.generals.filter((x) => x.id >= 3 && x.fire).length === 3,
    "10-default": () => s.skill === 170 && s.effects.includes("attack_c_01"),
    "11-end": () => s.phase === "done",
    // Looser than the numbered moment for the same skill: it does not wait for the effect, as the
    // teardown test just needs the battle to be under way.
    skill110: () => s.skill === 110,
  }[name];
  if (!holds()) return false;
  // The hold happens in the same call as the check, so no frame can pass between them. A false
  // answer leaves the clock running and the poll tries again.
  b.hold(true);
  return true;
};

/** Waits until the moment `name` shows, holding the engine clock in the frame it does. */
async function until(page: Page, name: Moment): Promise<SimPlayState> {
  // Watched in real time: the fixture holds its own clock in the frame the state holds.
  await poll(page, shows, { name, SWIM: SimObjectState.SWIM }, { what: name });
  // Read after the hold, so the state returned belongs to the frame where the moment showed.
  return played(page);
}

describeBrowser("city battle play", () => {
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
  afterAll(closeAll);

  it("a scripted round plays through the turn driver after the entrance: team attack, skills, buffs and statuses", async () => {
    const page = await open();
    const shot = async (name: string) => writeFileSync(join(ARTIFACTS, `play-${name}.png`), await page.screenshot());
    // Each moment to look at: what shows then.
    const moments: Moment[] = [
      "1-shields",
      "2-volley",
      "3-charge",
      "4-skill110",
      "5-follow-up",
      "6-skill203",
      "7-stun",
      "8-skill116",
      "9-burn",
      "10-default",
      "11-end",
    ];
    // The list must follow the order of the round: a moment already past when its turn comes would
    // not show again, and the wait would time out.
    for (const name of moments) {
      // Adds the battle's state to the error, which tells how far the round got when a moment
      // never came.
      await until(page, name).catch(async (e) => {
        throw new Error(`${name}: ${JSON.stringify(await played(page))} ${e}`);
      });
      await waitFrames(2, page);
      await shot(name);
      // Lets the clock run again after the picture; the next wait depends on it.
      await read(page, (g) => g.__simBattleFixtures.battle.hold(false));
    }
    const end = await played(page);
    const mine = end.generals.filter((g) => g.id < 3);
    const theirs = end.generals.filter((g) => g.id >= 3);
    // Status 31 on the player's side; the burn icon on the other; the hit-point update set the player's bar.
    expect(mine.map((g) => g.icons)).toEqual(Array(3).fill(["buff/s31.png"]));
    // The lists are compared whole, so an extra or leftover icon fails as much as a missing one.
    expect(theirs.map((g) => g.icons)).toEqual(Array(3).fill(["buff/s2.png"]));
    // The other side's total is written as its start less each loss: 6000 - 900 - 900 - 300 - 700
    // - 150 leaves 3050. The shocks are checked just for having happened, not for their number.
    expect({ mine: end.view.mine, theirs: end.view.theirs, shook: end.view.shocks > 0 }).toEqual({
      mine: 1500,
      theirs: 6000 - 900 - 900 - 300 - 700 - 150,
      shook: true,
    });
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("a battle torn down midway stops at once and nothing plays on", async () => {
    const page = await open();
    await until(page, "skill110");
    // The wait left the clock held, so it is released before the skip; otherwise the frames
    // stepped below might show a still battle merely because its clock stood.
    await read(page, (g) => g.__simBattleFixtures.battle.hold(false));
    expect(await read(page, (g) => g.__simBattleFixtures.battle.skip())).toBe(true);
    // Sixty frames give any leftover timer or effect time to show itself before the state is read.
    await stepFrames(page, 60);
    writeFileSync(join(ARTIFACTS, "play-skipped.png"), await page.screenshot());
    const s = await played(page);
    // Besides the phase, the generals and effects must be gone and no action may still be running.
    expect({ phase: s.phase, generals: s.generals, effects: s.effects, acting: s.acting }).toEqual({
      phase: "skipped",
      generals: [],
      effects: [],
      acting: false,
    });
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
