/*
 * Plays a freshly made account's first adventure run in a browser against the test servers, up to
 * a lost boss fight and the return home. The test presses through two hooks that the page exposes,
 * one for the battle screen and one for the skill picks and the result, and `until` polls both
 * states between presses. The steps form one chain: each press relies on the state the wait before
 * it has reached. What the server is told to do is changed midway through `servers.script`, and
 * its record of the run is checked at the end.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { BattleViewFixtureState } from "../../src/adventure/battle/BattleViewFixtureHook";
import type { PickFixtureState } from "../../src/adventure/pick/PickFixtureHook";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { closeAll, pageErrors, repoRoot, waitFrames } from "./harness";
import { logInTyped, openLoginPage, pressUntilLeft } from "./loginSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "firstrun");
/**
 * The query switches on the two fixture hooks that `screen`, `picks` and `press` call, so without
 * it their evaluations would throw.
 */
const QUERY = "?battleviewfixtures=1&pickfixtures=1&seed=7";

async function shot(page: Page, name: string): Promise<void> {
  await waitFrames(3, page);
  writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());
}

/**
 * The state can be null while no battle screen exists, which is why the first checks of the run
 * begin with `!!s`.
 */
const screen = (page: Page) =>
  page.evaluate("globalThis.__battleViewFixtures.state()") as Promise<BattleViewFixtureState | null>;
const picks = (page: Page) => page.evaluate("globalThis.__pickFixtures.state()") as Promise<PickFixtureState>;
const press = (page: Page, name: string) =>
  page.evaluate(`globalThis.__battleViewFixtures.press(${JSON.stringify(name)})`) as Promise<boolean>;
/** Waits until a check over the screen's state `s` and the picks' state `p` holds; a timeout says both. */
async function until(page: Page, check: string, timeout = 30_000): Promise<void> {
  try {
    // The check is spliced in as source text, so it can use only `s`, `p` and the page's globals,
    // not variables of the test.
    await page.waitForFunction(
      `(() => { const s = globalThis.__battleViewFixtures.state(); const p = globalThis.__pickFixtures.state(); return (${check}); })()`,
      null,
      { timeout, polling: "raf" },
    );
  } catch (e) {
    // Reading the states may fail as well, for instance on a closed page; the null keeps that
    // second failure from replacing the timeout that is reported.
    const states = await Promise.all([screen(page), picks(page)]).catch(() => null);
    throw new Error(`${check} never held: ${JSON.stringify(states)}; ${String(e)}`);
  }
}

/** A new account logs in: the role is made and the home screen comes, and the first run opens by itself. */
async function newPlayer(servers: TestServers, name: string): Promise<Page> {
  const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2 }, QUERY);
  await logInTyped(page, name);
  await pressUntilLeft(page, ["s_role_get", "s_role_manager", "s_role_login", "s_gs_connect"]);
  await page.waitForFunction(`(globalThis.clientViews?.open?.MainHomeView ?? 0) > 0`, null, { timeout: 30_000 });
  return page;
}

/** Day 1 to the level-up pick of day 3: the coins, the wolf won on the scene, the brook's rest. */
async function toThePick(page: Page): Promise<void> {
  await until(page, "!!s && s.cards.length === 1 && s.buttons.next && s.buttons.nextEnabled");
  expect(await press(page, "btn_next")).toBe(true);
  await until(page, "s.day === 2 && s.buttons.fight");
  expect(await press(page, "btn_fight")).toBe(true);
  // The start of the fight is awaited first, so that the next wait sees the end of a fight that
  // has begun and not the quiet moment before it.
  await until(page, "s.inBattle");
  await until(page, "!s.fighting && !s.inBattle && s.buttons.next && s.buttons.nextEnabled", 60_000);
  expect(await press(page, "btn_next")).toBe(true);
  await until(page, `p.pick === "BattleSelectSkillView" && p.offers.length === 3`);
}

describeBrowser("a new player's first run, from login to the result", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers({ firstRun: true });
  });
  afterAll(async () => {
    await closeAll();
    // `servers` stays undefined if `beforeAll` fails before the assignment, hence the `?.`.
    await servers?.stop();
  });

  it("home, the first run, a level-up pick, a fight, the boss lost, the result and home with the best day", async () => {
    const page = await newPlayer(servers, "RoadWalker");
    await shot(page, "01-home");
    // The first-battle entry opens chapter 1 with the run's day 1.
    await until(page, "!!s && s.open && s.cards.length === 1");
    await shot(page, "02-day1");
    await toThePick(page);
    await waitFrames(30, page);
    await shot(page, "03-pick");
    // The offers are read before the tap, while the pick is still open; index 1 is tapped, so
    // `offers[1]` is the one expected in `picked`.
    const { offers } = await picks(page);
    expect(await page.evaluate("globalThis.__pickFixtures.tapCard(1)")).toBe(true);
    await until(page, `p.pick === "" && p.picked.length === 1 && s.buttons.next && s.buttons.nextEnabled`);
    expect((await picks(page)).picked).toEqual([offers[1]]);
    await shot(page, "04-learned");
    // Day 4 and day 5's boss, whom the player does not beat.
    expect(await press(page, "btn_next")).toBe(true);
    await until(page, "s.day === 4 && s.buttons.next && s.buttons.nextEnabled");
    // Set once day 4 is reached and before day 5's fight is asked for; the wolf's fight on day 2
    // had to be won for the run to get this far.
    servers.script.adventure.fights.force_win = false;
    expect(await press(page, "btn_next")).toBe(true);
    await until(page, "s.day === 5 && s.buttons.fight");
    expect(await press(page, "btn_fight")).toBe(true);
    await until(page, "s.inBattle");
    await waitFrames(20, page);
    await shot(page, "05-boss");
    await until(page, "!!p.result && !p.result.win", 60_000);
    await waitFrames(60, page);
    await shot(page, "06-result");
    const r = (await picks(page)).result!;
    expect(r.day).toContain("4");
    // Losing on day 5 leaves day 4 as the last day completed, so 4 is expected in the result's
    // text, in the server's record and later as the best day.
    expect(servers.script.adventure.run_answers).toContainEqual([1487, 0, 4]);
    expect(await page.evaluate("globalThis.__pickFixtures.back()")).toBe(true);
    await page.waitForFunction(`(globalThis.clientViews?.open?.BattleView ?? 0) === 0`, null, { timeout: 20_000 });
    await until(page, "p.best_day === 4 && p.result === null");
    await shot(page, "07-home");
    // Refused connections and sound files are left out; another page error fails the test even
    // when each step passed.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
