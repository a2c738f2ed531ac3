/*
 * Walks a seeded role from login to the melee's entry screen, opens the task tab and checks the
 * rows of the player's tasks and then of the guild's. A page hook supplies each row's texts and
 * tap points, and the test servers' script shows which operations the page sent. The steps build
 * on one another: claiming a guild task changes the list, and the last tap uses that changed list
 * to leave the frame.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededMelee } from "../../tools/servers/ArmyMeleeHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { open, type Point, tapDesign } from "./loginSteps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "armymelee");
const ICON = 130;
/**
 * An index into the entry screen's tab_at points, not into the tabs inside the task frame.
 */
const TASK_TAB = 2;

interface Tasks {
  page: string;
  tabs: (Point | null)[];
  close: Point | null;
  rows: { name: string; count: string; button: string; at: Point | null; claimed: boolean }[];
}
/**
 * Gives null once the task frame is closed, which is what the test's last wait looks for.
 */
const tasks = (page: Page) => page.evaluate("globalThis.clientArmyMelee.tasks()") as Promise<Tasks | null>;

const icon = (page: Page) =>
  page.evaluate(`globalThis.clientWelfare?.giftIcon(${ICON}) ?? null`) as Promise<{ at: Point } | null>;

describeBrowser("the guild melee's tasks in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the task tab opens the player's tasks; the guild tab lists claimable first and claimed last, and a claim marks it", async () => {
    servers.script.addRole("meleetask", { role_name: "Tasker", level: 30 });
    servers.script.adventure.set("meleetask", { chance: { chapter_index: 2, day: 1 } });
    servers.script.armyMelee.set("meleetask", seededMelee());
    const page = await openPhonePage(servers, "?seed=7");
    await toShop(page, "Meleetask");
    await shopToHome(page);
    await untilWelfare(page, `w.giftIcon(${ICON})?.time`);
    await tapDesign(page, (await icon(page))!.at);
    await open(page, "ArmyMeleeEnterView");
    const enter = await driveUntil<{ tab_at: Point[] }>(page, "globalThis.clientArmyMelee.enter()", {
      what: "the entry screen",
    });
    await stepFrames(page, 30);

    await tapDesign(page, enter.tab_at[TASK_TAB]!);
    await open(page, "ArmyMeleeTaskView");
    const own = await driveUntil<Tasks>(
      page,
      "(() => { const t = globalThis.clientArmyMelee.tasks(); return t?.rows.length === 3 && t.rows[2].name ? t : null; })()",
      { what: "the player's tasks" },
    );
    await stepFrames(page, 30);
    // States 1, 0, 2 in table order: claimable, open, claimed.
    expect(own.rows.map((r) => [r.count, r.button, r.claimed])).toEqual([
      ["0/1", "领取", false],
      ["0/5", "前往", false],
      ["0/3", "", true],
    ]);
    await shot(page, "70-tasks", ARTIFACTS);

    await tapDesign(page, own.tabs[1]!);
    // The page name has to be part of the condition. The player's tab also has three named rows,
    // so without it the wait could end at once on the old tab's rows and the guild checks would
    // read the wrong list.
    const army = await driveUntil<Tasks>(
      page,
      "(() => { const t = globalThis.clientArmyMelee.tasks(); return t?.page === 'ArmyMeleeArmyTaskView' && t.rows.length === 3 && t.rows[2].name ? t : null; })()",
      { what: "the guild's tasks" },
    );
    await stepFrames(page, 10);
    // Guild states 2, 1, 0 in table order show as 1, 0, 2.
    expect(army.rows.map((r) => [r.count, r.button, r.claimed])).toEqual([
      ["0/200", "领取", false],
      ["0/10", "前往", false],
      ["0/50", "", true],
    ]);
    await shot(page, "71-army-tasks", ARTIFACTS);

    // Sorting has put the claimable task in row 0. One guild task is already claimed, so a
    // successful claim takes the number of claimed rows from 1 to 2.
    await tapDesign(page, army.rows[0]!.at!);
    await driveUntil(
      page,
      "(() => { const t = globalThis.clientArmyMelee.tasks(); return t?.rows.filter((r) => r.claimed).length === 2; })()",
      { what: "the claimed guild task" },
    );
    expect(servers.script.armyMelee.operations).toContainEqual([3, 1, 0, 0]);

    // A task not yet done closes the frame so the player can go and do it.
    const after = (await tasks(page))!;
    // The row is found by its button text in a fresh read, because a claimed task sorts last and
    // the earlier indexes and points may no longer fit.
    await tapDesign(page, after.rows.find((r) => r.button === "前往")!.at!);
    await driveUntil(page, "globalThis.clientArmyMelee.tasks() === null", { what: "the task frame's close" });
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
