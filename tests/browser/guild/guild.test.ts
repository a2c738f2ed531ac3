/*
 * Drives the guild hall, its boss page, the mining entry and the founding of a guild in a real
 * page, and compares what the screens show with what the test servers recorded. The leader's three
 * tests share `page` and `first`, both set by the first of them, so they need that order and
 * cannot run alone; the mining and founding tests open pages of their own. Accounts are seeded
 * through `servers.script` before the page logs in. From then on a step is mostly a tap repeated
 * until a reader run in the page reports the expected state, followed by exact checks and a
 * screenshot.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededGuild } from "../../../tools/servers/GuildHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { skipToResult } from "../steps/challengeSteps";
import { driveUntil, stepClock } from "../steps/clock";
import { shot } from "../steps/godmarkSteps";
import { backToBossPage, tapNamed, typeNamed } from "../steps/guildSteps";
import { closeAll, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { type PageRead, pageScript, read, tapUntil, until } from "../steps/pageRead";
import { tapUntilTaken } from "../steps/taps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "guild");

/**
 * The reader gives nothing while no guild hall is up, so callers put `!` on the result only after
 * a tap that waited for the hall.
 */
const base = async (page: Page) => read(page, (g) => g.clientGuild.base());
/** The home screen's guild icon, found through the chat's reader, which the home screen has before any guild screen. */
const chatIcon: PageRead<{ x: number; y: number } | null> = (g) => g.clientChat.at("icon_army");

/**
 * The role has to be seeded before this call, since the login happens here. The last wait makes
 * sure the guild icon can be located, so the caller's first tap has a target. Closing the page is
 * left to the caller or to the suite's end.
 */
async function toHomeAs(servers: TestServers, account: string): Promise<Page> {
  const page = await openPhonePage(servers);
  await toShop(page, account);
  await shopToHome(page);
  await until(page, (g) => !!g.clientChat.at("icon_army"));
  return page;
}

