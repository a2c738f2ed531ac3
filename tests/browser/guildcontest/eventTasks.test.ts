import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededDrawBoard } from "../../../tools/servers/DrawBoardHandlers";
import { seededEventTasks } from "../../../tools/servers/ShopGiftHandlers";
import { newRoleContest, seededContest } from "../../../tools/servers/StrongestArmyHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames, waitState } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { open, tapDesign } from "../steps/loginSteps";
import { poll, read, tapUntil, until } from "../steps/pageRead";
import { shot, tapRead } from "../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "events");
const CONTEST_ICON = 187;
const FURNACE_ICON = 133;

const held = (page: Page, item: number) => read(page, (g, id) => g.clientBag.held(id), item);
const icon = (page: Page, type: number) => read(page, (g, t) => g.clientWelfare.giftIcon(t), type);

describeBrowser("the common tasks of the contest and the furnace in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the contest's task tab lists the stage's tasks and a claim pays; the icon stays through a stage change", async () => {
    servers.script.addRole("tasker", { role_name: "Tasker", level: 30 });
    servers.script.adventure.set("tasker", { chance: { chapter_index: 2, day: 1 } });
    servers.script.shop.set("tasker", seededEventTasks());
    const c = { ...newRoleContest(), ...seededContest() };
    // The servers hold the fame the contest's start below tells; the contest itself is not on at login.
    servers.script.strongestArmy.set("tasker", { fame: c.fame, day_fame: c.day_fame });
    const page = await openPhonePage(servers);
    // The contest starts once the new role's guide has led it to the shop; its stage ends a few seconds on.
    await toShop(page, "Tasker");
    const now = Math.floor(Date.now() / 1000);
    const old_end = now + 4;
    servers.script.game.push(6080, "iiiIIi", [c.open_type, c.stage, c.fame, now + c.close_in, old_end, c.day_fame]);
    await shopToHome(page);
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.tip()?.go,
      (g) => !!g.clientStrongestArmy.frame(),
    );
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.frame()?.tabs[3],
      (g) => g.clientStrongestArmy.frame()?.index === 3,
    );
    await open(page, "StrongestArmyTaskView");
    const shown = await until(page, (g) => {
      const t = g.clientStrongestArmy.tasks();
      return t?.rows.length === 3 && t.rows[2]?.name ? t : null;
    });
    // Claimable first, then under way, then claimed; each chain shows its first task not yet claimed.
    expect(shown.rows.map((r) => [r.name, r.data, r.get, r.claimed, r.go])).toEqual([
      ["登录1天", "1/1", "领取", false, false],
      ["强化装备3次", "2/3", "", false, true],
      ["强化装备20次", "20/20", "已领取", true, false],
    ]);
    await stepFrames(page, 30);
    await shot(page, "contest-tasks", ARTIFACTS);
    // The row's 金币 is the coin (2012); the bag item of the same name (1001) stays as it was.
    const coins = [await held(page, 2012), await held(page, 1001)] as const;
    expect(shown.fame).toBe("当前名望：340");
    await tapDesign(page, shown.rows[0]!.get_at!);
    // Claimed, it moves behind the task under way, before the later claimed one.
    await until(page, (g) => {
      const row = g.clientStrongestArmy.tasks()?.rows[1];
      return row?.name === "登录1天" && row.claimed;
    });
    await poll(page, (g, [coin, bag]) => g.clientBag.held(2012) === coin && g.clientBag.held(1001) === bag, [
      coins[0] + 200,
      coins[1],
    ]);
    // The tab says its tasks give fame: the claim's 名望 20 is on the fame line.
    await until(page, (g) => g.clientStrongestArmy.tasks()?.fame === "当前名望：360", undefined, {
      what: "the fame line after the claim",
    });
    await shot(page, "contest-task-claimed", ARTIFACTS);

    // The next stage begins while the icon shows: past the old stage's end the icon stays, counting to the new.
    const next_end = now + 3600;
    servers.script.game.push(6080, "iiiIIi", [c.open_type, c.stage + 1, c.fame, now + c.close_in, next_end, 0]);
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.at("StrongestArmyBGView", "btn_close"),
      (g) => !g.clientStrongestArmy.frame(),
    );
    await waitState(page, `Date.now() / 1000 > ${old_end + 1}`, { what: "the old stage's end passed" });
    await stepFrames(page, 60);
    expect((await icon(page, CONTEST_ICON))?.time).toMatch(/^00:5\d:\d\d$/);
    await shot(page, "contest-icon-next-stage", ARTIFACTS);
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
    await tapDesign(page, await until(page, (g, t) => g.clientWelfare.giftIcon(t)?.at, FURNACE_ICON));
    await open(page, "DanLuRandView");
    await tapUntil(
      page,
      (g) => g.clientDrawBoard.part("DanLuRandView", ["box_main", "btn_task"])?.at,
      (g) => !!g.clientDrawBoard.part("DanLuRandTaskView", ["list", 1, "lb_name"]),
    );
    const row = (i: number, name: string) =>
      read(page, (g, a) => g.clientDrawBoard.part("DanLuRandTaskView", ["list", a.i, a.name])?.text ?? null, {
        i,
        name,
      });
    await until(
      page,
      (g) => g.clientDrawBoard.part("DanLuRandTaskView", ["list", 1, "lb_name"])?.text === "强化装备3次",
    );
    // Progress is word 40441 of the local tables, which the gift pages share as their limit line.
    expect({
      name_0: await row(0, "lb_name"),
      data_0: await row(0, "lb_data"),
      data_1: await row(1, "lb_data"),
    }).toEqual({ name_0: "登录1天", data_0: expect.stringContaining("1/1"), data_1: expect.stringContaining("1/3") });
    await stepFrames(page, 30);
    await shot(page, "furnace-tasks", ARTIFACTS);
    const stones = await held(page, 2538);
    await tapRead(page, (g) => g.clientDrawBoard.part("DanLuRandTaskView", ["list", 0, "btn_get"])?.at);
    await poll(page, (g, n) => g.clientBag.held(2538) === n, stones + 20);
    await stepFrames(page, 10);
    await shot(page, "furnace-task-claimed", ARTIFACTS);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
