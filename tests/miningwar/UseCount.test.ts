import { describe, expect, it } from "vitest";
import { UseCount } from "../../src/miningwar/view/CrossMiningUseItemView";

describe("the item use view's counts", () => {
  it("holding 5: max gives 5, add then stays, reduce gives 4; reduce stops at 1; none held stays 1", () => {
    const max = UseCount.Max(1, 5);
    expect([max, UseCount.Add(max, 5), UseCount.Reduce(max), UseCount.Reduce(1), UseCount.Add(1, 0)]).toEqual([
      5, 5, 4, 1, 1,
    ]);
  });
});
