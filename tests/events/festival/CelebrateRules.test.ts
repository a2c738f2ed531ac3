/*
 * Checks the pure functions behind the celebrations with small hand-made tables: they take rows,
 * stored counts and a day, and return what to show, without a client or server. The helpers `key`,
 * `gift`, `row` and `item` fill in the fields a rule does not look at, so a test spells out what
 * matters to it. Stored counts pair with rows by place, so the order of a table is part of the
 * input.
 */
import { describe, expect, it } from "vitest";
import {
  BarWidth,
  type CelebrateTaskItem,
  DayRound,
  FirstClaimableTaskDay,
  FirstFreeGiftDay,
  FreeGiftFlags,
  GiftItems,
  type GiftRow,
  OrderTasks,
  ScoreRemind,
  ShopItems,
  TaskItems,
  type TaskRow,
} from "../../../src/events/festival/KaifuCelebrateRules";

const key = (round: number, open_day: number, end_day: number) => ({ round, open_day, end_day });
/**
 * Price 0 makes a gift free, any other price a paid one. `step` is the tier, and a limit of 1
 * means that one purchase sells the row out.
 */
const gift = (open_day: number, price: number, step = 0, index = 0, limit_count = 1): GiftRow => ({
  round: 1,
  index,
  level: 1,
  open_day,
  price,
  limit_count,
  step,
  name: "",
  reward: [],
  original_price: 0,
  discount: "",
  super_text: "",
  charge_plan: 0,
});
const row = (index: number, task_type: number, array_index: number): TaskRow => ({
  round: 1,
  index,
  task_type,
  task_parm: 0,
  target: 5,
  reward: [],
  array_index,
});
/**
 * Type and order default to the task's own index, so two items share a type just where a test says
 * so. The cast covers the fields left out.
 */
const item = (taskIndex: number, taskStatus: number, task_type = taskIndex, array_index = taskIndex) =>
  ({ taskIndex, taskStatus, task_type, array_index }) as CelebrateTaskItem;

