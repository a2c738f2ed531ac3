/*
 * Checks in a real browser that what the local servers seed and the served tables date reads
 * sensibly on the client's screens. The first suite starts its own servers, changes their script
 * before opening a page, and then looks at a refused login and at two home icons. The second hands
 * rows to `describeConsistency`: a row names an account and the pair it compares, and its `read`
 * drives the page and returns the two sides that must agree. Page state is read through
 * expressions on `globalThis.client…` objects, passed as strings, while the server side comes from
 * `held`, `localTable` and `localServedTables`.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { LOCAL_TABLES_FILE, localServedTables } from "../../tools/servers/LocalEventWindows";
import type { LocalServers } from "../../tools/servers/LocalServers";
import { localTable } from "../../tools/servers/LocalTables";
import { seededRobotRank } from "../../tools/servers/RobotRankHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { shown, tapUntil } from "./accountSteps";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames, waitState } from "./clock";
import { describeConsistency, type PairRow } from "./consistencySteps";
import { closeAll, repoRoot } from "./harness";
import {
  BUTTON,
  closed,
  logInTyped,
  open,
  openServedPage,
  pressUntilLeft,
  ROLE_ROAD,
  tapDesign,
  typeAccount,
  waitLoginScreen,
} from "./loginSteps";
import { shot } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "numbers");
const ICON = { RANK: 177, LUCK: 153 } as const;

/** The page as npm start serves it: its tables' run dates follow the servers' clock. */
async function startPage(servers: TestServers): Promise<Page> {
  // The tables are built once, before the page opens, from the current time in whole seconds and
  // the servers' zone. The page therefore keeps one fixed set of run dates however long the test
  // takes.
  const tables = JSON.stringify(localServedTables(Math.floor(Date.now() / 1000), servers.script.timeZoneMinutes));
  const page = await openServedPage(servers, {
    // The pattern's trailing star also matches a query string after the file name, so a request
    // with a version suffix is still answered with these tables.
    prepare: (p) =>
      p.route(`**/${LOCAL_TABLES_FILE}*`, (route) => route.fulfill({ contentType: "application/json", body: tables })),
  });
  await waitLoginScreen(page);
  return page;
}

describeBrowser("the numbers npm start's seeding shows", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // `servers` is still undefined if starting them failed, so the stop is optional and the first
    // error is not buried under a second one.
    await servers?.stop();
  });

  it("a blank account name is refused with the empty-name word", async () => {
    const page = await startPage(servers);
    // Three spaces rather than nothing typed: the name has a length, so the refusal shows that
    // blanks count as no name.
    await typeAccount(page, "   ");
    await tapDesign(page, BUTTON);
    await waitState(page, `globalThis.clientSettings?.floats().includes("请输入账号")`, { what: "the refusal" });
    // The word alone would not prove a refusal; the game loop must also still be in the state it
    // has on the login screen.
    expect(await page.evaluate("globalThis.clientGameLoop?.state")).toBe("s_init_main");
    // The floating word is drawn in the frames after it is raised.
    await stepFrames(page, 10);
    await shot(page, "01-blank-name-refused", ARTIFACTS);
  });

  it("the score ranking's and lucky star's home icons show with their runs dated by the servers' clock", async () => {
    const account = "weekly_ranker";
    servers.script.addRole(account, { role_name: "排行侠", level: 30 });
    servers.script.adventure.set(account, { chance: { chapter_index: 2, day: 1 } });
    servers.script.simulation.set(account, { finished: [1] });
    // `final` is set after the spread so that null replaces the seeded value. The scorerank row
    // further down has to close RobotEndRankView before it reaches the home icons; this account
    // goes straight to them.
    servers.script.robotRank.set(account, { ...seededRobotRank(), final: null });
    servers.script.kaifuDay = 2;
    const page = await startPage(servers);
    await logInTyped(page, account);
    await pressUntilLeft(page, ROLE_ROAD);
    await open(page, "MainHomeView");
    // Each icon's countdown is a label of its own, which the home icons' reader does not give: the screenshot
    // shows it, and the served dates' unit rows hold the days it counts.
    await driveUntil(
      page,
      `globalThis.clientWelfare?.giftIcon(${ICON.RANK}) != null && globalThis.clientWelfare.giftIcon(${ICON.LUCK}) != null`,
      {
        what: "both run icons",
      },
    );
    await shot(page, "02-home-event-timers", ARTIFACTS);
  });
});

/** A seeded feature's state as the servers hold it for `account`'s role. */
const held = <T>(part: { of(ctx: never): T }, account: string): T =>
  part.of({ session: { account, plat_id: 1, server_id: 1, role_id: 1 } } as never);
