import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { newRoleCity } from "../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors, repoRoot, waitFrames } from "./harness";
import { homeToShop, openPhonePage, toHome } from "./homeSteps";
import { closed, open, tapDesign } from "./loginSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "simulation");
const ROW_Y = 1194 + 76;
const TAB_CITY = 696;
const EXPAND = "SimulationExpandMainView";

async function shot(page: Page, name: string): Promise<void> {
  await waitFrames(3, page);
  writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());
}

async function tapView(page: Page, key: string, name: string): Promise<void> {
  const q = `globalThis.clientCity.view_at(${JSON.stringify(key)}, ${JSON.stringify(name)})`;
  await driveUntil(page, `${q} !== null`, { what: `${key}'s ${name}` });
  await tapDesign(page, (await page.evaluate(q)) as { x: number; y: number });
}

const building = (building_id: number, building_level: number) => ({
  building_id,
  building_level,
  product_num: 0,
  upgrade_time: 0,
  slot_list: [0, 0, 0],
});

describeBrowser("the city's expansion map in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the main map's expansion button switches to the expansion map with its buildings and lands; the way back opens the main map once", async () => {
    const seeded = newRoleCity();
    seeded.buildings.push(building(42, 2), building(43, 1), building(44, 1), building(46, 1));
    seeded.lands.push({ land_id: 3, total_wood: 0, building: building(0, 0) });
    servers.script.simulation.set("expand", seeded);
    const page = await openPhonePage(servers);
    await toHome(page, "Expand");
    await homeToShop(page);
    await tapDesign(page, { x: TAB_CITY, y: ROW_Y });
    await open(page, "SimulationMainView");
    await stepFrames(page, 30);
    await tapView(page, "SimulationMainView", "btn_expand");
    await open(page, EXPAND);
    await closed(page, "SimulationMainView");
    await stepFrames(page, 30);
    await shot(page, "40-expand-map");
    // A tap on an empty land asks for the land window, which logs until it is built.
    await tapView(page, EXPAND, "img_building_zd_2");
    await stepFrames(page, 10);
    await tapView(page, EXPAND, "btn_main");
    await open(page, "SimulationMainView");
    await closed(page, EXPAND);
    await stepFrames(page, 10);
    expect(await page.evaluate(`globalThis.clientCity.map_open()`)).toBe(true);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
