/*
 * Takes the guild list, details, card, member list and the hall's side dialogs through their
 * normal use, and checks the requests each action sends. Every test seeds a role of its own, opens
 * its own page from home and taps until a reader in the page reports the result. The servers are
 * shared by all tests, and their record of requests grows through the whole run without naming the
 * account. Exact comparisons of that record therefore hold only while no earlier test has sent the
 * same id; where an id recurs, the later tests look for one entry with `toContain`.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededGuild } from "../../../tools/servers/GuildHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { shot } from "../steps/godmarkSteps";
import { homeIcon, tapNamed, tapOnceRead, toHomeAs, typeNamed } from "../steps/guildSteps";
import { closeAll, repoRoot } from "../steps/harness";
import { type PageRead, pageScript, read, tapUntil, until } from "../steps/pageRead";
import { tapUntilTaken } from "../steps/taps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "guild");

/** A control in a shown row of a guild screen's list: the screen, the list, the row and the control's name. */
interface RowControl {
  key: string;
  list: string;
  i: number;
  /**
   * Left out when the row itself is the thing to tap, as in `listRow(0)`.
   */
  name?: string;
}
/**
 * `i` counts from 0, in the same order as the `rows` the readers return. The finished object is
 * handed to the page readers as their argument `r`.
 */
const rowAt = (key: string, list: string, i: number, name?: string): RowControl => ({ key, list, i, name });
const listRow = (i: number, name?: string) => rowAt("ArmyListView", "list_army", i, name);
/** Taps a row's control until `done` holds; `done` gets the row. */
const tapRow = (page: Page, row: RowControl, done: PageRead<unknown, RowControl>) =>
  tapUntil(page, (g, r) => g.clientGuild.rowAt(r.key, r.list, r.i, r.name), done, row);
/** One tap on a row's control, for taps whose effect is that nothing happens. */
const tapRowOnce = (page: Page, row: RowControl) =>
  tapOnceRead(page, (g, r) => g.clientGuild.rowAt(r.key, r.list, r.i, r.name), row);
/**
 * To be called only once the list is known to be up: `!` merely silences the type, and a missing
 * screen would fail at the first property read. The same goes for `members`.
 */
const list = async (page: Page) => (await read(page, (g) => g.clientGuild.list()))!;
const members = async (page: Page) => (await read(page, (g) => g.clientGuild.members()))!;
/** The server takes a request after the page has sent it: its record is awaited, not read at once. */
const POLL = { timeout: 20_000 };
/**
 * The colon closes the id, so a longer id with the same beginning does not match. The result
 * covers all accounts since the servers started, in the order recorded.
 */
const asked = (servers: TestServers, id: number) => servers.script.guild.asked.filter((a) => a.startsWith(`${id}:`));

