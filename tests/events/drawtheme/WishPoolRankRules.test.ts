/*
 * Checks the rank rules as plain functions, with no view opened. Rank rows run through
 * ShownRankList, which spreads them over the held top places and finds the player's own, and
 * RankLimits supplies the numbers for that from a config row. RewardBands turns band starts into
 * ranges, and BandLook turns a range into its images, text and size. The remaining cases cover the
 * countdown wording, the popup position, the tab styles and the podium labels a player belongs to.
 */
import { describe, expect, it } from "vitest";
import type { Pair, Pairs } from "../../../src/core/config/TableSchema";
import { RoleId } from "../../../src/core/role/RoleId";
import { WishPoolState } from "../../../src/events/drawtheme/WishPoolEnums";
import {
  BandLook,
  CountdownWord,
  PodiumPlaces,
  PopupPlace,
  RankLimits,
  RewardBands,
  ShownRankList,
  TabLook,
} from "../../../src/events/drawtheme/WishPoolRankRules";

const key = (n: number) => {
  const k = new RoleId();
  k.SetRoleData(1, 1, n);
  return k;
};
/**
 * 999 lies above the role numbers used for the other rows, so the player matches a row only where
 * `mine` places it.
 */
const ME = key(999);
/** Rows of these values, role numbers from 1; the player's row replaces `mine` (an index) when given. */
const rows = (values: number[], mine = -1) =>
  values.map((rank_value, i) => ({ role_id: i === mine ? ME : key(i + 1), rank_value }));
/**
 * A null `top` means there is no limit row. Undefined cannot be passed directly, as it would bring
 * in the default of 10. The place counts from 1, so a missing own row, index -1, reads as 0.
 */
const shown = (values: number[], mine = -1, top: number | null = 10, min = 100) => {
  const { list, own_index } = ShownRankList(rows(values, mine), top ?? undefined, min, ME);
  return { values: list.map((r) => r?.rank_value ?? null), place: own_index + 1 };
};

describe("the rank list rule", () => {
  it("holds the top places left over empty and puts rows below the minimum after them", () => {
    const { values } = shown([500, 300, 120, 90, 50]);
    expect(values).toEqual([500, 300, 120, ...Array(7).fill(null), 90, 50]);
  });

  // With 3 rows reaching 100, seven places stay empty, so index 4 moves to place 12. With 15
  // reaching it nothing is held, and index 20 is simply place 21.
  it.each([
    ["below S with 3 reaching it", [500, 300, 120, 90, 50], 4, 12],
    ["reaching S", [500, 300, 120, 90, 50], 1, 2],
    ["below S with 15 reaching it", [...Array(15).fill(200), ...Array(6).fill(50)], 20, 21],
    ["with no row", [500], -1, 0],
  ])("own place %s", (_name, values, mine, place) => {
    expect(shown(values, mine).place).toBe(place);
  });

  it("holds nothing when more than N reach S, nor without a limit row", () => {
    const many = Array.from({ length: 12 }, (_, i) => 1000 - i);
    expect(shown(many).values).toEqual(many);
    // Without a limit row, 90 follows 500 directly although it is below the minimum passed in.
    expect(shown([500, 90], -1, null).values).toEqual([500, 90]);
    expect(shown([]).values).toEqual(Array(10).fill(null));
  });

  it("reads N, S and the last place of each tab from the limit row", () => {
    // The results are N, S and the last place. Tab 2 reads 20, 200 and 50 from entries 1, 2 and 4;
    // tab 1 takes its N, 10, from entry 5. An empty row gives S as 0, and N and the last place
    // stay undefined.
    const row = [1, 20, 200, 100, 50, 10, 100];
    expect({
      "RankLimits(row, 1)": RankLimits(row, 1),
      "RankLimits(row, 2)": RankLimits(row, 2),
      "RankLimits([], 1)": RankLimits([], 1),
    }).toEqual({
      "RankLimits(row, 1)": [10, 100, 100],
      "RankLimits(row, 2)": [20, 200, 50],
      "RankLimits([], 1)": [undefined, 0, undefined],
    });
  });
});

