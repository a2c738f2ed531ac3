/*
 * Walks the leader copy from the city map to the battle, each step starting from the view the last
 * one left open. On the way it checks the stock shown for the seeded teams, that the team list
 * hides behind the formation and returns, and that the fight sends the expected request. The
 * servers' script supplies the city before login and afterwards holds the requests that were
 * asked. Screenshots are taken along the way.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { newRoleCity } from "../../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors } from "../steps/harness";
import { closed } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";
import { simShot, tapViewUntilClosed, tapViewUntilOpen, toCityMap } from "../steps/simSteps";

const EXPAND = "SimulationExpandMainView";
const MAP = "SimulationExpandFbMainView";
const PREPARE = "SimulationExpandFbPrepareView";
const TEAMS = "SimulationExpandFbBattleView";
const SELECT = "SimulationExpandFbSelectView";

describeBrowser("the leader copy in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("building 46 opens the leader-copy map; a leader's preparation, the team list, the copy choice and the fight", async () => {
    // The city is seeded unchanged under the name that logs in next; the stock and team figures
    // expected below rest on it.
    servers.script.simulation.set("leader", newRoleCity());
    const page = await toCityMap(servers, "leader");
    await tapViewUntilOpen(page, "SimulationMainView", "btn_expand", EXPAND);
    await closed(page, "SimulationMainView");
    await stepFrames(page, 30);
    await tapViewUntilOpen(page, EXPAND, "img_building_46", MAP);
    await stepFrames(page, 30);
    await simShot(page, "leadercopy-00-map");

    // The copy choice from the map's title: the first copy leads back to the map, the others are not open.
    await tapViewUntilOpen(page, MAP, "txt_title", SELECT);
    await stepFrames(page, 30);
    await simShot(page, "leadercopy-01-select");
    await tapViewUntilClosed(page, SELECT, "btn_close", SELECT);

    // The tap is done only when the preparation is open and no view is still popping, so the next
    // tap does not meet a moving screen.
    await tapUntil(
      page,
      (g, a) => g.clientCityLeader.at(a.map, "box_role_0/btn_battle"),
      (g, a) => (g.clientViews.open[a.prepare] ?? 0) > 0 && g.clientViews.popping() === 0,
      { map: MAP, prepare: PREPARE },
    );
    await stepFrames(page, 30);
    await simShot(page, "leadercopy-02-prepare");
    // The seeded teams: 50 bows, 20 spears and no shields in stock; team 1 a bow and a spear general, team 2
    // a shield general.
    const prepared = await read(page, (g) => g.clientCityLeader.prepare());
    // Three entries to a team, null for a slot with no general: index 3, "0/350", is team 2's
    // first slot, with no shields in stock. The number before the slash is the stock. Only this
    // field of the result is compared.
    expect(prepared).toMatchObject({ own: ["50/200", "20/100", null, "0/350", null, null, null, null, null] });

    // The team list is made of the steal arena's team scene.
    await tapViewUntilOpen(page, PREPARE, "btn_team", "SimulationYwBattleView");
    // Index 0 is team 1, whose two seeded generals make the 2; a list not there yet counts as 0
    // and the wait goes on.
    await until(page, (g) => (g.clientCityLeader.teams()?.models[0] ?? 0) >= 2, undefined, {
      what: "team 1's generals standing",
    });
    await stepFrames(page, 30);
    // Cells count from 0, so the index 1 tapped below is team 2.
    await simShot(page, "leadercopy-03-teams");
    // A slot of team 2 opens the formation on that team; the list hides meanwhile and comes back after.
    await tapUntil(
      page,
      (g, teams) => g.clientCityFigures.cell_at(teams, "list_team", 1, "box_battle2"),
      (g) => (g.clientViews.open.SimulationTeamBattleView ?? 0) > 0 && g.clientViews.popping() === 0,
      TEAMS,
    );
    expect(await read(page, (g, teams) => g.clientCityLeader.shown(teams), TEAMS)).toBe(false);
    await stepFrames(page, 30);
    await simShot(page, "leadercopy-05-team-formation");
    // The list being shown again ends this step, since it was only hidden and never left.
    await tapUntil(
      page,
      (g) => g.clientCity.view_at("SimulationTeamBattleView", "btn_back"),
      (g, teams) => g.clientCityLeader.shown(teams),
      TEAMS,
    );
    // The button belongs to the list's view, but the view waited on is the team scene opened with
    // it.
    await tapViewUntilClosed(page, TEAMS, "btn_back", "SimulationYwBattleView");

    const battle = "SimulationBattleView";
    await tapUntil(
      page,
      (g, a) => g.clientCity.view_at(a.prepare, "btn_battle"),
      (g, a) => (g.clientViews.open[a.battle] ?? 0) > 0,
      { prepare: PREPARE, battle },
    );
    // A function, so that each poll filters the requests afresh and sees one that arrives late.
    const asked = () =>
      servers.script.simulation.asked
        .map((a) => a.req)
        .filter(([id]) => id === SimulationReqType.SRT_CHALLENGE_LEADER_COPY);
    // The battle view may open before the request is recorded, hence the poll; with none recorded
    // yet the last one is undefined and the poll tries again.
    await expect.poll(() => asked().at(-1)).toEqual([SimulationReqType.SRT_CHALLENGE_LEADER_COPY, 0, 0, 0]);
    await stepFrames(page, 30);
    await simShot(page, "leadercopy-04-battle");
    // Refused connections and sound files are left out; any other page error fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
