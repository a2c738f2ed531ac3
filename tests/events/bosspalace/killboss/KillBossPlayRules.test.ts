/*
 * Checks the plain rules behind the kill-boss draw, skill choice, order tiers, power steps and
 * rank rows, with numbers passed straight in and no UI or server. Progress goes through the same
 * two marks throughout: an index reached and an index claimed, with -1 standing for none, and a
 * step is claimable when it lies after the second and not past the first. SkillPicks is the one
 * rule here that keeps state, so the order of its calls matters.
 */
import { describe, expect, it } from "vitest";
import { ActivityKillBossFundRewardInfo } from "../../../../src/events/bosspalace/killboss/ActivityKillBossFundRewardInfo";
import { OrderClaimable } from "../../../../src/events/bosspalace/killboss/ActivityKillBossOrder";
import { PowerStepState } from "../../../../src/events/bosspalace/killboss/ActivityKillBossRewardDialog";
import { RankTier } from "../../../../src/events/bosspalace/killboss/ActivityKillRankRewardView";
import {
  PickedPositions,
  SkillPicks,
  SplitSkillRow,
} from "../../../../src/events/bosspalace/killboss/KillBossChooseRules";
import {
  ButtonsOf,
  DrawState,
  HighlightPicks,
  IsStepClaimable,
  ReachedStepIndex,
  SeniorLeft,
  StepBarWidth,
} from "../../../../src/events/bosspalace/killboss/KillBossDrawRules";

describe("the draw's step track", () => {
  const steps = [10, 20, 30];
  it.each<[number, number, number, number[]]>([
    // score, claimed step, reached, claimable steps
    [25, 0, 1, [1]],
    [5, 0, 0, []],
    [10, -1, 0, [0]],
    [30, 0, 2, [1, 2]],
    [30, 2, 2, []],
  ])("score %i, claimed %i: reached %i, claimable %j", (score, claimed, reached, claimable) => {
    // A score of 5 is below the first step and still gives index 0, the same as a score of 10, so
    // index 0 alone does not prove that step 0 was reached.
    expect(ReachedStepIndex(steps, score)).toBe(reached);
    expect([0, 1, 2].filter((i) => IsStepClaimable(steps, score, claimed, i))).toEqual(claimable);
  });

  it.each<[number, number[]]>([
    [150, [100, 0, 0]],
    [120, [77.2, 0, 0]],
    [250, [100, 100, 0]],
    [300, [100, 100, 62]],
    [301, [100, 100, 100]],
    [50, [31, 0, 0]],
  ])("steps 100, 200, 300 at score %i: bars %j", (score, widths) => {
    const s = [100, 200, 300];
    const reached = ReachedStepIndex(s, score);
    // A bar stands at 62 on its own step, so 50 of 100 gives 31. The other 38 fill over the next
    // 50 points: 120 gives 62 + 38 × 20 / 50 = 77.2, and 150 gives 100. At 300 the last bar has
    // just met its step and shows 62, and one point more fills it.
    expect(s.map((_, i) => StepBarWidth(s, score, reached, i))).toEqual(widths.map((w) => expect.closeTo(w, 5)));
  });
});

