/*
 * Checks the festival's contend, trial and betting parts, first as plain rules and then on the
 * pages that use them. The rules cut a ranked list into sections, size them, word the player's own
 * standing, and derive betting matches from the round digits kept in each contestant's value. The
 * page tests set the phase, the reward rules and the server time on the shared fixture, then open
 * a view or refresh it, because views read that state at those moments. Requests are recorded as
 * text and emptied with take before an action whose own requests matter.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CrossRankInfo } from "../../../src/arena/rank/CrossRankInfo";
import { PublicClass } from "../../../src/core/PublicClass";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { DCChallengeRankItem } from "../../../src/events/festival/DCChallengeRankItem";
import type { DemonCelebrateContendRankView } from "../../../src/events/festival/DemonCelebrateContendRankView";
import type { DemonCelebrateContendRewardView } from "../../../src/events/festival/DemonCelebrateContendRewardView";
import type { DemonCelebrateGuessView } from "../../../src/events/festival/DemonCelebrateGuessView";
import type { DemonCelebrateTrialRewardView } from "../../../src/events/festival/DemonCelebrateTrialRewardView";
import {
  ContendBoxHeight,
  ContendItemHeight,
  ContendSections,
  ContendStandingText,
} from "../../../src/events/festival/DemonContendRules";
import {
  BetMatch,
  CheckWin,
  GuessCloseLeft,
  GuessFirstTab,
  GuessMatches,
  PickerEntries,
  RoundDigit,
} from "../../../src/events/festival/DemonGuessRules";
import { CROSS_RANK_AREA_TYPE } from "../../../src/shared/rank/RankKinds";
import { CONTEND_RANK, CONTEND_REWARD, type DemonUI, demonUI, GUESS, NOW, TRIAL_REWARD } from "./demonUI";

/**
 * Keeps the given order without sorting, so a test can pass a list whose values rise again further
 * down.
 */
const ranked = (values: number[]) =>
  values.map((v, i) => {
    const r = new CrossRankInfo();
    r.role_id.SetRoleData(1, 1, 3000 + i);
    r.rank_name = `P${i}`;
    r.rank_value = v;
    return r;
  });
/**
 * The first number is the most players a section may show and the third the lowest rank value it
 * accepts.
 */
const SHOW = [
  [1, 100, 4],
  [8, 103, 3],
  [64, 106, 2],
];
/**
 * The value packs one result digit per round above the units; a value of 0 leaves the rounds
 * undecided.
 */
const contestant = (ext_value: number, hot_num = 0, role = 1) => {
  const p = new DCChallengeRankItem();
  p.user_id.SetRoleData(1, 1, role);
  p.ext_value = ext_value;
  p.hot_num = hot_num;
  return p;
};

