/*
 * Drives the city's expansion map in a real browser against local test servers whose starting city
 * is scripted. One long test walks from the main map to the expansion map, collects three bubbles,
 * builds on an empty land and returns. Each step relies on the screen the one before it left open,
 * so the order of the taps matters. Taps are checked twice: on the page, by a view or bubble
 * appearing or going, and on the server, by the last request of the matching type.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { newRoleCity } from "../../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors } from "../steps/harness";
import { closed } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";
import { dragBy, simShot, tapViewUntilOpen, toCityMap } from "../steps/simSteps";

/**
 * The page functions below receive this key as an argument because they run inside the browser,
 * where this module's constants do not exist.
 */
const EXPAND = "SimulationExpandMainView";
/** Taps a bubble of the expansion map until it is gone. */
const collect = (page: Page, name: string) =>
  tapUntil(
    page,
    (g, a) => g.clientCity.view_at(a.key, a.name),
    (g, a) => g.clientCity.view_at(a.key, a.name) === null,
    { key: EXPAND, name },
  );
/**
 * Gives the control's place on the expansion map, or null when it does not show, so callers
 * compare with null.
 */
const shownOnMap = (page: Page, name: string) =>
  read(page, (g, a) => g.clientCity.view_at(a.key, a.name), { key: EXPAND, name });

describeBrowser("the city's expansion map in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // The servers variable is still undefined if starting them failed; the optional call keeps
    // that first error from being followed by a second one here.
    await servers?.stop();
  });

  it("the expansion button switches maps; the currencies and task boxes show; the training building, a barracks and a land are collected by taps; the way back opens the main map once", async () => {
    const seeded = newRoleCity();
    // Land 3 copies the first land's building but with id 0, which makes it the empty land built
    // on at the end. The spread makes a new object, so land 1 keeps its own building and its wood.
    seeded.lands.push({ land_id: 3, total_wood: 0, building: { ...seeded.lands[0]!.building, building_id: 0 } });
    // A general works at the spear barracks.
    seeded.buildings.find((b) => b.building_id === 42)!.slot_list = [3, 0, 0];
    // The city must be in place before the login below. The script is keyed by the account in
    // lower case, while the page logs in as "Expand".
    servers.script.simulation.set("expand", seeded);
    const page = await toCityMap(servers, "Expand");
    await tapViewUntilOpen(page, "SimulationMainView", "btn_expand", EXPAND);
    await closed(page, "SimulationMainView");
    await until(page, (g) => g.clientCityExpand.figures() >= 4, undefined, { what: "the worker and the soldiers" });
    await stepFrames(page, 30);
    await simShot(page, "40-expand-map");
    for (const name of ["box_item0", "box_item7", "box_z_task", "box_f_task", "box_t_task"])
      expect(await shownOnMap(page, name), name).not.toBeNull();
    // Returns the latest request of one type, or undefined while none has come. The polls below
    // therefore keep retrying until the server has received it, since a bubble can vanish on the
    // page first.
    const asked = (kind: number) =>
      servers.script.simulation.asked
        .map((a) => a.req)
        .filter(([id]) => id === kind)
        .at(-1);

    // The training building's scrolls and barracks 42's trained soldiers, each bubble gone once collected.
    await collect(page, "img_jd_item_44");
    await expect
      .poll(() => asked(SimulationReqType.SRT_GET_PRODUCT_ITEM))
      .toEqual([SimulationReqType.SRT_GET_PRODUCT_ITEM, 44, 0, 0]);
    await collect(page, "img_jd_item_42");
    await expect
      .poll(() => asked(SimulationReqType.SRT_GET_TRAIN_SOLDIER))
      .toEqual([SimulationReqType.SRT_GET_TRAIN_SOLDIER, 42, 0, 0]);
    await stepFrames(page, 8);
    await simShot(page, "41-expand-collect");
    // Building 43 has no bubble at this point, in contrast to 44 and 42, which were tapped above.
    expect(await shownOnMap(page, "img_jd_item_43")).toBeNull();

    // Down to the lands (not so far that the first land's bubble slides under the order button): its wood.
    await dragBy(page, { x: 0, y: -420 });
    await collect(page, "img_jd_item_zd_1");
    await expect
      .poll(() => asked(SimulationReqType.SRT_GET_LAND_PRODUCT_BUILDING))
      .toEqual([SimulationReqType.SRT_GET_LAND_PRODUCT_BUILDING, 1, 0, 0]);
    await stepFrames(page, 20);
    await simShot(page, "42-expand-lands");

    // The empty third land: its window, the choice of a building, and the build.
    await tapViewUntilOpen(page, EXPAND, "img_building_zd_3", "SimulationExpandLandCustomView");
    await stepFrames(page, 30);
    await simShot(page, "43-expand-land");
    await tapViewUntilOpen(page, "SimulationExpandLandCustomView", "btn_building", "SimulationExpandCustomView");
    await stepFrames(page, 30);
    // Taps the first choice in the list, index 0, until its item box shows; the build button is
    // tapped only after that.
    await tapUntil(
      page,
      (g) => g.clientCityFigures.cell_at("SimulationExpandCustomView", "list_box", 0, "img_bg"),
      (g) => g.clientCity.view_at("SimulationExpandCustomView", "box_item1") !== null,
    );
    await stepFrames(page, 5);
    await simShot(page, "44-expand-choice");
    // A view missing from the open counts reads as 0, so the tapping stops once the choice window
    // has closed.
    await tapUntil(
      page,
      (g) => g.clientCity.view_at("SimulationExpandCustomView", "btn_building"),
      (g) => (g.clientViews.open.SimulationExpandCustomView ?? 0) === 0,
    );
    await expect
      .poll(() =>
        servers.script.simulation.asked
          .map((a) => a.req)
          .filter(([id]) => id === SimulationReqType.SRT_UPGRADE_LAND_BUILDING)
          .at(-1),
      )
      .toEqual([SimulationReqType.SRT_UPGRADE_LAND_BUILDING, 3, 2, 0]);
    // The land's own window is never tapped shut here; it has to close by itself after the build.
    await closed(page, "SimulationExpandLandCustomView");
    await stepFrames(page, 20);
    await simShot(page, "45-expand-built");

    await tapViewUntilOpen(page, EXPAND, "btn_main", "SimulationMainView");
    await closed(page, EXPAND);
    await stepFrames(page, 10);
    await until(page, (g) => g.clientCity.map_open(), undefined, { what: "the main map" });
    // Refused connections and errors about sound files are ignored; anything else the page
    // reported fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
