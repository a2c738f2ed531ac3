/*
 * Plays the guild screens by taps in a real page against scripted local servers, and checks both
 * what the page's clientGuild hook reports and what the server was asked. Most helpers build
 * strings of page source: one gives a control's point, another a condition, and the tap helper
 * works on the two until the condition holds. The first three tests share one page and one
 * leader's guild and must run in order, each starting from the screen the last one left. The
 * mining and founding tests log in with accounts and pages of their own, on the same servers.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededGuild } from "../../tools/servers/GuildHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepClock } from "./clock";
import { shot } from "./godmarkSteps";
import { closeAll, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { tapUntilTaken } from "./taps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "guild");

interface LineState {
  cls: string;
  name: string;
  msg: string;
}
/**
 * The shape that base() is cast to, with no check at run time. Conditions passed to onBase are
 * plain strings evaluated in the page, so the compiler does not compare their field names with
 * this interface; a renamed field has to be changed in those strings too.
 */
interface BaseState {
  name: string;
  id: string;
  leader: string;
  members: string;
  level: string;
  flag: [string, string];
  content: string;
  tab: number;
  tallies: { grey: boolean; add: boolean; time: string }[];
  detail: boolean;
  preview: LineState | null;
  lines: LineState[];
}

/**
 * The call text is pasted straight after the optional chain, so it must begin with a member name,
 * such as "rank()". While the hook is absent the result is undefined instead of an error.
 */
const guild = (page: Page, call: string) => page.evaluate(`globalThis.clientGuild?.${call}`);
const base = async (page: Page) => (await guild(page, "base()")) as BaseState | null;
const until = (page: Page, cond: string, timeout = 60_000) => driveUntil(page, cond, { timeout });
/**
 * Wraps a condition on v, the base screen's state, so that it is false while that screen gives no
 * state. Passing "true" therefore asks just that the screen is there.
 */
const onBase = (cond: string) => `(() => { const v = globalThis.clientGuild?.base(); return !!v && (${cond}); })()`;
interface BossState {
  digits: string[];
  /**
   * Text shown on the bar, then the filled share from 0 to 1: the seeded boss has a text
   * containing 70 beside 0.7.
   */
  hp: [string, number];
  count: string;
  dead: boolean;
  challenge_rewards: number;
}
const onBoss = (cond: string) => `(() => { const v = globalThis.clientGuild?.boss(); return !!v && (${cond}); })()`;
/** The home screen's guild icon, found through the chat's reader, which the home screen has before any guild screen. */
const HOME_ICON = `globalThis.clientChat?.at("icon_army")`;

/** Taps the point that `call` gives until the page condition holds, never again once a view opened over it. */
const tapUntil = (page: Page, call: string, cond: string) => tapUntilTaken(page, call, cond);
/**
 * JSON.stringify supplies the quotes and escapes, so the name arrives in the page source as a
 * valid string literal.
 */
const at = (name: string) => `globalThis.clientGuild?.at(${JSON.stringify(name)})`;

/**
 * Replaces a field's text. Keys go to whatever has the focus, so it first waits until an input or
 * textarea holds it, then selects and deletes the old text, since typing alone would add to it.
 * The closing blur matters to a later call: with this field still focused, that call's focus
 * condition would hold before its own field was tapped.
 */
async function typeInto(page: Page, call: string, text: string): Promise<void> {
  await tapUntil(
    page,
    call,
    `document.activeElement?.tagName === "INPUT" || document.activeElement?.tagName === "TEXTAREA"`,
  );
  await page.keyboard.press("Control+A");
  await page.keyboard.press("Backspace");
  await page.keyboard.type(text);
  await page.evaluate(`document.activeElement.blur()`);
}

/**
 * The account's role and chapter must be scripted before this is called, because it logs in at
 * once. It returns when the guild icon has a point to tap.
 */
async function toHomeAs(servers: TestServers, account: string): Promise<Page> {
  const page = await openPhonePage(servers);
  await toShop(page, account);
  await shopToHome(page);
  await until(page, `!!${HOME_ICON}`);
  return page;
}

