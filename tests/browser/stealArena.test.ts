/*
 * Walks one role through a steal raid, a revenge and a reward claim in a real browser page against
 * the local test servers. Taps and waits are JavaScript expressions passed as strings and
 * evaluated in the page, while the requests that arrived are read from `servers.script` on the
 * test's side. The single check is one long chain: each step starts on the view the step before
 * left open, so steps cannot be reordered or dropped alone.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimulationReqType as R, SimulationWire as W } from "../../src/simulation/core/SimulationWire";
import { newRoleCity } from "../../tools/servers/SimulationHandlers";
import { STEAL_RAIDER } from "../../tools/servers/SimulationStealHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors } from "./harness";
import { isOpen, simShot, tapUntil, toCityMap, viewAt } from "./simSteps";

const MAIN = "SimulationMainView";
const RANK = "SimulationYwRankView";
const RAID = "SimulationYwMainView";
/** The log and the rewards are known by their scenes, the arena's. */
const LOG = "ArenaLogView";
/**
 * `viewAt` finds the claim button under this name, while `isOpen` asks for the same screen under
 * `REWARD_SCENE`; the two are not interchangeable.
 */
const REWARD = "SimulationYwRankRewardView";
const REWARD_SCENE = "ArenaRewardView";
const RESULT = "SimulationYwResultView";
/**
 * Source text spliced into page expressions, so the compiler does not notice when the page's
 * global changes its name or shape.
 */
const STEAL = "globalThis.clientCitySteal";

/** Screenshots go under .tmp/artifacts/city/. */
const shot = (page: Page, name: string) => simShot(page, name, "city");

/**
 * The fields the check reads from the page's `raid()`; the type is asserted on the result, not
 * verified at run time.
 */
interface Raid {
  mode: number;
  own: number;
  enemy: number;
  beaten: boolean;
  caption: string;
  next: boolean;
  resting: boolean;
}
/** The raid's battle plays on the engine clock to its result, which a tap beside its panel closes. */
async function fightToResult(page: Page, name: string): Promise<void> {
  // The open result also counts as a started fight, so a battle that ends between two looks does
  // not draw another tap.
  const fighting = `globalThis.clientSimBattle?.state().in_battle || (${isOpen(RESULT)})`;
  // A failed start leaves a screenshot, then the error is thrown again so the check still fails.
  await tapUntil(page, viewAt(RAID, "btn_challenge"), fighting, "the attack").catch(async (e) => {
    await shot(page, `${name}-failed`);
    throw e;
  });
  await driveUntil(page, isOpen(RESULT), { what: "the raid's result" });
  await stepFrames(page, 60);
  await shot(page, name);
  await tapUntil(page, `({ x: 20, y: 40 })`, `!globalThis.clientViews?.open?.${RESULT}`, "beside the result");
}

