/*
 * Plays city battles in a real browser and checks how each one ends. The first test sends six
 * challenges in a row on one page, switching the server's script between wins and losses, and
 * compares each result screen's content and its way of closing. The second enters the city as a
 * new role and follows the first battle into the story and then the city. Both finish by comparing
 * the battles the server recorded for the account with those expected.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { SimResultState } from "../../../src/testhooks/simulation/battleResult";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, toHome, toShop } from "../steps/homeSteps";
import { open, tapDesign } from "../steps/loginSteps";
import { poll, read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "simulation-result");
/**
 * Floor and staged battles, challenges 1 and 2, end on this screen; the raid, challenge 3, ends on
 * the one below.
 */
const RESULT = "SimulationBattleResultView";
const RAID = "SimulationYwResultView";
const ROW_Y = 1194 + 76;
const CITY_TAB = 696;

const shot = shotsIn(ARTIFACTS);

/**
 * Gives null when no result screen is open, which is what the tests wait for after closing one.
 */
const result = (page: Page) => read(page, (g) => g.clientSimBattle.result());

/** Sends a challenge and plays its battle on the engine clock to its result screen; the title has opened. */
async function fight(page: Page, which: number, key: string): Promise<SimResultState> {
  // The challenge must be accepted before waiting makes sense; a refusal fails here at once
  // instead of as a timeout.
  expect(await read(page, (g, w) => g.clientSimBattle.challenge(w), which)).toBe(true);
  // Only the screen's key is compared, so the previous result must be gone before the next fight.
  // Two floor battles in a row share a key, and a leftover screen would be taken for the new one.
  await until(page, (g, k) => g.clientSimBattle.result()?.key === k, key, { what: `the result of challenge ${which}` });
  // The title's opening plays (under a second), short of the raid's countdown.
  await stepFrames(page, 60);
  // Read again after the frames, so the returned state is that of the settled screen.
  return (await result(page))!;
}

const tapIn = async (page: Page, key: string, name: string) => {
  // Looks once and does not wait, so the control must already show. The pair is passed as a
  // constant tuple to keep both entries typed as strings when the page function unpacks them.
  const at = await read(page, (g, [k, n]) => g.clientCity.view_at(k, n), [key, name] as const);
  expect(at, `${key}.${name}`).not.toBeNull();
  await tapDesign(page, at!);
};
/** Beside the panel: the top left corner of the screen. */
const besidePanel = (page: Page) => tapDesign(page, { x: 20, y: 40 });

