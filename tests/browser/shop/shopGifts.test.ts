/*
 * Plays the shop tab's gift, super gift, star gift, coin and ad pages in a browser against one
 * shared set of local test servers. Each test scripts its own role before the page opens, enters
 * the shop, picks its tab through tabOf and buys or claims there. It then checks both sides: what
 * the page shows through its globals, and what the server recorded in servers.script. Reward
 * pop-ups have to be closed before the next tap, which is what rewardShown does for the gift and
 * ad pages.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { holdClock, releaseClock, stepFrames } from "../steps/clock";
import { gainWords, noGainYet } from "../steps/gainWords";
import { shot } from "../steps/godmarkSteps";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, toShop } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { type PageGlobals, read, tapUntil, until } from "../steps/pageRead";
import { readOpen, SHOP_ARTIFACTS } from "../steps/shopSteps";

const ARTIFACTS = SHOP_ARTIFACTS;

/** The frame's strip cell of a page, by its key, swiped into view. */
async function tabOf(page: Page, key: string): Promise<number> {
  // With no frame open the list is empty, so the index is -1 and the check below fails with the
  // key's name instead of a later tap missing.
  const keys = (await read(page, (g) => g.clientShop.frame()))?.keys ?? [];
  const i = keys.indexOf(key);
  expect(i, `${key} is offered`).toBeGreaterThanOrEqual(0);
  // Callers pass tabOf's result as the last argument of tapUntil. Arguments are evaluated first,
  // so the strip is already scrolled when the tapping starts, and the index picks the cell to tap.
  await read(page, (g, n) => g.clientShop.scrollTabs(n), i);
  return i;
}

/**
 * Reward pop-ups and the coin purchase are pictured here, apart from the shop pages' own shots in
 * ARTIFACTS.
 */
const SCREENS = join(repoRoot, ".tmp", "artifacts", "screens");

/** A claim or purchase shows what it gave: the reward pop-up, looked at, then closed by a tap. */
async function rewardShown(page: Page, name: string): Promise<void> {
  // The order matters: wait for the pop-up, let 30 frames pass so the shot shows it drawn, tap
  // beside it, then wait until it is gone. Without the last wait the caller's next tap could meet
  // the pop-up instead of the shop.
  await open(page, "GetNewItemView");
  await stepFrames(page, 30);
  await shot(page, SCREENS, name);
  await tapDesign(page, { x: 375, y: 1250 });
  await closed(page, "GetNewItemView");
}