describe("the contend rank's sections and standing", () => {
  // Sections are cut one after another from the same list. With 4, 4, 3, 2, 3 the first takes both
  // 4s, the second takes the 3 and stops at the 2, and the last takes 2 and 3, since 3 also
  // reaches its minimum of 2. A section that accepts nobody consumes nothing, so 3, 3, 2 gives 0,
  // 2 and 1.
  it.each([
    ["one each", [4, 3, 2], [1, 1, 1]],
    ["a run stops at the first value below", [4, 4, 3, 2, 3], [2, 1, 2]],
    ["no champion: the first section is empty and the rest still cut", [3, 3, 2], [0, 2, 1]],
    ["no list", [], [0, 0, 0]],
  ])("%s", (_what, values, sizes) => {
    expect(ContendSections(ranked(values), SHOW).map((s) => s.length)).toEqual(sizes);
  });

  it("heights: odd counts take the next even one, an empty section 195, three spacings", () => {
    // 1 player → 95 + 115; 3 of at most 8 → 4 → 95 + 230; none → 195.
    expect(ContendBoxHeight([[1], [1, 2, 3], []], SHOW, 10)).toBe(210 + 325 + 195 + 30);
    // The count is held to the section's most before it is raised.
    expect(ContendBoxHeight([[1, 2, 3]], [[1, 100, 0]], 0)).toBe(95 + 115);
    // A single item starts from 80 where the box starts from 95: three players make 80 + 230 =
    // 310. One player gives 195, the same as an empty section.
    expect({
      contendItemHeight_0_1: ContendItemHeight(0, 1),
      contendItemHeight_1_3: ContendItemHeight(1, 3),
      contendItemHeight_2_0: ContendItemHeight(2, 0),
    }).toEqual({ contendItemHeight_0_1: 195, contendItemHeight_1_3: 310, contendItemHeight_2_0: 195 });
  });

  // The two pages differ at place 2 and beyond 64. At 65 the rank page treats the player like one
  // without a place, while the reward page still names the number.
  it.each([
    [-1, { word: 130 }, { word: 130 }],
    [0, { word: 130 }, { word: 130 }],
    [1, { festival: 100 }, { festival: 100 }],
    [2, { festival: 102 }, { festival: 101 }],
    [4, { festival: 102 }, { festival: 102 }],
    [8, { festival: 103 }, { festival: 103 }],
    [64, { festival: 106 }, { festival: 106 }],
    [65, { word: 130 }, { festival: 110, place: 65 }],
  ])("own place %i: rank page %j, reward page %j", (place, rank, reward) => {
    expect(ContendStandingText(place, "rank")).toEqual(rank);
    expect(ContendStandingText(place, "reward")).toEqual(reward);
  });
});