describeBrowser("the guild screens in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  // `servers` stays undefined when the start fails; the `?.` then keeps this hook from adding a
  // second error to the real one.
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  // The leader's steps run in order on one page.
  let page: Page;
  // The hall as first read, before any edit: the notice editor must later open with exactly this
  // content.
  let first: NonNullable<Awaited<ReturnType<typeof base>>>;

  it("opens the leader's guild from home: the block, the tabs, the tallies and the chat", async () => {
    servers.script.addRole("guildlead", { role_name: "盟主大人", level: 30 });
    servers.script.adventure.set("guildlead", { chance: { chapter_index: 2, day: 3 } });
    const guild = seededGuild();
    guild.record!.notice = "今晚八点公会首领，<b>全员</b>集合！";
    servers.script.guild.set("guildlead", { ...guild, special: 1 });
    page = await toHomeAs(servers, "guildlead");
    // Waits for the folded chat: no channel lines, but a preview already there. The hall alone
    // would not do, as the checks and the screenshot below need it filled.
    await tapUntil(page, chatIcon, (g) => {
      const v = g.clientGuild.base();
      return !!v && v.lines.length === 0 && v.preview !== null;
    });
    first = (await base(page))!;
    expect({
      name: first.name,
      id: first.id,
      leader: first.leader,
      members: first.members,
      level: first.level,
      flag_1: first.flag[1],
    }).toEqual({ name: "天下第一帮", id: "501", leader: "盟主大人", members: "4/30", level: "3", flag_1: "天" });
    // Markup in the notice shows as its characters.
    expect(first.content).toBe("今晚八点公会首领，<b>全员</b>集合！");
    // Each slot gives: grey, add button shown, a time shown. Two slots are filled, the third is
    // empty with the add button and a time, the fourth is plainly empty. The time is only tested
    // for being there, because its text depends on the moment of reading.
    expect(first.tallies.map((t) => [t.grey, t.add, t.time !== ""])).toEqual([
      [false, false, false],
      [false, false, false],
      [true, true, true],
      [true, false, false],
    ]);
    await shot(page, ARTIFACTS, "01-base");

    // Tab and text are awaited together, so the screenshot cannot show the old notice under the
    // newly chosen tab.
    await tapNamed(page, "btn_declaration_tab", (g) => {
      const v = g.clientGuild.base();
      return !!v && v.tab === 1 && v.content === "招募活跃成员";
    });
    await shot(page, ARTIFACTS, "02-declaration");

    // The whole channel: requests and lines by time; a typed line comes back on the guild channel.
    await tapNamed(page, "btn_up_bg", (g) => {
      // The same `btn_up_bg` unfolds the channel here and folds it again at the end of this test,
      // so `detail` has to be checked in both places.
      const v = g.clientGuild.base();
      return !!v && v.detail && v.lines.length >= 2;
    });
    const detail = (await base(page))!;
    expect(detail.lines.slice(0, 2).map((l) => l.cls)).toEqual(["ArmyHelpMsg", "ArmyHelpMsg"]);
    // Send is tapped while the field still has the keyboard: what shows in the page's field empties too.
    await tapUntilTaken(
      page,
      pageScript((g) => g.clientGuild.at("input_chat")),
      `document.activeElement?.tagName === "INPUT"`,
    );
    // The keyboard types into whatever has the focus, which is why the tap before it is repeated
    // until an INPUT element is the active one.
    await page.keyboard.type("今晚集合");
    await tapNamed(page, "btn_send", (g) => g.clientGuild.base()?.input === "");
    // This looks at the page's own input elements, while the tap above waited for the game's
    // field. `every` also holds when no input element is left.
    await driveUntil(page, `[...document.querySelectorAll("input")].every((el) => el.value === "")`, {
      timeout: 5_000,
    });
    await until(page, (g) => g.clientGuild.base()?.lines.some((l) => l.name === "盟主大人" && l.msg === "今晚集合"));
    await shot(page, ARTIFACTS, "03-chat-detail");
    // Folded again, the preview has moved on to the line just sent.
    await tapNamed(page, "btn_up_bg", (g) => {
      const v = g.clientGuild.base();
      return !!v && !v.detail && v.preview?.msg === "今晚集合";
    });
  });

  // Goes on from the page as the first test left it, with the declaration tab chosen, so the
  // notice tab has to be tapped before the notice can be edited. The editor's text is compared
  // with the notice that holds the markup signs, which must reach it unchanged.
  it("edits the notice and lists the open help requests", async () => {
    // The notice editor starts from the notice; the edited notice shows once the server has it.
    await tapNamed(page, "btn_notice_tab", (g) => g.clientGuild.base()?.tab === 0);
    await tapNamed(page, "btn_notice", (g) => g.clientGuild.editor()?.key === "ArmyChangeNoticeView");
    expect(await read(page, (g) => g.clientGuild.editor())).toMatchObject({ text: first.content });
    await shot(page, ARTIFACTS, "04-notice-editor");
    // The spaces at both ends are part of the check: the hall and the server's record must both
    // have the notice without them.
    await typeNamed(page, "txt_input", "  周末攻城，准时上线  ");
    await tapNamed(page, "btn_ok", (g) => !g.clientGuild.editor());
    await until(page, (g) => g.clientGuild.base()?.content === "周末攻城，准时上线");
    expect(servers.script.guild.asked).toContain("12052:0,周末攻城，准时上线");
    await shot(page, ARTIFACTS, "05-notice-saved");

    // The help list: open requests, oldest first.
    await tapNamed(page, "btn_help", (g) => g.clientGuild.assist()?.lines.length === 2);
    // Only the first name is pinned, which is enough to show the order; the second may be any
    // string. The tap above has already made sure that there are two lines.
    expect((await read(page, (g) => g.clientGuild.assist()))!.lines.map((l) => l.name)).toEqual([
      "青锋",
      expect.any(String),
    ]);
    await shot(page, ARTIFACTS, "06-help-list");
    await tapNamed(page, "btn_close", (g) => !g.clientGuild.assist());
  });

  it("shows the boss page, takes a challenge and a bought one, and shows the ranking", async () => {
    // The boss page: ordinal, hit points, count-down, rewards; a challenge, a bought challenge, the ranking.
    await tapNamed(page, "btn_boss", (g) => {
      const v = g.clientGuild.boss();
      return !!v && v.model && v.timer !== "";
    });
    const boss = (await read(page, (g) => g.clientGuild.boss()))!;
    // `hp` is a pair of shown text and filled fraction. The text is passed through here and
    // checked by the next line, so this comparison pins only the fraction, 0.7.
    expect({ digits: boss.digits, hp: boss.hp, count: boss.count, dead: boss.dead }).toEqual({
      digits: ["army3/font_1.png"],
      hp: [boss.hp[0], 0.7],
      count: "2",
      dead: false,
    });
    expect(boss.hp[0]).toContain("70");
    expect(boss.challenge_rewards).toBeGreaterThan(0);
    await shot(page, ARTIFACTS, "07-boss");
    // One challenge takes the count from 2 to 1 and the bar from 0.7 to 0.625. That drop is 0.075
    // of the bar, which fits the 1500 damage the ranking below lists for this role if the full bar
    // is 20000.
    await tapNamed(page, "btn_challenge", (g) => {
      const v = g.clientGuild.boss();
      return !!v && v.count === "1" && v.hp[1] === 0.625;
    });
    // The challenge is fought over the page; its result's back returns to it.
    await skipToResult(page, "BattleResultView");
    await backToBossPage(page);
    await tapNamed(page, "btn_add", (g) => {
      const v = g.clientGuild.boss();
      return !!v && v.question !== null;
    });
    await shot(page, ARTIFACTS, "08-boss-buy");
    await tapUntil(
      page,
      (g) => g.clientGuild.buyOkAt(),
      (g) => {
        // The question must be gone and the count back at 2: one challenge left plus the one
        // bought. A closed question alone would also be true after a cancel.
        const v = g.clientGuild.boss();
        return !!v && v.question === null && v.count === "2";
      },
    );
    await tapNamed(page, "btn_injure_rank", (g) => (g.clientGuild.rank()?.length ?? 0) === 2);
    expect(await read(page, (g) => g.clientGuild.rank())).toEqual([
      ["1", "青锋", "4000"],
      ["2", "盟主大人", "1500"],
    ]);
    await shot(page, ARTIFACTS, "09-boss-rank");
  });

  it("the mining button opens the war's layer list, and refuses with the war's word while it is closed", async () => {
    servers.script.addRole("guildminer", { role_name: "矿工", level: 30 });
    servers.script.adventure.set("guildminer", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("guildminer", seededGuild());
    // A page of its own, so the leader's shared page stays as it is.
    const open_page = await toHomeAs(servers, "guildminer");
    await tapUntil(open_page, chatIcon, (g) => !!g.clientGuild.base());
    await tapNamed(open_page, "btn_cross_mining", (g) => g.clientMining.plies() != null);
    await until(open_page, (g) => (g.clientMining.plies()?.rows.length ?? 0) > 0);
    await shot(open_page, ARTIFACTS, "12-mining-layers");
    await open_page.close();

    // The war runs from Monday 0:05 to Sunday 23:55, server time (UTC+8): Sunday 23:57 lies outside it.
    const now = Math.floor(Date.now() / 1000);
    // Shifted by eight hours, so that the UTC getters and the division by 86400 read as UTC+8 wall
    // time.
    const local = now + 8 * 3600;
    // Midnight of the coming Sunday, or of today if it is Sunday. On a Wednesday `getUTCDay()` is
    // 3 and (7 - 3) % 7 adds 4 days; on a Sunday 7 % 7 adds none.
    const sunday = local - (local % 86400) + ((7 - new Date(local * 1000).getUTCDay()) % 7) * 86400;
    // The shift is the distance from now to Sunday 23:57. From Wednesday 10:00 it is 4 days and
    // 13:57 hours, 345600 + 50220 = 395820 seconds; on a Sunday after 23:57 it is negative.
    servers.script.clockShift = sunday + 23 * 3600 + 57 * 60 - local;
    try {
      const closed_page = await toHomeAs(servers, "guildminer");
      // The page takes the server's time at its first time check, a minute into the game.
      await stepClock(closed_page, 61_000);
      await tapUntil(closed_page, chatIcon, (g) => !!g.clientGuild.base());
      await tapNamed(closed_page, "btn_cross_mining", (g) => g.clientGuild.floats().includes("矿战尚未开启"));
      await shot(closed_page, ARTIFACTS, "13-mining-closed");
      // The refusal alone would not prove that the list stayed shut. `?? null` lets an undefined
      // result pass as null too.
      expect(await read(closed_page, (g) => g.clientMining.plies() ?? null)).toBeNull();
    } finally {
      // Reset even when a check fails, because the founding test uses the same servers.
      servers.script.clockShift = 0;
    }
  });

  it("founds a guild from home for a player outside one, whose icon then opens the new guild", async () => {
    servers.script.addRole("founder", { role_name: "开山祖师", level: 30 });
    servers.script.adventure.set("founder", { chance: { chapter_index: 2, day: 3 } });
    // This `page` hides the shared one within the test. No guild is seeded for the founder, so the
    // icon opens the guild list and not a hall.
    const page = await toHomeAs(servers, "founder");
    await tapUntil(page, chatIcon, (g) => g.clientGuild.list()?.rows.length === 6);
    await tapNamed(page, "btn_create", (g) => g.clientGuild.open().includes("ArmyCreateView"));
    await shot(page, ARTIFACTS, "10-create");
    // The rule reads on one line: no "字母" left alone on a second.
    expect(await read(page, (g) => g.clientGuild.createTips())).toEqual([
      "创建公会需要消耗钻石，名称最多6个汉字或12个字母",
    ]);
    await typeNamed(page, "input_army", "龙腾四海");
    const gold = servers.script.items.moneyOf("founder")?.gold ?? 0;
    // The founding pays the price the view shows, and the list gives way to the new guild's hall.
    await tapNamed(page, "btn_create", (g) => {
      // The create view's confirm button has the same name as the list's button that opened the
      // view, so the tap is judged by its outcome: the list gone and a hall with the new name.
      const v = g.clientGuild.base();
      return !g.clientGuild.open().includes("ArmyListView") && v?.name === "龙腾四海";
    });
    expect(servers.script.guild.asked).toContain("12053:龙腾四海,0,0");
    expect(servers.script.items.moneyOf("founder")?.gold).toBe(gold - 500);
    await shot(page, ARTIFACTS, "10b-founded-hall");
    // All guild screens are left and the icon is tapped again, which shows that home now knows the
    // founder as a member and leader.
    await tapNamed(page, "btn_back", (g) => g.clientGuild.open().length === 0);
    await tapUntil(page, chatIcon, (g) => {
      const v = g.clientGuild.base();
      return !!v && v.name === "龙腾四海" && v.leader === "开山祖师";
    });
    await shot(page, ARTIFACTS, "11-founded");
  });
});
