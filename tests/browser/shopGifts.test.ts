/*
 * Checks the shop tab's gift, super gift, star gift and ad pages by buying and claiming in a real
 * browser page. A test seeds a role of its own on the server script, enters the shop, opens its
 * page from the tab strip and compares the shown rows before and after a tap. The tap's effect is
 * also checked on the server side, in the last shop request or charge order recorded. Conditions
 * and tap targets are passed as strings of page code, so they are evaluated in the browser. The
 * servers are shared by the tests, so the server day one of them changes is put back after it.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { shot } from "./godmarkSteps";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, toShop } from "./homeSteps";
import { closed, open, type Point, tapDesign } from "./loginSteps";
import { SHOP_ARTIFACTS, shop, tapUntil } from "./shopSteps";

const ARTIFACTS = SHOP_ARTIFACTS;

/** The frame's strip cell of a page, by its key, swiped into view. */
async function tabOf(page: Page, key: string): Promise<string> {
  const frame = (await shop(page, "frame()")) as { keys: string[] };
  const i = frame.keys.indexOf(key);
  // `indexOf` gives -1 for a page that is not offered; failing here names the key instead of
  // scrolling to a cell that does not exist.
  expect(i, `${key} is offered`).toBeGreaterThanOrEqual(0);
  await shop(page, `scrollTabs(${i})`);
  // Returns page code rather than a point, for example `frame()?.cells[2]` for the third tab, so
  // the position is looked up when the tap is made, after the strip has moved.
  return `frame()?.cells[${i}]`;
}

/**
 * `price` is null where a row shows no price, as when a paid star row shows its receive button
 * instead.
 */
type Row = { name?: string; price: string | null; grey: boolean; dot: boolean };

const SCREENS = join(repoRoot, ".tmp", "artifacts", "screens");

/** A claim or purchase shows what it gave: the reward pop-up, looked at, then closed by a tap. */
async function rewardShown(page: Page, name: string): Promise<void> {
  await open(page, "GetNewItemView");
  // Lets the pop-up's opening play on for 30 frames before the picture is taken.
  await stepFrames(page, 30);
  await shot(page, SCREENS, name);
  await tapDesign(page, { x: 375, y: 1250 });
  // Waiting for the close keeps the caller's next tap from landing while the pop-up is still up.
  await closed(page, "GetNewItemView");
}

