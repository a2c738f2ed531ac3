/*
 * Buys time-limited gifts through three dialogs and checks how each one moves on afterwards. The
 * first test goes from the city to the mount window and then back home, opening the manor dialog
 * in two places before the advance gifts; the second buys the super gift's steps until none is
 * left. `seed` prepares an account in the shared server script before login. After that the tests
 * tap, close the reward pop-up and wait for the dialog's new state, so each purchase relies on the
 * one before it having settled.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { ChargeGiftStatus } from "../../src/welfare/WelfareEnums";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors } from "./harness";
import { leaveCityMap, openPhonePage, shopToEquipment, shopToHome, toShop } from "./homeSteps";
import { closed, open, type Point, tapDesign } from "./loginSteps";
import { shot, untilWelfare, WELFARE_ARTIFACTS } from "./welfareSteps";

/** The advance gifts' home icon (the time-limited charge). */
const ADVANCE_ICON = 192;
const SUPER_ICON = 200;
/** The bottom bar's city tab on the home screen, the shop tab there, and the equipment screen's home tab. */
const CITY_TAB = { x: 696, y: 1194 + 76 };
/**
 * The bar's y is 1194 + 76 = 1270 for the three tabs, and just the x differs.
 */
const SHOP_TAB = { x: 55, y: 1194 + 76 };
const HOME_FROM_EQUIP = { x: 354, y: 1194 + 76 };
const POP_FRAMES = 30;
const CAN = ChargeGiftStatus.CGS_CAN_BUY;

/**
 * Runs a reader call in the page from a string; with the reader absent, the optional chaining
 * gives undefined and does not throw.
 */
const welfare = (page: Page, call: string) => page.evaluate(`globalThis.clientWelfare?.${call}`);

/**
 * The position is read once, with no waiting, so the caller must first wait until the control is
 * there. A null fails with the call's text in the message.
 */
async function tap(page: Page, call: string): Promise<void> {
  const at = (await welfare(page, call)) as Point | null;
  expect(at, `${call} is shown`).not.toBeNull();
  await tapDesign(page, at!);
}

/**
 * Waits on both sides of the tap. The same point also closes the manor dialog, so a tap made too
 * late would close that as well.
 */
async function closeItems(page: Page): Promise<void> {
  await open(page, "GetNewItemView");
  await tapDesign(page, { x: 375, y: 1250 });
  await closed(page, "GetNewItemView");
}

/** From the home tab, through the shop, to the equipment screen. */
async function homeToEquipment(page: Page): Promise<void> {
  await tapDesign(page, SHOP_TAB);
  await open(page, "ShopBGView");
  await shopToEquipment(page);
}

