import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { LOCAL_TABLES_FILE } from "../../../tools/servers/LocalEventWindows";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { closed, logInTyped, open, openLoginPage, pressUntilLeft, ROLE_ROAD, tapDesign } from "../steps/loginSteps";
import { type PageRead, read as pageRead, until as pageUntil } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "firstrun");
/** The new player's road past the first run. */
const ROAD = join(repoRoot, ".tmp", "artifacts", "road");
const QUERY = "?battleviewfixtures=1&pickfixtures=1&seed=7";
const CHALLENGE = { x: 375, y: 844 + 298 };

const shot = shotsIn(ARTIFACTS);

const screen = (page: Page) => pageRead(page, (g) => g.__battleViewFixtures.state());
const picks = (page: Page) => pageRead(page, (g) => g.__pickFixtures.state());
const press = (page: Page, name: "btn_next" | "btn_fight") =>
  pageRead(page, (g, n) => g.__battleViewFixtures.press(n), name);
/** Says what the screen and the picks showed when a wait for `check` ran out. */
async function never(page: Page, check: string, e: unknown): Promise<never> {
  const states = await Promise.all([screen(page), picks(page)]).catch(() => null);
  throw new Error(`${check} never held: ${JSON.stringify(states)}; ${String(e)}`);
}
/** Steps the engine clock until `check` over the screen's state holds; a timeout says the picks' state too. */
async function until<A = undefined>(page: Page, check: PageRead<unknown, A>, arg?: A): Promise<void> {
  await pageUntil(page, check, arg).catch((e) => never(page, check.toString(), e));
}

/** A new account logs in: the role is made and the home screen comes, and the first run opens by itself. */
async function newPlayer(servers: TestServers, name: string): Promise<Page> {
  const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2 }, QUERY);
  await logInTyped(page, name);
  await pressUntilLeft(page, ROLE_ROAD);
  // The run opens at once over home: on a loaded machine it may take the screen before home's pop is over.
  await pageUntil(
    page,
    (g) =>
      ((g.clientViews.open.MainHomeView ?? 0) > 0 && g.clientViews.popping() === 0) ||
      (g.clientViews.open.BattleView ?? 0) > 0,
  );
  return page;
}

/**
 * Day 1 to the level-up pick: the coins, the wolf won on the scene, then the days until the brook's rest brings
 * the first level (day 3 draws the brook or the coins at random, day 4 is the brook).
 */
async function toThePick(page: Page): Promise<void> {
  await until(page, (g) => {
    const s = g.__battleViewFixtures.state();
    return !!s && s.cards.length === 1 && s.buttons.next && s.buttons.nextEnabled;
  });
  expect(await press(page, "btn_next")).toBe(true);
  await until(page, (g) => {
    const s = g.__battleViewFixtures.state();
    return s!.day === 2 && s!.buttons.fight;
  });
  expect(await press(page, "btn_fight")).toBe(true);
  await until(page, (g) => g.__battleViewFixtures.state()!.inBattle);
  await until(page, (g) => {
    const s = g.__battleViewFixtures.state();
    return !s!.fighting && !s!.inBattle && s!.buttons.next && s!.buttons.nextEnabled;
  });
  for (const day of [3, 4]) {
    expect(await press(page, "btn_next")).toBe(true);
    await until(page, (g, d) => g.__battleViewFixtures.state()!.day === d, day);
    // The day's rewards pay out and a level-up card opens its pick within a second and a half.
    await stepFrames(page, 150);
    await until(page, (g) => {
      const s = g.__battleViewFixtures.state();
      const p = g.__pickFixtures.state();
      return p.pick !== "" || (s!.buttons.next && s!.buttons.nextEnabled);
    });
    if ((await picks(page)).pick !== "") break;
  }
  await until(page, (g) => {
    const p = g.__pickFixtures.state();
    return p.pick === "BattleSelectSkillView" && p.offers.length === 3;
  });
}

