/*
 * Exercises the rules that turn gift table rows into what the gift pages show: period groups and
 * their height, the seconds left in a period, the star rows' roles, and the price, name, grey and
 * dot of a row. Rows are small literals built by local helpers, and the expected values are worked
 * out by hand. The row-state rules get their texts passed in, so the tests need no language table.
 * Only the period-end cases touch shared state, the pinned zone offset, which is set before and
 * reset after each of them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { pinZoneOffset } from "../../src/core/time/LocalZone";
import {
  GiftBought,
  GiftContentHeight,
  GiftPeriods,
  GiftRowState,
  PeriodEnd,
  StarRoles,
  SuperRowState,
  SuperRows,
} from "../../src/shop/gift/GiftRules";
import type { GiftRow } from "../../src/shop/ShopConfig";

/**
 * In limit, l is what is left and n the limit, so a row with 1 of 3 bought reads "(2/3)".
 */
const WORDS = { unit: (rmb: number) => `¥${rmb}`, free: "免费", limit: (l: number, n: number) => `(${l}/${n})` };
/** Seconds of a UTC date and time (the zone is pinned to UTC here). */
const at = (y: number, m: number, d: number, h = 0) => Date.UTC(y, m - 1, d, h) / 1000;

describe("the gift page's period groups", () => {
  it("groups the rows by period, shortest first, keeping table order; its height counts every group", () => {
    const rows = [
      { activity_type: 1, index: 0, limit_type: 2 },
      { activity_type: 1, index: 1, limit_type: 0 },
      { activity_type: 1, index: 2, limit_type: 0 },
    ];
    const periods = GiftPeriods(rows);
    // Each group is a pair of limit_type and rows. No row has type 1, so no empty pair stands in
    // for it.
    expect(periods.map(([type, list]) => [type, list.map((r) => r.index)])).toEqual([
      [0, [1, 2]],
      [2, [0]],
    ]);
    // Two rows: 2 x 200 + 20 + 130; one row: 200 + 130; and the spacing 10 times the highest period, 2.
    expect(GiftContentHeight(periods, 10)).toBe(550 + 330 + 20);
  });

  describe("period ends", () => {
    // Midnight depends on the zone; with offset 0 the UTC seconds made by at() are also local
    // time, whatever machine runs the test.
    beforeEach(() => pinZoneOffset(0));
    afterEach(() => pinZoneOffset(null));
    // The expected values are seconds left, not timestamps. At 18:00 midnight is 6 hours away. For
    // the week, that midnight starts Wednesday 30 December, and 5 more days reach Monday 4
    // January. For the month, the 30th and 31st remain after midnight, hence 2 days.
    it.each([
      ["a day: the next midnight", 0, at(2026, 12, 29, 18), 6 * 3600],
      ["a week: the next Monday (from a Tuesday)", 1, at(2026, 12, 29, 18), 6 * 3600 + 5 * 86400],
      ["a month mid-month: midnight plus the days left", 2, at(2026, 12, 29, 18), 6 * 3600 + 2 * 86400],
      ["a month on its last day: the next midnight only", 2, at(2026, 12, 31, 18), 6 * 3600],
      ["a February's last day", 2, at(2027, 2, 28, 12), 12 * 3600],
      ["any other period: none", 5, at(2026, 12, 29, 18), 0],
    ])("%s", (_, type, now, expected) => {
      expect(PeriodEnd(type, now)).toBe(expected);
    });
  });
});

describe("a limit-period row", () => {
  const row = (limit_count: number): GiftRow => ({ activity_type: 1, index: 0, limit_count });
  // Columns are the row, its bought count, its package and the expected price, name, grey and dot.
  // A dot needs both a price of 0 and a purchase left, so the claimed free row and the paid row
  // with 2 left show none.
  it.each([
    [
      "free with a purchase left: its dot",
      row(1),
      0,
      { rmb_num: 0, product_name: "A" },
      ["免费", "A (1/1)", false, true],
    ],
    ["free, claimed: grey, no dot", row(1), 1, { rmb_num: 0, product_name: "A" }, ["免费", "A (0/1)", true, false]],
    ["paid: its price, never a dot", row(3), 1, { rmb_num: 6, product_name: "B" }, ["¥6", "B (2/3)", false, false]],
    ["a limit of 0: no limit text and grey", row(0), 0, { rmb_num: 6, product_name: "C" }, ["¥6", "C", true, false]],
    ["no package: cleared and grey", row(1), 0, undefined, ["", "", true, false]],
  ])("%s", (_, r, bought, pack, [price, name, grey, dot]) => {
    // toMatchObject compares just these four fields, so the state may carry others without failing
    // here.
    expect(GiftRowState(r, bought, pack, WORDS)).toMatchObject({ price, name, grey, dot });
  });

  it("counts a missing or negative bought count as 0", () => {
    // Index 3 lies past the one-entry list and so counts as missing. The keys spell out the calls,
    // so a failure names the one that differs.
    expect({
      "GiftBought(undefined, 0)": GiftBought(undefined, 0),
      "GiftBought([-1], 0)": GiftBought([-1], 0),
      "GiftBought([2], 0)": GiftBought([2], 0),
      "GiftBought([2], 3)": GiftBought([2], 3),
    }).toEqual({
      "GiftBought(undefined, 0)": 0,
      "GiftBought([-1], 0)": 0,
      "GiftBought([2], 0)": 2,
      "GiftBought([2], 3)": 0,
    });
  });
});

