/*
 * Checks how StrongestArmyData answers questions on tasks, fame, seats, rights and the election's
 * end, and how seats and badges are decoded from frames and rank rows. The setup builds a fresh
 * `d` from a cloned table, a fixed server time and a role on server 4, then puts it into open type
 * 1, stage 2. The managers behind it are singletons that outlive a test, so their state is written
 * again each time. Expected numbers follow from TABLE, so changing a row there can move results in
 * several groups.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { MainRoleInfo } from "../../src/core/role/MainRoleInfo";
import { RoleId } from "../../src/core/role/RoleId";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { StrongestArmyData } from "../../src/guildcontest/StrongestArmyData";
import { StrongestArmyPositionStatus as PS } from "../../src/guildcontest/strongest/StrongestArmyEnums";
import { StrongestArmyPositionItem } from "../../src/guildcontest/strongest/StrongestArmyPositionItem";
import { StrongestArmySettingInfo } from "../../src/guildcontest/strongest/StrongestArmySettingInfo";
import { BagItemId } from "../../src/shared/item/ItemConstants";
import { RankInfo } from "../../src/shared/rank/RankInfo";
import { RewardStatus as RS } from "../../src/shared/shop/ShopEnums";
import { frameOf, readFrame } from "../../tools/servers/frames";

const NOW = 1_800_000_000;
const H = 3600;
const FAME = BagItemId.STRONGEST_ARMY_FAME;
/** Task type of open type 1, stage 2. */
const TASK_TYPE = 5;

/**
 * Lists by stage start at stage 1: at stage 2 the fame caps are 100 and 50 and the task type is 5.
 * The last part of an activity_all_open_time row names the servers it serves.
 */
const TABLE = {
  activity_all_open_time: [
    [1, 2026, 12, 20, 0, 0, 0, [3, 4]],
    [2, 2026, 12, 1, 0, 0, 0, [7]],
  ],
  activity_open_time: [[1], [2], [3], [0, 6]],
  step_time: [20 * H],
  task_config_type: [[1, [4, TASK_TYPE, 6]]],
  fame_gain_info: [
    [1, "", [10, 100]],
    [2, "", [5, 50]],
  ],
  // type, rank, seats, _, inactive, impeach, vacancy, candidate, appoint, depose, transfer
  position_type_info: [
    [1, 1, 1, "", 8 * H, H, 2 * H, 5 * H, [2, 3, 10], [2, 3], true],
    [2, 2, 1, "", 8 * H, H, 2 * H, 5 * H, [3], [3], true],
    [3, 3, 3, "", 8 * H, H, 2 * H, 5 * H, [], [], false],
    [10, 4, 4, "", 8 * H, H, 2 * H, 5 * H, [], [], false],
    [11, 5, 0, "", 8 * H, H, 2 * H, 5 * H, [], [], false],
  ],
  privilege_info: [
    [
      2,
      [
        [0, 1],
        [50, 4],
      ],
    ],
  ],
  privilege_param_type: [[4, [1, 2], 3001]],
};

/**
 * `chain` becomes array_index, which groups tasks that follow one another. The second reward, 9 of
 * item 1001, must not enter the fame sums.
 */
const task = (index: number, chain: number, fame: number) => ({
  activity_type: TASK_TYPE,
  array_index: chain,
  index,
  reward: [
    [FAME, fame],
    [1001, 9],
  ],
});

let d: StrongestArmyData;
const state = (index: number, s: number) =>
  PublicClass.ShopCtrl.GetI().GetData().ChangeCommonTaskList(TASK_TYPE, index, 0, s);
// fillPublicClass comes first because the ShopCtrl lookup goes through the table it fills. The
// shop's task states are cleared, or claims would carry over from one test to the next.
beforeEach(() => {
  fillPublicClass();
  JsonConfigMgr.GetI().SetJson("config_strongest_army", structuredClone(TABLE));
  JsonConfigMgr.GetI().SetJson("config_common_info", { tsak_item: [] });
  PublicClass.ShopCtrl.GetI().GetData().common_task_datas.clear();
  TimeUtil.SetServerTime(NOW);
  const me = new RoleId();
  me.SetRoleData(1, 4, 1001);
  MainRoleInfo.GetI().SetMainRole(me, "Me");
  d = new StrongestArmyData();
  d.SCStrongestArmyOpenInfo(1, 2, 0, 0, 0, 0);
});

/**
 * A holder of 0 makes an empty seat, so the call without a holder describes a vacant one.
 */
const seat = (type: number, index: number, holder = 0, extra: Partial<StrongestArmyPositionItem> = {}) => {
  const s = Object.assign(new StrongestArmyPositionItem(), { pos_type: type, pos_index: index, ...extra });
  s.user_id.SetRoleData(1, 1, holder);
  return s;
};

