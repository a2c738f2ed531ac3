/*
 * Exercises the arena model: reward lookups, opponent lists and fight logs, reward states, refresh
 * waits and reset. A new fixture and model are built before each test, so nothing stored by one
 * case reaches the next. Tests write through the Set methods and then read back through getters or
 * public lists. A boolean argument picks the arena (false) or the cross arena (true), and several
 * tests fill both sides to show that they stay apart.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ArenaData } from "../../src/arena/ArenaData";
import { type FreshArena, freshArena } from "./arenaFresh";

/**
 * Both are assigned only when a test starts. The it.each tables are evaluated earlier, while tests
 * are being collected, so their rows hold plain role numbers and the test bodies call f.role.
 */
let f: FreshArena;
let m: ArenaData;
beforeEach(async () => {
  f = await freshArena();
  m = f.model;
});

/**
 * W and L build one-entry reward lists whose ids differ, so a result shows which column it came
 * from, while n shows which row. W(1) is [[2012, 1]].
 */
const W = (n: number): [number, number][] => [[2012, n]];
const L = (n: number): [number, number][] => [[2003, n]];
const TIER = { A: W(11), B: W(12), C: W(13), D: W(14) };
/**
 * The first cell of a row is where it starts to apply, and it holds until the next row's start:
 * score 1500 falls in the 1000 row, place 3 in the row of 2. Challenge rows carry the win reward
 * second and the loss reward third.
 */
const TABLE = {
  challenge_reward: [
    [0, W(0), L(0)],
    [1000, W(1), L(1)],
    [2000, W(2), L(2)],
  ],
  cross_challenge_reward: [[0, W(10), L(10)]],
  daily_rank_reward: [
    [1, TIER.A],
    [2, TIER.B],
    [4, TIER.C],
    [11, TIER.D],
  ],
};

describe("rewards by table", () => {
  // Runs after the outer beforeEach, which has to assign f first. The clone gives each test its
  // own table, so a change made to it cannot leak into the next one.
  beforeEach(() => f.config.SetJson("minigame/config_arena", structuredClone(TABLE)));

  // A lost revenge pays an empty list whatever the score, while a won one still pays the win
  // column. The stored score is 1200, so reading 0 as missing would give L(1) instead of L(0). A
  // score below the first start, such as -5, falls back to the first row.
  it.each<[string, number | null, boolean, boolean, unknown]>([
    ["score 1500, a win", 1500, true, false, W(1)],
    ["score 2000, a loss, not a revenge", 2000, false, false, L(2)],
    ["score 2000, a lost revenge", 2000, false, true, []],
    ["score 0, a lost revenge", 0, false, true, []],
    ["score -5, a win: the first row", -5, true, false, W(0)],
    ["score 0 counts as given", 0, false, false, L(0)],
    ["no score: the stored one (1200), the win column", null, true, true, W(1)],
  ])("a fight: %s", (_n, score, win, revenge, pay) => {
    m.SetArenaScoreInfo(1200, false);
    expect(m.GetChallengeReward(false, score, win, revenge)).toEqual(pay);
  });

  // 2500 lies past the last start, so the 2000 row applies. With the flags left out the win column
  // is used.
  it("without a score or flags: the stored score and the win column; the cross arena has its own table", () => {
    m.SetArenaScoreInfo(2500, false);
    expect(m.GetChallengeReward(false, null)).toEqual(W(2));
    expect(m.GetChallengeReward(true, 50, false, false)).toEqual(L(10));
  });

  // Places 0 and -1 get the last tier, not the first, so a place below 1 earns no top reward. A
  // null place gives undefined.
  it.each([
    [1, TIER.A],
    [3, TIER.B],
    [10, TIER.C],
    [500, TIER.D],
    [0, TIER.D],
    [-1, TIER.D],
    [null, undefined],
  ])("the rank reward of place %s", (place, reward) => {
    expect(m.GetRankRewardByRankIndex(m.GetDailyRankReward(false), place)).toEqual(reward);
  });

  // TABLE has no weekly rows, so the weekly lookup finds nothing and returns undefined instead of
  // throwing.
  it("the daily lookup reads the daily table; no table gives nothing", () => {
    expect(m.GetDailyRankRewardByRankIndex(3, false)).toEqual(TIER.B);
    expect({
      rankRewardByRankIndex: m.GetRankRewardByRankIndex(undefined, 1),
      weeklyRankRewardByRankIndex: m.GetWeeklyRankRewardByRankIndex(1, true),
    }).toEqual({ rankRewardByRankIndex: undefined, weeklyRankRewardByRankIndex: undefined });
  });
});

