/*
 * Checks how the shop model turns configuration tables and server messages into lists, prices,
 * limits and names. Each test gets a fresh fixture, sets the table, the server day or the role
 * level it needs, and then asks the model. Much of it concerns boundaries: first and last days,
 * steps in a price table, -1 as an empty place, and lookups that find nothing. Several tests ask
 * before the table exists and again afterwards, so an early empty answer must not stick.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type FreshShop, freshShop } from "./shopFresh";

let f: FreshShop;
beforeEach(async () => {
  f = await freshShop();
});

/**
 * Merges by top-level key alone: keys set earlier stay, but a key given again is replaced whole.
 * Passing black_shop with pools therefore drops a refresh_consume set before.
 */
const shop = (extra: Record<string, unknown>) =>
  f.config.SetJson("config_shop", { ...(f.config.GetJson("config_shop") as object), ...extra });

describe("the mall table", () => {
  // Both ends are inclusive. Item 2634 starts on day 3, so it is absent on 2 and present on 3;
  // item 2633 ends on day 5, so it is present on 5 and gone on 6. The item count in each label
  // tells the two rows of 2002 apart.
  it("offers a row from its first day to its last: end_day today still, none before kaifu_day", () => {
    const rows = (day: number) => {
      f.TimeUtil.GetI().SetKaifuDay(day);
      return f.data.GetShopItemList(0).map((r) => `${r.item_id}x${r.item_num}`);
    };
    expect({ rows_2: rows(2), rows_3: rows(3), rows_5: rows(5), rows_6: rows(6) }).toEqual({
      rows_2: ["2002x1", "2002x3", "2633x1"],
      rows_3: ["2002x1", "2634x2", "2002x3", "2633x1"],
      rows_5: ["2002x1", "2634x2", "2002x3", "2633x1"],
      rows_6: ["2002x1", "2634x2", "2002x3"],
    });
    // Relies on the day left at 6 by the last rows call above: 2633 is in the table but no longer
    // offered, so it gets the same -1 as an item that was never sold.
    expect({
      itemIndexByShopTypeItemID_0_2633: f.data.GetItemIndexByShopTypeItemID(0, 2633),
      itemIndexByShopTypeItemID_0_4001: f.data.GetItemIndexByShopTypeItemID(0, 4001),
    }).toEqual({ itemIndexByShopTypeItemID_0_2633: -1, itemIndexByShopTypeItemID_0_4001: -1 });
  });

  // The pair is the shop type and the row's index, with -1 as the type when no shop sells the
  // item. On day 1 the row of 2634 is still found although it starts on day 3, so these lookups
  // must not be used to decide whether something is on sale.
  it("finds the first shop that sells an item and its first row, whatever the day", () => {
    f.TimeUtil.GetI().SetKaifuDay(1);
    expect({
      shopTypeByItemID_2002: f.data.GetShopTypeByItemID(2002),
      shopTypeByItemID_2787: f.data.GetShopTypeByItemID(2787),
      shopTypeByItemID_4001: f.data.GetShopTypeByItemID(4001),
    }).toEqual({ shopTypeByItemID_2002: [0, 0], shopTypeByItemID_2787: [7, 0], shopTypeByItemID_4001: [-1, 0] });
    expect(f.data.GetShopItemConfig(0, 2634)?.kaifu_day).toBe(3);
    // Null means that no limit is known, both for an item without a record and for a shop that
    // does not exist. It differs from a record showing 0 left.
    expect({
      shopItemLimitNum_0_2002: f.data.GetShopItemLimitNum(0, 2002),
      shopItemLimitNum_9_1: f.data.GetShopItemLimitNum(9, 1),
    }).toEqual({ shopItemLimitNum_0_2002: null, shopItemLimitNum_9_1: null });
  });

  // A missing record counts as available. A 0 blocks the row when the row sets that limit: 0 left
  // for the week passes in the third case but fails in the last, where week_num is 2. The level
  // has to be reached, so 30 against 30 passes, and it is compared for qualification 1 but not for
  // 3.
  it.each<
    [string, Record<string, unknown>, { day_limit_left: number; week_limit_left: number } | null, number, boolean]
  >([
    ["a free row with no limit record counts as available", {}, null, 30, true],
    ["a free row whose day limit shows 0 left", {}, { day_limit_left: 0, week_limit_left: 3 }, 30, false],
    ["a free row with its day left", {}, { day_limit_left: 1, week_limit_left: 0 }, 30, true],
    ["a level condition above the role", { qualification: 1, level: 40 }, null, 30, false],
    ["a level condition reached", { qualification: 1, level: 30 }, null, 30, true],
    ["a guild condition is no level test", { qualification: 3, level: 99 }, null, 1, true],
    ["a week limit showing 0 left", { week_num: 2 }, { day_limit_left: 1, week_limit_left: 0 }, 30, false],
  ])("free row: %s", (_n, extra, limit, level, free) => {
    // Edits a copy, so the object that GetJson handed out keeps its values. Index 3 of the first
    // shop is the free row for 2633, the item whose limit is stored below.
    const mall = structuredClone(f.config.GetJson("config_mall"));
    Object.assign(mall[0].items[3], extra);
    f.config.SetJson("config_mall", mall);
    f.MainRoleInfo.GetI().SetMainRoleLevel(level);
    if (limit) f.data.SetShopLimitItemInfo(0, new Map([[2633, limit]]));
    expect(f.data.CheckShopFreeItemByType(0)).toBe(free);
  });

  // On day 6 the free row has passed its last day, so the shop stops reporting it even though
  // nobody has claimed it.
  it("a free row no longer offered is no free row; a shop without rows has none", () => {
    f.TimeUtil.GetI().SetKaifuDay(6);
    expect({
      checkShopFreeItemByType_0: f.data.CheckShopFreeItemByType(0),
      checkShopFreeItemByType_7: f.data.CheckShopFreeItemByType(7),
      checkShopFreeItemByType_2: f.data.CheckShopFreeItemByType(2),
    }).toEqual({
      checkShopFreeItemByType_0: false,
      checkShopFreeItemByType_7: false,
      checkShopFreeItemByType_2: false,
    });
  });
});

