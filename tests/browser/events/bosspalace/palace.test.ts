/*
 * Takes the palace event through its task, level and gift tabs, claiming one thing on each. The
 * seeded account starts with a dot on all three tabs, and each claim must put out the dot of its
 * own tab. The page's rows and dots serve as the proof that the server's answer has arrived, since
 * the waits hold until they change. The first tab is looked at first but claimed last, after which
 * the dialog is closed and the page errors are checked.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { PalaceOptType } from "../../../../src/events/bosspalace/PalaceWire";
import { seededPalace } from "../../../../tools/servers/PalaceHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { stepFrames } from "../../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { open } from "../../steps/loginSteps";
import { read, tapUntil, until } from "../../steps/pageRead";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "palace");

describeBrowser("the palace dialog in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the home icon opens the three tabs with their dots and countdown; a level and a task claim come back from the server", async () => {
    servers.script.adventure.set("palace", { chance: { chapter_index: 2, day: 1 } });
    // Seeded under the name that logs in below, and before the login, so the page finds the event
    // running.
    servers.script.palace.set("palace", seededPalace());
    const page = await openPhonePage(servers);
    await toShop(page, "palace");
    await shopToHome(page);
    // Waits for the dot and not just the icon, because the dot shows that the event's data has
    // reached the home screen.
    await until(page, (g) => g.clientPalace.icon()?.dot);
    await shot(page, "01-home-icon", ARTIFACTS);

    await tapUntil(
      page,
      (g) => g.clientPalace.icon(),
      (g) => g.clientPalace.frame() !== null,
    );
    await open(page, "ActivityPalaceBGView");
    await open(page, "ActivityPalaceTaskView");
    await stepFrames(page, 20);
    const frame = (await read(page, (g) => g.clientPalace.frame()))!;
    // Every dot is lit at the start, so each claim below has a dot to put out.
    expect({ tabs: frame.tabs, index: frame.index, dots: frame.dots }).toEqual({
      tabs: ["任务", "等级", "礼包"],
      index: 0,
      dots: [true, true, true],
    });
    expect(frame.time).toMatch(/^剩余时间：.*\d/);
    // A view that is not there gives an empty list, which then fails the comparison with a clear
    // difference instead of an exception.
    const tasks = (await read(page, (g) => g.clientPalace.task()?.rows)) ?? [];
    expect(tasks.map((t) => t.progress)).toEqual(["10/10", "2/5", "3/3"]);
    await shot(page, "02-task-tab", ARTIFACTS);

    await tapUntil(
      page,
      (g) => g.clientPalace.frame()?.tab(1),
      (g) => g.clientPalace.frame()?.index === 1 && g.clientPalace.level() !== null,
    );
    await open(page, "ActivityPalaceLevelView");
    await stepFrames(page, 30);
    // Levels are listed from the highest down, so a level's row is 5 minus its number: level 2
    // stands in row 3.
    expect(await read(page, (g) => g.clientPalace.level()?.rows.map((r) => r[0]))).toEqual([5, 4, 3, 2, 1]);
    expect(await read(page, (g) => g.clientPalace.frame()?.score)).toBe("当前积分：350");
    await shot(page, "03-level-tab", ARTIFACTS);
    // Level 2 is the one to claim: its row alone offers 领取, and the button claims it.
    expect(await read(page, (g) => g.clientPalace.level()?.claims)).toEqual(["", "", "", "领取", ""]);
    // The tap goes to row 3, and the wait needs both the row's state to become 2 and the level
    // tab's dot to go out.
    await tapUntil(
      page,
      (g) => g.clientPalace.level()?.claim(3),
      (g) => g.clientPalace.level()?.rows[3]?.[1] === 2 && !g.clientPalace.frame()?.dots[1],
    );
    // The request carries the level's number, 2, and not its row, 3. Other messages may have been
    // received too, so the list only has to contain this one.
    expect(servers.script.palace.received).toContainEqual([0, PalaceOptType.GET_LEVEL_REWARD, 2, 0, 0]);
    await stepFrames(page, 5);
    await shot(page, "04-level-claimed", ARTIFACTS);

    await tapUntil(
      page,
      (g) => g.clientPalace.frame()?.tab(2),
      (g) => g.clientPalace.frame()?.index === 2 && g.clientPalace.shop() !== null,
    );
    await open(page, "ActivityPalaceShopView");
    await stepFrames(page, 20);
    await shot(page, "05-shop-tab", ARTIFACTS);
    // The free gift is in row 0; once taken, its button reads sold out and the gift tab's dot goes
    // out.
    await tapUntil(
      page,
      (g) => g.clientPalace.shop()?.buy(0),
      (g) => g.clientPalace.shop()?.rows[0]?.buy === "已售罄" && !g.clientPalace.frame()?.dots[2],
    );
    // The limit line is then matched with a back-reference, so the two numbers at its end must be
    // equal: 1/1 passes and 0/1 fails.
    await shot(page, "06-free-gift-taken", ARTIFACTS);
    // The limit line counts what was bought of the limit, as the festival's and the other limited gifts do.
    expect(await read(page, (g) => g.clientPalace.shop()?.rows[0]?.limit)).toMatch(/(\d+)\/\1$/);

    await tapUntil(
      page,
      (g) => g.clientPalace.frame()?.tab(0),
      (g) => g.clientPalace.frame()?.index === 0 && g.clientPalace.task() !== null,
    );
    await stepFrames(page, 10);
    // Task 0 is the one at 10/10. Its claim alone puts the dot out, although the third row reads
    // 3/3 as well.
    await tapUntil(
      page,
      (g) => g.clientPalace.task()?.get(0),
      (g) => !g.clientPalace.frame()?.dots[0],
    );
    await stepFrames(page, 5);
    await shot(page, "07-task-claimed", ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientPalace.frame()?.close,
      (g) => g.clientPalace.frame() === null,
    );
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
