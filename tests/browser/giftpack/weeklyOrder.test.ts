/*
 * Exercises the weekly pass from its two home icons, with a freshly seeded account for each test.
 * The long test moves through the frame's three pages, rewards, tasks and gifts, and pairs what
 * the page shows after a tap with the request the server recorded. The short one checks that the
 * fund icon lands on the same rewards page. Readers run inside the page and get the view names
 * through `K`, while `sent` looks at the server script on the test's side.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { seededWeeklyOrder } from "../../../tools/servers/WeeklyOrderHandlers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { open } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";
import { pageScript } from "../steps/pageScript";
import { tapUntilTaken } from "../steps/taps";
import { shot } from "../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "weeklyorder");
const FRAME = "WeeklyOrderBGView";
const REWARD = "WeeklyOrderRewardView";
const TASK = "WeekOrderTaskView";
const GIFT = "WeeklyOrderChargeGiftView";
const PASS_ICON = 193;
const FUND_ICON = 139;
const POP_FRAMES = 30;

/** The screens' keys, the argument of every read (a read runs in the page, apart from this file's names). */
const K = { FRAME, REWARD, TASK, GIFT };

describeBrowser("the weekly pass in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("its home icon opens the frame on the rewards; claims, a task, the free gift and a gift bought come back", async () => {
    servers.script.addRole("weeklypass", { role_name: "WeeklyPass", level: 31 });
    servers.script.adventure.set("weeklypass", { chance: { chapter_index: 2, day: 1 } });
    servers.script.weeklyOrder.set("weeklypass", seededWeeklyOrder());
    servers.script.items.setMoney("weeklypass", { voucher: 0 });
    // Gives the latest recorded request whose first entry is `op`, or undefined when there is
    // none, so a request of another kind in between does not disturb a check.
    const sent = (op: number) => servers.script.weeklyOrder.received.filter(([id]) => id === op).at(-1);
    const page = await openPhonePage(servers);
    await toShop(page, "WeeklyPass");
    await shopToHome(page);
    // The dot is awaited, not just the icon, since the seeded pass has rewards to take.
    await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.dot, PASS_ICON);
    const icon = (await read(page, (g, id) => g.clientWelfare.giftIcon(id)?.at, PASS_ICON))!;
    // The condition is passed as a page script. It counts how often the frame is open, and `?? 0`
    // covers a view that has no entry yet.
    await tapUntilTaken(
      page,
      icon,
      pageScript((g, k) => (g.clientViews.open[k.FRAME] ?? 0) > 0, K),
    );
    await open(page, FRAME);
    // No tap comes between the two waits: the frame must bring up the rewards page by itself.
    await open(page, REWARD);
    await stepFrames(page, POP_FRAMES);
    // The period's time is filled in before the level and progress texts are read, as those reads
    // do not retry.
    await until(page, (g, k) => g.clientGiftPack.at(k.REWARD, "lb_time")?.text !== "", K, {
      what: "the period's time",
    });
    expect((await read(page, (g, k) => g.clientGiftPack.at(k.FRAME, "btn_reward"), K))?.dot).toBe(true);
    expect((await read(page, (g, k) => g.clientGiftPack.at(k.REWARD, "text_level"), K))?.text).toBe("3");
    expect((await read(page, (g, k) => g.clientGiftPack.at(k.REWARD, "text_jd"), K))?.text).toBe("60/100");
    await shot(page, "01-rewards", ARTIFACTS);

    // Levels 2 and 3 to take: one request for all; they come back taken.
    await tapUntil(
      page,
      (g, k) => g.clientGiftPack.at(k.REWARD, "btn_get_all")?.at,
      (g, k) => !g.clientGiftPack.at(k.FRAME, "btn_reward")?.dot,
      K,
    );
    expect(sent(0)).toEqual([0, -1, 0, 0]);
    await shot(page, "02-rewards-taken", ARTIFACTS);

    // Tasks: the done one first; its reward moves the pass on.
    await tapUntil(
      page,
      (g, k) => g.clientGiftPack.at(k.FRAME, "btn_task")?.at,
      (g, k) => g.clientGiftPack.open(k.TASK),
      K,
    );
    await open(page, TASK);
    expect((await read(page, (g, k) => g.clientGiftPack.at(k.TASK, "txt_pro"), K))?.text).toBe("2/4");
    // The `what` text names the thing being waited for.
    await until(page, (g, k) => g.clientGiftPack.cell(k.TASK, "list_content", 0, "btn_get")?.shown, K, {
      what: "task to take",
    });
    await shot(page, "03-tasks", ARTIFACTS);
    // Two rows must change: row 0 now offers a go button and row 3 shows `get_bg`. Together they
    // show that the list was put in a new order, not just that the first button went away.
    await tapUntil(
      page,
      (g, k) => g.clientGiftPack.cell(k.TASK, "list_content", 0, "btn_get")?.at,
      (g, k) =>
        g.clientGiftPack.cell(k.TASK, "list_content", 0, "btn_go")?.shown &&
        g.clientGiftPack.cell(k.TASK, "list_content", 3, "get_bg")?.shown,
      K,
    );
    // The server's record is polled, so a request that is noted a little later than the page
    // changes still passes.
    await expect.poll(() => sent(4)).toEqual([4, 1, 0, 0]);

    // Gifts: the daily free one, then gift 1 bought at the desk.
    await tapUntil(
      page,
      (g, k) => g.clientGiftPack.at(k.FRAME, "btn_charge")?.at,
      (g, k) => g.clientGiftPack.open(k.GIFT),
      K,
    );
    await open(page, GIFT);
    // The prices must be in place before the counter is read and the picture taken.
    await until(page, (g, k) => g.clientGiftPack.cell(k.GIFT, "list_content", 0, "btn_get")?.text === "¥6", K, {
      what: "the gifts' prices",
    });
    expect((await read(page, (g, k) => g.clientGiftPack.at(k.GIFT, "lab_pro"), K))?.text).toBe("0/3");
    await shot(page, "04-gifts", ARTIFACTS);
    // The free gift has its own control outside the list, and `img_require` appearing marks it as
    // taken.
    await tapUntil(
      page,
      (g, k) => g.clientGiftPack.at(k.GIFT, "reward_item")?.at,
      (g, k) => g.clientGiftPack.at(k.GIFT, "img_require")?.shown,
      K,
    );
    await expect.poll(() => sent(3)).toEqual([3, 0, 0, 0]);
    // The counter moving from 0/3 to 1/3 ends the tapping, so a gift already bought is not tapped
    // again.
    await tapUntil(
      page,
      (g, k) => g.clientGiftPack.cell(k.GIFT, "list_content", 0, "btn_get")?.at,
      (g, k) => g.clientGiftPack.at(k.GIFT, "lab_pro")?.text === "1/3",
      K,
    );
    // The button turning gray is a second sign of the purchase, separate from the counter.
    await until(page, (g, k) => g.clientGiftPack.cell(k.GIFT, "list_content", 0, "btn_get")?.gray, K, {
      what: "gift 1 bought",
    });
    await shot(page, "05-gift-bought", ARTIFACTS);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the fund icon opens its frame on the pass's rewards", async () => {
    // A new account keeps the rewards claimed in the first test out of this one.
    servers.script.addRole("weeklyfund", { role_name: "WeeklyFund", level: 31 });
    servers.script.adventure.set("weeklyfund", { chance: { chapter_index: 2, day: 1 } });
    servers.script.weeklyOrder.set("weeklyfund", seededWeeklyOrder());
    const page = await openPhonePage(servers);
    await toShop(page, "WeeklyFund");
    await shopToHome(page);
    await until(page, (g, id) => g.clientWelfare.giftIcon(id), FUND_ICON);
    const icon = (await read(page, (g, id) => g.clientWelfare.giftIcon(id)?.at, FUND_ICON))!;
    // The condition looks for the rewards page and not the pass's own frame, because this icon
    // opens the fund frame around it.
    await tapUntilTaken(
      page,
      icon,
      pageScript((g, k) => (g.clientViews.open[k.REWARD] ?? 0) > 0, K),
    );
    await open(page, REWARD);
    await stepFrames(page, POP_FRAMES);
    // Tab indices start at 0, so the pass's rewards are the fund frame's first tab.
    expect(await read(page, (g) => g.clientGiftPack.fundTab())).toBe(0);
    expect(await read(page, (g) => g.clientGiftPack.trace())).not.toContain("WeeklyOrderRewardView");
    await shot(page, "06-fund-tab", ARTIFACTS);
  });
});
