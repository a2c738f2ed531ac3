/*
 * Runs the progress fund through a browser page against test servers started once for the suite.
 * Each test seeds its own account in the shared server script before the page logs in, goes
 * through the shop to the home screen, then alternates taps with waits on what the page shows. The
 * first test claims and buys inside the dialog, comparing one claim with the request the server
 * recorded; the second reaches the same dialog from the home widget.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededFund } from "../../../tools/servers/HuaGuoShanHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { shot, tapRead } from "../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "fund");
const DIALOG = "HuaGuoShanDialog";
const POP_FRAMES = 30;

/**
 * Waiting for the pop-up to open keeps the tap from landing on the dialog beneath, and waiting for
 * it to close keeps the next tap from landing on the pop-up.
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
    // The optional call covers a failed start, which leaves `servers` unset while this hook still
    // runs.
    await servers?.stop();
  });

  it("the fund's rows: a reached free reward is taken, the fund bought unlocks the paid side; the go button closes it", async () => {
    servers.script.addRole("fundbuyer", { role_name: "FundBuyer", level: 31 });
    servers.script.adventure.set("fundbuyer", { chance: { chapter_index: 2, day: 1 } });
    servers.script.fund.set("fundbuyer", seededFund(Math.floor(Date.now() / 1000)));
    servers.script.items.setMoney("fundbuyer", { voucher: 0 });
    // The query asks for the fund dialog, so it is awaited below without a tap on the home screen.
    const page = await openPhonePage(servers, "?testmode=2&giftdialog=fund");
    await toShop(page, "FundBuyer");
    await shopToHome(page);
    await open(page, DIALOG);
    await stepFrames(page, POP_FRAMES);
    // The price label is waited for because the progress text after it is read a single time,
    // without a retry.
    await until(page, (g, v) => g.clientGiftPack.at(v, "btn_recharge")?.text === "¥68", DIALOG);
    expect((await read(page, (g, v) => g.clientGiftPack.at(v, "text_num"), DIALOG))?.text).toBe("0/5");
    await shot(page, "01-fund", ARTIFACTS);

    await tapRead(page, (g, v) => g.clientGiftPack.cell(v, "list_content", 1, "box_item1")?.at, DIALOG);
    await closeItems(page);
    // The request may stand anywhere in the record, so other recorded requests do not matter.
    expect(servers.script.fund.received).toContainEqual([0, 0, 0]);
    await until(page, (g, v) => g.clientGiftPack.cell(v, "list_content", 2, "img_already_get1")?.shown, DIALOG);
    await shot(page, "02-fund-free-taken", ARTIFACTS);

    await tapRead(page, (g, v) => g.clientGiftPack.at(v, "btn_recharge")?.at, DIALOG);
    await until(page, (g, v) => g.clientGiftPack.at(v, "btn_recharge")?.text === "已购买", DIALOG);
    // The button's label and the row's lock are separate nodes, so the purchase is awaited on
    // both.
    await until(page, (g, v) => !g.clientGiftPack.cell(v, "list_content", 1, "img_lock2")?.shown, DIALOG);
    await shot(page, "03-fund-bought", ARTIFACTS);
    await tapRead(page, (g, v) => g.clientGiftPack.at(v, "btn_go")?.at, DIALOG);
    await closed(page, DIALOG);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the home screen hosts the fund's widget: its bar, its time and dot; a tap opens the dialog", async () => {
    servers.script.addRole("fundwatcher", { role_name: "FundWatcher", level: 31 });
    servers.script.adventure.set("fundwatcher", { chance: { chapter_index: 2, day: 1 } });
    servers.script.fund.set("fundwatcher", seededFund(Math.floor(Date.now() / 1000)));
    const page = await openPhonePage(servers);
    await toShop(page, "FundWatcher");
    await shopToHome(page);
    // An absent widget passes the first half, since undefined differs from an empty string; the
    // second half is what requires the widget to be there.
    await until(page, (g) => g.clientGiftPack.fundWidget()?.time !== "" && g.clientGiftPack.fundWidget()?.at);
    // 350 points between the rows at 300 and 600; a free reward to take lights the dot.
    expect(await read(page, (g) => g.clientGiftPack.fundWidget())).toMatchObject({ pro: "50/300", dot: true });
    await shot(page, "04-home-widget", ARTIFACTS);
    await tapRead(page, (g) => g.clientGiftPack.fundWidget()?.at);
    await open(page, DIALOG);
    await stepFrames(page, POP_FRAMES);
    await shot(page, "05-widget-opened-dialog", ARTIFACTS);
  });
});
