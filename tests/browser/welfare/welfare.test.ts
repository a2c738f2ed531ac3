import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { publicWord } from "../../harness/boot";
import { describeBrowser } from "../steps/browserSuite";
import { waitState } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { homeToShop, openPhonePage, shopToEquipment, shopToHome, toHome } from "../steps/homeSteps";
import { closed, logInTyped, open, pressUntilLeft, ROLE_ROAD, tapDesign, waitLoginScreen } from "../steps/loginSteps";
import { type PageGlobals, read, until } from "../steps/pageRead";
import { toPetScreen } from "../steps/petSteps";
import { shot, tapRead, WELFARE_ARTIFACTS } from "../steps/welfareSteps";

const VALUE = join(repoRoot, ".tmp", "artifacts", "value");

/** The pet screen's ad draw and the draw results' close area (design points). */
const PET_AD = { x: 130, y: 966 + 180 + 55 };
const RESULTS_CLOSE = { x: 375, y: 200 };
const HATCHED = { x: 375, y: 300 };
const SHOP_TAB = { x: 55, y: 1194 + 76 };

/**
 * The pet draw's egg shows; once it has hatched a tap closes it and the results open. Taps go only to the open
 * egg: one that lands after it closed could meet the results, which a tap closes.
 */
async function hatch(page: Page): Promise<void> {
  await open(page, "PetDrawEggShowView");
  const egg = (g: PageGlobals) => (g.clientViews.open.PetDrawEggShowView ?? 0) > 0;
  for (let i = 0; i < 160 && (await read(page, egg)); i++) {
    await tapDesign(page, HATCHED);
    await until(page, (g) => (g.clientViews.open.PetDrawEggShowView ?? 0) === 0, undefined, { timeout: 250 }).catch(
      () => undefined,
    );
  }
  await open(page, "PetDrawShowView");
}

async function tapOffer(page: Page, name: "btn_get" | "btn_buy"): Promise<void> {
  const at = await read(page, (g, n) => g.clientWelfare.adOfferAt(n), name);
  expect(at, `the ad offer's ${name} is shown`).not.toBeNull();
  await tapDesign(page, at!);
}

