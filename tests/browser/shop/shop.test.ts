import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { waitState } from "../steps/clock";
import { shot } from "../steps/godmarkSteps";
import { closeAll, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { poll, read, tapUntil } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "shop");

/** Taps the middle of a named control of the open buy dialog of a kind. */
async function tapControl(page: Page, kind: number, name: string): Promise<void> {
  const p = await read(page, (g, a) => g.clientShop.at(a.kind, a.name), { kind, name });
  expect(p, `dialog ${kind}: ${name} is shown`).not.toBeNull();
  await tapDesign(page, p!);
}

/** Types a count into the dialog's input and leaves it (as a phone's keyboard closes), which takes the count. */
async function typeCount(page: Page, kind: number, text: string): Promise<void> {
  await tapControl(page, kind, "lb_in_put");
  await waitState(page, `document.activeElement?.tagName === "INPUT"`);
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.press("Backspace");
  await page.keyboard.type(text);
  await page.evaluate(`document.activeElement.blur()`);
}

const dialog = (page: Page, kind: number) => read(page, (g, k) => g.clientShop.dialog(k), kind);

describeBrowser("the shop's dot, quick buy and buy dialogs in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a free gift lights the shop tab; the test switch's quick buy counts, buys, and the other two dialogs show", async () => {
    // The box draw has nothing to do (its free draw and both ads used): the gift row alone lights the tab.
    // The free super gift is claimed too.
    servers.script.shop.set("shopper", {
      boxes: { 0: { free_count: 1, all_draw_num: 0 } },
      box_ads: [2, 2],
      gifts: { 2: [0, 1] },
    });
    const page = await openPhonePage(servers, "?testmode=2&quickbuy=2002&shopfixtures=1");
    // The city mode's guide, which the role gets once, leads to the shop; the quick buy waits for home.
    await toShop(page, "Shopper");
    await shopToHome(page);
    await poll(page, (g) => g.clientMainUI.dot("box_shop"));
    // Read once it has settled: on a loaded machine it read true for a moment right after the dot came.
    await poll(page, (g) => g.clientShop.flags()?.equip === false, undefined, { what: "the shop's equipment flag" });
    expect(await read(page, (g) => g.clientShop.flags())).toEqual({
      equip: false,
      gift: true,
      super: false,
      remind: true,
    });
    await shot(page, ARTIFACTS, "01-home-shop-dot");

    // The quick buy: 30 gold less three tenths, 5 left today of 1200 gold's 57.
    await open(page, "ShopBuyDialog2");
    // The dialog and its price's icon, which loads on its own.
    await poll(page, (g) => !!g.clientShop.dialog(2)?.money);
    expect(await dialog(page, 2)).toMatchObject({
      title: "神技加速符",
      item: 2002,
      count: 1,
      price: "21",
      tips: "今日还可购买5次",
      can_buy: true,
      money: "res/icon/item/2003.png",
    });
    await shot(page, ARTIFACTS, "02-quick-buy");
    await tapUntil(
      page,
      (g) => g.clientShop.at(2, "btn_max"),
      (g) => g.clientShop.dialog(2)?.count === 5,
    );
    await tapControl(page, 2, "btn_add");
    await shot(page, ARTIFACTS, "03-largest-count");
    expect(await dialog(page, 2)).toMatchObject({ count: 5, price: "105" });

    // A typed count is not held to the largest: its price shows red.
    await typeCount(page, 2, "12x3");
    await poll(page, (g) => g.clientShop.dialog(2)?.count === 123);
    expect(await dialog(page, 2)).toMatchObject({ input: "123", price: "2583", price_color: "#ff4e5b" });
    await shot(page, ARTIFACTS, "04-typed-count");
    await typeCount(page, 2, "2");
    await poll(page, (g) => g.clientShop.dialog(2)?.count === 2);
    await tapControl(page, 2, "btn_buy");
    await closed(page, "ShopBuyDialog2");
    await open(page, "GetNewItemView");
    await poll(page, (g) => g.clientShop.limit(0, 2002)?.day_limit_left === 3);
    expect(servers.script.shop.purchases).toEqual([[2002, 2, 0, 0]]);
    await shot(page, ARTIFACTS, "05-bought");
    await page.mouse.click(10, 600);
    await closed(page, "GetNewItemView");

    // One unit, the price unrounded; then priced in the gold item.
    expect(await read(page, (g) => g.__shopFixtures.open(1, 2634))).toBe(true);
    await open(page, "ShopBuyDialog");
    await poll(page, (g) => g.clientShop.dialog(1) !== null);
    expect(await dialog(page, 1)).toMatchObject({ title: "洗练石", price: "17.5", input: null });
    await shot(page, ARTIFACTS, "06-one-unit");
    await tapControl(page, 1, "btn_close");
    await closed(page, "ShopBuyDialog");
    expect(await read(page, (g) => g.__shopFixtures.open(3, 2002))).toBe(true);
    await open(page, "ShopBuyDialog3");
    await poll(page, (g) => !!g.clientShop.dialog(3)?.money);
    expect(await dialog(page, 3)).toMatchObject({ price: "21", money: "res/icon/item/2003.png", count: 1 });
    await shot(page, ARTIFACTS, "07-item-priced");
    await tapControl(page, 3, "btn_close");
    await closed(page, "ShopBuyDialog3");
  });
});
