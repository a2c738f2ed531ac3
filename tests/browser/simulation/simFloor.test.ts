/*
 * Checks in a real browser that the city map leads to the floor challenge and from there into a
 * battle. The page's view counts show that each screen opened, and the test server's request log
 * shows that the fight was really asked for.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { newRoleCity } from "../../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors } from "../steps/harness";
import { tapUntil } from "../steps/pageRead";
import { simShot, toCityMap } from "../steps/simSteps";

describeBrowser("the city's floor challenge in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the map's battle button opens the floor challenge, whose fight the server answers with a city battle", async () => {
    // The scripted city has to be set before the login under the same account name.
    servers.script.simulation.set("climber", newRoleCity());
    const page = await toCityMap(servers, "climber");
    await simShot(page, "floor-00-city");
    // Waits for the view to be open and for no pop animation to be running, so that the next tap
    // meets a window at rest.
    await tapUntil(
      page,
      (g) => g.clientCity.at("btn_battle"),
      (g) => (g.clientViews.open.SimulationBattleInfoView ?? 0) > 0 && g.clientViews.popping() === 0,
    );
    await stepFrames(page, 30);
    await simShot(page, "floor-01-challenge");
    // Handed to the page function as its argument, since code run in the browser cannot see this
    // variable.
    const battle = "SimulationBattleView";
    await tapUntil(
      page,
      (g) => g.clientCity.view_at("SimulationBattleInfoView", "btn_battle"),
      (g, key) => (g.clientViews.open[key] ?? 0) > 0,
      battle,
    );
    // Reads the log afresh on each call. With no challenge sent yet the list is empty and its last
    // entry undefined, so the poll below tries again.
    const asked = () =>
      servers.script.simulation.asked.map((a) => a.req).filter(([id]) => id === SimulationReqType.SRT_CHALLENGE_FLOOR);
    await expect.poll(() => asked().at(-1)).toEqual([SimulationReqType.SRT_CHALLENGE_FLOOR, 0, 0, 0]);
    await stepFrames(page, 30);
    await simShot(page, "floor-02-battle");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
