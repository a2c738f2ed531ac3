/*
 * Plays a new role whose city is seeded so that one thing alone should light the city tab's dot: a
 * full store. The dot must stay off until the first tap on the city tab loads the table the check
 * depends on, and the guide is then followed to the shop. There a team change pushed from the
 * server must raise the power notice while the dot stays on. The steps form one run, as each
 * starts from the screen the last one left.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimulationWire as W } from "../../src/simulation/core/SimulationWire";
import { CityFrames } from "../../tools/servers/SimulationFrames";
import { CITY_BIG_KEY, newRoleCity } from "../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { closeAll, pageErrors, repoRoot, waitFrames } from "./harness";
import { openPhonePage, toHome } from "./homeSteps";
import { closed, open, tapDesign } from "./loginSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "simulation");
/**
 * The height shared by the tab row's taps, 1270 in design units; only x differs between the tabs.
 */
const ROW_Y = 1194 + 76;
const TAB = { city: 696, shop: 55 };
const WAIT = { timeout: 30_000 };

async function shot(page: Page, name: string): Promise<void> {
  // Lets a few frames pass so that the picture shows the state just waited for.
  await waitFrames(3, page);
  writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());
}

const city = (page: Page, what: string) => page.evaluate(`globalThis.clientCity.${what}`);

describeBrowser("the city's dots in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the first tap brings the table: a full store puts the dot on the city tab; a team change shows the power notice", async () => {
    const seeded = newRoleCity();
    // The farm's store at its limit: 500 of the placeholder table, with no store building to add room.
    seeded.buildings.find((b) => b.building_id === 3)!.product_num = 500;
    // Nothing that the dots know without the table: no skin held, no free WuShuang draw.
    seeded.map_images = [];
    seeded.ws_pools = [[30, 0, 0, 10]];
    // The city is stored under the lower-case account name although the login below types it with
    // a capital. It is set before the page opens so that the login finds it.
    servers.script.simulation.set("granary", seeded);
    const page = await openPhonePage(servers);
    await toHome(page, "Granary");
    await page.waitForFunction(`globalThis.clientMainUI.guide()?.[2] === true`, null, WAIT);
    // No dot before the table: the dots never load it.
    expect([await city(page, "table()"), await page.evaluate(`globalThis.clientMainUI.dot("box_simulation")`)]).toEqual(
      [false, false],
    );
    // The dot condition asks for the table as well, so a dot lit without it would not pass.
    await tapDesign(page, { x: TAB.city, y: ROW_Y });
    await page.waitForFunction(
      `globalThis.clientCity.table() && globalThis.clientMainUI.dot("box_simulation")`,
      null,
      WAIT,
    );
    expect(await city(page, "income()")).toBe(true);
    await page.waitForFunction(
      `globalThis.clientMainUI.guide()?.[1] === 1 && globalThis.clientMainUI.guide()?.[2] === true`,
      null,
      WAIT,
    );
    // The guide has moved to its step 1 by now, and this tap is what closes it and opens the shop.
    await tapDesign(page, { x: TAB.shop, y: ROW_Y });
    await closed(page, "NewFunctionGuideView");
    await open(page, "ShopBGView");
    await shot(page, "10-city-tab-dot");

    // Read before the push, since the notice is checked only for showing a larger number than
    // this.
    const before = Number(await city(page, "power()"));
    servers.script.game.pushBytes(CityFrames.teamChange(W.TEAM_LIST_CHANGE, 2, 0, CITY_BIG_KEY));
    await page.waitForFunction(`globalThis.clientCity.notice_shown()`, null, WAIT);
    await shot(page, "11-power-notice");
    expect(Number(await city(page, "notice()"))).toBeGreaterThan(before);
    expect(await page.evaluate(`globalThis.clientMainUI.dot("box_simulation")`)).toBe(true);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
