/*
 * Drives the shop controller through prices, purchases, market tabs, login requests and incoming
 * messages, and checks what comes out: return values, sent packets, tips, opened item information,
 * popups and refreshes. The top hook builds a new fixture before each test and the nested hooks
 * then put spies on it, so the top one has to run first. Delays are moved by hand with the
 * fixture's timer, which lets a test look at both sides of a deadline. The purchase tests replace
 * OpenBuyView to catch its arguments, then call the caught callback with a count, as a confirmed
 * dialog would.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadAllViews } from "../harness/leaks";
import { freshGate } from "../mainui/gateFresh";
import { type FreshShop, freshShop } from "./shopFresh";

let f: FreshShop;
beforeEach(async () => {
  f = await freshShop();
});

/**
 * Builds one item's limit record. A -1 stands for no limit, but how a 0 reads depends on who asks:
 * GetMaxNumCanBuy takes 5 from (0, 5), while the quick buy treats (0, 4) as sold out for the day.
 */
const limit = (day_limit_left: number, week_limit_left: number) => ({ day_limit_left, week_limit_left });

describe("currencies and prices", () => {
  // Most types map to the id of an item whose picture is named after it. Types 2 and 5 come back
  // as their own number, just as the plain item id 2634 does. Type 22 is why the icon needs its
  // own lookup: it is paid in item 2003 but shows picture 3849.
  it.each<[string, number, number, string]>([
    ["coin", 1, 2012, "res/icon/item/2012.png"],
    ["unbound gold", 0, 2003, "res/icon/item/2003.png"],
    ["training coin", 3, 2016, "res/icon/item/2016.png"],
    ["guild contribution", 4, 2008, "res/icon/item/2008.png"],
    ["mining-war coin", 6, 2732, "res/icon/item/2732.png"],
    ["first consume coin", 7, 2488, "res/icon/item/2488.png"],
    ["second consume coin", 8, 2777, "res/icon/item/2777.png"],
    ["aura coin", 9, 2780, "res/icon/item/2780.png"],
    ["star coin", 18, 2791, "res/icon/item/2791.png"],
    ["prestige coin", 19, 2883, "res/icon/item/2883.png"],
    ["race ticket", 20, 2870, "res/icon/item/2870.png"],
    ["race ticket again", 21, 2870, "res/icon/item/2870.png"],
    ["tiger tally: gold with its own picture", 22, 2003, "res/icon/item/3849.png"],
    ["bound gold: its own value", 2, 2, "res/icon/item/2.png"],
    ["trade medal: its own value", 5, 5, "res/icon/item/5.png"],
    ["an item id", 2634, 2634, "res/icon/item/2634.png"],
  ])("%s", (_n, price_type, item, icon) => {
    // Both lookups are compared in one object, so a failure shows at once whether the item, the
    // icon or both went wrong.
    expect({
      moneyItemIdByPriceType: f.ctrl.GetMoneyItemIdByPriceType(price_type),
      moneyIconResByPriceType: f.ctrl.GetMoneyIconResByPriceType(price_type),
    }).toEqual({ moneyItemIdByPriceType: item, moneyIconResByPriceType: icon });
  });

  // The discount is in tenths and the unit price is rounded down before it is multiplied. The
  // second row pins that order: 25 x 7 / 10 = 17.5 becomes 17, and two cost 34, whereas rounding
  // the total would give 35. A discount of 0 or a missing one leaves the full price.
  it.each<[string, { price: number; discount?: number }, number, number]>([
    ["99 at 8 tenths, 3 items: 79 each", { price: 99, discount: 8 }, 3, 237],
    ["25 at 7 tenths rounds down to 17", { price: 25, discount: 7 }, 2, 34],
    ["no discount", { price: 25, discount: 0 }, 2, 50],
    ["a discount of none", { price: 25 }, 1, 25],
  ])("unit price of the first shop's row: %s", (_n, row, count, total) => {
    // The second shop sells the same item at price 1, so a lookup that went past the first shop
    // would return the bare count instead of the expected total.
    f.config.SetJson("config_mall", [{ items: [{ item_id: 2002, ...row }] }, { items: [{ item_id: 2002, price: 1 }] }]);
    expect(f.ctrl.GetShopItemBuyPrice(2002, count)).toBe(total);
  });

  // The two methods signal an unsold item differently: a price of 0, which a caller could mistake
  // for free, and a check result of -1, distinct from the 0 that means it cannot be bought.
  it("an item no shop sells costs 0 and cannot be checked (-1)", () => {
    expect({
      shopItemBuyPrice: f.ctrl.GetShopItemBuyPrice(4001, 3),
      checkShopItemCanBuy: f.ctrl.CheckShopItemCanBuy(4001, 1),
    }).toEqual({ shopItemBuyPrice: 0, checkShopItemCanBuy: -1 });
  });

  // The result is the smallest of the day limit, the week limit and what the money pays for:
  // min(3, 10, 1000 / 100) = 3. A 0 in one limit is ignored while the other is positive, but 0 in
  // both means none. At price 0 money bounds nothing, and without a record the cap is 9999. Bound
  // gold is topped up with unbound gold, (50 + 70) / 40 = 3, while type 4 finds no balance even
  // with 9999 gold.
  it.each<[string, ReturnType<typeof limit> | null, number, number, Partial<FreshShop["money"]>, number]>([
    ["3 left today, 10 this week, 1000 gold at 100", limit(3, 10), 0, 100, { gold: 1000 }, 3],
    ["no record, 250 gold at 100", null, 0, 100, { gold: 250 }, 2],
    ["a record of 0 and 0", limit(0, 0), 0, 100, { gold: 1000 }, 0],
    ["price 0, no record", null, 0, 0, {}, 9999],
    ["only the day set", limit(4, 0), 0, 0, {}, 4],
    ["only the week set", limit(0, 5), 0, 0, {}, 5],
    ["a day of -1 (no day limit) bounds nothing", limit(-1, 6), 0, 0, {}, 6],
    ["bound gold counts unbound gold too: 50 + 70 at 40", null, 2, 40, { bind_gold: 50, gold: 70 }, 3],
    ["coins", null, 1, 100, { coin: 550 }, 5],
    ["another currency holds nothing", null, 4, 10, { gold: 9999 }, 0],
  ])("the most buyable: %s", (_n, record, price_type, price, money, most) => {
    Object.assign(f.money, money);
    // The record is stored for shop 1, the same shop the call below asks about. A null case stores
    // nothing, which is different from storing zeros.
    if (record) f.data.SetShopLimitItemInfo(1, new Map([[2002, record]]));
    expect(f.ctrl.GetMaxNumCanBuy(1, 2002, price_type, price)).toBe(most);
  });

  // With 1000 gold at 21 a unit the money would pay for 47, so the 3 left today decides. A count
  // of 2 is below that bound and gives 1; a count of 3 equals it and gives 0.
  it("CheckShopItemCanBuy: 1 below the most, 0 at it (hot-sell 2002 at 21 a unit, 5 a day)", () => {
    f.money.gold = 1000;
    f.data.SetShopLimitItemInfo(0, new Map([[2002, limit(3, 0)]]));
    expect({
      checkShopItemCanBuy_2002_2: f.ctrl.CheckShopItemCanBuy(2002, 2),
      checkShopItemCanBuy_2002_3: f.ctrl.CheckShopItemCanBuy(2002, 3),
    }).toEqual({ checkShopItemCanBuy_2002_2: 1, checkShopItemCanBuy_2002_3: 0 });
    // Now the money is the tighter bound: 42 / 21 = 2, under the 3 still left today, so the change
    // from 1 to 0 moves down to a count of 2.
    f.money.gold = 42;
    expect({
      checkShopItemCanBuy_2002_1: f.ctrl.CheckShopItemCanBuy(2002, 1),
      checkShopItemCanBuy_2002_2: f.ctrl.CheckShopItemCanBuy(2002, 2),
    }).toEqual({ checkShopItemCanBuy_2002_1: 1, checkShopItemCanBuy_2002_2: 0 });
  });
});

