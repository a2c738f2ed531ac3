/*
 * Buys advance, manor, mount and super gifts in a browser page against local test servers. `seed`
 * prepares an account before login, with every offer these tests need. Each test then walks from
 * home to the place that offers a gift, waits until its dialog shows the expected price, buys, and
 * closes the item pop-up with `closeItems` before looking at what the dialog offers next. The
 * page's state is read through functions run inside it, and the points they return are tapped. The
 * order matters, since every purchase changes the next offer.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { ChargeGiftStatus } from "../../../src/welfare/WelfareEnums";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors } from "../steps/harness";
import { leaveCityMap, openPhonePage, shopToEquipment, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { type PageGlobals, read, until } from "../steps/pageRead";
import { shot, tapRead, WELFARE_ARTIFACTS } from "../steps/welfareSteps";

/** The advance gifts' home icon (the time-limited charge). */
const ADVANCE_ICON = 192;
/**
 * The super gift's home icon; it stays while a step is left to buy and goes after the last one.
 */
const SUPER_ICON = 200;
/** The bottom bar's city tab on the home screen, the shop tab there, and the equipment screen's home tab. */
const CITY_TAB = { x: 696, y: 1194 + 76 };
const SHOP_TAB = { x: 55, y: 1194 + 76 };
const HOME_FROM_EQUIP = { x: 354, y: 1194 + 76 };
/**
 * Frames stepped after a dialog opens, so that its opening pop has ended before anything in it is
 * tapped.
 */
const POP_FRAMES = 30;
const CAN = ChargeGiftStatus.CGS_CAN_BUY;

