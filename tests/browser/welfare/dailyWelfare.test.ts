import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededGiftPack } from "../../../tools/servers/GiftPackHandlers";
import { seededLevelGifts } from "../../../tools/servers/LevelGiftHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { seededWeeklyOrder } from "../../../tools/servers/WeeklyOrderHandlers";
import { publicWord } from "../../harness/boot";
import { describeBrowser } from "../steps/browserSuite";
import { closeAll, pageErrors } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { shot, tapRead, WELFARE_ARTIFACTS } from "../steps/welfareSteps";

/** The daily ad gold's icon in the activities dialog, and the readers of the home's menus. */
const DAILY_GOLD_ICON = 201;
/** The offer list's entry beside it. */
const MORE_WELFARE_ICON = 202;
/**
 * The offers the seeded account is listed, in order: the card's dot of a new login, the level gifts, the recharge
 * rewards and the invest funds of the gift shop, the weekly pass.
 */
const OFFERS = [
  "benefitcard/icon_benefit_card.png",
  "gifticon/icon_level_gift.png",
  "giftpackicon/icon_gift_package.png",
  "giftpackicon/icon_gift_invest.png",
  "res/icon/week_order3/icon_weekly_order.png",
];
/** The design point at the middle of a stage rectangle. */
const middle = (r: number[]) => ({ x: r[0]! + r[2]! / 2, y: r[1]! + r[3]! / 2 });
/** Taps the home's activities button, then gives the stage rectangle of an icon of its dialog once drawn. */
async function activityIcon(page: Page, type: number, what: string): Promise<number[]> {
  const button = await until(
    page,
    (g) => {
      const r = g.__moreFixtures.state().activities;
      return r[2] > 0 ? r : null;
    },
    undefined,
    { what: "the activities button" },
  );
  await tapDesign(page, middle(button));
  return until(
    page,
    (g, t) => g.__moreFixtures.state().activityIcons.find((i) => i.type === t && i.rect[2] > 0)?.rect ?? null,
    type,
    { what },
  );
}
const gold = (page: Page) => read(page, (g) => g.clientBag.held(2003));

describeBrowser("the daily ad gold and the welfare offer list in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(WELFARE_ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the daily ad gold opens from the home's activities and shows 25 gold; a claim asks for the gold before the ad and the server pays it", async () => {
    servers.script.adventure.set("goldclaimer", { chance: { chapter_index: 2, day: 1 } });
    const page = await openPhonePage(servers, "?morefixtures=1");
    await toShop(page, "GoldClaimer");
    await shopToHome(page);
    const rect = await activityIcon(page, DAILY_GOLD_ICON, "the daily gold's icon");
    await shot(page, "09-daily-gold-icon");
    await tapDesign(page, middle(rect));
    await open(page, "DailyWelfareView");
    await shot(page, "10-daily-gold");
    // The dialog names itself as its home entry does.
    expect(await read(page, (g) => g.clientArena.text("DailyWelfareView", "txt_title"))).toBe("每日福利");

    const before = await gold(page);
    await tapRead(page, (g) => g.clientWelfare.dailyGoldAt("btn_receive"));
    await until(page, (g, n) => g.clientBag.held(2003) === n, before + 25);
    expect(servers.script.welfare.received.filter(([id]) => id === 3811).map(([, kind]) => kind)).toEqual([0]);
    // The paid gold pops up over the dialog; the local stand-in ad runs its three seconds meanwhile.
    await open(page, "GetNewItemView");
    await until(page, (g) => !g.clientWelfare.testAdPlaying());
    await shot(page, "11-daily-gold-claimed");
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    // The dialog stayed open: the ad asked nothing more.
    expect(servers.script.welfare.received.filter(([id]) => id === 3811).map(([, kind]) => kind)).toEqual([0]);
    await tapRead(page, (g) => g.clientWelfare.dailyGoldAt("btn_close"));
    await closed(page, "DailyWelfareView");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the offer list opens from the activities while two welfare icons have a dot: each such icon without a dot; a tap closes it and opens that feature", async () => {
    // The level gifts and the weekly pass have something to take, and the card icon its dot of a new login.
    servers.script.adventure.set("offerlooker", { chance: { chapter_index: 2, day: 1 } });
    servers.script.levelGifts.set("offerlooker", seededLevelGifts(Math.floor(Date.now() / 1000)));
    servers.script.weeklyOrder.set("offerlooker", seededWeeklyOrder());
    // The recharge rewards run (their icon stands only then): server day 3 holds all four.
    servers.script.giftPack.set("offerlooker", seededGiftPack());
    servers.script.kaifuDays.set("offerlooker", 3);
    const page = await openPhonePage(servers, "?morefixtures=1");
    await toShop(page, "OfferLooker");
    await shopToHome(page);
    const rect = await activityIcon(page, MORE_WELFARE_ICON, "the offer list's entry");
    await shot(page, "12-offer-list-entry");
    await tapDesign(page, middle(rect));
    await open(page, "AcceptBtnView");
    await until(page, (g) => {
      const list = g.clientWelfare.acceptList();
      return !!list && list.length >= 2 && list.every((c) => c.at && !c.dot);
    });
    await shot(page, "12-offer-list");
    const cells = (await read(page, (g) => g.clientWelfare.acceptList())) ?? [];
    expect(cells.map((c) => c.skin)).toEqual(OFFERS);
    // The level gifts' entry.
    await tapDesign(page, cells[1]!.at!);
    await closed(page, "AcceptBtnView");
    await closed(page, "AcceptBtnBGView");
    await open(page, "LevelGiftDialog");
    await shot(page, "12-offer-opened");
  });

  it("the one-card dialog sells the limit-draw card; the server's card message shows it held; a tap beside it closes it", async () => {
    servers.script.adventure.set("cardbuyer", { chance: { chapter_index: 2, day: 1 } });
    // Without vouchers the order goes straight to payment (no voucher question).
    servers.script.items.setMoney("cardbuyer", { voucher: 0 });
    const page = await openPhonePage(servers, "?testmode=2&cardone=9");
    await toShop(page, "CardBuyer");
    await shopToHome(page);
    await open(page, "BenefitCardOneDialog");
    await until(page, (g) => g.clientWelfare.cardOne()?.buy === "¥30" && g.clientWelfare.cardOne()?.grey === false);
    await shot(page, "13-one-card");
    expect(await read(page, (g) => g.clientWelfare.cardOne())).toMatchObject({ name: "限定抽卡卡" });

    await tapRead(page, (g) => g.clientWelfare.cardOne("btn_buy"));
    // The order counts as paid: the purchase's items pop up over the dialog, which then shows the card held.
    await open(page, "GetNewItemView");
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    await until(
      page,
      (g, word) => g.clientWelfare.cardOne()?.grey && g.clientWelfare.cardOne()?.buy === word,
      publicWord(10074),
    );
    await shot(page, "14-one-card-held");
    await tapDesign(page, { x: 375, y: 120 });
    await closed(page, "BenefitCardOneDialog");
  });
});