describe("the star rows' roles", () => {
  // The param value gives the role: -1 is a listed row, 1 the require row and 2 the day row.
  const rows: GiftRow[] = [
    { activity_type: 3, index: 0, param: -1, kaifu_day: 1 },
    { activity_type: 3, index: 1, param: -1, kaifu_day: 5 },
    { activity_type: 3, index: 2, param: 1, kaifu_day: 5 },
    { activity_type: 3, index: 3, param: 2, kaifu_day: 9 },
  ];
  it("lists the rows reached by the day and finds the require row when reached, the day row on any day", () => {
    // Day 1 reaches row 0 alone. The require row starts on day 5, so its result is -1, while the
    // day row is found although it starts on day 9.
    const early = StarRoles(rows, 1);
    expect({ listMap: early.list.map((r) => r.index), require: early.require, day: early.day }).toEqual({
      listMap: [0],
      require: -1,
      day: 3,
    });
    // Day 5 equals the first day of rows 1 and 2: the start day itself already counts as reached.
    const later = StarRoles(rows, 5);
    expect({ listMap: later.list.map((r) => r.index), require: later.require, day: later.day }).toEqual({
      listMap: [0, 1],
      require: 2,
      day: 3,
    });
  });
});

describe("a super gift row", () => {
  // reward_name supplies the name where a free row has no package.
  const words = { ...WORDS, reward_name: "Gold" };
  const row = (price: number, limit_count: number, is_super?: number): GiftRow => ({
    activity_type: 2,
    index: 0,
    price,
    limit_count,
    is_super,
  });
  const pack = { rmb_num: 30, product_name: "Super" };
  // What is left stops at 0: a limit of 1 with 2 bought reads "(0/1)", not "(-1/1)". A paid row
  // without a package is greyed even with a purchase left, since it has no price to show.
  it.each([
    [
      "free, none claimed: its dot, the first reward's name",
      row(0, 1),
      0,
      undefined,
      ["免费", "Gold (1/1)", false, true],
    ],
    ["free, claimed: grey", row(0, 1), 1, undefined, ["免费", "Gold (0/1)", true, false]],
    // The row's own price decides, as the tab's dot counts it: a free package does not make a paid row free.
    ["paid, a purchase left", row(30, 2), 1, pack, ["¥30", "Super (1/2)", false, false]],
    ["paid, bought past its limit: 0 left, grey", row(30, 1), 2, pack, ["¥30", "Super (0/1)", true, false]],
    ["paid without a package: cleared and grey", row(30, 1), 0, undefined, ["", "", true, false]],
  ])("%s", (_, r, bought, p, [price, name, grey, dot]) => {
    // free follows the row's price alone, so a claimed free row is grey and still free.
    expect(SuperRowState(r, bought, p, words)).toMatchObject({ price, name, grey, dot, free: r.price === 0 });
  });

  it("shows the worth corner only for a multiplier above 0, and lists rows from their first server day", () => {
    // is_super is the multiplier; 0 and a missing value both give a worth of 0.
    expect([row(30, 1, 5), row(30, 1, 0), row(30, 1)].map((r) => SuperRowState(r, 0, pack, words).worth)).toEqual([
      5, 0, 0,
    ]);
    const rows = [0, 1, 3].map((kaifu_day, index) => ({ activity_type: 2, index, kaifu_day }));
    expect(SuperRows(rows, 1).map((r) => r.index)).toEqual([0, 1]);
    expect(SuperRows(rows, 3).map((r) => r.index)).toEqual([0, 1, 2]);
  });
});
