/*
 * Checks the war's information screens by evaluating short expressions in the browser page, passed
 * as strings to the helpers: panels returns a value, panelsUntil waits for a condition, and
 * tapUntil taps a point and waits for its result. In conditions the panels' object is called p.
 * The first test reads help, defenders, log, season, records and rankings for one player; the
 * second moves the season's start back to reach the finish screen. Both write the player's state
 * into the servers' script before opening the page, and both end by checking the collected page
 * errors.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededGuild } from "../../tools/servers/GuildHandlers";
import { seededWarMap } from "../../tools/servers/GuildWarHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { stepFrames } from "./clock";
import { shot } from "./godmarkSteps";
import { homeToWarMap, panelAt, panels, panelsUntil, tapUntil } from "./guildwarSteps";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, toHome } from "./homeSteps";
import type { Point } from "./loginSteps";

/**
 * The path starts at the repository root, so it does not depend on the directory the tests are run
 * from.
 */
const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "guildwar");

/**
 * The shape of what help() returns. The expression is only a string to the compiler, so this type
 * is a promise by the test and is not checked against the page.
 */
interface Help {
  topic: number;
  /**
   * Counted from 0: the second page is 1.
   */
  page: number;
  title: string;
  desc: string;
  /**
   * One tap point per page, in page order.
   */
  tabs: Point[];
}
/**
 * Tap points of the map's buttons, read once in the first test and reused for three screens.
 */
interface Buttons {
  season: Point;
  rank: Point;
  report: Point;
  /**
   * Null while the map shows no season-end button, so the second test waits for it before reading
   * the point.
   */
  finish: Point | null;
}

