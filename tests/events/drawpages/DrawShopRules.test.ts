/*
 * Checks the rules behind the gift, task, shop and exchange lists as plain functions, without
 * opening a view. Each case passes in small rows and counts and compares the returned order, texts
 * or refusal. Refusals come back as objects holding a word or message number, while success is the
 * new count or null, so the caller decides what to show.
 */
import { describe, expect, it } from "vitest";
import { type ExchangeOffer, ExchangeRefusal } from "../../../src/events/drawpages/DrawExchangeView";
import { BoardMaxCount, BoardTypedCount, ConsumeShopRow } from "../../../src/events/drawpages/DrawShopRules";
import { ConsumeTaskEntries, ThemeTaskGroups, ThemeTaskSort } from "../../../src/events/drawpages/DrawTaskRules";
import { GiftEntries, IndexSlot } from "../../../src/events/drawpages/EventGiftPage";
import { ThemeGiftRows } from "../../../src/events/drawtheme/view/ThemeDrawGiftView";
import { CountSteps } from "../../../src/shared/count/CountSteps";

/**
 * Every gift has a limit of 1, so a count of 1 in the tables below means sold out.
 */
const gifts = ["A", "B", "C"].map((name, index) => ({ name, index, limit_count: 1 }));
const names = (e: { g_info: { name?: unknown } }[]) => e.map((x) => x.g_info.name);

describe("gift lists", () => {
  // Counts are looked up by slot and may be shorter than the gift list. With [1], A is sold out,
  // while B and C have no count and are treated as unbought, which gives B, C, A.
  it.each<[string, number[], string[]]>([
    ["B sold out goes last", [0, 1, 0], ["A", "C", "B"]],
    ["all sold out: table order", [1, 1, 1], ["A", "B", "C"]],
    ["no counts yet: table order, none sold out", [], ["A", "B", "C"]],
    ["a slot without a count is not sold out", [1], ["B", "C", "A"]],
  ])("%s", (_, counts, want) => {
    expect(names(GiftEntries(gifts, counts, IndexSlot))).toEqual(want);
  });

  it("slots follow the row's index, or its place among the kind's rows", () => {
    // The indexes are deliberately out of step with the positions. IndexSlot yields 4 and 2, the
    // positional function yields 0 and 1; the slot decides which count a row reads.
    const rows = [{ index: 4 }, { index: 2 }];
    expect(GiftEntries(rows, [], IndexSlot).map((e) => e.g_index)).toEqual([4, 2]);
    expect(GiftEntries(rows, [], (_r, i) => i).map((e) => e.g_index)).toEqual([0, 1]);
  });

  it("the theme's ad row shows only while ads remain today", () => {
    const rows = [
      { name: "ad", buy_type: 2 },
      { name: "paid", buy_type: 1 },
    ];
    expect(ThemeGiftRows(rows, false).map((r) => r.name)).toEqual(["paid"]);
    expect(ThemeGiftRows(rows, true).map((r) => r.name)).toEqual(["ad", "paid"]);
  });
});

describe("task lists", () => {
  const line = (...rows: string[]) => rows.map((name) => ({ name }));

  it("consumption rank: a line's row at its level, claimable first, line order kept, no index once claimed", () => {
    const lines = [line("a0"), line("b0"), line("c0", "c1", "c2"), line("d0")];
    // The three arrays run parallel to the lines. Line c is at level 2, so its row is c2; line d
    // has no entry and is left out. Status 1 sorts first, then 0, then 2, which gives b0, c2, a0.
    const record = { task_data: [5, 6, 7], task_level: [0, 0, 2], task_status: [2, 1, 0] };
    const list = ConsumeTaskEntries(lines, record, 8);
    expect(list.map((e) => [e.task_cfg.name, e.task_state, e.task_data, e.task_idx])).toEqual([
      ["b0", 1, 6, 1],
      ["c2", 0, 7, 2],
      ["a0", 2, 5, undefined],
    ]);
    expect(ConsumeTaskEntries(lines, { task_data: [], task_level: [], task_status: [] }, 8)).toEqual([]);
    // With a maximum of 1 the result is a0, which sorts last in the full list. The cut is
    // therefore made on the lines before sorting, not on the sorted result.
    expect(ConsumeTaskEntries(lines, record, 1).map((e) => e.task_cfg.name)).toEqual(["a0"]);
  });

  it("theme draw: claimable and unreached keep their order, claimed go last by id, others leave", () => {
    // Three of the four rows share array_index 1 and form the group taken here; their task ids
    // start at 0, matching the slots of the states array.
    const [, group] = ThemeTaskGroups([{ array_index: 1 }, { array_index: 1 }, { array_index: 1 }, { array_index: 2 }]);
    const ids = (g: typeof group) => g.map((e) => e.task_id);
    const states: number[] = [0, 0, 0];
    const sort = () => ids(ThemeTaskSort(group, (id) => states[id] ?? 0));
    let g = group;
    // Sorts the previous result instead of the original group, so order carries over between
    // steps. That is why task 0 becoming claimable leaves 1 ahead of 0: both are claimable and
    // keep the order they had.
    const step = (id: number, s: number) => {
      states[id] = s;
      g = ThemeTaskSort(g, (i) => states[i] ?? 0);
      return ids(g);
    };
    expect(sort()).toEqual([0, 1, 2]);
    expect(step(1, 1)).toEqual([1, 0, 2]);
    expect(step(0, 1)).toEqual([1, 0, 2]);
    // Task 1 is now claimed and drops behind 0 and 2, even though 2 is unreached.
    expect(step(1, 2)).toEqual([0, 2, 1]);
    // State 7 is none of the three known states, so task 2 leaves the list altogether.
    expect(step(2, 7)).toEqual([0, 1]);
  });
});