describe("the betting rules", () => {
  it("reads round digits above the units: 2220 won all three, 120 only the first", () => {
    // Round 0 is the tens digit, round 1 the hundreds and round 2 the thousands, and a digit above
    // 1 is a win. For 120 the digits are 2, 1 and 0, so only the first round counts.
    expect([0, 1, 2].map((c) => RoundDigit(2220, c) > 1)).toEqual([true, true, true]);
    expect([0, 1, 2].map((c) => RoundDigit(120, c) > 1)).toEqual([true, false, false]);
    expect([0, 1, 2].map((c) => CheckWin(3, c, contestant(120)))).toEqual([true, false, false]);
    // A round without results yet counts for nobody.
    expect(CheckWin(1, 1, contestant(2220))).toBe(false);
  });

  it("an undecided pair lets its first player go on, not its second", () => {
    // Passing the opponent marks the tested player as the first of the pair, and only then does an
    // undecided result count as going on.
    const [a, b] = [contestant(0, 0, 1), contestant(0, 0, 2)];
    expect({ "CheckWin(1, 0, a, b)": CheckWin(1, 0, a, b), "CheckWin(1, 0, b)": CheckWin(1, 0, b) }).toEqual({
      "CheckWin(1, 0, a, b)": true,
      "CheckWin(1, 0, b)": false,
    });
    // Eight undecided players on day 2: round 0's four matches, then the two between the first of each pair.
    const list = Array.from({ length: 8 }, (_, i) => contestant(0, 0, i + 1));
    const matches = GuessMatches(list, 2);
    // The latest round is listed first. Players 1 and 2 both reach round 1, so the first round
    // does not simply pair neighbours in the list.
    expect(matches.map((m) => m.round)).toEqual([1, 1, 0, 0, 0, 0]);
    expect(matches.slice(0, 2).map((m) => [m.left?.user_id.role_id, m.right?.user_id.role_id])).toEqual([
      [1, 5],
      [2, 3],
    ]);
  });

  it("a bet shows on the latest match its player plays, not on the rounds it already won", () => {
    // Day 3: the first two listed won rounds 0 and 1 and meet in round 2.
    const list = Array.from({ length: 8 }, (_, i) => contestant(i < 2 ? 220 : 0, 0, i + 1));
    const matches = GuessMatches(list, 3);
    const plays = (m: (typeof matches)[number] | undefined) => [m?.round, m?.left?.user_id.role_id];
    expect(matches.filter((m) => m.left?.user_id.role_id === 1).map((m) => m.round)).toEqual([2, 1, 0]);
    // Player 1 appears in three matches, and the bet must attach to the one in round 2.
    expect(plays(BetMatch(matches, list[0]!))).toEqual([2, 1]);
    // A player out after round 0 has that match alone.
    expect(BetMatch(matches, list[7]!)?.round).toBe(0);
  });

  // The tab is the phase minus the first betting phase, here 4, as long as it falls within the
  // three tabs. Phase 7 would give 3 and phase 3 would give -1, so both fall back to tab 0.
  it.each([
    [4, 0],
    [5, 1],
    [6, 2],
    [7, 0],
    [3, 0],
  ])("phase %i opens the dialog on tab %i", (act_type, tab) => {
    expect(GuessFirstTab(act_type, 4, 3)).toBe(tab);
  });

  it("the picker lists 64 groups, then 8, the final none; a passed close gives 0", () => {
    expect(PickerEntries(0).length).toBe(64);
    expect(PickerEntries(1)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(PickerEntries(2)).toEqual([]);
    // The close lies one hour after the day start of 1000. At 4600 exactly nothing is left, and
    // one second earlier gives 1.
    expect(GuessCloseLeft(1000 + 3600, 1000, [1, 0, 0])).toBe(0);
    expect(GuessCloseLeft(1000 + 3599, 1000, [1, 0, 0])).toBe(1);
  });
});

describe("the contend and trial reward pages", () => {
  let u: DemonUI;
  beforeEach(async () => {
    u = await demonUI();
  });

  it("the contend rank asks its list only after the knockout; a new list redraws the sections", async () => {
    // The page decides at opening whether to ask, so it has to be closed and opened again after
    // the phase moves to 7.
    u.data.act_type = 6;
    let v = await u.open<DemonCelebrateContendRankView>(CONTEND_RANK);
    // Filtered by rank kind because opening may record other requests that do not matter here.
    expect(u.take().filter((a) => a.includes(` ${CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CONTEND_RANK}`))).toEqual([]);
    u.close(CONTEND_RANK);
    u.data.act_type = 7;
    v = await u.open<DemonCelebrateContendRankView>(CONTEND_RANK);
    await u.steps(3);
    expect(u.take()).toEqual(
      expect.arrayContaining([
        `list ${CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CONTEND_RANK} 64`,
        `own ${CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CONTEND_RANK} 1`,
      ]),
    );
    expect(v.sections.map((s) => s.txt_empty.visible)).toEqual([true, true, true]);
    // Values 4, 3, 3, 3 fill the first section with one player and the second with three, leaving
    // the last empty at its fixed height.
    PublicClass.RankCtrl.GetI()
      .GetData()
      .cross_area_rank_data.set(CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CONTEND_RANK, ranked([4, 3, 3, 3]));
    v.UpdateView();
    expect(v.sections.map((s) => [s.info_data.length, s.height])).toEqual([
      [1, 195],
      [3, 80 + 230],
      [0, 195],
    ]);
    u.close(CONTEND_RANK);
    // Closing must let go of the section items, or the next opening would begin with old ones.
    expect(v.sections).toEqual([]);
  });

  it("the claim follows the controller's rule; two taps before the answer send two", async () => {
    const v = await u.open<DemonCelebrateContendRewardView>(CONTEND_REWARD);
    // The last tier has no upper place, so its maximum is undefined and code reading it must allow
    // for that.
    expect(
      (v.list_reward.array as { min_index: number; max_index?: number }[]).map((t) => [t.min_index, t.max_index]),
    ).toEqual([
      [1, 1],
      [2, 4],
      [5, undefined],
    ]);
    expect({ disabled: v.btn_get.disabled, visible: v.img_tip?.visible }).toEqual({ disabled: true, visible: false });
    // The rule changes outside the view, so the button and the tip follow only after a refresh.
    u.rules.contend = true;
    v.UpdateView();
    expect({ disabled: v.btn_get.disabled, visible: v.img_tip?.visible }).toEqual({ disabled: false, visible: true });
    u.take();
    // Nothing answers between the taps, and the button does not lock itself after the first one.
    v.btn_get.event(NodeEvent.CLICK);
    v.btn_get.event(NodeEvent.CLICK);
    expect(u.take()).toEqual(["req 15 0", "req 15 0"]);
  });

  it("the standing shows only in the reward period; place 65 is named on the reward page", async () => {
    PublicClass.RankCtrl.GetI()
      .GetData()
      .my_corss_rank_index.set(CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CONTEND_RANK, 65);
    // Phase 7 is the reward period, so the line is shown; going back to 6 hides it although the
    // stored place is still 65.
    u.data.act_type = 7;
    const v = await u.open<DemonCelebrateContendRewardView>(CONTEND_REWARD);
    expect({ visible: v.txt_my_rank.visible, text: v.txt_my_rank.text }).toEqual({ visible: true, text: "Place 65" });
    u.data.act_type = 6;
    v.UpdateView();
    expect(v.txt_my_rank.visible).toBe(false);
  });

  it("the trial reward lists its tiers by score and claims with its own kind", async () => {
    // Both values are set before opening because the page is not refreshed afterwards.
    u.data.cross_arena_score = 120;
    u.rules.trial = true;
    const v = await u.open<DemonCelebrateTrialRewardView>(TRIAL_REWARD);
    expect(v.txt_my_rank.text).toBe("My score 120");
    u.take();
    v.btn_get.event(NodeEvent.CLICK);
    expect(u.take()).toEqual(["req 11 0"]);
  });
});

describe("the betting page", () => {
  let u: DemonUI;
  const zero = () => TimeUtil.GetI().GetZeroTimeStamp(NOW);
  beforeEach(async () => {
    u = await demonUI();
    u.data.act_type = 5;
    u.data.act_type_day = 1;
  });

  it("a stage not running shows word 66 alone, and still asks its group", async () => {
    // The first number says whether the stage runs and the second names the group. The group is
    // still requested while the stage is idle, as the 3 in the request shows.
    u.data.open_type = [0, 3];
    const v = await u.open<DemonCelebrateGuessView>(GUESS);
    expect({ lb_tipsVisible: v.lb_tips.visible, text: v.lb_tips.text, list_infoVisible: v.list_info.visible }).toEqual({
      lb_tipsVisible: true,
      text: "Not yet",
      list_infoVisible: false,
    });
    expect(u.tips).toContain("Not yet");
    expect(u.take()).toContain("req 7 3");
  });

  it("counts down to the bet close and tells the controller once when it ends", async () => {
    // The bets of this phase close at noon, so the page opens with two seconds left.
    TimeUtil.SetServerTime(zero() + 12 * 3600 - 2);
    u.data.open_type = [1, 0];
    const v = await u.open<DemonCelebrateGuessView>(GUESS);
    expect(v.lb_time2.visible).toBe(true);
    u.take();
    // Five seconds run past the end by three, so a refresh sent on every tick after the close
    // would be recorded more than once.
    for (let i = 0; i < 5; i++) await u.step(1000);
    expect(u.take().filter((a) => a === "guess refresh")).toEqual(["guess refresh"]);
    expect({ text: v.lb_time1.text, visible: v.lb_time2.visible }).toEqual({ text: "Closed", visible: false });
  });

  it("a close already past shows the closed word at once", async () => {
    // Five seconds after noon no countdown is started: the stored close time is 0 and the timer
    // label stays hidden.
    TimeUtil.SetServerTime(zero() + 12 * 3600 + 5);
    u.data.open_type = [1, 0];
    const v = await u.open<DemonCelebrateGuessView>(GUESS);
    expect({ close_time: v.close_time, text: v.lb_time1.text, visible: v.lb_time2.visible }).toEqual({
      close_time: 0,
      text: "Closed",
      visible: false,
    });
  });
});
