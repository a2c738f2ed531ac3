/*
 * Tests the score ranking and the lucky-star wheel below the views: the run windows, reward
 * tracks, message decoding, home icons and reminder dots. Messages enter as bytes through
 * f.bytesOf or by direct calls on the model, and the results are read from RobotRankData, from the
 * requests sent and from the icons log. Server time is the variable now, which tests assign, while
 * the engine timer moves only through seconds(); the two are independent, so a countdown test has
 * to move both. The model remembers a run it has found open, so a test that jumps past its end
 * must clean it first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { checkBound } from "../harness/bounds";
import { type FreshGate, freshGate } from "../mainui/gateFresh";
import { bytes, type Field } from "./arenaFresh";

// Two runs: a score ranking over January (the last day rolls into February) and a lucky-star wheel over
// December (rolling into the next year) from server day 3; steps of both tracks at 100, 300, 600.
const BASIC = {
  activity: [
    { activity_type: 0, sever_day: 1, open_time: [2027, 1, 10], end_time: [2027, 1, 31], item_id: 2776 },
    { activity_type: 0, sever_day: 1, open_time: [2027, 1, 20], end_time: [2027, 1, 25], item_id: 9 },
    { activity_type: 1, sever_day: 3, open_time: [2026, 12, 1], end_time: [2026, 12, 31], item_id: 2778 },
  ],
  item_id: [2776, 200],
  add_luck_star: 2,
  words: { "1": "Ranking" },
};
/**
 * Both tracks share these three steps, so a claimed count of 3 means that a track is used up.
 */
const steps = [100, 300, 600].map((s) => ({ reward_step: s, reward: [[1, s]], pay_reward: [[2, s]] }));
/**
 * The first picker position costs 5 stars and the second 50. Section texts run from "0.0" to "x5",
 * and the first of them must read as no text.
 */
const INFO = {
  reward: steps,
  luck_reward: steps,
  luck_rate: [
    { rate: 1, cost: [2778, 5] },
    { rate: 10, cost: [2778, 50] },
  ],
  luck_draw: Array.from({ length: 6 }, (_, i) => ({ base_score: 10 * (i + 1), desc: i === 0 ? "0.0" : `x${i}` })),
};

let f: FreshGate;
/**
 * Server time in seconds, read at each call of ServerTime.
 */
let now: number;
let gate: boolean;
let icons: string[];
type Mods = {
  RobotRankCtrl: typeof import("../../src/arena/RobotRankCtrl").RobotRankCtrl;
  ProtocalRobotRank: typeof import("../../src/arena/ProtocalRobotRank").ProtocalRobotRank;
  timer: typeof import("../../src/engine/core/Timer").timer;
};
let m: Mods;
/**
 * Resolved at each call, since beforeEach fills m again for every test.
 */
const ctrl = () => m.RobotRankCtrl.GetI();
const data = () => ctrl().GetData();
/**
 * Takes the calendar month, 1 to 12, and hands on the zero-based one that GetTimeStamp expects.
 */
const S = (y: number, mo: number, d: number) => f.TimeUtil.GetTimeStamp(y, mo - 1, d);

