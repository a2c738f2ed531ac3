/*
 * Walks the city's expansion map in a page against local test servers: collect what is ready,
 * build on an empty land, then return to the main map. Most taps are checked twice, first by their
 * effect in the page and then by the request the server script recorded. The seeded city decides
 * which bubbles and lands appear, so the seed and the expected requests have to change together.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimulationReqType as R } from "../../src/simulation/core/SimulationWire";
import { newRoleCity } from "../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors } from "./harness";
import { closed } from "./loginSteps";
import { dragBy, isOpen, simShot, tapUntil, toCityMap, viewAt } from "./simSteps";

const EXPAND = "SimulationExpandMainView";
/**
 * Gives the text of an expression, not a point; it is evaluated inside the page, so each use reads
 * the view as it is at that moment.
 */
const at = (name: string) => viewAt(EXPAND, name);
/**
 * Also holds for something that was never shown, so the request checked after each collecting tap
 * is the real proof that something was collected.
 */
const gone = (name: string) => `${at(name)} === null`;

describeBrowser("the city's expansion map in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the expansion button switches maps; the currencies and task boxes show; the training building, a barracks and a land are collected by taps; the way back opens the main map once", async () => {
    const seeded = newRoleCity();
    // The third land copies the first one's building under id 0, which makes it empty. The inner
    // spread creates a new building object; setting the id on the shared one would empty the first
    // land too.
    seeded.lands.push({ land_id: 3, total_wood: 0, building: { ...seeded.lands[0]!.building, building_id: 0 } });
    // A general works at the spear barracks.
    seeded.buildings.find((b) => b.building_id === 42)!.slot_list = [3, 0, 0];
    servers.script.simulation.set("expand", seeded);
    const page = await toCityMap(servers, "Expand");
    await tapUntil(page, viewAt("SimulationMainView", "btn_expand"), isOpen(EXPAND), "the expansion button");
    await closed(page, "SimulationMainView");
    await driveUntil(page, `globalThis.clientCityExpand.figures() >= 4`, { what: "the worker and the soldiers" });
    await stepFrames(page, 30);
    await simShot(page, "40-expand-map");
    // The name is passed as the message, so a failure says which box is missing.
    for (const name of ["box_item0", "box_item7", "box_z_task", "box_f_task", "box_t_task"])
      expect(await page.evaluate(at(name)), name).not.toBeNull();
    // Returns the latest recorded request of one kind, or undefined while there is none, which is
    // why the callers poll it.
    const asked = (kind: number) =>
      servers.script.simulation.asked
        .map((a) => a.req)
        .filter(([id]) => id === kind)
        .at(-1);

    // The training building's scrolls and barracks 42's trained soldiers, each bubble gone once collected.
    await tapUntil(page, at("img_jd_item_44"), gone("img_jd_item_44"), "the training building's bubble");
    // The second field is the building's id, the same 44 that ends the bubble's name.
    await expect.poll(() => asked(R.SRT_GET_PRODUCT_ITEM)).toEqual([R.SRT_GET_PRODUCT_ITEM, 44, 0, 0]);
    await tapUntil(page, at("img_jd_item_42"), gone("img_jd_item_42"), "the barracks' bubble");
    await expect.poll(() => asked(R.SRT_GET_TRAIN_SOLDIER)).toEqual([R.SRT_GET_TRAIN_SOLDIER, 42, 0, 0]);
    await stepFrames(page, 8);
    await simShot(page, "41-expand-collect");
    // Building 43 has no bubble in this seed. The page is read once, without polling, because an
    // absence gives nothing to wait for.
    expect(await page.evaluate(at("img_jd_item_43"))).toBeNull();

    // Down to the lands (not so far that the first land's bubble slides under the order button): its wood.
    await dragBy(page, { x: 0, y: -420 });
    // Names with `zd` go by land id instead of building id, so this bubble leads to a request for
    // land 1.
    await tapUntil(page, at("img_jd_item_zd_1"), gone("img_jd_item_zd_1"), "the first land's bubble");
    await expect.poll(() => asked(R.SRT_GET_LAND_PRODUCT_BUILDING)).toEqual([R.SRT_GET_LAND_PRODUCT_BUILDING, 1, 0, 0]);
    await stepFrames(page, 20);
    await simShot(page, "42-expand-lands");

    // The empty third land: its window, the choice of a building, and the build.
    await tapUntil(page, at("img_building_zd_3"), isOpen("SimulationExpandLandCustomView"), "the empty land");
    await stepFrames(page, 30);
    await simShot(page, "43-expand-land");
    const land = (name: string) => viewAt("SimulationExpandLandCustomView", name);
    await tapUntil(page, land("btn_building"), isOpen("SimulationExpandCustomView"), "the build button");
    await stepFrames(page, 30);
    // Points at the background of the list's first cell. Tapping it opens no other window, so the
    // tap's effect is looked for in the same view, where `box_item1` appears.
    const first = `globalThis.clientCityFigures.cell_at("SimulationExpandCustomView", "list_box", 0, "img_bg")`;
    await tapUntil(
      page,
      first,
      `globalThis.clientCity.view_at("SimulationExpandCustomView", "box_item1") !== null`,
      "the first building",
    );
    await stepFrames(page, 5);
    await simShot(page, "44-expand-choice");
    const choice = viewAt("SimulationExpandCustomView", "btn_building");
    // A missing count is read as 0 and so as closed; the steps above have already seen this window
    // open, so here it means that it went away.
    await tapUntil(page, choice, `(globalThis.clientViews?.open?.SimulationExpandCustomView ?? 0) === 0`, "build");
    await expect
      .poll(() =>
        servers.script.simulation.asked
          .map((a) => a.req)
          .filter(([id]) => id === R.SRT_UPGRADE_LAND_BUILDING)
          .at(-1),
      )
      .toEqual([R.SRT_UPGRADE_LAND_BUILDING, 3, 2, 0]);
    // No tap closes the land's window: it has to go by itself after the build, and the test waits
    // for that before using the map again.
    await closed(page, "SimulationExpandLandCustomView");
    await stepFrames(page, 20);
    await simShot(page, "45-expand-built");

    await tapUntil(page, at("btn_main"), isOpen("SimulationMainView"), "the way back");
    await closed(page, EXPAND);
    await stepFrames(page, 10);
    // The view being open isn't enough; the map itself must also report open before the test ends.
    await driveUntil(page, `globalThis.clientCity.map_open()`, { what: "the main map" });
    // Refused connections and sound files are the only errors let through; any other error
    // collected from the page fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