describeBrowser("the benefit cards and the ad counters in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(WELFARE_ARTIFACTS, { recursive: true });
    mkdirSync(VALUE, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a card holder sees the card icon with its dot, badge and discount; the ad offer sells the two-month card, and ads then pay at once", async () => {
    servers.script.addRole("cardholder", { role_name: "CardHolder", level: 20 });
    servers.script.adventure.set("cardholder", { chance: { chapter_index: 2, day: 1 } });
    // The forever card's reward of today waits: the icon's dot.
    servers.script.welfare.set("cardholder", { forever: { status: 1, daily: 1, end_time: 0 } });
    const page = await openPhonePage(servers);
    // This device saw the cards open before the battle card came (the first three and the mining card): the
    // battle card is new.
    await page.evaluate(() => {
      const seen = { value: [-1, 0, 1, 3], time_type: 1, save_date: { year: 2026, month: 1, day: 1 } };
      localStorage.setItem("h5_common_cookie", JSON.stringify({ benefit_card: seen }));
    });
    await page.reload();
    await waitLoginScreen(page);
    await toHome(page, "CardHolder");
    await until(
      page,
      (g) => g.clientWelfare.icon()?.dot && g.clientWelfare.icon()?.text !== "" && g.clientWelfare.badge()?.shown,
    );
    await shot(page, "01-home-card-icon");
    expect((await read(page, (g) => g.clientWelfare.icon()))?.text).toMatch(/^\d+天\d+小时$/);
    expect(await read(page, (g) => g.clientWelfare.cards())).toMatchObject({ new: [8], ad_free: false });

    // Once the city mode's table has loaded (the guide's city tab), the open cards count as seen: back home
    // the badge stays hidden.
    await homeToShop(page);
    await shopToHome(page);
    await until(
      page,
      (g) =>
        g.clientWelfare.icon()?.dot && !g.clientWelfare.badge()?.shown && g.clientWelfare.cards()?.new.length === 0,
    );
    const icon = (await read(page, (g) => g.clientWelfare.icon()))!;

    // The tap opens the card page, stores the seen cards and hides the badge; the forever card's reward keeps
    // the dot once the page is closed.
    await tapDesign(page, icon.at!);
    await open(page, "BenefitCardAllView");
    await shot(page, "02a-card-page");
    await tapDesign(page, (await read(page, (g) => g.clientWelfare.cardPageAt("btn_close")))!);
    await closed(page, "BenefitCardAllView");
    await until(page, (g) => !g.clientWelfare.badge()?.shown && g.clientWelfare.icon()?.dot);
    // The seen cards reach the device's storage with its next save.
    await waitState(
      page,
      `JSON.parse(localStorage.getItem("h5_common_cookie") ?? "{}").benefit_card?.value?.length === 5`,
    );
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("h5_common_cookie") ?? "{}"));
    expect(stored.benefit_card.value).toEqual([-1, 0, 1, 3, 8]);
    await shot(page, "02-icon-tapped");

    // The pet screen's ad draw: the offer sells the two-month card at the channel's price.
    await tapDesign(page, SHOP_TAB);
    await open(page, "ShopBGView");
    await shopToEquipment(page);
    await toPetScreen(page);
    await tapDesign(page, PET_AD);
    await until(page, (g) => g.clientWelfare.adOffer()?.buy === "¥68" && g.clientWelfare.adOffer()?.card);
    await shot(page, "03-ad-offer");
    await tapOffer(page, "btn_buy");
    // Dearer than the vouchers held: the desk asks, and money pays.
    await until(page, (g) => g.clientGiftPack.voucher("btn_left")?.shown, undefined, { what: "the payment question" });
    await tapRead(page, (g) => g.clientGiftPack.voucher("btn_left")?.at);
    // The order counts as paid: the purchase's items pop up, the card's state comes, the offer says it is bought.
    await open(page, "GetNewItemView");
    await until(
      page,
      (g, bought) => g.clientWelfare.adOffer()?.buy === bought && g.clientWelfare.cards()?.ad_free,
      publicWord(10062),
    );
    await shot(page, "04-card-bought");
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    await shot(page, "05-offer-bought");
    // Its go-ahead now claims at once, without an ad: the draw hatches.
    // A tap may still meet the closing pop-up: tap until the offer has taken it and closed.
    for (let i = 0; i < 40 && (await read(page, (g) => g.clientWelfare.adOffer())); i++) {
      await tapOffer(page, "btn_get");
      await until(page, (g) => !g.clientWelfare.adOffer(), undefined, { timeout: 250 }).catch(() => undefined);
    }
    await hatch(page);
    await shot(page, "06-paid-at-once");
    await tapDesign(page, RESULTS_CLOSE);
    await closed(page, "PetDrawShowView");

    // From now on an ad pays without the offer and without an ad: only the claim goes out.
    await tapDesign(page, PET_AD);
    await hatch(page);
    expect(await read(page, (g) => g.clientWelfare.adOffer())).toBeNull();
    await shot(page, "07-second-ad");
    const pet_ads = servers.script.welfare.received.filter(([id, kind]) => id === 3810 && kind === 2);
    expect(pet_ads.map(([, , flag]) => flag)).toEqual([0, 0]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the two-month card's day reward, once taken, reads as taken: grey 已领取 and no dot", async () => {
    servers.script.addRole("twocard", { role_name: "TwoCard", level: 20 });
    servers.script.adventure.set("twocard", { chance: { chapter_index: 2, day: 1 } });
    // A walked city: no city guide comes over the card page to take its tap.
    servers.script.simulation.set("twocard", { finished: [1] });
    const now = Math.floor(Date.now() / 1000);
    servers.script.welfare.set("twocard", { two_month: { status: 1, daily: 1, end_time: now + 30 * 86400 } });
    const page = await openPhonePage(servers);
    // With its city walked no notice lands in the bar: home is quiet once the city came.
    await logInTyped(page, "TwoCard");
    await pressUntilLeft(page, ROLE_ROAD);
    await open(page, "MainHomeView");
    await until(page, (g) => g.clientMainUI.cityTasks() !== null, undefined, { what: "the city came" });
    await until(page, (g) => !!g.clientWelfare.icon()?.at);
    await tapDesign(page, (await read(page, (g) => g.clientWelfare.icon()?.at))!);
    await open(page, "BenefitCardAllView");
    await until(
      page,
      (g) => g.clientWelfare.cardPage()?.free?.label === "领取" && !!g.clientWelfare.cardPage()?.free?.dot,
    );
    await tapDesign(page, (await read(page, (g) => g.clientWelfare.cardPageAt("btn_free_get")))!);
    await until(
      page,
      (g) => {
        const free = g.clientWelfare.cardPage()?.free;
        return !!free && free.label === "已领取" && free.grey && !free.dot;
      },
      undefined,
      { what: "the two-month card's reward read as taken" },
    );
    await open(page, "GetNewItemView");
    await closed(page, "GetNewItemView");
    await shot(page, "two-month-taken", VALUE);
  });
});
