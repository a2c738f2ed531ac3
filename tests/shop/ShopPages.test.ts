/*
 * Checks the shop frame's page list and the rules of the box draw, reward list, up exchange and
 * guide hook. The frame tests start from an offer set with everything open and close parts of it,
 * because the list's order and length decide which page a tab position opens. The other tests feed
 * small literals to one rule at a time and compare plain results.
 */
import { describe, expect, it } from "vitest";
import { ChapterOffers, DropItems, PropDraws, RevealLook, ShopGuideActive } from "../../src/shop/box/ShopBoxRules";
import { ChanceShown, GridRows } from "../../src/shop/box/ShopItemListView";
import { ExchangeRefusal } from "../../src/shop/box/ShopUpExchangeView";
import { ClampTab, type ShopTabOffers, ShopTabRows } from "../../src/shop/frame/ShopTabRows";
import { ShopBoxRewardItem } from "../../src/shop/ShopBoxRewardItem";
import type { BoxDrawRow } from "../../src/shop/ShopConfig";

const ALL: ShopTabOffers = { can_pay: true, super_gift: true, gift: true, ad: true, star_gift: true, voucher: true };
/**
 * Closes only the offers named in o and keeps the page key of each pair.
 */
const keys = (o: Partial<ShopTabOffers>) => ShopTabRows({ ...ALL, ...o }).map(([key]) => key);

describe("the shop frame's pages", () => {
  // A closed page leaves no gap, so later pages move up: first-charge sits at 5 with everything
  // open and at 1 with the four pages before it closed. can_pay overrules the other offers, which
  // stay true in the first case.
  it.each([
    ["no payment: the box draw alone, whatever else is open", { can_pay: false }, ["ShopEquipView"]],
    [
      "everything open: first-charge at 5, voucher at 6",
      {},
      [
        "ShopEquipView",
        "ShopSuperGiftView",
        "ShopGiftView",
        "ShopADView",
        "ShopStarGiftView",
        "FirstChargeDoubleShopView",
        "BuyGemShopView",
      ],
    ],
    [
      "the four gift and ad pages closed: first-charge moves up to 1",
      { super_gift: false, gift: false, ad: false, star_gift: false, voucher: false },
      ["ShopEquipView", "FirstChargeDoubleShopView"],
    ],
  ])("%s", (_, offers, expected) => {
    expect(keys(offers)).toEqual(expected);
  });

  it("shows the voucher page's money as vouchers and every other page's as gold", () => {
    // The second part of each pair is the page's money. With everything open the voucher page
    // comes last, so slice(0, -1) holds the other pages, and a set of size 1 means they all share
    // one money.
    const money = ShopTabRows(ALL).map(([, m]) => m);
    expect(new Set(money.slice(0, -1)).size).toBe(1);
    expect(money.at(-1)).not.toBe(money[0]);
  });

  it("opens the last page for a position at or past the end", () => {
    // With 2 pages the last position is 1, so both 3 and 2 give 1. With no pages the result is 0,
    // not -1.
    expect({
      clampTab_0_1: ClampTab(0, 1),
      clampTab_3_2: ClampTab(3, 2),
      clampTab_2_2: ClampTab(2, 2),
      clampTab_1_2: ClampTab(1, 2),
      clampTab_5_0: ClampTab(5, 0),
    }).toEqual({ clampTab_0_1: 0, clampTab_3_2: 1, clampTab_2_2: 1, clampTab_1_2: 1, clampTab_5_0: 0 });
  });
});