describe("the celebrations' table rules", () => {
  it("the round of a day: both ends in, the earlier of two covering rows, none -1", () => {
    const rows = [key(1, 1, 7), key(2, 7, 14), key(3, 8, 20)];
    // Day 7 lies in rows 1 and 2 and gives 1; day 8 lies in rows 2 and 3 and gives 2. Days 0 and
    // 21 are outside all rows.
    expect([0, 1, 7, 8, 14, 15, 21].map((d) => DayRound(rows, d))).toEqual([-1, 1, 1, 2, 2, 3, -1]);
  });

  it("free gifts by day: paid rows never count; only paid rows give an empty list, no rows nothing", () => {
    const rows = [gift(1, 0), gift(1, 6), gift(1, 0), gift(2, 6), gift(3, 0)];
    const counts = [1, 0, 0, 5, 1];
    // Day index 0 is `open_day` 1: of its three rows the two free ones count, the first taken
    // (false) and the other not (true). Index 1 has a paid row alone and gives an empty list,
    // index 3 has no row and gives null. Index 7 reads the same rows as index 0.
    expect([0, 1, 2, 3, 7].map((d) => FreeGiftFlags(rows, counts, d))).toEqual([
      [false, true],
      [],
      [false],
      null,
      [false, true],
    ]);
    // The first free gift to claim on a day reached; paid rows bought or not never count.
    expect({
      "FirstFreeGiftDay(rows, counts, 0)": FirstFreeGiftDay(rows, counts, 0),
      "FirstFreeGiftDay(rows, [1, 0, 1, 0, 0], 1)": FirstFreeGiftDay(rows, [1, 0, 1, 0, 0], 1),
    }).toEqual({ "FirstFreeGiftDay(rows, counts, 0)": 0, "FirstFreeGiftDay(rows, [1, 0, 1, 0, 0], 1)": -1 });
    // Reaching day index 2 brings in the free gift of `open_day` 3, whose count is 0 here; the
    // result is the day index, not the row's place.
    expect(FirstFreeGiftDay(rows, [1, 0, 1, 0, 0], 2)).toBe(2);
  });

  it("the first day with a claimable task, in stored order", () => {
    // Task 3001 has status 0 and is passed over. Task 2001 comes next and gives day index 1,
    // although 1001 of the first day is claimable too but stored later.
    expect(
      FirstClaimableTaskDay([
        [3001, 1, 0],
        [2001, 5, 1],
        [1001, 5, 1],
      ]),
    ).toBe(1);
    expect(FirstClaimableTaskDay([[1001, 5, 2]])).toBe(-1);
  });

  it("a score row of index 2000-2999 dots only from day index 2", () => {
    const rows = [{ round: 1, index: 2001, step: 10, reward: [] }];
    expect([0, 1, 2].map((d) => ScoreRemind([1], rows, d))).toEqual([false, false, true]);
    // A claimed reward (2) gives no dot even when the day is late enough.
    expect(ScoreRemind([2], rows, 5)).toBe(false);
  });

  it("task order: claimable, one unreached per run of a type by array_index, then claimed; short stored lists unreached", () => {
    const items = [item(9, 2), item(1, 0, 7, 1), item(5, 1), item(2, 0, 7, 2), item(3, 0, 8, 3), item(4, 3)];
    // 5 is claimable and comes first. Tasks 1 and 2 are both of type 7 and unreached, so just 1 is
    // shown, and 3 has a type of its own. Claimed 9 goes last, and 4 with status 3 is left out.
    expect(OrderTasks(items).map((t) => t.taskIndex)).toEqual([5, 1, 3, 9]);
    const paired = TaskItems([row(1001, 1, 1), row(1002, 2, 2)], [[1001, 3, 1]]);
    expect(paired.map((t) => [t.taskIndex, t.task_value, t.taskStatus])).toEqual([
      [1001, 3, 1],
      [1002, 0, 0],
    ]);
  });

  it("gift tiers: the next tier shows once a paid row below sells out; sold-out rows go last", () => {
    const rows = [gift(1, 0, 0, 0), gift(1, 6, 0, 1), gift(1, 30, 1, 2), gift(1, 60, 2, 3)];
    const shown = (counts: number[]) => GiftItems(rows, counts).map((r) => r.index);
    // Taking the free gift moves it to the end but does not open tier 1.
    expect(shown([1, 0, 0, 0])).toEqual([1, 0]);
    // Paid row 1 is sold out, so row 2 of tier 1 appears and row 1 goes to the end.
    expect(shown([0, 1, 0, 0])).toEqual([0, 2, 1]);
    expect(shown([0, 1, 1, 0])).toEqual([0, 3, 1, 2]);
    // Tiers 1 and 2 only: nothing shows until one of their paid rows is sold out.
    expect(GiftItems([gift(1, 6, 1, 0), gift(1, 6, 2, 1)], [0, 0])).toEqual([]);
    // With one purchase of each, the first row has reached its `step` of 1 and the second has one
    // of 2 left, so place 1 comes first.
    expect(
      ShopItems(
        [
          { round: 1, consume: [1, 1], item: [1, 1], step: 1 },
          { round: 1, consume: [1, 1], item: [1, 1], step: 2 },
        ],
        [1, 1],
      ).map((r) => r.index),
    ).toEqual([1, 0]);
  });

  it("the bar: 10 at score 0, to the reward box on a step, past the last step up to 503", () => {
    const layout = {
      offset: 0,
      cells: [0, 1, 2].map((k) => ({ x: k * 100, width: 100, box_x: 10 })),
    };
    const steps = [100, 200, 400];
    // A score of 200 reaches the second step: cell 100 plus box 10 plus 10 gives 120. Score 150 is
    // halfway to it and gives 110, midway between the cell's edge at 100 and 120. At 5000 the
    // width stops at 503.
    expect([0, 50, 100, 150, 200, 400, 500, 5000].map((s) => BarWidth(s, steps, layout))).toEqual([
      10, 15, 20, 110, 120, 220, 230, 503,
    ]);
    // Without steps or without cells there is nothing to measure against, and the result is null
    // instead of a width.
    expect(BarWidth(5, [], layout)).toBeNull();
    expect(BarWidth(150, steps, { offset: 0, cells: [] })).toBeNull();
  });
});