describe("black market, general shop, ad shop", () => {
  // The cost comes from the last pair whose count has been reached. With pairs at 0, 3 and 6, four
  // refreshes still fall under 3 and cost 50, and ten stay at the final 100.
  it.each([
    [0, 20],
    [2, 20],
    [3, 50],
    [4, 50],
    [10, 100],
  ])("a refresh after %i refreshes costs %i", (count, cost) => {
    shop({
      black_shop: {
        refresh_consume: [
          [0, 20],
          [3, 50],
          [6, 100],
        ],
      },
    });
    expect(f.data.GetRefreshConsumeByCount(count)).toBe(cost);
  });

  it("a refresh costs 0 without pairs or before the first pair's count", () => {
    expect(f.data.GetRefreshConsumeByCount(4)).toBe(0);
    // The first pair starts at 2, so a count of 1 has reached no pair and costs 0 instead of
    // borrowing that pair's 20.
    shop({ black_shop: { refresh_consume: [[2, 20]] } });
    expect(f.data.GetRefreshConsumeByCount(1)).toBe(0);
  });

  // An index is pool x 100 + entry: 205 is pool 2, entry 5, and 101 is pool 1, entry 1. Item
  // numbers are built the same way, so the result shows directly which entry was read.
  it("goods index 205 is entry 5 of pool 2; -1 is skipped; nothing without goods or pools", () => {
    // [item, count, price, price type, discount, limit, -, -, first day]; the item names the place here
    const entry = (item: number) => [item, 1, 0, 0, 0, 1, 0, 0, 1];
    const pools = [[entry(0)], [entry(100), entry(101)], Array.from({ length: 6 }, (_, i) => entry(200 + i))];
    expect(f.data.GetAllDiscountShopList()).toEqual([]);
    f.data.SCBlackShopInfo(0, 3, [205, -1, 101], [0, 0, 0], 0, 0, 0);
    // The goods are known now but the pools are not, so the list stays empty instead of failing on
    // a missing table.
    expect(f.data.GetAllDiscountShopList()).toEqual([]);
    shop({ black_shop: { pools } });
    expect(f.data.GetAllDiscountShopList().map((g) => g.item_id)).toEqual([205, 101]);
  });

  it("general shop goods [3, -1, 4] list slot 0's entry alone", () => {
    const entry = (item: number) => [item, 1, 0, 0, 0, 1, 0, 0, 1];
    // Pools exist under key 2 alone, so asking for season 1 gives an empty list. Each item number
    // is slot x 10 + entry, which makes 3 the fourth entry of slot 0.
    const pools = {
      2: Array.from({ length: 3 }, (_, slot) => Array.from({ length: 5 }, (_, i) => entry(slot * 10 + i))),
    };
    shop({ general_shop: { pools } });
    f.data.SCGeneralShopInfo(0, [3, -1, 4], [0, 0, 0]);
    const items = (season: number) => f.data.GetGeneralShopListBySeason(season).map((g) => g.item_id);
    expect({ items_2: items(2), items_1: items(1) }).toEqual({ items_2: [3], items_1: [] });
    f.data.SCGeneralShopInfo(0, [], []);
    expect(f.data.GetGeneralShopListBySeason(2)).toEqual([]);
  });

  // The pool with the latest start not after the day applies, so day 14 still uses the one from
  // day 8. Day 0 lies before all starts and gets the last pool.
  it.each([
    [7, 1],
    [8, 8],
    [14, 8],
    [30, 15],
    [0, 15],
  ])("the ad shop's pool on day %i is the one from day %i", (day, from) => {
    shop({
      ad_shop: {
        item_pool: [
          [1, [[1, 1], 1, 0]],
          [8, [[2, 1], 1, 0]],
          [15, [[3, 1], 1, 0]],
        ],
      },
    });
    f.TimeUtil.GetI().SetKaifuDay(day);
    expect(f.data.GetADItemPool()?.from_day).toBe(from);
  });

  // The two info getters return an empty object while their table is missing, so callers can read
  // fields without a null check; the pool getter returns undefined. Asking again after the tables
  // are set must give the real content, so the empty answer may not be cached.
  it("an ad shop without pools has an empty pool, its info an empty object until it is found", () => {
    expect({
      aDItemPool: f.data.GetADItemPool(),
      aDShopInfo: f.data.GetADShopInfo(),
      voucherBuyConfig: f.data.GetVoucherBuyConfig(),
    }).toEqual({ aDItemPool: undefined, aDShopInfo: {}, voucherBuyConfig: {} });
    shop({ ad_shop: { open_days: 2 }, voucher_buy_info: { rate: 1 } });
    expect({ aDShopInfo: f.data.GetADShopInfo(), voucherBuyConfig: f.data.GetVoucherBuyConfig() }).toEqual({
      aDShopInfo: { open_days: 2 },
      voucherBuyConfig: { rate: 1 },
    });
  });
});

