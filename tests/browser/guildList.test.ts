/*
 * Plays the guild screens by taps in a real page against scripted test servers: the list, a
 * guild's details and card, tallies, exchange, same-name event, ranking, level rewards, renaming,
 * badge and members. Each test scripts an account, goes to its home, opens the guild from the home
 * icon, then alternates taps with conditions on what `clientGuild` reports. Conditions and tap
 * targets are strings of page code, put together by the small helpers on top. What the client sent
 * is checked in the servers' request log, which the tests share, so ids that several tests send
 * are checked with `toContain` rather than as whole lists.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededGuild } from "../../tools/servers/GuildHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { stepFrames } from "./clock";
import { shot } from "./godmarkSteps";
import { at, guild, HOME_ICON, tapOnce, tapUntil, toHomeAs, typeInto, until } from "./guildSteps";
import { closeAll, repoRoot } from "./harness";

/**
 * The guild shop's test writes to this same folder with names from 40 up; the names here run from
 * 20 to 36, so neither overwrites the other's pictures.
 */
const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "guild");

/**
 * The shape `list()` is taken to have. It is applied by a cast, so a renamed field in the page's
 * reader gives `undefined` at run time and no type error.
 */
interface ListState {
  rows: { name: string; leader: string; level: string; members: string; join_grey: boolean }[];
  page: string;
  /**
   * Whether the left and the right arrow can be used, in that order: the first page of two reads
   * [false, true], the last [true, false].
   */
  arrows: [boolean, boolean];
  tick: boolean;
  create_grey: boolean;
}
interface MembersState {
  count: string;
  level: string;
  /**
   * `buttons` holds the control names a row shows, which is how the last test finds the player's
   * own row: it is the one with `btn_exit`.
   */
  rows: { name: string; post: string; time: string; buttons: string[] }[];
  /**
   * The buttons depend on the reader's post: a leader has the first two and no impeaching, and
   * after the handover that turns round.
   */
  buttons: { apply: boolean; recruit: boolean; impeach: boolean };
}
/**
 * The cast hides that a closed view has no state to read, so call this after a wait has seen the
 * list open.
 */
const list = async (page: Page) => (await guild(page, "list()")) as ListState;
const members = async (page: Page) => (await guild(page, "members()")) as MembersState;
/**
 * Wraps a condition on `v`, the list's state, into page code that is false while the list or the
 * client itself is not there, so a wait goes on instead of throwing. The condition is pasted in as
 * text: it can use `v` and page globals, but a variable of the test must be written into the
 * string.
 */
const onList = (cond: string) => `(() => { const v = globalThis.clientGuild?.list(); return !!v && (${cond}); })()`;
const onMembers = (cond: string) =>
  `(() => { const v = globalThis.clientGuild?.members(); return !!v && (${cond}); })()`;
/**
 * Builds the page code that finds a row or, with `name`, a control inside it. The strings go
 * through JSON.stringify so that quotes stay valid code. For example `listRow(1, "btn_join")`
 * becomes `globalThis.clientGuild?.rowAt("ArmyListView", "list_army", 1, "btn_join")`; without a
 * name the fourth argument is left out.
 */
const rowAt = (key: string, list_name: string, i: number, name?: string) =>
  `globalThis.clientGuild?.rowAt(${JSON.stringify(key)}, ${JSON.stringify(list_name)}, ${i}${name ? `, ${JSON.stringify(name)}` : ""})`;
const listRow = (i: number, name?: string) => rowAt("ArmyListView", "list_army", i, name);
/**
 * Log entries read `id:arguments`, such as `12064:14,0`. The colon in the prefix keeps an id from
 * matching a longer one that begins with the same digits. The entries stay in the order they were
 * logged.
 */
const asked = (servers: TestServers, id: number) => servers.script.guild.asked.filter((a) => a.startsWith(`${id}:`));

