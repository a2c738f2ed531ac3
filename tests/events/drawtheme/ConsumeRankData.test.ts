import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { pinZoneOffset } from "../../../src/core/time/LocalZone";
import { DAY, type FreshConsume, freshConsume, KAIFU } from "./consumeFresh";

let f: FreshConsume;
beforeEach(async () => {
  pinZoneOffset(0);
  f = await freshConsume();
});
afterEach(() => pinZoneOffset(null));

/** Activities 1 (days 0 to 7) and 2 (days 2 to 4) running; slot 3 has a value but no area row. */
const running = () => f.data.SCConsumeRankInfo([0, 1, 2, 1], [0, 0, 2, 1], [0, 7, 4, 3]);

describe("the running activities", () => {
  it("keeps the slots with a value above 0 and an area row, each with its kind and days", () => {
    running();
    const d = f.data;
    expect([d.GetActivityTypes(), d.GetActivityIds(), d.rank_open_times, d.rank_end_times]).toEqual([
      [1, 2],
      [1, 2],
      [0, 2],
      [7, 4],
    ]);
    expect([d.GetTypesfoActvityID(2), d.GetTypesfoActvityID(3)]).toEqual([2, -1]);
    // A list of values 0 or below empties it.
    d.SCConsumeRankInfo([0, -1, 0, 0], [], []);
    expect([d.GetActivityTypes(), d.GetActivityIds(), d.area_infos]).toEqual([[], [], []]);
  });

  it("times an activity from the midnight of the server's first day: open day 0 starts it, end day 7 the eighth", () => {
    running();
    const d = f.data;
    d.SetRankType(1, 1);
    expect([d.GetAreaTime(0), d.GetAreaTime(-5), d.GetAreaTime(2)]).toEqual([
      [KAIFU, KAIFU + 7 * DAY],
      [KAIFU, KAIFU + 7 * DAY],
      [KAIFU + 2 * DAY, KAIFU + 4 * DAY],
    ]);
    expect(d.GetCloseTime()).toBe(KAIFU + 7 * DAY);
    expect(d.GetAreaInfoTypes(0)).toEqual({ config_id: 1 });
    expect([d.open_time, d.close_time]).toEqual([KAIFU, KAIFU + 7 * DAY]);
    // An id that is not running: nothing, and the kept times stay.
    expect([d.GetAreaInfoTypes(9), d.GetAreaTime(9)]).toEqual([null, null]);
    expect([d.open_time, d.close_time]).toEqual([KAIFU, KAIFU + 7 * DAY]);
  });
});

describe("targets and rounds", () => {
  beforeEach(() => f.data.SetRankType(1, 1));

  it.each([
    ["past the last configured round: capped there", 1, 5, [5, 3, 3], [[2002, 2]]],
    ["within the rounds", 1, 1, [1, 1, 3], [[2003, 3]]],
    ["a kind without target rows: uncapped, no last round", 7, 5, [5, 5, 0], null],
  ])("%s", (_, kind, round, [raw, shown, last], reward) => {
    f.data.SetRankType(kind, kind);
    f.data.SCConsumeRankRoundInfo(kind, round);
    const d = f.data;
    expect([d.GetRoundData(), d.GetMaxRound(), d.GetTagetMaxRound()]).toEqual([raw, shown, last]);
    expect(d.GetRoundReward()).toEqual(reward);
  });

  it("changes one target: -1 the value only, an index past the slots nothing, a kind never sent nothing", () => {
    const d = f.data;
    d.SCConsumeRankTargetInfo(1, 10, [0, 0, 0]);
    d.SCConsumeRankTargetInfoChange(1, 20, -1, 1);
    expect([d.GetTargetData(), d.GetTargetStatus()]).toEqual([20, [0, 0, 0]]);
    d.SCConsumeRankTargetInfoChange(1, 30, 2, 1);
    d.SCConsumeRankTargetInfoChange(1, 30, 32, 1);
    d.SCConsumeRankTargetInfoChange(1, 30, 3, 1);
    expect([d.GetTargetData(), d.GetTargetStatus()]).toEqual([30, [0, 0, 1]]);
    d.SCConsumeRankTargetInfoChange(2, 99, 0, 1);
    expect([d.target_data.has(2), d.target_status.has(2)]).toEqual([false, false]);
  });
});