describeBrowser("city battles end on their result screens", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("won and lost floor, staged and raid battles each show their screen, which closes as it should", {
    timeout: 300_000,
  }, async () => {
    const page = await openPhonePage(servers, "?testmode=2");
    await toShop(page, "CityResults");
    // Challenges need both the battle code to be ready and the city's table to be loaded; the poll
    // holds until both are there.
    await poll(page, (g) => g.clientSimBattle.ready() && g.clientCity.table(), undefined, { what: "the city file" });

    // A won floor: its reward, the win's tip; a tap beside the panel leaves it open, "back" closes it.
    const floor_won = await fight(page, 1, RESULT);
    await shot(page, "1-floor-won");
    expect({
      win: floor_won.win,
      tip: floor_won.tip,
      cells: floor_won.cells,
      soldiers: floor_won.soldiers,
      shortcuts: floor_won.shortcuts,
    }).toEqual({ win: true, tip: "恭喜获得以下奖励", cells: 1, soldiers: [], shortcuts: [] });
    await besidePanel(page);
    // Ten frames give the tap time to take effect, so a screen that closed on it would be noticed.
    await stepFrames(page, 10);
    expect((await result(page))?.key).toBe(RESULT);
    await tapIn(page, RESULT, "btn_back");
    await until(page, (g) => g.clientSimBattle.result() === null);

    // Lost battles from here on: no reward, the loss's tip and the shortcuts.
    servers.script.simbattles.lose = true;
    // The lose switch lives on the server and stays on for this and the next two fights, until it
    // is set back before the staged win.
    const floor_lost = await fight(page, 1, RESULT);
    await shot(page, "2-floor-lost");
    expect({ win: floor_lost.win, tip: floor_lost.tip, cells: floor_lost.cells }).toEqual({
      win: false,
      tip: "战斗失败，提升实力后再来挑战吧",
      cells: 0,
    });
    // Only the button's name is checked here; the number after the @ may be anything. The lost
    // raid below compares both.
    expect(floor_lost.shortcuts.some((s) => s.startsWith("btn_talent@"))).toBe(true);
    await tapIn(page, RESULT, "btn_back");
    await until(page, (g) => g.clientSimBattle.result() === null);

    const staged_lost = await fight(page, 2, RESULT);
    await shot(page, "3-staged-lost");
    // One entry for each kind of soldier, those left before the slash and the total after it:
    // "12/120" is 12 of 120.
    expect({ win: staged_lost.win, soldiers: staged_lost.soldiers }).toEqual({
      win: false,
      soldiers: ["0/120", "12/120", "0/120"],
    });
    await tapIn(page, RESULT, "btn_back");
    await until(page, (g) => g.clientSimBattle.result() === null);

    const raid_lost = await fight(page, 3, RAID);
    await shot(page, "4-raid-lost");
    expect({ win: raid_lost.win, shortcuts: raid_lost.shortcuts }).toEqual({
      win: false,
      shortcuts: ["btn_equip@150", "btn_talent@400"],
    });
    expect(raid_lost.scores[0]).toContain("-0");
    // The countdown closes it on its own, the battle table's five seconds after it started.
    expect(raid_lost.countdown).toMatch(/\d/);
    // Nothing is tapped here, so the screen can only go by its own countdown.
    await until(page, (g) => g.clientSimBattle.result() === null, undefined, { what: "the raid result's countdown" });

    // Won battles again: the staged battle's soldiers left, the raid's rewards; a tap beside the raid closes it.
    servers.script.simbattles.lose = false;
    const staged_won = await fight(page, 2, RESULT);
    await shot(page, "5-staged-won");
    expect({ win: staged_won.win, cells: staged_won.cells, soldiers: staged_won.soldiers }).toEqual({
      win: true,
      cells: 1,
      soldiers: ["80/120", "100/120", "60/120"],
    });
    await tapIn(page, RESULT, "btn_next");
    await until(page, (g) => g.clientSimBattle.result() === null);

    const raid_won = await fight(page, 3, RAID);
    await shot(page, "6-raid-won");
    expect({ win: raid_won.win, shortcuts: raid_won.shortcuts, has_cells: raid_won.cells > 0 }).toEqual({
      win: true,
      shortcuts: [],
      has_cells: true,
    });
    // The same tap that left the floor's result open closes the raid's.
    await besidePanel(page);
    await until(page, (g) => g.clientSimBattle.result() === null);
    expect(await read(page, (g) => g.clientSimBattle.state()?.in_battle)).toBe(false);
    // The server records accounts in lower case, though the login used capitals.
    const fought = servers.script.simbattles.fought.filter((f) => f.account === "cityresults");
    // Kinds in the order fought: floor is 5, staged is 6 and raid is 37. Challenges 1, 1, 2, 3, 2,
    // 3 therefore give 5, 5, 6, 37, 6, 37, which also shows that none was sent twice.
    expect(fought.map((f) => f.kind)).toEqual([5, 5, 6, 37, 6, 37]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
    await page.close();
  });

  it("a new role's first city entry plays the first battle, then the story, then the city opens", {
    timeout: 240_000,
  }, async () => {
    // Floor 0 marks a role that has not fought yet; it is set before the login so that entering
    // the city starts the first battle.
    servers.script.simulation.set("citynewcomer", { floor: 0 });
    const page = await openPhonePage(servers, "?testmode=2");
    await toHome(page, "CityNewcomer");
    // The tab is tapped only once the guide has its spotlight on it.
    await until(page, (g) => g.clientMainUI.guide()?.[2] === true, undefined, { what: "the city tab's spotlight" });
    await tapDesign(page, { x: CITY_TAB, y: ROW_Y });
    await poll(page, (g) => g.clientSimBattle.guide() && g.clientSimBattle.state()?.view, undefined, {
      what: "the first battle",
    });
    // Round 3 is just the moment for the picture; the battle then plays on without a tap through
    // round 6.
    await until(page, (g) => g.clientSimBattle.state()?.round === 3);
    await shot(page, "7-first-battle");
    await open(page, "SimulationGutView");
    // The story must be open exactly once and the battle's guide must be over, so the two do not
    // overlap.
    await until(page, (g) => g.clientViews.open.SimulationGutView === 1 && g.clientSimBattle.guide() === false);
    await stepFrames(page, 60 * 4);
    await shot(page, "8-story");
    await open(page, "SimulationMainView");
    await shot(page, "9-city-after-story");
    // Trace entries are pairs, and only the second part, the text, is compared.
    const lines = (await read(page, (g) => g.clientSimBattle.trace)).map(([, l]) => l);
    // The pattern also lets through lines with "open Sim", so the exact comparison fails if the
    // trace holds one, as well as on a missing, repeated or misplaced round.
    expect(lines.filter((l) => /EnterBattle|round \d|open Sim/.test(l))).toEqual([
      "SimulationBattleCtrl EnterBattle",
      ...[1, 2, 3, 4, 5, 6].map((r) => `SimBattleBigRound round ${r}`),
    ]);
    // The first battle leaves no entry on the server: its record of fights for this account stays
    // empty.
    expect(servers.script.simbattles.fought.filter((f) => f.account === "citynewcomer")).toEqual([]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
