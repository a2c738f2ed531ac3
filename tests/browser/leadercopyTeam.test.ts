/*
 * Checks that a free general can be put into an empty slot of a city team, starting from the floor
 * challenge's view. The tap on the general's card is checked twice, in the team the page holds and
 * in the join request the server received. Going back must lead to the floor view again.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimulationReqType as R } from "../../src/simulation/core/SimulationWire";
import { CITY_BIG_KEY, newRoleCity } from "../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors } from "./harness";
import { isOpen, simShot, tapUntil, toCityMap, viewAt } from "./simSteps";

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
    servers.script.simulation.set("former", newRoleCity());
    const page = await toCityMap(servers, "former");
    await tapUntil(page, `globalThis.clientCity.at("btn_battle")`, isOpen(FLOOR), "the battle button");
    await stepFrames(page, 30);
    // The slot's name counts from 1, so `box_battle3` is index 2 both in `team(0)[2]` and in the
    // join request below.
    await tapUntil(page, viewAt(FLOOR, "box_battle3"), isOpen(FORMATION), "the floor's third slot");
    await stepFrames(page, 30);
    await simShot(page, "leadercopy-10-formation");
    // The seeded general of the big key sits only in a steal-arena team: it is free for the city teams.
    await tapUntil(
      page,
      `globalThis.clientCityLeader.card_at(${CITY_BIG_KEY})`,
      `globalThis.clientCityLeader.team(0)[2] === ${CITY_BIG_KEY}`,
      "the free general",
    );
    const joins = () => servers.script.simulation.asked.map((a) => a.req).filter(([id]) => id === R.SRT_JOIN_TEAM);
    // The server's record holds the key as a signed 32-bit number, and `| 0` turns the expected
    // one into the same form: 2147483649, for example, becomes -2147483647. The page check above
    // compares the key unconverted.
    expect(joins().at(-1)).toEqual([R.SRT_JOIN_TEAM, 0, 2, CITY_BIG_KEY | 0]);
    await driveUntil(page, viewAt(FORMATION, "box_battle3"), { what: "the filled slot" });
    await stepFrames(page, 30);
    await simShot(page, "leadercopy-11-formation-joined");
    await tapUntil(page, viewAt(FORMATION, "btn_back"), isOpen(FLOOR), "the formation's back");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
