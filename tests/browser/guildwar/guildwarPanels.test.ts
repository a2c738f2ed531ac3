/*
 * Plays one long session on the war map in a browser page: sending teams, repairing a wall,
 * finding a city, giving up a resource point and leaving a message. What the page shows is read
 * through clientGuildWar, taps go to the points those reads return, and the team order, the repair
 * and the message are also looked up in the requests the test servers recorded. The steps share
 * one page and one seeded war, so their order matters: a panel is closed before the next one is
 * opened from the map. A read is a snapshot, which is why panels are read again after they change.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { SLGReqType, TeamOptType } from "../../../src/guildwar/GuildWarEnums";
import { seededWarMap } from "../../../tools/servers/GuildWarHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { shot } from "../steps/godmarkSteps";
import { homeToWarMap, marshalAtHome, tapCityMenu, typeInto } from "../steps/guildwarSteps";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";

/**
 * Screenshots carry a number in their name, so the folder lists them in the order the test took
 * them.
 */
const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "guildwar");

describeBrowser("the guild war's panels in the page", () => {
  let servers: TestServers;
  // With recursive set, mkdirSync accepts a folder that already exists, so repeated runs do not
  // fail here.
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  // The pages are closed before the servers they talk to. The optional call covers a beforeAll
  // that failed before servers was assigned; without it the cleanup would throw an error of its
  // own.
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("from the map: the team list sends two teams, a leader repairs a wall, the city window finds cities and resource points, a held point is given up, a message becomes a bubble", async () => {
    const seeded = seededWarMap();
    const [first, second] = seeded.teams!;
    const now = Math.floor(Date.now() / 1000);
    // Three teams in three states: the first as seeded, the second staying put with no delay, and
    // a copy of the second under team_id 2 that recovers until 3725 seconds from now. The spreads
    // leave the seeded objects themselves unchanged.
    const page = await marshalAtHome(servers, {
      ...seeded,
      teams: [
        first!,
        { ...second!, opt_type: TeamOptType.TOT_IN_STAY, opt_value: 0, opt_delay_time: 0 },
        { ...second!, team_id: 2, opt_type: TeamOptType.TOT_IN_RECOVER, opt_delay_time: now + 3725 },
      ],
    });
    await homeToWarMap(page);

    await tapCityMenu(page, 104, "btn_attack");
    await until(page, (g) => g.clientGuildWar.teamList()?.rows.length === 3, undefined, { what: "the team list" });
    await stepFrames(page, 30);
    let list = (await read(page, (g) => g.clientGuildWar.teamList()))!;
    expect(list.button).toBe("进攻");
    // 3725 seconds is 1 hour, 2 minutes and 5 seconds, so the countdown starts near 01:02:05 and
    // soon drops to 01:01:59. Accepting minute 01 or 02 keeps the check from depending on how long
    // the page took to get here.
    expect(list.rows[2]!.status).toMatch(/^恢复中\s*01:0[12]:\d\d$/);
    await tapDesign(page, list.rows[0]!.at!);
    await tapDesign(page, list.rows[1]!.at!);
    await stepFrames(page, 2);
    list = (await read(page, (g) => g.clientGuildWar.teamList()))!;
    // Only the first two rows were tapped; the recovering team must stay unpicked, or the order
    // below would carry three teams.
    expect(list.rows.map((r) => r.picked)).toEqual([true, true, false]);
    await shot(page, ARTIFACTS, "10-team-list");

    await tapDesign(page, list.send!);
    await until(page, (g) => g.clientGuildWar.teamList() === null, undefined, { what: "the list closed" });
    // The page closes its panels on the tap; the servers read the request a moment later.
    const sent = () => servers.script.guildWar.asked.filter((a) => a.startsWith("13310:2,"));
    // A recorded entry beginning "13310:2,0,3,104" is cut at the colon and then at the commas, and
    // fields 1 to 3 give "0,3,104". The comparison covers the whole list, so exactly one request
    // per picked team must arrive, in this order, both for city 104.
    await expect
      .poll(() => sent().map((a) => a.split(":")[1]!.split(",").slice(1, 4).join(",")), { timeout: 60_000 })
      .toEqual(["0,3,104", "1,3,104"]);
    // The wait asks for at least two, because marches that came with the seeded war may be counted
    // as well.
    await until(page, (g) => g.clientGuildWar.map()!.marches[0]! >= 2, undefined, { what: "two teams marching" });
    await shot(page, ARTIFACTS, "11-teams-march");

    // The guild's own city: its repair opens the panel (a leader, 950 planks, the wall 600 short of 3000).
    await tapCityMenu(page, 101, "btn_repair");
    await until(page, (g) => g.clientGuildWar.repair() !== null, undefined, { what: "the repair panel" });
    await stepFrames(page, 30);
    let repair = (await read(page, (g) => g.clientGuildWar.repair()))!;
    expect({ title: repair.title, num: repair.num }).toEqual({ title: "修复城墙", num: "10/61" });
    await tapDesign(page, repair.maxAt!);
    await stepFrames(page, 2);
    await shot(page, ARTIFACTS, "12-repair");
    await tapDesign(page, repair.confirmAt!);
    // The loose comparison treats a closed panel (undefined) and a panel without a question (null)
    // alike, so the wait ends only once the confirm button has a point to tap.
    await until(page, (g) => g.clientGuildWar.repair()?.askAt != null, undefined, {
      what: "the repair's confirmation",
    });
    await stepFrames(page, 30);
    // The first snapshot was taken before the question appeared, so its askAt cannot be used for
    // the tap below.
    repair = (await read(page, (g) => g.clientGuildWar.repair()))!;
    // The tap on maxAt raised the amount from the 10 the panel opened with to 60. With the wall
    // 600 short, 60 planks restore 10 points each and reach exactly 3000.
    expect(repair.ask).toBe("确定消耗60块木板？城墙将修复至3000（100%）");
    await shot(page, ARTIFACTS, "13-repair-confirm");
    await tapDesign(page, repair.askAt!);
    await until(page, (g) => g.clientGuildWar.repair() === null, undefined, { what: "the panel closed" });
    // toContain compares whole entries of the array, so city 101, the 60 planks and the closing 0
    // must all match. Polling is needed because the panel closes before the servers have recorded
    // the request.
    await expect
      .poll(() => servers.script.guildWar.asked, { timeout: 60_000 })
      .toContain(`13310:${[SLGReqType.SRT_RECOVER_WALL, 101, 60, 0].join(",")}`);

    // The find-city button: the city window lists the map's cities with their owners; a search narrows it;
    // going to a city asks first, then closes the window.
    await tapDesign(page, (await read(page, (g) => g.clientGuildWar.map()))!.findCity!);
    // The count alone could be met before the owners are drawn, so the wait also asks for the
    // first row's owner initial. It counts the rows on show, while the full list of eight is
    // checked below.
    await until(
      page,
      (g) =>
        (g.clientGuildWar.cities()?.shown.length ?? 0) >= 6 && g.clientGuildWar.cities()!.shown[0]!.initial === "天",
      undefined,
      { what: "the city window" },
    );
    await stepFrames(page, 30);
    let cities = (await read(page, (g) => g.clientGuildWar.cities()))!;
    expect({ title: cities.title, rows_length: cities.rows.length }).toEqual({ title: "寻城", rows_length: 8 });
    await shot(page, ARTIFACTS, "14-city-window");
    await typeInto(page, (g) => g.clientGuildWar.cities()?.input, "关");
    await tapDesign(page, cities.find!);
    await until(page, (g) => g.clientGuildWar.cities()?.rows.length === 1, undefined, { what: "the search" });
    // Without this second read, shown[0] would still be the first city of the unfiltered list and
    // the tap would go to the wrong place.
    cities = (await read(page, (g) => g.clientGuildWar.cities()))!;
    expect(cities.rows).toEqual(["虎牢关"]);
    await tapDesign(page, cities.shown[0]!.go!);
    await until(page, (g) => g.clientGuildWar.cities()?.askAt != null, undefined, { what: "the confirmation" });
    await stepFrames(page, 30);
    cities = (await read(page, (g) => g.clientGuildWar.cities()))!;
    expect(cities.ask).toBe("确定前往虎牢关？");
    await tapDesign(page, cities.askAt!);
    await until(page, (g) => g.clientGuildWar.cities() === null, undefined, { what: "the window closed" });

    // Its resource page lists the points; its link opens the points the player holds, where one is given up.
    await tapDesign(page, (await read(page, (g) => g.clientGuildWar.map()))!.findCity!);
    // The window was closed by going to the city, so it is opened anew. The wait is for the second
    // tab's point, since index 1 is the resource page.
    await until(page, (g) => g.clientGuildWar.tabs()?.at[1] != null, undefined, { what: "the city window again" });
    await stepFrames(page, 30);
    await tapDesign(page, (await read(page, (g) => g.clientGuildWar.tabs()))!.at[1]!);
    await until(page, (g) => g.clientGuildWar.fiefs()?.shown.length === 4, undefined, { what: "the resource page" });
    const fiefs = (await read(page, (g) => g.clientGuildWar.fiefs()))!;
    expect(fiefs.shown[0]).toMatchObject({ name: "铁矿", out: "产量：100", city: "虎牢关" });
    await shot(page, ARTIFACTS, "15-resource-points");
    await tapDesign(page, fiefs.look!);
    // fiefs(true) reads the window of points the player holds, while fiefs() without an argument
    // reads the resource page it was opened from.
    await until(page, (g) => g.clientGuildWar.fiefs(true)?.shown.length === 1, undefined, { what: "the held points" });
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "16-held-points");
    await tapDesign(page, (await read(page, (g) => g.clientGuildWar.fiefs(true)))!.shown[0]!.go!);
    await until(page, (g) => g.clientGuildWar.fiefs(true)?.askAt != null, undefined, {
      what: "the give-up confirmation",
    });
    await stepFrames(page, 30);
    const mine = (await read(page, (g) => g.clientGuildWar.fiefs(true)))!;
    expect(mine.ask).toBe("确定放弃铁矿？");
    await tapDesign(page, mine.askAt!);
    // Giving up the only held point empties the list but leaves the window open, so the state to
    // wait for is zero rows, not null. The window is then closed by its own button.
    await until(page, (g) => g.clientGuildWar.fiefs(true)?.rows.length === 0, undefined, {
      what: "the point given up",
    });
    await tapDesign(page, (await read(page, (g) => g.clientGuildWar.fiefs(true)))!.close!);
    await until(page, (g) => g.clientGuildWar.fiefs(true) === null, undefined, { what: "the held points closed" });

    // A message on the guild's city: the typed text stops at 128 characters, and becomes the city's bubble.
    await tapCityMenu(page, 101, "btn_message");
    await until(page, (g) => g.clientGuildWar.leaveWord() !== null, undefined, { what: "the message panel" });
    await stepFrames(page, 30);
    // One character more than the limit. This character is a single UTF-16 unit, so the length of
    // 128 checked below is also the number of characters.
    await typeInto(page, (g) => g.clientGuildWar.leaveWord()?.input, "援".repeat(129));
    expect((await read(page, (g) => g.clientGuildWar.leaveWord()))!.typed).toHaveLength(128);
    // The short text has to replace the 128 characters already in the field; the exact comparison
    // with the bubble below would fail if any of them were left.
    await typeInto(page, (g) => g.clientGuildWar.leaveWord()?.input, "援军已到，坚守城门");
    await shot(page, ARTIFACTS, "17-city-message");
    await tapDesign(page, (await read(page, (g) => g.clientGuildWar.leaveWord()))!.send!);
    // Both halves are needed: the panel closing shows that the tap was taken, and the bubble shows
    // that the text reached the map.
    await until(
      page,
      (g) => g.clientGuildWar.leaveWord() === null && g.clientGuildWar.bubble(101) === "援军已到，坚守城门",
      undefined,
      { what: "the new bubble" },
    );
    await expect
      .poll(() => servers.script.guildWar.asked, { timeout: 60_000 })
      .toContain("13312:101,援军已到，坚守城门");
    await shot(page, ARTIFACTS, "18-city-bubble");

    // Refused connections and errors that name the sound folder are left out. Any other page error
    // collected during the run fails the test, even when every step above passed.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
