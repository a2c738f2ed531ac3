import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { shot } from "../steps/godmarkSteps";
import { closeAll, pageErrors, repoRoot, waitFrames } from "../steps/harness";
import { leaveCityMap, openPhonePage, shopToHome, toHome } from "../steps/homeSteps";
import { closed, open, type Point, tapDesign } from "../steps/loginSteps";
import { type PageRead, read, tapUntil, until } from "../steps/pageRead";
import { readOpen } from "../steps/shopSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "shop");
const SHOP_TAB = { x: 55, y: 1194 + 76 };
const CITY_TAB = { x: 696, y: 1194 + 76 };
/** A point below the pop-ups and the reveal's items: taps there close them or move the reveal on. */
const OUTSIDE = { x: 375, y: 1000 };
/** Below the ten-draw reveal's panel, which takes the taps on it and reaches y 1050 with its second row and foot. */
const BELOW_REVEAL = { x: 375, y: 1150 };

/** Taps the point `at` gives; the check fails while it gives none. */
async function tapPoint(page: Page, at: PageRead<Point | null>): Promise<void> {
  const p = await read(page, at);
  expect(p, `${at.toString()} is shown`).not.toBeNull();
  await tapDesign(page, p!);
}

/** The city mode's guide every new role gets: its tab, then the shop tab, each tapped through the spotlight. */
async function walkGuideToShop(page: Page): Promise<void> {
  await tapDesign(page, CITY_TAB);
  await leaveCityMap(page);
  await until(page, (g) => g.clientMainUI.guide()?.[1] === 1 && g.clientMainUI.guide()?.[2] === true);
  await tapDesign(page, SHOP_TAB);
  await closed(page, "NewFunctionGuideView");
  await open(page, "ShopBGView");
}

/**
 * Taps the reveal until it has shown every item and closed. A tap while a box opens is not taken, so the clock is
 * stepped between taps: real frames under load may not let an opening end before the next tap.
 */
async function closeReveal(page: Page): Promise<void> {
  for (let i = 0; i < 60 && (await read(page, (g) => g.clientViews.open.GetNewBoxItemView ?? 0)); i++) {
    await tapDesign(page, BELOW_REVEAL);
    await stepFrames(page, 10);
  }
  await closed(page, "GetNewBoxItemView");
}

const noticeOpen = (page: Page) => read(page, (g) => g.clientViews.open.ShopEquipUpTipView ?? 0);