describe("the quick buy", () => {
  // One array serves the whole group, so the hook has to empty it; otherwise opened[0] would still
  // be the dialog of an earlier test.
  const opened: unknown[][] = [];
  beforeEach(() => {
    opened.length = 0;
    // Replacing the method keeps the real dialog out and records the full argument list. The void
    // drops the number that push returns.
    vi.spyOn(f.ctrl, "OpenBuyView").mockImplementation((...a: unknown[]) => void opened.push(a));
  });
  // Advances in n separate steps of 16 instead of one jump of 16 x n, so a delay counted in frames
  // sees n frames.
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) f.timer.advance(16);
  };

  // Item 2002 has two rows in the hot-sell shop, for 1 and for 3 pieces; the item_num of 3 shows
  // that the later one wins. Four frames open nothing and the fifth does, which fixes the delay
  // exactly.
  it("offers the last matching row of the hot-sell row, five frames later, with its day count as the tip", () => {
    f.ctrl.JumpToShopBuy(2002);
    frames(4);
    expect(opened).toEqual([]);
    frames(1);
    // The skipped second argument is the buy callback, which is exercised separately below. The
    // positions matter, because the tests after this one read the tip at index 5 and the buyable
    // flag at index 6.
    const [record, , args, kind, shop_type, tips, can_buy] = opened[0]!;
    expect({ record, args, kind, shop_type, tips, can_buy }).toEqual({
      record: { item_id: 2002, item_num: 3, price: 99, discount: 8, price_type: 0, day_num: 2, week_num: undefined },
      args: null,
      kind: 2,
      shop_type: 0,
      tips: "2 left today",
      can_buy: true,
    });
  });

  // The configured day_num is 2. A record of 0 or more takes its place in the offer and in the
  // tip, and 0 also turns the buyable flag off even with 4 left for the week. A -1 is not copied,
  // or the tip would read "-1 left today".
  it.each<[string, ReturnType<typeof limit>, number, string, boolean]>([
    ["a day record replaces day_num", limit(1, 0), 1, "1 left today", true],
    ["none left today: not buyable", limit(0, 4), 0, "0 left today", false],
    ["-1 keeps the configured day_num and stays buyable", limit(-1, 0), 2, "2 left today", true],
  ])("%s", (_n, record, day_num, tips, can_buy) => {
    f.data.SetShopLimitItemInfo(0, new Map([[2002, record]]));
    f.ctrl.JumpToShopBuy(2002);
    frames(5);
    const [offer, , , , , got_tips, got_can_buy] = opened[0]!;
    expect({ day_num: (offer as { day_num: number }).day_num, got_tips, got_can_buy }).toEqual({
      day_num: day_num,
      got_tips: tips,
      got_can_buy: can_buy,
    });
  });

  // The whole offer is compared, so a day_num in it would fail the test. Having none is what
  // leaves the tip an empty string instead of a count.
  it("the coin item is always 2000 coins for 20 gold; an offer without a day limit has no tip", () => {
    f.ctrl.JumpToShopBuy(2012);
    frames(5);
    expect({ opened_0_0: opened[0]![0], opened_0_5: opened[0]![5] }).toEqual({
      opened_0_0: { item_id: 2012, item_num: 2000, price: 20, price_type: 0 },
      opened_0_5: "",
    });
  });

  // The first half advances no time: the information for 4001 must be there as soon as the call
  // returns. In the second half item 2002 does have an offer and the five frames it needs go by,
  // so the gift dialog is what holds the purchase back.
  it("without an offer the item's information opens at once; over the charge gift offer nothing opens", () => {
    f.ctrl.JumpToShopBuy(4001);
    expect(f.infos).toEqual([4001]);
    f.view("NewChargeGiftDialog");
    f.ctrl.JumpToShopBuy(2002);
    frames(5);
    expect(opened).toEqual([]);
  });

  // The check uses the full price: 99 x 5 = 495 passes and 494 fails. At the discounted 79 a unit
  // five would cost 395, so the failing case would have gone through.
  it.each<[string, number, number, string[], number[]]>([
    ["gold for the undiscounted price buys", 495, 5, [], [2002, 5, 0, 0]],
    ["gold short of price x count", 494, 5, ["N:Gold short"], []],
  ])("the callback: %s", (_n, gold, count, tips, sent) => {
    f.money.gold = gold;
    f.ctrl.JumpToShopBuy(2002);
    frames(5);
    (opened[0]![1] as (n: number) => void)(count);
    // A refused purchase shows the tip and also opens the information of 2003, the item that
    // stands for gold in the price table above. An accepted one does neither.
    expect({ tips: f.tips, infos: f.infos }).toEqual({ tips: tips, infos: tips.length ? [2003] : [] });
    // Wrapping the expected values in a list checks the number of packets too: exactly one on
    // success and none when gold is short.
    expect(f.sentOf(2850).map((p) => p.ReadFMT("HHhh"))).toEqual(sent.length ? [sent] : []);
  });
});

