/*
 * Checks two features of the city's main view with one account: the rankings, with a players' and
 * a guild tab, and the featured general's rewards. The server scripts are filled before the login,
 * then the season's entry dialog has to be closed before the city tab can be used. The rankings
 * are opened and closed first, since the featured general's button is tapped on the same main
 * view. Results are read from the page's probes and compared with the requests the servers
 * recorded.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { seededGuild } from "../../../tools/servers/GuildHandlers";
import { newRoleCity } from "../../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors } from "../steps/harness";
import { homeToShop, openPhonePage, toHome } from "../steps/homeSteps";
import { open, tapDesign } from "../steps/loginSteps";
import { tapUntil, until } from "../steps/pageRead";
import { simShot, tapViewUntilOpen } from "../steps/simSteps";

const MAIN = "SimulationMainView";
const PLAYERS = "SimulationPlayerRankView";
const GUILD = "SimulationArmyRankView";
/**
 * The controls of the featured general's view are looked up under this key, though the view is
 * waited for as open under `SimulationRoleUpView`; the two strings are not interchangeable.
 */
const ROLE_UP = "SimulationDrawRoleUpView";
/**
 * A fixed point in the units tapDesign takes. The same point serves twice: first to dismiss the
 * entry dialog, then to enter the city.
 */
const CITY_TAB = { x: 696, y: 1270 };

describeBrowser("the city rankings and the featured general in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the rank button opens the players' ranking and its guild tab the members'; the featured general's tiers are claimed", async () => {
    // Unix time in whole seconds. Taking 86400 from it puts the season's start one day back.
    const now = Math.floor(Date.now() / 1000);
    servers.script.simulation.set("ranker", newRoleCity());
    servers.script.guild.set("ranker", seededGuild());
    // The guild war season is open, so the featured general's button shows.
    servers.script.guildWar.set("ranker", { open_state: 1, season_id: 1, season_begin_time: now - 86400 });
    const page = await openPhonePage(servers);
    await toHome(page, "ranker");
    // The season's entry dialog shows on the first home entry; the guide's tap through it closes it.
    await until(page, (g) => (g.clientGuildWar.entry() ?? null) !== null, undefined, {
      what: "the guild war's entry dialog",
    });
    await tapDesign(page, CITY_TAB);
    await until(page, (g) => (g.clientGuildWar.entry() ?? null) === null, undefined, {
      what: "the entry dialog closed",
    });
    // The first tap on the city tab went to the dialog, so the tab is tapped again after this
    // step, and that second tap is the one that leads to MAIN.
    await homeToShop(page);
    await tapDesign(page, CITY_TAB);
    await open(page, MAIN);
    await stepFrames(page, 60);

    // Both ranking views share one scene.
    await tapViewUntilOpen(page, MAIN, "btn_rank", PLAYERS);
    // `until` hands back what the predicate returned, so `players` already has its rows and at
    // least two models. Null means keep waiting, which covers both a view not yet there and one
    // still loading.
    const players = await until(
      page,
      (g, key) => {
        const r = g.clientCityLeader.rank(key);
        return r && r.rows.length > 0 && r.models >= 2 ? r : null;
      },
      PLAYERS,
      { what: "the players' rows and the podium's models" },
    );
    expect(players.rows.length).toBeGreaterThan(3);
    await stepFrames(page, 30);
    await simShot(page, "simrank-00-players");
    // `arrayContaining` leaves the order open and allows further requests beside these two.
    await expect.poll(() => servers.script.arena.asked).toEqual(expect.arrayContaining(["15146:5,100", "15149:0,5,0"]));

    // The tab belongs to the players' view, but success is read from the guild's: its `rank` turns
    // from null to an object.
    await tapUntil(
      page,
      (g, a) => g.clientCity.view_at(a.players, "btn_tab_army"),
      (g, a) => g.clientCityLeader.rank(a.guild) !== null,
      { players: PLAYERS, guild: GUILD },
    );
    const guild = await until(
      page,
      (g, key) => {
        const r = g.clientCityLeader.rank(key);
        return r && r.rows.length >= 4 ? r : null;
      },
      GUILD,
      { what: "the guild's members" },
    );
    // The second element of a row is its score. The exact list checks the descending order and
    // that the member with 0 is still listed.
    expect(guild.rows.map(([, score]) => score)).toEqual([520, 300, 180, 0]);
    await stepFrames(page, 30);
    await simShot(page, "simrank-01-guild");
    await tapUntil(
      page,
      (g, guild) => g.clientCity.view_at(guild, "btn_close"),
      (g, guild) => g.clientCityLeader.rank(guild) === null,
      GUILD,
    );

    await tapViewUntilOpen(page, MAIN, "btn_draw_role_up", "SimulationRoleUpView");
    await stepFrames(page, 30);
    await simShot(page, "simrank-02-featured");
    // The tap counts as answered when the second element of `role_up()` reaches 2.
    await tapUntil(
      page,
      (g, key) => g.clientCity.view_at(key, "btn_ok"),
      (g) => g.clientCityLeader.role_up()[1] === 2,
      ROLE_UP,
    );
    const claims = () =>
      servers.script.simulation.asked
        .map((a) => a.req)
        .filter(([id]) => id === SimulationReqType.SRT_GET_DRAW_ROLE_UP_REWARD);
    // Read once without polling, because the wait above has already seen the page change after the
    // claim. The newest claim request must carry -1 as its first argument.
    expect(claims().at(-1)).toEqual([SimulationReqType.SRT_GET_DRAW_ROLE_UP_REWARD, -1, 0, 0]);
    await stepFrames(page, 10);
    await simShot(page, "simrank-03-claimed");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
