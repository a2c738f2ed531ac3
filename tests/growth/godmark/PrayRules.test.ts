/*
 * Tests the calculations behind the pray tab without opening a view: bar width, prices, ball
 * slots, reward groups, result cells and the big reward's reel. Most are plain functions checked
 * against tables of numbers. The reel is the one object with state, so it is stepped frame by
 * frame until it reports its end.
 */
import { describe, expect, it } from "vitest";
import { BonusReel } from "../../../src/growth/godmark/view/pray/BonusReel";
import { ReelRows } from "../../../src/growth/godmark/view/pray/GodMarkBonusView";
import {
  BALL_OFF,
  BALL_ON,
  BallSlots,
  DrawPrice,
  FlashSlots,
  GroupHeight,
  ResultCells,
  RewardGroups,
  WishBarWidth,
} from "../../../src/growth/godmark/view/pray/PrayRules";

const ROW0 = { cost_item: [2797, 1] as [number, number], cost_gold: 100, draw_times: 1 };
const ROW1 = { cost_item: [2797, 10] as [number, number], cost_gold: 900, draw_times: 10 };

describe("the pray tab's numbers", () => {
  // The full bar is 248 px and the fill is the share of the cost, so 25 of 50 gives 124. A wish
  // above the cost stops at 248, and a cost of 0 gives 0 instead of a division by zero.
  it.each<[number, number, number]>([
    [0, 50, 0],
    [25, 50, 124],
    [50, 50, 248],
    [80, 50, 248],
    [10, 0, 0],
  ])("wish %i of %i fills %i px", (wish, cost, width) => {
    expect(WishBarWidth(wish, cost)).toBe(width);
  });

  it("the two prices are decided apart: 5 items pay the single draw, not the ten", () => {
    // `pay` 0 means items and 1 means gold. Five items cover the cost of 1 but not that of 10, so
    // the ten-draw falls back to its full 900 gold with no mixed payment.
    expect({ "DrawPrice(ROW0, 5)": DrawPrice(ROW0, 5), "DrawPrice(ROW1, 5)": DrawPrice(ROW1, 5) }).toEqual({
      "DrawPrice(ROW0, 5)": { pay: 0, count: 1, item_id: 2797 },
      "DrawPrice(ROW1, 5)": { pay: 1, count: 900, item_id: null },
    });
  });

  // At most four slots are shown, so 5 balls of 5 light 4, and a cost of 3 shows only three.
  it.each<[number, number, number]>([
    [0, 5, 0],
    [2, 5, 2],
    [5, 5, 4],
    [3, 3, 3],
  ])("%i balls of %i light %i slots of the shown ones", (balls, cost, lit) => {
    const slots = BallSlots(balls, cost);
    expect(slots.length).toBe(Math.min(cost, 4));
    expect(slots.filter((s) => s.skin === BALL_ON && s.alpha === 1).length).toBe(lit);
    expect(slots.filter((s) => s.skin === BALL_OFF).every((s) => s.alpha === 0.5)).toBe(true);
  });

  // Slots count from 0 and start at the number held before: 1 held and 2 added flash slots 1 and
  // 2. With only 2 held now, slot 2 is not lit and is left out.
  it.each<[number, number, number, number[]]>([
    [1, 2, 3, [1, 2]],
    [1, 2, 2, [1]],
    [0, 0, 0, []],
    [3, 1, 4, [3]],
  ])("balls before %i, %i added, %i now: slots %j flash", (before, added, now, flash) => {
    expect(FlashSlots(before, added, now, 5)).toEqual(flash);
  });
});

