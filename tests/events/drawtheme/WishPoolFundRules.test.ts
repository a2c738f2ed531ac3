/*
 * Checks the wish pool's fund and gift rules as plain functions, with no fixture or page. Fund
 * rows are reduced to one word per column, so a whole table can be read and compared at once. Gift
 * lists are reduced to their names, which leaves the order and the missing entries to compare.
 */
import { describe, expect, it } from "vitest";
import { FundBoxWidth, FundColumns, WishGiftEntries } from "../../../src/events/drawtheme/WishPoolFundRules";

/**
 * A lock hides the other flags, and a claimed reward shows as a tick even if it is also claimable.
 */
const state = (cols: { claimed: boolean; claimable: boolean; locked: boolean }[]) =>
  cols.map((c) => (c.locked ? "lock" : c.claimed ? "tick" : c.claimable ? "claim" : "-")).join(" ");

describe("the wish pool's fund rows", () => {
  // Row indexes up to the claimed 1 are ticked, 2 and 3 lie within the reached 3, and 4 is beyond
  // it. The first column needs no purchase: its buy state is 0 here.
  it("reached 3, claimed [1, 1, 1], both tiers bought: rows 2 and 3 claimable in every column", () => {
    const fund = { get_reward_num_list: [1, 1, 1], buy_state_list: [0, 1, 1] };
    expect([0, 1, 2, 3, 4].map((i) => state(FundColumns(i, 3, fund)))).toEqual([
      "tick tick tick",
      "tick tick tick",
      "claim claim claim",
      "claim claim claim",
      "- - -",
    ]);
  });

  // A claimed index of -1 means nothing taken yet, so row 0 can be claimed. The third column stays
  // locked although its claimed index is 5.
  it("tier 2 not bought: locked on every row, never claimable", () => {
    const fund = { get_reward_num_list: [-1, -1, 5], buy_state_list: [0, 1, 0] };
    expect([0, 3].map((i) => state(FundColumns(i, 3, fund)))).toEqual(["claim claim lock", "claim claim lock"]);
  });

  // The widths fit 90 for each reward less 5: 2 x 90 - 5 = 175. No rewards give 0, not -5.
  it("reward boxes: 2 rewards 175 wide, 4 rewards 355", () => {
    expect({
      fundBoxWidth_2: FundBoxWidth(2),
      fundBoxWidth_4: FundBoxWidth(4),
      fundBoxWidth_0: FundBoxWidth(0),
    }).toEqual({ fundBoxWidth_2: 175, fundBoxWidth_4: 355, fundBoxWidth_0: 0 });
  });
});

describe("the wish pool's gift list", () => {
  const gift = (price: number, limit: number, name: string) => ({ price, buy_type: 1, limit, items: [], name });
  // Kept out of price order, so the sorting shows. The counts in the cases follow this order, not
  // the sorted one.
  const config = [gift(0, 1, "Free"), gift(6, 2, "Six"), gift(3, 2, "Three")];
  const names = (e: ReturnType<typeof WishGiftEntries>) => e.map((g) => (g.g_buy_type === 2 ? "ad" : g.g_info.name));
  // The ad entry takes the free gift's place once that is used up, and moves from first to last
  // when its own 2 views are gone.
  it.each([
    ["the free gift left: by price", [0, 0, 0], 0, ["Free", "Three", "Six"]],
    ["the free gift used up, ads left: the ad entry first", [1, 0, 0], 0, ["ad", "Three", "Six"]],
    ["ads used up too: the ad entry last", [1, 0, 0], 2, ["Three", "Six", "ad"]],
    ["a gift at its limit goes last", [0, 0, 2], 0, ["Free", "Six", "Three"]],
    ["a gift of unknown count is left out", [0, 0], 0, ["Free", "Six"]],
  ])("%s", (_what, counts, ads, order) => {
    expect(names(WishGiftEntries(config, counts, { used: ads, total: 2, name: "Ad", rewards: [] }))).toEqual(order);
  });
});