beforeEach(async () => {
  f = await freshGate();
  m = {
    RobotRankCtrl: (await import("../../src/arena/RobotRankCtrl")).RobotRankCtrl,
    ProtocalRobotRank: (await import("../../src/arena/ProtocalRobotRank")).ProtocalRobotRank,
    timer: (await import("../../src/engine/core/Timer")).timer,
  };
  m.ProtocalRobotRank.GetI();
  f.config.SetJson("config_robot_rank_basic", BASIC);
  f.config.SetJson("config_robot_rank_info", INFO);
  // 15 January lies inside the first score run and after the wheel's December, so by default the
  // ranking is open and the wheel closed.
  now = S(2027, 1, 15);
  gate = true;
  icons = [];
  vi.spyOn(f.TimeUtil, "ServerTime").mockImplementation(() => now);
  // Day 5 satisfies both the ranking's day 1 and the wheel's day 3, which leaves the date to
  // decide unless a test lowers it.
  f.TimeUtil.GetI().SetKaifuDay(5);
  vi.spyOn(f.NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockImplementation(() => gate);
  const home = f.PublicClass.MainHomeCtrl.GetI();
  // Logs the icon, keeps its tap handler for the test to call, and runs the added callback at
  // once, so a dot entry follows its plus entry directly.
  vi.spyOn(home, "AddIcon").mockImplementation((type, _c, tap, added) => {
    icons.push(`+${type}`);
    taps.set(type, tap);
    added?.();
  });
  vi.spyOn(home, "RemoveIcon").mockImplementation((type) => void icons.push(`-${type}`));
  vi.spyOn(home, "UpdateIconRemind").mockImplementation((type, on) => void icons.push(`dot${type}:${on}`));
  taps.clear();
  ctrl().ResetData();
});
/** Engine time on, one frame a second. */
const seconds = (n: number) => {
  for (let i = 0; i < n; i++) m.timer.advance(1000);
};
const taps = new Map<number, (() => void) | null | undefined>();

describe("open windows", () => {
  it.each([
    ["6 s before the first midnight", [2027, 1, 10], -6, -1],
    ["5 s before it", [2027, 1, 10], -5, 0],
    ["5 s before the midnight after 31 January", [2027, 2, 1], -5, 0],
    ["4 s before it", [2027, 2, 1], -4, -1],
  ] as const)("score ranking %s", (_what, [y, mo, d], off, want) => {
    // Both edges sit 5 s before a midnight, as if the clock ran 5 s ahead. The end day counts in
    // full, so a run ending on 31 January is measured against 1 February.
    now = S(y, mo, d) + off;
    expect(data().GetRankType()).toBe(want);
  });

  it("the wheel rolls over into the next year, below its server day it is closed", () => {
    // The index 2 is the place in the whole activity list, not among the wheels. The time left
    // runs to midnight itself, so it is still 5 here.
    now = S(2027, 1, 1) - 5;
    expect({
      luckIndex: data().GetLuckIndex(),
      luckItemID: data().GetLuckItemID(),
      luckCloseTime: data().GetLuckCloseTime(),
    }).toEqual({ luckIndex: 2, luckItemID: 2778, luckCloseTime: 5 });
    // The open run is remembered; without this the lowered server day would not be looked at.
    data().CleanLuckIndex();
    f.TimeUtil.GetI().SetKaifuDay(2);
    expect(data().GetLuckIndex()).toBe(-1);
  });

  it("a latched run stays until cleaned, with a negative close time; a closed gate answers -1 and keeps it", () => {
    // 22 January falls in both score runs, and the first in the list wins.
    now = S(2027, 1, 22);
    expect(data().GetRankType()).toBe(0);
    // Ten seconds past the end the remembered run still answers, which is why the close time can
    // fall to -10. Callers cannot take an index of 0 or more as proof that time is left.
    now = S(2027, 2, 1) + 10;
    expect({ rankType: data().GetRankType(), closeTime: data().GetCloseTime() }).toEqual({
      rankType: 0,
      closeTime: -10,
    });
    // The gate changes only the answer. rank_index keeps the run, so reopening the gate finds it
    // again without a new search.
    gate = false;
    expect({ rankType: data().GetRankType(), rank_index: data().rank_index }).toEqual({ rankType: -1, rank_index: 0 });
    gate = true;
    // Cleaning forces a new search by date, which finds nothing open; without a run the close time
    // is 0, not negative.
    data().CleanRankType();
    expect({ rankType: data().GetRankType(), closeTime: data().GetCloseTime() }).toEqual({
      rankType: -1,
      closeTime: 0,
    });
  });
});

describe("tracks", () => {
  it.each([
    [299, 1, 1, false],
    [300, 2, 1, true],
    [600, 3, 1, true],
    [50, 0, 0, false],
  ])("lucky score %i: %i steps reached, reminder with %i claimed is %s", (score, reached, claimed, remind) => {
    // The first two numbers are the score and the free steps claimed. A step counts from its exact
    // score, so 299 reaches one step and 300 two; the dot shows while more are reached than
    // claimed.
    data().SCLuckyStarInfo(score, claimed, 0, 0, -1, 0, 0, 0);
    expect({ luckRewardMax: data().GetLuckRewardMax(), luckRewardRemind: data().GetLuckRewardRemind() }).toEqual({
      luckRewardMax: reached,
      luckRewardRemind: remind,
    });
  });

  it("a bought paid track reminds of its unclaimed step", () => {
    // 299 points reach one step, and its free reward is already claimed. The seventh number marks
    // the paid track as bought and the eighth says that none of it is claimed, so the paid side
    // alone raises the reminder.
    data().SCLuckyStarInfo(299, 1, 0, 0, -1, 0, 1, 0);
    expect(data().GetLuckRewardRemind()).toBe(true);
  });

  it.each([
    [0, 100, 0],
    [150, 300, 0],
    [320, 600, 0],
    [600, 600, 600],
    [900, 600, 600],
  ])("points %i: the bar measures step %i from %i", (score, step, start) => {
    // The bar aims at the first step not yet reached: 150 aims at 300 and 320 at 600. In these
    // cases the start stays 0 until the last step is reached; from then on step and start are both
    // 600.
    data().SCRobotRankInfo(score, 0, 0, 0, 0);
    expect({ reward_step: data().GetCurRewardInfo()?.reward_step, lastScore: data().GetLastScore() }).toEqual({
      reward_step: step,
      lastScore: start,
    });
  });

  it("points dot: only an unclaimed free step; wheel dot: spins while steps remain, never with the wheel closed", () => {
    now = S(2026, 12, 15);
    // Two steps are reached and one is claimed, yet in December the ranking is closed and shows no
    // dot. The same state lights it once the date is in January.
    data().SCRobotRankInfo(300, 1, 0, 0, 0);
    expect(ctrl().GetRemind()).toBe(false);
    now = S(2027, 1, 15);
    expect(ctrl().GetRemind()).toBe(true);
    data().SCRobotRankInfo(300, 2, 0, 0, 0);
    expect(ctrl().GetRemind()).toBe(false);

    now = S(2026, 12, 15);
    // Five stars are exactly the price at the first picker position, so 5 lights the dot and 4
    // does not.
    data().SCLuckyStarInfo(0, 0, 0, 0, -1, 5, 0, 0);
    expect(ctrl().GetLuckRemind()).toBe(true);
    data().SetPropNum(4);
    expect(ctrl().GetLuckRemind()).toBe(false);
    // A free spin is enough without any stars.
    data().SCLuckyStarInfo(0, 0, 1, 0, -1, 0, 0, 0);
    expect(ctrl().GetLuckRemind()).toBe(true);
    // All three steps are claimed, so neither the free spin nor the 99 stars matter any more.
    data().SCLuckyStarInfo(700, 3, 1, 0, -1, 99, 0, 0);
    expect(ctrl().GetLuckRemind()).toBe(false);
    now = S(2027, 3, 1);
    // Without this the December run would still be remembered in March and the wheel would count
    // as running.
    data().CleanLuckIndex();
    data().SCLuckyStarInfo(0, 0, 1, 0, -1, 99, 0, 0);
    expect(ctrl().GetLuckRemind()).toBe(false);
  });

  it("configuration reads: the section text '0.0' is none; the stars per event only while the wheel runs", () => {
    expect({
      luckDrawDescByIdx_0: data().GetLuckDrawDescByIdx(0),
      luckDrawDescByIdx_1: data().GetLuckDrawDescByIdx(1),
      words: data().GetWords(1),
    }).toEqual({ luckDrawDescByIdx_0: "", luckDrawDescByIdx_1: "x1", words: "Ranking" });
    // The wheel is closed on the default date, so the configured 2 must not show through.
    expect(data().GetAddLuckStar()).toBe(0);
    now = S(2026, 12, 15);
    expect(data().GetAddLuckStar()).toBe(2);
  });
});

/**
 * One list entry in wire order. The role id is 300 + score, so the entry with 1000 points must
 * decode to role 1300; avatar 5 and profession 2 close the row.
 */
const row = (score: number, name: string): Field[] => [
  ["i", score],
  ["h", 1],
  ["h", 2],
  ["i", 300 + score],
  ["s64", name],
  ["h", 5],
  ["h", 2],
];

describe("messages", () => {
  it("each message reaches the model; a list past the ranking's length is cut, a short one is dropped", () => {
    // Five numbers: points, free steps claimed, reward_tag, paid track bought, paid steps claimed.
    f.bytesOf(bytes(1594, ["i", 250], ["i", 1], ["i", 7], ["i", 1], ["i", 2]));
    expect({
      allScore: data().GetAllScore(),
      reardIndex: data().GetReardIndex(),
      reward_tag: data().reward_tag,
      payRewardTag: data().GetPayRewardTag(),
    }).toEqual({ allScore: 250, reardIndex: 1, reward_tag: 7, payRewardTag: 1 });
    f.bytesOf(bytes(12173, ["i", 1]));
    expect(data().GetRewardState()).toBe(1);

    // The header announces 120 rows and 101 follow. The list stops at 100, so P99 is the last one
    // kept and P100 is left out.
    const many = Array.from({ length: 101 }, (_, i) => row(1000 - i, `P${i}`));
    f.bytesOf(bytes(12172, ["h", 1], ["h", 120], ...many.flat()));
    const list = data().GetRankList(1);
    expect({
      listLength: list.length,
      list_0Name: list[0]!.name,
      score: list[0]!.score,
      list_99Name: list[99]!.name,
    }).toEqual({ listLength: 100, list_0Name: "P0", score: 1000, list_99Name: "P99" });
    expect({ role_id: list[0]!.role_id.role_id, avatar: list[0]!.avatar, professional: list[0]!.professional }).toEqual(
      { role_id: 1300, avatar: 5, professional: 2 },
    );

    // Three rows are announced and one is sent: the message is dropped whole and does not leave a
    // list of one.
    f.bytesOf(bytes(12172, ["h", 0], ["h", 3], ...row(5, "A")));
    // Only the first of five numbers is there. The points must stay at 250, which shows that
    // nothing is stored before the message has been read in full.
    f.bytesOf(bytes(1594, ["i", 1]));
    expect({ rankListLength: data().GetRankList(0).length, allScore: data().GetAllScore() }).toEqual({
      rankListLength: 0,
      allScore: 250,
    });
    // A count of 0 is a complete message and gives an empty list.
    f.bytesOf(bytes(12172, ["h", 0], ["h", 0]));
    expect(data().GetRankList(0)).toEqual([]);
  });

  it("the request goes out with its four numbers", () => {
    ctrl().CSRobotRankReq(4, 2776, 30, 2);
    expect(f.sentOf(1593).map((p) => p.ReadFMT("iiii"))).toEqual([[4, 2776, 30, 2]]);
  });
});

describe("controller", () => {
  it("icons: both put up with their dots; the tap below the unlock score opens the unlock view, at it asks the list", () => {
    // Shortly before the new year the wheel still runs, while the score ranking starts only on 10
    // January.
    now = S(2027, 1, 1) - 100;
    // One point under the unlock score of 200, yet past the first step at 100, so the ranking's
    // dot is lit although its tap leads to the unlock view.
    data().SCRobotRankInfo(199, 0, 0, 0, 0);
    ctrl().SyncIcons();
    expect(icons).toEqual(["-177", "+153", "dot153:false"]);
    now = S(2027, 1, 15);
    icons.length = 0;
    ctrl().SyncIcons();
    expect(icons).toEqual(["+177", "dot177:true", "-153"]);
    const opened: string[] = [];
    vi.spyOn(f.UIMgr, "CreateView").mockImplementation((key) => void opened.push(key));
    taps.get(177)?.();
    expect({ sentOfLength: f.sentOf(1593).length, opened }).toEqual({ sentOfLength: 0, opened: ["RobotUnlockBGView"] });
    data().SCRobotRankInfo(200, 0, 0, 0, 0);
    taps.get(177)?.();
    expect(f.sentOf(1593).map((p) => p.ReadFMT("iiii"))).toEqual([[1, 0, 0, 0]]);
  });

  it("lists: an empty running list opens nothing, the final one opens only while its reward state is 1, after the main screen", () => {
    const opened: string[] = [];
    vi.spyOn(f.UIMgr, "CreateView").mockImplementation((key) => void opened.push(key));
    // The direct call passes an empty list, for which no view may open.
    ctrl().SCRobotRankListInfo(1, []);
    expect(opened).toEqual([]);
    f.bytesOf(bytes(12172, ["h", 1], ["h", 1], ...row(5, "A")));
    // The final list arrives while the reward state is still 0, so only the running list's view
    // has been opened.
    f.bytesOf(bytes(12172, ["h", 0], ["h", 1], ...row(5, "A")));
    expect(opened).toEqual(["RobotCurRankBGView"]);
    // The reward state now allows the final view, but the main screen has not been announced, so
    // the list below still opens nothing.
    ctrl().SCRobotOldRewardReq(1);
    ctrl().SCRobotRankListInfo(0, []);
    f.bytesOf(bytes(12172, ["h", 0], ["h", 1], ...row(5, "A")));
    expect(opened).toEqual(["RobotCurRankBGView"]);
    // The login's final list waits for the main screen, which would close it unseen.
    ctrl().OnMainUIOpened();
    // With the main screen up, a further final list opens its view at once. This gives the second
    // of the two end entries; the first came from OnMainUIOpened.
    f.bytesOf(bytes(12172, ["h", 0], ["h", 1], ...row(5, "A")));
    expect({ opened, trace: ctrl().trace }).toEqual({
      opened: ["RobotCurRankBGView", "RobotEndRankBGView", "RobotEndRankBGView"],
      trace: [],
    });
  });

  it("a 1596 spins an open wheel before the score changes; -1 only refreshes", () => {
    const seen: string[] = [];
    const wheel = {
      is_open: true,
      // Each entry records what the model holds at the moment of the call, which makes the order
      // of storing and spinning visible.
      RotateToSection: () => seen.push(`spin ${data().GetLuckCurIndex()} at ${data().GetLuckScore()}`),
      UpdateView: (full?: boolean) => seen.push(`update ${full} at ${data().GetLuckScore()}`),
    };
    // Put into the manager's map under the view's key, so that the controller finds it as the open
    // wheel.
    f.UIMgr.GetI()._all_view_obj_map.set("LuckyStarView", wheel as never);
    data().SCLuckyStarInfo(100, 0, 0, 0, -1, 0, 0, 0);
    // Section 3 must already be stored when the spin starts, while the score still reads 100.
    // Otherwise the new 160 would give the result away before the wheel stops.
    f.bytesOf(bytes(1596, ["i", 160], ["i", 0], ["i", 0], ["i", 0], ["i", 3], ["i", 4], ["i", 0], ["i", 0]));
    f.bytesOf(bytes(1596, ["i", 160], ["i", 1], ["i", 0], ["i", 0], ["i", -1], ["i", 4], ["i", 0], ["i", 0]));
    f.UIMgr.GetI()._all_view_obj_map.delete("LuckyStarView");
    expect(seen).toEqual(["spin 3 at 100", "update false at 100", "update false at 160", "update true at 160"]);
    expect({
      luckScore: data().GetLuckScore(),
      luckRewardIndex: data().GetLuckRewardIndex(),
      luckPropNum: data().GetLuckPropNum(),
    }).toEqual({ luckScore: 160, luckRewardIndex: 1, luckPropNum: 4 });
  });

  it("an icon countdown at 0 resynchronises while time is left, and the icon goes at the close", () => {
    // 20 s before the close the countdown is set to 19.
    now = S(2027, 2, 1) - 20;
    ctrl().SyncIcons();
    expect(ctrl().surplus_time).toBe(19);
    now -= 20; // the clock was behind: the model still reports time left when the countdown runs out
    // After 19 ticks the countdown runs out, but the model now reports 40 s left, so it starts
    // again from 40 instead of taking the icon down.
    seconds(19);
    expect(ctrl().surplus_time).toBe(40);
    icons.length = 0;
    // This time the clock stands at the close when the 40 ticks are over, so the icon is removed.
    now = S(2027, 2, 1);
    seconds(40);
    expect(icons).toEqual(["-177"]);
  });

  it("a return to login forgets both events", () => {
    now = S(2027, 1, 15);
    // Remembers the open run and starts the icon's countdown, so that ResetData has both to clear.
    ctrl().SyncIcons();
    data().SCRobotRankInfo(500, 2, 0, 1, 1);
    ctrl().ResetData();
    expect({
      rank_index: data().rank_index,
      allScore: data().GetAllScore(),
      payRewardTag: data().GetPayRewardTag(),
      is_activity_open: ctrl().is_activity_open,
    }).toEqual({ rank_index: -1, allScore: 0, payRewardTag: 0, is_activity_open: false });
    icons.length = 0;
    // A countdown that survived the reset would still be ticking here; the empty log shows no icon
    // activity after the return to login.
    seconds(5);
    expect(icons).toEqual([]);
  });
});

describe("bounds of what the rankings keep", () => {
  const points = (score: number, steps: number) => () =>
    bytes(1594, ["i", score], ["i", steps], ["i", 7], ["i", 1], ["i", 2]);
  const wheel = (score: number, spins: number, landed: number) => () =>
    bytes(1596, ["i", score], ["i", 1], ["i", spins], ["i", 2], ["i", landed], ["i", 4], ["i", 0], ["i", 0]);
  // A function and not a value, because the table below is built while the tests are collected,
  // before beforeEach has filled m.
  const pointsHeld = () => [data().GetAllScore(), data().GetReardIndex()];
  const claims = (free: number, paid: number) => () =>
    bytes(1594, ["i", 250], ["i", free], ["i", 7], ["i", 1], ["i", paid]);
  const claimsHeld = () => [data().GetReardIndex(), data().GetPayRewardIndex()];
  const luck = (free: number, paid: number) => () =>
    bytes(1596, ["i", 160], ["i", free], ["i", 2], ["i", 2], ["i", -1], ["i", 4], ["i", 1], ["i", paid]);
  // Two fields with nearly the same name: luck_reward_index counts the free steps claimed,
  // lucky_reward_index the paid ones.
  const luckHeld = () => [data().luck_reward_index, data().lucky_reward_index];
  // Three steps on each track, six sections on the wheel.
  const wheelHeld = () => [data().GetLuckScore(), data().luck_free_num, data().GetLuckCurIndex()];
  // In each row the two messages differ in one number: the inside one sits on or within the limit,
  // the outside one is past it. Landing on -1 is valid and means no section, and 5 is the last of
  // six. A number out of range costs the whole message and is not clamped.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    ["1594 negative points", points(0, 1), points(-250, 1), pointsHeld, [0, 1]],
    ["1594 negative steps claimed", points(250, 0), points(250, -1), pointsHeld, [250, 0]],
    ["1596 a negative score", wheel(0, 2, 3), wheel(-160, 2, 3), wheelHeld, [0, 2, 3]],
    ["1596 negative free spins", wheel(160, 0, 3), wheel(160, -7, 3), wheelHeld, [160, 0, 3]],
    ["1596 a section below none", wheel(160, 2, -1), wheel(160, 2, -2), wheelHeld, [160, 2, -1]],
    ["1596 a section past the wheel's", wheel(160, 2, 5), wheel(160, 2, 6), wheelHeld, [160, 2, 5]],
    ["1594 free steps claimed past the track", claims(3, 0), claims(4, 0), claimsHeld, [3, 0]],
    ["1594 paid steps claimed past the track", claims(1, 3), claims(1, 4), claimsHeld, [1, 3]],
    ["1596 free steps claimed past the track", luck(3, 0), luck(4, 0), luckHeld, [3, 0]],
    ["1596 paid steps claimed past the track", luck(0, 3), luck(0, 4), luckHeld, [0, 3]],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    checkBound(f, { what, inside, outside, kept, expected });
  });
});