describe("shop rows and the board's count dialog", () => {
  // The triple is price, limit and bought. In the last case 3 bought against a limit of 1 is shown
  // as 1/1, and a price of 0 no longer counts as free once the row is sold.
  it.each<[string, [number, number, number], { sold: boolean; free: boolean; limit_text: string }]>([
    ["free below its limit", [0, 1, 0], { sold: false, free: true, limit_text: "限购: 0/1" }],
    ["priced", [10, 5, 2], { sold: false, free: false, limit_text: "限购: 2/5" }],
    ["bought up: limit/limit", [0, 1, 3], { sold: true, free: false, limit_text: "限购: 1/1" }],
  ])("a consumption-rank row %s", (_, [price, limit, bought], want) => {
    expect(ConsumeShopRow(price, limit, bought, "限购")).toEqual(want);
  });

  it("bought 3 of 5, 100 held at 30: largest 2; +1, +1 refused, +10 from 1 stops at 2", () => {
    // Two remain under the limit and 100 pays for three at 30 each; the smaller number wins.
    const most = BoardMaxCount(5, 3, 100, 30);
    expect(most).toBe(2);
    expect({
      "CountSteps.Add(1, most)": CountSteps.Add(1, most),
      "CountSteps.Add(2, most)": CountSteps.Add(2, most),
      addTen: CountSteps.AddTen(1, most),
    }).toEqual({ "CountSteps.Add(1, most)": 2, "CountSteps.Add(2, most)": { refused: 40406 }, addTen: 2 });
    // Ten pays for none at 30, yet the largest count is still 1. The count never tells whether the
    // price is held, so that needs its own check when buying.
    expect(BoardMaxCount(5, 3, 10, 30)).toBe(1);
    // One step below 1 is refused with its own message number, while the step of ten from 7 stops
    // at 1 without a refusal.
    expect({ sub: CountSteps.Sub(1), subTen: CountSteps.SubTen(7) }).toEqual({ sub: { refused: 40407 }, subTen: 1 });
  });

  // Digits are gathered and other characters dropped, so "1a2" reads as 12, held to 5 when that is
  // the most. An empty text gives 1, but letters without a digit keep the count of 4.
  it.each<[string, string, number, number, number]>([
    ["nothing typed", "", 4, 20, 1],
    ["letters only keep the count", "ab", 4, 20, 4],
    ["0 is 1", "0", 4, 20, 1],
    ["digits among letters", "1a2", 4, 20, 12],
    ["past the largest count: held to it", "1a2", 4, 5, 5],
  ])("typed: %s", (_, typed, count, most, want) => {
    expect(BoardTypedCount(typed, count, most)).toBe(want);
  });
});

describe("exchange offers", () => {
  const offer = (count: number, limit: number, cost: ExchangeOffer["cost"]): ExchangeOffer => ({
    reward: [[1, 1]],
    count,
    limit,
    cost,
    exchange: () => {},
  });
  // The limit is checked before the price: with 3 of 3 made, even 99 held gives the limit's word.
  // A price that is not held also returns the item id as the word's argument. An ad offer ignores
  // the held number, so 0 is enough while ads are left.
  it.each<[string, ExchangeOffer, number, unknown]>([
    ["made out", offer(3, 3, [2797, 5]), 99, { word: 10074 }],
    ["its price not held", offer(0, 3, [2797, 5]), 4, { word: 7, arg: 2797 }],
    ["held", offer(0, 3, [2797, 5]), 5, null],
    ["an ad offer with ads left", offer(1, 2, "ad"), 0, null],
    ["an ad offer used up", offer(2, 2, "ad"), 0, { word: 10074 }],
  ])("%s", (_, o, held, want) => {
    expect(ExchangeRefusal(o, held)).toEqual(want);
  });
});
