/*
 * Runs the city's paid windows against scripted local servers, with a separate account for each
 * login so that seeded purchases do not mix. A shared helper seeds the account, logs in with a
 * query naming the window, and returns the page once that window stands open. The tests then tap
 * through purchases and claims, and compare two sides: what the view reports, and what the servers
 * recorded as requests, orders and money. Server scripts must be set before the login that uses
 * them, and order counts are taken before a tap so that only new orders are judged.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { WelfareWire } from "../../../src/welfare/WelfareWire";
import { newRoleCity } from "../../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors } from "../steps/harness";
import { openPhonePage, toHome } from "../steps/homeSteps";
import { unreadable } from "../steps/inkSteps";
import { tapDesign } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";
import { simShot, tapReadOnce, tapViewUntilOpen } from "../steps/simSteps";

/** The home tab row's city tab (design pixels). */
const CITY_TAB = { x: 696, y: 1194 + 76 };
/**
 * States of a first charge day's reward as the view reports them. In the test, day one goes from 0
 * to 1 with the purchase and from 1 to 2 with the claim.
 */
const RS = { UNREACH: 0, CAN_GET: 1, TAKEN: 2 } as const;

/** Logs `account` in with the window the query names, and takes the guide's first city visit, which opens it. */
async function cityWindow(
  servers: TestServers,
  account: string,
  query: string,
  key: string,
  city = newRoleCity(),
  voucher = 0,
): Promise<Page> {
  servers.script.simulation.set(account, city);
  // Without vouchers a purchase goes straight to the host's payment.
  servers.script.items.setMoney(account, { voucher });
  // An empty query leaves a bare ampersand at the end, which adds no parameter; the cultivate test
  // relies on this to land on the plain map.
  const page = await openPhonePage(servers, `?testmode=2&${query}`);
  await toHome(page, account);
  // The tab is tapped only after the guide's spotlight shows, since the guide is what this first
  // visit goes through.
  await until(page, (g) => g.clientMainUI.guide()?.[2] === true, undefined, { what: "the guide's first spotlight" });
  await tapDesign(page, CITY_TAB);
  // Being listed as open is not enough: the wait also asks that no view is still popping up. A
  // view absent from the list counts as zero, so it reads as closed and does not throw.
  await until(page, (g, k) => (g.clientViews.open[k] ?? 0) > 0 && g.clientViews.popping() === 0, key, {
    what: `${key} open`,
  });
  await stepFrames(page, 30);
  return page;
}

/** The cultivate gifts' screenshots: .tmp/artifacts/simulation/cultivate-*.png. */
const cultShot = (page: Page, name: string) => simShot(page, `cultivate-${name}`);

/**
 * Refused connections and sound file errors are left out; whatever else the page reported fails
 * the calling test. Called last, it covers the whole run up to there.
 */
const noErrors = () => expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);