describe("the box draw's rules", () => {
  // Starts from a real record, so fields not named here keep the class's defaults.
  const record = (box_type: number, drop_result: number[]) =>
    Object.assign(new ShopBoxRewardItem(), { box_type, drop_result });
  const rows: BoxDrawRow[] = [
    { box_type: 0, item_id: 6101, item_num: 1 },
    { box_type: 0, item_id: 2634, item_num: 2 },
  ];

  it("reveals 2000 and up as the item itself, smaller entries as reward rows; empty and unknown entries none", () => {
    const padded: typeof rows = [...rows];
    // Writing far past the end leaves holes in between and puts a row at 1999, the highest entry
    // still read as a row number. Entry 7 then meets a hole and is skipped, while 0 and 1 find the
    // two real rows and 2000 becomes one piece of item 2000.
    padded[1999] = { box_type: 0, item_id: 6302, item_num: 3 };
    expect(DropItems(padded, record(0, [2000, 1999, -1, 1, 0, 7, 2103]))).toEqual([
      [2000, 1],
      [6302, 3],
      [2634, 2],
      [6101, 1],
      [2103, 1],
    ]);
    expect(DropItems(undefined, record(1, [0, -1]))).toEqual([]);
  });

  it("shows the up box's reveal with the large box's chest", () => {
    // Types 0 and 3 share look 2, and the unlisted type 9 falls back to 0.
    expect([0, 1, 2, 3, 9].map(RevealLook)).toEqual([2, 0, 1, 2, 0]);
  });

  it("offers the chapter gifts unbought and unlocked by an earlier chapter, in row order", () => {
    const gifts = [{ param: 1 }, { param: 2 }, { param: 3 }, { param: 0 }].map((g) => ({ activity_type: 0, ...g }));
    // The results are row positions. A gift needs a param below the current chapter, so at chapter
    // 3 the gift with param 3 is still locked.
    expect(ChapterOffers(gifts, undefined, 3)).toEqual([0, 1, 3]);
    // Row 0 is bought and drops out; the -1 of row 3 counts as unbought. At chapter 0, tested
    // next, not even a param of 0 is lower, so nothing is offered.
    expect(ChapterOffers(gifts, [1, 0, 0, -1], 3)).toEqual([1, 3]);
    expect(ChapterOffers(gifts, [], 0)).toEqual([]);
  });

  it("draws with props as many times as they pay for, ten at most, none without a cost", () => {
    // Whole draws only: 7 props at 2 each pay for 3 and leave one over. A cost of 0 must give 0,
    // since dividing by it would yield no usable count.
    expect({
      propDraws_3_1: PropDraws(3, 1),
      propDraws_12_1: PropDraws(12, 1),
      propDraws_7_2: PropDraws(7, 2),
      propDraws_1_2: PropDraws(1, 2),
      propDraws_9_0: PropDraws(9, 0),
    }).toEqual({ propDraws_3_1: 3, propDraws_12_1: 10, propDraws_7_2: 3, propDraws_1_2: 0, propDraws_9_0: 0 });
  });
});

describe("the reward group list and the up exchange", () => {
  it("lays five items a row and shows the chance in per cent", () => {
    // A started row counts as a full one: 6 items take 2 rows.
    expect({
      gridRows_0: GridRows(0),
      gridRows_5: GridRows(5),
      gridRows_6: GridRows(6),
      gridRows_11: GridRows(11),
    }).toEqual({ gridRows_0: 0, gridRows_5: 1, gridRows_6: 2, gridRows_11: 3 });
    // The raw chance counts in ten-thousandths, so 125 is 1.25 per cent and the fraction is kept.
    expect({
      chanceShown_2500: ChanceShown(2500),
      chanceShown_8000: ChanceShown(8000),
      chanceShown_125: ChanceShown(125),
    }).toEqual({ chanceShown_2500: 25, chanceShown_8000: 80, chanceShown_125: 1.25 });
  });

  // The last column is the refusal's word number, or null when the claim may go ahead. Choice 0 is
  // a real choice: with 9 of 10 draws it is refused for the draws (45), not for a missing choice
  // (44).
  it.each([
    ["no choice", -1, 10, 10, 44],
    ["9 of 10 draws", 0, 9, 10, 45],
    ["10 of 10 draws", 2, 10, 10, null],
  ])("refuses the claim with %s as it should", (_, choice, drawn, choose, word) => {
    expect(ExchangeRefusal(choice, drawn, choose)).toBe(word);
  });
});

describe("the shop guide's hook", () => {
  const SHOP = 183;
  const CITY = 185;
  // The saved front guide decides: with the shop's guide in front the hook stays active even while
  // no spotlight is open, so a null open_id must not switch it off.
  it.each([
    ["the shop's guide saved first, its spotlight open", { front_id: SHOP, open_id: SHOP }, true],
    ["the shop's guide saved first, between two spotlights", { front_id: SHOP, open_id: null }, true],
    ["the city guide's spotlight open over the shop tab", { front_id: CITY, open_id: CITY }, false],
    ["the city guide just done, its view still closing", { front_id: -1, open_id: CITY }, false],
    ["no guide at all", { front_id: -1, open_id: null }, false],
  ])("%s: %s", (_, state, acts) => {
    expect(ShopGuideActive(state, SHOP)).toBe(acts);
  });
});
