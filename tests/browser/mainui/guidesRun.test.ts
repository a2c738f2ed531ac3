// A new name typed on `npm start`'s page plays its first adventure run at once: while the run holds the screen the
// bottom tabs open nothing under it (no shop, no city), each tap saying that a run is unfinished, and after the
// run's result the player is back home with the home tab's screen.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type LocalServers, localPlatformConfig, startLocalServers } from "../../../tools/servers/LocalServers";
import { describeBrowser } from "../steps/browserSuite";
import { holdClock, releaseClock, stepFrames } from "../steps/clock";
import { closeAll, repoRoot } from "../steps/harness";
import { closed, open, openLoginPage, pressUntilLeft, ROLE_ROAD, tapDesign, typeAccount } from "../steps/loginSteps";
import { type PageGlobals, poll, read, tapUntil, until } from "../steps/pageRead";
import { pageScript } from "../steps/pageScript";
import { shotsIn } from "../steps/shots";
import { tapUntilTaken } from "../steps/taps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");
const HOST = "127.0.0.1";
const QUERY = "?battleviewfixtures=1&pickfixtures=1&seed=7";
/** The tab row's centre line, and the six tabs' centres with the home tab selected (design pixels). */
const ROW_Y = 1194 + 76;
const TABS = [
  ["shop", 55],
  ["equipment", 168],
  ["talents", 468],
  ["boxes", 582],
  ["city", 696],
] as const;
const UNFINISHED = "有未完成的冒险，请先处理";
/** Screens a tab would open: the five tab views and the city. */
const TAB_SCREENS = ["ShopBGView", "MainEquipMainView", "TalentMainView", "MainBoxView", "SimulationMainView"];

const openScreens = (page: Page) =>
  read(page, (g, keys) => keys.filter((k) => (g.clientViews.open[k] ?? 0) > 0), TAB_SCREENS);
const unfinishedShown = (page: Page) =>
  read(page, (g, word) => g.clientSettings.floats().filter((t) => t === word).length, UNFINISHED);

const shot = shotsIn(ARTIFACTS, { before: (p) => stepFrames(p, 20) });

/** Taps every tab but home: none opens its screen, the bar stays on home and each says the run is unfinished. */
async function tapsStayInert(page: Page): Promise<void> {
  // The words are counted before and after each tap: in real time an older one could fade out between the two.
  await holdClock(page);
  for (const [name, x] of TABS) {
    const before = Number(await unfinishedShown(page));
    await tapDesign(page, { x, y: ROW_Y });
    await until(
      page,
      (g, w) => g.clientSettings.floats().filter((t) => t === w.word).length > w.before,
      { word: UNFINISHED, before },
      { what: `the ${name} tab's word` },
    );
    await stepFrames(page, 5);
    expect({ name, tab: await read(page, (g) => g.clientMainUI.tab()), screens: await openScreens(page) }).toEqual({
      name: name,
      tab: 2,
      screens: [],
    });
  }
  await releaseClock(page);
}

describeBrowser("the bottom tabs while the first run holds the screen", () => {
  let local: LocalServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    local = await startLocalServers({ host: HOST });
  });
  afterAll(async () => {
    await closeAll();
    await local?.stop();
  });

  it("a new name's first run: the tabs open nothing under it; after its result the player lands home", async () => {
    const config = localPlatformConfig(local.servers, HOST);
    const page = await openLoginPage(local.servers, { width: 375, height: 667, pixelRatio: 2, config }, QUERY);
    await typeAccount(page, "Newcomer");
    await pressUntilLeft(page, ["s_init_main"]);
    await pressUntilLeft(page, ["s_login"]);
    await pressUntilLeft(page, ROLE_ROAD);
    await poll(page, (g) => g.clientGameLoop.state === "s_game_playing");
    await open(page, "BattleView");
    await until(
      page,
      (g) => {
        const s = g.__battleViewFixtures.state();
        return (s && s.cards.length === 1 && s.buttons.next && s.buttons.nextEnabled) || null;
      },
      undefined,
      { what: "the run's first day" },
    );
    await tapsStayInert(page);
    await shot(page, "run-01-tabs-inert");

    // Day 2's fight is lost: the run ends on its result (whose dim layer over the row leaves the run on a tap).
    local.servers.script.adventure.fights.force_win = false;
    await tapUntilTaken(
      page,
      pageScript((g) => g.clientMainUI.at("battle_view", "btn_next")),
      pageScript((g) => g.__battleViewFixtures.state()!.day === 2 || null),
      "next day",
    );
    await until(page, (g) => g.__battleViewFixtures.state()!.buttons.fight || null, undefined, {
      what: "day 2's fight",
    });
    await tapUntilTaken(
      page,
      pageScript((g) => g.clientMainUI.at("battle_view", "btn_fight")),
      pageScript((g) => g.__battleViewFixtures.state()!.inBattle || null),
      "fight",
    );
    await until(
      page,
      (g) => {
        const r = g.__pickFixtures.state().result;
        return (r && !r.win && r.title) || null;
      },
      undefined,
      { what: "the lost fight's result" },
    );
    await open(page, "BattleResultView");
    await shot(page, "run-02-result");

    // Its continue leads home: the home tab's screen, no tab view and no city under or over it.
    await tapUntil(
      page,
      (g) => g.clientMainUI.at("battle_result_view", "btn_next") ?? g.clientMainUI.at("battle_result_view", "btn_back"),
      (g) => !g.clientViews.open.BattleResultView,
    );
    await closed(page, "BattleView");
    await open(page, "MainHomeView");
    expect({ tab: await read(page, (g) => g.clientMainUI.tab()), screens: await openScreens(page) }).toEqual({
      tab: 2,
      screens: [],
    });
    // The new role's city notice, held back while the run held the screen, plays on home now, and its guide rings
    // the city tab; a gift offer that the lost chapter may bring over home first keeps the guide away until closed.
    await closed(page, "NewFunctionUnlockView");
    const offer = (g: PageGlobals) => (g.clientViews.open.NewChargeGiftDialog ?? 0) > 0;
    await until(
      page,
      (g) => g.clientMainUI.guide()?.[2] === true || (g.clientViews.open.NewChargeGiftDialog ?? 0) > 0 || null,
      undefined,
      { what: "the city guide or an offer" },
    );
    if (await read(page, offer)) {
      await open(page, "NewChargeGiftDialog");
      await stepFrames(page, 30);
      expect(await read(page, (g) => g.clientMainUI.guide()?.[2] === true)).toBe(false);
      await shot(page, "run-03-home-offer");
      await tapUntil(
        page,
        (g) => g.clientMainUI.at("NewChargeGiftDialog", "close_btn"),
        (g) => (g.clientViews.open.NewChargeGiftDialog ?? 0) === 0,
      );
    }
    await until(page, (g) => g.clientMainUI.guide()?.[2] === true || null, undefined, {
      what: "the city guide on home",
    });
    await shot(page, "run-04-home-guide");
  }, 240_000);
});