describeBrowser("the shop tab's gift and ad shop pages in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    mkdirSync(SCREENS, { recursive: true });
    servers = await startTestServers();
  });
  afterEach(() => {
    // The server day is shared by the whole suite, and the star gift test moves it to 3. Putting
    // it back here works even when that test fails halfway, so later tests still start on day 1.
    servers.script.kaifuDay = 1;
  });
  afterAll(async () => {
    await closeAll();
    // The servers stop after the pages that talk to them are closed. The optional call covers a
    // setup that failed before `servers` was set.
    await servers?.stop();
  });

  it("the gift page groups its rows by period: a free row claims by 1589, a paid one through its charge plan", async () => {
    // Script entries are keyed by the role's name in lower case, while toShop gets it capitalised.
    // They are set before the page opens, so the role's first state already has them.
    servers.script.adventure.set("gifter", { chance: { chapter_index: 2, day: 1 } });
    // No vouchers, so a purchase goes straight to its order rather than offering them first.
    servers.script.items.setMoney("gifter", { voucher: 0 });
    const page = await openPhonePage(servers);
    await toShop(page, "Gifter");
    // Done when all three groups are listed and the first row has its price, so the read below
    // does not catch a half-filled page.
    await tapUntil(
      page,
      (g, i) => g.clientShop.frame()?.cells[i],
      (g) => g.clientShop.gifts()?.length === 3 && g.clientShop.gifts()?.[0]?.rows[0]?.price,
      await tabOf(page, "ShopGiftView"),
    );
    const groups = (await read(page, (g) => g.clientShop.gifts())) ?? [];
    expect(groups.map((g) => [g.type, g.name, g.rows.length])).toEqual([
      [0, "每日礼包", 2],
      [1, "每周礼包", 1],
      [2, "每月礼包", 1],
    ]);
    // The text before this ending is the time left, which changes from run to run, so only the
    // ending is compared.
    expect(groups.every((g) => g.time.endsWith("后刷新"))).toBe(true);
    // The brackets in a name hold what is left out of the limit: the claim below takes (1/1) to
    // (0/1), and one purchase takes (3/3) to (2/3).
    expect(groups[0]!.rows).toEqual([
      { name: "每日免费礼包 (1/1)", price: "免费", grey: false, dot: true },
      { name: "每日特惠礼包 (3/3)", price: "¥6", grey: false, dot: false },
    ]);
    await shot(page, ARTIFACTS, "30-gift-page");

    await tapUntil(
      page,
      (g) => g.clientShop.giftAt(0, 0, "btn_buy"),
      (g) => g.clientShop.gifts()?.[0]?.rows[0]?.grey,
    );
    await rewardShown(page, "shop-free-gift-reward");
    // The first number is the operation of the request. Only the newest request is compared, so
    // whatever was sent earlier does not matter here.
    expect(servers.script.shop.common_reqs.at(-1)).toEqual([1, 1, 0, -1, -1]);
    expect(await read(page, (g) => g.clientShop.gifts()?.[0]?.rows[0])).toMatchObject({
      name: "每日免费礼包 (0/1)",
      dot: false,
    });
    // The paid row still has two purchases left afterwards, so the wait goes by its count and not
    // by a grey button, as it does for the free row.
    await tapUntil(
      page,
      (g) => g.clientShop.giftAt(0, 1, "btn_buy"),
      (g) => g.clientShop.gifts()?.[0]?.rows[1]?.name?.endsWith("(2/3)"),
    );
    await rewardShown(page, "shop-paid-gift-reward");
    expect(servers.script.charge.orders.at(-1)?.charge_id).toBe("30100");
    await shot(page, ARTIFACTS, "31-gift-page-bought");
    // Refused connections and errors that mention a path under /res/sound/ are let through; any
    // other page error fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  }, 240_000);

  it("the super gift page: a free row claims by 1589, a paid one through its own charge plan", async () => {
    servers.script.adventure.set("superbuyer", { chance: { chapter_index: 2, day: 1 } });
    servers.script.items.setMoney("superbuyer", { voucher: 0 });
    const page = await openPhonePage(servers);
    await toShop(page, "SuperBuyer");
    await tapUntil(
      page,
      (g, i) => g.clientShop.frame()?.cells[i],
      (g) => g.clientShop.superGift()?.length === 2 && g.clientShop.superGift()?.[0]?.price,
      await tabOf(page, "ShopSuperGiftView"),
    );
    // The paid row comes first here and the free one second, the reverse of the daily group on the
    // gift page. The taps below therefore use index 1 for the free claim and index 0 for the
    // purchase.
    expect(await read(page, (g) => g.clientShop.superGift())).toEqual([
      { name: "超值钻石礼包 (1/1)", price: "¥30", grey: false, dot: false, worth: "6倍" },
      { name: "洗练石 (1/1)", price: "免费", grey: false, dot: true, worth: null },
    ]);
    // This flag follows the free row: it is true while that row waits, and false after the claim
    // even though the paid row can still be bought.
    expect(await read(page, (g) => g.clientShop.flags()?.super)).toBe(true);
    await shot(page, ARTIFACTS, "36-super-gift-page");

    await tapUntil(
      page,
      (g) => g.clientShop.cell("ShopSuperGiftView", "list_shop", 1, "txt_price"),
      (g) => g.clientShop.superGift()?.[1]?.grey,
    );
    await rewardShown(page, "shop-super-free-reward");
    expect(servers.script.shop.common_reqs.at(-1)).toEqual([1, 2, 1, -1, -1]);
    expect(await read(page, (g) => g.clientShop.flags()?.super)).toBe(false);
    await tapUntil(
      page,
      (g) => g.clientShop.cell("ShopSuperGiftView", "list_shop", 0, "txt_price"),
      (g) => g.clientShop.superGift()?.[0]?.grey,
    );
    await rewardShown(page, "shop-super-paid-reward");
    expect(servers.script.charge.orders.at(-1)?.charge_id).toBe("75000");
    expect((await read(page, (g) => g.clientShop.superGift()))?.[0]?.name).toBe("超值钻石礼包 (0/1)");
    await shot(page, ARTIFACTS, "37-super-gift-bought");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  }, 240_000);

  it("the star gift page from server day 3: the free row, the require row's worth, the day rewards and their claim", async () => {
    // Set before the page opens, so the role enters on day 3; afterEach takes it back.
    servers.script.kaifuDay = 3;
    servers.script.adventure.set("stargazer", { chance: { chapter_index: 2, day: 1 } });
    servers.script.items.setMoney("stargazer", { voucher: 0 });
    const page = await openPhonePage(servers);
    await toShop(page, "Stargazer");
    await tapUntil(
      page,
      (g, i) => g.clientShop.frame()?.cells[i],
      (g) => g.clientShop.star()?.rows.length === 2 && g.clientShop.star()?.rows[0]?.price,
      await tabOf(page, "ShopStarGiftView"),
    );
    // What is read is a snapshot, not a live view, so `star` is read again after the day package
    // changes the page.
    let star = await readOpen(page, (g) => g.clientShop.star());
    expect(star.rows.map((r) => [r.price, r.dot, r.receive])).toEqual([
      ["免费", true, null],
      ["¥6", false, null],
    ]);
    // Before the package is bought the page offers the require and day buttons, with no receive
    // button and no count of days.
    expect(star).toMatchObject({
      require: { text: "特权礼包 ¥30", grey: false },
      value: "价值5倍",
      day: { text: "¥12 每日领取" },
      receive: null,
      days: null,
    });
    await shot(page, ARTIFACTS, "32-star-gift-page");

    await tapUntil(
      page,
      (g) => g.clientShop.cell("ShopStarGiftView", "list_shop", 0, "txt_price"),
      (g) => g.clientShop.star()?.rows[0]?.grey,
    );
    await rewardShown(page, "shop-star-free-reward");
    expect(servers.script.shop.common_reqs.at(-1)).toEqual([1, 3, 0, -1, -1]);
    // The day row's package starts the day rewards: paid rows give way to their receive buttons.
    await tapUntil(
      page,
      (g) => g.clientShop.control("ShopStarGiftView", "btn_day"),
      (g) => g.clientShop.star()?.receive !== null,
    );
    star = await readOpen(page, (g) => g.clientShop.star());
    // The purchase swaps the two sides: the day and require buttons and the worth are gone, and
    // the receive button stands ready with no day claimed yet.
    expect(star).toMatchObject({ receive: { grey: false }, days: "已领取0天", day: null, require: null, value: null });
    // The paid row's ¥6 gives way to its receive button, while the free row keeps its price text
    // even though it was already claimed.
    expect(star.rows.map((r) => [r.price, r.receive?.text ?? null])).toEqual([
      ["免费", null],
      [null, "领取"],
    ]);
    await shot(page, ARTIFACTS, "33-star-day-rewards");
    await tapUntil(
      page,
      (g) => g.clientShop.control("ShopStarGiftView", "btn_receive"),
      (g) => g.clientShop.star()?.receive?.grey,
    );
    await rewardShown(page, "shop-star-day-reward");
    expect(servers.script.shop.common_reqs.at(-1)).toEqual([2, -1, -1, -1, -1]);

    // Its shop button opens the black-market frame on its first tab, the star shop from day 3.
    await tapUntil(
      page,
      (g) => g.clientShop.control("ShopStarGiftView", "btn_shop"),
      (g) => (g.clientShop.market()?.keys.length ?? 0) > 0,
    );
    await open(page, "CommonBGDialog1");
    // The star shop takes the first place from day 3, which moves the black market to index 2; on
    // day 1 the frame has just the aura shop and the black market, at index 1.
    expect(await read(page, (g) => g.clientShop.market()?.keys)).toEqual([
      "ShopStarView",
      "ShopAuraView",
      "BlackMarketView",
    ]);
    expect(await read(page, (g) => g.clientShop.market()?.tab)).toBe(0);
    // The close button belongs to BlackMarketBgView, but the window to wait for is the
    // CommonBGDialog1 around it.
    await tapDesign(page, await readOpen(page, (g) => g.clientShop.control("BlackMarketBgView", "btn_close")));
    await closed(page, "CommonBGDialog1");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  }, 240_000);

  it("the coin page: a tap buys its row's coins for diamonds; the pop-up names them and no float says them again", async () => {
    servers.script.adventure.set("coinbuyer", { chance: { chapter_index: 2, day: 1 } });
    const page = await openPhonePage(servers);
    await toShop(page, "CoinBuyer");
    // Used twice: the cell's appearance shows that the coin page has opened, and then it is the
    // point to tap for the purchase.
    const row = (g: PageGlobals) => g.clientShop.cell("FirstChargeDoubleShopView", "list_shop", 0, "txt_price");
    await tapUntil(page, (g, i) => g.clientShop.frame()?.cells[i], row, await tabOf(page, "FirstChargeDoubleShopView"));
    await noGainYet(page);
    // Held from the buy to the read, so a float the coins asked for is neither faded nor not yet shown when read.
    await holdClock(page);
    await tapUntil(page, row, (g) => (g.clientViews.open.GetNewItemView ?? 0) > 0);
    await open(page, "GetNewItemView");
    // The clock is held, so the pop-up gets no further unless frames are stepped by hand.
    await stepFrames(page, 40);
    await shot(page, SCREENS, "shop-coin-buy");
    // The whole list of purchases is compared, so a second buy from a repeated tap would fail too.
    // Joining it with the words shows both in one failure.
    expect({ bought: servers.script.shop.coin_buys, words: await gainWords(page) }).toEqual({
      bought: [[0, 1]],
      words: [],
    });
    await releaseClock(page);
  }, 240_000);

  // The ad shop is closed on the portal page; this page is a plain host of its own, where it opens.
  it("the ad shop: a free good, the day step reached and claimed, an ad good through its ad", async () => {
    servers.script.adventure.set("adwatcher", { chance: { chapter_index: 2, day: 1 } });
    // Four of the five of today's progress; step 0 reached and waiting.
    servers.script.shop.set("adwatcher", { ad_shop: [4, 0, -1, []] });
    const page = await openPhonePage(servers);
    await toShop(page, "AdWatcher");
    await tapUntil(
      page,
      (g, i) => g.clientShop.frame()?.cells[i],
      (g) => g.clientShop.ad()?.goods.length === 3 && g.clientShop.ad()?.steps.length === 3,
      await tabOf(page, "ShopADView"),
    );
    let ad = await readOpen(page, (g) => g.clientShop.ad());
    expect({ progress: ad.progress, fill: ad.fill }).toEqual({ progress: "4/5", fill: 412.8 });
    // Only the ad goods carry a count, of watched ads out of two; the free one has null there.
    expect(ad.goods).toEqual([
      { kind: "free", grey: false, dot: true, count: null },
      { kind: "ad", grey: false, dot: false, count: "0/2" },
      { kind: "ad", grey: false, dot: false, count: "0/2" },
    ]);
    // The first step claimable: its left bar hidden (the first cell), its right one too (it is the reached step).
    expect(ad.steps[0]).toEqual({ grey: false, tick: false, left: false, right: false });
    expect(ad.final).toEqual({ grey: false, tick: false, day: "第4天" });
    await shot(page, ARTIFACTS, "34-ad-shop");

    // The free good: 1589 operation 3; its take completes the day's progress, so step 1 is reached.
    await tapUntil(
      page,
      (g) => g.clientShop.cell("ShopADView", "list_item", 0, "cell_btn_free"),
      (g) => g.clientShop.ad()?.goods[0]?.grey,
    );
    await rewardShown(page, "ad-shop-free-reward");
    expect(servers.script.shop.common_reqs.at(-1)).toEqual([3, -1, -1, -1, -1]);
    // The claim adds one to the scripted four, which fills the five, and the counter starts over
    // at 0/5 instead of staying full.
    ad = await readOpen(page, (g) => g.clientShop.ad());
    expect({ progress: ad.progress, dot: ad.goods[0]!.dot }).toEqual({ progress: "0/5", dot: false });
    // Step 0 claimed by operation 4: grey with its tick.
    await tapUntil(
      page,
      (g) => g.clientShop.cell("ShopADView", "list_reward", 0, "box_items"),
      (g) => g.clientShop.ad()?.steps[0]?.tick,
    );
    await rewardShown(page, "ad-shop-step-reward");
    expect(servers.script.shop.common_reqs.at(-1)).toEqual([4, -1, -1, -1, -1]);
    // The right bar, hidden while step 0 was the reached step, shows now that step 1 has taken
    // that place.
    expect((await read(page, (g) => g.clientShop.ad()))?.steps[0]).toMatchObject({ grey: true, right: true });

    // An ad good: the ad offer, the watched ad, then its take counts.
    await tapUntil(
      page,
      (g) => g.clientShop.cell("ShopADView", "list_item", 1, "cell_btn_ad"),
      (g) => !!g.clientWelfare.adOffer(),
    );
    // One tap and then a plain wait, not a repeated tap: the ad has to run before the count moves
    // to 1/2.
    await tapDesign(page, await readOpen(page, (g) => g.clientWelfare.adOfferAt("btn_get")));
    await until(page, (g) => g.clientShop.ad()?.goods[1]?.count === "1/2");
    await rewardShown(page, "ad-shop-ad-reward");
    // Progress counts on from the restart, so this ad good makes it 1/5.
    expect((await read(page, (g) => g.clientShop.ad()))?.progress).toBe("1/5");
    await shot(page, ARTIFACTS, "35-ad-shop-after");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  }, 240_000);
});
