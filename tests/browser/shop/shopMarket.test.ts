import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { shot } from "../steps/godmarkSteps";
import { closeAll, pageErrors } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, type Point, tapDesign } from "../steps/loginSteps";
import { type PageGlobals, type PageRead, poll, read, tapUntil, until } from "../steps/pageRead";
import { readOpen, SHOP_ARTIFACTS } from "../steps/shopSteps";

const ARTIFACTS = SHOP_ARTIFACTS;

/** Taps the point `at` gives once the page gives one. */
async function tapAt<A = undefined>(page: Page, at: PageRead<Point | null, A>, arg?: A): Promise<void> {
  await tapDesign(page, await poll(page, at, arg));
}

/** The bought items' pop-up closes by a tap beside it. */
async function closeItemPopup(page: Page): Promise<void> {
  await open(page, "GetNewItemView");
  await tapDesign(page, { x: 375, y: 1250 });
  await closed(page, "GetNewItemView");
}

describeBrowser("the black market and the currency shops in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the home coin button opens the frame on its black-market tab; the aura shop and the black market buy, the market refreshes free, for gold and after an ad", async () => {
    // Past the first chapter, where the black market opens; the free refresh's time has come; aura coins.
    servers.script.adventure.set("marketer", { chance: { chapter_index: 2, day: 1 } });
    servers.script.shop.set("marketer", { black_ads: [0, 0, 1] });
    servers.script.items.setBag("marketer", [{ slot: 0, item_id: 2780, num: 100 }]);
    const page = await openPhonePage(servers);
    await toShop(page, "Marketer");
    await shopToHome(page);
    await tapAt(page, (g) => g.clientShop.control("MainHomeView", "bg_coin"));
    await open(page, "CommonBGDialog1");
    // Day 1: the aura shop is open, the star shop not yet; the frame opens on the black market, second of two.
    await until(page, (g) => g.clientShop.market()?.tab === 1);
    expect((await readOpen(page, (g) => g.clientShop.market())).keys).toEqual(["ShopAuraView", "BlackMarketView"]);
    await tapUntil(
      page,
      (g) => g.clientShop.control("BlackMarketBgView", "btn_tab_0"),
      (g) => g.clientShop.market()?.tab === 0,
    );
    await until(page, (g) => g.clientShop.market()?.goods.length === 1 && g.clientShop.market()?.money !== null);
    let m = await readOpen(page, (g) => g.clientShop.market());
    expect(m).toMatchObject({ tab: 0, goods: [[2786, 5]], money: [2780, 100] });
    expect(m.countdown).toMatch(/后刷新$/);
    await shot(page, ARTIFACTS, "20-aura-shop");

    // Two aura rows bought through the count dialog: the coins and the week's limit follow the server.
    await tapAt(page, (g) => g.clientShop.goodsAt(0, "cell_btn_buy"));
    await open(page, "ShopBuyDialog3");
    await tapAt(page, (g) => g.clientShop.at(3, "btn_add"));
    await until(page, (g) => g.clientShop.dialog(3)?.count === 2);
    await shot(page, ARTIFACTS, "21-aura-buy-dialog");
    await tapAt(page, (g) => g.clientShop.at(3, "btn_buy"));
    await closed(page, "ShopBuyDialog3");
    await until(page, (g) => g.clientShop.market()?.goods[0]?.[1] === 3 && g.clientShop.market()?.money?.[1] === 40);
    expect(servers.script.shop.purchases.at(-1)).toEqual([2786, 2, 6, 0]);
    await closeItemPopup(page);

    // The black market: the goods of day 1 (the day-2 goods are not listed), the refresh and ad lines.
    await tapUntil(
      page,
      (g) => g.clientShop.control("BlackMarketBgView", "btn_tab_1"),
      (g) => g.clientShop.market()?.tab === 1,
    );
    // The refresh button takes taps from the page's first frame: its price is on its face from then on.
    const face = await until(page, (g) => {
      const price = g.clientShop.market()?.refresh_price;
      return typeof price === "string" ? [price] : null;
    });
    expect(face).toEqual(["免费"]);
    await open(page, "BlackMarketView");
    await until(page, (g) => g.clientShop.market()?.goods.length === 4);
    m = await readOpen(page, (g) => g.clientShop.market());
    expect(m.goods.map(([id]) => id)).toEqual([2634, 2635, 1005, 2002]);
    expect(m).toMatchObject({
      money: [2003, 1200],
      refresh_grey: false,
      refresh_line: "今日剩余10次",
      refresh_price: "免费",
      ads_line: "今日剩余3次",
      ad_wait: "",
      ad_grey: false,
    });
    await shot(page, ARTIFACTS, "22-black-market");
    // A five-character name clears its cell's discount corner.
    expect(await read(page, (g) => g.clientShop.goodsShared(3, "cell_text_shop_name", "cell_img_discount_bg"))).toBe(0);

    // One unit of the first goods for 32 gold (40 at 8 tenths): sold out after.
    await tapAt(page, (g) => g.clientShop.goodsAt(0, "cell_btn_buy"));
    await open(page, "ShopBuyDialog");
    await tapAt(page, (g) => g.clientShop.at(1, "btn_buy"));
    await until(page, (g) => g.clientShop.market()?.goods[0]?.[1] === 0 && g.clientShop.market()?.money?.[1] === 1168);
    expect(servers.script.shop.market_reqs.at(-1)).toEqual(["buy", 0]);
    await closeItemPopup(page);
    await shot(page, ARTIFACTS, "23-black-market-sold-out");

    // The free refresh, then one for 20 gold: the price of the next shows.
    await tapAt(page, (g) => g.clientShop.control("BlackMarketView", "btn_refresh"));
    await until(page, (g) => g.clientShop.market()?.refresh_price === "20");
    expect(servers.script.shop.market_reqs.at(-1)).toEqual(["free"]);
    await tapAt(page, (g) => g.clientShop.control("BlackMarketView", "btn_refresh"));
    await until(
      page,
      (g) => g.clientShop.market()?.refresh_line === "今日剩余9次" && g.clientShop.market()?.money?.[1] === 1148,
    );
    expect(servers.script.shop.market_reqs.at(-1)).toEqual(["refresh", 20]);

    // The ad refresh: the ad offer's go-ahead plays the ad; once watched 6903 goes out and the wait runs.
    await tapAt(page, (g) => g.clientShop.control("BlackMarketView", "btn_video"));
    await shot(page, ARTIFACTS, "24-black-market-ad-offer");
    await tapAt(page, (g) => g.clientWelfare.adOfferAt("btn_get"));
    await until(
      page,
      (g) => g.clientShop.market()?.ads_line === "今日剩余2次" && g.clientShop.market()?.ad_grey === true,
    );
    expect(servers.script.shop.market_reqs.at(-1)).toEqual(["ad"]);
    expect((await readOpen(page, (g) => g.clientShop.market())).ad_wait).not.toBe("");
    await shot(page, ARTIFACTS, "25-black-market-after-ad");

    // The frame closes with its pages and their countdowns; the more dialog's 黑市 opens it again on the market.
    await tapAt(page, (g) => g.clientShop.control("BlackMarketBgView", "btn_close"));
    await closed(page, "CommonBGDialog1");
    expect(await read(page, (g) => g.clientShop.pageTimers())).toBe(0);
    await tapAt(page, (g) => g.clientShop.control("MainHomeView", "btn_more"));
    await open(page, "MainMoreDialog");
    await tapAt(page, (g) => g.clientShop.control("MainMoreDialog", "icon_black_market"));
    await open(page, "CommonBGDialog1");
    await until(page, (g) => g.clientShop.market()?.tab === 1);
    await open(page, "BlackMarketView");
    await shot(page, ARTIFACTS, "27-more-black-market");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  }, 240_000);

  it("on a special guild server with the city open: the general shop buys a slot, keeps the card's slots locked, refreshes", async () => {
    servers.script.adventure.set("generalist", { chance: { chapter_index: 2, day: 1 } });
    servers.script.guild.set("generalist", { special: 1 });
    const page = await openPhonePage(servers);
    await toShop(page, "Generalist");
    await shopToHome(page);
    await tapAt(page, (g) => g.clientShop.control("MainHomeView", "bg_coin"));
    await open(page, "CommonBGDialog1");
    await until(page, (g) => g.clientShop.market()?.keys.length === 3);
    expect((await readOpen(page, (g) => g.clientShop.market())).keys).toEqual([
      "ShopAuraView",
      "BlackMarketView",
      "ShopGeneralView",
    ]);
    await tapUntil(
      page,
      (g) => g.clientShop.control("BlackMarketBgView", "btn_tab_2"),
      (g) => g.clientShop.market()?.tab === 2,
    );
    await open(page, "ShopGeneralView");
    await until(page, (g) => g.clientShop.market()?.goods.length === 6 && g.clientShop.market()?.money !== null);
    let m = await readOpen(page, (g) => g.clientShop.market());
    // Season 1's goods, one a slot; the two from the card's first slot locked without the card.
    expect(m.goods).toEqual([
      [2634, 1],
      [2002, 2],
      [2011, 1],
      [1005, 3],
      [2635, 1],
      [2633, 5],
    ]);
    expect(m.locked).toEqual([false, false, false, false, true, true]);
    // The money box shows the city's limited-draw score, which its owner does not count yet.
    expect(m).toMatchObject({ refresh_grey: false, money: [7495, 0] });
    expect(m.countdown).toMatch(/后刷新$/);
    await shot(page, ARTIFACTS, "26-general-shop");

    // One unit of slot 1 for 30 gold (6908 operation 1 with the slot); a locked slot sends nothing.
    await tapAt(page, (g) => g.clientShop.goodsAt(1, "cell_btn_buy"));
    await open(page, "ShopBuyDialog");
    await tapAt(page, (g) => g.clientShop.at(1, "btn_buy"));
    await until(page, (g) => g.clientShop.market()?.goods[1]?.[1] === 1);
    expect(servers.script.shop.market_reqs.at(-1)).toEqual(["general", 1, 1]);
    await closeItemPopup(page);
    await tapAt(page, (g) => g.clientShop.goodsAt(4, "cell_btn_buy"));
    await poll(page, (g) => g.clientViews.open.ShopBuyDialog !== 1);
    expect(servers.script.shop.market_reqs.at(-1)).toEqual(["general", 1, 1]);

    // Two refreshes a day without the card, each after its question and for 20 gold: then the button is grey.
    for (const n of [1, 2]) {
      await tapAt(page, (g) => g.clientShop.control("ShopGeneralView", "btn_refresh"));
      await shot(page, ARTIFACTS, "27-general-shop-refresh-question");
      await tapAt(page, (g) => g.clientShop.generalAsk("btn_right"));
      await until(page, (g, k) => g.clientShop.market()?.refreshes === k, n);
      expect(servers.script.shop.market_reqs.at(-1)).toEqual(["general", 0, -1]);
      await until(page, (g) => g.clientShop.generalAsk("btn_right") === null);
    }
    m = await readOpen(page, (g) => g.clientShop.market());
    expect(m.refresh_grey).toBe(true);
    await shot(page, ARTIFACTS, "28-general-shop-used-up");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  }, 240_000);

  it("the consumption rank's shop road opens the celebration shop: two coin boxes, a row bought for each coin", async () => {
    servers.script.items.setBag("celebrant", [
      { slot: 0, item_id: 2488, num: 30 },
      { slot: 1, item_id: 2777, num: 12 },
    ]);
    const page = await openPhonePage(servers, "?shopfixtures=1");
    await toShop(page, "Celebrant");
    await shopToHome(page);
    // No screen of this build leads there yet: the consumption rank's shop road is called as its buttons will.
    await poll(page, (g) => !!g.__shopFixtures, undefined, { what: "the shop fixtures" });
    expect(await read(page, (g) => g.__shopFixtures.consume())).toBe(true);
    await open(page, "ShopConsumeView");
    await until(page, (g) => g.clientShop.consume()?.goods.length === 2 && g.clientShop.consume()?.money2 !== null);
    expect(await read(page, (g) => g.clientShop.consume())).toEqual({
      goods: [
        [2797, 3],
        [2634, 2],
      ],
      money: [2488, 30],
      money2: [2777, 12],
    });
    await shot(page, ARTIFACTS, "29-celebration-shop");

    // One of each row through the count dialog: the coins and the limits follow the server.
    for (const [i, item_id, money] of [
      [0, 2797, (g: PageGlobals) => g.clientShop.consume()?.money?.[1] === 20],
      [1, 2634, (g: PageGlobals) => g.clientShop.consume()?.money2?.[1] === 7],
    ] as const) {
      await tapAt(page, (g, n) => g.clientShop.consumeAt(n, "cell_btn_buy"), i);
      await open(page, "ShopBuyDialog3");
      await tapAt(page, (g) => g.clientShop.at(3, "btn_buy"));
      await closed(page, "ShopBuyDialog3");
      await until(page, money);
      expect(servers.script.shop.purchases.at(-1)).toEqual([item_id, 1, 4, 0]);
      await closeItemPopup(page);
    }
    expect((await readOpen(page, (g) => g.clientShop.consume())).goods).toEqual([
      [2797, 2],
      [2634, 1],
    ]);
    await tapAt(page, (g) => g.clientShop.control("JumpShopConsumeBGView", "btn_close"));
    await closed(page, "ShopConsumeView");
    expect(await read(page, (g) => g.clientShop.pageTimers())).toBe(0);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  }, 240_000);
});