describeBrowser("the shop tab's gift and ad shop pages in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    mkdirSync(SCREENS, { recursive: true });
    servers = await startTestServers();
  });
  // The star gift test moves the shared servers to day 3; without this the ad shop test after it
  // would start on that day too.
  afterEach(() => {
    servers.script.kaifuDay = 1;
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the gift page groups its rows by period: a free row claims by 1589, a paid one through its charge plan", async () => {
    servers.script.adventure.set("gifter", { chance: { chapter_index: 2, day: 1 } });
    // No vouchers, so a purchase goes straight to its order rather than offering them first.
    servers.script.items.setMoney("gifter", { voucher: 0 });
    const page = await openPhonePage(servers);
    await toShop(page, "Gifter");
    // The tab is scrolled into view before the tapping starts. The condition also asks for the
    // first row's price, so the rows are not compared before they are filled in.
    await tapUntil(page, await tabOf(page, "ShopGiftView"), "s.gifts()?.length === 3 && s.gifts()[0].rows[0]?.price");
    const groups = (await shop(page, "gifts()")) as { type: number; name: string; time: string; rows: Row[] }[];
    expect(groups.map((g) => [g.type, g.name, g.rows.length])).toEqual([
      [0, "每日礼包", 2],
      [1, "每周礼包", 1],
      [2, "每月礼包", 1],
    ]);
    // The time left changes from run to run, so only the fixed ending of the text is compared.
    expect(groups.every((g) => g.time.endsWith("后刷新"))).toBe(true);
    expect(groups[0]!.rows).toEqual([
      { name: "每日免费礼包 (1/1)", price: "免费", grey: false, dot: true },
      { name: "每日特惠礼包 (3/3)", price: "¥6", grey: false, dot: false },
    ]);
    await shot(page, ARTIFACTS, "30-gift-page");

    // Group 0, row 0. Its one claim uses the row up, so turning grey marks the end of the wait.
    await tapUntil(page, `giftAt(0, 0, "btn_buy")`, "s.gifts()[0].rows[0].grey");
    await rewardShown(page, "shop-free-gift-reward");
    expect(servers.script.shop.common_reqs.at(-1)).toEqual([1, 1, 0, -1, -1]);
    expect((await shop(page, "gifts()[0].rows[0]")) as Row).toMatchObject({
      name: "每日免费礼包 (0/1)",
      dot: false,
    });
    // This row has two purchases left after the first and does not use up its count, so the wait
    // is on the count going from 3/3 to 2/3 rather than on grey.
    await tapUntil(page, `giftAt(0, 1, "btn_buy")`, `s.gifts()[0].rows[1].name.endsWith("(2/3)")`);
    await rewardShown(page, "shop-paid-gift-reward");
    // A paid row is checked by its charge order, a free one by its shop request.
    expect(servers.script.charge.orders.at(-1)?.charge_id).toBe("30100");
    await shot(page, ARTIFACTS, "31-gift-page-bought");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  }, 240_000);

  it("the super gift page: a free row claims by 1589, a paid one through its own charge plan", async () => {
    servers.script.adventure.set("superbuyer", { chance: { chapter_index: 2, day: 1 } });
    servers.script.items.setMoney("superbuyer", { voucher: 0 });
    const page = await openPhonePage(servers);
    await toShop(page, "SuperBuyer");
    await tapUntil(
      page,
      await tabOf(page, "ShopSuperGiftView"),
      "s.superGift()?.length === 2 && s.superGift()[0].price",
    );
    expect(await shop(page, "superGift()")).toEqual([
      { name: "超值钻石礼包 (1/1)", price: "¥30", grey: false, dot: false, worth: "6倍" },
      { name: "洗练石 (1/1)", price: "免费", grey: false, dot: true, worth: null },
    ]);
    // The flag is up while the free row is unclaimed and drops after the claim, although the paid
    // row can still be bought then.
    expect(await shop(page, "flags()?.super")).toBe(true);
    await shot(page, ARTIFACTS, "36-super-gift-page");

    await tapUntil(page, `cell("ShopSuperGiftView", "list_shop", 1, "txt_price")`, "s.superGift()[1].grey");
    await rewardShown(page, "shop-super-free-reward");
    // Compared with the gift page's claim, the second number is 2 instead of 1, and the third is
    // 1, matching the position of the row tapped here.
    expect(servers.script.shop.common_reqs.at(-1)).toEqual([1, 2, 1, -1, -1]);
    expect(await shop(page, "flags()?.super")).toBe(false);
    // With a limit of one, a single purchase takes the row from 1/1 to 0/1, so grey is enough to
    // wait for.
    await tapUntil(page, `cell("ShopSuperGiftView", "list_shop", 0, "txt_price")`, "s.superGift()[0].grey");
    await rewardShown(page, "shop-super-paid-reward");
    expect(servers.script.charge.orders.at(-1)?.charge_id).toBe("75000");
    expect(((await shop(page, "superGift()")) as Row[])[0]!.name).toBe("超值钻石礼包 (0/1)");
    await shot(page, ARTIFACTS, "37-super-gift-bought");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  }, 240_000);

  it("the star gift page from server day 3: the free row, the require row's worth, the day rewards and their claim", async () => {
    // Set before the page opens, so the role enters on the day that offers this page.
    servers.script.kaifuDay = 3;
    servers.script.adventure.set("stargazer", { chance: { chapter_index: 2, day: 1 } });
    servers.script.items.setMoney("stargazer", { voucher: 0 });
    const page = await openPhonePage(servers);
    await toShop(page, "Stargazer");
    await tapUntil(
      page,
      await tabOf(page, "ShopStarGiftView"),
      "s.star()?.rows.length === 2 && s.star().rows[0].price",
    );
    // Null stands for a button the page does not show, which is how the checks tell the state
    // before the day package from the one after it.
    type Btn = { text: string; grey: boolean } | null;
    type Star = {
      rows: (Row & { receive: Btn })[];
      require: Btn;
      value: string | null;
      day: Btn;
      receive: Btn;
      days: string | null;
    };
    let star = (await shop(page, "star()")) as Star;
    expect(star.rows.map((r) => [r.price, r.dot, r.receive])).toEqual([
      ["免费", true, null],
      ["¥6", false, null],
    ]);
    // A partial match: the day button's `grey` is left unchecked.
    expect(star).toMatchObject({
      require: { text: "特权礼包 ¥30", grey: false },
      value: "价值5倍",
      day: { text: "¥12 每日领取" },
      receive: null,
      days: null,
    });
    await shot(page, ARTIFACTS, "32-star-gift-page");

    await tapUntil(page, `cell("ShopStarGiftView", "list_shop", 0, "txt_price")`, "s.star().rows[0].grey");
    await rewardShown(page, "shop-star-free-reward");
    expect(servers.script.shop.common_reqs.at(-1)).toEqual([1, 3, 0, -1, -1]);
    // The day row's package starts the day rewards: paid rows give way to their receive buttons.
    await tapUntil(page, `control("ShopStarGiftView", "btn_day")`, "s.star().receive !== null");
    // The earlier `star` is a copy from before the purchase, so it is read again.
    star = (await shop(page, "star()")) as Star;
    expect(star).toMatchObject({ receive: { grey: false }, days: "已领取0天", day: null, require: null, value: null });
    // The free row keeps its price text and gets no receive button; the paid row swaps its ¥6 for
    // one.
    expect(star.rows.map((r) => [r.price, r.receive?.text ?? null])).toEqual([
      ["免费", null],
      [null, "领取"],
    ]);
    await shot(page, ARTIFACTS, "33-star-day-rewards");
    await tapUntil(page, `control("ShopStarGiftView", "btn_receive")`, "s.star().receive.grey");
    await rewardShown(page, "shop-star-day-reward");
    expect(servers.script.shop.common_reqs.at(-1)).toEqual([2, -1, -1, -1, -1]);

    // Its shop button opens the black-market frame on its first tab, the star shop from day 3.
    await tapUntil(page, `control("ShopStarGiftView", "btn_shop")`, "s.market()?.keys.length > 0");
    await open(page, "CommonBGDialog1");
    expect(await shop(page, "market()?.keys")).toEqual(["ShopStarView", "ShopAuraView", "BlackMarketView"]);
    // Tab 0 is the first of the keys above, `ShopStarView`.
    expect(await shop(page, "market()?.tab")).toBe(0);
    await tapDesign(page, (await shop(page, `control("BlackMarketBgView", "btn_close")`)) as Point);
    await closed(page, "CommonBGDialog1");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  }, 240_000);

  // The ad shop is closed on the portal page; this page is a plain host of its own, where it opens.
  it("the ad shop: a free good, the day step reached and claimed, an ad good through its ad", async () => {
    servers.script.adventure.set("adwatcher", { chance: { chapter_index: 2, day: 1 } });
    // Four of the five of today's progress; step 0 reached and waiting.
    servers.script.shop.set("adwatcher", { ad_shop: [4, 0, -1, []] });
    const page = await openPhonePage(servers);
    await toShop(page, "AdWatcher");
    await tapUntil(page, await tabOf(page, "ShopADView"), "s.ad()?.goods.length === 3 && s.ad().steps.length === 3");
    type Ad = {
      progress: string;
      fill: number;
      goods: { kind: string; grey: boolean; dot: boolean; count: string | null }[];
      steps: { grey: boolean; tick: boolean; left: boolean; right: boolean }[];
      final: { grey: boolean; tick: boolean; day: string };
    };
    let ad = (await shop(page, "ad()")) as Ad;
    // The fill follows the progress: 412.8 is four fifths of a full width of 516.
    expect([ad.progress, ad.fill]).toEqual(["4/5", 412.8]);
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
    await tapUntil(page, `cell("ShopADView", "list_item", 0, "cell_btn_free")`, "s.ad().goods[0].grey");
    await rewardShown(page, "ad-shop-free-reward");
    expect(servers.script.shop.common_reqs.at(-1)).toEqual([3, -1, -1, -1, -1]);
    ad = (await shop(page, "ad()")) as Ad;
    // The free take was the fifth of five, so the count starts over at 0/5 instead of staying at
    // 5/5.
    expect([ad.progress, ad.goods[0]!.dot]).toEqual(["0/5", false]);
    // Step 0 claimed by operation 4: grey with its tick.
    await tapUntil(page, `cell("ShopADView", "list_reward", 0, "box_items")`, "s.ad().steps[0].tick");
    await rewardShown(page, "ad-shop-step-reward");
    expect(servers.script.shop.common_reqs.at(-1)).toEqual([4, -1, -1, -1, -1]);
    // Step 0 is no longer the last step reached, so its right bar now shows.
    expect(((await shop(page, "ad()")) as Ad).steps[0]).toMatchObject({ grey: true, right: true });

    // An ad good: the ad offer, the watched ad, then its take counts.
    await tapUntil(page, `cell("ShopADView", "list_item", 1, "cell_btn_ad")`, "!!globalThis.clientWelfare?.adOffer()");
    // The ad offer is read through `clientWelfare`, not the shop's helpers, so its button is found
    // by evaluating the full expression on the page.
    const go = `globalThis.clientWelfare?.adOfferAt("btn_get")`;
    await tapDesign(page, (await page.evaluate(go)) as Point);
    // The take comes only after the ad has been watched, so the page is driven on until the good's
    // count moves from 0/2 to 1/2.
    await driveUntil(page, `globalThis.clientShop.ad()?.goods[1].count === "1/2"`, { what: "the watched ad's take" });
    await rewardShown(page, "ad-shop-ad-reward");
    // The new round stood at 0/5 after the free good; this take is its first.
    expect(((await shop(page, "ad()")) as Ad).progress).toBe("1/5");
    await shot(page, ARTIFACTS, "35-ad-shop-after");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  }, 240_000);
});
