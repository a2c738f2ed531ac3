/*
 * Walks through the guild melee's rankings and reward tiers, starting at the entry screen. One
 * frame holds the player, guild and member rankings as tabs, and another holds the reward tiers
 * for players and guilds. Each switch taps a tab position taken from the previous reading and
 * waits until the page reports both the new tab's name and its rows. The expected places follow
 * from the seeded melee, so the podium, the rows below it and the own line can be compared
 * exactly.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededMelee } from "../../tools/servers/ArmyMeleeHandlers";
import { OTHER_PLAYERS } from "../../tools/servers/CheckInfoHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { open, type Point, tapDesign } from "./loginSteps";
import { tapUntilTaken as tapUntil } from "./taps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "armymelee");
const ICON = 130;
const MELEE = "globalThis.clientArmyMelee";

/**
 * The podium holds the first three places and rows those after them. A row is a list of drawn
 * texts with the place first.
 */
interface Ranks {
  page: string;
  tabs: (Point | null)[];
  close: Point | null;
  podium: { name: string; score: string; model: boolean }[];
  rows: string[][];
  own: string[];
}
/**
 * The counterpart for the reward frame, which has tiers in place of podium and rows but the same
 * own line.
 */
interface Rewards {
  page: string;
  tabs: (Point | null)[];
  close: Point | null;
  tiers: string[];
  own: string[];
}

/** The rank frame's page of `key` once its rows are drawn. */
const ranksOn = (key: string, ready: string) =>
  `(() => { const r = ${MELEE}.ranks(); return r?.page === "${key}" && (${ready}) ? r : null; })()`;

describeBrowser("the guild melee's rankings in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the rank tab shows players, guilds and members; the reward button the player and guild tiers", async () => {
    servers.script.addRole("meleerank", { role_name: "Ranker", level: 30 });
    servers.script.adventure.set("meleerank", { chance: { chapter_index: 2, day: 1 } });
    servers.script.armyMelee.set("meleerank", seededMelee());
    // The seeded guild members' inspection records, for their podium models.
    for (let i = 0; i < 4; i++)
      servers.script.checkinfo.records.set(`1|1|${9200 + i}`, { ...OTHER_PLAYERS[0]!, role: [1, 1, 9200 + i] });
    const page = await openPhonePage(servers, "?seed=7");
    await toShop(page, "Meleerank");
    await shopToHome(page);
    await untilWelfare(page, `w.giftIcon(${ICON})?.time`);
    const icon = (await page.evaluate(`globalThis.clientWelfare.giftIcon(${ICON})`)) as { at: Point };
    await tapDesign(page, icon.at);
    await open(page, "ArmyMeleeEnterView");
    const enter = await driveUntil<{ tab_at: (Point | null)[]; reward: Point }>(page, `${MELEE}.enter()`, {
      what: "the entry screen",
    });
    await stepFrames(page, 30);

    // This ends as soon as the frame reports anything; the wait after it asks for the player page
    // with rows, as the frame may come before its contents.
    await tapUntil(page, enter.tab_at[0]!, `${MELEE}.ranks()`, "the rank frame");
    // The second argument is tested inside the page, where r is the reading of the rank frame.
    const players = await driveUntil<Ranks>(page, ranksOn("ArmyMeleePlayerRankView", "r.rows.length > 0"), {
      what: "the player rank's rows",
    });
    await stepFrames(page, 30);
    expect(players.podium).toHaveLength(3);
    // Places 1 to 3 stand on the podium, so the list must go on with 4.
    expect(players.rows[0]![0]).toBe("4");
    await shot(page, "87-rank-players", ARTIFACTS);

    // The page's name is part of the condition, so rows left from the player ranking can't be
    // taken for guilds.
    const guilds = await tapUntil<Ranks>(
      page,
      players.tabs[1]!,
      ranksOn("ArmyMeleeArmyRankView", "r.rows.length === 2"),
      "the guild rank",
    );
    await stepFrames(page, 30);
    // The seeded guild rank: the own guild second, two guilds beyond the podium.
    expect([guilds.podium.map((p) => p.name), guilds.rows.map((r) => r[0]), guilds.own]).toEqual([
      ["铁壁盟", "本家堂", "猛虎堂"],
      ["4", "5"],
      ["2", "5600"],
    ]);
    // One request for the range 0 to 50 is expected in total; the player ranking shown before must
    // not have added one.
    expect(servers.script.armyMelee.rank_requests).toEqual([[0, 50]]);
    await shot(page, "88-rank-guilds", ARTIFACTS);

    // Models come later than names, so all of the podium's models are awaited. They are built from
    // the inspection records stored above.
    const members = await tapUntil<Ranks>(
      page,
      guilds.tabs[2]!,
      ranksOn("ArmyMeleeArmyPlayerRankView", "r.rows.length === 2 && r.podium.every((p) => p.model)"),
      "the member rank",
    );
    await stepFrames(page, 30);
    // Best first, equal scores in their order: the two of 400, the player (340), then the rest.
    expect([members.podium.map((p) => p.name), members.rows.map((r) => r[1]), members.own]).toEqual([
      ["布朗", "戴尔", "Ranker"],
      ["柯拉", "艾达"],
      ["3", "340"],
    ]);
    await shot(page, "89-rank-members", ARTIFACTS);
    await tapUntil(page, members.close!, `${MELEE}.ranks() === null`, "the rank frame's close");

    // The entry screen is read again once the rank frame has closed, and the reward button is
    // tapped at this newer position.
    const back = await driveUntil<{ reward: Point }>(page, `${MELEE}.enter()`, { what: "the entry screen" });
    // The frame opens on the player tiers; at least one tier must be drawn, as an empty list would
    // already exist before the data.
    const tiers = await tapUntil<Rewards>(
      page,
      back.reward,
      `(() => { const r = ${MELEE}.rewards(); return r?.tiers?.length ? r : null; })()`,
      "the player reward tiers",
    );
    await stepFrames(page, 30);
    await shot(page, "90-rank-rewards", ARTIFACTS);
    // The tier count alone would be met by the player tiers still on display, so the page's name
    // is tested too.
    const guild_tiers = await tapUntil<Rewards>(
      page,
      tiers.tabs[1]!,
      `(() => { const r = ${MELEE}.rewards(); return r?.page === "ArmyMeleeArmyRankRewardView" && r.tiers.length ? r : null; })()`,
      "the guild reward tiers",
    );
    await stepFrames(page, 30);
    // The same place and score as in the guild ranking's own line: both frames must agree on the
    // guild's standing.
    expect(guild_tiers.own).toEqual(["2", "5600"]);
    await shot(page, "91-rank-rewards-guild", ARTIFACTS);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