describeBrowser("the steal arena in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // `servers` stays unset when the start itself threw, hence the optional call.
    await servers?.stop();
  });

  it("from the city: the ranking, a raid on the target to its result, revenge from the log, and a claim", {
    timeout: 300_000,
  }, async () => {
    const city = newRoleCity();
    // Last day's reward waits to be claimed; a second steal team holds a general.
    city.steal_user.day_state = 1;
    // Index 3 is read, so the new city needs at least four cards; the `!` only quiets the
    // compiler.
    city.yw_teams = [
      [city.cards[3]!.key, 0, 0],
      [city.cards[2]!.key, 0, 0],
      [0, 0, 0],
    ];
    // Set before the login below, under the same account name that `asked` filters by later.
    servers.script.simulation.set("raider", city);
    const page = await toCityMap(servers, "raider");

    await tapUntil(page, viewAt(MAIN, "btn_yw"), isOpen(RANK), "the steal button");
    // Gives null until both the rows and the score are there. While `rank()` is missing,
    // `undefined > 3` is false, so the unguarded `.score` is never reached.
    const rank = await driveUntil<{ rows: unknown[]; own: string; score: string }>(
      page,
      `(${STEAL}.rank()?.rows.length > 3 && ${STEAL}.rank().score === "120") ? ${STEAL}.rank() : null`,
      { what: "the steal ranking's rows and the own score" },
    );
    expect(rank.own).toBe("5");
    await stepFrames(page, 30);
    await shot(page, "steal-00-ranking");

    // The fight button views the target's city; both teams show once its city has come.
    await tapUntil(page, viewAt(RANK, "btn_battle"), isOpen(RAID), "the fight button");
    const seen = await driveUntil<Raid>(page, `(${STEAL}.raid()?.enemy === 2) ? ${STEAL}.raid() : null`, {
      what: "the target's defenders",
    });
    // In order: mode, own, beaten, next. The own count of 1 matches the first team's single filled
    // slot.
    expect([seen.mode, seen.own, seen.beaten, seen.next]).toEqual([1, 1, false, true]);
    await stepFrames(page, 60);
    await shot(page, "steal-01-raid");

    await fightToResult(page, "steal-02-raid-result");
    const after = await driveUntil<Raid>(
      page,
      `(${STEAL}.raid()?.beaten && ${STEAL}.raid().resting) ? ${STEAL}.raid() : null`,
      {
        what: "the beaten target and the resting team",
      },
    );
    expect(after.mode).toBe(1);
    await stepFrames(page, 30);
    await shot(page, "steal-03-beaten");
    // A function, because the list grows: each call filters it afresh, so the claim's request is
    // seen later on.
    const asked = () => servers.script.simulation.asked.filter((a) => a.account === "raider").map((a) => a.req[0]);
    expect(asked()).toContain(R.SRT_STRAL_USER);

    // Back home after the switch: the ranking again; its log holds the raid lost to the raider.
    await tapUntil(page, viewAt(RAID, "btn_back"), isOpen(RANK), "the raid's back");
    await tapUntil(page, viewAt(RANK, "btn_log"), isOpen(LOG), "the log button");
    await driveUntil(page, `${STEAL}.revenge_at()`, { what: "the revenge button" });
    await stepFrames(page, 20);
    await shot(page, "steal-04-log");
    await tapUntil(page, `${STEAL}.revenge_at()`, isOpen(RAID), "revenge");
    const revenge = await driveUntil<Raid>(page, `(${STEAL}.raid()?.enemy === 2) ? ${STEAL}.raid() : null`, {
      what: "the raider's defenders",
    });
    // Unlike the raid from the ranking, which read mode 1 with a next target, a revenge reads mode
    // 2 and offers none.
    expect([revenge.mode, revenge.next]).toEqual([2, false]);
    expect(await page.evaluate(`!!globalThis.clientViews?.open?.${LOG}`)).toBe(false);
    await stepFrames(page, 60);
    await shot(page, "steal-05-revenge");
    // The first team rests after the raid: the arrow makes the second team the fighting team.
    await tapUntil(page, viewAt(RAID, "btn_right"), `${STEAL}.raid()?.resting === false`, "the right arrow");
    await fightToResult(page, "steal-06-revenge-result");
    // Revenge is looked up in the steal record, not the one `asked` reads, and the request must
    // match in full: the code followed by the raider's values.
    expect(servers.script.steal.asked.map((a) => a.req)).toContainEqual([W.STEAL_REVENGE, ...STEAL_RAIDER]);
    await driveUntil(page, `${STEAL}.raid()?.beaten`, { what: "the raider beaten" });
    await stepFrames(page, 30);
    await shot(page, "steal-07-revenged");

    // The rank rewards: the daily claim.
    await tapUntil(page, viewAt(RAID, "btn_back"), isOpen(RANK), "the revenge's back");
    await tapUntil(page, viewAt(RANK, "btn_daily_reward"), isOpen(REWARD_SCENE), "the reward button");
    await driveUntil(page, `${STEAL}.reward()?.can`, { what: "the claim button" });
    await stepFrames(page, 20);
    await shot(page, "steal-08-rewards");
    await tapUntil(page, viewAt(REWARD, "btn_get"), `${STEAL}.reward()?.claimed`, "the claim");
    expect(asked()).toContain(R.SRT_GET_STEAL_RANK_REWARD);
    await stepFrames(page, 10);
    await shot(page, "steal-09-claimed");
    // Refused connections and errors naming sound files are tolerated; any other collected page
    // error fails the check here.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
