/*
 * Walks through the war map's information screens in a browser page, with the player's whole state
 * written into the test servers' script before the page opens. One test goes from the season help
 * through a city's defenders and log to the tasks, fight records and rankings; the other sets the
 * season's start far enough back for the finish screen. Taps go through tapUntil, which pairs a
 * target with the condition that shows the tap worked, and clientGuildWarPanels supplies both the
 * points and the contents. Each screen is closed before the next button on the map is used.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededGuild } from "../../../tools/servers/GuildHandlers";
import { seededWarMap } from "../../../tools/servers/GuildWarHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { shot } from "../steps/godmarkSteps";
import { homeToWarMap, tapUntil } from "../steps/guildwarSteps";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, toHome } from "../steps/homeSteps";
import { read, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "guildwar");

describeBrowser("the guild war's records, season and help screens in the page", () => {
  let servers: TestServers;
  // The servers are shared by both tests. They stay apart because each test adds a role of its own
  // and stores its state under that role's key.
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // servers is still undefined if startTestServers failed, hence the optional call.
    await servers?.stop();
  });

  it("the help of a new season, a city's defenders and log, the season's tasks, the records, the rankings", async () => {
    // The role, its adventure progress, its guild and its war are separate stores joined by the
    // key "scout". All are filled before openPhonePage, so the page finds them complete at its
    // first login.
    servers.script.addRole("scout", { role_name: "Scout", level: 30 });
    servers.script.adventure.set("scout", { chance: { chapter_index: 2, day: 1 } });
    servers.script.guild.set("scout", { ...seededGuild(), post: 1 });
    // The second log line's guild name is player text with markup signs.
    const war = seededWarMap();
    // Only the second log entry is changed, which leaves the first as an ordinary line; the check
    // on the log below therefore looks at index 1.
    war.city_logs![1]!.army_name = "<img src=x>c99999#1";
    servers.script.guildWar.set("scout", war);
    const page = await openPhonePage(servers);
    await toHome(page, "Scout");

    // The first entry of the season opens the help on topic 4, three pages with their dots.
    await homeToWarMap(page, async () => {
      let help = (await read(page, (g) => g.clientGuildWarPanels.help()))!;
      expect({ topic: help.topic, title: help.title, tabs_length: help.tabs.length }).toEqual({
        topic: 4,
        title: "新赛季开始",
        tabs_length: 3,
      });
      await shot(page, ARTIFACTS, "20-help");
      // Pages are counted from 0, so tabs[1] leads to page 1, the second of three.
      await tapUntil(page, help.tabs[1]!, (g) => g.clientGuildWarPanels.help()?.page === 1, "the second help page");
      // help still holds the first page's title, so it has to be read again after the page turns.
      help = (await read(page, (g) => g.clientGuildWarPanels.help()))!;
      expect(help.title).toBe("宣战与进攻");
    });

    // The base's defender button: the players standing in it.
    await until(page, (g) => g.clientGuildWarPanels.cityButtons(100)?.tips != null, undefined, {
      what: "the base's defender button",
    });
    // The target here is a function, so the button's place is looked up in the page; elsewhere a
    // point from an earlier read is passed instead.
    await tapUntil(
      page,
      (g) => g.clientGuildWarPanels.cityButtons(100)?.tips,
      (g) => g.clientGuildWarPanels.defend("SLGCityUserDefView")?.rows.length === 1,
      "the base's defenders",
    );
    await stepFrames(page, 30);
    // With a single defender, the total power equals that player's own 600000.
    expect(await read(page, (g) => g.clientGuildWarPanels.defend("SLGCityUserDefView"))).toEqual({
      power: "600000",
      rows: [{ name: "青锋", power: "600000", initial: "天" }],
    });
    // Two names belong to this screen: the list of players is read as SLGCityUserDefView, while
    // the frame with the title and the close button is SLGCityDefView.
    expect((await read(page, (g) => g.clientGuildWarPanels.frame("SLGCityDefView")))!.title).toBe("参战队伍（1）");
    await shot(page, ARTIFACTS, "21-city-defenders");
    await tapUntil(
      page,
      (g) => g.clientGuildWarPanels.frame("SLGCityDefView")?.close,
      (g) => g.clientGuildWarPanels.frame("SLGCityDefView") === null,
      "the defenders closed",
    );

    // Its record button: the city's log, a guild's name shown as it was written.
    await tapUntil(
      page,
      (g) => g.clientGuildWarPanels.cityButtons(100)?.record,
      (g) => g.clientGuildWarPanels.cityLog()?.lines.length === 2,
      "the city's log",
    );
    await stepFrames(page, 30);
    const log = (await read(page, (g) => g.clientGuildWarPanels.cityLog()))!;
    // The angle brackets come out as &lt; and &gt;, and the letter c before 99999 as &#99;, its
    // character code. The name therefore stays text: it forms neither an image tag nor a markup
    // code starting with c.
    expect(log.lines[1]).toContain("&lt;img src=x&gt;&#99;99999#1");
    await shot(page, ARTIFACTS, "22-city-log");
    await tapUntil(
      page,
      (g) => g.clientGuildWarPanels.frame("SLGCityFightRecordBGView")?.close,
      (g) => g.clientGuildWarPanels.frame("SLGCityFightRecordBGView") === null,
      "the log closed",
    );

    // The season button carries the Baye dot (a guild reward waits) and opens the running stage's two tasks.
    await until(page, (g) => g.clientGuildWarPanels.buttons()?.seasonDot === true, undefined, {
      what: "the Baye dot on the season button",
    });
    // This one read serves the season, report and rank taps below. That holds because the test
    // does not leave the map in between, and each panel is closed before the next button is
    // tapped.
    const buttons = (await read(page, (g) => g.clientGuildWarPanels.buttons()))!;
    await tapUntil(
      page,
      buttons.season!,
      (g) => g.clientGuildWarPanels.season()?.tasks.length === 2,
      "the season's tasks",
    );
    await stepFrames(page, 30);
    const season = (await read(page, (g) => g.clientGuildWarPanels.season()))!;
    // Tab 0 is the running stage and the only one of the five that is open; the four after it must
    // show as locked.
    expect({ tab: season.tab, locked: season.tabs.map((t) => t.locked) }).toEqual({
      tab: 0,
      locked: [false, true, true, true, true],
    });
    // The counter 3/3 marks a finished task: three cities are asked for and three are held.
    expect(season.tasks[0]!.title).toBe("公会占领3座城池(3/3)");
    await shot(page, ARTIFACTS, "23-season");
    await tapUntil(page, season.close!, (g) => g.clientGuildWarPanels.season() === null, "the season closed");

    // The reports button: the city fights, then the resource fights; a city fight's details.
    await tapUntil(page, buttons.report!, (g) => g.clientGuildWarPanels.records()?.city.length === 1, "the records");
    await stepFrames(page, 10);
    let records = (await read(page, (g) => g.clientGuildWarPanels.records()))!;
    expect(records.city[0]).toMatchObject({ city: "官渡", team: "第1队" });
    await shot(page, ARTIFACTS, "24-records");
    // The details open in a frame of their own on top of the records, so they are closed first and
    // the records' second tab is tapped afterwards.
    await tapUntil(
      page,
      records.city[0]!.info!,
      (g) => g.clientGuildWarPanels.frame("SlgFightRecordInfoBGView") !== null,
      "the fight's details",
    );
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "25-record-info");
    await tapUntil(
      page,
      (g) => g.clientGuildWarPanels.frame("SlgFightRecordInfoBGView")?.close,
      (g) => g.clientGuildWarPanels.frame("SlgFightRecordInfoBGView") === null,
      "the details closed",
    );
    // The tab's point comes from the read made before the details were opened; the records window
    // stayed open meanwhile.
    await tapUntil(
      page,
      records.tabs[1]!,
      (g) => g.clientGuildWarPanels.records()?.res.length === 2,
      "the resource fights",
    );
    records = (await read(page, (g) => g.clientGuildWarPanels.records()))!;
    // One of the two resource fights shows a loss of 12 troops. The other has no loss text, which
    // reads as null, not as an empty string.
    expect((await read(page, (g) => g.clientGuildWarPanels.records()))!.res.map((r) => r.lost)).toEqual([
      "损失兵力-12",
      null,
    ]);
    await shot(page, ARTIFACTS, "26-resource-records");
    await tapUntil(page, records.close!, (g) => g.clientGuildWarPanels.records() === null, "the records closed");

    // The rank button: the guild ranking, then the members'.
    await tapUntil(page, buttons.rank!, (g) => g.clientGuildWarPanels.rank() !== null, "the guild ranking");
    // An empty or absent time is falsy, so the wait lasts until the countdown has text and the
    // screenshot shows it filled in.
    await until(page, (g) => g.clientGuildWarPanels.rank()?.time, undefined, { what: "the ranking's countdown" });
    await stepFrames(page, 10);
    await shot(page, ARTIFACTS, "27-guild-rank");
    const rank = (await read(page, (g) => g.clientGuildWarPanels.rank()))!;
    // The two seeded members and the player, placed by contribution.
    await tapUntil(page, rank.tab!, (g) => g.clientGuildWarPanels.rank(true)?.rows === 3, "the member ranking");
    await stepFrames(page, 10);
    // The player stands between the two seeded members, which shows that the player is sorted in
    // with them, not put at the end.
    expect((await read(page, (g) => g.clientGuildWarPanels.rank(true)))!.podium.slice(0, 3)).toEqual([
      "青锋",
      "Scout",
      "落雪",
    ]);
    await shot(page, ARTIFACTS, "28-member-rank");
    await tapUntil(
      page,
      (g) => g.clientGuildWarPanels.rank(true)?.close,
      (g) => g.clientGuildWarPanels.rank(true) === null,
      "the ranking closed",
    );

    // Checked last, so that an error raised while any of the screens was open or closing still
    // counts.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("in the season's closing week the season-end button opens the finish screen, its two tabs and its countdown", async () => {
    servers.script.addRole("herald", { role_name: "Herald", level: 30 });
    servers.script.adventure.set("herald", { chance: { chapter_index: 2, day: 1 } });
    servers.script.guild.set("herald", { ...seededGuild(), post: 1 });
    const now = Math.floor(Date.now() / 1000);
    // 23 days of 86400 seconds are 1,987,200 seconds, so the season began that long before now.
    // The same now goes to seededWarMap, which keeps the seeded times and the season's start on
    // one clock.
    servers.script.guildWar.set("herald", { ...seededWarMap(now), season_begin_time: now - 23 * 86400 });
    const page = await openPhonePage(servers);
    await toHome(page, "Herald");
    await homeToWarMap(page);
    // The button's point is missing or null until the map offers it; the loose comparison waits
    // through both cases, so the finish! below has a value.
    await until(page, (g) => g.clientGuildWarPanels.buttons()?.finish != null, undefined, {
      what: "the season-end button",
    });
    const at = (await read(page, (g) => g.clientGuildWarPanels.buttons()))!.finish!;
    // The condition is the countdown's text itself: the tap counts as done once the finish screen
    // is open and its time is not empty.
    await tapUntil(page, at, (g) => g.clientGuildWarPanels.finish()?.time, "the finish screen's countdown");
    await stepFrames(page, 30);
    let finish = (await read(page, (g) => g.clientGuildWarPanels.finish()))!;
    // The first tab shows picture 3 and the next season's tab picture 4. The countdown is matched
    // only by its opening words, because the remaining time changes with every run.
    expect({ season: finish.season, time: finish.time }).toEqual({
      season: "res/icon/slg_fight/3.png",
      time: expect.stringMatching(/^赛季剩余：/),
    });
    await shot(page, ARTIFACTS, "29-finish");
    await tapUntil(page, finish.tabs[1]!, (g) => g.clientGuildWarPanels.finish()?.tab === 1, "the next season's tab");
    // Read again after the tab change; the close point used below comes from this newer read too.
    finish = (await read(page, (g) => g.clientGuildWarPanels.finish()))!;
    expect(finish.season).toBe("res/icon/slg_fight/4.png");
    await shot(page, ARTIFACTS, "30-finish-next");
    await tapUntil(page, finish.close!, (g) => g.clientGuildWarPanels.finish() === null, "the finish closed");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
