/*
 * Opens the team formation from the floor challenge and puts a free general into team 1's empty
 * third slot. The join is checked in the client's team, in the request the server recorded and in
 * the filled slot on screen, before the way back to the floor view. The seeded city supplies both
 * the empty slot and the free general.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { CITY_BIG_KEY, newRoleCity } from "../../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors } from "../steps/harness";
import { tapUntil, until } from "../steps/pageRead";
import { simShot, tapViewUntilOpen, toCityMap } from "../steps/simSteps";

const FLOOR = "SimulationBattleInfoView";
const FORMATION = "SimulationTeamBattleView";

describeBrowser("the team formation in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the floor challenge's team opens the formation, where a free general fills team 1's empty slot", async () => {
    // Must be set before the login below, which uses the same name.
    servers.script.simulation.set("former", newRoleCity());
    const page = await toCityMap(servers, "former");
    await tapUntil(
      page,
      (g) => g.clientCity.at("btn_battle"),
      (g, floor) => (g.clientViews.open[floor] ?? 0) > 0 && g.clientViews.popping() === 0,
      FLOOR,
    );
    await stepFrames(page, 30);
    await tapViewUntilOpen(page, FLOOR, "box_battle3", FORMATION);
    await stepFrames(page, 30);
    await simShot(page, "leadercopy-10-formation");
    // The seeded general of the big key sits only in a steal-arena team: it is free for the city teams.
    await tapUntil(
      page,
      (g, key) => g.clientCityLeader.card_at(key),
      (g, key) => g.clientCityLeader.team(0)[2] === key,
      CITY_BIG_KEY,
    );
    const joins = () =>
      servers.script.simulation.asked.map((a) => a.req).filter(([id]) => id === SimulationReqType.SRT_JOIN_TEAM);
    // Team 0 and slot 2 match the team(0)[2] awaited above. The request carries the key as a
    // signed 32-bit number, which "| 0" reproduces: a key of 3000000000 would be sent as
    // -1294967296, while the client's team holds it unconverted.
    expect(joins().at(-1)).toEqual([SimulationReqType.SRT_JOIN_TEAM, 0, 2, CITY_BIG_KEY | 0]);
    // The request alone does not prove that the screen has redrawn, so the slot is awaited before
    // the picture.
    await until(page, (g, key) => g.clientCity.view_at(key, "box_battle3"), FORMATION, { what: "the filled slot" });
    await stepFrames(page, 30);
    await simShot(page, "leadercopy-11-formation-joined");
    await tapViewUntilOpen(page, FORMATION, "btn_back", FLOOR);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