describeBrowser("the guild war's records, season and help screens in the page", () => {
  let servers: TestServers;
  // One set of servers serves both tests; the roles "scout" and "herald" keep their data apart.
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  // Pages go first, then the servers behind them. If the servers never started, the optional call
  // skips the stop.
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the help of a new season, a city's defenders and log, the season's tasks, the records, the rankings", async () => {
    servers.script.addRole("scout", { role_name: "Scout", level: 30 });
    servers.script.adventure.set("scout", { chance: { chapter_index: 2, day: 1 } });
    // The spread makes a new guild object with post set to 1 and leaves the one returned by
    // seededGuild as it was.
    servers.script.guild.set("scout", { ...seededGuild(), post: 1 });
    // The second log line's guild name is player text with markup signs.
    const war = seededWarMap();
    war.city_logs![1]!.army_name = "<img src=x>c99999#1";
    // The changed war must be stored before the page opens and logs in, like the role, adventure
    // and guild above.
    servers.script.guildWar.set("scout", war);
    const page = await openPhonePage(servers);
    await toHome(page, "Scout");
    // Builds the tap target for a frame's close button from the frame's name; three screens below
    // use it. The optional access gives undefined, not an error, when the frame is not open.
    const frameClose = (key: string) => panelAt(`frame("${key}")?.close`);

    // The first entry of the season opens the help on topic 4, three pages with their dots.
    await homeToWarMap(page, async () => {
      let help = (await panels<Help>(page, "help()"))!;
      // Comparing the three values as one array reports all of them together when one is wrong.
      expect([help.topic, help.title, help.tabs.length]).toEqual([4, "新赛季开始", 3]);
      await shot(page, ARTIFACTS, "20-help");
      await tapUntil(page, help.tabs[1]!, `p.help()?.page === 1`, "the second help page");
      // The variable holds a copy from before the tap, so the new title needs a new read.
      help = (await panels<Help>(page, "help()"))!;
      expect(help.title).toBe("宣战与进攻");
    });

    // The base's defender button: the players standing in it.
    await panelsUntil(page, `p.cityButtons(100)?.tips != null`, "the base's defender button");
    // The wait is for the one defender, not only for the window, so the check below does not meet
    // an empty list.
    await tapUntil(
      page,
      panelAt("cityButtons(100)?.tips"),
      `p.defend("SLGCityUserDefView")?.rows.length === 1`,
      "the base's defenders",
    );
    await stepFrames(page, 30);
    // The whole object is compared: an extra row or field would fail the check as well as a wrong
    // value.
    expect(await panels(page, `defend("SLGCityUserDefView")`)).toEqual({
      power: "600000",
      rows: [{ name: "青锋", power: "600000", initial: "天" }],
    });
    // The title belongs to the outer frame, which has another name than the list read above. The 1
    // in it matches the single defender.
    expect((await panels<{ title: string }>(page, `frame("SLGCityDefView")`))!.title).toBe("参战队伍（1）");
    await shot(page, ARTIFACTS, "21-city-defenders");
    await tapUntil(page, frameClose("SLGCityDefView"), `p.frame("SLGCityDefView") === null`, "the defenders closed");

    // Its record button: the city's log, a guild's name shown as it was written.
    await tapUntil(page, panelAt("cityButtons(100)?.record"), `p.cityLog()?.lines.length === 2`, "the city's log");
    await stepFrames(page, 30);
    const log = (await panels<{ lines: string[] }>(page, "cityLog()"))!;
    // The name entered as <img src=x>c99999#1 must arrive escaped: brackets as &lt; and &gt;, and
    // the c as its character code, &#99;. A raw tag in this line would mean that player text is
    // treated as markup.
    expect(log.lines[1]).toContain("&lt;img src=x&gt;&#99;99999#1");
    await shot(page, ARTIFACTS, "22-city-log");
    await tapUntil(
      page,
      frameClose("SLGCityFightRecordBGView"),
      `p.frame("SLGCityFightRecordBGView") === null`,
      "the log closed",
    );

    // The season button carries the Baye dot (a guild reward waits) and opens the running stage's two tasks.
    await panelsUntil(page, `p.buttons()?.seasonDot === true`, "the Baye dot on the season button");
    // These points stay usable after the season and records windows close, because the test
    // remains on the map until the rankings are done.
    const buttons = (await panels<Buttons>(page, "buttons()"))!;
    await tapUntil(page, buttons.season, `p.season()?.tasks.length === 2`, "the season's tasks");
    await stepFrames(page, 30);
    const season = (await panels<{
      tab: number;
      tasks: { title: string }[];
      tabs: { locked: boolean }[];
      close: Point;
    }>(page, "season()"))!;
    // Five stages are listed; the open one is the first, which is also the selected tab 0.
    expect([season.tab, season.tabs.map((t) => t.locked)]).toEqual([0, [false, true, true, true, true]]);
    // The text in brackets is progress against the goal, here 3 of 3 cities.
    expect(season.tasks[0]!.title).toBe("公会占领3座城池(3/3)");
    await shot(page, ARTIFACTS, "23-season");
    await tapUntil(page, season.close, `p.season() === null`, "the season closed");

    // The reports button: the city fights, then the resource fights; a city fight's details.
    await tapUntil(page, buttons.report, `p.records()?.city.length === 1`, "the records");
    await stepFrames(page, 10);
    // The type names only the fields this part uses; the resource fights are read with a type of
    // their own further down.
    let records = (await panels<{ tabs: Point[]; city: { city: string; team: string; info: Point }[]; close: Point }>(
      page,
      "records()",
    ))!;
    expect(records.city[0]).toMatchObject({ city: "官渡", team: "第1队" });
    await shot(page, ARTIFACTS, "24-records");
    // The info point belongs to the only city fight in the list, so index 0 exists once the wait
    // for one entry has passed.
    await tapUntil(page, records.city[0]!.info, `p.frame("SlgFightRecordInfoBGView") !== null`, "the fight's details");
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "25-record-info");
    await tapUntil(
      page,
      frameClose("SlgFightRecordInfoBGView"),
      `p.frame("SlgFightRecordInfoBGView") === null`,
      "the details closed",
    );
    await tapUntil(page, records.tabs[1]!, `p.records()?.res.length === 2`, "the resource fights");
    // No type is given here: it follows from the variable being assigned. The read refreshes the
    // close point after the change of tab.
    records = (await panels(page, "records()"))!;
    // A separate read, because the type of records has no res field. The null stands for a fight
    // without a loss text.
    expect((await panels<{ res: { lost: string | null }[] }>(page, "records()"))!.res.map((r) => r.lost)).toEqual([
      "损失兵力-12",
      null,
    ]);
    await shot(page, ARTIFACTS, "26-resource-records");
    await tapUntil(page, records.close, `p.records() === null`, "the records closed");

    // The rank button: the guild ranking, then the members'.
    await tapUntil(page, buttons.rank, `p.rank() !== null`, "the guild ranking");
    // The condition is the time text itself, and an empty text keeps the wait going.
    await panelsUntil(page, `p.rank()?.time`, "the ranking's countdown");
    await stepFrames(page, 10);
    await shot(page, ARTIFACTS, "27-guild-rank");
    const rank = (await panels<{ tab: Point }>(page, "rank()"))!;
    // The two seeded members and the player, placed by contribution.
    await tapUntil(page, rank.tab, `p.rank(true)?.rows === 3`, "the member ranking");
    await stepFrames(page, 10);
    // Podium places can be null, as the type says, and only the first three are compared. The
    // order must be exact, with the player second.
    expect((await panels<{ podium: (string | null)[] }>(page, "rank(true)"))!.podium.slice(0, 3)).toEqual([
      "青锋",
      "Scout",
      "落雪",
    ]);
    await shot(page, ARTIFACTS, "28-member-rank");
    await tapUntil(page, panelAt("rank(true)?.close"), `p.rank(true) === null`, "the ranking closed");

    // Page errors do not stop the steps above, so they are collected and judged here, apart from
    // refused connections and sound files.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("in the season's closing week the season-end button opens the finish screen, its two tabs and its countdown", async () => {
    servers.script.addRole("herald", { role_name: "Herald", level: 30 });
    servers.script.adventure.set("herald", { chance: { chapter_index: 2, day: 1 } });
    servers.script.guild.set("herald", { ...seededGuild(), post: 1 });
    const now = Math.floor(Date.now() / 1000);
    // season_begin_time comes after the spread and so replaces the seeded value. It lies 23 ×
    // 86400 = 1,987,200 seconds before the moment the war was seeded with.
    servers.script.guildWar.set("herald", { ...seededWarMap(now), season_begin_time: now - 23 * 86400 });
    const page = await openPhonePage(servers);
    await toHome(page, "Herald");
    await homeToWarMap(page);
    await panelsUntil(page, `p.buttons()?.finish != null`, "the season-end button");
    // buttons().finish is the button on the map, while finish() in the lines below is the screen
    // it opens.
    const at = (await panels<Buttons>(page, "buttons()"))!.finish!;
    // The time text serves as the condition, so the wait covers both the screen opening and its
    // countdown being filled in.
    await tapUntil(page, at, `p.finish()?.time`, "the finish screen's countdown");
    await stepFrames(page, 30);
    let finish = (await panels<{ season: string; tabs: Point[]; time: string; close: Point }>(page, "finish()"))!;
    // Only the label before the remaining time is matched, since the time itself depends on when
    // the test runs.
    expect([finish.season, finish.time]).toEqual(["res/icon/slg_fight/3.png", expect.stringMatching(/^赛季剩余：/)]);
    await shot(page, ARTIFACTS, "29-finish");
    await tapUntil(page, finish.tabs[1]!, `p.finish()?.tab === 1`, "the next season's tab");
    finish = (await panels(page, "finish()"))!;
    // The second tab moves from picture 3 to picture 4, which shows that the content changed along
    // with the tab number.
    expect(finish.season).toBe("res/icon/slg_fight/4.png");
    await shot(page, ARTIFACTS, "30-finish-next");
    // close comes from the read made after the tab change.
    await tapUntil(page, finish.close, `p.finish() === null`, "the finish closed");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
