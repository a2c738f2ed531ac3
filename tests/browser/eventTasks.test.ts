/*
 * Runs the task pages of two events in a browser against local test servers whose script holds
 * each role's state. Both tests seed a role, log in, go through the shop to the home page, open
 * the event from its icon, compare the listed tasks, claim the first one and wait for its reward
 * in the bag. The first test also pushes a new contest stage and checks the icon's countdown. The
 * servers are shared, so each test uses a role of its own.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededDrawBoard } from "../../tools/servers/DrawBoardHandlers";
import { seededEventTasks } from "../../tools/servers/ShopGiftHandlers";
import { newRoleContest, seededContest } from "../../tools/servers/StrongestArmyHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames, waitState } from "./clock";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { open, type Point, tapDesign } from "./loginSteps";
import { tapUntilTaken } from "./taps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "events");
const CONTEST_ICON = 187;
const FURNACE_ICON = 133;
/**
 * Source text, not an object: it is spliced into expressions that are evaluated inside the page.
 */
const C = "globalThis.clientStrongestArmy";

/**
 * One task as the page reports it. In the rows expected below, `get` is empty while a task is
 * under way, and `go` is true only then.
 */
interface TaskRow {
  name: string;
  data: string;
  get: string;
  claimed: boolean;
  get_at: Point | null;
  go: boolean;
}

const held = (page: Page, item: number) => page.evaluate(`globalThis.clientBag.held(${item})`) as Promise<number>;
const icon = (page: Page, type: number) =>
  page.evaluate(`globalThis.clientWelfare.giftIcon(${type})`) as Promise<{ at: Point; time: string } | null>;