describe("grouped rows and common tasks", () => {
  // Undefined means that the table has rows but none of this kind, while an empty list means that
  // box draws have no rows at all. Type 1 is asked before and after the rows arrive, so the first
  // empty answer must not be remembered.
  it("gift rows group by kind in table order; a missing kind gives nothing; box draws without rows an empty list", () => {
    expect(f.data.GetCommonGiftByType(2)?.map((r) => r.price)).toEqual([30, 0]);
    expect({
      commonGiftByType: f.data.GetCommonGiftByType(9),
      commonTaskByType: f.data.GetCommonTaskByType(0),
      boxDrawByType: f.data.GetBoxDrawByType(1),
    }).toEqual({ commonGiftByType: undefined, commonTaskByType: undefined, boxDrawByType: [] });
    f.config.SetJson("config_box_reward_info", {
      box_draw: [
        { box_type: 1, item_id: 1 },
        { box_type: 0, item_id: 2 },
        { box_type: 1, item_id: 3 },
      ],
    });
    expect({
      boxDrawByTypeMap: f.data.GetBoxDrawByType(1)?.map((r) => r.item_id),
      boxDrawByType: f.data.GetBoxDrawByType(2),
    }).toEqual({ boxDrawByTypeMap: [1, 3], boxDrawByType: undefined });
  });

  // Slot -1 creates the list without adding a slot or storing the two 9s. Slot -2 sets step and
  // state to 0 in the slots already there, keeps their indexes 0 and 3, and also ignores the
  // values passed.
  it("ChangeCommonTaskList: a new slot, -2 zeroes every slot, other negatives only make the list", () => {
    f.data.ChangeCommonTaskList(4, -1, 9, 9);
    expect(f.data.GetCommonTaskInfo(4)?.size).toBe(0);
    f.data.ChangeCommonTaskList(2, 0, 5, 1);
    f.data.ChangeCommonTaskList(2, 3, 7, 2);
    expect([...f.data.GetCommonTaskInfo(2)!.values()].map((t) => [t.task_index, t.task_step, t.task_state])).toEqual([
      [0, 5, 1],
      [3, 7, 2],
    ]);
    f.data.ChangeCommonTaskList(2, -2, 9, 9);
    expect([...f.data.GetCommonTaskInfo(2)!.values()].map((t) => [t.task_index, t.task_step, t.task_state])).toEqual([
      [0, 0, 0],
      [3, 0, 0],
    ]);
  });
});

describe("task names", () => {
  // With a plain parameter of 0 the target fills {p0}. Otherwise {p0} takes the parameter or its
  // name and the target moves to {p1}: type 2 with 2002 gives "Own 7 Speed charm". Type 22 uses
  // its parameter even at 0, or the name would begin with the target 7.
  it.each<[string, number, number, string]>([
    ["the target alone while the parameter is 0", 1, 0, "Log in 7 days"],
    ["the item's name for a parameter above 2000", 2, 2002, "Own 7 Speed charm"],
    ["a parameter up to 2000 of another kind stays a number", 2, 5, "Own 7 5"],
    ["the parameter of a kind that always takes it, even 0", 22, 0, "0-star heroes: 7"],
    ["a quality's name for the rotating daily kind", 87, 4, "Q4 treasures: 7"],
    ["no template, no name", 5, 3, ""],
  ])("%s", async (_n, type, param, name) => {
    const { UITool } = await import("../../src/ui/UITool");
    f.config.SetJson("config_activity_theme", {
      template_task_name: {
        1: "Log in {p0} days",
        2: "Own {p1} {p0}",
        22: "{p0}-star heroes: {p1}",
        87: "{p0} treasures: {p1}",
      },
    });
    // Ids other than 2002 get an empty name, so looking up the small parameter 5 as an item would
    // lose the number from "Own 7 5" and fail.
    vi.spyOn(f.PublicClass.BagCtrl.GetI(), "GetItemNameById").mockImplementation((id) =>
      id === 2002 ? "Speed charm" : "",
    );
    // Puts the received number into the name, so "Q4" shows that the parameter, not the target 7,
    // was passed as the quality.
    vi.spyOn(UITool, "GetQualityName").mockImplementation((q) => `Q${q}`);
    expect(f.data.GetTaskName(type, param, 7)).toBe(name);
  });
});