describeBrowser("the city's paid screens, overview and item tip in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("first charge: the pack is bought through the recharge road, its day becomes claimable and is claimed", async () => {
    const page = await cityWindow(servers, "cityfirst", "cityopen=firstcharge", "SimulationFirstChargeDialog");
    // The callback gives null until the pack has a price, so the wait returns the first complete
    // snapshot and not one taken while the window is still filling.
    const shown = await until(
      page,
      (g) => (g.clientCityPaid.first()?.buy ? g.clientCityPaid.first() : null),
      undefined,
      {
        what: "the first pack on sale",
      },
    );
    expect(shown).toMatchObject({ tabs: [0], buy: "¥6", days: [RS.UNREACH, RS.UNREACH, RS.UNREACH] });
    expect(servers.script.gifts.received).toContainEqual([WelfareWire.GLOBAL_GIFT_REQ, 0]);
    await simShot(page, "first-00-on-sale");
    // The price doubles as the sale flag: it reads "¥6" while the pack is on sale and null once
    // bought, so the tap is judged by the purchase arriving and not by the button alone.
    await tapUntil(
      page,
      (g) => g.clientCityPaid.first_buy_at(),
      (g) => g.clientCityPaid.first()?.buy === null,
    );
    // Buying opens only the first day. The other two stay out of reach, which would show if the
    // purchase unlocked the whole row.
    expect((await until(page, (g) => g.clientCityPaid.first(), undefined, { what: "the bought pack" })).days).toEqual([
      RS.CAN_GET,
      RS.UNREACH,
      RS.UNREACH,
    ]);
    await simShot(page, "first-01-bought");
    // The close hint lies on the paper, not over the city's bars, and the tab's dot leaves its word clear.
    expect(await read(page, (g) => g.clientCityPaid.first_cut())).toEqual({ hint_out: 0, tab_dot: 0 });
    // The wanted state is passed in as an argument and not captured, and the day's index in the
    // list is the same 0 that was tapped.
    await tapUntil(
      page,
      (g) => g.clientCityPaid.first_day_at(0),
      (g, taken) => g.clientCityPaid.first()?.days?.[0] === taken,
      RS.TAKEN,
    );
    // The whole list is compared, so a second claim request would fail here as well as a wrong
    // one.
    expect(servers.script.simpaid.first_operates).toEqual([[8, 760]]);
    await until(page, (g) => (g.clientViews.open.GetNewItemView ?? 0) > 0, undefined, {
      what: "the day's rewards in the pop-up",
    });
    await stepFrames(page, 30);
    await simShot(page, "first-02-claimed");
    noErrors();
  });

  it("gifts list on sale first and buy in diamonds; the shop buys a pack by its plan, and a sold-out pack buys nothing", async () => {
    // Gift slot 0 bought up; shop slot 1 (limit 1) bought.
    servers.script.shop.set("citygift", { gifts: { 6: [1], 5: [0, 1] } });
    let page = await cityWindow(servers, "citygift", "cityopen=gift", "SimulationGiftView");
    // The rows are taken only when all four are there; a shorter list would make the order check
    // below compare a half-filled window.
    const rows = await until(
      page,
      (g) => (g.clientCityPaid.gifts()?.length === 4 ? g.clientCityPaid.gifts() : null),
      undefined,
      {
        what: "the gift rows",
      },
    );
    // Each row starts with its slot. Slot 0 is seeded as bought up, so it drops behind 1, 2 and 3,
    // which keep their own order.
    expect(rows.map((r) => r[0])).toEqual([1, 2, 3, 0]);
    await simShot(page, "gift-00-list");
    // The index is a place in the list, not a slot: place 0 holds slot 1 here. Its counter must
    // read "2/3" after one buy, and the request checked below carries slot 1 as its third value.
    await tapUntil(
      page,
      (g) => g.clientCityPaid.gift_at(0),
      (g) => g.clientCityPaid.gifts()?.[0]?.[1] === "2/3",
    );
    expect(servers.script.shop.common_reqs).toContainEqual([1, 6, 1, -1, -1]);
    await stepFrames(page, 30);
    await simShot(page, "gift-01-bought");

    servers.script.shop.set("cityshop", { gifts: { 5: [0, 1] } });
    page = await cityWindow(servers, "cityshop", "cityopen=shop", "SimulationShopView");
    expect(await until(page, (g) => g.clientCityPaid.shop(), undefined, { what: "the shop's packs" })).toBe(7);
    await simShot(page, "shop-00-list");
    // The order list belongs to the server and may already hold entries, so its length is kept and
    // later checks look only past it.
    const orders = servers.script.charge.orders.length;
    await tapReadOnce(page, (g) => g.clientCityPaid.shop_at(0), undefined, "the first pack");
    // Polled because the order reaches the server some time after the tap; reading the list at
    // once could find it still empty.
    await expect.poll(() => servers.script.charge.orders.slice(orders).map((o) => o.charge_id)).toEqual(["60000"]);
    // The second pack is bought up: its tap starts no order.
    await tapDesign(
      page,
      await until(page, (g) => g.clientCityPaid.shop_at(1), undefined, { what: "the second pack" }),
    );
    // The frames give a wrongly started order time to show up. Without them the count below could
    // pass merely because it was read too early.
    await stepFrames(page, 30);
    await simShot(page, "shop-01-sold-out-tap");
    // One more than the count before both taps: the first pack's order, and none from the sold-out
    // one.
    expect(servers.script.charge.orders.length).toBe(orders + 1);
    noErrors();
  });

  it("limited packs list by purchases left and count down; the orders buy a tier and claim a reached step", async () => {
    // Pack 3 (limit 1) bought up.
    const city = { ...newRoleCity(), limit_counts: [0, 0, 0, 1] };
    // From the map by taps: the draw, then its gift button.
    let page = await cityWindow(servers, "citypack", "textaudit=1", "SimulationMainView", city);
    await tapViewUntilOpen(page, "SimulationMainView", "btn_draw", "SimulationRoleDrawView");
    await stepFrames(page, 30);
    await simShot(page, "pack-00-draw-gift-button");
    await tapViewUntilOpen(page, "SimulationRoleDrawView", "btn_gift", "SimulationLimitPackView");
    const packs = await until(page, (g) => g.clientCityPaid.packs(), undefined, { what: "the packs" });
    expect(packs).toEqual({ ids: [1, 2, 3], hang: true });
    await simShot(page, "pack-00-list");
    // The pattern picks the countdown lines, which start with the words for "time left"; an empty
    // result means none of them was reported as unreadable.
    expect(await unreadable(page, /^剩余时间：/)).toEqual([]);
    const orders = servers.script.charge.orders.length;
    await tapReadOnce(page, (g) => g.clientCityPaid.pack_at(0), undefined, "the first pack");
    await expect.poll(() => servers.script.charge.orders.slice(orders).map((o) => o.charge_id)).toEqual(["99500"]);

    // Two orders are seeded, keyed by type. In both, tier 0 is already bought and tiers 1 and 2
    // are not, which is why the view is expected to show two locks.
    servers.script.giftPack.set("cityorder", {
      second: {
        1: { invest_type: 1, cur_score: 75, get_reward_tag: 6, buy_status: [1, 0, 0], reward_status: [2, -1, -1] },
        2: { invest_type: 2, cur_score: 5, get_reward_tag: -1, buy_status: [1, 0, 0], reward_status: [-1, -1, -1] },
      },
    });
    page = await cityWindow(servers, "cityorder", "cityopen=order", "SimulationOrderView");
    const shown = await until(page, (g) => g.clientCityPaid.order(), undefined, { what: "the order view" });
    // The view opens on the first tab, so type and tag come from order 1's seed. Locks cover tiers
    // 1 and 2 only, so a lock's index is the tier minus one.
    expect(shown).toMatchObject({ tabs: [1, 2], type: 1, tag: 6, locks: [true, true] });
    await stepFrames(page, 20);
    await simShot(page, "order-00-recruit");
    const before = servers.script.charge.orders.length;
    // Tier 1's button is tapped and lock 0 must open, by the shift of one between tiers and locks.
    await tapUntil(
      page,
      (g) => g.clientCityPaid.order_btn_at(1),
      (g) => g.clientCityPaid.order()?.locks?.[0] === false,
    );
    // An exact list, so the unlock must come from a single order with this charge id; a doubled
    // purchase would fail.
    expect(servers.script.charge.orders.slice(before).map((o) => o.charge_id)).toEqual(["99100"]);
    // Step 3 is reached and its free reward not claimed: a tap claims the order.
    await tapUntil(
      page,
      (g) => g.clientCityPaid.order_free_at(6),
      (g) => g.clientCityPaid.order()?.claimed?.[0] === 6,
    );
    await stepFrames(page, 20);
    await simShot(page, "order-01-bought-claimed");
    // The tab index counts from 0 while the types are 1 and 2, so tab 1 leads to type 2, the
    // second seeded order.
    await tapUntil(
      page,
      (g) => g.clientCityPaid.order_tab_at(1),
      (g) => g.clientCityPaid.order()?.type === 2,
    );
    await stepFrames(page, 20);
    await simShot(page, "order-02-material");
    noErrors();
  });

  it("the map's cultivate button opens the cultivate gifts: a free claim and diamond buys count down; bought out, the button goes", async () => {
    const city = newRoleCity();
    // At the prosperity that shows the cultivate gifts.
    city.info[3] = 600;
    // No window is named in the query: the tap on the city tab alone opens the map, where the
    // button under test stands.
    const page = await cityWindow(servers, "citycult", "", "SimulationMainView", city);
    await until(page, (g) => g.clientCity.view_at("SimulationMainView", "btn_cultivate"), undefined, {
      what: "the cultivate button",
    });
    await cultShot(page, "00-map-button");
    // The window shares the gift window's scene, so it is told apart by its own key.
    await tapUntil(
      page,
      (g) => g.clientCity.view_at("SimulationMainView", "btn_cultivate"),
      (g) =>
        g.clientCityPaid.cultivate() !== null &&
        (g.clientViews.open.SimulationGiftView ?? 0) > 0 &&
        g.clientViews.popping() === 0,
    );
    // The rows as slot and purchases left, in list order.
    await until(
      page,
      (g, want) => JSON.stringify(g.clientCityPaid.cultivate()) === want,
      JSON.stringify([
        [0, "1/1"],
        [1, "2/2"],
        [2, "1/1"],
      ]),
      { what: "the cultivate rows" },
    );
    await stepFrames(page, 20);
    await cultShot(page, "01-list");
    // Read from the server's account and not from the screen, so the checks below see what was
    // really charged. It is a function because the balance has to be read afresh after each buy.
    const gold = () => servers.script.items.moneyOf("citycult")?.gold ?? 0;
    const before = gold();
    // Each buy's rewards pop up over the window; a tap on the blank below closes the pop-up.
    const buy = async (i: number, after: [number, string][]) => {
      // Both callbacks share one argument, so the place and the expected text are packed into one
      // object.
      await tapUntil(
        page,
        (g, a) => g.clientCityPaid.cultivate_at(a.i),
        (g, a) => JSON.stringify(g.clientCityPaid.cultivate()) === a.want,
        { i, want: JSON.stringify(after) },
      );
      await until(page, (g) => (g.clientViews.open.GetNewItemView ?? 0) > 0, undefined, {
        what: `cultivate row ${i}'s rewards in the pop-up`,
      });
      await stepFrames(page, 20);
      await tapUntil(
        page,
        () => ({ x: 375, y: 1250 }),
        (g) => (g.clientViews.open.GetNewItemView ?? 0) === 0,
      );
    };
    // The free row first: claimed, it goes last.
    await buy(0, [
      [1, "2/2"],
      [2, "1/1"],
      [0, "0/1"],
    ]);
    // The free claim goes through the same shop request as a purchase, with slot 0 as its third
    // value, and must leave the gold as it was.
    expect({ last_request: servers.script.shop.common_reqs.at(-1), gold: gold() }).toEqual({
      last_request: [1, 7, 0, -1, -1],
      gold: before,
    });
    // Place 0 now holds slot 1, because the claimed slot 0 moved to the end. One of its two
    // purchases is used and it stays on top, since one is left.
    await buy(0, [
      [1, "1/2"],
      [2, "1/1"],
      [0, "0/1"],
    ]);
    // Slot 1's first purchase costs 80, and the free claim before it added nothing.
    expect(gold()).toBe(before - 80);
    await stepFrames(page, 20);
    await cultShot(page, "02-bought");
    // The second purchase empties slot 1. It joins slot 0 at the end, where the bought-out rows
    // stand in slot order, and slot 2 moves up to place 0.
    await buy(0, [
      [2, "1/1"],
      [0, "0/1"],
      [1, "0/2"],
    ]);
    await buy(0, [
      [0, "0/1"],
      [1, "0/2"],
      [2, "0/1"],
    ]);
    // The sum since the start. With 80 gone after the first paid buy, the two that followed took
    // 280 together.
    expect(gold()).toBe(before - 360);
    await stepFrames(page, 20);
    await cultShot(page, "03-bought-out");
    await tapUntil(
      page,
      (g) => g.clientCity.view_at("SimulationCultivateBGView", "btn_close"),
      (g) => g.clientCityPaid.cultivate() === null,
    );
    // A missing button alone proves little, as it would also be missing if the map were not
    // showing. The overview button, read at the same moment, shows that the map is there.
    await until(
      page,
      (g) =>
        g.clientCity.view_at("SimulationMainView", "btn_cultivate") === null &&
        g.clientCity.view_at("SimulationMainView", "btn_pandect") !== null,
      undefined,
      { what: "the map without its cultivate button" },
    );
    await stepFrames(page, 20);
    await cultShot(page, "04-map-without-button");
    noErrors();
  });

  it("an order tier paid with vouchers is bought like a paid order: the tier unlocks, no diamonds instead", async () => {
    servers.script.giftPack.set("cityvoucher", {
      second: {
        1: { invest_type: 1, cur_score: 75, get_reward_tag: 6, buy_status: [1, 0, 0], reward_status: [2, -1, -1] },
        2: { invest_type: 2, cur_score: 5, get_reward_tag: -1, buy_status: [1, 0, 0], reward_status: [-1, -1, -1] },
      },
    });
    // The 60 vouchers change the road: the purchase now stops at a question before anything is
    // paid, where the other tests go straight to payment.
    const page = await cityWindow(servers, "cityvoucher", "cityopen=order", "SimulationOrderView", newRoleCity(), 60);
    await until(page, (g) => g.clientCityPaid.order()?.locks?.[0] === true, undefined, { what: "the order view" });
    const orders = servers.script.charge.orders.length;
    await tapReadOnce(page, (g) => g.clientCityPaid.order_btn_at(1), undefined, "tier 1's button");
    // The wait yields the position of the question's right button, the one that pays with
    // vouchers, and so also proves that the question opened.
    const pay = await until(page, (g) => g.clientGiftPack.voucher("btn_right")?.at, undefined, {
      what: "the voucher question",
    });
    await tapDesign(page, pay);
    await until(page, (g) => g.clientCityPaid.order()?.locks?.[0] === false, undefined, { what: "tier 1 unlocked" });
    const money = servers.script.items.moneyOf("cityvoucher");
    // If the account had no voucher value, the fallback of 60 would make the comparison false, so
    // missing data fails the test and does not pass as a payment. No new order and 1200 gold show
    // that neither money nor diamonds were used.
    expect({
      new_orders: servers.script.charge.orders.length - orders,
      voucher_taken: (money?.voucher ?? 60) < 60,
      gold: money?.gold,
    }).toEqual({ new_orders: 0, voucher_taken: true, gold: 1200 });
    await stepFrames(page, 20);
    await simShot(page, "order-03-voucher-bought");
    // Tier 2's ¥68 is more than the 30 vouchers left: the question asks all the same, its voucher line short,
    // its voucher button says so; nothing is paid until its money button.
    await tapReadOnce(page, (g) => g.clientCityPaid.order_btn_at(2), undefined, "tier 2's button");
    // The text reads as vouchers held over vouchers needed. Of the 60 seeded, tier 1 took 30, so
    // 30 stand against a price of 68.
    await until(page, (g) => g.clientPayConfirm.box()?.cost?.text === "30/68", undefined, {
      what: "the question with the vouchers short",
    });
    await simShot(page, "order-04-short-question", "value");
    await tapDesign(page, (await read(page, (g) => g.clientPayConfirm.box()?.right?.at))!);
    // The floating text says that there are not enough vouchers. The box must still be open
    // afterwards, since its other button is tapped next.
    await until(page, (g) => g.clientGuild.floats().includes("代金券不足"), undefined, { what: "the shortfall told" });
    expect({
      new_orders: servers.script.charge.orders.length - orders,
      box: await read(page, (g) => !!g.clientPayConfirm.box()),
    }).toEqual({ new_orders: 0, box: true });
    // The left button pays with money. Lock 1 belongs to tier 2, which was tapped above.
    await tapDesign(page, (await read(page, (g) => g.clientPayConfirm.box()?.left?.at))!);
    await until(page, (g) => g.clientCityPaid.order()?.locks?.[1] === false, undefined, { what: "tier 2 unlocked" });
    // Counted from before both purchases: tier 1 went by vouchers and added none, so the single
    // order is tier 2's.
    expect(servers.script.charge.orders.length - orders).toBe(1);
    noErrors();
  });

  it("the overview lists the producing buildings and opens a building's panel; the item tip shows a city item", async () => {
    let page = await cityWindow(servers, "citypandect", "cityopen=pandect", "SimulationPandectView");
    await simShot(page, "pandect-00");
    await tapUntil(
      page,
      (g) => g.clientCityPaid.pandect_name_at(1),
      (g) => (g.clientViews.open.SimulationBuildingUpView ?? 0) > 0 && g.clientViews.popping() === 0,
    );
    await stepFrames(page, 20);
    await simShot(page, "pandect-01-building");
    // The panel has to go away before the next step, which taps a button of the overview beneath
    // it.
    await tapUntil(
      page,
      (g) => g.clientCity.view_at("SimulationBuildingUpBGView", "btn_close"),
      (g) => !((g.clientViews.open.SimulationBuildingUpView ?? 0) > 0 && g.clientViews.popping() === 0),
    );
    await tapViewUntilOpen(page, "SimulationPandectBGView", "btn_one_key", "SimulationOneKeyAppointView");
    await stepFrames(page, 20);
    await simShot(page, "pandect-02-one-key");
    // A second account gets a page of its own, and the query names both the dialog and the item it
    // is to show.
    page = await cityWindow(servers, "cityitem", "cityopen=iteminfo&cityitem=7471", "SimulationItemInfoDialog");
    await simShot(page, "iteminfo-00");
    noErrors();
  });
});
