/*
 * Checks which recharge tabs the page offers, first with no recharge offer running and then with
 * four. Each test sets the server day and its account's pack data before the page is opened, then
 * follows the recharge icon to the first tab and taps through to the last. Page state is read by
 * expressions sent as strings, with waits that keep driving the page until a value appears.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededGiftPack } from "../../tools/servers/GiftPackHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil } from "./clock";
import { closeAll, pageErrors } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { open, type Point, tapDesign } from "./loginSteps";
import { shot, untilWelfare, WELFARE_ARTIFACTS } from "./welfareSteps";

const RECHARGE_ICON = 140;
/**
 * The order counts: the list is compared whole and also forms the end of the six-tab list.
 */
const PACKS = ["DailyGiftPacksView", "SelectGiftPacksView"];

/**
 * The expression is pasted into page code as it stands, and the reader must already exist, so this
 * is called once a view is open.
 */
const g = (page: Page, expr: string) => page.evaluate(`globalThis.clientGiftPack.${expr}`);

/** Taps a control read by `expr` (a gift-pack reader call) once it is shown. */
async function tap(page: Page, expr: string): Promise<void> {
  // The page code gives null until the control is both shown and has a position, which keeps the
  // wait going; the optional chaining covers a page whose reader is not there yet.
  const c = (await driveUntil(
    page,
    `(() => { const c = globalThis.clientGiftPack?.${expr}; return c && c.shown && c.at ? c : null; })()`,
    { what: expr },
  )) as { at: Point };
  await tapDesign(page, c.at);
}

async function tapRechargeIcon(page: Page): Promise<void> {
  await untilWelfare(page, `!!w.giftIcon(${RECHARGE_ICON})?.at`);
  // The icon is read again after the wait, because that wait checks a boolean and does not hand
  // back the point.
  const icon = (await page.evaluate(`globalThis.clientWelfare.giftIcon(${RECHARGE_ICON})`)) as { at: Point };
  await tapDesign(page, icon.at);
}

describeBrowser("the daily and selectable packs in the page, with and without recharge offers", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(WELFARE_ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  const role = (account: string) => {
    servers.script.addRole(account, { role_name: account, level: 30 });
    servers.script.adventure.set(account, { chance: { chapter_index: 2, day: 1 } });
  };

  it("with no recharge offer running the home icon opens the two pack lists", async () => {
    // Server day 2, before the accumulated recharge's days; no continuous or loop recharge for this role.
    servers.script.kaifuDay = 2;
    role("Nooffer");
    // The null loop entry leaves this account without that offer.
    servers.script.giftPack.set("nooffer", { loop: null });
    const page = await openPhonePage(servers);
    await toShop(page, "Nooffer");
    await shopToHome(page);
    await tapRechargeIcon(page);
    await open(page, "DailyGiftPacksView");
    expect(await g(page, "tabs().recharge")).toEqual(PACKS);
    await shot(page, "packs-1-no-offer-daily");
    // Tab numbers start at 0, so 1 is the second of the two packs.
    await tap(page, "rechargeTab(1)");
    await driveUntil(page, `globalThis.clientGiftPack.open("SelectGiftPacksView")`, { what: "the selectable packs" });
    await shot(page, "packs-2-no-offer-selectable");
  });

  it("with all four recharge offers running all six tabs show, the selectable packs last", async () => {
    // The day belongs to the server script shared by both tests, so it is set again here;
    // otherwise the previous test's 2 would remain.
    servers.script.kaifuDay = 3;
    role("Alloffers");
    servers.script.giftPack.set("alloffers", seededGiftPack());
    const page = await openPhonePage(servers);
    await toShop(page, "Alloffers");
    await shopToHome(page);
    await tapRechargeIcon(page);
    await open(page, "ActivityContinuousChargeView");
    expect(await g(page, "tabs().recharge")).toEqual([
      "ActivityContinuousChargeView",
      "ActivityContinuousChargeView2",
      "AccumulateChargeView",
      "ActivityLoopChargeView",
      ...PACKS,
    ]);
    await shot(page, "packs-3-six-tabs");
    // Four offers take tabs 0 to 3 and the packs 4 and 5, so 5 is the selectable packs.
    await tap(page, "rechargeTab(5)");
    await driveUntil(page, `globalThis.clientGiftPack.open("SelectGiftPacksView")`, { what: "the selectable packs" });
    await shot(page, "packs-4-six-tabs-selectable");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
