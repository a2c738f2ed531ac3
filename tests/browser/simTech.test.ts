/*
 * Follows one research from the technology building to its speed-up window, in a page against
 * local test servers. Each tap opens the window or button that the next one needs, so the steps
 * form a single chain. The server script is consulted once, to confirm the research request; the
 * rest is judged by what the page shows.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimulationReqType as R } from "../../src/simulation/core/SimulationWire";
import { newRoleCity } from "../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors } from "./harness";
import { closed } from "./loginSteps";
import { isOpen, simShot, tapUntil, toCityMap, viewAt } from "./simSteps";

const EXPAND = "SimulationExpandMainView";
const TREE = "SimulationExpandTechnologyView";
const INFO = "SimulationExpandTechInfoView";
const SPEED = "SimulationExpandSoldierView";

describeBrowser("the city's technology in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the technology building's panel opens the tree; a research starts and counts down, and its speed-up opens", async () => {
    // The city is set before the page enters, so the map is built from this seed.
    servers.script.simulation.set("tech", newRoleCity());
    const page = await toCityMap(servers, "Tech");
    await tapUntil(page, viewAt("SimulationMainView", "btn_expand"), isOpen(EXPAND), "the expansion button");
    await closed(page, "SimulationMainView");
    await stepFrames(page, 30);
    await tapUntil(
      page,
      viewAt(EXPAND, "img_building_45"),
      isOpen("SimulationBuildingUpView"),
      "the technology building",
    );
    await stepFrames(page, 30);
    await tapUntil(page, viewAt("SimulationBuildingUpView", "btn_technology"), isOpen(TREE), "the tree button");
    await stepFrames(page, 30);
    await simShot(page, "60-tech-tree");
    // The icon is looked up by technology id, and the same 10101 must come back in the request
    // checked below.
    await tapUntil(page, "globalThis.clientTech.icon(10101)", isOpen(INFO), "the first technology");
    await stepFrames(page, 30);
    await simShot(page, "61-tech-window");
    // Research opens no new window, so the tap counts as taken once the speed-up button appears in
    // this one.
    await tapUntil(
      page,
      viewAt(INFO, "btn_up"),
      `globalThis.clientCity.view_at("${INFO}", "btn_speed") !== null`,
      "research",
    );
    const asked = () =>
      servers.script.simulation.asked
        .map((a) => a.req)
        .filter(([id]) => id === R.SRT_TECH_UPGRADE)
        .at(-1);
    await expect.poll(asked).toEqual([R.SRT_TECH_UPGRADE, 10101, 0, 0]);
    // The tap above waited only for the button, so the countdown's label gets its own wait before
    // the picture.
    await driveUntil(page, `globalThis.clientCity.view_at("${INFO}", "lab_time") !== null`, { what: "the countdown" });
    await stepFrames(page, 10);
    await simShot(page, "62-tech-research");
    // This is the same view that the barracks' speed-up opens, so a change to it affects both
    // tests.
    await tapUntil(page, viewAt(INFO, "btn_speed"), isOpen(SPEED), "the speed-up");
    await stepFrames(page, 30);
    await simShot(page, "63-tech-speed-up");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