/** The numbers in a text as shown ("今日声望：0/0" gives [0, 0]). */
const nums = (text: string | null | undefined) => (text?.match(/\d+/g) ?? []).map(Number);
/** Days of a countdown as it reads ("5天02时" or "05天02:11:09" gives 5, "02:11:09" gives 0). */
const daysOf = (text: string | null | undefined) => Number(/(\d+)天/.exec(text ?? "")?.[1] ?? 0);
/**
 * Gives an expression for the page, not a position: it is evaluated again whenever it is polled,
 * and is undefined until the icon exists.
 */
const homeIcon = (id: number) => `globalThis.clientWelfare?.giftIcon(${id})?.at`;
/**
 * Both names go through `JSON.stringify` so that they arrive in the page's expression as quoted,
 * escaped strings.
 */
const arenaText = (view: string, name: string) =>
  `globalThis.clientArena.text(${JSON.stringify(view)}, ${JSON.stringify(name)})`;

/** Whole days from now to the midnight after the score ranking's last day, as the served tables date it. */
function rankRunDays(local: LocalServers): number {
  const zone = local.servers.script.timeZoneMinutes;
  const now = Math.floor(Date.now() / 1000);
  // The tables are computed again here instead of being read from the page, so the expected days
  // do not depend on what the client made of them.
  const basic = localServedTables(now, zone)["config_robot_rank_basic"] as { activity: { end_time: number[] }[] };
  const [y, m, d] = basic.activity[0]!.end_time as [number, number, number];
  // `Date.UTC` counts months from 0, hence `m - 1`, and carries `d + 1` over a month's end. Taking
  // off the zone turns local midnight into epoch seconds. With zone 480 and a last day of 31 May,
  // the end is 1 June 00:00 local, which is 31 May 16:00 UTC; at noon local on 31 May 12 hours
  // remain, and the floor gives 0 days.
  return Math.floor((Date.UTC(y, m - 1, d + 1) / 1000 - zone * 60 - now) / 86400);
}

/** The longest run a seeded event's home icon counts down (a guild-war season, a theme draw's month). */
const LONGEST_RUN_DAYS = 31;
/** The home icons' countdowns that read longer than any seeded run lasts, as [icon, text]. */
const overlongTimers = (page: Page) =>
  page.evaluate(
    `Array.from({ length: 260 }, (_, i) => [i, globalThis.clientWelfare.giftIcon(i)?.time ?? ""])` +
      `.filter(([, t]) => Number(/(\\d+)天/.exec(t)?.[1] ?? 0) > ${LONGEST_RUN_DAYS})`,
  ) as Promise<[number, string][]>;
/**
 * Makes the same row for several accounts. A countdown of 31 days passes and one of 32 is listed;
 * an icon that is absent or shows no 天 counts as 0 days and drops out.
 */
const timerRow = (account: string): PairRow => ({
  account,
  pair: "every home event timer within the longest seeded run",
  async read(ctx) {
    await ctx.shot("home-timers");
    // The expected side is an empty list, so a disagreement names the icon and its text instead of
    // giving just a count.
    return [await overlongTimers(ctx.page), []];
  },
});