describeBrowser("the guild screens in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  // The leader's steps run in order on one page.
  let page: Page;
  // Filled by the opening test and read by the notice test, which expects the editor to start from
  // the same text; the latter cannot run alone.
  let first: BaseState;

  it("opens the leader's guild from home: the block, the tabs, the tallies and the chat", async () => {
    servers.script.addRole("guildlead", { role_name: "盟主大人", level: 30 });
    servers.script.adventure.set("guildlead", { chance: { chapter_index: 2, day: 3 } });
    // Within this test the name hides the page helper guild, so the state is read through base,
    // which still uses the outer one.
    const guild = seededGuild();
    guild.record!.notice = "今晚八点公会首领，<b>全员</b>集合！";
    servers.script.guild.set("guildlead", { ...guild, special: 1 });
    page = await toHomeAs(servers, "guildlead");
    await tapUntil(page, HOME_ICON, onBase(`v.lines.length === 0 && v.preview !== null`));
    first = (await base(page))!;
    expect([first.name, first.id, first.leader, first.members, first.level, first.flag[1]]).toEqual([
      "天下第一帮",
      "501",
      "盟主大人",
      "4/30",
      "3",
      "天",
    ]);
    // Markup in the notice shows as its characters.
    expect(first.content).toBe("今晚八点公会首领，<b>全员</b>集合！");
    // The time is reduced to whether it is set, so a changing text cannot fail the comparison.
    expect(first.tallies.map((t) => [t.grey, t.add, t.time !== ""])).toEqual([
      [false, false, false],
      [false, false, false],
      [true, true, true],
      [true, false, false],
    ]);
    await shot(page, ARTIFACTS, "01-base");

    await tapUntil(page, at("btn_declaration_tab"), onBase(`v.tab === 1 && v.content === "招募活跃成员"`));
    await shot(page, ARTIFACTS, "02-declaration");

    // The whole channel: requests and lines by time; a typed line comes back on the guild channel.
    await tapUntil(page, at("btn_up_bg"), onBase(`v.detail && v.lines.length >= 2`));
    const detail = (await base(page))!;
    expect(detail.lines.slice(0, 2).map((l) => l.cls)).toEqual(["ArmyHelpMsg", "ArmyHelpMsg"]);
    // Send is tapped while the field still has the keyboard: what shows in the page's field empties too.
    await tapUntil(page, at("input_chat"), `document.activeElement?.tagName === "INPUT"`);
    await page.keyboard.type("今晚集合");
    await tapUntil(page, at("btn_send"), onBase(`v.input === ""`));
    await until(page, `[...document.querySelectorAll("input")].every((el) => el.value === "")`, 5_000);
    await until(page, onBase(`v.lines.some((l) => l.name === "盟主大人" && l.msg === "今晚集合")`));
    await shot(page, ARTIFACTS, "03-chat-detail");
    await tapUntil(page, at("btn_up_bg"), onBase(`!v.detail && v.preview?.msg === "今晚集合"`));
  });

  it("edits the notice and lists the open help requests", async () => {
    // The notice editor starts from the notice; the edited notice shows once the server has it.
    await tapUntil(page, at("btn_notice_tab"), onBase("v.tab === 0"));
    await tapUntil(page, at("btn_notice"), `globalThis.clientGuild?.editor()?.key === "ArmyChangeNoticeView"`);
    expect(await guild(page, "editor()")).toMatchObject({ text: first.content });
    await shot(page, ARTIFACTS, "04-notice-editor");
    // Typed with two spaces at each end; the screen and the server's log are both expected to have
    // the text without them.
    await typeInto(page, at("txt_input"), "  周末攻城，准时上线  ");
    await tapUntil(page, at("btn_ok"), `!globalThis.clientGuild?.editor()`);
    await until(page, onBase(`v.content === "周末攻城，准时上线"`));
    expect(servers.script.guild.asked).toContain("12052:0,周末攻城，准时上线");
    await shot(page, ARTIFACTS, "05-notice-saved");

    // The help list: open requests, oldest first.
    await tapUntil(page, at("btn_help"), `globalThis.clientGuild?.assist()?.lines.length === 2`);
    expect(((await guild(page, "assist()")) as { lines: LineState[] }).lines.map((l) => l.name)).toEqual([
      "青锋",
      expect.any(String),
    ]);
    await shot(page, ARTIFACTS, "06-help-list");
    await tapUntil(page, at("btn_close"), `!globalThis.clientGuild?.assist()`);
  });

  it("shows the boss page, takes a challenge and a bought one, and shows the ranking", async () => {
    // The boss page: ordinal, hit points, count-down, rewards; a challenge, a bought challenge, the ranking.
    await tapUntil(page, at("btn_boss"), onBoss(`v.model && v.timer !== ""`));
    const boss = (await guild(page, "boss()")) as BossState;
    // The bar's text is compared with itself here, which pins just the 0.7 share; the text gets
    // its own check below.
    expect([boss.digits, boss.hp, boss.count, boss.dead]).toEqual([
      ["army3/font_1.png"],
      [boss.hp[0], 0.7],
      "2",
      false,
    ]);
    expect(boss.hp[0]).toContain("70");
    expect(boss.challenge_rewards).toBeGreaterThan(0);
    await shot(page, ARTIFACTS, "07-boss");
    // One challenge takes the count from 2 to 1 and the share from 0.7 to 0.625. The purchase that
    // follows brings the count back to 2.
    await tapUntil(page, at("btn_challenge"), onBoss(`v.count === "1" && v.hp[1] === 0.625`));
    await tapUntil(page, at("btn_add"), onBoss(`v.question !== null`));
    await shot(page, ARTIFACTS, "08-boss-buy");
    await tapUntil(page, `globalThis.clientGuild?.buyOkAt()`, onBoss(`v.question === null && v.count === "2"`));
    await tapUntil(page, at("btn_injure_rank"), `(globalThis.clientGuild?.rank()?.length ?? 0) === 2`);
    expect(await guild(page, "rank()")).toEqual([
      ["1", "青锋", "4000"],
      ["2", "盟主大人", "1500"],
    ]);
    await shot(page, ARTIFACTS, "09-boss-rank");
  });

  it("the mining button opens the war's layer list, and refuses with the war's word while it is closed", async () => {
    servers.script.addRole("guildminer", { role_name: "矿工", level: 30 });
    servers.script.adventure.set("guildminer", { chance: { chapter_index: 2, day: 3 } });
    servers.script.guild.set("guildminer", seededGuild());
    const open_page = await toHomeAs(servers, "guildminer");
    await tapUntil(open_page, HOME_ICON, onBase("true"));
    await tapUntil(open_page, at("btn_cross_mining"), `globalThis.clientMining?.plies() != null`);
    await until(open_page, `(globalThis.clientMining.plies()?.rows.length ?? 0) > 0`);
    await shot(open_page, ARTIFACTS, "12-mining-layers");
    await open_page.close();

    // The war runs from Monday 0:05 to Sunday 23:55, server time (UTC+8): Sunday 23:57 lies outside it.
    const now = Math.floor(Date.now() / 1000);
    // Adding eight hours lets plain UTC arithmetic give the server's day and time.
    const local = now + 8 * 3600;
    // Midnight of today plus the days left to Sunday. Wednesday is day 3, so (7 - 3) % 7 adds 4
    // days; on Sunday itself 7 % 7 adds none.
    const sunday = local - (local % 86400) + ((7 - new Date(local * 1000).getUTCDay()) % 7) * 86400;
    // The shift in seconds from now to that Sunday's 23:57. From Wednesday 12:00 it is 388620,
    // which is 4 days, 11 hours and 57 minutes; in the last minutes of a Sunday it is slightly
    // negative.
    servers.script.clockShift = sunday + 23 * 3600 + 57 * 60 - local;
    try {
      const closed_page = await toHomeAs(servers, "guildminer");
      // The page takes the server's time at its first time check, a minute into the game.
      await stepClock(closed_page, 61_000);
      await tapUntil(closed_page, HOME_ICON, onBase("true"));
      await tapUntil(
        closed_page,
        at("btn_cross_mining"),
        `(globalThis.clientGuild?.floats() ?? []).includes("矿战尚未开启")`,
      );
      await shot(closed_page, ARTIFACTS, "13-mining-closed");
      expect(await closed_page.evaluate(`globalThis.clientMining?.plies() ?? null`)).toBeNull();
    } finally {
      // The founding test uses the same servers, so the shift is undone even when a step above
      // fails.
      servers.script.clockShift = 0;
    }
  });

  it("founds a guild from home for a player outside one, whose icon then opens the new guild", async () => {
    servers.script.addRole("founder", { role_name: "开山祖师", level: 30 });
    servers.script.adventure.set("founder", { chance: { chapter_index: 2, day: 3 } });
    // A page of its own, hiding the leader's shared one. No guild was scripted for this account,
    // so the icon leads to the list of guilds instead of a base.
    const page = await toHomeAs(servers, "founder");
    await tapUntil(page, HOME_ICON, `globalThis.clientGuild?.list()?.rows.length === 6`);
    await tapUntil(page, at("btn_create"), `globalThis.clientGuild?.open().includes("ArmyCreateView")`);
    await shot(page, ARTIFACTS, "10-create");
    await typeInto(page, at("input_army"), "龙腾四海");
    // The same control name as the tap that opened the dialog; with the dialog open, this tap
    // submits the name, and the dialog's closing is the sign that it went through.
    await tapUntil(page, at("btn_create"), `!globalThis.clientGuild?.open().includes("ArmyCreateView")`);
    await tapUntil(page, at("btn_close"), `globalThis.clientGuild?.open().length === 0`);
    expect(servers.script.guild.asked).toContain("12053:龙腾四海,0,0");
    await tapUntil(page, HOME_ICON, onBase(`v.name === "龙腾四海" && v.leader === "开山祖师"`));
    await shot(page, ARTIFACTS, "11-founded");
  });
});
