/*
 * Plays one scripted account through two gift dialogs in a browser page, with the servers started
 * for the suite answering it. The account is seeded in the server script before the page opens.
 * Each stage then taps a control found by a read of the page, waits until the page shows the new
 * state, and compares that state or the requests the script has recorded. The stages form one
 * chain: the second tab appears after day 1 is claimed, and the one-money icon is tapped once the
 * first dialog is shut.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { ChargeStatus } from "../../../src/welfare/WelfareEnums";
import { WelfareWire } from "../../../src/welfare/WelfareWire";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { shot, tapRead, WELFARE_ARTIFACTS } from "../steps/welfareSteps";

/**
 * Ids given to `giftIcon`, whose result is truthy while that icon is on home and carries its tap
 * point in `at`.
 */
const ICON = { FIRST: 162, ONE_MONEY: 163 } as const;
/** A dialog's pop ends before it is tapped in. */
const POP_FRAMES = 30;
/**
 * A day's state as listed in `days`. Day 1 goes through all three here: 0 before the purchase, 1
 * once bought, 2 once claimed.
 */
const RS = { UNREACH: 0, CAN_GET: 1, TAKEN: 2 } as const;

/** The purchase's or claim's items pop up; a tap below closes them. */
async function closeItems(page: Page): Promise<void> {
  // The tap is at a fixed point, so it waits for the pop-up to be there; the wait afterwards keeps
  // the next tap from landing on it.
  await open(page, "GetNewItemView");
  await tapDesign(page, { x: 375, y: 1250 });
  await closed(page, "GetNewItemView");
}

describeBrowser("the first-charge and one-money gift dialogs in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(WELFARE_ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // `servers` stays undefined when the start fails, hence the optional call.
    await servers?.stop();
  });

  it("the first-charge icon opens its dialog: a purchase, a day claimed, the next gift's tab; the one-money gift is bought up and goes", async () => {
    // Above the pop-up's level: the dialog opens by its icon only.
    servers.script.addRole("firstbuyer", { role_name: "FirstBuyer", level: 31 });
    servers.script.adventure.set("firstbuyer", { chance: { chapter_index: 2, day: 1 } });
    const offered = { status: ChargeStatus.CS_CAN_BUY, get_day: 0, buy_day: 0 };
    // Spreading gives ten separate objects, so a change to one gift's status cannot show up in the
    // other nine.
    servers.script.gifts.set("firstbuyer", { first: Array.from({ length: 10 }, () => ({ ...offered })) });
    servers.script.shop.set("firstbuyer", { gifts: { 4: [0] } });
    servers.script.items.setMoney("firstbuyer", { voucher: 0 });
    const page = await openPhonePage(servers);
    await toShop(page, "FirstBuyer");
    await shopToHome(page);
    // Both icons must be present in the same look. The ids travel as an argument because the read
    // runs in the page, where this module's constants do not exist.
    await until(page, (g, v) => g.clientWelfare.giftIcon(v.icon_first) && g.clientWelfare.giftIcon(v.icon_one_money), {
      icon_first: ICON.FIRST,
      icon_one_money: ICON.ONE_MONEY,
    });

    await tapRead(page, (g, v) => g.clientWelfare.giftIcon(v)?.at, ICON.FIRST);
    await open(page, "NewPlayerChargeDialog");
    await stepFrames(page, POP_FRAMES);
    await until(
      page,
      (g) => g.clientWelfare.firstGift()?.days.length === 3 && g.clientWelfare.firstGift()?.buy === "¥6",
    );
    // With one gift on offer the tab list is `[0]` and the tab row stays hidden; it shows below
    // once the list is `[0, 1]`.
    expect(await read(page, (g) => g.clientWelfare.firstGift())).toMatchObject({
      tabs: [0],
      tabs_shown: false,
      days: [RS.UNREACH, RS.UNREACH, RS.UNREACH],
      all: "¥128",
      pets: 1,
    });
    expect(servers.script.gifts.received).toContainEqual([WelfareWire.GLOBAL_GIFT_REQ, 0]);
    await shot(page, "20-first-charge");

    // The order counts as paid: bought today, so day 1's reward waits and the buy button goes.
    await tapRead(page, (g) => g.clientWelfare.firstGift("btn_get"));
    // Strictly null: if the dialog had shut, the optional chain would give undefined and this wait
    // would not pass.
    await until(page, (g) => g.clientWelfare.firstGift()?.buy === null);
    expect(await read(page, (g) => g.clientWelfare.firstGift())).toMatchObject({
      days: [RS.CAN_GET, RS.UNREACH, RS.UNREACH],
    });
    await shot(page, "21-first-charge-bought");

    // Day 1 taken: its items pop up; the second gift is now offered beside it.
    await tapRead(page, (g) => g.clientWelfare.firstGift("day0"));
    await closeItems(page);
    await until(
      page,
      (g, v) => g.clientWelfare.firstGift()?.days[0] === v && g.clientWelfare.firstGift()?.tabs.length === 2,
      RS.TAKEN,
    );
    expect(servers.script.gifts.received).toContainEqual([WelfareWire.GET_FIRST_GIFT, 710]);
    // The claim adds a tab but leaves the selection at 0, so the second gift has to be tapped.
    expect(await read(page, (g) => g.clientWelfare.firstGift())).toMatchObject({
      tabs: [0, 1],
      tabs_shown: true,
      selected: 0,
    });
    await shot(page, "22-first-charge-day-taken");

    await tapRead(page, (g) => g.clientWelfare.firstGift("tab1"));
    // Price goes from ¥6 to ¥30 and pets from 1 to 2, so the first gift's content cannot satisfy
    // this wait.
    await until(
      page,
      (g) =>
        g.clientWelfare.firstGift()?.selected === 1 &&
        g.clientWelfare.firstGift()?.buy === "¥30" &&
        g.clientWelfare.firstGift()?.pets === 2,
    );
    await shot(page, "23-first-charge-second-gift");
    await tapRead(page, (g) => g.clientWelfare.firstGift("btn_close"));
    await closed(page, "NewPlayerChargeDialog");

    // The one-money gift: one offer, bought once, and its icon goes.
    await tapRead(page, (g, v) => g.clientWelfare.giftIcon(v)?.at, ICON.ONE_MONEY);
    await open(page, "OneMoneyGiftDialog");
    await stepFrames(page, POP_FRAMES);
    await until(page, (g) => g.clientWelfare.oneMoney()?.price === "¥1" && g.clientWelfare.oneMoney()?.items === 2);
    await shot(page, "24-one-money");
    await tapRead(page, (g) => g.clientWelfare.oneMoney("btn_get"));
    await closeItems(page);
    // No close button is tapped: the dialog goes once its single offer is bought.
    await closed(page, "OneMoneyGiftDialog");
    await until(page, (g, v) => !g.clientWelfare.giftIcon(v), ICON.ONE_MONEY);
    await shot(page, "25-one-money-bought");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
