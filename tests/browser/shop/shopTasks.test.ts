/*
 * Plays one role through the common tasks in a real browser page against locally started servers.
 * The role's task state is seeded on the server script first, then the page is tapped from home
 * through the more dialog to the task list. Results are checked from both ends: what the page
 * shows, read through its `clientShop` helpers, and the last request the server script recorded.
 * The steps form one chain, since the first claim supplies the points for the day line and also
 * brings the go-to row to the top.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepClock } from "../steps/clock";
import { shot } from "../steps/godmarkSteps";
import { closeAll, pageErrors } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open } from "../steps/loginSteps";
import { type PageGlobals, poll, read, tapUntil } from "../steps/pageRead";
import { SHOP_ARTIFACTS } from "../steps/shopSteps";

const ARTIFACTS = SHOP_ARTIFACTS;

/** The first task row's button. */
const taskBtn = (g: PageGlobals) => g.clientShop.cell("CommonTaskView", "list_task", 0, "btn_get");
/** The common tasks as shown; the check fails while they are not open. */
async function tasksOf(page: Page) {
  // A snapshot of that moment: it does not follow later claims, so read it again after a tap or a
  // clock step.
  const t = await read(page, (g) => g.clientShop.tasks());
  if (!t) throw new Error("the common tasks are not open");
  return t;
}

describeBrowser("the common tasks in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // `servers` is still unset if the setup failed before the start finished, hence the optional
    // call.
    await servers?.stop();
  });

  it("the more dialog opens the tasks: a claim flies the points, the day line's claim, a go-to opens the task's place", async () => {
    // Seeded under the lower-case name before the page opens; the page then enters as "Tasker".
    servers.script.adventure.set("tasker", { chance: { chapter_index: 2, day: 1 } });
    servers.script.shop.set("tasker", {
      tasks: {
        0: [[0, 120, 0]],
        1: [[0, 40, 0]],
        // The first task claimable; the second kind's first stage unreached, its next stage behind it.
        2: [
          [0, 3, 1],
          [1, 0, 0],
          [2, 0, 0],
        ],
      },
    });
    const page = await openPhonePage(servers);
    await toShop(page, "Tasker");
    await shopToHome(page);
    await tapUntil(
      page,
      (g) => g.clientShop.control("MainHomeView", "btn_more"),
      (g) => g.clientShop.control("MainMoreDialog", "icon_task") !== null,
    );
    await tapUntil(
      page,
      (g) => g.clientShop.control("MainMoreDialog", "icon_task"),
      (g) => g.clientShop.tasks()?.rows.length === 2,
    );
    await open(page, "CommonTaskView");
    let t = await tasksOf(page);
    expect(t.rows.map((r) => [r.id, r.name, r.price, r.dot])).toEqual([
      [0, "登录3天", "领取", true],
      [1, "强化装备1次", "前往", false],
    ]);
    // The bars scale differently: 120 week points give 120, while 40 day points give 200, five per
    // point.
    expect(t.week).toEqual({ points: "120", bar: 120, grey: true });
    expect(t.day).toEqual({ points: "40", bar: 200, grey: true });
    expect(t.time).toMatch(/后刷新$/);
    await shot(page, ARTIFACTS, "40-common-tasks");

    // The claim: 1589 for the daily tasks, the points fly 400 ms later; the day line reaches its target.
    await tapUntil(page, taskBtn, (g) => g.clientShop.tasks()?.rows[0]?.id === 1);
    expect(servers.script.shop.common_reqs.at(-1)).toEqual([0, 2, -1, -1, -1]);
    await poll(page, (g) => g.clientShop.tasks()?.flying === 10);
    await shot(page, ARTIFACTS, "41-point-flight");
    // Steps past the flight, so the ten icons are still there but none is flying.
    await stepClock(page, 1500);
    t = await tasksOf(page);
    expect({ icons: t.icons, flying: t.flying }).toEqual({ icons: 10, flying: 0 });
    // The claimed task drops to the end, which leaves task 1 under `taskBtn` for the go-to below.
    expect(t.rows.map((r) => [r.id, r.price, r.grey])).toEqual([
      [1, "前往", false],
      [0, "已领取", true],
    ]);
    // The claim added 20 points: 40 became 60, and at five per point the bar went from 200 to 300.
    // The button is no longer grey, which the next tap needs.
    expect(t.day).toEqual({ points: "60", bar: 300, grey: false });
    await shot(page, ARTIFACTS, "42-common-tasks-claimed");
    await tapUntil(
      page,
      (g) => g.clientShop.control("CommonTaskView", "btn_day_get"),
      (g) => g.clientShop.tasks()?.day.grey,
    );
    expect(servers.script.shop.common_reqs.at(-1)).toEqual([0, 1, -1, -1, -1]);

    // The go-to of the equipment task opens the equipment screen and closes the tasks with their timers.
    await tapUntil(page, taskBtn, (g) => g.clientShop.tasks() === null);
    await closed(page, "CommonTaskView");
    await open(page, "MainEquipMainView");
    expect(await read(page, (g) => g.clientShop.pageTimers())).toBe(0);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  }, 240_000);
});
