/*
 * Buys the two goods of the melee shop in turn, the free one and then the priced one, in a single
 * page against local servers. Each purchase is followed through three places: the remaining count
 * in the shop, the reward pop-up and, for the priced good, the feats and the bag. The order
 * matters, because the second purchase starts from the snapshot taken after the first and each
 * pop-up has to be closed before the next tap on the shop.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededMelee } from "../../../tools/servers/ArmyMeleeHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames, waitState } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { pageScript, read, until } from "../steps/pageRead";
import { shot } from "../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "armymelee");
const EVENTS = join(repoRoot, ".tmp", "artifacts", "events");
const ICON = 130;
/**
 * A zero-based index into the entry screen's tab positions, so this is the fourth tab.
 */
const SHOP_TAB = 3;
/** The item of the shop's priced row in the local melee table. */
const PRICED_ITEM = 1002;
/** The free row's coins. */
const COIN = 2012;

/** The reward pop-up a purchase brings shows what it gave; a tap on the blank below it closes it. */
async function closeReward(page: Page, item_id: number): Promise<void> {
  await open(page, "GetNewItemView");
  // Takes the first item id of the newest pop-up. If none was recorded the value is null, which
  // fails the comparison instead of throwing.
  expect(await read(page, (g) => g.clientRewards.shown().at(-1)?.[0]?.[0] ?? null)).toBe(item_id);
  await tapDesign(page, { x: 375, y: 1250 });
  // Returning only after the close keeps the caller's next tap from landing on the pop-up.
  await closed(page, "GetNewItemView");
}

describeBrowser("the guild melee's shop in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    // The screenshot after payment is written to both folders, so both must exist before the test
    // runs.
    mkdirSync(EVENTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the shop tab lists the goods of the day with the feats held; the free and the priced good are bought", async () => {
    servers.script.addRole("meleeshop", { role_name: "Trader", level: 30 });
    servers.script.adventure.set("meleeshop", { chance: { chapter_index: 2, day: 1 } });
    servers.script.armyMelee.set("meleeshop", seededMelee());
    const page = await openPhonePage(servers, "?seed=7");
    await toShop(page, "Meleeshop");
    await shopToHome(page);
    await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.time, ICON);
    await tapDesign(page, (await read(page, (g, id) => g.clientWelfare.giftIcon(id)?.at, ICON))!);
    await open(page, "ArmyMeleeEnterView");
    const enter = await until(page, (g) => g.clientArmyMelee.enter(), undefined, { what: "the entry screen" });
    await stepFrames(page, 30);

    await tapDesign(page, enter.tab_at[SHOP_TAB]!);
    await open(page, "ArmyMeleeShopView");
    const shown = await until(
      page,
      (g) => {
        const s = g.clientArmyMelee.shop();
        // A good can be listed before its name is filled in; checking the last one holds the wait
        // until the row is drawn.
        return s?.goods.length === 2 && s.goods[1]?.name ? s : null;
      },
      undefined,
      { what: "both goods drawn" },
    );
    await stepFrames(page, 30);
    expect({ tip: shown.tip, held: shown.held }).toEqual({ tip: expect.stringContaining("120"), held: "120" });
    // The limit reads as remaining over total: one purchase turns 3/3 into 2/3. Both goods start
    // with a buy button and neither is sold out.
    expect(shown.goods.map((g) => [g.limit, g.price, g.buy !== null, g.sold_out])).toEqual([
      ["限购 3/3", "免费", true, false],
      ["限购 10/10", "50", true, false],
    ]);
    await shot(page, "60-shop", ARTIFACTS);

    await tapDesign(page, shown.goods[0]!.buy!);
    const after = await until(
      page,
      (g) => {
        const s = g.clientArmyMelee.shop();
        return s?.goods[0]?.limit === "限购 2/3" ? s : null;
      },
      undefined,
      { what: "the bought count" },
    );
    // Only membership is checked, so other operations in the log do not disturb it.
    expect(servers.script.armyMelee.operations).toContainEqual([5, 0, 0, 0]);
    await closeReward(page, COIN);

    // The priced good costs 50 of the 120 feats; the feats held drop and the good lands in the bag.
    const bag_before = (await read(page, (g, id) => g.clientBag.held(id), PRICED_ITEM)) ?? 0;
    // Uses the button position from the snapshot taken after the free purchase, not from the first
    // listing.
    await tapDesign(page, after.goods[1]!.buy!);
    const paid = await until(
      page,
      (g) => {
        const s = g.clientArmyMelee.shop();
        // Count and balance must both have changed in the same snapshot: 10 becomes 9, and 120 -
        // 50 leaves 70. Waiting for one alone could return a half-updated shop.
        return s?.goods[1]?.limit === "限购 9/10" && s.held === "70" ? s : null;
      },
      undefined,
      { what: "the priced good bought and paid" },
    );
    // The bag is polled separately from the shop. The item id and the expected count are passed as
    // arguments because the function runs in the page, where the test's variables do not exist; a
    // bag that held 0 must reach 1.
    await waitState(
      page,
      pageScript((g, [id, n]) => g.clientBag.held(id) === n, [PRICED_ITEM, bag_before + 1]),
      {
        what: "the good in the bag",
      },
    );
    await closeReward(page, PRICED_ITEM);
    await stepFrames(page, 30);
    await shot(page, "61-shop-paid", ARTIFACTS);
    await shot(page, "melee-shop-paid", EVENTS);
    await tapDesign(page, paid.close!);
    // The shop reads as null once closed, which also shows that the pop-ups no longer cover its
    // close button.
    await until(page, (g) => g.clientArmyMelee.shop() === null, undefined, { what: "the shop's close" });
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
