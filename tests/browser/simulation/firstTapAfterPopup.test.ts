/*
 * Draws one general in the local game and checks that a single tap, made while the reward pop-up
 * is still shrinking away, reaches the button beneath it. The city and the draw's result are put
 * into the servers' script before the page opens, and each step waits for the view that the next
 * one taps. The last taps are timed instead: the target is looked up first, and the pop-up is
 * confirmed closed only after the tap.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, it } from "vitest";
import { newRoleCity } from "../../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, repoRoot, waitFrames } from "../steps/harness";
import { homeToShop, openPhonePage, toHome } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "simulation");
/**
 * With TAB_CITY this makes the tab's point in design coordinates: x 696, y 1194 + 76 = 1270.
 */
const ROW_Y = 1194 + 76;
const TAB_CITY = 696;

describeBrowser("the first tap after a result pop-up closes", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("招募 → 确定 → the result's close, then one tap on 概率 opens the odds", async () => {
    const city = newRoleCity();
    city.buildings = city.buildings.map((b) => (b.building_id === 2 ? { ...b, building_level: 1 } : b));
    // Whole seconds, one minute in the past: a clock at 1,700,000,000,500 ms gives 1,699,999,940.
    city.draw[3] = Math.floor(Date.now() / 1000) - 60;
    servers.script.simulation.set("firsttap", city);
    servers.script.simdraw.next.push([104]);
    const page = await openPhonePage(servers);
    await toHome(page, "firsttap");
    await homeToShop(page);
    await tapDesign(page, { x: TAB_CITY, y: ROW_Y });
    await open(page, "SimulationMainView");
    await stepFrames(page, 60);
    // The names go in as an argument because the callback runs in the page and cannot see the
    // test's variables.
    const at = (view: string, name: string) =>
      until(page, (g, a) => g.clientCity.view_at(a.view, a.name), { view, name }, { what: `${view}.${name}` });
    await tapDesign(page, await until(page, (g) => g.clientCity.at("img_building_2"), undefined, { what: "camp" }));
    await open(page, "SimulationRoleDrawView");
    await tapDesign(page, await at("SimulationRoleDrawView", "btn_draw_1"));
    await open(page, "SimulationDrawShowView");
    await until(page, (g) => g.clientCityGeneral.reveal()?.ok === true, undefined, { what: "the revealed general" });
    await tapDesign(page, await at("SimulationDrawShowView", "btn_ok"));
    await closed(page, "SimulationDrawShowView");
    await open(page, "SimulationRoleGetItemView");
    // Read while the pop-up is still open, so that no lookup delays the tap that follows its
    // closing.
    const odds = await at("SimulationRoleDrawView", "btn_probability");
    await tapDesign(page, { x: 375, y: 1280 });
    // A player's next tap comes a tenth of a second later, while the list shrinks away: one tap, no repeat.
    await stepFrames(page, 6);
    // A repeating tap would hide a swallowed first one, so this is sent once.
    await tapDesign(page, odds);
    // Waiting for this before the tap would let the pop-up finish closing and lose the moment
    // under test.
    await closed(page, "SimulationRoleGetItemView");
    await open(page, "SimulationDrawProbabilityView", 10_000);
    await waitFrames(3, page);
    writeFileSync(join(ARTIFACTS, "firsttap-probability.png"), await page.screenshot());
  });
});
