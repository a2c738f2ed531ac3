/*
 * Drives the kill-boss dialog through a real page against local test servers. Each test seeds its
 * own account on the servers, logs that account in, goes from the shop to the home screen and
 * opens the dialog from the home icon. The first test walks the tabs and the draw rules pop-up,
 * the second lets the dialog's countdown run out. Both tests share one set of servers, so they use
 * different account names, and the seeding has to come before the login that reads it. Pictures go
 * to one artifacts folder, with numbers that run on from test to test.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededKillBoss } from "../../../../tools/servers/KillBossHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { stepClock, stepFrames } from "../../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { open } from "../../steps/loginSteps";
import { read, tapUntil, until } from "../../steps/pageRead";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "killboss");

describeBrowser("the kill-boss dialog in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  // Pages close before the servers stop, so no open page is left talking to a stopped server. The
  // optional call covers a failed start, where `servers` was never assigned.
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the home button opens the themed dialog with its tabs and countdown; the draw tab's help shows the pools", async () => {
    // The key is the account name that logs in below; a different name here would leave the page
    // without the seeded event.
    servers.script.adventure.set("killboss", { chance: { chapter_index: 2, day: 1 } });
    servers.script.killBoss.set("killboss", seededKillBoss());
    const page = await openPhonePage(servers);
    await toShop(page, "killboss");
    await shopToHome(page);
    // The icon can stand before its picture is set, so both are awaited; reading the skin too
    // early would give an empty string.
    await until(page, (g) => g.clientKillBoss.icon() !== null && g.clientKillBoss.skin() !== "");
    expect(await read(page, (g) => g.clientKillBoss.skin())).toBe("res/icon/activity_killboss_0/main_icon.png");
    await shot(page, "10-home-button", ARTIFACTS);

    await tapUntil(
      page,
      (g) => g.clientKillBoss.icon(),
      (g) => g.clientKillBoss.frame() !== null,
    );
    await open(page, "ActivityKillBossBGView");
    await stepFrames(page, 30);
    await stepClock(page, 1000);
    const frame = (await read(page, (g) => g.clientKillBoss.frame()))!;
    expect({ tabs: frame.tabs, index: frame.index, bg: frame.bg }).toEqual({
      tabs: ["讨伐", "寻宝", "礼包", "任务", "商店", "登录"],
      index: 0,
      bg: "res/icon/activity_killboss_0/img_bg.png",
    });
    // Only the presence of a digit is checked, as the exact time left depends on how long the
    // steps before took.
    expect(frame.time).toMatch(/\d/);
    await shot(page, "11-dialog-boss-tab", ARTIFACTS);

    await tapUntil(
      page,
      (g) => g.clientKillBoss.frame()?.tab(1),
      (g) => g.clientKillBoss.frame()?.index === 1,
    );
    await stepFrames(page, 10);
    expect(await read(page, (g) => g.clientKillBoss.frame()?.title)).toBe(
      "res/icon/activity_killboss_0/title_draw.png",
    );
    await shot(page, "12-dialog-draw-tab", ARTIFACTS);

    await tapUntil(
      page,
      (g) => g.clientKillBoss.frame()?.help,
      (g) => g.clientKillBoss.tip() !== null,
    );
    await open(page, "RichmanTipView");
    await stepFrames(page, 30);
    // The pop-up exists before it is filled. A null tip passes the first half, because undefined
    // differs from an empty string, so it is the row count falling back to 0 that holds the wait.
    await until(page, (g) => g.clientKillBoss.tip()?.text !== "" && (g.clientKillBoss.tip()?.rows ?? 0) > 0);
    const tip = (await read(page, (g) => g.clientKillBoss.tip()))!;
    expect({ key: tip.key, tabs: tip.tabs, rows: tip.rows }).toEqual({ key: "QT_KILLBOSS_DRAW", tabs: 4, rows: 4 });
    // Takes the first number out of each share text and adds them up. The shares of a pool must
    // make 100 in total; a text without a number gives NaN, which fails the check as well.
    const sum = tip.shares.map((s) => Number(/([\d.]+)/.exec(s)?.[1])).reduce((a, b) => a + b, 0);
    expect(sum).toBeCloseTo(100, 5);
    await shot(page, "13-rules-pop-up", ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientKillBoss.tip()?.tap(1),
      (g) => g.clientKillBoss.tip()?.page === 1,
    );
    await stepFrames(page, 5);
    await shot(page, "14-rules-big-pool", ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientKillBoss.tip()?.close,
      (g) => g.clientKillBoss.tip() === null,
    );

    // Another tab, then back to the boss: each current tab stands whole in the row.
    for (const tab of [3, 0]) {
      // The tab index travels as an argument because these functions run in the page, where the
      // loop variable does not exist.
      await tapUntil(
        page,
        (g, i) => g.clientKillBoss.frame()?.tab(i),
        (g, i) => g.clientKillBoss.frame()?.index === i,
        tab,
      );
    }
    await stepFrames(page, 10);
    await shot(page, "15-dialog-back-on-boss-tab", ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientKillBoss.frame()?.back,
      (g) => g.clientKillBoss.frame() === null,
    );

    // Refused connections and sound files are the only page errors let through; anything else that
    // was logged fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("on the engine clock the dialog's countdown closes it at the end of the rule file's time", async () => {
    const seeded = seededKillBoss();
    // Shortens the time left to 20 seconds, so the 25,000 ms step further down passes the end
    // whatever time the opening has used.
    seeded.scheduled!.rule_left = 20;
    servers.script.adventure.set("killboss2", { chance: { chapter_index: 2, day: 1 } });
    servers.script.killBoss.set("killboss2", seeded);
    const page = await openPhonePage(servers);
    await toShop(page, "killboss2");
    await shopToHome(page);
    await until(page, (g) => g.clientKillBoss.icon() !== null);
    await tapUntil(
      page,
      (g) => g.clientKillBoss.icon(),
      (g) => g.clientKillBoss.frame() !== null,
    );
    await open(page, "ActivityKillBossBGView");
    await stepFrames(page, 30);
    // Digits followed by the seconds sign show the countdown is running before the clock is moved;
    // otherwise the dialog's closing would prove little.
    expect(await read(page, (g) => g.clientKillBoss.frame()?.time)).toMatch(/\d+秒/);
    await shot(page, "16-countdown-running", ARTIFACTS);
    await stepClock(page, 25_000);
    await until(page, (g) => g.clientKillBoss.frame() === null);
    // The event itself still runs: only the dialog's own countdown ended.
    expect(await read(page, (g) => g.clientKillBoss.icon())).not.toBeNull();
  });
});
