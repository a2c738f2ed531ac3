/*
 * Plays the steal arena from the city map to the claimed rank reward, as one long scenario on a
 * single page. The server script holds the seeded city before the page opens, and from then on
 * each step taps until the client's own state shows the effect, waits for the data behind the
 * view, and takes a numbered screenshot. The steps build on each other: the first raid leaves the
 * first team resting, which is why the revenge must switch teams, and the way back to the ranking
 * leads through the raid view. The server's record of requests confirms what the screens show.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimulationReqType, SimulationWire } from "../../../src/simulation/core/SimulationWire";
import { newRoleCity } from "../../../tools/servers/SimulationHandlers";
import { STEAL_RAIDER } from "../../../tools/servers/SimulationStealHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors } from "../steps/harness";
import { read, tapUntil, until } from "../steps/pageRead";
import { simShot, tapViewUntilOpen, toCityMap } from "../steps/simSteps";

/**
 * These names serve both as keys of the page's count of open views and as the scope in which a
 * button is looked up.
 */
const MAIN = "SimulationMainView";
const RANK = "SimulationYwRankView";
const RAID = "SimulationYwMainView";
/** The log and the rewards are known by their scenes, the arena's. */
const LOG = "ArenaLogView";
const REWARD = "SimulationYwRankRewardView";
/**
 * Opening the rewards is awaited under this key, while their claim button is looked up under
 * REWARD; the log needs only its one name.
 */
const REWARD_SCENE = "ArenaRewardView";
const RESULT = "SimulationYwResultView";

/** Screenshots go under .tmp/artifacts/city/. */
const shot = (page: Page, name: string) => simShot(page, name, "city");

/** The raid's battle plays on the engine clock to its result, which a tap beside its panel closes. */
async function fightToResult(page: Page, name: string): Promise<void> {
  // The callbacks read the view names from this argument, as their other input is the page's
  // globals.
  const keys = { raid: RAID, result: RESULT };
  // Tapping stops on a running battle or on a result that has finished popping up. The second case
  // matters when a battle is already over at the next look: without it the taps would go on after
  // the fight.
  await tapUntil(
    page,
    (g, a) => g.clientCity.view_at(a.raid, "btn_challenge"),
    (g, a) =>
      g.clientSimBattle.state()?.in_battle ||
      ((g.clientViews.open[a.result] ?? 0) > 0 && g.clientViews.popping() === 0),
    keys,
  ).catch(async (e) => {
    // The screenshot keeps the state in which the tap got stuck; rethrowing lets the test still
    // fail with the first error.
    await shot(page, `${name}-failed`);
    throw e;
  });
  // Reached from either case above, so the result may still have to come; waiting for no popping
  // view keeps the closing tap from falling into the opening animation.
  await until(page, (g, key) => (g.clientViews.open[key] ?? 0) > 0 && g.clientViews.popping() === 0, RESULT, {
    what: "the raid's result",
  });
  await stepFrames(page, 60);
  await shot(page, name);
  // A fixed point near the corner, outside the panel. The tap is repeated until the open count is
  // zero or absent, since both are falsy.
  await tapUntil(
    page,
    () => ({ x: 20, y: 40 }),
    (g, key) => !g.clientViews.open[key],
    RESULT,
  );
}