describeBrowser("the guild list, details, card and member list in the page", () => {
  // One set of servers serves all the tests. Each test scripts an account name of its own, so
  // guild states stay apart while the request log is common to all.
  let servers: TestServers;
  beforeAll(async () => {
    // With `recursive`, a folder that is already there is no error.
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    // The pages close before the servers they talk to stop.
    await closeAll();
    // If starting the servers failed, `servers` is still unset; the optional call keeps this hook
    // from throwing on top of the first error.
    await servers?.stop();
  });

  it("outside a guild the icon opens the list: pages, another batch, search, filter and joining", async () => {
    servers.script.addRole("drifter", { role_name: "浪人", level: 30 });
    // Player text in a row: markup signs show as typed.
    Object.assign(servers.script.guild.listed[2]!, { army_name: "<b>铁血</b>盟", leader_name: "<i>狂刀</i>" });
    servers.script.adventure.set("drifter", { chance: { chapter_index: 2, day: 3 } });
    const page = await toHomeAs(servers, "drifter");
    await tapUntil(page, HOME_ICON, onList("v.rows.length === 6"));
    const first = await list(page);
    // On an ordinary server the create button is not grey; the special server's test below waits
    // for it to be grey.
    expect([first.page, first.arrows, first.create_grey, first.tick]).toEqual(["第1页", [false, true], false, false]);
    // Player text in a row shows as its characters.
    expect(first.rows[2]).toMatchObject({ name: "<b>铁血</b>盟", leader: "会长：<i>狂刀</i>" });
    expect(first.rows[1]).toMatchObject({ name: "龙腾四方（已满）", members: "30/30" });
    await shot(page, ARTIFACTS, "20-list");

    // Only guilds with room: the full one goes, and comes back.
    await tapUntil(page, at("btn_tick"), onList("v.tick && v.rows.length === 5"));
    await tapUntil(page, at("btn_tick"), onList("!v.tick && v.rows.length === 6"));

    // Joining a full guild or one above the player's level sends nothing; another guild gets the application.
    await tapOnce(page, listRow(1, "btn_join"));
    await tapOnce(page, listRow(3, "btn_join"));
    // Waiting for this row's button to grey gives the log its one expected entry. Had either
    // earlier tap sent a request, it would stand in the log too and the exact comparison would
    // fail.
    await tapUntil(page, listRow(4, "btn_join"), onList("v.rows[4].join_grey"));
    expect(asked(servers, 12064)).toEqual(["12064:14,0"]);
    // The application that went says so; the refused ones floated their refusals only.
    await until(page, `globalThis.clientGuild.floats().includes("申请已发送")`);
    await shot(page, ARTIFACTS, "20b-list-applied");
    // On an ordinary server a row opens nothing.
    await tapOnce(page, listRow(0));
    // Time for a details view to open if the tap had wrongly asked for one; without it the null
    // check could pass too early.
    await stepFrames(page, 30);
    expect(await guild(page, "details()")).toBeNull();

    await tapUntil(page, at("btn_right"), onList(`v.page === "第2页" && v.rows.length === 2`));
    expect((await list(page)).arrows).toEqual([true, false]);
    await shot(page, ARTIFACTS, "21-list-page-2");
    await tapUntil(page, at("btn_left"), onList(`v.page === "第1页" && v.rows.length === 6`));
    // From the first page, another batch lands on page 2, just as the right arrow did; the log
    // below tells the two apart.
    await tapUntil(page, at("btn_change"), onList(`v.page === "第2页"`));
    // The four entries are the opening, the right arrow, the left arrow and the change button:
    // pages are sent counted from 0, and the change sends no page at all. Ticking the filter adds
    // no entry, so it works on the rows already held.
    expect(asked(servers, 12062)).toEqual(["12062:0", "12062:1", "12062:0", "12062:"]);

    // A search sends the name without its spaces; one of spaces only sends nothing.
    await typeInto(page, at("input_name"), "   ");
    // Nothing is checked right after this tap. The exact log after the real search covers it: a
    // request for the blank name would be a second 12063 entry.
    await tapOnce(page, at("btn_search"));
    await typeInto(page, at("input_name"), "  高天会  ");
    await tapUntil(page, at("btn_search"), onList(`v.rows.length === 1 && v.rows[0].name === "高天会"`));
    expect(asked(servers, 12063)).toEqual(["12063:高天会"]);
    await shot(page, ARTIFACTS, "22-list-search");
  });

  it("on a special server a row opens the details; an officer's inspection leads to the guild card, whose join closes it", async () => {
    servers.script.addRole("wanderer", { role_name: "游侠", level: 30 });
    servers.script.adventure.set("wanderer", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("wanderer", { special: 1 });
    const page = await toHomeAs(servers, "wanderer");
    await tapUntil(page, HOME_ICON, onList("v.rows.length === 6 && v.create_grey"));
    // The `?? ""` makes a view that is not open yet count as an empty post, so the wait ends once
    // the first post holds a name.
    await tapUntil(page, listRow(0), `(globalThis.clientGuild?.details()?.posts[0] ?? "") !== ""`);
    // The two models are waited for apart from the texts, so that the picture shows them and the
    // tap on the first one below has a target.
    await until(
      page,
      `(() => { const d = globalThis.clientGuild?.details(); return !!d && d.models[0] && d.models[1]; })()`,
    );
    const d = (await guild(page, "details()")) as Record<string, unknown>;
    expect(d).toMatchObject({ name: "青云阁", level: "5", members: "12/30", city_num: "2" });
    expect(d.declaration).toBe("青云阁招贤纳士，欢迎加入");
    expect((d.posts as string[]).every((p) => p !== "")).toBe(true);
    await shot(page, ARTIFACTS, "23-details");

    // The leader's model opens their inspection; its guild button opens the guild's card.
    await tapUntil(
      page,
      at("box_model_0"),
      `globalThis.clientCheckInfo?.text("CheckInfoDialog", "army_name_lab") === "青云阁"`,
    );
    // Frames are stepped after a view opens and before the next tap or picture, here and in the
    // tests below, so that the view can settle in its place.
    await stepFrames(page, 30);
    await tapUntil(
      page,
      `globalThis.clientCheckInfo?.at("CheckInfoDialog", "btn_join")`,
      `globalThis.clientGuild?.info()?.leader === "云中客"`,
    );
    expect(await guild(page, "info()")).toMatchObject({
      name: "青云阁",
      level: "5级",
      members: "12/30",
      apply_level: "1级",
      join: true,
    });
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "24-card");
    await tapUntil(page, at("btn_join"), `!globalThis.clientGuild?.info()`);
    // The list test's application may stand in the same log, hence `toContain`. The number after
    // the comma is 3 from the card, where an application from the list sent 0.
    expect(asked(servers, 12064)).toContain("12064:7,3");
  });

  it("a leader buys tiger tallies from a tally slot, as many as the slots and planks allow", async () => {
    servers.script.addRole("quartermaster", { role_name: "军需官", level: 30 });
    servers.script.adventure.set("quartermaster", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("quartermaster", seededGuild());
    const page = await toHomeAs(servers, "quartermaster");
    await tapUntil(page, HOME_ICON, `globalThis.clientGuild?.base()?.tallies.length === 4`);
    // The add sign of the third slot (index 2), the first empty one as two tallies are held, opens
    // the dialog with a count of 1.
    await tapUntil(page, `globalThis.clientGuild?.tallyAt(2, "add")`, `globalThis.clientGuild?.tally()?.count === 1`);
    await stepFrames(page, 30);
    expect(await guild(page, "tally()")).toMatchObject({ count: 1, price: "100" });
    // Four slots at this level, two tallies held: two more at most.
    await tapUntil(page, at("btn_add"), `globalThis.clientGuild?.tally()?.count === 2`);
    // A further tap at the limit must leave the count at 4 − 2 = 2 and the price at 2 × 100 = 200.
    // As no change is expected, it is a single tap and not a wait.
    await tapOnce(page, at("btn_add"));
    expect(await guild(page, "tally()")).toMatchObject({ count: 2, price: "200" });
    await shot(page, ARTIFACTS, "28-tally");
    await tapUntil(page, at("btn_buy"), `!globalThis.clientGuild?.tally()`);
    // A held tally is one that is not grey: two held and two bought fill all four slots.
    await until(page, `globalThis.clientGuild?.base()?.tallies.filter((t) => !t.grey).length === 4`);
    expect(asked(servers, 12050)).toContain("12050:15,2");
  });

  it("on a special server the exchange trades contribution for planks up to the day's limit", async () => {
    servers.script.addRole("trader", { role_name: "商贾", level: 30 });
    servers.script.adventure.set("trader", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("trader", { ...seededGuild(), special: 1 });
    const page = await toHomeAs(servers, "trader");
    await tapUntil(page, HOME_ICON, `globalThis.clientGuild?.base() != null`);
    // `largest` is the most that can still be traded today; it starts at 10 and falls to 0 once
    // all ten are used.
    await tapUntil(page, at("btn_exchange"), `globalThis.clientGuild?.exchange()?.largest === 10`);
    await stepFrames(page, 30);
    await tapUntil(page, at("btn_max"), `globalThis.clientGuild?.exchange()?.count === 10`);
    const ex = (await guild(page, "exchange()")) as Record<string, unknown>;
    // Ten trades cost 100 and give 10 and 1000, so each one costs 10 and gives 1 and 100.
    expect(ex).toMatchObject({ cost: "100", gains: ["10", "1000"], ok_grey: false });
    await shot(page, ARTIFACTS, "29-exchange");
    await tapUntil(page, at("btn_ok"), `globalThis.clientGuild?.exchange()?.largest === 0`);
    expect(asked(servers, 12050)).toContain("12050:14,10");
    // The grey button and the new amount are waited for one by one, since the limit reaching 0
    // does not prove that the rest of the dialog has been redrawn.
    await until(page, `globalThis.clientGuild?.exchange()?.ok_grey === true`);
    await until(page, `globalThis.clientGuild?.exchange()?.tips[1] === "960"`);
    await shot(page, ARTIFACTS, "30-exchange-done");
  });

  it("the same-name event names the members of the leader's prefix, and its reached task is claimed", async () => {
    servers.script.addRole("samename", { role_name: "青锋二号", level: 30 });
    servers.script.adventure.set("samename", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("samename", seededGuild());
    const page = await toHomeAs(servers, "samename");
    await tapUntil(page, HOME_ICON, `globalThis.clientGuild?.base() != null`);
    // The same wrapper as `onList`, for the same-name dialog: false until the dialog has a state.
    const onSameName = (cond: string) =>
      `(() => { const v = globalThis.clientGuild?.sameName(); return !!v && (${cond}); })()`;
    // Two members share the prefix, so the task for two stands at 2/2 and can be claimed while the
    // one for four stands at 2/4.
    await tapUntil(page, at("btn_same_name"), onSameName(`v.tasks.length === 2 && v.tasks[0].button === "领取"`));
    await until(page, onSameName(`v.members.split("|").length === 2`));
    const d = (await guild(page, "sameName()")) as { time: string; members: string; tasks: { pro: string }[] };
    // Both name lists are sorted before comparing, so the order in which the members are shown
    // does not matter.
    expect([d.members.split("|").sort(), d.tasks.map((t) => t.pro), d.time !== ""]).toEqual([
      ["青锋", "青锋二号"].sort(),
      ["2/2", "2/4"],
      true,
    ]);
    expect(asked(servers, 12050)).toContain("12050:11,0,0,青锋");
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "31-same-name");
    // The claimed task sinks below the open one: the row tapped at index 0 is looked for at index
    // 1 afterwards, and the 2/4 task moves up to index 0.
    await tapUntil(
      page,
      rowAt("ArmySameNameDialog", "list_task", 0, "btn_get"),
      onSameName(`v.tasks[1].button === "已领取" && v.tasks[0].pro === "2/4"`),
    );
    expect(asked(servers, 12050)).toContain("12050:10");
  });

  it("the guild's power ranking: the podium, the rows with their servers, and the own guild's place", async () => {
    servers.script.addRole("ranker", { role_name: "榜首", level: 30 });
    servers.script.adventure.set("ranker", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("ranker", seededGuild());
    const page = await toHomeAs(servers, "ranker");
    await tapUntil(page, HOME_ICON, `globalThis.clientGuild?.base() != null`);
    await tapUntil(page, at("btn_rank"), `(globalThis.clientGuild?.powerRank()?.rows.length ?? 0) >= 8`);
    const r = (await guild(page, "powerRank()")) as { self: string[]; podium: string[]; rows: string[][] };
    expect(r.podium).toEqual(["落日余晖", "凌霄殿", "天机阁"]);
    // The first three carry their medals, the others their numbers; servers alternate between 2 and 1.
    expect(r.rows.slice(0, 4).map((row) => row[0])).toEqual(["", "", "", "4"]);
    expect(r.rows[3]).toEqual(["4", "高天会", "S1 龙腾四海", "126.4万"]);
    expect(r.self).toEqual(["9", "天下第一帮", "125.6万"]);
    // An exact list: the ranking is asked for once, and no other test here opens it.
    expect(asked(servers, 15148)).toEqual(["15148:3,20"]);
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "32-power-rank");
  });

  it("on a special server the level rewards show the levels reached claimable, and a claim marks them claimed", async () => {
    servers.script.addRole("climber", { role_name: "攀登者", level: 30 });
    servers.script.adventure.set("climber", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("climber", { ...seededGuild(), special: 1 });
    const page = await toHomeAs(servers, "climber");
    await tapUntil(page, HOME_ICON, `globalThis.clientGuild?.base() != null`);
    // The reminder dot shows that there is something to claim; it is waited for before the tap
    // that opens the rewards.
    await until(page, `globalThis.clientGuild?.dots().remind === true`);
    await tapUntil(page, at("img_lv_remind"), `(globalThis.clientGuild?.levels()?.length ?? 0) >= 3`);
    await stepFrames(page, 30);
    const levels = (await guild(page, "levels()")) as { level: string; mask: boolean; rewards: boolean[][] }[];
    // The seeded guild is at level 3, so levels 1 to 3 are unmasked and level 4 is masked. Of a
    // reward's three flags the middle one means claimed: it is false in all four rows here and
    // turns true for level 1 after the claim below.
    expect(levels.slice(0, 4).map((l) => [l.level, l.mask, l.rewards[0]])).toEqual([
      ["1级", false, [false, false, false]],
      ["2级", false, [false, false, false]],
      ["3级", false, [false, false, false]],
      ["4级", true, [true, false, true]],
    ]);
    await shot(page, ARTIFACTS, "33-level-rewards");
    await tapUntil(
      page,
      `globalThis.clientGuild?.levelRewardAt(0)`,
      `globalThis.clientGuild?.levels()?.[0]?.rewards[0]?.[1] === true`,
    );
    // The claim carries no level. `toContain` compares whole entries, so one with arguments after
    // the 12 would not match.
    expect(asked(servers, 12050)).toContain("12050:12");
    await shot(page, ARTIFACTS, "34-level-rewards-claimed");
  });

  it("the leader renames the guild with a rename item from the guild's name", async () => {
    servers.script.addRole("renamer", { role_name: "改名者", level: 30 });
    servers.script.adventure.set("renamer", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("renamer", seededGuild());
    // The bag holds a single rename item, enough for the one renaming done here.
    servers.script.items.setBag("renamer", [{ slot: 0, item_id: 3848, num: 1 }]);
    const page = await toHomeAs(servers, "renamer");
    await tapUntil(page, HOME_ICON, `globalThis.clientGuild?.base() != null`);
    await tapUntil(page, at("lb_army_name"), `globalThis.clientGuild?.open().includes("ArmyRenameView")`);
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "35-rename");
    await typeInto(page, at("input_army"), "  四海一家  ");
    await tapUntil(page, at("btn_create"), `!globalThis.clientGuild?.open().includes("ArmyRenameView")`);
    // The view closing and the new name showing on the guild's page are two separate conditions.
    // The name typed with spaces around it arrives without them.
    await until(page, `globalThis.clientGuild?.base()?.name === "四海一家"`);
    expect(asked(servers, 12068)).toContain("12068:0,四海一家");
  });

  it("the leader sets the guild's name and badge, free the first time", async () => {
    servers.script.addRole("herald", { role_name: "旗手", level: 30 });
    servers.script.adventure.set("herald", { chance: { chapter_index: 2, day: 3 } });
    // With no setting made so far (`set_num` 0) the dialog offers this one free, as the `free`
    // flag checked below shows.
    servers.script.guild.set("herald", { ...seededGuild(), set_num: 0 });
    const page = await toHomeAs(servers, "herald");
    await tapUntil(page, HOME_ICON, `globalThis.clientGuild?.base() != null`);
    await tapUntil(page, at("btn_setting"), `globalThis.clientGuild?.setting()?.name === "天下第一帮"`);
    expect(await guild(page, "setting()")).toMatchObject({ flag: 12, color: 3, free: true });
    await stepFrames(page, 30);
    await tapUntil(
      page,
      `globalThis.clientGuild?.settingCellAt("list_flag", 2)`,
      `globalThis.clientGuild?.setting()?.flag === 2`,
    );
    await tapUntil(
      page,
      `globalThis.clientGuild?.settingCellAt("list_color", 6)`,
      `globalThis.clientGuild?.setting()?.color === 6`,
    );
    await shot(page, ARTIFACTS, "36-setting");
    await typeInto(page, at("input_search"), "天下无双");
    await tapUntil(page, at("btn_ok"), `globalThis.clientGuild?.base()?.name === "天下无双"`);
    // The number joins the two choices: badge 2 and colour 6 give 2 × 100 + 6 = 206. The renaming
    // test sends 0 in that place.
    expect(asked(servers, 12068)).toContain("12068:206,天下无双");
  });

  it("a leader's member list: counts, rows, handling a member, handing the leadership over and leaving", async () => {
    servers.script.addRole("chief", { role_name: "帮主", level: 30 });
    servers.script.adventure.set("chief", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("chief", seededGuild());
    const page = await toHomeAs(servers, "chief");
    await tapUntil(page, HOME_ICON, `globalThis.clientGuild?.base() != null`);
    await tapUntil(page, at("btn_member"), onMembers("v.rows.length === 4"));
    const m = await members(page);
    expect([m.count, m.level, m.buttons]).toEqual([
      "成员：4/30",
      "公会等级：3",
      { apply: true, recruit: true, impeach: false },
    ]);
    // The leader's own row offers leaving and nothing else; the other three rows offer information
    // and handling.
    expect(m.rows.map((r) => [r.post, r.buttons])).toEqual([
      ["会长", ["btn_exit"]],
      ["副会长", ["btn_info", "btn_more"]],
      ["成员", ["btn_info", "btn_more"]],
      ["成员", ["btn_info", "btn_more"]],
    ]);
    expect(m.rows[0]!.time).toBe("在线");
    // The applications waiting light the leader's dot.
    await until(page, `globalThis.clientGuild?.dots().apply === true`);
    await shot(page, ARTIFACTS, "25-members");

    // A member handled: expelled.
    const outIndex = m.rows.findIndex((r) => r.name === "落雪");
    // The row is found by the member's name rather than by a fixed index, so the list's order may
    // change without expelling someone else.
    await tapUntil(
      page,
      rowAt("ArmyMemberListView", "list_member", outIndex, "btn_more"),
      `!!globalThis.clientGuild?.handle()`,
    );
    expect(await guild(page, "handle()")).toEqual(["任命副会长", "转让会长", "请出公会"]);
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "26-handle");
    // The handling buttons count from 0 in the order of the labels above, so `btn_2` is the third,
    // expelling. It takes effect without a question, unlike the handover.
    await tapUntil(page, at("btn_2"), onMembers(`v.rows.length === 3 && v.count === "成员：3/30"`));
    expect(asked(servers, 12067)).toEqual(["12067:1,1,8103"]);

    // The leadership handed to the vice leader, after the question.
    await tapUntil(
      page,
      rowAt("ArmyMemberListView", "list_member", 1, "btn_more"),
      `!!globalThis.clientGuild?.handle()`,
    );
    // For the vice leader the first label is a demotion where a plain member had a promotion; the
    // other two keep their places, so `btn_1` is still the handover.
    expect(await guild(page, "handle()")).toEqual(["降为成员", "转让会长", "请出公会"]);
    await stepFrames(page, 30);
    await tapUntil(page, at("btn_1"), `globalThis.clientGuild?.question() === "确定将会长职位转让给该成员吗？"`);
    await stepFrames(page, 30);
    // Confirming the question is seen through the buttons: the old leader loses the applications
    // and gains impeaching, which proves that the player's own post has changed.
    await tapUntil(page, `globalThis.clientGuild?.questionAt()`, onMembers("v.buttons.impeach && !v.buttons.apply"));
    expect(asked(servers, 12060)).toEqual(["12060:1,1,8101,3"]);
    await tapOnce(page, at("btn_impeach"));
    await shot(page, ARTIFACTS, "27-members-after");

    // Leaving as a member, confirmed.
    const self = (await members(page)).rows.findIndex((r) => r.buttons.includes("btn_exit"));
    await tapUntil(
      page,
      rowAt("ArmyMemberListView", "list_member", self, "btn_exit"),
      `globalThis.clientGuild?.question() === "确定退出公会吗？"`,
    );
    await stepFrames(page, 30);
    await tapUntil(page, `globalThis.clientGuild?.questionAt()`, `globalThis.clientGuild?.question() === null`);
    // The question closing shows just that the tap was taken; the player is out once the client
    // itself says so.
    await until(page, `globalThis.clientGuild?.dots().in_guild === false`);
    // Both ids are logged once and without arguments, after one impeaching tap and one confirmed
    // leaving.
    expect(asked(servers, 12059)).toEqual(["12059:"]);
    expect(asked(servers, 12066)).toEqual(["12066:"]);
  });
});