/**
 * Call it after a purchase: it first waits for the item pop-up, so without one it would fail. It
 * returns once the pop-up is gone, as the next tap could otherwise land on it instead of the
 * dialog beneath.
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
    // End times are in seconds, while `Date.now()` gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    servers.script.addRole(account, { role_name: name, level: 31 });
    servers.script.adventure.set(account, { chance: { chapter_index: 2, day: 1 } });
    // Builds a charge gift that is buyable and not yet bought. The type decides where it shows: 0
    // in the city's manor dialog, 5 in the mount window's.
    const charge = (gift_type: number) => ({
      gift_type,
      gift_level: 0,
      gift_status: CAN,
      daily_buy_count: 0,
      buy_count: 0,
      end_time: 0,
    });
    // The two advance gifts end 90 and 60 minutes from now, long enough to stay in force
    // throughout a test.
    servers.script.gifts.set(account, {
      advance: [
        { gift_type: 0, end_time: now + 5400 },
        { gift_type: 1, end_time: now + 3600 },
      ],
      charge: [charge(0), charge(5)],
      super_step: 0,
    });
    // Without vouchers a purchase goes straight to payment, so no question comes between the buy
    // button and the items.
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
    // The reader gives nothing until the button is there; `until` then returns its point, which is
    // tapped below.
    const manor = await until(page, (g) => g.clientCity.at("btn_manor_gift"), undefined, {
      what: "the city's manor gift button",
    });
    await shot(page, "39-city-manor-button");
    await tapDesign(page, manor);
    await open(page, "ManorChargeGiftDialog");
    await stepFrames(page, POP_FRAMES);
    // The price is awaited first because the read that follows looks just once and would fail on a
    // dialog still filling in.
    await until(page, (g) => g.clientWelfare.manor()?.price === "¥6");
    expect(await read(page, (g) => g.clientWelfare.manor())).toMatchObject({
      tabs: [true, false, false],
      type: 0,
      note: "",
    });
    await shot(page, "40-manor");
    await tapRead(page, (g) => g.clientWelfare.manor("buy_btn"));
    await closeItems(page);
    // Buying the ¥6 step brings up the ¥30 one. The note, empty before, now has text, and that
    // tells this step from the first.
    await until(page, (g) => g.clientWelfare.manor()?.price === "¥30" && g.clientWelfare.manor()?.note !== "");
    await shot(page, "41-manor-last-step");
    // This is the point `closeItems` taps too. With the item pop-up already gone, the tap now
    // reaches the area outside the dialog and closes it.
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "ManorChargeGiftDialog");
    await leaveCityMap(page);

    // The mount window's gift button, while the mount gift is in force: the dialog shows that gift only.
    await homeToEquipment(page);
    // Runs inside the page, so the view and control names arrive as one argument instead of being
    // captured. The same function serves both `until` and `tapRead`.
    const where = (g: PageGlobals, [view, name]: [string, string]) => g.clientLines.where(view, name);
    await until(page, where, ["MainEquipMainView", "btn_mount"], { what: "the mount button" });
    await tapRead(page, where, ["MainEquipMainView", "btn_mount"]);
    await open(page, "MountUpgradeView");
    const gift = ["MountUpgradeView", "btn_charge_gift"] as [string, string];
    await until(page, where, gift, { what: "the mount window's gift button" });
    await shot(page, "41a-mount-gift-button");
    await tapRead(page, where, gift);
    await open(page, "ManorChargeGiftDialog");
    await stepFrames(page, POP_FRAMES);
    // The same dialog class opens here as in the city, so its name proves little; type 5 shows
    // that it holds the mount gift. The manor gift still has a step left, yet one tab is lit.
    await until(page, (g) => g.clientWelfare.manor()?.type === 5);
    expect(await read(page, (g) => g.clientWelfare.manor())).toMatchObject({ tabs: [true, false, false], type: 5 });
    await shot(page, "41b-mount-gift");
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "ManorChargeGiftDialog");
    // The close button is looked up in `MountMainView`, although the view awaited as closed is
    // `MountUpgradeView`.
    await tapRead(page, where, ["MountMainView", "btn_close"]);
    await closed(page, "MountUpgradeView");
    await tapDesign(page, HOME_FROM_EQUIP);
    await open(page, "MainHomeView");

    await tapRead(page, (g, v) => g.clientWelfare.giftIcon(v)?.at, ADVANCE_ICON);
    await open(page, "AdvanceChargeGiftDialog");
    await stepFrames(page, POP_FRAMES);
    // Dots and price are awaited together, so the read below sees a filled dialog. It opens on the
    // first gift, type 0 at ¥30.
    await until(page, (g) => g.clientWelfare.advance()?.dots === 99 && g.clientWelfare.advance()?.price === "¥30");
    expect(await read(page, (g) => g.clientWelfare.advance())).toMatchObject({
      types: [0, 1],
      type: 0,
      cells: [
        [2003, 300],
        [2634, 2],
      ],
    });
    await shot(page, "42-advance");
    // Pages from the first gift to the second, type 1 at ¥68. Buying the second rather than the
    // first makes the fall back to type 0 visible afterwards.
    await tapRead(page, (g) => g.clientWelfare.advance("img_right_arrow1"));
    await until(page, (g) => g.clientWelfare.advance()?.type === 1 && g.clientWelfare.advance()?.price === "¥68");
    await tapRead(page, (g) => g.clientWelfare.advance("buy_btn"));
    await closeItems(page);
    // Bought: the gift leaves the list and the first one shows.
    await until(
      page,
      (g) =>
        g.clientWelfare.advance()?.types.join() === "0" &&
        g.clientWelfare.advance()?.type === 0 &&
        g.clientWelfare.advance()?.dots === 0,
    );
    await shot(page, "43-advance-bought");
    await tapRead(page, (g) => g.clientWelfare.advance("close_btn"));
    await closed(page, "AdvanceChargeGiftDialog");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  // Follows the offer to its end: two tiers at ¥6 and ¥30, then a single tier at ¥98, then
  // nothing, when both dialog and icon go.
  it("the super gift shows its tiers; an equipment reward opens its pop-up; a tier bought moves the offer on", async () => {
    // Its own account, so the other test's purchases leave this one's offers alone.
    seed("superbuyer", "SuperBuyer");
    const page = await openPhonePage(servers);
    await toShop(page, "SuperBuyer");
    await shopToHome(page);
    // Its home icon, while a step is on offer.
    await until(page, (g, v) => !!g.clientWelfare.giftIcon(v)?.at, SUPER_ICON);
    await shot(page, "43-super-icon");
    await tapRead(page, (g, v) => g.clientWelfare.giftIcon(v)?.at, SUPER_ICON);
    await open(page, "SuperChargeGiftDialog");
    await stepFrames(page, POP_FRAMES);
    await until(page, (g) => g.clientWelfare.superGift()?.price === "¥6");
    expect(await read(page, (g) => g.clientWelfare.superGift())).toMatchObject({
      tiers: 2,
      selected: 0,
      bg: "res/icon/charge_gift2/gift_bg_1.png",
      items: [0, 118],
    });
    await shot(page, "44-super");
    await tapRead(page, (g) => g.clientWelfare.superGift("item1"));
    await open(page, "EquipPopup");
    await shot(page, "45-super-equip");
    // A tap high on the screen, outside the pop-up, closes it and leaves the super gift dialog
    // open beneath.
    await tapDesign(page, { x: 375, y: 200 });
    await closed(page, "EquipPopup");
    // Tabs count from 0: `tab1` is the second tier, and choosing it changes the price from ¥6 to
    // ¥30 and the background picture with it.
    await tapRead(page, (g) => g.clientWelfare.superGift("tab1"));
    await until(
      page,
      (g) => g.clientWelfare.superGift()?.selected === 1 && g.clientWelfare.superGift()?.price === "¥30",
    );
    expect(await read(page, (g) => g.clientWelfare.superGift())).toMatchObject({
      bg: "res/icon/charge_gift2/gift_bg_2.png",
    });
    // Buys the selected tier, the ¥30 one. The ¥6 tier is not bought, yet the offer moves on to
    // the next step.
    await tapRead(page, (g) => g.clientWelfare.superGift("btn_get"));
    await closeItems(page);
    // The next step has one tier: the selection falls back to it.
    await until(
      page,
      (g) =>
        g.clientWelfare.superGift()?.tiers === 1 &&
        g.clientWelfare.superGift()?.selected === 0 &&
        g.clientWelfare.superGift()?.price === "¥98",
    );
    await shot(page, "46-super-next-step");
    await tapRead(page, (g) => g.clientWelfare.superGift("btn_get"));
    await closeItems(page);
    // No tap closes the dialog this time: with the last step bought it closes by itself.
    await closed(page, "SuperChargeGiftDialog");
    // Every step bought: the icon goes with the dialog.
    await until(page, (g, v) => g.clientWelfare.giftIcon(v) === null, SUPER_ICON);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
