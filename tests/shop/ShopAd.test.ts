/*
 * Checks the pure rules of the ad shop: the state of a day step, what a good costs to take, and
 * how far the progress bar is filled.
 */
import { describe, expect, it } from "vitest";
import { AdGoodOf, ProgressFill, StepStateOf } from "../../src/shop/ad/AdShopRules";

describe("the ad shop's day steps", () => {
  // The expected states fit two comparisons. A step above the reached one is unreached, and a
  // reached step is claimable when it lies above the claimed one. With 2 reached and 1 claimed,
  // step 2 is claimable and steps 0 and 1 are claimed. The starting value of -1 leaves step 0
  // unreached.
  it.each([
    ["before any state (-1, -1) nothing is claimable or claimed", 0, -1, -1, false, "unreached"],
    ["the reached step above the claimed one is claimable", 2, 2, 1, false, "claimable"],
    ["a listed step reached and claimed", 1, 2, 1, false, "claimed"],
    ["a listed step reached counts as claimed below the claimable ones", 0, 2, 1, false, "claimed"],
    ["the final step reached but not claimed is claimable", 3, 3, 2, true, "claimable"],
    ["the final step past the claimed one, not reached: unreached", 3, 2, 2, true, "unreached"],
    ["the final step claimed", 3, 3, 3, true, "claimed"],
  ])("%s", (_, i, reached, claimed, final, expected) => {
    expect(StepStateOf(i, reached, claimed, final)).toBe(expected);
  });
});

describe("the ad shop's goods and progress", () => {
  it("reads a good: a free one by its takes, an ad one by its slot's ad kind (slot + 10)", () => {
    expect(AdGoodOf({ reward: [2011, 1], free_takes: 2, ad_slot: 0 })).toEqual({
      reward: [2011, 1],
      free: 2,
      ad_kind: 10,
    });
    expect(AdGoodOf({ reward: [2634, 2], free_takes: 0, ad_slot: 1 })).toEqual({
      reward: [2634, 2],
      free: 0,
      ad_kind: 11,
    });
  });

  it("fills the bar by the day's share within the frame's border, full past the target", () => {
    // The frame's 104 leave 100 for the fill. 2 of 5 gives 40, 9 of 5 is held to 100, and a target
    // of 0 gives 0 instead of dividing by it.
    expect({
      progressFill_2_5_104: ProgressFill(2, 5, 104),
      progressFill_9_5_104: ProgressFill(9, 5, 104),
      progressFill_3_0_104: ProgressFill(3, 0, 104),
    }).toEqual({ progressFill_2_5_104: 40, progressFill_9_5_104: 100, progressFill_3_0_104: 0 });
  });
});
