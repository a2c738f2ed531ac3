/*
 * Drives the palace dialog in a real page against local test servers, from the home icon through
 * its three tabs to closing it. The test is one long sequence: each step relies on the tab and the
 * claims left by the step before. All three tab dots start lit, and each claim must put out the
 * dot of its own tab. State is read through expressions evaluated in the page, and screenshots are
 * saved along the way.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { PalaceOptType } from "../../src/events/bosspalace/PalaceWire";
import { seededPalace } from "../../tools/servers/PalaceHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { stepFrames } from "./clock";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { open } from "./loginSteps";
import { scopedReaderSteps } from "./readerSteps";
import { shot } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "palace");
/**
 * The strings given to these helpers run in the page with p bound to clientPalace, so the type
 * checker can't catch a renamed member in them.
 */
const { read, until, tapUntil } = scopedReaderSteps("const p = globalThis.clientPalace", "p");
const pl = (page: Page, call: string) => read(page, `p.${call}`);

describeBrowser("the palace dialog in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // If beforeAll failed before assigning servers, the ?. keeps this from adding a second error.
    await servers?.stop();
  });

  it("the home icon opens the three tabs with their dots and countdown; a level and a task claim come back from the server", async () => {
    // Both scripts are filled before the page opens, under the same key that toShop is given
    // below.
    servers.script.adventure.set("palace", { chance: { chapter_index: 2, day: 1 } });
    servers.script.palace.set("palace", seededPalace());
    const page = await openPhonePage(servers);
    await toShop(page, "palace");
    await shopToHome(page);
    await until(page, "p.icon() !== null && p.icon().dot");
    await shot(page, "01-home-icon", ARTIFACTS);

    await tapUntil(page, "p.icon()", "p.frame() !== null");
    await open(page, "ActivityPalaceBGView");
    await open(page, "ActivityPalaceTaskView");
    await stepFrames(page, 20);
    const frame = (await pl(page, "frame()")) as { tabs: string[]; index: number; dots: boolean[]; time: string };
    expect([frame.tabs, frame.index, frame.dots]).toEqual([["任务", "等级", "礼包"], 0, [true, true, true]]);
    // The countdown moves, so only its label and the presence of a digit are checked.
    expect(frame.time).toMatch(/^剩余时间：.*\d/);
    const tasks = (await pl(page, "task().rows")) as { text: string; progress: string }[];
    expect(tasks.map((t) => t.progress)).toEqual(["10/10", "2/5", "3/3"]);
    await shot(page, "02-task-tab", ARTIFACTS);

    await tapUntil(page, "p.frame().tab(1)", "p.frame().index === 1 && p.level() !== null");
    await open(page, "ActivityPalaceLevelView");
    await stepFrames(page, 30);
    // Rows run from the highest level down: row index 3 holds level 2.
    expect(await pl(page, "level().rows.map((r) => r[0])")).toEqual([5, 4, 3, 2, 1]);
    expect(await pl(page, "frame().score")).toBe("当前积分：350");
    await shot(page, "03-level-tab", ARTIFACTS);
    // Level 2 is the one to claim: a tap on its row.
    await tapUntil(page, "p.level().tap(3)", "p.level().rows[3][1] === 2 && !p.frame().dots[1]");
    // The request must carry the level, 2, and not the row index, 3.
    expect(servers.script.palace.received).toContainEqual([0, PalaceOptType.GET_LEVEL_REWARD, 2, 0, 0]);
    await stepFrames(page, 5);
    await shot(page, "04-level-claimed", ARTIFACTS);

    await tapUntil(page, "p.frame().tab(2)", "p.frame().index === 2 && p.shop() !== null");
    await open(page, "ActivityPalaceShopView");
    await stepFrames(page, 20);
    await shot(page, "05-shop-tab", ARTIFACTS);
    await tapUntil(page, "p.shop().buy(0)", "p.shop().rows[0].buy === '已售罄' && !p.frame().dots[2]");
    await shot(page, "06-free-gift-taken", ARTIFACTS);

    await tapUntil(page, "p.frame().tab(0)", "p.frame().index === 0 && p.task() !== null");
    await stepFrames(page, 10);
    // Row 0 showed 10/10 earlier, so it can be claimed; this puts out the last dot.
    await tapUntil(page, "p.task().get(0)", "!p.frame().dots[0]");
    await stepFrames(page, 5);
    await shot(page, "07-task-claimed", ARTIFACTS);
    await tapUntil(page, "p.frame().close", "p.frame() === null");
    // Refused connections and errors naming sound files are ignored; any other page error fails
    // the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