describe("the contest's records", () => {
  it.each([
    [1203, [12, 3]],
    [7, [0, 7]],
    [0, [0, 0]],
  ])("badge code %i reads as flag and colour %j, with the name, changes and guild", (code, badge) => {
    // The code splits at the hundreds: 1203 gives flag 12 and colour 3, while 7 gives flag 0 and
    // colour 7.
    const m = readFrame(frameOf(1, [["s64hhi", ["Oak", 2, code, 501]]]))!;
    const s = new StrongestArmySettingInfo().ReadFromProtocal(m);
    expect({
      army_name: s.army_name,
      set_num: s.set_num,
      "[s.flag_idx, s.color_idx]": [s.flag_idx, s.color_idx],
      army_id: s.army_id,
      bytesAvailable: m.GetData()!.bytesAvailable,
    }).toEqual({ army_name: "Oak", set_num: 2, "[s.flag_idx, s.color_idx]": badge, army_id: 501, bytesAvailable: 0 });
  });

  it("a seat reads its 92 bytes with the look fields in wire order; role id 0 is an empty seat", () => {
    // The size adds up as 8 bytes for two ints, 8 for the role id and 76 for the name, four single
    // bytes and two unsigned ints. 4,000,000,000 exceeds the signed 32-bit limit, so a signed read
    // of set_time would turn negative.
    const m = readFrame(
      frameOf(1, [
        ["ii", [3, 2]],
        ["hhi", [1, 1, 0]],
        ["s64ccccII", ["Ghost", 4, 5, 6, 1, 4_000_000_000, 7]],
      ]),
    )!;
    const s = new StrongestArmyPositionItem().ReadFromProtocal(m);
    expect({
      pos_index: s.pos_index,
      pos_type: s.pos_type,
      name: s.name,
      frame: s.frame,
      professional: s.professional,
      avatar: s.avatar,
      login_state: s.login_state,
    }).toEqual({ pos_index: 3, pos_type: 2, name: "Ghost", frame: 4, professional: 5, avatar: 6, login_state: 1 });
    expect({
      set_time: s.set_time,
      logout_time: s.logout_time,
      hasHolder: s.HasHolder(),
      bytesAvailable: m.GetData()!.bytesAvailable,
    }).toEqual({ set_time: 4_000_000_000, logout_time: 7, hasHolder: false, bytesAvailable: 0 });
  });

  // The thousands hold the type, of which the last two digits count: 1,230,520 has 1230 thousands
  // and gives 30. The remaining 520 divided by ten gives seat 52. In the row whose second value is
  // 99, the login state is 1 and the logout time 99.
  it.each([
    [3520, 0, [3, 52, 0, 0]],
    [30520, 99, [30, 52, 1, 99]],
    [0, 0, [0, 0, 0, 0]],
    [1_230_520, 0, [30, 52, 0, 0]],
  ])("a rank row with extra values %i and %i gives type, seat, login state and logout time %j", (v1, v2, want) => {
    const row = Object.assign(new RankInfo(), { extra_value: v1, extra_value2: v2, rank_name: "R", title_task: 8 });
    const s = new StrongestArmyPositionItem().ConvertFromRankInfo(row);
    expect([s.pos_type, s.pos_index, s.login_state, s.logout_time]).toEqual(want);
    expect({ frame: s.frame, name: s.name, set_time: s.set_time }).toEqual({ frame: 8, name: "R", set_time: 0 });
  });
});

describe("the stage's tasks and the day's fame", () => {
  // Runs after the outer setup and replaces its empty task list. The last entry has activity type
  // 4: if it were not filtered out, its index 1 would lead chain 1 and its fame of 5 would raise
  // the day's total.
  beforeEach(() => {
    JsonConfigMgr.GetI().SetJson("config_common_info", {
      tsak_item: [
        task(30, 1, 30),
        task(31, 1, 10),
        task(20, 2, 20),
        task(40, 3, 0),
        { ...task(1, 1, 5), activity_type: 4 },
      ],
    });
  });
  const indexes = () => d.GetTaskInfoConfig().map((t) => t.index);

  // Within a group of equal state the lower index comes first. With 30 claimed, chain 1 moves on
  // to 31. Chain 2 has nothing after 20, so a claimed 20 stays listed and sinks to the end.
  it.each<[string, [number, number][], number[]]>([
    ["nothing known: one per chain, by index", [], [20, 30, 40]],
    ["a chain's first claimed: its next", [[30, RS.RS_ALREADY_GET]], [20, 31, 40]],
    [
      "claimable first, claimed last",
      [
        [40, RS.RS_CAN_GET],
        [20, RS.RS_ALREADY_GET],
      ],
      [40, 30, 20],
    ],
  ])("%s", (_what, states, want) => {
    for (const [i, s] of states) state(i, s);
    expect(indexes()).toEqual(want);
  });

  // Task fame is 30 + 10 + 20 + 0 = 60 and the caps at stage 2 are 100 + 50, which makes 210. A
  // claimed task counts as gained but stays in the total.
  it("the day's limit adds every task's fame of the stage and each source's cap at the stage", () => {
    state(30, RS.RS_ALREADY_GET);
    expect({
      taskDailyTotalFame: d.GetTaskDailyTotalFame(),
      taskDailyGainFame: d.GetTaskDailyGainFame(),
      dailyGainTotalFame: d.GetDailyGainTotalFame(),
    }).toEqual({ taskDailyTotalFame: 60, taskDailyGainFame: 30, dailyGainTotalFame: 210 });
  });

  it("the task type follows the open type and stage; none for an unknown open type", () => {
    expect({
      taskTypeByStage_1_3: d.GetTaskTypeByStage(1, 3),
      taskTypeByStage_2_1: d.GetTaskTypeByStage(2, 1),
    }).toEqual({ taskTypeByStage_1_3: 6, taskTypeByStage_2_1: 0 });
  });
});

