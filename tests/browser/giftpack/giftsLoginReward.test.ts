/*
 * Follows the paid login reward through the fund frame, from the home icon to the frame's second
 * tab and on to the purchase dialog. The tab's dot is the thread of the test: it is lit while
 * rewards wait, goes out after the claim, and lights again once the pass is bought. The claim must
 * therefore come before the purchase, or the dot would not be seen going out. Requests are checked
 * in the server script, the rest in the page.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededLoginReward } from "../../../tools/servers/LoginRewardHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { type PageGlobals, read, until } from "../steps/pageRead";
import { shot, tapRead, WELFARE_ARTIFACTS } from "../steps/welfareSteps";

const FUND_ICON = 139;
const TRACK = "LoginRewardView";
const POP_FRAMES = 30;

async function closeItems(page: Page): Promise<void> {
  await open(page, "GetNewItemView");
  await tapDesign(page, { x: 375, y: 1250 });
  await closed(page, "GetNewItemView");
}

describeBrowser("the paid login reward in the fund frame", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(WELFARE_ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the fund frame's login tab shows the track: a row's claim takes what waits; the pass is bought and its button goes", async () => {
    servers.script.addRole("loginpass", { role_name: "LoginPass", level: 30 });
    servers.script.adventure.set("loginpass", { chance: { chapter_index: 2, day: 1 } });
    servers.script.loginReward.set("loginpass", seededLoginReward());
    servers.script.items.setMoney("loginpass", { voucher: 0 });
    const page = await openPhonePage(servers);
    await toShop(page, "LoginPass");
    await shopToHome(page);
    // The icon is awaited first, so that the tap has a position to read.
    await until(page, (g, v) => g.clientWelfare.giftIcon(v), FUND_ICON);
    await tapRead(page, (g, v) => g.clientWelfare.giftIcon(v)?.at, FUND_ICON);
    await open(page, "GiftInverstBGView");
    await stepFrames(page, POP_FRAMES);
    // The weekly order's tab first, then the login reward's.
    await tapRead(page, (g) => g.clientGiftPack.cell("GiftInverstBGView", "list_tab", 1, "btn_tab")?.at);
    await open(page, TRACK);
    // The price shows that the track has been filled in, so the day number can then be read once.
    await until(page, (g, v) => g.clientGiftPack.at(v, "btn_recharge")?.text === "¥30", TRACK);
    expect((await read(page, (g, v) => g.clientGiftPack.at(v, "txt_day_num"), TRACK))?.text).toBe("3");
    // Days to take light the login tab's dot (its icon row is in the local table).
    const tabDot = (g: PageGlobals) => g.clientGiftPack.cell("GiftInverstBGView", "list_tab", 1, "img_tip")?.shown;
    // The same reader is used again after the purchase; it names its view literally because it
    // runs in the page, where this file's constants do not exist.
    await until(page, tabDot);
    await shot(page, "60-login-reward");

    // Login reward claims are recorded among the level gift requests, with 2 as their first entry,
    // so the filter picks them out.
    const claims = () => servers.script.levelGifts.received.filter(([type]) => type === 2);
    await tapRead(page, (g, v) => g.clientGiftPack.cell(v, "list_content", 1, "lab_level")?.at, TRACK);
    await closeItems(page);
    // The whole filtered list is compared, which also proves that one tap sent a single claim.
    expect(claims()).toEqual([[2, -1, -1, -1]]);
    // Every day reached taken and the pass not bought: nothing waits.
    await until(page, (g) => !g.clientGiftPack.cell("GiftInverstBGView", "list_tab", 1, "img_tip")?.shown);
    await shot(page, "61-login-reward-claimed");

    // This button opens a dialog and does not buy yet; the button of the same name inside that
    // dialog makes the purchase.
    await tapRead(page, (g, v) => g.clientGiftPack.at(v, "btn_recharge")?.at, TRACK);
    await open(page, "LoginRewardDialog");
    await stepFrames(page, POP_FRAMES);
    await shot(page, "62-login-pass-dialog");
    await tapRead(page, (g) => g.clientGiftPack.at("LoginRewardDialog", "btn_recharge")?.at);
    // Nothing taps a close button here: the dialog is expected to close by itself after the
    // purchase.
    await closed(page, "LoginRewardDialog");
    await until(page, (g, v) => !g.clientGiftPack.at(v, "btn_recharge")?.shown, TRACK);
    // Bought, the taken days' paid rewards wait.
    await until(page, tabDot);
    await shot(page, "63-login-pass-bought");
    // Refused connections and sound files are left out of the check; any other page error fails
    // the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