describe("gift, shop and task counts", () => {
  it("changes a gift or shop row by its 1-based index, only where an entry exists", () => {
    const d = f.data;
    d.SCConsumeRankGiftInfo(1, [0, 0]);
    d.SCConsumeRankShopInfo(1, [0, 0]);
    for (const i of [1, 0, 3]) {
      d.ChangeConsumeRankGift(1, i, 7);
      d.ChangeConsumeRankShop(1, i, 8);
    }
    d.ChangeConsumeRankGift(2, 1, 7);
    expect([
      d.GetConsumeRankGiftInfo().get(1),
      d.GetConsumeRankShopInfo().get(1),
      d.gift_buy_count_list.has(2),
    ]).toEqual([[7, 0], [8, 0], false]);
  });

  it("changes one task slot of a kind whose record came; an empty record for a kind without one", () => {
    const d = f.data;
    const t = Object.assign(new f.SCConsumeRankTaskInfo(), {
      rank_type: 1,
      task_data: [0, 0],
      task_level: [0, 0],
      task_status: [0, 0],
    });
    d.SCConsumeRankTaskInfo(t);
    d.SCConsumeRankTaskInfoChange(1, 1, 40, 2, 1);
    d.SCConsumeRankTaskInfoChange(1, 2, 50, 1, 1);
    d.SCConsumeRankTaskInfoChange(2, 0, 50, 1, 1);
    expect([t.task_data, t.task_level, t.task_status]).toEqual([
      [0, 40],
      [0, 2],
      [0, 1],
    ]);
    expect(d.GetTaskInfo(2).task_status).toEqual([]);
  });
});

describe("the table's lookups", () => {
  it("groups the task rows by slot, a slot without rows empty; null for a kind without rows", () => {
    const slots = f.data.GetTaskInfoConfig(1)!;
    expect(slots.map((rows) => rows.map((r) => r.task_type))).toEqual([[1, 3], [], [2]]);
    expect([f.data.GetTaskInfoConfig(2), f.data.GetGiftListConfig(2), f.data.GetShopListConfig(9)]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it("reads the draw cost of a kind, the current one by default, none without a kind", () => {
    const d = f.data;
    expect([d.GetDrawNeedItem(), d.GetDrawConfig()]).toEqual([[], null]);
    d.SetRankType(2, 2);
    expect([d.GetDrawNeedItem(), d.GetDrawNeedItem(1), d.GetDrawSpecialCount()]).toEqual([[2798, 2], [2797, 1], 20]);
  });

  it.each([
    ["a parameter 0 of a plain kind: the target alone", 1, 0, 5, "spend 5"],
    ["a parameter 0 of the hero-star kind still fills it", 22, 0, 3, "stars 0 x3"],
    ["a parameter above 2000 is an item, by its name", 5, 2001, 2, "get Rune x2"],
    ["a kind without a template: empty", 9, 1, 1, ""],
  ])("names a task: %s", (_, type, param, target, name) => {
    expect(f.data.GetTaskName(type, param, target)).toBe(name);
  });
});

it("forgets every activity, kind state and the current kind on reset", () => {
  running();
  const d = f.data;
  d.SetRankType(1, 1);
  d.SCConsumeRankTargetInfo(1, 10, [1]);
  d.SetCurDrawIndexList(1, [2]);
  d.activity_info.open_type = 1;
  d.ResetData();
  expect([d.GetActivityTypes(), d.GetRankType(), d.GetRankID(), d.target_data.size, d.draw_index_list.size]).toEqual([
    [],
    0,
    0,
    0,
    0,
  ]);
  expect(d.activity_info.open_type).toBe(0);
});
