import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimulationWire } from "../../../src/simulation/core/SimulationWire";
import { CityFrames } from "../../../tools/servers/SimulationFrames";
import { CITY_BIG_KEY, newRoleCity } from "../../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { leaveCityMap, openPhonePage, toHome } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "simulation");
const ROW_Y = 1194 + 76;
/** The city and shop tabs' centres with the home tab open; the city tab stays at the right edge. */
const TAB = { city: 696, shop: 55 };

const shot = shotsIn(ARTIFACTS);

describeBrowser("the city tab in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a tap hides the bar while the city file loads and the map opens once it is in; back gives the bar its tab", async () => {
    const page = await openPhonePage(servers);
    const cityReads: string[] = [];
    page.on("request", (q) => {
      if (q.url().includes("other_jsonconfig/config_simulation.json")) cityReads.push(q.url());
    });
    await toHome(page, "CityWalker");
    // A new role meets the city's unlock guide, which points at the city tab first.
    await until(page, (g) => g.clientMainUI.guide()?.[2] === true);
    await shot(page, "01-city-tab");
    const loaded = page.waitForResponse((a) => a.url().includes("other_jsonconfig/config_simulation.json"));
    await tapDesign(page, { x: TAB.city, y: ROW_Y });
    expect((await loaded).ok()).toBe(true);
    await leaveCityMap(page);
    await open(page, "MainHomeView");
    // The guide's next step finds the bar back and points at the shop tab.
    await until(page, (g) => g.clientMainUI.guide()?.[1] === 1 && g.clientMainUI.guide()?.[2] === true);
    await shot(page, "02-bar-back-on-home");

    await tapDesign(page, { x: TAB.shop, y: ROW_Y });
    await closed(page, "NewFunctionGuideView");
    await open(page, "ShopBGView");
    // Again, from the shop: the file is there, the map opens at once; back gives the bar the shop tab.
    await tapDesign(page, { x: TAB.city, y: ROW_Y });
    await leaveCityMap(page);
    await open(page, "ShopBGView");
    await shot(page, "03-bar-back-on-shop");
    expect({ reads: cityReads.length, tab: await read(page, (g) => g.clientMainUI.tab()) }).toEqual({
      reads: 1,
      tab: 0,
    });
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the first tap brings the table: a full store puts the dot on the city tab; a team change shows the power notice", async () => {
    const seeded = newRoleCity();
    // The farm's store at its limit: 500 of the placeholder table, with no store building to add room.
    seeded.buildings.find((b) => b.building_id === 3)!.product_num = 500;
    // Nothing that the dots know without the table: no skin held, no free WuShuang draw.
    seeded.map_images = [];
    seeded.ws_pools = [[30, 0, 0, 10]];
    servers.script.simulation.set("granary", seeded);
    const page = await openPhonePage(servers);
    await toHome(page, "Granary");
    await until(page, (g) => g.clientMainUI.guide()?.[2] === true, undefined, { what: "the guide's first spotlight" });
    // No dot before the table: the dots never load it.
    expect({
      table: await read(page, (g) => g.clientCity.table()),
      dot: await read(page, (g) => g.clientMainUI.dot("box_simulation")),
    }).toEqual({ table: false, dot: false });
    await tapDesign(page, { x: TAB.city, y: ROW_Y });
    await until(page, (g) => g.clientCity.table() && g.clientMainUI.dot("box_simulation"), undefined, {
      what: "the city table and the city tab's dot",
    });
    expect(await read(page, (g) => g.clientCity.income())).toBe(true);
    await leaveCityMap(page);
    await until(page, (g) => g.clientMainUI.guide()?.[1] === 1 && g.clientMainUI.guide()?.[2] === true, undefined, {
      what: "the guide's second spotlight",
    });
    await tapDesign(page, { x: TAB.shop, y: ROW_Y });
    await closed(page, "NewFunctionGuideView");
    await open(page, "ShopBGView");
    await shot(page, "10-city-tab-dot");

    const before = await read(page, (g) => g.clientCity.power());
    servers.script.game.pushBytes(CityFrames.teamChange(SimulationWire.TEAM_LIST_CHANGE, 2, 0, CITY_BIG_KEY));
    await until(page, (g) => g.clientCity.notice_shown());
    await shot(page, "11-power-notice");
    expect(await read(page, (g) => g.clientCity.notice())).toBeGreaterThan(before);
    expect(await read(page, (g) => g.clientMainUI.dot("box_simulation"))).toBe(true);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