describeBrowser("a new player's first run, from login to the result", () => {
  let servers: TestServers;
  beforeAll(async () => {
    for (const dir of [ARTIFACTS, ROAD]) mkdirSync(dir, { recursive: true });
    servers = await startTestServers({ firstRun: true });
  });
  beforeEach(() => {
    servers.script.adventure.fights.force_win = null;
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("home, the first run, a level-up pick, a fight, the boss lost, the result and home with the best day", async () => {
    const page = await newPlayer(servers, "RoadWalker");
    await shot(page, "01-home");
    // The first-battle entry opens chapter 1 with the run's day 1.
    await until(page, (g) => {
      const s = g.__battleViewFixtures.state();
      return !!s && s.open && s.cards.length === 1;
    });
    await shot(page, "02-day1");
    await toThePick(page);
    await stepFrames(page, 30);
    await shot(page, "03-pick");
    const { offers } = await picks(page);
    expect(await pageRead(page, (g) => g.__pickFixtures.tapCard(1))).toBe(true);
    await until(page, (g) => {
      const s = g.__battleViewFixtures.state();
      const p = g.__pickFixtures.state();
      return p.pick === "" && p.picked.length === 1 && s!.buttons.next && s!.buttons.nextEnabled;
    });
    expect((await picks(page)).picked).toEqual([offers[1]]);
    await shot(page, "04-learned");
    // On to day 5's boss, whom the player does not beat.
    servers.script.adventure.fights.force_win = false;
    // A press while the feed scrolls is refused: press until day 5's fight shows.
    for (let i = 0; i < 6 && !(await screen(page))?.buttons.fight; i++) {
      await until(page, (g) => {
        const s = g.__battleViewFixtures.state();
        return s!.buttons.fight || (s!.buttons.next && s!.buttons.nextEnabled);
      });
      if ((await screen(page))?.buttons.fight) break;
      await press(page, "btn_next");
      await stepFrames(page, 150);
    }
    await until(page, (g) => {
      const s = g.__battleViewFixtures.state();
      return s!.day === 5 && s!.buttons.fight;
    });
    expect(await press(page, "btn_fight")).toBe(true);
    await until(page, (g) => g.__battleViewFixtures.state()!.inBattle);
    await stepFrames(page, 20);
    await shot(page, "05-boss");
    await until(page, (g) => {
      const p = g.__pickFixtures.state();
      return !!p.result && !p.result.win;
    });
    // The title says the fight was lost once it has opened.
    await until(page, (g) => g.__pickFixtures.state().result!.title);
    await stepFrames(page, 60);
    await shot(page, "06-result");
    const r = (await picks(page)).result!;
    expect(r.day).toContain("4");
    // The result screen sends the lost run as it opens; the servers read it when it arrives.
    await expect.poll(() => servers.script.adventure.run_answers, { timeout: 10_000 }).toContainEqual([1487, 0, 4]);
    expect(await pageRead(page, (g) => g.__pickFixtures.back())).toBe(true);
    await closed(page, "BattleView");
    await until(page, (g) => {
      const p = g.__pickFixtures.state();
      return p.best_day === 4 && p.result === null;
    });
    await shot(page, "07-home");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("a chapter without days is refused before power is spent; chapter 2 opens with its days", async () => {
    for (const [account, chapter_index] of [
      ["nodays", 4],
      ["chaptertwo", 1],
    ] as const) {
      servers.script.addRole(account, { role_name: account, level: 20 });
      // The city's first guide walked: at this level it would start over home at its own time and take the tap.
      servers.script.simulation.set(account, { finished: [1] });
      servers.script.adventure.set(account, {
        chance: { chapter_index, day: 0, fight_count: 4, adventure_power: 12, power_recover_time: 0 },
      });
      // Every chapter of the shipped tables has its days: the chapter's day list is taken out of what is served.
      const prepare =
        chapter_index === 4
          ? (p: Page) =>
              p.route(`**/${LOCAL_TABLES_FILE}*`, async (route) => {
                const tables = JSON.parse(await (await route.fetch()).text()) as Record<
                  string,
                  Record<string, Record<string, unknown>>
                >;
                delete tables["minigame/battle/config_battle_info"]?.pass_list?.["5"];
                await route.fulfill({ contentType: "application/json", body: JSON.stringify(tables) });
              })
          : undefined;
      const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2, prepare }, QUERY);
      await logInTyped(page, account);
      await pressUntilLeft(page, ROLE_ROAD);
      await open(page, "MainHomeView");
      await closed(page, "NewFunctionUnlockView");
      await until(page, (g) => g.__pickFixtures.state().power === 12);
      await tapDesign(page, CHALLENGE);
      if (chapter_index === 4) {
        // The gate's tip floats in; no run opens and the power stays.
        await stepFrames(page, 30);
        await shot(page, "01-no-days-refused", ROAD);
        expect({
          screen_open: await screen(page).then((v) => v?.open ?? false),
          power: (await picks(page)).power,
        }).toEqual({ screen_open: false, power: 12 });
      } else {
        await until(page, (g) => {
          const s = g.__battleViewFixtures.state();
          return !!s && s.open && s.cards.length === 1 && s.buttons.next && g.__pickFixtures.state().power === 7;
        });
        await shot(page, "02-chapter-2", ROAD);
      }
      await page.close();
    }
  });

  it("each kind of pick opens from its scene on the adventure screen and is taken by a tap", async () => {
    servers.script.addRole("pickwalker", { role_name: "PickWalker", level: 20 });
    servers.script.adventure.set("pickwalker", {
      chance: { chapter_index: 0, day: 0, fight_count: 4, adventure_power: 12, power_recover_time: 0 },
    });
    const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2 }, QUERY);
    await logInTyped(page, "PickWalker");
    await pressUntilLeft(page, ROLE_ROAD);
    await open(page, "MainHomeView");
    await closed(page, "NewFunctionUnlockView");
    await tapDesign(page, CHALLENGE);
    await until(page, (g) => {
      const s = g.__battleViewFixtures.state();
      return !!s && s.cards.length === 1 && s.buttons.next && s.buttons.nextEnabled;
    });
    // The angel: the anger skill beside skill 739.
    await pageRead(page, (g) => g.__pickFixtures.open(3));
    await until(page, (g) => g.__pickFixtures.state().pick === "BattleSelectAngelSkillView");
    await stepFrames(page, 40);
    await shot(page, "13-angel");
    expect(await pageRead(page, (g) => g.__pickFixtures.tapCard(1))).toBe(true);
    // The demon: the cost line, accept or leave.
    await pageRead(page, (g) => g.__pickFixtures.open(5));
    await until(page, (g) => g.__pickFixtures.state().pick === "BattleSelectDemonSkillView");
    await stepFrames(page, 40);
    await shot(page, "14-demon");
    expect(await pageRead(page, (g) => g.__pickFixtures.tapButton("btn_close"))).toBe(true);
    // The box: it jumps in, opens on the tap and lets three cards out.
    await pageRead(page, (g) => g.__pickFixtures.open(11));
    await until(page, (g) => g.__pickFixtures.state().pick === "BattleBoxSkillView");
    await stepFrames(page, 60);
    await shot(page, "15-box");
    expect(await pageRead(page, (g) => g.__pickFixtures.tapButton("btn_refresh"))).toBe(true);
    await stepFrames(page, 150);
    await shot(page, "16-box-open");
    expect(await pageRead(page, (g) => g.__pickFixtures.tapCard(0))).toBe(true);
    await until(page, (g) => g.__pickFixtures.state().pick === "");
    // The two-of-four pick: two cards and OK on each of five pages.
    await pageRead(page, (g) => g.__pickFixtures.open(2));
    await until(page, (g) => {
      const p = g.__pickFixtures.state();
      return p.pick === "BattleSelectMoreSkillView" && p.offers.length > 0;
    });
    await stepFrames(page, 30);
    expect(await pageRead(page, (g) => g.__pickFixtures.tapCard(0))).toBe(true);
    expect(await pageRead(page, (g) => g.__pickFixtures.tapCard(1))).toBe(true);
    await shot(page, "11-two-of-four");
    // The owned skills over it after the first page.
    expect(await pageRead(page, (g) => g.__pickFixtures.tapButton("btn_ok"))).toBe(true);
    expect(await pageRead(page, (g) => g.__pickFixtures.tapButton("btn_have"))).toBe(true);
    await open(page, "BattleHaveSkillBGView");
    await stepFrames(page, 20);
    await shot(page, "12-owned");
    await tapDesign(page, { x: 375, y: 1200 });
    await closed(page, "BattleHaveSkillBGView");
    // The chapter's small pool runs dry before page 5: a page with fewer offers takes them, an empty one ends it.
    for (let page_no = 1; page_no < 5 && (await picks(page)).pick !== ""; page_no++) {
      await stepFrames(page, 30);
      const { offers } = await picks(page);
      for (let i = 0; i < Math.min(2, offers.length); i++)
        await pageRead(page, (g, c) => g.__pickFixtures.tapCard(c), i);
      expect(await pageRead(page, (g) => g.__pickFixtures.tapButton("btn_ok"))).toBe(true);
    }
    await until(page, (g) => g.__pickFixtures.state().pick === "");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("a reload mid-run asks once; continuing returns to the same day with the same attributes and skills", async () => {
    const first = await newPlayer(servers, "RoadReloader");
    await toThePick(first);
    const saves = servers.script.adventure.saves.length;
    expect(await pageRead(first, (g) => g.__pickFixtures.tapCard(0))).toBe(true);
    await until(first, (g) => {
      const s = g.__battleViewFixtures.state();
      const p = g.__pickFixtures.state();
      return p.pick === "" && p.picked.length === 1 && s!.buttons.next && s!.buttons.nextEnabled;
    });
    const before = (await screen(first))!;
    const { picked } = await picks(first);
    // The run is saved after the pick: the page is closed once the server has it. The day before was saved as its
    // next button lit, and that save may still be on its way when the count is taken: the pick's save is the
    // first of its own day.
    await expect.poll(() => servers.script.adventure.saves.slice(saves), { timeout: 30_000 }).toContain(before.day);
    await first.close();
    // The page comes back: the same account logs in again and is asked about its run.
    const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2 }, QUERY);
    await logInTyped(page, "RoadReloader");
    await pressUntilLeft(page, ROLE_ROAD);
    await pageUntil(page, (g) => (g.clientBattle.question()?.right[2] ?? 0) > 0, undefined, {
      what: "the resume question shown",
    });
    await shot(page, "21-resume-question");
    const q = (await pageRead(page, (g) => g.clientBattle.question()))!;
    const [x, y, w, h] = q.right;
    await page.mouse.click((x! + w! / 2) / 2, (y! + h! / 2) / 2);
    await pageUntil(page, (g) => g.clientBattle.question() === null);
    await until(page, (g) => {
      const s = g.__battleViewFixtures.state();
      return !!s && s.open && s.buttons.next && s.buttons.nextEnabled;
    });
    await stepFrames(page, 60);
    await shot(page, "22-resumed");
    const after = (await screen(page))!;
    expect({ day: after.day, gold: after.gold, hp: after.hp }).toEqual({
      day: before.day,
      gold: before.gold,
      hp: before.hp,
    });
    expect((await picks(page)).picked).toEqual(picked);
    // The question came once. The run resumes from the page's own record as the answer leaves: the servers read
    // the answer when it arrives.
    await expect
      .poll(() => servers.script.adventure.run_answers.filter(([id]) => id === 1470), { timeout: 10_000 })
      .toEqual([[1470, 6, 1]]);
    expect(await pageRead(page, (g) => g.clientBattle.question())).toBeNull();
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
