/*
 * Checks the melee's data object by itself: scores, reward lists, prices and words worked out from
 * the config_army_melee table, and the state that server messages leave behind. The table answers
 * follow the present config, and SetJson() replaces the whole table, so tests read the fixture's
 * values before they put in a smaller one. The last group covers single-slot changes and the
 * difference between the two resets.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type FreshMelee, freshMelee, NOW } from "./meleeFresh";

let f: FreshMelee;
beforeEach(async () => {
  f = await freshMelee();
});

describe("the melee's scores", () => {
  // A row applies from its threshold upwards: 99999 still scores 10, 100000 scores 20. The bonus
  // is a percentage on top, so in round 2 these become 10 + 1 = 11 and 20 + 2 = 22. Nothing is
  // rounded, hence the comparison to ten decimals.
  it.each<[string, number, number, number]>([
    ["a power below the lowest threshold scores 0 whatever the bonus", 2, -1, 0],
    ["power 99999 takes the first row", 0, 99999, 10],
    ["power 100000 takes the second", 0, 100000, 20],
    ["round 2 fights round 3: 20 raised by 10 %", 2, 100000, 22],
    ["unrounded", 2, 0, 11],
  ])("%s", (_what, round, power, score) => {
    expect(f.data.GetWinScore(round, power)).toBeCloseTo(score, 10);
  });

  // The lookup uses round + 1 and takes the last row reached. Round 1 asks for round 2 and gets 0,
  // round 2 asks for round 3 and gets 10, and round 5 still gets 10 from the same row.
  it("takes the bonus of the next round: round 0 looks up round 1, nothing below the first row", () => {
    const bonus = [0, 1, 2, 5].map((r) => f.data.GetScoreAdd(r));
    // Leaves a single bonus row starting at round 3 and no score rows, so rounds 0 and 1 fall
    // below the first row and the win score drops to 0.
    f.config.SetJson("config_army_melee", { battle_score_add: [[3, 10]] });
    expect({
      bonus,
      scoreAdd_0: f.data.GetScoreAdd(0),
      scoreAdd_1: f.data.GetScoreAdd(1),
      winScore: f.data.GetWinScore(0, 0),
    }).toEqual({ bonus: [0, 0, 10, 10], scoreAdd_0: 0, scoreAdd_1: 0, winScore: 0 });
  });
});

describe("the order's lists", () => {
  // Makes n reward rows of two items each, with no id used twice, so nothing is merged and the
  // summed list holds exactly 2n pairs.
  const table = (n: number) => ({
    login_reward_info: Array.from({ length: n }, (_, i) => [
      [i + 1],
      [
        [2000 + 2 * i, 1],
        [2001 + 2 * i, 1],
      ],
    ]),
  });

  it("sums each item once, in first-seen order, five pairs to a row", () => {
    // Item 1001 appears in both rows, 1 and 3, and is summed to 4 at the place where it was first
    // seen.
    expect(f.data.GetAllRewardList()).toEqual([
      [
        [1001, 4],
        [1002, 2],
        [1003, 1],
      ],
    ]);
    expect(f.data.GetLoginRewardList()).toEqual([
      [1, [1001, 1], [1002, 2]],
      [2, [1001, 3], [1003, 1]],
    ]);
    // For 7 the row count is 3.5 + 1 = 4.5, which Array.from cuts to 4; that makes 8 pairs, laid
    // out as 5 and 3. For 10 there are 5 rows and two full lines, and an empty table gives no line
    // at all.
    const shapes = [0, 7, 10].map((pairs) => {
      f.config.SetJson("config_army_melee", table(pairs / 2 + (pairs % 2)));
      return f.data.GetAllRewardList().map((row) => row.length);
    });
    expect(shapes).toEqual([[], [5, 3], [5, 5]]);
  });

  it("lists only the claimable and claimed rows' rewards as reached", () => {
    const E = f.E.RewardStatus;
    // Stores the states and reads both answers. The reward day is the number of reached rows, not
    // the position of the last: the second row alone gives 1, both rows give 2.
    const reached = (states: number[]) => {
      f.data.SCLoginRewardInfo(0, states);
      return [f.data.GetCanGetRewardList(), f.data.GetRewardDay()];
    };
    expect(reached([E.RS_UNREACH, E.RS_UNREACH, 0, 0])).toEqual([[], 0]);
    expect(reached([E.RS_UNREACH, E.RS_CAN_GET, 0, 0])).toEqual([
      [
        [
          [1001, 3],
          [1003, 1],
        ],
      ],
      1,
    ]);
    expect(reached([E.RS_ALREADY_GET, E.RS_CAN_GET, 0, 0])[1]).toBe(2);
  });
});

describe("the melee's table answers", () => {
  it("prices a paid match by the challenges made, and refuses matching within a quiet time of day", () => {
    // Has to come before quiet(), which replaces the table that holds the prices. The first number
    // of a row is the count of challenges it starts from, so 2 still pays 1 of item 1005 and 3
    // pays 2.
    const prices = [0, 2, 3, 9].map((n) => f.data.GetChallengeConsume(n));
    const zero = f.TimeUtil.GetI().GetZeroTimeStamp(NOW);
    const of_day = NOW - zero;
    // Quiet times are ranges in seconds since midnight. The start belongs to the range: one
    // starting at of_day matches now, one starting a second later does not.
    const quiet = (rows: number[][]) => {
      f.config.SetJson("config_army_melee", { avoid_play_time: rows });
      return f.data.IsTimeForAvoidPlay();
    };
    expect(prices).toEqual([
      [0, 1005, 1],
      [0, 1005, 1],
      [3, 1005, 2],
      [3, 1005, 2],
    ]);
    expect({
      "quiet([[of_day, of_day + 1]])": quiet([[of_day, of_day + 1]]),
      "quiet([[of_day + 1, of_day + 60]])": quiet([[of_day + 1, of_day + 60]]),
      "quiet([])": quiet([]),
    }).toEqual({
      "quiet([[of_day, of_day + 1]])": true,
      "quiet([[of_day + 1, of_day + 60]])": false,
      "quiet([])": false,
    });
    // The table now holds only quiet times, and a missing price list answers null instead of a
    // free price.
    expect(f.data.GetChallengeConsume(0)).toBeNull();
  });

  it("answers its words, rank rows and challenge captions, with defaults where the table is silent", () => {
    const got = [f.data.GetWord(1), f.data.GetWords(1), f.data.GetWord(2), f.data.GetChallengeTypeWord(1)];
    const rows = f.data.GetRankShowNum();
    f.config.SetJson("config_army_melee", {});
    expect({
      got,
      rows,
      rankShowNum: f.data.GetRankShowNum(),
      challengeTypeWord: f.data.GetChallengeTypeWord(1),
      revengeConsume: f.data.GetRevengeConsume(),
    }).toEqual({
      got: ["W1", "O1", "", "match"],
      rows: 30,
      rankShowNum: 50,
      challengeTypeWord: "",
      revengeConsume: [0, 0],
    });
  });
});

describe("the melee's state", () => {
  // One change message is enough to bring an empty list to its 20 slots, 0 to 19. Slots 20 and -1
  // lie outside, so they are dropped without even filling the list.
  it("fills the task lists to their length on a single change, and drops a change of a slot outside them", () => {
    f.data.SCUserTaskStatuChange(3, 1);
    f.data.SCArmyTaskDataChange(20, 5);
    f.data.SCArmyTaskDataChange(-1, 5);
    const t = f.data.GetTaskInfo();
    expect({
      user_task_statusLength: t.user_task_status.length,
      user_task_status_3: t.user_task_status[3],
      army_task_data: t.army_task_data,
    }).toEqual({ user_task_statusLength: 20, user_task_status_3: 1, army_task_data: [] });
  });

  it("resets the server state on the melee's reset and everything on a return to login", async () => {
    const { ArmyMeleeChallengeInfo } = await import("../../src/guildcontest/melee/ArmyMeleeChallengeInfo");
    const d = f.data;
    // Sets both kinds of state, what belongs to one melee and what outlives it. It runs again
    // before the second reset because the first has already cleared part of it.
    const fill = () => {
      d.SCCrossArmyMeleeActivityStatus(2, 1, 2, 3, 4);
      d.SCRoleArmyMeleeActivityInfo(1, 2, 3, 4, 5, 6, 7);
      d.SCRoleArmyMeleeChallengeInfo(new ArmyMeleeChallengeInfo());
      d.SCSCRoleArmyMeleeShopInfo([1]);
      d.SCUserTaskStatuChange(0, 1);
      d.SetSkipBattle(1);
      d.SCLoginRewardInfo(1, [1, 1, 1, 1]);
      d.attr_select_num = 1;
      d.army_member_score_list = [{} as never];
    };
    // A function, so that each call reads the values afresh: the skip setting, the order's
    // purchase and reward states, and the chosen attribute survive ResetData() and are cleared by
    // ResetAccount().
    const kept = () => [d.GetSkipBattle(), d.GetChargeStatus(), d.GetRewardStatus(), d.attr_select_num];
    fill();
    d.ResetData();
    // Captured before the second fill(), which would overwrite the state being checked; the task
    // list is copied for the same reason.
    const after_melee = [
      d.GetActivityAllStatus(),
      d.GetActivityScore(),
      d.GetArmyMeleeChallengeInfo(),
      d.GetShopBuyCountInfo(),
      [...d.GetTaskInfo().user_task_status],
      kept(),
      d.army_member_score_list.length,
    ];
    fill();
    d.ResetAccount();
    expect(after_melee).toEqual([[0, 0, 0, 0, 0], 0, null, [], [], [1, 1, [1, 1, 1, 1], 1], 1]);
    expect({
      kept: kept(),
      army_member_score_list: d.army_member_score_list,
      activityStatus: d.GetActivityStatus(),
    }).toEqual({ kept: [0, 0, [], 0], army_member_score_list: [], activityStatus: 0 });
  });
});