describe("the probability groups", () => {
  // A group takes its place and its `probab` from the first row of its type, so type 1 keeps 60
  // and ignores the later 99. The null row is skipped.
  it("three interleaved draw types give three groups by their first rows, with every reward in row order", () => {
    const rows = [
      { draw_type: 2, probab: 10, item_id: 1, item_num: 1 },
      { draw_type: 1, probab: 60, item_id: 2, item_num: 5 },
      null,
      { draw_type: 3, probab: 1, item_id: 3, item_num: 1 },
      { draw_type: 1, probab: 99, item_id: 4, item_num: 2 },
      { draw_type: 2, probab: 7, item_id: 5, item_num: 3 },
    ];
    expect(RewardGroups(rows, [{}])).toEqual([
      {
        draw_type: 2,
        probab: 10,
        rewards: [
          [1, 1],
          [5, 3],
        ],
      },
      {
        draw_type: 1,
        probab: 60,
        rewards: [
          [2, 5],
          [4, 2],
        ],
      },
      { draw_type: 3, probab: 1, rewards: [[3, 1]] },
    ]);
    // An empty list on either side gives no groups, even when the other one has entries.
    expect({
      "RewardGroups(rows, [])": RewardGroups(rows, []),
      "RewardGroups([], [{}])": RewardGroups([], [{}]),
    }).toEqual({ "RewardGroups(rows, [])": [], "RewardGroups([], [{}])": [] });
  });

  // Rewards stand five to a line and each further line adds 125 px: 5 take one line and 200 px, 6
  // take two and 325, 11 take three and 450.
  it.each<[number, number]>([
    [6, 325],
    [5, 200],
    [11, 450],
  ])("a group of %i rewards takes %i px", (n, h) => {
    expect(GroupHeight(n)).toBe(h);
  });
});

describe("the results list", () => {
  // Ids start at 1, so an `item_id` of 0 can only be the empty cell that the list puts in itself.
  const r = (n: number) => Array.from({ length: n }, (_, i) => ({ item_id: i + 1, item_num: 1, add: false }));
  it.each<[number, number, number | null]>([
    [1, 1, null],
    [5, 5, null],
    [10, 11, 8],
  ])("%i results make %i cells, the empty one at %s", (n, cells, empty) => {
    const list = ResultCells(r(n));
    expect(list.length).toBe(cells);
    expect(list.findIndex((e) => e.item_id === 0)).toBe(empty ?? -1);
  });
});

describe("the big reward's reel", () => {
  // The winning row is appended only when the reel lacks it; row 3 is already there and must not
  // appear twice.
  it.each<[number, number[]]>([
    [7, [0, 1, 2, 3, 4, 7]],
    [3, [0, 1, 2, 3, 4]],
    [0, [0, 1, 2, 3, 4]],
  ])("winning row %i: the reel holds %j", (stop, rows) => {
    expect(ReelRows([0, 1, 2, 3, 4], stop)).toEqual(rows);
  });

  it.each<[number[], number]>([
    [[0, 1, 2, 3, 4], 3],
    [[0, 1, 2, 3, 4, 7], 7],
    [[0, 1, 2, 3, 4], 1],
  ])("on %j it comes to rest on row %i after 30 advances, once, the same every run", (rows, stop) => {
    const run = () => {
      const reel = new BonusReel(rows, 1, stop);
      let ends = 0;
      let frames = 0;
      // The limit of 2000 frames keeps a reel that never ends from hanging the test; `ends` would
      // then stay 0 and fail the check.
      while (frames < 2000 && ends === 0) {
        frames++;
        if (reel.step().ended) ends++;
      }
      // Stepping on for 50 frames after the stop shows that the end is reported once and the reel
      // stays at rest.
      for (let i = 0; i < 50; i++) if (reel.step().ended) ends++;
      return { shown: reel.shown, offset: reel.offset, ends, frames, moves: reel.moves };
    };
    const a = run();
    expect({ shown: a.shown, offset: a.offset, ends: a.ends }).toEqual({ shown: stop, offset: 0, ends: 1 });
    // At least 30 and not exactly 30, because the reel must still travel on to the winning row.
    expect(a.moves).toBeGreaterThanOrEqual(30);
    // A second reel built from the same values must match in frames and moves too, so chance can
    // play no part in the run.
    expect(run()).toEqual(a);
  });
});