describe("opponents and logs", () => {
  const item = (index: number, r: number) =>
    Object.assign(new f.ChallengeRankItem(), { index, user_id: f.role(1, 1, r) });
  const rec = (r: number, name = "R") =>
    Object.assign(new f.ArenaChallengeRecord(), { user_id: f.role(1, 1, r), user_name: name });

  // The first argument is the kind of change: 0 updates, 1 inserts at the front. An update
  // replaces the name in both entries of role 1 but keeps each entry's own protect_time, 900 and
  // 0.
  it("a changed record updates every entry of that role and only those; a new one goes first", () => {
    m.SetArenaChallengeRecordInfo([rec(1, "a"), rec(2, "b"), rec(1, "c")], false);
    m.GetChallengeRecordList(false)[0]!.protect_time = 900;
    m.SetArenaChallengeRecordInfoChange(0, rec(1, "new"), false);
    expect(m.GetChallengeRecordList(false).map((r) => [r.user_name, r.protect_time])).toEqual([
      ["new", 900],
      ["b", 0],
      ["new", 0],
    ]);
    // Updating role 7, which is not in the log, adds nothing; kind 2 and a null record are ignored
    // too. Only the insert of role 9 changes the list, and the cross log stays empty.
    m.SetArenaChallengeRecordInfoChange(0, rec(7, "x"), false);
    m.SetArenaChallengeRecordInfoChange(2, rec(1, "odd"), false);
    m.SetArenaChallengeRecordInfoChange(1, rec(9, "first"), false);
    m.SetArenaChallengeRecordInfoChange(1, null, false);
    expect(m.GetChallengeRecordList(false).map((r) => r.user_name)).toEqual(["first", "new", "b", "new"]);
    expect(m.GetChallengeRecordList(true)).toEqual([]);
  });

  // Role 5 is placed twice in the opponents and twice in the log: only the first opponent entry
  // takes the time, but both records do. The cross opponent with the same role keeps 0.
  it("protection goes to the first such opponent and every such record of that arena only", () => {
    m.SetChallengeListInfo([item(1, 5), item(2, 5)], false);
    m.SetChallengeListInfo([item(1, 5)], true);
    m.SetArenaChallengeRecordInfo([rec(5), rec(6), rec(5)], false);
    m.SetChallengeProtectInfo(f.role(1, 1, 5), 2000, false);
    expect(m.challenge_list.map((i) => i.protect_time)).toEqual([2000, 0]);
    expect(m.GetChallengeRecordList(false).map((r) => r.protect_time)).toEqual([2000, 0, 2000]);
    expect({ protect_time: m.cross_challenge_list[0]!.protect_time, get: m.protect_info_list.get("1|1|5") }).toEqual({
      protect_time: 0,
      get: 2000,
    });
  });

  // The result is a set of bits, 1 for the opponent lists and 2 for the logs. Role 5 is in both
  // opponent lists and still gives 1, while role 7 is in a list and a log and gives 3.
  it.each<[string, number, number]>([
    ["in both opponent lists: 1", 5, 1],
    ["in a log only: 2", 6, 2],
    ["in a list and a log: 3", 7, 3],
    ["nowhere: 0", 8, 0],
  ])("a brief record of a player %s", (_n, r, flags) => {
    m.SetChallengeListInfo([item(1, 5), item(2, 7)], false);
    m.SetChallengeListInfo([item(1, 5)], true);
    m.SetArenaChallengeRecordInfo([rec(6), rec(7)], true);
    expect(m.SetOtherRoleInfo(f.role(1, 1, r), 44, 3, 2)).toBe(flags);
    // For role 8 this is empty and the loop below checks nothing, so that case rests on the
    // returned 0.
    const changed = [...m.challenge_list, ...m.cross_challenge_list, ...m.cross_challenge_record_list].filter(
      (x) => x.user_id.role_id === r,
    );
    for (const x of changed)
      expect({ level: x.level, avatar: x.avatar, professional: x.professional }).toEqual({
        level: 44,
        avatar: 3,
        professional: 2,
      });
  });
});

