/*
 * Walks from home through the challenge hub and the mining layer list to a map, then opens the
 * player ranking, the guild ranking and the rank rewards from it. Page state is read by evaluating
 * source text against globals of the page, and the servers' log of received messages shows what
 * the rankings asked for. The rankings are visited before the rewards, whose place line is
 * expected to show the place a ranking stored. Each dialog is closed before the next is opened
 * from the map.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededGuild } from "../../tools/servers/GuildHandlers";
import { seededMining } from "../../tools/servers/MiningHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { tapAt } from "./challengeSteps";
import { driveUntil, stepFrames, waitState } from "./clock";
import { shot } from "./godmarkSteps";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { closed, open, type Point, toPage } from "./loginSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "miningwar");
const MINING_CARD = 5;

/**
 * `call` is pasted into the evaluated source, so it must be valid code: "roomAt(0, 0)" runs
 * `globalThis.clientMining?.roomAt(0, 0)`. While the global is absent the result is undefined
 * instead of an error. The result has no useful type, which is why readers of whole objects cast
 * it.
 */
const mining = (page: Page, call: string) => page.evaluate(`globalThis.clientMining?.${call}`);
const rank = (page: Page, call: string) => page.evaluate(`globalThis.clientMiningRank?.${call}`);

/**
 * Drags in ten equal moves between two design points, converted to page points first because the
 * mouse works in page coordinates. With page y going from 450 to 150, the moves land on 420, 390
 * and so on down to 150.
 */
async function drag(page: Page, from: Point, to: Point): Promise<void> {
  const a = await toPage(page, from);
  const b = await toPage(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // Counting starts at 1 because the pointer already rests on the start; the tenth move lands on
  // the end point itself.
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
    // A frame after each move lets the page handle the drag as a motion instead of one jump.
    await stepFrames(page, 1);
  }
  await page.mouse.up();
  await stepFrames(page, 2);
}

describeBrowser("the mining war's rankings and rank rewards in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("from the map: both rankings with podium, models, own line and countdown, then the rewards by band", async () => {
    // The seeds are keyed by the lower-case name although the login below uses "Miner", and they
    // are in place before the page opens.
    servers.script.guild.set("miner", seededGuild());
    servers.script.mining.set("miner", seededMining());
    const page = await openPhonePage(servers);
    await toShop(page, "Miner");
    await shopToHome(page);
    await tapAt(
      page,
      page.evaluate(`globalThis.clientArena.at("MainHomeView", "icon_activity")`),
      "the challenge icon",
    );
    await open(page, "ChallengeBGView");
    await waitState(page, `globalThis.clientChallenge.cards()?.length === 7`);
    await drag(page, { x: 375, y: 900 }, { x: 375, y: 300 });
    // A card that is not there yet counts as y 2000, so the wait goes on until the card exists and
    // lies above 1000.
    await driveUntil(page, `(globalThis.clientChallenge.cardAt(${MINING_CARD})?.y ?? 2000) < 1000`, {
      what: "the mining card scrolled into view",
    });
    await tapAt(page, page.evaluate(`globalThis.clientChallenge.cardAt(${MINING_CARD})`), "the mining card");
    await open(page, "CrossMiningPliesView");
    // The loose comparison covers null as well as the undefined that a missing row or room gives,
    // so a half-filled list keeps the wait going.
    await driveUntil(page, `globalThis.clientMining.plies()?.rows[0]?.rooms[0]?.tips != null`, {
      what: "the layer list",
    });
    await tapAt(page, mining(page, "roomAt(0, 0)"), "the first room");
    await open(page, "CrossMiningMainView");
    await driveUntil(page, `globalThis.clientMining.map()?.role != null`, { what: "the map" });

    // The player ranking: the two other players on top with their models, a robot by its name, the role 7th.
    await tapAt(page, mining(page, `mapAt("btn_rank")`), "the map's rank button");
    await open(page, "CrossMiningPlayerRankView");
    await driveUntil(page, `globalThis.clientMiningRank.player()?.models === 2`, { what: "the podium models" });
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "2x-01-player-rank");
    const player = (await rank(page, "player()")) as Record<string, unknown>;
    expect(player).toMatchObject({ rank: "7", medal: null });
    expect((player.podium as string[])[2]).toBe("矿工乙");
    expect(player.time).toMatch(/^距离结束：/);
    // Other messages share the log, so it is filtered by the leading number. The exact comparison
    // then fixes both the order and the count: a repeated request would fail it.
    expect(servers.script.mining.received.filter((m) => [15147, 15149].includes(m[0]!))).toEqual([
      [15149, 7, 1],
      [15147, 7, 50],
    ]);

    // The guild tab: its own ranking, the player's guild 7th.
    await tapAt(page, rank(page, "rankTabAt(1)"), "the guild ranking tab");
    await open(page, "CrossMiningArmyRankView");
    await closed(page, "CrossMiningPlayerRankView");
    // An open view does not yet prove its data has come; the own rank is the sign that the guild
    // ranking is filled.
    await driveUntil(page, `globalThis.clientMiningRank.army()?.rank === "7"`, { what: "the guild ranking" });
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "2x-02-guild-rank");
    const army = (await rank(page, "army()")) as { podium: string[]; names: unknown[]; name: string };
    expect(army.names.length).toBe(12);
    expect(army.podium.every((n) => !!n)).toBe(true);
    await tapAt(page, rank(page, "rankClose()"), "the ranking's close button");
    await closed(page, "CrossMiningArmyRankView");

    // The rewards: the player's bands on tab 0 with the place the ranking stored, then the guild's.
    await tapAt(page, mining(page, `mapAt("btn_rank_reward")`), "the map's reward button");
    await open(page, "ArenaRewardView");
    await driveUntil(page, `globalThis.clientMiningRank.rewards()?.bands.length === 3`, { what: "the reward bands" });
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "2x-03-rewards");
    // The bands must match in number and order. The own place 7 falls into the second one, 2-10;
    // the first has a medal in place of a text.
    expect(await rank(page, "rewards()")).toMatchObject({
      tab: 0,
      caption: "我的排名：",
      place: "7",
      bands: [
        { text: null, medal: true, items: 1 },
        { text: "2-10", medal: false, items: 1 },
        { text: "11+", medal: false, items: 2 },
      ],
    });
    await tapAt(page, rank(page, "rewardTabAt(1)"), "the guild reward tab");
    // The place reads "7" on both tabs, so only the tab index tells that the switch has happened
    // before the caption is compared.
    await driveUntil(page, `globalThis.clientMiningRank.rewards()?.tab === 1`, { what: "the guild rewards" });
    await stepFrames(page, 10);
    await shot(page, ARTIFACTS, "2x-04-guild-rewards");
    expect(await rank(page, "rewards()")).toMatchObject({ caption: "公会排名：", place: "7" });
    await tapAt(page, rank(page, "rewardClose()"), "the reward dialog's close button");
    await closed(page, "ArenaRewardView");
    // Refused connections and errors that mention sound files are left out; any other collected
    // page error fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
