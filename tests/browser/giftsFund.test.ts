/*
 * Plays the progress fund's dialog through a browser page against local test servers started once
 * for both tests. Each test seeds its own account on the server script, logs in and walks through
 * the shop to home, then reads what the page shows through `globalThis.clientGiftPack` and taps
 * the design points it returns. Taps are followed by waits on page state, because the server's
 * answer arrives later than the tap. The first test finds the dialog already opening at home and
 * claims and buys in it; the second opens it from the home widget.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededFund } from "../../tools/servers/HuaGuoShanHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { stepFrames } from "./clock";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { closed, open, type Point, tapDesign } from "./loginSteps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "fund");
const DIALOG = "HuaGuoShanDialog";
const POP_FRAMES = 30;

interface Control {
  shown: boolean;
  at: Point | null;
  text: string;
}
/**
 * The call is spliced in as script text, so names inside it need their own quotes. A missing hook
 * yields undefined instead of throwing.
 */
const g = (page: Page, call: string) => page.evaluate(`globalThis.clientGiftPack?.${call}`) as Promise<Control | null>;

/**
 * Looks the control up once, without waiting, so the caller must first wait until it shows. A null
 * control or position fails here with the call's text rather than later as an error on `at`.
 */
async function tapControl(page: Page, call: string): Promise<void> {
  const c = await g(page, call);
  expect(c?.at, `${call} is shown`).toBeTruthy();
  await tapDesign(page, c!.at!);
}

/**
 * Waiting for the view to open first keeps the tap from landing before the pop-up exists, and
 * waiting for it to close keeps the next tap off it.
 */
async function closeItems(page: Page): Promise<void> {
  await open(page, "GetNewItemView");
  await tapDesign(page, { x: 375, y: 1250 });
  await closed(page, "GetNewItemView");
}

describeBrowser("the progress fund's dialog in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // `servers` is still unset if the start in beforeAll failed, hence the optional call.
    await servers?.stop();
  });

  it("the fund's rows: a reached free reward is taken, the fund bought unlocks the paid side; the go button closes it", async () => {
    servers.script.addRole("fundbuyer", { role_name: "FundBuyer", level: 31 });
    servers.script.adventure.set("fundbuyer", { chance: { chapter_index: 2, day: 1 } });
    // Script state is keyed by the lower-case name, while the login types "FundBuyer". The seed
    // takes the current time in whole seconds.
    servers.script.fund.set("fundbuyer", seededFund(Math.floor(Date.now() / 1000)));
    servers.script.items.setMoney("fundbuyer", { voucher: 0 });
    // No tap opens the dialog in this test: with this query it is simply waited for once home is
    // reached.
    const page = await openPhonePage(servers, "?testmode=2&giftdialog=fund");
    await toShop(page, "FundBuyer");
    await shopToHome(page);
    await open(page, DIALOG);
    await stepFrames(page, POP_FRAMES);
    await untilWelfare(page, `globalThis.clientGiftPack.at("${DIALOG}", "btn_recharge")?.text === "¥68"`);
    expect((await g(page, `at("${DIALOG}", "text_num")`))?.text).toBe("0/5");
    await shot(page, "01-fund", ARTIFACTS);

    await tapControl(page, `cell("${DIALOG}", "list_content", 1, "box_item1")`);
    await closeItems(page);
    // The log is searched for this entry at any position, so other fund requests do not disturb
    // the check.
    expect(servers.script.fund.received).toContainEqual([0, 0, 0]);
    await untilWelfare(
      page,
      `globalThis.clientGiftPack.cell("${DIALOG}", "list_content", 2, "img_already_get1")?.shown`,
    );
    await shot(page, "02-fund-free-taken", ARTIFACTS);

    await tapControl(page, `at("${DIALOG}", "btn_recharge")`);
    // The same button carried the price before, so its new text tells that the purchase has come
    // through.
    await untilWelfare(page, `globalThis.clientGiftPack.at("${DIALOG}", "btn_recharge")?.text === "已购买"`);
    await untilWelfare(page, `!globalThis.clientGiftPack.cell("${DIALOG}", "list_content", 1, "img_lock2")?.shown`);
    await shot(page, "03-fund-bought", ARTIFACTS);
    await tapControl(page, `at("${DIALOG}", "btn_go")`);
    await closed(page, DIALOG);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the home screen hosts the fund's widget: its bar, its time and dot; a tap opens the dialog", async () => {
    // A second account keeps the claim and purchase above from changing the widget's progress and
    // dot.
    servers.script.addRole("fundwatcher", { role_name: "FundWatcher", level: 31 });
    servers.script.adventure.set("fundwatcher", { chance: { chapter_index: 2, day: 1 } });
    // The widget counts within the current stretch: 350 - 300 = 50 points of 600 - 300 = 300,
    // shown as "50/300".
    servers.script.fund.set("fundwatcher", seededFund(Math.floor(Date.now() / 1000)));
    const page = await openPhonePage(servers);
    await toShop(page, "FundWatcher");
    await shopToHome(page);
    await untilWelfare(
      page,
      `globalThis.clientGiftPack.fundWidget()?.time !== "" && globalThis.clientGiftPack.fundWidget().at`,
    );
    // 350 points between the rows at 300 and 600; a free reward to take lights the dot.
    expect(await page.evaluate("globalThis.clientGiftPack.fundWidget()")).toMatchObject({ pro: "50/300", dot: true });
    await shot(page, "04-home-widget", ARTIFACTS);
    const at = (await page.evaluate("globalThis.clientGiftPack.fundWidget().at")) as Point;
    await tapDesign(page, at);
    await open(page, DIALOG);
    await stepFrames(page, POP_FRAMES);
    await shot(page, "05-widget-opened-dialog", ARTIFACTS);
  });
});