describe("states and reset", () => {
  // The two arenas get opposite day and week states, so mixing up either pair would show. The
  // cross states are stored from the start but read as not earned until the day and week area keys
  // are set.
  it("the cross arena's states read not earned while the player had no ranking of that day or week", () => {
    const { RRS_CAN_GET, RRS_HAS_GET, RRS_NOT_GET } = f.RankRewardState;
    m.SetArenaChallengeInfo(RRS_CAN_GET, RRS_HAS_GET, true);
    m.SetArenaChallengeInfo(RRS_HAS_GET, RRS_CAN_GET, false);
    expect({ dayRewardState: m.GetDayRewardState(true), weekRewardState: m.GetWeekRewardState(true) }).toEqual({
      dayRewardState: RRS_NOT_GET,
      weekRewardState: RRS_NOT_GET,
    });
    m.SetLastDayAreaKey(4);
    m.SetLastWeekAreaKey(4);
    expect({ dayRewardState: m.GetDayRewardState(true), weekRewardState: m.GetWeekRewardState(true) }).toEqual({
      dayRewardState: RRS_CAN_GET,
      weekRewardState: RRS_HAS_GET,
    });
    expect({ dayRewardState: m.GetDayRewardState(false), weekRewardState: m.GetWeekRewardState(false) }).toEqual({
      dayRewardState: RRS_HAS_GET,
      weekRewardState: RRS_CAN_GET,
    });
  });

  // The array is evaluated left to right: from 2 the first call leaves 1 and returns true, the
  // second reaches 0 and returns false, and the third stays at 0 instead of going negative.
  it("the refresh wait counts down to nothing, each arena on its own", () => {
    m.SetArenaFlushInfo(2, false);
    m.SetArenaFlushInfo(0, true);
    expect([m.SubArenaFlushInfo(), m.SubArenaFlushInfo(), m.SubArenaFlushInfo(), m.GetFlushTimeout(false)]).toEqual([
      true,
      false,
      false,
      0,
    ]);
    expect(m.SubCrossArenaFlushInfo()).toBe(false);
  });

  // The flag is set to true first, so its survival is visible, while the cross score of 5 and the
  // opponent list are cleared.
  it("the model's reset leaves the two brief-request flags as they were", () => {
    m.isReqRecordBriefInfo = true;
    m.SetArenaScoreInfo(5, true);
    m.SetChallengeListInfo([item(1, 5)], false);
    m.ResetData();
    expect({
      isReqRecordBriefInfo: m.isReqRecordBriefInfo,
      isReqCrossRecordBriefInfo: m.isReqCrossRecordBriefInfo,
      arenaScore: m.GetArenaScore(true),
      challenge_list: m.challenge_list,
    }).toEqual({ isReqRecordBriefInfo: true, isReqCrossRecordBriefInfo: false, arenaScore: 0, challenge_list: [] });
  });

  // Being a const below the tests is fine here, since their bodies run only after this describe
  // callback has finished.
  const item = (index: number, r: number) =>
    Object.assign(new f.ChallengeRankItem(), { index, user_id: f.role(1, 1, r) });
});
