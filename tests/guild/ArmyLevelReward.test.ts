/*
 * Checks the guild level rewards, first the pure rules that build and measure the entries and then
 * the view that draws them. Steps and their claim states are matched by place, and steps without
 * rewards drop out only after that matching. The view test fills the level, steps and states
 * before opening, then waits for the delayed scroll and for the cells to be drawn before it reads
 * them.
 */
import { describe, expect, it, vi } from "vitest";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import type { List } from "../../src/engine/ui/List";
import type { ArmyLevelRow } from "../../src/guild/ArmyConfig";
import { LevelEntries, RewardListWidth, ScrollMark } from "../../src/guild/view/ArmyLevelRewardRules";
import type { ArmyLevelRewardView } from "../../src/guild/view/ArmyLevelRewardView";
import type { GridObjectBase } from "../../src/shared/grid/GridObjectBase";
import { ArmyViewKey, useGuildUI } from "./armyViewFresh";

/**
 * The first step has no rewards, so only three entries are made from these four steps.
 */
const STEPS: ArmyLevelRow[] = [
  [100, 20, 0, [], "none", "", 2, 1],
  [300, 25, 0, [[1001, 5]], "second", "d2", 3, 2],
  [
    600,
    30,
    0,
    [
      [1001, 9],
      [1002, 1],
    ],
    "third",
    "d3",
    4,
    3,
  ],
  [900, 35, 0, [[1003, 1]], "fourth", "d4", 5, 4],
];

describe("the level reward rules", () => {
  it("skips steps without rewards, marks the last claimable entry, and sizes the reward lists", () => {
    // States line up with the steps and not with the entries: the leading 0 belongs to the skipped
    // first step. Dropping that step before matching would shift each state by one.
    const entries = LevelEntries(STEPS, [0, 1, 1, 0]);
    expect(entries.map((e) => [e.level, e.state, e.rewards.length])).toEqual([
      [2, 1, 1],
      [3, 1, 2],
      [4, 0, 1],
    ]);
    // Entries 0 and 1 are claimable, and the later one is the mark. With no states nothing is
    // claimable and the mark falls back to 0.
    expect({
      "ScrollMark(entries)": ScrollMark(entries),
      "ScrollMark(LevelEntries(STEPS, []))": ScrollMark(LevelEntries(STEPS, [])),
    }).toEqual({ "ScrollMark(entries)": 1, "ScrollMark(LevelEntries(STEPS, []))": 0 });
    // One reward takes 105 and two take 210, but three give 226 and not 315, so the width stops
    // growing in proportion.
    expect({
      rewardListWidth_1_10: RewardListWidth(1, 10),
      rewardListWidth_2_10: RewardListWidth(2, 10),
      rewardListWidth_3_10: RewardListWidth(3, 10),
    }).toEqual({ rewardListWidth_1_10: 105, rewardListWidth_2_10: 210, rewardListWidth_3_10: 226 });
  });
});

describe("the level reward view", () => {
  const ui = useGuildUI();
  it("masks levels above the guild's, draws rewards by state, claims from a claimable one, and scrolls after 50 ms", async () => {
    const u = ui();
    u.vo({ level: 1 });
    vi.spyOn(u.data, "GetContributionLevelStep").mockReturnValue(STEPS);
    u.data.SCArmyLevelRewardInfo([0, 2, 1, 0]);
    const v = await u.open<ArmyLevelRewardView>(ArmyViewKey.LEVEL_REWARD, () => u.ctrl.OpenLevelRewardView());
    // Must be set between the opening and the 50 ms delay, or the scroll would run unseen. Its
    // target 1 is the claimable entry.
    const tween = vi.spyOn(v.list_level, "tweenTo");
    await u.t.step(60);
    expect(tween.mock.calls.map((c) => c[0])).toEqual([1]);
    await u.frames(2);
    const cells = v.list_level.cells.filter((c) => c.visible);
    // A guild level of 1 leaves the entry shown as level 2 uncovered, so the record's level runs
    // one behind the level on an entry.
    expect(cells.map((c) => c.getChildByName("img_mask")?.visible)).toEqual([false, true, true]);
    const reward = (i: number) => (cells[i]!.getChildByName("list_reward") as List).cells[0]!;
    const shown = (i: number) => ["img_mask", "img_get", "img_lock"].map((n) => reward(i).getChildByName(n)?.visible);
    // The states after the skipped step are 2, 1 and 0: claimed shows the mask and the got sign,
    // claimable shows nothing over the reward, and not yet claimable shows the mask and the lock.
    expect({ shown_0: shown(0), shown_1: shown(1), shown_2: shown(2) }).toEqual({
      shown_0: [true, true, false],
      shown_1: [false, false, false],
      shown_2: [true, false, true],
    });
    const grid = reward(1).getChildByName("box_item")?.getChildByName("GridObject1_0") as GridObjectBase;
    grid.GetButton()?.event(NodeEvent.CLICK);
    expect(u.sent.at(-1)).toBe("CSArmyReq 12");
    // Only the claim was bound: the pooled cell's button keeps its own listener (its press look's).
    const own = vi.fn();
    grid.GetButton()!.clickHandler = { run: own } as never;
    grid.GetButton()?.event(NodeEvent.CLICK);
    expect(own).toHaveBeenCalledTimes(1);
  });
});