describeBrowser("the advance, manor and super gift dialogs in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(WELFARE_ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  /** A role above the pop-ups' level with two advance gifts, two charge gifts and the super gift's first step. */
  function seed(account: string, name: string): void {
    // End times are in whole seconds: the two advance gifts end 90 minutes (5400 s) and one hour
    // (3600 s) from now.
    const now = Math.floor(Date.now() / 1000);
    servers.script.addRole(account, { role_name: name, level: 31 });
    servers.script.adventure.set(account, { chance: { chapter_index: 2, day: 1 } });
    const charge = (gift_type: number) => ({
      gift_type,
      gift_level: 0,
      gift_status: CAN,
      daily_buy_count: 0,
      buy_count: 0,
      end_time: 0,
    });
    // The two charge gifts are told apart by type: 0 is the one the city's manor button shows, 5
    // the one the mount window shows.
    servers.script.gifts.set(account, {
      advance: [
        { gift_type: 0, end_time: now + 5400 },
        { gift_type: 1, end_time: now + 3600 },
      ],
      charge: [charge(0), charge(5)],
      super_step: 0,
    });
    servers.script.items.setMoney(account, { voucher: 0 });
  }

  it("the advance icon pages the gifts with dots and buys one; the manor dialog buys a step", async () => {
    seed("advancebuyer", "AdvanceBuyer");
    const page = await openPhonePage(servers);
    await toShop(page, "AdvanceBuyer");
    await shopToHome(page);
    // The city's manor button, while a manor gift is in force: the dialog shows the city's gifts only.
    await tapDesign(page, CITY_TAB);
    await open(page, "SimulationMainView");
    // Kept as a string because it is evaluated twice, once to wait for the button and once to read
    // its point.
    const manor = `globalThis.clientCity.at("btn_manor_gift")`;
    await driveUntil(page, `${manor} !== null`, { what: "the city's manor gift button" });
    await shot(page, "39-city-manor-button");
    await tapDesign(page, (await page.evaluate(manor)) as Point);
    await open(page, "ManorChargeGiftDialog");
    await stepFrames(page, POP_FRAMES);
    await untilWelfare(page, `w.manor()?.price === "¥6"`);
    // Two charge gifts are seeded, yet one tab shows, which proves the dialog leaves out the
    // mount's gift.
    expect(await welfare(page, "manor()")).toMatchObject({ tabs: [true, false, false], type: 0, note: "" });
    await shot(page, "40-manor");
    await tap(page, `manor("buy_btn")`);
    await closeItems(page);
    // Buying the ¥6 step brings up the ¥30 one, and the note that was empty before now has text.
    await untilWelfare(page, `w.manor()?.price === "¥30" && w.manor().note !== ""`);
    await shot(page, "41-manor-last-step");
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "ManorChargeGiftDialog");
    await leaveCityMap(page);

    // The mount window's gift button, while the mount gift is in force: the dialog shows that gift only.
    await homeToEquipment(page);
    // Builds the page expression that looks up a named control in a view; the result is used both
    // in waits and in reads.
    const where = (view: string, name: string) => `globalThis.clientLines?.where("${view}", "${name}")`;
    await driveUntil(page, `${where("MainEquipMainView", "btn_mount")} !== null`, { what: "the mount button" });
    await tapDesign(page, (await page.evaluate(where("MainEquipMainView", "btn_mount"))) as Point);
    await open(page, "MountUpgradeView");
    const gift = where("MountUpgradeView", "btn_charge_gift");
    await driveUntil(page, `${gift} !== null`, { what: "the mount window's gift button" });
    await shot(page, "41a-mount-gift-button");
    await tapDesign(page, (await page.evaluate(gift)) as Point);
    await open(page, "ManorChargeGiftDialog");
    await stepFrames(page, POP_FRAMES);
    // The dialog is the same one as in the city, so its type is what shows that it now holds the
    // mount gift.
    await untilWelfare(page, `w.manor()?.type === 5`);
    expect(await welfare(page, "manor()")).toMatchObject({ tabs: [true, false, false], type: 5 });
    await shot(page, "41b-mount-gift");
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "ManorChargeGiftDialog");
    // The windows are closed from the top down, dialog first and mount window next, so that the
    // home tab can be reached. The close button is looked up in MountMainView, while the window
    // awaited is MountUpgradeView.
    await tapDesign(page, (await page.evaluate(where("MountMainView", "btn_close"))) as Point);
    await closed(page, "MountUpgradeView");
    await tapDesign(page, HOME_FROM_EQUIP);
    await open(page, "MainHomeView");

    await tap(page, `giftIcon(${ADVANCE_ICON}).at`);
    await open(page, "AdvanceChargeGiftDialog");
    await stepFrames(page, POP_FRAMES);
    // The dots and the price are both awaited, as the comparison that follows reads the dialog
    // once.
    await untilWelfare(page, `w.advance()?.dots === 99 && w.advance().price === "¥30"`);
    expect(await welfare(page, "advance()")).toMatchObject({
      types: [0, 1],
      type: 0,
      cells: [
        [2003, 300],
        [2634, 2],
      ],
    });
    await shot(page, "42-advance");
    // The arrow moves from type 0 to type 1, and the price changes from ¥30 to ¥68, so the
    // purchase below is of the second gift.
    await tap(page, `advance("img_right_arrow1")`);
    await untilWelfare(page, `w.advance()?.type === 1 && w.advance().price === "¥68"`);
    await tap(page, `advance("buy_btn")`);
    await closeItems(page);
    // Bought: the gift leaves the list and the first one shows.
    await untilWelfare(page, `w.advance()?.types.join() === "0" && w.advance().type === 0 && w.advance().dots === 0`);
    await shot(page, "43-advance-bought");
    await tap(page, `advance("close_btn")`);
    await closed(page, "AdvanceChargeGiftDialog");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the super gift shows its tiers; an equipment reward opens its pop-up; a tier bought moves the offer on", async () => {
    // The seed is the same as in the first test, but the account is new, so nothing has been
    // bought yet.
    seed("superbuyer", "SuperBuyer");
    const page = await openPhonePage(servers);
    await toShop(page, "SuperBuyer");
    await shopToHome(page);
    // Its home icon, while a step is on offer.
    await untilWelfare(page, `!!w.giftIcon(${SUPER_ICON})?.at`);
    await shot(page, "43-super-icon");
    // The wait returns no point, so the icon is read once more for its position.
    await tapDesign(page, ((await welfare(page, `giftIcon(${SUPER_ICON})`)) as { at: Point }).at);
    await open(page, "SuperChargeGiftDialog");
    await stepFrames(page, POP_FRAMES);
    await untilWelfare(page, `w.superGift()?.price === "¥6"`);
    // Both tiers are present and the first is selected, which is the starting point for the tab
    // change below.
    expect(await welfare(page, "superGift()")).toMatchObject({
      tiers: 2,
      selected: 0,
      bg: "res/icon/charge_gift2/gift_bg_1.png",
      items: [0, 118],
    });
    await shot(page, "44-super");
    await tap(page, `superGift("item1")`);
    await open(page, "EquipPopup");
    await shot(page, "45-super-equip");
    // This tap lands near the top of the screen to close the equipment pop-up, and the gift dialog
    // stays open for the next step.
    await tapDesign(page, { x: 375, y: 200 });
    await closed(page, "EquipPopup");
    await tap(page, `superGift("tab1")`);
    // Selection and price are awaited together, so that the purchase is made on the ¥30 tier and
    // not the ¥6 one.
    await untilWelfare(page, `w.superGift()?.selected === 1 && w.superGift().price === "¥30"`);
    expect(await welfare(page, "superGift()")).toMatchObject({ bg: "res/icon/charge_gift2/gift_bg_2.png" });
    await tap(page, `superGift("btn_get")`);
    await closeItems(page);
    // The next step has one tier: the selection falls back to it.
    await untilWelfare(
      page,
      `w.superGift()?.tiers === 1 && w.superGift().selected === 0 && w.superGift().price === "¥98"`,
    );
    await shot(page, "46-super-next-step");
    // This buys the remaining ¥98 step. With nothing left to offer, the dialog is expected to
    // close without a tap.
    await tap(page, `superGift("btn_get")`);
    await closeItems(page);
    await closed(page, "SuperChargeGiftDialog");
    // Every step bought: the icon goes with the dialog.
    await untilWelfare(page, `w.giftIcon(${SUPER_ICON}) === null`);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
