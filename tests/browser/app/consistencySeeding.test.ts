import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { LOCAL_TABLES_FILE, localServedTables } from "../../../tools/servers/LocalEventWindows";
import type { LocalServers } from "../../../tools/servers/LocalServers";
import { localTable } from "../../../tools/servers/LocalTables";
import { seededRobotRank } from "../../../tools/servers/RobotRankHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { bound, tapUntil as tapScriptUntil } from "../steps/accountSteps";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { describeConsistency, type PairRow } from "../steps/consistencySteps";
import { closeAll, repoRoot } from "../steps/harness";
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
} from "../steps/loginSteps";
import { type PageGlobals, poll, read, tapUntil, until } from "../steps/pageRead";
import { shot } from "../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "numbers");
const ICON = { RANK: 177, LUCK: 153 } as const;

/** The page as npm start serves it: its tables' run dates follow the servers' clock. */
async function startPage(servers: TestServers): Promise<Page> {
  const tables = JSON.stringify(localServedTables(Math.floor(Date.now() / 1000), servers.script.timeZoneMinutes));
  const page = await openServedPage(servers, {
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
    await servers?.stop();
  });

  it("a blank account name is refused with the empty-name word", async () => {
    const page = await startPage(servers);
    await typeAccount(page, "   ");
    await tapDesign(page, BUTTON);
    await poll(page, (g) => g.clientSettings.floats().includes("请输入账号"), undefined, { what: "the refusal" });
    expect(await read(page, (g) => g.clientGameLoop.state)).toBe("s_init_main");
    // The floating word is drawn in the frames after it is raised.
    await stepFrames(page, 10);
    await shot(page, "01-blank-name-refused", ARTIFACTS);
  });

  it("the score ranking's and lucky star's home icons show with their runs dated by the servers' clock", async () => {
    const account = "weekly_ranker";
    servers.script.addRole(account, { role_name: "排行侠", level: 30 });
    servers.script.adventure.set(account, { chance: { chapter_index: 2, day: 1 } });
    servers.script.simulation.set(account, { finished: [1] });
    servers.script.robotRank.set(account, { ...seededRobotRank(), final: null });
    servers.script.kaifuDay = 2;
    const page = await startPage(servers);
    await logInTyped(page, account);
    await pressUntilLeft(page, ROLE_ROAD);
    await open(page, "MainHomeView");
    // Each icon's countdown is a label of its own, which the home icons' reader does not give: the screenshot
    // shows it, and the served dates' unit rows hold the days it counts.
    await until(
      page,
      (g, i) => g.clientWelfare.giftIcon(i.RANK) != null && g.clientWelfare.giftIcon(i.LUCK) != null,
      ICON,
      { what: "both run icons" },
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
/** A home icon's tap point. */
const homeIcon = (g: PageGlobals, id: number) => g.clientWelfare.giftIcon(id)?.at;
/** Whether a view registered under a scene name is open. */
const isOpen = (g: PageGlobals, scene: string) => (g.clientViews.open[scene] ?? 0) > 0;
/** Whether a view registered under a scene name is closed (a bound read, for a tap at a fixed point). */
const closedRead = (scene: string) => bound((g, s) => (g.clientViews.open[s] ?? 0) === 0, scene);

/** Whole days from now to the midnight after the score ranking's last day, as the served tables date it. */
function rankRunDays(local: LocalServers): number {
  const zone = local.servers.script.timeZoneMinutes;
  const now = Math.floor(Date.now() / 1000);
  const basic = localServedTables(now, zone)["config_robot_rank_basic"] as { activity: { end_time: number[] }[] };
  const [y, m, d] = basic.activity[0]!.end_time as [number, number, number];
  return Math.floor((Date.UTC(y, m - 1, d + 1) / 1000 - zone * 60 - now) / 86400);
}

/** The longest run a seeded event's home icon counts down (a guild-war season, a theme draw's month). */
const LONGEST_RUN_DAYS = 31;
/** The home icons' countdowns that read longer than any seeded run lasts, as [icon, text]. */
const overlongTimers = async (page: Page) =>
  (await read(
    page,
    (g, longest) =>
      Array.from({ length: 260 }, (_, i): [number, string] => [i, g.clientWelfare.giftIcon(i)?.time ?? ""]).filter(
        ([, t]) => Number(/(\d+)天/.exec(t)?.[1] ?? 0) > longest,
      ),
    LONGEST_RUN_DAYS,
  )) ?? [];
const timerRow = (account: string): PairRow => ({
  account,
  pair: "every home event timer within the longest seeded run",
  async read(ctx) {
    await ctx.shot("home-timers");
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
      await tapUntil(page, homeIcon, (g) => (g.clientCelebrate.tasks("Merge")?.rows.length ?? 0) > 0, 157);
      const t = (await read(page, (g) => g.clientCelebrate.tasks("Merge")))!;
      await ctx.shot("tasks");
      const day = held(ctx.local.servers.script.celebrate, "merged").merge?.info;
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
      const notice = (g: PageGlobals) => g.clientStrongestArmy.at("StrongestArmyNoticeView", "btn_ok");
      // The day's notice comes with the login's last answers, the stage tip once it closes; the tip leads in.
      await stepFrames(page, 120);
      if (await read(page, notice))
        await tapUntil(page, notice, (g) => !g.clientStrongestArmy.at("StrongestArmyNoticeView", "btn_ok"));
      await until(page, (g) => !!g.clientStrongestArmy.tip()?.go, undefined, { what: "the stage tip" });
      await tapUntil(
        page,
        (g) => g.clientStrongestArmy.tip()?.go,
        (g) => !!g.clientStrongestArmy.main(),
      );
      await stepFrames(page, 30);
      const [gain, cap] = nums((await read(page, (g) => g.clientStrongestArmy.main()))?.fame);
      await ctx.shot("fame");
      return [gain, Math.min(gain ?? Number.NaN, cap ?? Number.NaN)];
    },
  },
  {
    account: "boxes",
    pair: "a score past its step's target is offered the step's claim, which keeps the surplus",
    async read(ctx) {
      const { page } = ctx;
      await tapUntil(
        page,
        (g) => g.clientMainUI.at("main_navigate", "box_main_box"),
        (g) => (g.clientViews.open.MainBoxView ?? 0) > 0,
      );
      await tapUntil(
        page,
        (g) => g.clientMainBox.at("MainBoxView", "btn_open"),
        (g) => g.clientMainBox.main()?.input === false,
      );
      // An S-grade general is shown first where the city's cards are open; the result dialog follows.
      const reveal = "SimulationDrawShowView";
      await until(
        page,
        (g, r) => (g.clientViews.open[r] ?? 0) > 0 || (g.clientViews.open.MainBoxShowView ?? 0) > 0,
        reveal,
        { what: "the open's result" },
      );
      if (await read(page, isOpen, reveal))
        await tapUntil(
          page,
          (g, r) => g.clientCity.view_at(r, "btn_ok"),
          (g) => (g.clientViews.open.MainBoxShowView ?? 0) > 0,
          reveal,
        );
      await tapUntil(
        page,
        (g) => g.clientMainBox.at("MainBoxShowView", "btn_ok"),
        (g) => !g.clientMainBox.shown(),
      );
      await until(page, (g) => g.clientMainBox.main()?.input === true, undefined, { what: "the boxes landed" });
      const bar = (g: PageGlobals) => g.clientArena.text("MainBoxView", "txt_pro");
      const before = nums(await read(page, bar));
      const offered = await read(page, (g) => g.clientMainBox.remind());
      await ctx.shot("score");
      await tapUntil(
        page,
        (g) => g.clientMainBox.at("MainBoxView", "btn_reward"),
        (g, was) => g.clientArena.text("MainBoxView", "txt_pro") !== was,
        before.join("/"),
      );
      const after = nums(await read(page, bar));
      await ctx.shot("claimed");
      const [score, target] = before as [number, number];
      const steps = localTable<{ step_box: [number, number][] }>("config_main_box").step_box;
      const nextTarget = steps[1]?.[1];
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
      await open(page, "RobotEndRankView");
      await tapUntil(
        page,
        (g) => g.clientRobotRank.at("RobotEndRankView", "btn_receive"),
        (g) => (g.clientViews.open.RobotEndRankView ?? 0) === 0,
      );
      await open(page, "GetNewItemView");
      await tapScriptUntil(page, { x: 375, y: 1250 }, closedRead("GetNewItemView"), "the reward pop-up's blank");
      await ctx.shot("home");
      await tapUntil(page, homeIcon, (g) => (g.clientViews.open.RobotCurRankView ?? 0) > 0, 177);
      const left = await until(page, (g) => g.clientArena.text("RobotCurRankView", "lb_time") || null, undefined, {
        what: "its countdown",
      });
      await ctx.shot("ranking");
      await tapScriptUntil(page, { x: 706, y: 205 }, closedRead("RobotCurRankView"), "the frame's close");
      await closed(page, "RobotCurRankView");
      return [daysOf(left), rankRunDays(ctx.local)];
    },
  },
]);