describe("the coin purchase", () => {
  let opened: unknown[][];
  beforeEach(() => {
    opened = [];
    vi.spyOn(f.ctrl, "OpenBuyView").mockImplementation((...a: unknown[]) => void opened.push(a));
  });

  // One unit costs 20, so 19 gold cannot buy even the smallest count and the dialog would be
  // useless. The bag's information opens in its place.
  it("without one unit's gold the coin bag's information opens, no dialog", () => {
    f.money.gold = 19;
    f.ctrl.JumpCoinShopBuy();
    expect({ opened, infos: f.infos }).toEqual({ opened: [], infos: [15002] });
  });

  // Three units cost 3 x 20 = 60, exactly the gold held, so an equal amount is enough. The popup
  // shows 3 x 2000 = 6000 coins.
  it("buys the coin page's first row, shows the coins 100 ms later and cancels the controller's timers", () => {
    f.money.gold = 60;
    f.ctrl.JumpCoinShopBuy();
    // Joins the first and the fourth argument, the record and the kind, into one list and leaves
    // out the callback and args between them.
    expect(opened[0]!.slice(0, 1).concat(opened[0]!.slice(3, 4))).toEqual([
      { item_id: 15002, item_num: 2000, price: 20, price_type: 0 },
      2,
    ]);
    // Queues a second dialog under the controller before the first is confirmed. The purchase has
    // to cancel it, so at the end the controller owns no timer and one dialog has been opened in
    // all.
    f.ctrl.JumpToShopBuy(2002);
    (opened[0]![1] as (n: number) => void)(3);
    expect(f.sentOf(1461).map((p) => p.ReadFMT("ii"))).toEqual([[0, 3]]);
    // Stopping at 99 ms and then adding 1 pins the popup to 100 ms; a single advance of 100 would
    // also accept a popup shown at once.
    f.timer.advance(99);
    expect(f.popups).toEqual([]);
    f.timer.advance(1);
    expect({
      popups: f.popups,
      callersIncludes: f.timer.callers().includes(f.ctrl),
      openedLength: opened.length,
    }).toEqual({ popups: [[[15002, 6000]]], callersIncludes: false, openedLength: 1 });
  });

  // With 59 gold the dialog still opens, since one unit is affordable, and the shortage shows when
  // 3 are confirmed at 60. Waiting the full 100 ms proves that the popup is absent and not just
  // late.
  it("a count whose gold is short shows shop word 5 and the gold's information; nothing is sent", () => {
    f.money.gold = 59;
    f.ctrl.JumpCoinShopBuy();
    (opened[0]![1] as (n: number) => void)(3);
    f.timer.advance(100);
    expect({ tips: f.tips, infos: f.infos, sentOfLength: f.sentOf(1461).length, popups: f.popups }).toEqual({
      tips: ["N:Gold short for coins"],
      infos: [2003],
      sentOfLength: 0,
      popups: [],
    });
  });
});

