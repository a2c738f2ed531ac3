/*
 * Checks the rules that decide what the black market and the general shop offer: which goods are
 * listed, when refreshing is greyed, which slots the card locks and how many purchases are left.
 * The rules take plain values and return plain values, so no test needs setup or leaves state
 * behind. Across them null means that no limit applies, while 0 means that a limit is used up.
 */
import { describe, expect, it } from "vitest";
import {
  GeneralRefreshMax,
  GeneralSlotLocked,
  LimitLeft,
  MarketRows,
  RefreshState,
} from "../../src/shop/market/MarketRules";
import { RowLeft } from "../../src/shop/market/ShopMallGoodsView";

const good = (item_id: number, first_day: number) =>
  ({ item_id, count: 1, price: 40, price_type: 0, discount: 0, limit: 1, first_day }) as const;
/**
 * The goods indexes below read as pool times 100 plus position: 1 is the second entry of the first
 * pool, 100 the first entry of the second.
 */
const POOLS = [[good(2634, 1), good(2635, 3)], [good(2002, 1)]];

describe("the black market's listed goods", () => {
  it("lists the goods whose first day has come, from that day on, each with its own slot's bought count", () => {
    // Goods and counts run in parallel by slot. Index 100 sits in slot 1 and must keep that slot's
    // count of 1 even when slot 0 is filtered out on day 2; the -1 slot is never listed.
    const goods = [1, 100, 0, -1];
    const counts = [0, 1, 0, 0];
    expect(MarketRows(goods, counts, POOLS, 2).map((r) => [r.goods_index, r.bought])).toEqual([
      [100, 1],
      [0, 0],
    ]);
    expect(MarketRows(goods, counts, POOLS, 3).map((r) => r.goods_index)).toEqual([1, 100, 0]);
  });

  it("skips a goods index without an entry, and lists nothing without pools", () => {
    // The first pool has no position 5 and there is no fourth pool for 300, so both drop out and
    // 100 remains. The missing counts do not stop it from being listed.
    expect(MarketRows([5, 300, 100], [], POOLS, 9).map((r) => r.goods_index)).toEqual([100]);
    expect(MarketRows([0], [], undefined, 9)).toEqual([]);
  });
});

describe("the refresh states", () => {
  it.each([
    ["no maximum: never grey, no line", 0, 7, { grey: false, left: null }],
    ["a maximum below 0 is none", -1, 0, { grey: false, left: null }],
    ["3 a day, 2 used", 3, 2, { grey: false, left: 1 }],
    ["3 a day, 3 used: grey, 0 left", 3, 3, { grey: true, left: 0 }],
  ])("%s", (_, max, used, expected) => {
    expect(RefreshState(max, used)).toEqual(expected);
  });

  it("counts the card's refreshes only while the card is held (2, 3 more with it, 4 used)", () => {
    // With the card the maximum is 2 + 3 = 5, so 4 used leaves 1. Without it the maximum falls to
    // 2, and 4 used is already past it, which must still grey the button.
    expect(RefreshState(GeneralRefreshMax(2, 3, true), 4)).toEqual({ grey: false, left: 1 });
    expect(RefreshState(GeneralRefreshMax(2, 3, false), 4).grey).toBe(true);
  });
});

describe("the general shop's card slots", () => {
  // card_index is the first slot that belongs to the card, so slot 4 is locked with a card_index
  // of 4 and slot 3 is not.
  it.each([
    ["a slot before the card's first: open", 3, 4, false, false],
    ["the card's first slot without the card: locked", 4, 4, false, true],
    ["a later slot without the card: locked", 5, 4, false, true],
    ["the card's slots with the card: open", 5, 4, true, false],
  ])("%s", (_, slot, card_index, has_card, locked) => {
    expect(GeneralSlotLocked(slot, card_index, has_card)).toBe(locked);
  });
});

describe("purchases left", () => {
  // Without a record the row's own limit stands in full. In the records, -1 goes with a limit the
  // row does not have.
  it.each([
    ["a day limit before the server's record", { item_id: 1, day_num: 3 }, null, 3],
    ["the server's record of the day", { item_id: 1, day_num: 3 }, { day_limit_left: 1, week_limit_left: -1 }, 1],
    ["a week limit from its record", { item_id: 1, week_num: 5 }, { day_limit_left: -1, week_limit_left: 0 }, 0],
    ["no limit", { item_id: 1 }, { day_limit_left: -1, week_limit_left: -1 }, null],
  ])("%s", (_, row, record, expected) => {
    expect(RowLeft(row, record)).toBe(expected);
  });

  it("gives none for a goods limit of 0 and never below 0", () => {
    // A limit of 1 with 4 bought would be -3 and is raised to 0.
    expect({ limitLeft_0_3: LimitLeft(0, 3), limitLeft_2_1: LimitLeft(2, 1), limitLeft_1_4: LimitLeft(1, 4) }).toEqual({
      limitLeft_0_3: null,
      limitLeft_2_1: 1,
      limitLeft_1_4: 0,
    });
  });
});
