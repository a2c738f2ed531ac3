/*
 * Walks the leader copy from the city map to the fight, against local test servers with a freshly
 * seeded city. Views are opened one from another and closed in reverse, so a step relies on the
 * one before having left the right view on top. Page globals give the points to tap and the state
 * to wait for, and the last check compares the challenge request the server received.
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
const MAP = "SimulationExpandFbMainView";
const PREPARE = "SimulationExpandFbPrepareView";
const TEAMS = "SimulationExpandFbBattleView";
const SELECT = "SimulationExpandFbSelectView";
/**
 * Builds the text of a page expression and evaluates nothing itself; `JSON.stringify` quotes the
 * two names so that they arrive as string literals.
 */
const leader = (key: string, path: string) =>
  `globalThis.clientCityLeader.at(${JSON.stringify(key)}, ${JSON.stringify(path)})`;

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
    // The city is seeded before the account enters, under the same account name that `toCityMap`
    // uses.
    servers.script.simulation.set("leader", newRoleCity());
    const page = await toCityMap(servers, "leader");
    await tapUntil(page, viewAt("SimulationMainView", "btn_expand"), isOpen(EXPAND), "the expansion button");
    // The expansion view can be open while the main view is still leaving, so its closing is
    // awaited before the next tap.
    await closed(page, "SimulationMainView");
    await stepFrames(page, 30);
    await tapUntil(page, viewAt(EXPAND, "img_building_46"), isOpen(MAP), "the leader-copy building");
    await stepFrames(page, 30);
    await simShot(page, "leadercopy-00-map");

    // The copy choice from the map's title: the first copy leads back to the map, the others are not open.
    await tapUntil(page, viewAt(MAP, "txt_title"), isOpen(SELECT), "the map's title");
    await stepFrames(page, 30);
    await simShot(page, "leadercopy-01-select");
    await tapUntil(page, viewAt(SELECT, "btn_close"), `!(${isOpen(SELECT)})`, "the choice's close");

    await tapUntil(page, leader(MAP, "box_role_0/btn_battle"), isOpen(PREPARE), "the first leader");
    await stepFrames(page, 30);
    await simShot(page, "leadercopy-02-prepare");
    // The seeded teams: 50 bows, 20 spears and no shields in stock; team 1 a bow and a spear general, team 2
    // a shield general.
    const prepared = await page.evaluate(`globalThis.clientCityLeader.prepare()`);
    // Nine entries are three teams of three slots, each as stock/needed. Team 1 shows 50/200 bows
    // and 20/100 spears with its third slot empty, and index 3 is team 2's first slot with 0/350
    // shields. `toMatchObject` leaves the other fields unchecked.
    expect(prepared).toMatchObject({ own: ["50/200", "20/100", null, "0/350", null, null, null, null, null] });

    // The team list is made of the steal arena's team scene.
    await tapUntil(page, viewAt(PREPARE, "btn_team"), isOpen("SimulationYwBattleView"), "the team button");
    // Index 0 is team 1, which has two generals, so 2 means both stand. With no list yet the
    // comparison with undefined is false and the wait goes on.
    await driveUntil(page, `globalThis.clientCityLeader.teams()?.models?.[0] >= 2 || null`, {
      what: "team 1's generals standing",
    });
    await stepFrames(page, 30);
    await simShot(page, "leadercopy-03-teams");
    // A slot of team 2 opens the formation on that team; the list hides meanwhile and comes back after.
    const list_shown = `globalThis.clientCityLeader.shown(${JSON.stringify(TEAMS)})`;
    // Index 1 is the second team of the list. Its shield general takes the first slot, so
    // `box_battle2` is empty.
    await tapUntil(
      page,
      `globalThis.clientCityFigures.cell_at(${JSON.stringify(TEAMS)}, "list_team", 1, "box_battle2")`,
      isOpen("SimulationTeamBattleView"),
      "team 2's empty slot",
    );
    // Read once without waiting: the list must already be hidden when the formation counts as
    // open.
    expect(await page.evaluate(list_shown)).toBe(false);
    await stepFrames(page, 30);
    await simShot(page, "leadercopy-05-team-formation");
    await tapUntil(page, viewAt("SimulationTeamBattleView", "btn_back"), list_shown, "the formation's back");
    // The button is found through the list's own view name, while closing is judged by the scene
    // it is built from.
    await tapUntil(page, viewAt(TEAMS, "btn_back"), `!(${isOpen("SimulationYwBattleView")})`, "the list's back");

    const battle = "SimulationBattleView";
    // The condition counts openings of the battle view, and an absent count is taken as 0.
    await tapUntil(
      page,
      viewAt(PREPARE, "btn_battle"),
      `(globalThis.clientViews?.open?.${battle} ?? 0) > 0`,
      "the fight",
    );
    const asked = () =>
      servers.script.simulation.asked.map((a) => a.req).filter(([id]) => id === R.SRT_CHALLENGE_LEADER_COPY);
    // `at(-1)` is undefined until a challenge has arrived, so the poll goes on until the last one
    // matches.
    await expect.poll(() => asked().at(-1)).toEqual([R.SRT_CHALLENGE_LEADER_COPY, 0, 0, 0]);
    await stepFrames(page, 30);
    await simShot(page, "leadercopy-04-battle");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