describeConsistency("npm start's seeded numbers agree with the rules the screens state", [
  ...["guild", "drawevents", "drawboard", "killboss", "melee", "gifts"].map(timerRow),
  {
    account: "merged",
    pair: "the task page opens on the server's day, the days up to it unlocked",
    async read(ctx) {
      const { page } = ctx;
      // The icon being tapped is not enough: the wait ends once the task page reports at least one
      // row, so the read below does not meet an empty page.
      await tapUntil(page, homeIcon(157), `globalThis.clientCelebrate?.tasks("Merge")?.rows.length > 0`, "the icon");
      const t = (await page.evaluate(`globalThis.clientCelebrate.tasks("Merge")`)) as {
        day: number;
        days: unknown[][];
      };
      await ctx.shot("tasks");
      const day = held(ctx.local.servers.script.celebrate, "merged").merge?.info;
      // The page's day counts from 0 and the server's from 1, hence the `+ 1`. The second number
      // counts the days whose lock flag is off. On server day 3 the page must give day index 2 and
      // three unlocked days, so both sides read [3, 3].
      return [
        [t.day + 1, t.days.filter(([, locked]) => !locked).length],
        [day, day],
      ];
    },
  },
  {
    account: "court",
    pair: "today's fame stays within the stage's daily cap",
    async read(ctx) {
      const { page } = ctx;
      const C = "globalThis.clientStrongestArmy";
      const notice = `${C}.at("StrongestArmyNoticeView", "btn_ok")`;
      // The day's notice comes with the login's last answers, the stage tip once it closes; the tip leads in.
      await stepFrames(page, 120);
      // The notice may not be up for this login, so its button is tapped only when it is found;
      // waiting for it unconditionally would hang the row.
      if (await page.evaluate(`!!(${notice})`)) await tapUntil(page, notice, `!(${notice})`, "the notice's OK");
      await driveUntil(page, `!!${C}.tip()?.go`, { what: "the stage tip" });
      await tapUntil(page, `${C}.tip()?.go`, `!!${C}.main()`, "the contest's main page");
      await stepFrames(page, 30);
      const [gain, cap] = nums(((await page.evaluate(`${C}.main()`)) as { fame: string }).fame);
      await ctx.shot("fame");
      // Turns "at most" into an equality: 30 of 50 gives [30, 30], while 60 of 50 gives [60, 50]
      // and disagrees. If either number is missing from the text, the right side becomes NaN
      // instead of passing as zero.
      return [gain, Math.min(gain ?? Number.NaN, cap ?? Number.NaN)];
    },
  },
  {
    account: "boxes",
    pair: "a score past its step's target is offered the step's claim, which keeps the surplus",
    async read(ctx) {
      const { page } = ctx;
      const B = "globalThis.clientMainBox";
      await tapUntil(
        page,
        `globalThis.clientMainUI.at("main_navigate", "box_main_box")`,
        shown("MainBoxView"),
        "the tab",
      );
      // `input` turning false is the sign that the open was taken. It is waited for again as true
      // after the result closes, because the score is read once the boxes have landed.
      await tapUntil(page, `${B}.at("MainBoxView", "btn_open")`, `${B}.main()?.input === false`, "the open button");
      // An S-grade general is shown first where the city's cards are open; the result dialog follows.
      const reveal = "SimulationDrawShowView";
      // Either view may come first, so the wait accepts both, and the next step dismisses the
      // general's reveal only if that is the one showing.
      await driveUntil(page, `${shown(reveal)} || ${shown("MainBoxShowView")}`, { what: "the open's result" });
      if (await page.evaluate(shown(reveal)))
        await tapUntil(page, `globalThis.clientCity.view_at("${reveal}", "btn_ok")`, shown("MainBoxShowView"), "OK");
      await tapUntil(page, `${B}.at("MainBoxShowView", "btn_ok")`, `!${B}.shown()`, "the result's confirm");
      await driveUntil(page, `${B}.main()?.input === true`, { what: "the boxes landed" });
      const before = nums((await page.evaluate(arenaText("MainBoxView", "txt_pro"))) as string);
      // Read before the claim: the claim changes the score and the step that this answer is about.
      const offered = await page.evaluate(`${B}.remind()`);
      await ctx.shot("score");
      const bar = arenaText("MainBoxView", "txt_pro");
      // The wait compares the whole label with the two numbers joined by a slash, so it depends on
      // the label holding nothing else.
      await tapUntil(
        page,
        `${B}.at("MainBoxView", "btn_reward")`,
        `${bar} !== "${before.join("/")}"`,
        "the step's box",
      );
      const after = nums((await page.evaluate(bar)) as string);
      await ctx.shot("claimed");
      const [score, target] = before as [number, number];
      const steps = localTable<{ step_box: [number, number][] }>("config_main_box").step_box;
      // Index 1 is the second step, so the row counts on the account standing at the first step
      // before its claim.
      const nextTarget = steps[1]?.[1];
      // With 130/100 shown and a next target of 200, the claim must be offered and the label must
      // then read 30/200: both sides are [true, [30, 200]]. A claim that reset the score to 0
      // would give [0, 200] on the left and disagree.
      return [
        [offered, after],
        [score >= target, [score - target, nextTarget]],
      ];
    },
  },
  {
    account: "scorerank",
    pair: "the score ranking's countdown and its run's days in the served tables",
    async read(ctx) {
      const { page } = ctx;
      const R = "globalThis.clientRobotRank";
      // The finished ranking's view and then its reward pop-up lie over home for this account.
      // They are waited for and closed in that order before the icon can be tapped.
      await open(page, "RobotEndRankView");
      await tapUntil(page, `${R}.at("RobotEndRankView", "btn_receive")`, `!${shown("RobotEndRankView")}`, "领取");
      await open(page, "GetNewItemView");
      await tapUntil(page, "({ x: 375, y: 1250 })", `!${shown("GetNewItemView")}`, "the reward pop-up's blank");
      await ctx.shot("home");
      await tapUntil(page, homeIcon(177), shown("RobotCurRankView"), "the score ranking's icon");
      // An empty label becomes null, so the wait goes on until the countdown has text, and that
      // text is what it returns.
      const left = await driveUntil<string>(page, `${arenaText("RobotCurRankView", "lb_time")} || null`, {
        what: "its countdown",
      });
      await ctx.shot("ranking");
      await tapUntil(page, "({ x: 706, y: 205 })", `!${shown("RobotCurRankView")}`, "the frame's close");
      await closed(page, "RobotCurRankView");
      return [daysOf(left), rankRunDays(ctx.local)];
    },
  },
]);