describe("buy dialogs, the black market and the login", () => {
  beforeEach(loadAllViews);
  // Each row spoils one argument and keeps the other two valid, so each guard is tested alone.
  // Item 4001 is the one without a row, and kind 3 lies just past the accepted range.
  it.each<[string, unknown, number, number]>([
    ["no callback", null, 2002, 1],
    ["an item without a row", () => {}, 4001, 1],
    ["a kind other than 1 or 2", () => {}, 2002, 3],
  ])("OpenBuyView opens nothing with %s", (_n, callback, item_id, kind) => {
    // The spy has no replacement body, so a call that slipped past a guard would still run for
    // real and be counted.
    const framed = vi.spyOn(f.ctrl, "OpenFramed");
    f.ctrl.OpenBuyView({ item_id }, callback as never, null, kind);
    expect(framed).not.toHaveBeenCalled();
  });

  // The order in the list is part of the check: title and data have to be in place before the
  // frame opens. The second call asks for another item while the frame is open and must add
  // nothing, or the content would change under the player.
  it("OpenBuyView titles the frame with the item's name and hands the whole record; an open frame keeps its content", () => {
    const frame = f.UIMgr.CreateView("ShopBuyBGDialog2") as unknown as Record<string, unknown>;
    const calls: unknown[][] = [];
    Object.assign(frame, {
      SetTitle: (t: string) => calls.push(["title", t]),
      SetSubData: (d: unknown) => calls.push(["data", d]),
      OpenView: () => calls.push(["open"]),
    });
    const buy = () => {};
    f.ctrl.OpenBuyView({ item_id: 2002 }, buy, "a", 2, 7, "tip", false);
    // Defines is_open directly on this instance, so it reads as true without the frame having gone
    // through a real open.
    Object.defineProperty(frame, "is_open", { value: true });
    f.ctrl.OpenBuyView({ item_id: 2634 }, buy, "b", 2);
    expect(calls).toEqual([
      ["title", "Speed charm"],
      [
        "data",
        { shop_item_info: { item_id: 2002 }, buy_func: buy, args: "a", shop_type: 7, tips: "tip", can_buy: false },
      ],
      ["open"],
    ]);
  });

  // The tab list grows with the conditions and keeps a fixed order, so the black market's position
  // depends on what is open: index 0 on day 1, index 1 from day 3. The general shop needs both the
  // Simulation gate and a special server; the last row has the gate alone and gets no third tab.
  it.each<[string, number, boolean, boolean, string[]]>([
    ["star and aura closed: the black market is tab 0", 1, false, false, ["BlackMarketView"]],
    ["the star shop open from day 3", 3, false, false, ["ShopStarView", "BlackMarketView"]],
    [
      "the general shop needs the city mode on a special server",
      3,
      true,
      true,
      ["ShopStarView", "BlackMarketView", "ShopGeneralView"],
    ],
    ["the city mode alone is not enough", 3, true, false, ["ShopStarView", "BlackMarketView"]],
  ])("black-market tabs: %s", (_n, day, city, special, keys) => {
    f.TimeUtil.GetI().SetKaifuDay(day);
    if (city) f.gates.add(f.IconType.Simulation);
    vi.spyOn(f.PublicClass.ArmyCtrl.GetI().GetData(), "GetIsSpecialServer").mockReturnValue(special);
    const tabs = f.ctrl.BlackMarketTabs();
    expect(tabs.map((t) => t[0])).toEqual(keys);
    // Finds the tab by its key and not by index, as its place moves between the cases while its
    // contents stay the same.
    expect(tabs.find((t) => t[0] === "BlackMarketView")).toEqual([
      "BlackMarketView",
      "Black market",
      710,
      1000,
      "Black market",
    ]);
  });

  // Nothing is sent while the event itself is being handled. The list is compared in order, and
  // shop 2 comes last, after 5.
  it("asks the limits of six shops, in order, 1 ms after each login", () => {
    f.EventSystem.GetI().Fire(f.BaseEventType.ROLE_LOGIN_COMPLETE);
    expect(f.sentOf(2854)).toEqual([]);
    f.timer.advance(1);
    expect(f.sentOf(2854).map((p) => p.ReadFMT("i")[0])).toEqual([0, 1, 3, 4, 5, 2]);
  });

  // First dirties what a role leaves behind: a limit record, gift counts, a task slot, a waiting
  // dialog timer and a flag. After the reset the controller has to match a newly built one, or the
  // next role to log in would inherit the previous one's state.
  it("a return to login leaves the model, the flags and the timers as a new role's", () => {
    f.data.SetShopLimitItemInfo(0, new Map([[2002, limit(1, 1)]]));
    f.ctrl.SCBoxRewardGiftInfo(1, [0]);
    f.data.ChangeCommonTaskList(2, 0, 1, 1);
    f.ctrl.JumpToShopBuy(2002);
    f.ctrl.is_gift_jump = true;
    f.ctrl.ResetData(true);
    const fresh = new f.ShopCtrl();
    // Picks the flags by their name prefix and boolean type, so a new is_ field is covered without
    // a change here, while one named otherwise escapes the comparison.
    const flags = (c: typeof f.ctrl) =>
      Object.entries(c).filter(([k, v]) => k.startsWith("is_") && typeof v === "boolean");
    // The table caches stay for the run.
    const caches = ["box_draw_reward_list", "common_gift_list", "common_task_list", "ad_shop_info", "voucher_buy_info"];
    // Turns the state into text for comparison. Maps are spread into arrays because JSON writes a
    // Map as {}, which would hide leftover limits and tasks; returning undefined for a cache name
    // leaves that key out.
    const state = (c: typeof f.ctrl) =>
      JSON.stringify([flags(c), c.GetData()], (k, v) =>
        caches.includes(k) ? undefined : v instanceof Map ? [...v] : v,
      );
    expect(state(f.ctrl)).toBe(state(fresh));
    expect(f.timer.callers()).not.toContain(f.ctrl);
  });
});