describe("the draw states", () => {
  it.each<[string, number, boolean, boolean, string[]]>([
    ["common, closed grids", DrawState.DS_0, true, false, ["btn_draw_one", "btn_draw_five"]],
    ["common, all open: reset only", DrawState.DS_0, false, true, ["btn_nor_reset"]],
    ["a pending special draws without items", DrawState.DS_5, true, true, ["btn_draw_ball"]],
    ["senior free draws", DrawState.DS_2, true, false, ["btn_free", "btn_free5"]],
    ["senior waiting", DrawState.DS_3, true, false, []],
    ["over: reset and continue", DrawState.DS_4, false, false, ["btn_reset", "btn_goon"]],
    ["unknown", 9, true, false, []],
  ])("%s", (_, state, can_do, special, buttons) => {
    expect(ButtonsOf(state, can_do, special)).toEqual(buttons);
  });

  it("the senior text counts down to 0, never below", () => {
    expect([0, 2, 3, 4].map(SeniorLeft)).toEqual([3, 1, 0, 0]);
  });

  it("highlight picks: never the same grid twice in a row; one candidate lights once", () => {
    let seed = 3;
    const random = () => {
      // A fixed seed makes the picks the same on each run. The product stays far below 2^53, so
      // the arithmetic is exact.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const two = HighlightPicks([4, 9], random);
    expect(two.every((v, i) => i === 0 || v !== two[i - 1])).toBe(true);
    // The result keeps ten places even when the candidates run out; the unlit ones are undefined.
    expect(HighlightPicks([7], random)).toEqual([7, ...Array(9).fill(undefined)]);
    expect(HighlightPicks([], random)).toEqual(Array(10).fill(undefined));
  });
});

describe("the skill choice", () => {
  const row = [0, 11, 12, 13, 21, 22, 23, 24, 31, 32, 33, 34, 35, 36, 37];
  it.each<[string, number[], number[]]>([
    ["big 3, middle 4, the rest small", row, [3, 4, 7]],
    ["a short row leaves the later lists short", [0, 11, 12, 13, 21], [3, 1, 0]],
    ["no row: empty lists", [], [0, 0, 0]],
  ])("%s", (_, r, sizes) => {
    // An empty row in the table is passed as null, which must give three empty lists and not
    // throw.
    expect(SplitSkillRow(r.length ? r : null, 3, 4).map((l) => l.length)).toEqual(sizes);
  });

  it("needs bound the picks: a need of 0 refuses, unpicking frees a place; positions are sent, not ids", () => {
    const p = new SkillPicks();
    p.needs = [2, 0, 1];
    // IsFull takes a place as well as asking: with a need of 2 the first two calls return false
    // and count, and the third is refused. Kinds are numbered from 1, so kind 2 reads needs[1].
    expect([p.IsFull(1), p.IsFull(1), p.IsFull(1), p.IsFull(2), p.IsFull(4)]).toEqual([
      false,
      false,
      true,
      true,
      false,
    ]);
    p.IsCanCel(1);
    expect([...p.picked]).toEqual([1, 0, 0]);
    // The properties run in order: IsFull(1) takes the freed place again, then Complete still
    // fails because kind 3 has no pick.
    expect({ isFull: p.IsFull(1), complete: p.Complete() }).toEqual({ isFull: false, complete: false });
    p.IsFull(3);
    expect(p.Complete()).toBe(true);
    const big = SplitSkillRow(row, 3, 4)[0]!;
    big[0]!.select = true;
    big[2]!.select = true;
    expect(PickedPositions(big)).toEqual([0, 2]);
  });
});

describe("the order and the power steps", () => {
  // The two arrays have one entry per tier: the last claimed step, and 1 where the tier is bought.
  const info = (reached: number, claimed: number[], bought: number[]) =>
    Object.assign(new ActivityKillBossFundRewardInfo(), {
      cur_reward_index: reached,
      reward_state: claimed,
      buy_state: bought,
    });
  it.each<[string, ActivityKillBossFundRewardInfo, number, number[]]>([
    ["free tier claimed to 3, reached 5", info(5, [3, -1, -1], [0, 0, 0]), 0, [4, 5]],
    ["an unbought tier never", info(5, [3, -1, -1], [0, 0, 0]), 1, []],
    ["a bought tier from its last claim", info(5, [3, 1, -1], [0, 1, 0]), 1, [2, 3, 4, 5]],
    ["nothing reached", info(-1, [-1, -1, -1], [0, 1, 1]), 0, []],
  ])("%s", (_, i, tier, steps) => {
    // Tier 0 needs no purchase: its buy state is 0 and steps 4 and 5 are still claimable after a
    // claim up to 3.
    expect([0, 1, 2, 3, 4, 5, 6].filter((s) => OrderClaimable(i, s, tier))).toEqual(steps);
  });

  it("power steps: claimed up to the claimed index, claimable up to the reached; tiers by their places", () => {
    // State 2 is claimed, 1 claimable and 0 not reached; with both indexes at -1 even step 0 gives
    // 0.
    expect([0, 1, 2, 3].map((i) => PowerStepState(i, 2, 0))).toEqual([2, 1, 1, 0]);
    expect([0, 1].map((i) => PowerStepState(i, -1, -1))).toEqual([0, 0]);
    // After the two places the row holds item and count pairs, and the 0, 0 pair is left out.
    expect(RankTier([4, 10, 1006, 5, 0, 0, 3650, 1])).toEqual({
      first: 4,
      last: 10,
      items: [
        [1006, 5],
        [3650, 1],
      ],
    });
  });
});