describe("the guild's seats", () => {
  // The lowest gap wins, so with 1 and 3 held the answer is 2. Zero comes back both for a full
  // type and for one without a row, while type 11, configured with 0 seats, answers 1.
  it.each<[string, StrongestArmyPositionItem[], number, number]>([
    ["seats 1 and 3 of 3 held", [seat(3, 1, 5), seat(3, 3, 6)], 3, 2],
    ["all three held", [seat(3, 1, 5), seat(3, 2, 6), seat(3, 3, 7)], 3, 0],
    ["a type of 0 seats", [], 11, 1],
    ["a type without a row", [], 99, 0],
  ])("first free seat: %s", (_what, seats, type, want) => {
    d.poisiton_list = seats;
    expect(d.GetCurPositionEmptyIdByType(type)).toBe(want);
  });

  // Running seats count from 0 through the rows of position_type_info, seats within a type from 1.
  // With 1, 1, 3 and 4 seats, type 3 covers 2 to 4 and type 10 covers 5 to 8, so 8 is seat 4.
  it.each([
    [0, 1],
    [2, 1],
    [3, 2],
    [5, 1],
    [8, 4],
  ])("running seat %i is seat %i of its type", (idx, want) => {
    expect(d.GetPositionIdByIdx(idx)).toBe(want);
  });

  // Seats match on type and index together. A vacated seat that is found gets removed, but an
  // unmatched one is appended even with holder 0, hence [10, 4, 0] in the result.
  it("merges a changed seat: the held one replaced, a vacated one removed, an unknown one appended", () => {
    d.poisiton_list = [seat(3, 1, 5), seat(3, 2, 6)];
    d.SCStrongestArmyPositionChange(seat(3, 1, 9));
    d.SCStrongestArmyPositionChange(seat(3, 2, 0));
    d.SCStrongestArmyPositionChange(seat(10, 4, 0));
    expect(d.poisiton_list.map((p) => [p.pos_type, p.pos_index, p.user_id.role_id])).toEqual([
      [3, 1, 9],
      [10, 4, 0],
    ]);
  });

  // A held seat is judged by its logout time, an empty one by the time since set_time. The 5 h
  // limit also counts from set_time: if it began after the 2 h vacancy, it would run to 7 h and
  // the 6 h case would still be a candidate seat.
  it.each<[string, Partial<StrongestArmyPositionItem>, number, PS]>([
    ["a holder away 10 h, threshold 8 h", { logout_time: NOW - 10 * H }, 5, PS.SAPS_INACTIVE],
    ["the same, logged in", { logout_time: NOW - 10 * H, login_state: 1 }, 5, PS.SAPS_NORMAL],
    ["a holder away 1 h", { logout_time: NOW - H }, 5, PS.SAPS_NORMAL],
    ["a holder never logged out", { logout_time: 0 }, 5, PS.SAPS_NORMAL],
    ["empty, set 1 h ago, vacancy 2 h", { set_time: NOW - H }, 0, PS.SAPS_EMPTY],
    ["empty, set 3 h ago, candidate 5 h", { set_time: NOW - 3 * H }, 0, PS.SAPS_CANDIDATE],
    ["empty, set 6 h ago", { set_time: NOW - 6 * H }, 0, PS.SAPS_NORMAL],
  ])("seat state: %s", (_what, fields, holder, want) => {
    expect(d.CheckPositionStatus(seat(3, 1, holder, fields))).toBe(want);
  });

  it("a seat of an unknown type is normal and no seat is empty", () => {
    expect({
      "d.CheckPositionStatus(seat(99, 1, 0))": d.CheckPositionStatus(seat(99, 1, 0)),
      "d.CheckPositionStatus(null)": d.CheckPositionStatus(null),
    }).toEqual({
      "d.CheckPositionStatus(seat(99, 1, 0))": PS.SAPS_NORMAL,
      "d.CheckPositionStatus(null)": PS.SAPS_EMPTY,
    });
  });

  it("the initial candidates are the fame rank's first seven, posts 1 to 7; missing rows are empty seats", () => {
    // The extra value 30520 would decode to type 30, seat 52. Getting posts 1 to 7 instead shows
    // that the place in the rank sets both numbers.
    const ranked = [1, 2, 3, 4, 5].map((i) => {
      const r = Object.assign(new RankInfo(), { rank_name: `P${i}`, extra_value: 30520 });
      r.role_id.SetRoleData(1, 1, 100 + i);
      return r;
    });
    PublicClass.RankCtrl.GetI().GetData().rank_data.set(6, ranked);
    const seats = d.GetInitStageCandidateList();
    expect(seats.map((s) => [s.pos_type, s.pos_index, s.name, s.HasHolder()])).toEqual([
      [1, 1, "P1", true],
      [2, 2, "P2", true],
      [3, 3, "P3", true],
      [4, 4, "P4", true],
      [5, 5, "P5", true],
      [6, 6, "", false],
      [7, 7, "", false],
    ]);
  });
});

