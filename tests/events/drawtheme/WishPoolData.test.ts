/*
 * Drives the wish pool's model directly, without a page: draw info and record lists go in through
 * the SC methods, a server time or a configuration row is set, and the getters are compared with
 * worked values. The fixture is rebuilt before each test because the model keeps what it was given
 * between calls. `open` hands over the draw info that carries the event kind, so it runs before
 * the score, rank and schedule getters are read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { WishPoolDrawInfo } from "../../../src/events/drawtheme/WishPoolDrawInfo";
import { WishPoolState } from "../../../src/events/drawtheme/WishPoolEnums";
import { CLOSE, type FreshWish, freshWish, INFO, ORIGIN } from "./wishFresh";

let f: FreshWish;
beforeEach(async () => {
  f = await freshWish();
});

/** The model on kind `kind` of the fixture's event. */
const open = (kind = 1, over: Partial<WishPoolDrawInfo> = {}) =>
  f.data.SCWishPoolDrawInfo(Object.assign(new WishPoolDrawInfo(), { act_type: kind, close_time: CLOSE, ...over }));
const record = (n: number) => ({ server_id: n, user_name: `p${n}`, item_id: 3001 });

describe("the wish pool's model", () => {
  // Starts from 48 records, so three additions reach 51 and the fourth must push one out.
  it("keeps the big record list at 51 at most, each new record at position 1", () => {
    f.data.SCWishPoolBigRecordList(Array.from({ length: 48 }, (_, i) => record(i)));
    const sizes: number[] = [];
    for (const n of [100, 101, 102, 103]) {
      f.data.SCWishPoolBigRecordChange(record(n));
      sizes.push(f.data.GetBigRecordInfo().length);
      expect(f.data.GetBigRecordInfo()[1]!.server_id).toBe(n);
    }
    expect(sizes).toEqual([49, 50, 51, 51]);
    // On an empty list there is no position 0 to stay behind, so the new record becomes the first
    // entry instead of landing at 1.
    f.data.SCWishPoolBigRecordList([]);
    f.data.SCWishPoolBigRecordChange(record(1));
    expect(f.data.GetBigRecordInfo()).toEqual([record(1)]);
  });

  it("names the last draw's rows: below 100 a wish row, from 100 another reward, nothing for -1 or no row", () => {
    // Traced: 100 gives 3101, -1 is skipped, 1 gives 3002, 150 matches no row and is skipped, 0
    // gives 3001. Order follows the draw. Results 0 and 101 count as big, 1 and 100 do not.
    open(1, { draw_reward_list: [100, -1, 1, 150, 0] });
    expect(f.data.GetDrawResultRows().map((r) => r[0])).toEqual([3101, 3002, 3001]);
    expect(f.data.IsBigDraw()).toBe(true);
    open(1, { draw_reward_list: [100, 1] });
    expect(f.data.IsBigDraw()).toBe(false);
    open(1, { draw_reward_list: [101] });
    expect(f.data.IsBigDraw()).toBe(true);
  });

  // A configured 0 is raised to 1 for both values, while a missing row falls back to a score of 5
  // and a count of 1.
  it.each([
    ["the row's need score", INFO.draw_rank_reward, 20, 3],
    ["need score and count 0", [[1, [0, 0], []]], 1, 1],
    ["no row of the kind", [[2, [30, 4], []]], 5, 1],
  ])("need score and count with %s", (_name, rows, score, count) => {
    f.config.SetJson("config_wish_pool_info", { ...structuredClone(INFO), draw_rank_reward: rows });
    open();
    expect({ drawScore: f.data.GetDrawScore(), rewardNum: f.data.GetRewardNum() }).toEqual({
      drawScore: score,
      rewardNum: count,
    });
  });

  // Without an argument the getter answers as for type 1.
  it("asks as many rank rows as the last band's first rank, 201 without one", () => {
    open();
    expect({
      rankNumByTpye_1: f.data.GetRankNumByTpye(1),
      rankNumByTpye_2: f.data.GetRankNumByTpye(2),
      dataRankNumByTpye: f.data.GetRankNumByTpye(),
    }).toEqual({ rankNumByTpye_1: 100, rankNumByTpye_2: 201, dataRankNumByTpye: 100 });
    open(2);
    expect(f.data.GetRankNumByTpye(1)).toBe(201);
  });

  it("finds the settings row in the group that lists the player's platform", async () => {
    open();
    f.TimeUtil.SetServerTime(ORIGIN + 36000);
    // The triple is state, end time and round index: the wish phase of round 0 runs from 36000 to
    // 39600.
    expect(f.data.GetCurWishPoolState()).toEqual([WishPoolState.DURATION, ORIGIN + 39600, 0]);
    expect(f.data.GetCalendarConfig(0).map((e) => e.time)).toEqual([36000, 41400, 46800, 72000, 75600]);
    expect(f.data.GetCalendarConfig(1)).toEqual([]);
    const { UserInfo } = await import("../../../src/core/UserInfo");
    // The first number is the platform. No group lists 9, so the getters return their empty
    // answers instead of throwing; 3 finds a row again.
    UserInfo.now_role_id.SetRoleData(9, 1, 100);
    expect({
      curWishPoolState: f.data.GetCurWishPoolState(),
      curDayAndRound: f.data.GetCurDayAndRound(),
      calendarConfig: f.data.GetCalendarConfig(0),
    }).toEqual({ curWishPoolState: [-1, 0, 0], curDayAndRound: [0, 0, 0], calendarConfig: [] });
    UserInfo.now_role_id.SetRoleData(3, 1, 100);
    expect(f.data.GetConstConfig()?.kind).toBe(1);
  });

  it("counts down to round 1 before the first round and to the next round after one has ended", () => {
    open();
    f.TimeUtil.SetServerTime(ORIGIN);
    expect(f.data.GetRankCountdown()).toEqual([47, 1, 36000]);
    // 52200 is past round index 2, which ran from 46800 to 50400, so the countdown names round 4,
    // index 3, starting at 72000.
    f.TimeUtil.SetServerTime(ORIGIN + 52200);
    expect(f.data.GetRankCountdown()).toEqual([47, 4, 72000 - 52200]);
    f.TimeUtil.SetServerTime(ORIGIN + 36000);
    expect(f.data.GetRankCountdown()).toEqual([45, 1, 3600]);
    // The last round starts at 75600 and lasts 3600, so its exact end at 79200 already counts as
    // over.
    f.TimeUtil.SetServerTime(ORIGIN + 72000 + 3600 + 3600);
    expect(f.data.GetRankCountdown()).toBeNull();
  });

  it("ResetData keeps the score and round records; a return to login clears them too", () => {
    open();
    f.data.SCScoreSingleChange(40);
    f.data.SCWishPoolSmallRecordInfo(1, []);
    f.data.small_record_send_type = 2;
    f.data.ResetData();
    expect({
      activityType: f.data.GetActivityType(),
      closeTime: f.data.GetCloseTime(),
      single_score: f.data.single_score,
      small_record_send_type: f.data.small_record_send_type,
    }).toEqual({ activityType: -1, closeTime: 0, single_score: 40, small_record_send_type: 2 });
    // The controller's reset goes further than the model's own, which left both values standing
    // above.
    f.ctrl.ResetData();
    expect({ single_score: f.data.single_score, small_record_send_type: f.data.small_record_send_type }).toEqual({
      single_score: 0,
      small_record_send_type: 0,
    });
  });
});
