/*
 * Plays the weekly pass against local test servers, from its home icon through rewards, tasks and
 * gifts. The servers' script seeds an account before its page logs in and records the requests
 * that arrive, so a step can be checked both on screen and by what was sent. The page is read
 * through source strings evaluated against `clientGiftPack`. The first test is one long sequence
 * in which each step builds on the state left by the one before; the second uses its own account
 * to enter through the fund icon.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { seededWeeklyOrder } from "../../tools/servers/WeeklyOrderHandlers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { open, type Point } from "./loginSteps";
import { tapUntilTaken } from "./taps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "weeklyorder");
const FRAME = "WeeklyOrderBGView";
const REWARD = "WeeklyOrderRewardView";
const TASK = "WeekOrderTaskView";
const GIFT = "WeeklyOrderChargeGiftView";
const PASS_ICON = 193;
const FUND_ICON = 139;
const POP_FRAMES = 30;

/**
 * What the tests read of a control. Checks evaluated inside the page can use further fields, such
 * as `gray`.
 */
interface Control {
  shown: boolean;
  at: Point | null;
  text: string;
  dot: boolean;
}
/**
 * `call` is source text appended to `clientGiftPack`. While that object does not exist the result
 * is undefined, so callers read it with `?.`.
 */
const g = (page: Page, call: string) => page.evaluate(`globalThis.clientGiftPack?.${call}`) as Promise<Control | null>;
/**
 * Wraps a check as page source with `clientGiftPack` bound to `p`; it gives false until that
 * object exists, so a wait can start early.
 */
const held = (check: string) => `(() => { const p = globalThis.clientGiftPack; return !!p && (${check}); })()`;

/** Taps a control until `check` holds (`tapUntilTaken`: no repeat lands on what a tap opened). */
const tapUntil = (page: Page, call: string, check: string) =>
  tapUntilTaken(page, `globalThis.clientGiftPack?.${call}?.at ?? null`, held(check), check);