describe("what a post may do", () => {
  // The questions are wrapped in functions because this list is built while tests are collected,
  // before `d` exists. The first argument is the post acted on, the second the acting post, which
  // falls back to cur_position. A transfer needs the flag in the acting post's row and a target
  // with a higher rank number.
  it.each<[string, () => boolean, boolean]>([
    ["post 1 appoints post 10", () => d.IsCanAppoint(10, 1), true],
    ["post 2 does not appoint post 2", () => d.IsCanAppoint(2, 2), false],
    ["any post appoints to no post", () => d.IsCanAppoint(0, 3), true],
    ["no post appoints nothing", () => d.IsCanAppoint(0), false],
    [
      "the own post deposes post 3",
      () => {
        d.cur_position = 2;
        return d.IsCanDepose(3);
      },
      true,
    ],
    ["post 3 deposes nobody", () => d.IsCanDepose(3, 3), false],
    ["post 1 transfers to post 2, ranked below", () => d.IsCanTransfer(2, 1), true],
    ["post 2 does not transfer to post 1, ranked above", () => d.IsCanTransfer(1, 2), false],
    ["post 3 may not transfer", () => d.IsCanTransfer(10, 3), false],
    ["to an unknown post", () => d.IsCanTransfer(99, 1), false],
  ])("%s", (_what, ask, want) => {
    expect(ask()).toBe(want);
  });

  // Post 3 has no privilege row and gets an empty list. The parameter lookup returns the type and
  // its list but leaves out the third column, 3001.
  it("privileges by post and parameter, and the percentage kinds", () => {
    expect({
      privilegeByPosition_2: d.GetPrivilegeByPosition(2),
      privilegeByPosition_3: d.GetPrivilegeByPosition(3),
      privilegeParamByType: d.GetPrivilegeParamByType(4),
    }).toEqual({
      privilegeByPosition_2: [
        [0, 1],
        [50, 4],
      ],
      privilegeByPosition_3: [],
      privilegeParamByType: [4, [1, 2]],
    });
    expect([3001, 4001, 16001, 1001, 13001, 42].map((k) => d.CheckPrivilegeIsPercent(k))).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe("the election's end", () => {
  it("is day d of the contest at the step time, kept once set", () => {
    const end = d.GetElectionEndTime();
    // The first row serves server 4: 2026-12-20, the sixth day is the 25th.
    expect(end).toBe(TimeUtil.GetTimeStamp(2026, 11, 25) + 20 * H);
    // With the config emptied, a second computation would find no rows, so an equal result proves
    // that the value is remembered. Months count from 0 in GetTimeStamp, which makes 11 December.
    JsonConfigMgr.GetI().SetJson("config_strongest_army", {});
    expect(d.GetElectionEndTime()).toBe(end);
  });

  // Server 9 is in neither row. The 0 must not be remembered, or the answer would stay 0 once the
  // role is on server 7, whose contest starts on 1 December and reaches day six on the 6th.
  it("is 0 while no row serves the player's server, and is tried again", () => {
    const me = new RoleId();
    me.SetRoleData(1, 9, 1001);
    MainRoleInfo.GetI().SetMainRole(me, "Me");
    const before = d.GetElectionEndTime();
    me.SetRoleData(1, 7, 1001);
    MainRoleInfo.GetI().SetMainRole(me, "Me");
    expect({ before, electionEndTime: d.GetElectionEndTime() }).toEqual({
      before: 0,
      electionEndTime: TimeUtil.GetTimeStamp(2026, 11, 6) + 20 * H,
    });
  });
});