describeBrowser("the steal arena in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // The optional call covers a failed start, after which servers was never assigned.
    await servers?.stop();
  });

  // Both battles play through to their results within this one test, hence five minutes.
  it("from the city: the ranking, a raid on the target to its result, revenge from the log, and a claim", {
    timeout: 300_000,
  }, async () => {
    const city = newRoleCity();
    // Last day's reward waits to be claimed; a second steal team holds a general.
    city.steal_user.day_state = 1;
    // Teams one and two hold one card each and the third is empty. The second is needed for the
    // revenge, when the first is resting.
    city.yw_teams = [
      [city.cards[3]!.key, 0, 0],
      [city.cards[2]!.key, 0, 0],
      [0, 0, 0],
    ];
    // Stored under the account name that toCityMap gets next, so it must be in place before the
    // page opens.
    servers.script.simulation.set("raider", city);
    const page = await toCityMap(servers, "raider");

    await tapViewUntilOpen(page, MAIN, "btn_yw", RANK);
    const rank = await until(
      page,
      (g) => {
        // Returning null keeps the wait going. More than three rows and the own score are both
        // required, so a ranking that is only partly filled isn't accepted.
        const r = g.clientCitySteal.rank();
        return r && r.rows.length > 3 && r.score === "120" ? r : null;
      },
      undefined,
      { what: "the steal ranking's rows and the own score" },
    );
    expect(rank.own).toBe("5");
    await stepFrames(page, 30);
    await shot(page, "steal-00-ranking");

    // The fight button views the target's city; both teams show once its city has come.
    await tapViewUntilOpen(page, RANK, "btn_battle", RAID);
    // The raid view can be open before the target's city has arrived; only a raid with enemy at 2
    // ends the wait, so the checks below don't read a half-filled view.
    const seen = await until(
      page,
      (g) => (g.clientCitySteal.raid()?.enemy === 2 ? g.clientCitySteal.raid() : null),
      undefined,
      {
        what: "the target's defenders",
      },
    );
    // A raid started from the ranking has mode 1 and next true; the revenge further down has mode
    // 2 and next false.
    expect({ mode: seen.mode, own: seen.own, beaten: seen.beaten, next: seen.next }).toEqual({
      mode: 1,
      own: 1,
      beaten: false,
      next: true,
    });
    await stepFrames(page, 60);
    await shot(page, "steal-01-raid");

    await fightToResult(page, "steal-02-raid-result");
    // Closing the result doesn't prove that the raid view has caught up, so the wait asks for both
    // the beaten target and the resting team in the same reading.
    const after = await until(
      page,
      (g) => {
        const r = g.clientCitySteal.raid();
        return r?.beaten && r.resting ? r : null;
      },
      undefined,
      { what: "the beaten target and the resting team" },
    );
    expect(after.mode).toBe(1);
    await stepFrames(page, 30);
    await shot(page, "steal-03-beaten");
    // A function and not a list, because it is used twice: each call filters the server's record
    // anew, so the later check also sees the claim. The first element of a request is its type.
    const asked = () => servers.script.simulation.asked.filter((a) => a.account === "raider").map((a) => a.req[0]);
    expect(asked()).toContain(SimulationReqType.SRT_STRAL_USER);

    // Back home after the switch: the ranking again; its log holds the raid lost to the raider.
    await tapViewUntilOpen(page, RAID, "btn_back", RANK);
    await tapViewUntilOpen(page, RANK, "btn_log", LOG);
    // The button's position doubles as the sign that the log has drawn its entry.
    await until(page, (g) => g.clientCitySteal.revenge_at(), undefined, { what: "the revenge button" });
    await stepFrames(page, 20);
    await shot(page, "steal-04-log");
    await tapUntil(
      page,
      (g) => g.clientCitySteal.revenge_at(),
      (g, raid) => (g.clientViews.open[raid] ?? 0) > 0 && g.clientViews.popping() === 0,
      RAID,
    );
    // The same condition as for the first raid, now met by the raider's city.
    const revenge = await until(
      page,
      (g) => (g.clientCitySteal.raid()?.enemy === 2 ? g.clientCitySteal.raid() : null),
      undefined,
      {
        what: "the raider's defenders",
      },
    );
    // Mode 2 tells that the view was opened as a revenge and not as another raid from the ranking.
    expect({ mode: revenge.mode, next: revenge.next }).toEqual({ mode: 2, next: false });
    // The raid view must replace the log, not lie on top of it.
    expect(await read(page, (g, log) => !!g.clientViews.open[log], LOG)).toBe(false);
    await stepFrames(page, 60);
    await shot(page, "steal-05-revenge");
    // The first team rests after the raid: the arrow makes the second team the fighting team.
    await tapUntil(
      page,
      (g, raid) => g.clientCity.view_at(raid, "btn_right"),
      (g) => g.clientCitySteal.raid()?.resting === false,
      RAID,
    );
    await fightToResult(page, "steal-06-revenge-result");
    // The request is compared whole: the revenge code followed by the raider's identity. Other
    // steal requests may stand around it in the list.
    expect(servers.script.steal.asked.map((a) => a.req)).toContainEqual([
      SimulationWire.STEAL_REVENGE,
      ...STEAL_RAIDER,
    ]);
    await until(page, (g) => g.clientCitySteal.raid()?.beaten, undefined, { what: "the raider beaten" });
    await stepFrames(page, 30);
    await shot(page, "steal-07-revenged");

    // The rank rewards: the daily claim.
    await tapViewUntilOpen(page, RAID, "btn_back", RANK);
    await tapViewUntilOpen(page, RANK, "btn_daily_reward", REWARD_SCENE);
    // Waits until the reward may be claimed, which the day state seeded at the start provides for.
    await until(page, (g) => g.clientCitySteal.reward()?.can, undefined, { what: "the claim button" });
    await stepFrames(page, 20);
    await shot(page, "steal-08-rewards");
    // The tap ends on the claimed flag, not on a closing view, so the rewards are still open for
    // the last screenshot.
    await tapUntil(
      page,
      (g, reward) => g.clientCity.view_at(reward, "btn_get"),
      (g) => g.clientCitySteal.reward()?.claimed,
      REWARD,
    );
    expect(asked()).toContain(SimulationReqType.SRT_GET_STEAL_RANK_REWARD);
    await stepFrames(page, 10);
    await shot(page, "steal-09-claimed");
    // Checked last, so it covers the whole run. Refused connections and sound files are left out;
    // one other page error is enough to fail the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