describeBrowser("the weekly pass in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    // Pages close before the servers they talk to; `servers` is still unset if starting them
    // failed.
    await closeAll();
    await servers?.stop();
  });

  it("its home icon opens the frame on the rewards; claims, a task, the free gift and a gift bought come back", async () => {
    // The account is seeded before the page logs in, so the login already meets the pass.
    servers.script.addRole("weeklypass", { role_name: "WeeklyPass", level: 31 });
    servers.script.adventure.set("weeklypass", { chance: { chapter_index: 2, day: 1 } });
    servers.script.weeklyOrder.set("weeklypass", seededWeeklyOrder());
    // With no vouchers the order goes straight to payment, without a voucher question to answer
    // when the gift is bought.
    servers.script.items.setMoney("weeklypass", { voucher: 0 });
    // Finds the latest request whose first number is `op`, or undefined if none has arrived. With
    // [0, -1, 0, 0] and then [4, 1, 0, 0] received, `sent(0)` still gives the first.
    const sent = (op: number) => servers.script.weeklyOrder.received.filter(([id]) => id === op).at(-1);
    const page = await openPhonePage(servers);
    await toShop(page, "WeeklyPass");
    await shopToHome(page);
    await untilWelfare(page, `w.giftIcon(${PASS_ICON})?.dot`);
    const icon = (await page.evaluate(`globalThis.clientWelfare.giftIcon(${PASS_ICON}).at`)) as Point;
    await tapUntilTaken(page, icon, `(globalThis.clientViews?.open?.${FRAME} ?? 0) > 0`);
    // One tap opens two views: the frame with its tab buttons, and the rewards inside it.
    await open(page, FRAME);
    await open(page, REWARD);
    await stepFrames(page, POP_FRAMES);
    await driveUntil(page, held(`p.at("${REWARD}", "lb_time")?.text !== ""`), { what: "the period's time" });
    expect((await g(page, `at("${FRAME}", "btn_reward")`))?.dot).toBe(true);
    expect((await g(page, `at("${REWARD}", "text_level")`))?.text).toBe("3");
    expect((await g(page, `at("${REWARD}", "text_jd")`))?.text).toBe("60/100");
    await shot(page, "01-rewards", ARTIFACTS);

    // Levels 2 and 3 to take: one request for all; they come back taken.
    await tapUntil(page, `at("${REWARD}", "btn_get_all")`, `!p.at("${FRAME}", "btn_reward").dot`);
    // The -1 stands where a single level would go: both open levels were taken by this one
    // request.
    expect(sent(0)).toEqual([0, -1, 0, 0]);
    await shot(page, "02-rewards-taken", ARTIFACTS);

    // Tasks: the done one first; its reward moves the pass on.
    await tapUntil(page, `at("${FRAME}", "btn_task")`, `p.open("${TASK}")`);
    await open(page, TASK);
    expect((await g(page, `at("${TASK}", "txt_pro")`))?.text).toBe("2/4");
    await driveUntil(page, held(`p.cell("${TASK}", "list_content", 0, "btn_get")?.shown`), { what: "task to take" });
    await shot(page, "03-tasks", ARTIFACTS);
    // The check needs the list in its new order: the first row now offers `btn_go`, and the
    // fourth, index 3, carries the taken mark.
    await tapUntil(
      page,
      `cell("${TASK}", "list_content", 0, "btn_get")`,
      `p.cell("${TASK}", "list_content", 0, "btn_go")?.shown && p.cell("${TASK}", "list_content", 3, "get_bg")?.shown`,
    );
    // Polled because the request is recorded in the server script, apart from what the page shows.
    await expect.poll(() => sent(4)).toEqual([4, 1, 0, 0]);

    // Gifts: the daily free one, then gift 1 bought at the desk.
    await tapUntil(page, `at("${FRAME}", "btn_charge")`, `p.open("${GIFT}")`);
    await open(page, GIFT);
    await driveUntil(page, held(`p.cell("${GIFT}", "list_content", 0, "btn_get")?.text === "¥6"`), {
      what: "the gifts' prices",
    });
    expect((await g(page, `at("${GIFT}", "lab_pro")`))?.text).toBe("0/3");
    await shot(page, "04-gifts", ARTIFACTS);
    await tapUntil(page, `at("${GIFT}", "reward_item")`, `p.at("${GIFT}", "img_require")?.shown`);
    await expect.poll(() => sent(3)).toEqual([3, 0, 0, 0]);
    // Buying moves the counter from the "0/3" read above to "1/3"; the button turning gray is
    // awaited separately.
    await tapUntil(page, `cell("${GIFT}", "list_content", 0, "btn_get")`, `p.at("${GIFT}", "lab_pro")?.text === "1/3"`);
    await driveUntil(page, held(`p.cell("${GIFT}", "list_content", 0, "btn_get")?.gray`), { what: "gift 1 bought" });
    await shot(page, "05-gift-bought", ARTIFACTS);
    // Refused connections and errors naming a sound file are left out; any other page error fails
    // the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  // A fresh account on the same servers, so the claims and purchases of the first test do not
  // carry over.
  it("the fund icon opens its frame on the pass's rewards", async () => {
    servers.script.addRole("weeklyfund", { role_name: "WeeklyFund", level: 31 });
    servers.script.adventure.set("weeklyfund", { chance: { chapter_index: 2, day: 1 } });
    servers.script.weeklyOrder.set("weeklyfund", seededWeeklyOrder());
    const page = await openPhonePage(servers);
    await toShop(page, "WeeklyFund");
    await shopToHome(page);
    await untilWelfare(page, `w.giftIcon(${FUND_ICON})`);
    const icon = (await page.evaluate(`globalThis.clientWelfare.giftIcon(${FUND_ICON}).at`)) as Point;
    // Waits for the rewards view, not the weekly pass's frame: from this icon the rewards sit in
    // the fund's frame.
    await tapUntilTaken(page, icon, `(globalThis.clientViews?.open?.${REWARD} ?? 0) > 0`);
    await open(page, REWARD);
    await stepFrames(page, POP_FRAMES);
    // The tab index counts from 0, so the rewards are on the first tab.
    expect(await page.evaluate("globalThis.clientGiftPack.fundTab()")).toBe(0);
    expect(await page.evaluate("globalThis.clientGiftPack.trace()")).not.toContain("fund tab WeeklyOrderRewardView");
    await shot(page, "06-fund-tab", ARTIFACTS);
  });
});