describe("the rank pages' looks", () => {
  // The answer is a text id and a round counted from 1. During round index 2 that is 3; while
  // waiting after it, the next round, 4. Index 0 is also reported before the first round, and
  // `started` being false keeps that wait at round 1.
  it.each([
    ["a wish phase", [WishPoolState.DURATION, 0, 2], true, [45, 3]],
    ["a closed phase", [WishPoolState.CLOSE, 0, 2], true, [46, 3]],
    ["the wait after round 2", [WishPoolState.UNOPEN, 0, 2], true, [47, 4]],
    ["the wait before the first round", [WishPoolState.UNOPEN, 0, 0], false, [47, 1]],
    ["the end", [WishPoolState.END, 0, 4], true, null],
    ["no rounds", [-1, 0, 0], false, null],
  ] as const)("countdown in %s", (_name, answer, started, word) => {
    // The cases are readonly tuples because of `as const`; the spread makes a mutable copy.
    expect(CountdownWord([...answer], started)).toEqual(word);
  });

  // The position is kept inside the area first, then shifted by 120 and -114. Past the right edge
  // x becomes 720 - 350 = 370, then 490. At y 900 a height of 300 would pass 1000, so the popup
  // goes above its button, ending at 416.
  it.each([
    ["inside the area", { x: 100, y: 200 }, { x: 220, y: 86 }],
    ["past the left edge", { x: -30, y: 200 }, { x: 120, y: 86 }],
    ["past the right edge", { x: 500, y: 200 }, { x: 370 + 120, y: 86 }],
    ["above the area", { x: 100, y: -5 }, { x: 220, y: -114 }],
    ["near the bottom: above its button", { x: 100, y: 900 }, { x: 220, y: 900 - 300 - 60 - 10 - 114 }],
  ])("the popup %s", (_name, at, place) => {
    const area = { x: 0, y: 0, width: 720, height: 1000 };
    expect(PopupPlace({ ...at, width: 350, height: 300 }, area, 60)).toEqual(place);
  });

  it("styles the tabs by page and selection", () => {
    expect(TabLook("popup", true)).toMatchObject({
      images: ["res/icon/wish_pool/img_bg8.png", "res/icon/wish_pool/img_bg7.png"],
      skew: 180,
    });
    expect(TabLook("popup", false)).toMatchObject({
      images: ["res/icon/wish_pool/img_bg7.png", "res/icon/wish_pool/img_bg8.png"],
      skew: 0,
    });
    // Compared in full, unlike the popup looks, where the stroke colours are left unchecked.
    expect(TabLook("rank", false)).toEqual({
      images: ["consume/img_tab2.png", "consume/img_tab1.png"],
      skew: 0,
      strokes: ["#3d2b23", "#713210"],
    });
  });
});

describe("the reward bands", () => {
  const seven = Array.from({ length: 7 }, (_, i): Pair => [2001 + i, 1]);
  const band = (first_rank: number, items: Pairs = []) => ({ first_rank, items });
  // A band's end is the next band's start less one: 4 is followed by 11, so it covers 4 to 10. The
  // last band has no end of its own.
  const bands = RewardBands([band(1, [[2001, 1]]), band(2), band(3), band(4, seven), band(11), band(51)]);

  it("gives medals to places 1 to 3, then ranges up to the last place", () => {
    // Medal bands carry no text, so the mark image is compared for them instead. The open last
    // band takes its end from the limit, 100.
    expect(bands.map((b) => BandLook(b, 100)).map((l) => l.text ?? l.mark)).toEqual([
      "rank/img_rank_1.png",
      "rank/img_rank_2.png",
      "rank/img_rank_3.png",
      "4-10",
      "11-50",
      "51-100",
    ]);
    expect(BandLook(bands[0]!, 100)).toMatchObject({ mark_size: 72, bg: "res/icon/rank/gt1.png" });
  });

  it.each([
    ["one place 4", { min_index: 4, max_index: 4, reward_list: [] }, "4", "rank/img_5.png"],
    ["places 2 to 3", { min_index: 2, max_index: 3, reward_list: [] }, "2-3", "rank/img_5.png"],
    ["the last without a limit row", { min_index: 51, reward_list: [] }, "51-", "rank/img_5.png"],
  ])("a band of %s", (_name, band, text, mark) => {
    expect(BandLook(band, undefined)).toMatchObject({ text, mark, mark_size: 96, bg: "res/icon/rank/gt4.png" });
  });

  it("sizes seven rewards 620 wide and shows five cells", () => {
    expect(BandLook(bands[3]!, 100)).toMatchObject({ width: 620, cells: 5 });
    expect(RewardBands([])).toEqual([]);
  });
});

describe("the podium", () => {
  it("places a player on both rows twice and a stranger nowhere", () => {
    const upper = [key(1), ME, key(2)];
    const lower = [ME, key(3), key(4), key(5)];
    expect(PodiumPlaces(ME, upper, lower)).toEqual(["lab_name1", "d_lab_name0"]);
    // Player 5 is fourth in the lower row, and the podium has three places, so no label is
    // returned.
    expect(PodiumPlaces(key(5), upper, lower)).toEqual([]);
  });
});