describe("each message's refreshes", () => {
  // These pages are created before each case so that their refreshes have somewhere to land and
  // show up in the log.
  const PAGES = [
    "ShopAuraView",
    "ShopStarView",
    "ShopEquipView",
    "ShopConsumeView",
    "FirstChargeDoubleShopView",
    "BuyGemShopView",
    "BlackMarketView",
    "ShopADView",
    "ShopGeneralView",
  ];
  beforeEach(() => {
    for (const key of PAGES) f.view(key);
    const P = f.PublicClass;
    // Replaces the named methods with ones that write to the shared log, so the real refreshes do
    // not run. An entry reads Class.Method, with the arguments in brackets when there are any, as
    // in UpdateIconRemind(114,false). The log keeps call order across all owners.
    const spy = (owner: object, ...names: string[]) => {
      for (const name of names)
        vi.spyOn(owner as Record<string, () => void>, name).mockImplementation((...a: unknown[]) => {
          f.log.push(`${owner.constructor.name}.${name}${a.length ? `(${a.join(",")})` : ""}`);
        });
    };
    spy(P.ArmyCtrl.GetI(), "UpdateArmyShopView", "UpdatePresitgeShopView");
    spy(P.RaceActvityCtrl.GetI(), "UpdateShopView");
    spy(P.WelfareCtrl.GetI(), "UpdateBenefitCardAllView");
    spy(P.MainHomeCtrl.GetI(), "UpdateIconRemind");
    spy(P.DanLuRandCtrl.GetI(), "UpdateTaskRemind", "UpdateMainRemind");
    spy(P.StrongestArmyCtrl.GetI(), "UpdateStrongestArmyTaskView", "UpdateTaskRemind", "UpdateMainRemind");
  });
  // HasNewDraw is a function, so JSON.stringify leaves it out of the text expected for
  // PlayDrawResult below.
  const drawn = {
    box_type: 3,
    free_count: 0,
    all_draw_num: 0,
    draw_num_list: [],
    drop_result: [0],
    HasNewDraw: () => true,
  };
  // Makes n untouched tasks with the slot number as key: tasks(2) holds slots 0 and 1, both at
  // step 0 and state 0.
  const tasks = (n: number) =>
    new Map(Array.from({ length: n }, (_, i) => [i, { task_index: i, task_step: 0, task_state: 0 }]));
  // The refreshes that task messages have in common, in their exact order. The cases for type 3,
  // type 2 and a single slot's change all start with this list, and some add more after it.
  const TASKS = [
    "DanLuRandCtrl.UpdateTaskRemind",
    "DanLuRandCtrl.UpdateMainRemind",
    "StrongestArmyCtrl.UpdateStrongestArmyTaskView",
    "StrongestArmyCtrl.UpdateTaskRemind",
    "check STRONGEST_ARMY_TASK",
    "StrongestArmyCtrl.UpdateMainRemind",
  ];
  // Each expected list is complete and ordered, so an extra, missing or moved refresh fails the
  // case, and an empty list demands silence. Neighbouring cases differ on purpose: the full
  // hot-sell limits refresh nothing while a single change redraws ShopEquipView, and gift counts
  // that begin with -1 are ignored although the same message with other counts updates the dots.
  it.each<[string, (c: FreshShop["ctrl"]) => void, string[]]>([
    ["guild shop limits", (c) => c.SetShopLimitItemInfo(1, new Map()), ["ArmyCtrl.UpdateArmyShopView"]],
    ["prestige shop limits", (c) => c.SetShopLimitItemInfo(2, new Map()), ["ArmyCtrl.UpdatePresitgeShopView"]],
    ["aura shop limits", (c) => c.SetShopLimitItemInfo(6, new Map()), ["ShopAuraView.UpdateView(true)"]],
    ["star shop limits", (c) => c.SetShopLimitItemInfo(7, new Map()), ["ShopStarView.UpdateView(true)"]],
    ["race shop limits", (c) => c.SetShopLimitItemInfo(8, new Map()), ["RaceActvityCtrl.UpdateShopView"]],
    ["hot-sell limits: nothing", (c) => c.SetShopLimitItemInfo(0, new Map()), []],
    [
      "a hot-sell limit change",
      (c) => c.SetShopLimitItemInfoChange(0, 2002, limit(1, 0)),
      ["ShopEquipView.UpdateView(true)"],
    ],
    [
      "a consume shop change",
      (c) => c.SetShopLimitItemInfoChange(4, 2797, limit(1, 0)),
      ["ShopConsumeView.UpdateView(true)"],
    ],
    [
      "the daily free rewards",
      (c) => c.SCDayFreeRewardInfo([0, 1]),
      [
        "check BLACK_MARKET",
        "check HOME_NAVIGATE_BTN_MENU",
        "WelfareCtrl.UpdateBenefitCardAllView",
        "MainHomeCtrl.UpdateIconRemind(114,false)",
      ],
    ],
    [
      "the first-charge double",
      (c) => c.SCFristChargeDoubleInfo({ gold: [], gem: [] }),
      ["FirstChargeDoubleShopView.UpdateView(true)", "BuyGemShopView.UpdateView(true)"],
    ],
    ["the black market", (c) => c.SCBlackShopInfo(0, 1, [3], [0], 0, 0, 0), ["BlackMarketView.UpdateView(true)"]],
    [
      "a drawn box",
      (c) => c.SCBoxRewardDropItemInfo(drawn as never),
      [
        "ShopEquipView.UpdateView(true)",
        `ShopEquipView.PlayDrawResult(${JSON.stringify(drawn)})`,
        "check EQUIP_SHOP",
        "check EQUIP_SHOP_UP",
        "check MAIN_SHOP",
      ],
    ],
    ["super gift counts", (c) => c.SCBoxRewardGiftInfo(2, [0]), ["check SUPER_GIFT_SHOP", "check MAIN_SHOP"]],
    ["star gift counts", (c) => c.SCBoxRewardGiftInfo(3, [0]), ["check STAR_GIFT_SHOP", "check MAIN_SHOP"]],
    ["box gift counts", (c) => c.SCBoxRewardGiftInfo(0, [1]), ["check MAIN_SHOP"]],
    ["gift counts with a negative first", (c) => c.SCBoxRewardGiftInfo(1, [-1, 0]), []],
    ["the furnace draw's tasks", (c) => c.SCCommonTaskInfo(3, tasks(1) as never), TASKS],
    [
      "the shop's daily tasks also keep the common task dot",
      (c) => c.SCCommonTaskInfo(2, tasks(2) as never),
      [...TASKS, "check COMMON_TASK", "check HOME_NAVIGATE_BTN_MENU"],
    ],
    [
      "one task slot's change",
      (c) => c.SCCommonChangeInfo(0, 1, 0, 5, 1),
      [...TASKS, "check COMMON_TASK", "check HOME_NAVIGATE_BTN_MENU"],
    ],
    [
      "the star shop's daily reward",
      (c) => c.SCCommonChangeInfo(2, 3, 1, 0, 0),
      ["check STAR_GIFT_SHOP", "check MAIN_SHOP"],
    ],
    ["an unknown change", (c) => c.SCCommonChangeInfo(9, 0, 0, 0, 0), []],
    [
      "the ad shop",
      (c) => c.SCAdShopRewardInfo(1, 0, -1, []),
      ["ShopADView.UpdateView(true)", "check AD_SHOP", "check MAIN_SHOP", "check HOME_NAVIGATE_BTN_MENU"],
    ],
    [
      "the general shop",
      (c) => c.SCGeneralShopInfo(0, [], []),
      ["ShopGeneralView.UpdateView(true)", "check MAIN_SHOP", "check SIMULATION_GENERAL_SHOP"],
    ],
    ["a purchase", (c) => c.SCShopBuyItemSuccess(2002, 3), ["popup"]],
    ["a consume coin changes", (c) => c.OnItemChange(2777, 0), ["ShopConsumeView.UpdateView(true)"]],
    [
      "a blue box prop changes",
      (c) => c.OnItemChange(2801, 0),
      ["ShopEquipView.UpdateView(true)", "check EQUIP_SHOP", "check MAIN_SHOP"],
    ],
    ["another item changes", (c) => c.OnItemChange(2634, 0), []],
    ["a black-market goods the market does not show", (c) => c.SCBlackShopItemInfoChange(7, 1), []],
  ])("%s", (_n, run, expected) => {
    // Empties the log of whatever the setup wrote, so the second take holds just what the message
    // under test caused.
    f.take();
    run(f.ctrl);
    expect(f.take()).toEqual(expected);
  });

  // Follows the same messages into the model. Gift counts starting with -1 are not stored, hence
  // undefined. The goods list is [3, 205], so the change for 205 lands at position 1 and the buy
  // counts go from [0, 0] to [0, 4].
  it("the stored state of those messages", () => {
    f.ctrl.SCBoxRewardGiftInfo(1, [-1, 0]);
    f.ctrl.SCCommonChangeInfo(1, 7, 9, 0, 0);
    f.ctrl.SCBlackShopInfo(0, 2, [3, 205], [0, 0], 0, 0, 0);
    f.ctrl.SCBlackShopItemInfoChange(205, 4);
    f.ctrl.SCBoxRewardInfo(2, 100, 200);
    expect([
      f.data.GetBoxRewardGiftList(1),
      f.data.task_pros,
      f.data.shop_buy_count_list,
      [f.data.turn, f.data.turn_begin_time, f.data.turn_end_time],
    ]).toEqual([undefined, [7, 9], [0, 4], [2, 100, 200]]);
    // None of the five messages counts as a purchase, so none may show a popup.
    expect(f.popups).toEqual([]);
  });
});

describe("the first login", () => {
  // Starts from the bare gate and touches nothing of the shop but ProtocalShop.GetI, so that call
  // has to bring the listening controller with it. If the controller were made later, the first
  // login event would pass unheard.
  it("the controller is made with its messages at start, so the first login's completion asks the limits too", async () => {
    const g = await freshGate();
    const { ProtocalShop } = await import("../../src/shop/ProtocalShop");
    const { BaseEventType } = await import("../../src/core/events/BaseEventType");
    ProtocalShop.GetI();
    // The event is only queued here; Update delivers it, and the further millisecond lets the
    // delayed requests go out. All three steps are needed before counting.
    g.EventSystem.GetI().FireNextFrame(BaseEventType.ROLE_LOGIN_COMPLETE);
    g.EventSystem.GetI().Update();
    g.timer.advance(1);
    expect(g.sentOf(2854).length).toBe(6);
  });
});
