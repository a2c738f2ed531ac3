/*
 * Plays one account from the city map down to a running research and its speed-up window, in a
 * browser against local test servers. Each view opens from a button of the one before it, so the
 * steps cannot be reordered. The `g.client…` probes read what the page shows, while
 * `servers.script.simulation.asked` shows what the server was sent; the research is checked on
 * both sides.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { newRoleCity } from "../../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors } from "../steps/harness";
import { closed } from "../steps/loginSteps";
import { tapUntil, until } from "../steps/pageRead";
import { simShot, tapViewUntilOpen, toCityMap } from "../steps/simSteps";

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
    // If startTestServers rejects, `servers` is still undefined here; the optional call keeps a
    // second error from covering the first.
    await servers?.stop();
  });

  it("the technology building's panel opens the tree; a research starts and counts down, and its speed-up opens", async () => {
    // The city is stored before the login, under the lower-case form of the name given to
    // toCityMap.
    servers.script.simulation.set("tech", newRoleCity());
    const page = await toCityMap(servers, "Tech");
    await tapViewUntilOpen(page, "SimulationMainView", "btn_expand", EXPAND);
    await closed(page, "SimulationMainView");
    await stepFrames(page, 30);
    await tapViewUntilOpen(page, EXPAND, "img_building_45", "SimulationBuildingUpView");
    await stepFrames(page, 30);
    await tapViewUntilOpen(page, "SimulationBuildingUpView", "btn_technology", TREE);
    await stepFrames(page, 30);
    await simShot(page, "60-tech-tree");
    // Ends when the window is open and no view is still popping, so the next tap meets a view at
    // rest.
    await tapUntil(
      page,
      (g) => g.clientTech.icon(10101),
      (g, info) => (g.clientViews.open[info] ?? 0) > 0 && g.clientViews.popping() === 0,
      INFO,
    );
    await stepFrames(page, 30);
    await simShot(page, "61-tech-window");
    await tapUntil(
      page,
      (g, info) => g.clientCity.view_at(info, "btn_up"),
      (g, info) => g.clientCity.view_at(info, "btn_speed") !== null,
      INFO,
    );
    // `at(-1)` gives undefined until such a request has arrived, and the poll below then tries
    // again.
    const asked = () =>
      servers.script.simulation.asked
        .map((a) => a.req)
        .filter(([id]) => id === SimulationReqType.SRT_TECH_UPGRADE)
        .at(-1);
    await expect.poll(asked).toEqual([SimulationReqType.SRT_TECH_UPGRADE, 10101, 0, 0]);
    await until(page, (g, info) => g.clientCity.view_at(info, "lab_time") !== null, INFO, { what: "the countdown" });
    await stepFrames(page, 10);
    await simShot(page, "62-tech-research");
    await tapViewUntilOpen(page, INFO, "btn_speed", SPEED);
    await stepFrames(page, 30);
    await simShot(page, "63-tech-speed-up");
    // Refused connections and sound files are left out of the check; another page error fails the
    // test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