describeBrowser("the guild list, details, card and member list in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("outside a guild the icon opens the list: pages, another batch, search, filter and joining", async () => {
    // No guild is set for this role, which is what makes the icon open the list instead of a hall.
    servers.script.addRole("drifter", { role_name: "浪人", level: 30 });
    // Player text in a row: markup signs show as typed.
    Object.assign(servers.script.guild.listed[2]!, { army_name: "<b>铁血</b>盟", leader_name: "<i>狂刀</i>" });
    servers.script.adventure.set("drifter", { chance: { chapter_index: 2, day: 3 } });
    const page = await toHomeAs(servers, "drifter");
    await tapUntil(page, homeIcon, (g) => {
      const v = g.clientGuild.list();
      return !!v && v.rows.length === 6;
    });
    const first = await list(page);
    // `arrows` is left then right: the first page can only go forward. The second page below gives
    // the reverse.
    expect({ page: first.page, arrows: first.arrows, create_grey: first.create_grey, tick: first.tick }).toEqual({
      page: "第1页",
      arrows: [false, true],
      create_grey: false,
      tick: false,
    });
    // The filter's caption stands on one line, no character left alone on a second.
    expect(first.tick_lines).toEqual(["只看未满"]);
    // Player text in a row shows as its characters.
    expect(first.rows[2]).toMatchObject({ name: "<b>铁血</b>盟", leader: "会长：<i>狂刀</i>" });
    // A full guild is marked in its name as well as by 30/30; this is the row the filter has to
    // drop.
    expect(first.rows[1]).toMatchObject({ name: "龙腾四方（已满）", members: "30/30" });
    await shot(page, ARTIFACTS, "20-list");

    // Only guilds with room: the full one goes, and comes back.
    await tapNamed(page, "btn_tick", (g) => {
      // Dropping the full guild leaves five rows. The page is not topped up from the second page,
      // which has two more guilds.
      const v = g.clientGuild.list();
      return !!v && v.tick && v.rows.length === 5;
    });
    await tapNamed(page, "btn_tick", (g) => {
      const v = g.clientGuild.list();
      return !!v && !v.tick && v.rows.length === 6;
    });

    // Joining a full guild or one above the player's level sends nothing; another guild gets the application.
    await tapRowOnce(page, listRow(1, "btn_join"));
    await tapRowOnce(page, listRow(3, "btn_join"));
    // Row 1 is the full guild and row 3 asks for a higher level, so those got one tap each with
    // nothing to wait for. This row accepts, and its greyed button shows that the application was
    // made.
    await tapRow(page, listRow(4, "btn_join"), (g) => {
      const v = g.clientGuild.list();
      return !!v && v.rows[4].join_grey;
    });
    // The accepted application is sent last on purpose: once it is on record, anything the two
    // earlier taps had sent would be there too, so a list of exactly one entry proves that they
    // sent nothing.
    await expect.poll(() => asked(servers, 12064), POLL).toEqual(["12064:14,0"]);
    // The application that went says so; the refused ones floated their refusals only.
    await until(page, (g) => g.clientGuild.floats().includes("申请已发送"));
    await shot(page, ARTIFACTS, "20b-list-applied");
    // On an ordinary server a row opens nothing.
    await tapRowOnce(page, listRow(0));
    // Gives a details screen the time to appear. Read straight after the tap, the null below would
    // prove nothing.
    await stepFrames(page, 30);
    expect(await read(page, (g) => g.clientGuild.details())).toBeNull();

    // Eight guilds in pages of six leave two for the second page.
    await tapNamed(page, "btn_right", (g) => {
      const v = g.clientGuild.list();
      return !!v && v.page === "第2页" && v.rows.length === 2;
    });
    expect((await list(page)).arrows).toEqual([true, false]);
    await shot(page, ARTIFACTS, "21-list-page-2");
    await tapNamed(page, "btn_left", (g) => {
      const v = g.clientGuild.list();
      return !!v && v.page === "第1页" && v.rows.length === 6;
    });
    await tapNamed(page, "btn_change", (g) => {
      const v = g.clientGuild.list();
      return !!v && v.page === "第2页";
    });
    // The four entries are the opening, the right arrow, the left arrow and the other batch, which
    // sends no page number. Neither tap on the filter appears here, so filtering works on the rows
    // the page already has.
    await expect.poll(() => asked(servers, 12062), POLL).toEqual(["12062:0", "12062:1", "12062:0", "12062:"]);

    // A search sends the name without its spaces; one of spaces only sends nothing.
    await typeNamed(page, "input_name", "   ");
    // A single tap, because a search for spaces has no visible effect that a repeated tap could
    // wait for.
    await tapOnceRead(page, (g, n) => g.clientGuild.at(n), "btn_search");
    await typeNamed(page, "input_name", "  高天会  ");
    await tapNamed(page, "btn_search", (g) => {
      const v = g.clientGuild.list();
      return !!v && v.rows.length === 1 && v.rows[0].name === "高天会";
    });
    // One entry for two taps on search: the spaces-only one sent nothing, and the name went out
    // without the spaces around it.
    await expect.poll(() => asked(servers, 12063), POLL).toEqual(["12063:高天会"]);
    await shot(page, ARTIFACTS, "22-list-search");
  });

  it("on a special server a row opens the details; an officer's inspection leads to the guild card, whose join closes it", async () => {
    servers.script.addRole("wanderer", { role_name: "游侠", level: 30 });
    servers.script.adventure.set("wanderer", { chance: { chapter_index: 2, day: 3 } });
    // Only `special` is set and no guild record, so the role is on a special server but still
    // outside a guild.
    servers.script.guild.set("wanderer", { special: 1 });
    const page = await toHomeAs(servers, "wanderer");
    await tapUntil(page, homeIcon, (g) => {
      const v = g.clientGuild.list();
      // The grey create button tells this server from the ordinary one in the previous test, where
      // it was not grey.
      return !!v && v.rows.length === 6 && v.create_grey;
    });
    await tapRow(page, listRow(0), (g) => (g.clientGuild.details()?.posts[0] ?? "") !== "");
    // The posts' names and the models are awaited apart. The first model has to be there before it
    // is tapped below, and the second before the screenshot.
    await until(page, (g) => {
      const d = g.clientGuild.details();
      return !!d && d.models[0] && d.models[1];
    });
    const d = (await read(page, (g) => g.clientGuild.details()))!;
    expect(d).toMatchObject({ name: "青云阁", level: "5", members: "12/30", city_num: "2" });
    expect(d.declaration).toBe("青云阁招贤纳士，欢迎加入");
    // The wait above looked at the first post only; this covers the rest.
    expect(d.posts.every((p) => p !== "")).toBe(true);
    await shot(page, ARTIFACTS, "23-details");

    // The leader's model opens their inspection; its guild button opens the guild's card.
    await tapUntilTaken(
      page,
      pageScript((g) => g.clientGuild.at("box_model_0")),
      pageScript((g) => g.clientCheckInfo.text("CheckInfoDialog", "army_name_lab") === "青云阁"),
    );
    await stepFrames(page, 30);
    // Waits for the leader's name and not just for the card, so the comparison that follows reads
    // a filled card.
    await tapUntilTaken(
      page,
      pageScript((g) => g.clientCheckInfo.at("CheckInfoDialog", "btn_join")),
      pageScript((g) => g.clientGuild.info()?.leader === "云中客"),
    );
    expect(await read(page, (g) => g.clientGuild.info())).toMatchObject({
      name: "青云阁",
      level: "5级",
      members: "12/30",
      apply_level: "1级",
      join: true,
    });
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "24-card");
    await tapNamed(page, "btn_join", (g) => !g.clientGuild.info());
    // `toContain`, since the first test's application with the same id is still on record.
    await expect.poll(() => asked(servers, 12064), POLL).toContain("12064:7,3");
  });

  it("a leader buys tiger tallies from a tally slot, as many as the slots and planks allow", async () => {
    servers.script.addRole("quartermaster", { role_name: "军需官", level: 30 });
    servers.script.adventure.set("quartermaster", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("quartermaster", seededGuild());
    const page = await toHomeAs(servers, "quartermaster");
    await tapUntil(page, homeIcon, (g) => g.clientGuild.base()?.tallies.length === 4);
    // Slot 2 is the third one, counted from 0, and the first empty one: it is the slot that offers
    // the add button.
    await tapUntil(
      page,
      (g) => g.clientGuild.tallyAt(2, "add"),
      (g) => g.clientGuild.tally()?.count === 1,
    );
    await stepFrames(page, 30);
    expect(await read(page, (g) => g.clientGuild.tally())).toMatchObject({ count: 1, price: "100" });
    // Four slots at this level, two tallies held: two more at most.
    await tapNamed(page, "btn_add", (g) => g.clientGuild.tally()?.count === 2);
    // The tap past the limit must change nothing, so it is made once and the values are read
    // again: still two tallies for 200, at 100 each.
    await tapOnceRead(page, (g, n) => g.clientGuild.at(n), "btn_add");
    expect(await read(page, (g) => g.clientGuild.tally())).toMatchObject({ count: 2, price: "200" });
    await shot(page, ARTIFACTS, "28-tally");
    await tapNamed(page, "btn_buy", (g) => !g.clientGuild.tally());
    // Two held and two bought fill all four slots, so none is grey any more.
    await until(page, (g) => g.clientGuild.base()?.tallies.filter((t) => !t.grey).length === 4);
    // The last number is the amount bought: one request covers both tallies.
    await expect.poll(() => asked(servers, 12050), POLL).toContain("12050:15,2");
  });

  it("on a special server the exchange trades contribution for planks up to the day's limit", async () => {
    servers.script.addRole("trader", { role_name: "商贾", level: 30 });
    servers.script.adventure.set("trader", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("trader", { ...seededGuild(), special: 1 });
    const page = await toHomeAs(servers, "trader");
    await tapUntil(page, homeIcon, (g) => g.clientGuild.base() != null);
    // Waits for the limit of 10 and not only for the dialog, because `btn_max` below sets the
    // count to that limit.
    await tapNamed(page, "btn_exchange", (g) => g.clientGuild.exchange()?.largest === 10);
    await stepFrames(page, 30);
    await tapNamed(page, "btn_max", (g) => g.clientGuild.exchange()?.count === 10);
    const ex = await read(page, (g) => g.clientGuild.exchange());
    // Ten pieces cost 100, so 10 each. The button is still usable here and has to turn grey once
    // the day's limit is spent.
    expect(ex).toMatchObject({ cost: "100", gains: ["10", "1000"], ok_grey: false });
    await shot(page, ARTIFACTS, "29-exchange");
    // Buying all ten brings the day's remainder to 0. The dialog stays open, which lets the next
    // waits read the new state from it.
    await tapNamed(page, "btn_ok", (g) => g.clientGuild.exchange()?.largest === 0);
    await expect.poll(() => asked(servers, 12050), POLL).toContain("12050:14,10");
    await until(page, (g) => g.clientGuild.exchange()?.ok_grey === true);
    await until(page, (g) => g.clientGuild.exchange()?.tips[1] === "960");
    await shot(page, ARTIFACTS, "30-exchange-done");
  });

  it("the same-name event names the members of the leader's prefix, and its reached task is claimed", async () => {
    // The role's name begins with 青锋, the full name of a member in the seeded guild. That shared
    // beginning makes two members for the event.
    servers.script.addRole("samename", { role_name: "青锋二号", level: 30 });
    servers.script.adventure.set("samename", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("samename", seededGuild());
    const page = await toHomeAs(servers, "samename");
    await tapUntil(page, homeIcon, (g) => g.clientGuild.base() != null);
    await tapNamed(page, "btn_same_name", (g) => {
      const v = g.clientGuild.sameName();
      return !!v && v.tasks.length === 2 && v.tasks[0].button === "领取";
    });
    // The names come as one string divided by "|" and are awaited separately from the tasks; two
    // parts mean that both members are in.
    await until(page, (g) => {
      const v = g.clientGuild.sameName();
      return !!v && v.members.split("|").length === 2;
    });
    const d = (await read(page, (g) => g.clientGuild.sameName()))!;
    // Both sides are sorted, so the order in which the names arrive does not matter. With two
    // members the first task is reached at 2/2 and the second stands at 2/4.
    expect({
      members: d.members.split("|").sort(),
      task_progress: d.tasks.map((t) => t.pro),
      timed: d.time !== "",
    }).toEqual({ members: ["青锋", "青锋二号"].sort(), task_progress: ["2/2", "2/4"], timed: true });
    await expect.poll(() => asked(servers, 12050), POLL).toContain("12050:11,0,0,青锋");
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "31-same-name");
    // Claiming also reorders the list: the claimed task moves to index 1 and the unreached 2/4
    // task comes up to index 0. Checking only index 0 for the claimed caption would never succeed.
    await tapRow(page, rowAt("ArmySameNameDialog", "list_task", 0, "btn_get"), (g) => {
      const v = g.clientGuild.sameName();
      return !!v && v.tasks[1].button === "已领取" && v.tasks[0].pro === "2/4";
    });
    // `toContain` on an array compares whole entries, so this matches only a request with nothing
    // after the 10, not a longer one that begins the same way.
    await expect.poll(() => asked(servers, 12050), POLL).toContain("12050:10");
  });

  it("the guild's power ranking: the podium, the rows with their servers, and the own guild's place", async () => {
    servers.script.addRole("ranker", { role_name: "榜首", level: 30 });
    servers.script.adventure.set("ranker", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("ranker", seededGuild());
    const page = await toHomeAs(servers, "ranker");
    await tapUntil(page, homeIcon, (g) => g.clientGuild.base() != null);
    // The list's cells are drawn in a later frame than the own guild's place: both are waited for.
    await tapNamed(page, "btn_rank", (g) => {
      // Eight rows or more, each with its name drawn, and the own place filled in. The row count
      // alone could be met while the cells are still blank.
      const r = g.clientGuild.powerRank();
      return !!r && r.rows.length >= 8 && r.rows.every((row) => row[1] !== "") && r.self[0] !== "";
    });
    const r = (await read(page, (g) => g.clientGuild.powerRank()))!;
    expect(r.podium).toEqual(["落日余晖", "凌霄殿", "天机阁"]);
    // The first three carry their medals, the others their numbers; servers alternate between 2 and 1.
    expect(r.rows.slice(0, 4).map((row) => row[0])).toEqual(["", "", "", "4"]);
    expect(r.rows[3]).toEqual(["4", "高天会", "S1 龙腾四海", "126.4万"]);
    // The own guild is ninth with 125.6万, below the 126.4万 of the fourth row.
    expect(r.self).toEqual(["9", "天下第一帮", "125.6万"]);
    // Exactly one request: the podium, the rows and the own place are all shown after a single
    // question to the server.
    await expect.poll(() => asked(servers, 15148), POLL).toEqual(["15148:3,20"]);
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "32-power-rank");
  });

  it("on a special server the level rewards show the levels reached claimable, and a claim marks them claimed", async () => {
    servers.script.addRole("climber", { role_name: "攀登者", level: 30 });
    servers.script.adventure.set("climber", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("climber", { ...seededGuild(), special: 1 });
    const page = await toHomeAs(servers, "climber");
    await tapUntil(page, homeIcon, (g) => g.clientGuild.base() != null);
    // The reminder is awaited first because the next tap goes to it, and it stands for a reward
    // that can be claimed.
    await until(page, (g) => g.clientGuild.dots()?.remind === true);
    await tapNamed(page, "img_lv_remind", (g) => (g.clientGuild.levels()?.length ?? 0) >= 3);
    await stepFrames(page, 30);
    const levels = (await read(page, (g) => g.clientGuild.levels()))!;
    // The seeded guild is at level 3, so levels 1 to 3 are unmasked and level 4 is the first
    // masked one. The middle flag of a reward is the one that turns true on a claim; it starts
    // false in all four rows.
    expect(levels.slice(0, 4).map((l) => [l.level, l.mask, l.rewards[0]])).toEqual([
      ["1级", false, [false, false, false]],
      ["2级", false, [false, false, false]],
      ["3级", false, [false, false, false]],
      ["4级", true, [true, false, true]],
    ]);
    await shot(page, ARTIFACTS, "33-level-rewards");
    // Index 0 is level 1, the lowest level reached. The tap is repeated until that reward's
    // claimed flag is set.
    await tapUntil(
      page,
      (g) => g.clientGuild.levelRewardAt(0),
      (g) => g.clientGuild.levels()?.[0]?.rewards[0]?.[1] === true,
    );
    // The entry has to match whole, so the claim goes out without naming a level or a reward.
    await expect.poll(() => asked(servers, 12050), POLL).toContain("12050:12");
    await shot(page, ARTIFACTS, "34-level-rewards-claimed");
  });

  it("the leader renames the guild with a rename item from the guild's name", async () => {
    servers.script.addRole("renamer", { role_name: "改名者", level: 30 });
    servers.script.adventure.set("renamer", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("renamer", seededGuild());
    // The one rename item is put in the bag before the login, so the page has it from the start.
    servers.script.items.setBag("renamer", [{ slot: 0, item_id: 3848, num: 1 }]);
    const page = await toHomeAs(servers, "renamer");
    await tapUntil(page, homeIcon, (g) => g.clientGuild.base() != null);
    await tapNamed(page, "lb_army_name", (g) => g.clientGuild.open().includes("ArmyRenameView"));
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "35-rename");
    // The spaces around the name are typed on purpose; the hall and the recorded request must both
    // show it without them.
    await typeNamed(page, "input_army", "  四海一家  ");
    await tapNamed(page, "btn_create", (g) => !g.clientGuild.open().includes("ArmyRenameView"));
    await until(page, (g) => g.clientGuild.base()?.name === "四海一家");
    await expect.poll(() => asked(servers, 12068), POLL).toContain("12068:0,四海一家");
  });

  it("the leader sets the guild's name and badge, free the first time", async () => {
    servers.script.addRole("herald", { role_name: "旗手", level: 30 });
    servers.script.adventure.set("herald", { chance: { chapter_index: 2, day: 3 } });
    // `set_num: 0` overrides the seeded value and makes this the first setting, which the dialog
    // has to report as free.
    servers.script.guild.set("herald", { ...seededGuild(), set_num: 0 });
    const page = await toHomeAs(servers, "herald");
    await tapUntil(page, homeIcon, (g) => g.clientGuild.base() != null);
    await tapNamed(page, "btn_setting", (g) => g.clientGuild.setting()?.name === "天下第一帮");
    expect(await read(page, (g) => g.clientGuild.setting())).toMatchObject({ flag: 12, color: 3, free: true });
    await stepFrames(page, 30);
    // The cell's index is also the flag's value: cell 2 gives flag 2, and below cell 6 gives
    // colour 6. Both differ from the starting 12 and 3, so neither wait can pass before its tap
    // has worked.
    await tapUntil(
      page,
      (g) => g.clientGuild.settingCellAt("list_flag", 2),
      (g) => g.clientGuild.setting()?.flag === 2,
    );
    await tapUntil(
      page,
      (g) => g.clientGuild.settingCellAt("list_color", 6),
      (g) => g.clientGuild.setting()?.color === 6,
    );
    await shot(page, ARTIFACTS, "36-setting");
    await typeNamed(page, "input_search", "天下无双");
    await tapNamed(page, "btn_ok", (g) => g.clientGuild.base()?.name === "天下无双");
    // Badge and name travel in one request. The chosen flag 2 and colour 6 show up together as
    // 206, which fits flag times 100 plus colour.
    await expect.poll(() => asked(servers, 12068), POLL).toContain("12068:206,天下无双");
  });

  it("a leader's member list: counts, rows, handling a member, handing the leadership over and leaving", async () => {
    servers.script.addRole("chief", { role_name: "帮主", level: 30 });
    servers.script.adventure.set("chief", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("chief", seededGuild());
    const page = await toHomeAs(servers, "chief");
    await tapUntil(page, homeIcon, (g) => g.clientGuild.base() != null);
    await tapNamed(page, "btn_member", (g) => {
      const v = g.clientGuild.members();
      return !!v && v.rows.length === 4;
    });
    const m = await members(page);
    // As leader the role sees applications and recruiting but no impeachment. The handover below
    // turns the first and the last of these round.
    expect({ count: m.count, level: m.level, buttons: m.buttons }).toEqual({
      count: "成员：4/30",
      level: "公会等级：3",
      buttons: { apply: true, recruit: true, impeach: false },
    });
    // The own row offers only leaving, and the others offer inspection and handling. The search
    // for the own row at the end of the test relies on this.
    expect(m.rows.map((r) => [r.post, r.buttons])).toEqual([
      ["会长", ["btn_exit"]],
      ["副会长", ["btn_info", "btn_more"]],
      ["成员", ["btn_info", "btn_more"]],
      ["成员", ["btn_info", "btn_more"]],
    ]);
    expect(m.rows[0]!.time).toBe("在线");
    // The applications waiting light the leader's dot.
    await until(page, (g) => g.clientGuild.dots()?.apply === true);
    await shot(page, ARTIFACTS, "25-members");

    // A member handled: expelled.
    const outIndex = m.rows.findIndex((r) => r.name === "落雪");
    // The row was looked up by name, so the test does not depend on where this member stands in
    // the list.
    await tapRow(
      page,
      rowAt("ArmyMemberListView", "list_member", outIndex, "btn_more"),
      (g) => !!g.clientGuild.handle(),
    );
    // The captions stand in button order from 0, so `btn_2` is the expulsion and `btn_1` the
    // handover. The first caption depends on the member's post: a plain member can be promoted,
    // and the vice leader below can be demoted.
    expect(await read(page, (g) => g.clientGuild.handle())).toEqual(["任命副会长", "转让会长", "请出公会"]);
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "26-handle");
    // Expelling asks no question: the row goes and the count drops from 4/30 to 3/30 straight
    // away.
    await tapNamed(page, "btn_2", (g) => {
      const v = g.clientGuild.members();
      return !!v && v.rows.length === 3 && v.count === "成员：3/30";
    });
    await expect.poll(() => asked(servers, 12067), POLL).toEqual(["12067:1,1,8103"]);

    // The leadership handed to the vice leader, after the question.
    await tapRow(page, rowAt("ArmyMemberListView", "list_member", 1, "btn_more"), (g) => !!g.clientGuild.handle());
    expect(await read(page, (g) => g.clientGuild.handle())).toEqual(["降为成员", "转让会长", "请出公会"]);
    await stepFrames(page, 30);
    // The handover, unlike the expulsion, first asks; nothing may be on record for it until the
    // question is confirmed.
    await tapNamed(page, "btn_1", (g) => g.clientGuild.question() === "确定将会长职位转让给该成员吗？");
    await stepFrames(page, 30);
    // Success is read from the role's changed rights: impeachment appears and applications vanish
    // once the role is no longer leader.
    await tapUntil(
      page,
      (g) => g.clientGuild.questionAt(),
      (g) => {
        const v = g.clientGuild.members();
        return !!v && v.buttons.impeach && !v.buttons.apply;
      },
    );
    await expect.poll(() => asked(servers, 12060), POLL).toEqual(["12060:1,1,8101,3"]);
    await tapOnceRead(page, (g, n) => g.clientGuild.at(n), "btn_impeach");
    await shot(page, ARTIFACTS, "27-members-after");

    // Leaving as a member, confirmed.
    const self = (await members(page)).rows.findIndex((r) => r.buttons.includes("btn_exit"));
    // The own row is looked up afresh, because the expulsion and the handover have changed the
    // list since `m` was read. It is found by its leave button, which no other row has.
    await tapRow(
      page,
      rowAt("ArmyMemberListView", "list_member", self, "btn_exit"),
      (g) => g.clientGuild.question() === "确定退出公会吗？",
    );
    await stepFrames(page, 30);
    await tapUntil(
      page,
      (g) => g.clientGuild.questionAt(),
      (g) => g.clientGuild.question() === null,
    );
    // The closed question only shows that the tap was taken; this waits until home's state also
    // says that the role is outside a guild.
    await until(page, (g) => g.clientGuild.dots()?.in_guild === false);
    await expect.poll(() => asked(servers, 12059), POLL).toEqual(["12059:"]);
    // The member list was asked for once, on opening. The expulsion and the handover changed the
    // shown rows without another request for it.
    await expect.poll(() => asked(servers, 12066), POLL).toEqual(["12066:"]);
  });
});
