/*
 * Drives the local game in a real browser through one long visit to the city map. A city is seeded
 * for the account before login, the home guide leads to the map and back, and a second entry from
 * the shop tab finds the seeded buildings. The test then taps from the farm to its panel and on to
 * the confirmation, and waits for the started upgrade to show on the map. The steps depend on each
 * other: each tap needs the view the previous one opened. Screenshots mark the main stages.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { newRoleCity } from "../../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { leaveCityMap, openPhonePage, toHome } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "simulation");
const ROW_Y = 1194 + 76;
const TAB_CITY = 696;

const shot = shotsIn(ARTIFACTS);

/** Taps a control of the open map by name, once it shows. */
async function tapMap(page: Page, name: string): Promise<void> {
  // The position is read only once the control shows, so the tap cannot go to a place the map has
  // not laid out yet.
  await tapDesign(page, await until(page, (g, n) => g.clientCity.at(n), name, { what: `the map's ${name}` }));
}

async function tapView(page: Page, key: string, name: string): Promise<void> {
  // Key and name travel as one argument, not as captured variables. The const assertion keeps the
  // pair a tuple, so the callback can destructure it with both types known.
  const at = await until(page, (g, [k, n]) => g.clientCity.view_at(k, n), [key, name] as const, {
    what: `${key}'s ${name}`,
  });
  await tapDesign(page, at);
}

describeBrowser("the main city map in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // The optional call covers a failed start: servers is then still unset, and the teardown must
    // not throw on top of the first error.
    await servers?.stop();
  });

  it("a seeded city opens from the tab; the panel and confirmation start an upgrade with its scaffold and bar; back gives the bar its tab", async () => {
    const seeded = newRoleCity();
    // Wood for the farm's next level; a wood store half full; another's upgrade running; an event on the farm.
    seeded.info[0] = 5000;
    seeded.buildings.push({
      building_id: 13,
      building_level: 1,
      product_num: 100,
      upgrade_time: 0,
      slot_list: [0, 0, 0],
    });
    // The end time is in whole seconds and lies 100 seconds ahead, so this upgrade is still
    // running when the map is checked for building 14's scaffold and bar.
    seeded.buildings.push({
      building_id: 14,
      building_level: 1,
      product_num: 0,
      upgrade_time: Math.floor(Date.now() / 1000) + 100,
      slot_list: [0, 0, 0],
    });
    seeded.daily_events = [[2, 2, 0]];
    servers.script.simulation.set("citymap", seeded);
    const page = await openPhonePage(servers);
    await toHome(page, "CityMap");
    await until(page, (g) => g.clientMainUI.guide()?.[2] === true, undefined, { what: "the guide's first spotlight" });
    // The unlock guide first: the tab opens the map, back gives the bar back, the guide goes on to the shop.
    await tapDesign(page, { x: TAB_CITY, y: ROW_Y });
    await open(page, "SimulationMainView");
    await shot(page, "20-first-entry");
    await leaveCityMap(page);
    await open(page, "MainHomeView");
    // The third guide value was already true for the first spotlight. Asking for a second value of
    // 1 as well keeps the wait from passing on that earlier step.
    await until(page, (g) => g.clientMainUI.guide()?.[1] === 1 && g.clientMainUI.guide()?.[2] === true, undefined, {
      what: "the guide's second spotlight",
    });
    await tapDesign(page, { x: 55, y: ROW_Y });
    await closed(page, "NewFunctionGuideView");
    await open(page, "ShopBGView");
    await tapDesign(page, { x: TAB_CITY, y: ROW_Y });
    await open(page, "SimulationMainView");
    await until(page, (g) => g.clientCity.scaffold(14) && g.clientCity.bars().includes(14), undefined, {
      what: "building 14's scaffold and bar",
    });
    await shot(page, "20-main-city");
    expect(await read(page, (g) => g.clientCity.scale())).toBeCloseTo(0.9);
    // The farm can be upgraded now: its marker bobs; its panel leads to the confirmation.
    expect(await read(page, (g) => g.clientCity.marker(3))).toBe(2);
    await tapMap(page, "img_building_3");
    await open(page, "SimulationBuildingUpView");
    await shot(page, "21-building-panel");
    await tapView(page, "SimulationBuildingUpView", "btn_up");
    await open(page, "SimulationBuildingUpInfoView");
    await shot(page, "22-upgrade-confirmation");
    await tapView(page, "SimulationBuildingUpInfoView", "btn_up");
    await closed(page, "SimulationBuildingUpInfoView");
    await closed(page, "SimulationBuildingUpView");
    // Building 14 already has a scaffold and a bar, so the check names building 3: only the
    // upgrade just confirmed can satisfy it.
    await until(page, (g) => g.clientCity.scaffold(3) && g.clientCity.bars().includes(3), undefined, {
      what: "building 3's scaffold and bar",
    });
    await shot(page, "23-upgrade-running");
    await tapMap(page, "btn_back");
    await closed(page, "SimulationMainView");
    // The bar comes back on the tab it left: the shop.
    await open(page, "ShopBGView");
    await shot(page, "24-back-on-its-tab");
    // Refused connections and errors that name the sound folder are tolerated; one other page
    // error is enough to fail the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
