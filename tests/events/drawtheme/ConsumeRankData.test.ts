/*
 * Feeds activity lists, rounds, targets and counts into the consumption-rank data object and reads
 * the results back through its getters and public fields. Each test gets its own object from
 * freshConsume, made after the zone offset is pinned. Getters called without a kind answer for the
 * one last set by SetRankType, so tests choose the current kind before they read. State kept per
 * kind sits in maps, and several tests check that a change for a kind with no entry adds none.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { pinZoneOffset } from "../../../src/core/time/LocalZone";
import { DAY, type FreshConsume, freshConsume, KAIFU } from "./consumeFresh";

let f: FreshConsume;
// The offset is pinned before the data is built because activity times count from a midnight; with
// the machine's own zone the KAIFU sums could shift.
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
    expect({
      activityTypes: d.GetActivityTypes(),
      activityIds: d.GetActivityIds(),
      rank_open_times: d.rank_open_times,
      rank_end_times: d.rank_end_times,
    }).toEqual({ activityTypes: [1, 2], activityIds: [1, 2], rank_open_times: [0, 2], rank_end_times: [7, 4] });
    // Slot 3 was sent with the value 1 and still answers -1: a value above 0 is not enough without
    // an area row.
    expect({ typesfoActvityID_2: d.GetTypesfoActvityID(2), typesfoActvityID_3: d.GetTypesfoActvityID(3) }).toEqual({
      typesfoActvityID_2: 2,
      typesfoActvityID_3: -1,
    });
    // A list of values 0 or below empties it.
    d.SCConsumeRankInfo([0, -1, 0, 0], [], []);
    expect({ activityTypes: d.GetActivityTypes(), activityIds: d.GetActivityIds(), area_infos: d.area_infos }).toEqual({
      activityTypes: [],
      activityIds: [],
      area_infos: [],
    });
  });

  it("times an activity from the midnight of the server's first day: open day 0 starts it, end day 7 the eighth", () => {
    running();
    const d = f.data;
    // Activity 1 becomes the current one, which the calls below with 0 or -5 fall back to; only an
    // id above 0 names an activity itself.
    d.SetRankType(1, 1);
    expect({ areaTime_0: d.GetAreaTime(0), dAreaTime: d.GetAreaTime(-5), areaTime_2: d.GetAreaTime(2) }).toEqual({
      areaTime_0: [KAIFU, KAIFU + 7 * DAY],
      dAreaTime: [KAIFU, KAIFU + 7 * DAY],
      areaTime_2: [KAIFU + 2 * DAY, KAIFU + 4 * DAY],
    });
    // The end is the first moment of day 7, counted from 0, so days 0 to 6 run in full.
    expect(d.GetCloseTime()).toBe(KAIFU + 7 * DAY);
    expect(d.GetAreaInfoTypes(0)).toEqual({ config_id: 1 });
    expect({ open_time: d.open_time, close_time: d.close_time }).toEqual({
      open_time: KAIFU,
      close_time: KAIFU + 7 * DAY,
    });
    // An id that is not running: nothing, and the kept times stay.
    expect({ areaInfoTypes: d.GetAreaInfoTypes(9), areaTime: d.GetAreaTime(9) }).toEqual({
      areaInfoTypes: null,
      areaTime: null,
    });
    expect({ open_time: d.open_time, close_time: d.close_time }).toEqual({
      open_time: KAIFU,
      close_time: KAIFU + 7 * DAY,
    });
  });
});

describe("targets and rounds", () => {
  beforeEach(() => f.data.SetRankType(1, 1));

  // Columns are the kind, the round sent, then the raw round, the capped round and the last
  // configured round. For kind 1 a sent 5 stays 5 in the raw getter while the cap gives 3. Kind 7
  // has a last round of 0, which must not act as a cap, or the shown round would drop from 5 to 0.
  it.each([
    ["past the last configured round: capped there", 1, 5, [5, 3, 3], [[2002, 2]]],
    ["within the rounds", 1, 1, [1, 1, 3], [[2003, 3]]],
    ["a kind without target rows: uncapped, no last round", 7, 5, [5, 5, 0], null],
  ])("%s", (_, kind, round, [raw, shown, last], reward) => {
    // Replaces the kind 1 set by beforeEach; the getters below take no kind, so they would
    // otherwise read the wrong one.
    f.data.SetRankType(kind, kind);
    f.data.SCConsumeRankRoundInfo(kind, round);
    const d = f.data;
    expect({ roundData: d.GetRoundData(), maxRound: d.GetMaxRound(), tagetMaxRound: d.GetTagetMaxRound() }).toEqual({
      roundData: raw,
      maxRound: shown,
      tagetMaxRound: last,
    });
    expect(d.GetRoundReward()).toEqual(reward);
  });

  it("changes one target: -1 the value only, an index past the slots nothing, a kind never sent nothing", () => {
    const d = f.data;
    d.SCConsumeRankTargetInfo(1, 10, [0, 0, 0]);
    // With the index -1 the value goes from 10 to 20 and no status slot is touched.
    d.SCConsumeRankTargetInfoChange(1, 20, -1, 1);
    expect({ targetData: d.GetTargetData(), targetStatus: d.GetTargetStatus() }).toEqual({
      targetData: 20,
      targetStatus: [0, 0, 0],
    });
    // Indexes count from 0 here: 2 is the third and last slot. The next two calls try 32 and then
    // 3, the first index past the end, and neither may lengthen the list.
    d.SCConsumeRankTargetInfoChange(1, 30, 2, 1);
    d.SCConsumeRankTargetInfoChange(1, 30, 32, 1);
    d.SCConsumeRankTargetInfoChange(1, 30, 3, 1);
    expect({ targetData: d.GetTargetData(), targetStatus: d.GetTargetStatus() }).toEqual({
      targetData: 30,
      targetStatus: [0, 0, 1],
    });
    // Kind 2 never had a full target record, so the change is dropped instead of starting a
    // partial one.
    d.SCConsumeRankTargetInfoChange(2, 99, 0, 1);
    expect({ target_dataHas: d.target_data.has(2), target_statusHas: d.target_status.has(2) }).toEqual({
      target_dataHas: false,
      target_statusHas: false,
    });
  });
});

describe("gift, shop and task counts", () => {
  it("changes a gift or shop row by its 1-based index, only where an entry exists", () => {
    const d = f.data;
    d.SCConsumeRankGiftInfo(1, [0, 0]);
    d.SCConsumeRankShopInfo(1, [0, 0]);
    // Index 1 changes the first element. 0 and 3 fall on either side of the two entries and must
    // leave the list as [7, 0] and [8, 0].
    for (const i of [1, 0, 3]) {
      d.ChangeConsumeRankGift(1, i, 7);
      d.ChangeConsumeRankShop(1, i, 8);
    }
    d.ChangeConsumeRankGift(2, 1, 7);
    expect({
      consumeRankGiftInfoGet: d.GetConsumeRankGiftInfo().get(1),
      consumeRankShopInfoGet: d.GetConsumeRankShopInfo().get(1),
      gift_buy_count_listHas: d.gift_buy_count_list.has(2),
    }).toEqual({ consumeRankGiftInfoGet: [7, 0], consumeRankShopInfoGet: [8, 0], gift_buy_count_listHas: false });
  });

  it("changes one task slot of a kind whose record came; an empty record for a kind without one", () => {
    const d = f.data;
    // The assertions read this same record after the changes, so they also prove that the data
    // keeps its arrays and edits them in place instead of working on copies.
    const t = Object.assign(new f.SCConsumeRankTaskInfo(), {
      rank_type: 1,
      task_data: [0, 0],
      task_level: [0, 0],
      task_status: [0, 0],
    });
    d.SCConsumeRankTaskInfo(t);
    // Arguments are kind, slot, data, level and status, and the slot counts from 0, so this one
    // fills the second element. The next call names slot 2, past the two entries, and the last
    // names a kind without a record; both are ignored.
    d.SCConsumeRankTaskInfoChange(1, 1, 40, 2, 1);
    d.SCConsumeRankTaskInfoChange(1, 2, 50, 1, 1);
    d.SCConsumeRankTaskInfoChange(2, 0, 50, 1, 1);
    expect({ task_data: t.task_data, task_level: t.task_level, task_status: t.task_status }).toEqual({
      task_data: [0, 40],
      task_level: [0, 2],
      task_status: [0, 1],
    });
    // Callers get a record with empty lists rather than null, so they can read it without a check.
    expect(d.GetTaskInfo(2).task_status).toEqual([]);
  });
});

describe("the table's lookups", () => {
  it("groups the task rows by slot, a slot without rows empty; null for a kind without rows", () => {
    const slots = f.data.GetTaskInfoConfig(1)!;
    // The empty middle group keeps its place, so a position in the outer list still equals the
    // slot.
    expect(slots.map((rows) => rows.map((r) => r.task_type))).toEqual([[1, 3], [], [2]]);
    expect({
      taskInfoConfig: f.data.GetTaskInfoConfig(2),
      giftListConfig: f.data.GetGiftListConfig(2),
      shopListConfig: f.data.GetShopListConfig(9),
    }).toEqual({ taskInfoConfig: null, giftListConfig: null, shopListConfig: null });
  });

  it("reads the draw cost of a kind, the current one by default, none without a kind", () => {
    const d = f.data;
    expect({ drawNeedItem: d.GetDrawNeedItem(), drawConfig: d.GetDrawConfig() }).toEqual({
      drawNeedItem: [],
      drawConfig: null,
    });
    // An explicit kind wins over the current one: with kind 2 current, asking for 1 still gives
    // the cost of kind 1.
    d.SetRankType(2, 2);
    expect({
      dDrawNeedItem: d.GetDrawNeedItem(),
      drawNeedItem_1: d.GetDrawNeedItem(1),
      drawSpecialCount: d.GetDrawSpecialCount(),
    }).toEqual({ dDrawNeedItem: [2798, 2], drawNeedItem_1: [2797, 1], drawSpecialCount: 20 });
  });

  // Columns are the task type, its parameter, the target and the finished name. A parameter of
  // 2001 is looked up as an item, while 0 is left out of the text except for type 22, which prints
  // it.
  it.each([
    ["a parameter 0 of a plain kind: the target alone", 1, 0, 5, "spend 5"],
    ["a parameter 0 of the hero-star kind still fills it", 22, 0, 3, "stars 0 x3"],
    ["a parameter above 2000 is an item, by its name", 5, 2001, 2, "get Rune x2"],
    ["a kind without a template: empty", 9, 1, 1, ""],
  ])("names a task: %s", (_, type, param, target, name) => {
    expect(f.data.GetTaskName(type, param, target)).toBe(name);
  });
});

// Everything is filled first, so that each zero or empty result after ResetData comes from the
// reset and not from a fresh object.
it("forgets every activity, kind state and the current kind on reset", () => {
  running();
  const d = f.data;
  d.SetRankType(1, 1);
  d.SCConsumeRankTargetInfo(1, 10, [1]);
  d.SetCurDrawIndexList(1, [2]);
  d.activity_info.open_type = 1;
  d.ResetData();
  expect({
    activityTypes: d.GetActivityTypes(),
    rankType: d.GetRankType(),
    rankID: d.GetRankID(),
    target_dataSize: d.target_data.size,
    draw_index_listSize: d.draw_index_list.size,
  }).toEqual({ activityTypes: [], rankType: 0, rankID: 0, target_dataSize: 0, draw_index_listSize: 0 });
  expect(d.activity_info.open_type).toBe(0);
});