describeBrowser("the shop tab's pages in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the shop tab opens its frame and box draw page; draws, chance lists, the exchange and the turn notice", async () => {
    servers.script.adventure.set("boxer", { chance: { chapter_index: 2, day: 1 } });
    servers.script.shop.set("boxer", { turn: 2, boxes: { 3: { free_count: 0, all_draw_num: 49 } } });
    servers.script.items.setBag("boxer", [
      { slot: 0, item_id: 2801, num: 3 },
      { slot: 1, item_id: 2802, num: 12 },
      { slot: 2, item_id: 2103, num: 25 },
    ]);
    const page = await openPhonePage(servers);
    // Home shows the up turn's notice once the unlock notices have gone, which may be at the first entry (the city
    // mode's guide waits under it until a tap on its background closes it) or at the next.
    await toHome(page, "Boxer");
    await until(page, (g) => g.clientMainUI.guide()?.[2] === true || (g.clientViews.open.ShopEquipUpTipView ?? 0) > 0);
    const seen_first = (await noticeOpen(page)) > 0;
    if (seen_first) {
      await shot(page, ARTIFACTS, "09-up-turn-notice");
      await tapDesign(page, CITY_TAB);
      await closed(page, "ShopEquipUpTipView");
    }
    await until(page, (g) => g.clientMainUI.guide()?.[2] === true);
    // The city mode's guide leads to the shop: its frame opens on the box draw page.
    await walkGuideToShop(page);
    await open(page, "ShopEquipView");
    await until(page, (g) => g.clientShop.equip()?.up_items.length === 3 && g.clientShop.frame()?.money !== null);
    const frame = await readOpen(page, (g) => g.clientShop.frame());
    // The pages open on day 1: the box draw, the super gift and gift pages, the ad shop, the coin page.
    expect(frame.keys).toEqual([
      "ShopEquipView",
      "ShopSuperGiftView",
      "ShopGiftView",
      "ShopADView",
      "FirstChargeDoubleShopView",
    ]);
    expect(frame.tab).toBe(0);
    const equip = await readOpen(page, (g) => g.clientShop.equip());
    // Every chapter gift is on offer and the last shows; three blue props, ten of the twelve purple.
    expect(equip).toMatchObject({ prop: [3, 10], offers: [0, 1, 2], chapter: 2, up_items: [6102, 6302, 6401] });
    expect(equip.shaking).toBe(true);
    expect(equip.up_pro).toBe("49/50");
    // The city guide led here, not the shop's own guide: the page stays at its top.
    expect(equip.scroll).toBe(0);
    await shot(page, ARTIFACTS, "10-box-draw-top");

    // The chapter gift without a package in the channel: price and name cleared, not another gift's.
    expect(equip).toMatchObject({ price: "¥30", name: "章节礼包·二", buy: true });
    await tapUntil(
      page,
      (g) => g.clientShop.control("ShopEquipView", "btn_last"),
      (g) => g.clientShop.equip()?.chapter === 1,
    );
    expect(await read(page, (g) => g.clientShop.equip())).toMatchObject({ price: "", name: "", buy: false });
    await shot(page, ARTIFACTS, "11-chapter-gift-without-package");

    // The chest opens the exchange: one draw short, so it refuses; one up draw later it claims.
    await tapUntil(
      page,
      (g) => g.clientShop.control("ShopEquipView", "img_up_reward"),
      (g) => g.clientShop.exchange()?.items.length === 3,
    );
    await shot(page, ARTIFACTS, "12-up-exchange");
    await tapUntil(
      page,
      (g) => g.clientShop.cell("ShopUpExchangeView", "list_up_item", 1, "img_select"),
      (g) => g.clientShop.exchange()?.choice === 1,
    );
    await shot(page, ARTIFACTS, "12-up-exchange-chosen");
    await tapPoint(page, (g) => g.clientShop.control("ShopUpExchangeView", "btn_ok"));
    expect(servers.script.shop.box_reqs.filter(([oper]) => oper === 1)).toEqual([]);
    await tapDesign(page, OUTSIDE);
    await closed(page, "ShopUpExchangeView");
    await tapUntil(
      page,
      (g) => g.clientShop.control("ShopEquipView", "btn_up_single"),
      (g) => g.clientShop.equip()?.up_pro === "50/50",
    );
    expect(servers.script.shop.box_reqs.at(-1)).toEqual([0, 3, 0, 1]);
    await open(page, "GetNewBoxItemView");
    await shot(page, ARTIFACTS, "13-up-draw-reveal");
    await closeReveal(page);
    await tapUntil(
      page,
      (g) => g.clientShop.control("ShopEquipView", "img_up_reward"),
      (g) => g.clientShop.exchange()?.items.length === 3,
    );
    await tapUntil(
      page,
      (g) => g.clientShop.cell("ShopUpExchangeView", "list_up_item", 2, "img_select"),
      (g) => g.clientShop.exchange()?.choice === 2,
    );
    await tapPoint(page, (g) => g.clientShop.control("ShopUpExchangeView", "btn_ok"));
    await closed(page, "ShopUpExchangeView");
    await until(page, (g) => g.clientShop.equip()?.up_pro === "0/50");
    expect(servers.script.shop.exchanged).toEqual([6401]);

    // The small boxes: the purple box's props draw ten at once and the reveal shows them.
    expect(await read(page, (g) => g.clientShop.scrollEquip(2000))).toBe(true);
    await shot(page, ARTIFACTS, "14-small-boxes");
    await tapUntil(
      page,
      (g) => g.clientShop.control("ShopEquipView", "btn_prop2"),
      (g) => g.clientShop.equip()?.prop[1] === 2,
    );
    expect(servers.script.shop.box_reqs.at(-1)).toEqual([0, 1, 0, 10]);
    await open(page, "GetNewBoxItemView");
    await shot(page, ARTIFACTS, "15-ten-draw-reveal");
    await closeReveal(page);
    // The blue box's free draw: then its ad button and cool-down text stand in its place.
    await tapUntil(
      page,
      (g) => g.clientShop.control("ShopEquipView", "btn_free1"),
      (g) => g.clientShop.equip()?.free1 === null && g.clientShop.equip()?.video1 !== null,
    );
    await open(page, "GetNewBoxItemView");
    await closeReveal(page);

    // The chance button lists the purple box's reward groups, one under the other; a tap closes them all.
    await tapUntil(
      page,
      (g) => g.clientShop.control("ShopEquipView", "btn_probability2"),
      (g) => g.clientShop.groups().length === 2,
    );
    expect(await read(page, (g) => g.clientShop.groups())).toEqual([
      { name: "史诗", chance: "概率：80%", items: 2, h: 200 },
      { name: "传说", chance: "概率：20%", items: 1, h: 200 },
    ]);
    await shot(page, ARTIFACTS, "16-reward-groups");
    await tapDesign(page, OUTSIDE);
    await until(page, (g) => g.clientShop.groups().length === 0);

    // Back home the notice shows unless it did at the first entry; its button leads to the shop tab. The closed
    // box draw page leaves no timer, shake or rented cell behind.
    expect(await read(page, (g) => g.clientShop.keepEquip())).toBe(true);
    await shopToHome(page);
    expect(await read(page, (g) => g.clientShop.leftovers())).toEqual({
      open: false,
      timers: 0,
      shaking: false,
      cells: 0,
    });
    if (seen_first) {
      await waitFrames(20, page);
      expect(await noticeOpen(page)).toBe(0);
      expect(await read(page, (g) => g.clientShop.openTip())).toBe(true);
    }
    await open(page, "ShopEquipUpTipView");
    if (!seen_first) await shot(page, ARTIFACTS, "09-up-turn-notice");
    await tapPoint(page, (g) => g.clientShop.control("ShopEquipUpTipView", "btn_go"));
    await closed(page, "ShopEquipUpTipView");
    await open(page, "ShopEquipView");
    // Once a run: the next home entry shows none.
    await shopToHome(page);
    await waitFrames(20, page);
    expect(await noticeOpen(page)).toBe(0);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  }, 240_000);
});