describeBrowser("the common tasks of the contest and the furnace in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // `servers` is still undefined if starting them threw, hence the `?.`. Pages close first, so
    // none is left talking to a stopped server.
    await servers?.stop();
  });

  it("the contest's task tab lists the stage's tasks and a claim pays; the icon stays through a stage change", async () => {
    // The role, its chapter and its tasks are scripted before the page opens, so that they are in
    // place when it logs in.
    servers.script.addRole("tasker", { role_name: "Tasker", level: 30 });
    servers.script.adventure.set("tasker", { chance: { chapter_index: 2, day: 1 } });
    servers.script.shop.set("tasker", seededEventTasks());
    const page = await openPhonePage(servers);
    // The contest starts once the new role's guide has led it to the shop; its stage ends a few seconds on.
    await toShop(page, "Tasker");
    // Where both objects have a field, the seeded contest's value wins, being spread last.
    const c = { ...newRoleContest(), ...seededContest() };
    const now = Math.floor(Date.now() / 1000);
    // Four seconds away, so that the stage really runs out during the test; the wait for `old_end
    // + 1` further down relies on it.
    const old_end = now + 4;
    servers.script.game.push(6080, "iiiIIi", [c.open_type, c.stage, c.fame, now + c.close_in, old_end, c.day_fame]);
    await shopToHome(page);
    await tapUntilTaken(page, `${C}.tip()?.go ?? null`, `!!${C}.frame()`, "the contest frame");
    await tapUntilTaken(page, `${C}.frame()?.tabs[3] ?? null`, `${C}.frame()?.index === 3`, "the task tab");
    await open(page, "StrongestArmyTaskView");
    // Three rows alone are not enough: the wait also asks for the last row's name, and then
    // returns that same reading, so the comparison below works on filled rows.
    const shown = await driveUntil<{ fame: string; rows: TaskRow[] }>(
      page,
      `(() => { const t = ${C}.tasks(); return t?.rows.length === 3 && t.rows[2].name ? t : null; })()`,
      { what: "the stage's three task chains" },
    );
    // Claimable first, then under way, then claimed; each chain shows its first task not yet claimed.
    expect(shown.rows.map((r) => [r.name, r.data, r.get, r.claimed, r.go])).toEqual([
      ["登录1天", "1/1", "领取", false, false],
      ["强化装备3次", "2/3", "", false, true],
      ["强化装备20次", "20/20", "已领取", true, false],
    ]);
    await stepFrames(page, 30);
    await shot(page, "contest-tasks", ARTIFACTS);
    // Read before the claim, since the wait below wants an exact total: with 500 held it waits for
    // 700, and any other payment times out.
    const coins = await held(page, 1001);
    await tapDesign(page, shown.rows[0]!.get_at!);
    // Claimed, it moves behind the task under way, before the later claimed one.
    await driveUntil(page, `${C}.tasks()?.rows[1]?.name === "登录1天" && ${C}.tasks().rows[1].claimed`, {
      what: "the claimed task among the claimed",
    });
    await waitState(page, `globalThis.clientBag.held(1001) === ${coins + 200}`, {
      what: "the task's coins in the bag",
    });
    await shot(page, "contest-task-claimed", ARTIFACTS);

    // The next stage begins while the icon shows: past the old stage's end the icon stays, counting to the new.
    const next_end = now + 3600;
    // The same message as before with the stage raised by one and a later end; the contest's own
    // end is unchanged.
    servers.script.game.push(6080, "iiiIIi", [c.open_type, c.stage + 1, c.fame, now + c.close_in, next_end, 0]);
    await tapUntilTaken(page, `${C}.at("StrongestArmyBGView", "btn_close")`, `!${C}.frame()`, "the frame closed");
    await waitState(page, `Date.now() / 1000 > ${old_end + 1}`, { what: "the old stage's end passed" });
    await stepFrames(page, 60);
    // Counted from `now`, 3600 seconds less the time gone by: 90 seconds in, 3510 are left, which
    // reads 00:58:30. The pattern therefore holds until ten minutes have passed, while a countdown
    // still tied to the old stage could not match.
    expect((await icon(page, CONTEST_ICON))?.time).toMatch(/^00:5\d:\d\d$/);
    await shot(page, "contest-icon-next-stage", ARTIFACTS);
    // Refused connections and errors that mention sound files are left out; any other page error
    // fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the furnace's task page lists its tasks and a claim pays", async () => {
    servers.script.kaifuDay = 3;
    servers.script.addRole("smith", { role_name: "Smith", level: 30 });
    servers.script.adventure.set("smith", { chance: { chapter_index: 2, day: 1 } });
    servers.script.drawBoard.set("smith", seededDrawBoard(8));
    servers.script.shop.set("smith", seededEventTasks());
    const page = await openPhonePage(servers);
    await toShop(page, "Smith");
    await shopToHome(page);
    // Waits until the icon has a position, because the next line reads it with `!` and would throw
    // on null.
    await untilWelfare(page, `w.giftIcon(${FURNACE_ICON})?.at`);
    await tapDesign(page, (await icon(page, FURNACE_ICON))!.at);
    await open(page, "DanLuRandView");
    // Builds an expression to evaluate in the page, not a value, so callers append `?.at` or
    // `?.text` to it. JSON.stringify quotes the key and the path; numbers in a path pick list
    // rows, counted from 0.
    const part = (key: string, path: (string | number)[]) =>
      `globalThis.clientDrawBoard?.part(${JSON.stringify(key)}, ${JSON.stringify(path)})`;
    await tapUntilTaken(
      page,
      `${part("DanLuRandView", ["box_main", "btn_task"])}?.at ?? null`,
      `!!${part("DanLuRandTaskView", ["list", 1, "lb_name"])}`,
      "the furnace's task page",
    );
    const T = "DanLuRandTaskView";
    const row = (i: number, name: string) => page.evaluate(`${part(T, ["list", i, name])}?.text ?? null`);
    // Waits for the second row's text, as the page can be open before its rows are filled; the
    // three reads below happen once and do not retry.
    await driveUntil(page, `${part(T, ["list", 1, "lb_name"])}?.text === "强化装备3次"`, {
      what: "the furnace's tasks",
    });
    // Progress is word 40441 of the local tables, which the gift pages share as their limit line.
    expect([await row(0, "lb_name"), await row(0, "lb_data"), await row(1, "lb_data")]).toEqual([
      "登录1天",
      expect.stringContaining("1/1"),
      expect.stringContaining("1/3"),
    ]);
    await stepFrames(page, 30);
    await shot(page, "furnace-tasks", ARTIFACTS);
    // The count before the claim, for the same exact comparison as the coins above: 20 more,
    // neither fewer nor extra.
    const stones = await held(page, 2538);
    await tapDesign(page, (await page.evaluate(`${part(T, ["list", 0, "btn_get"])}?.at`)) as Point);
    await waitState(page, `globalThis.clientBag.held(2538) === ${stones + 20}`, {
      what: "the task's reward in the bag",
    });
    await stepFrames(page, 10);
    await shot(page, "furnace-task-claimed", ARTIFACTS);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
