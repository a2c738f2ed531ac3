/*
 * Checks the limits of two counts: how many of an item to use at once, and how many purchases of a
 * shop item are left.
 */
import { describe, expect, it } from "vitest";
import { UseCount } from "../../src/miningwar/view/CrossMiningUseItemView";

describe("the item use view's counts", () => {
  it("holding 5: max gives 5, add then stays, reduce gives 4; reduce stops at 1; none held stays 1", () => {
    // The lower end is 1 even with none held, so a count of 1 does not mean the item is there.
    const max = UseCount.Max(1, 5);
    expect({
      max,
      UseCountAdd: UseCount.Add(max, 5),
      UseCountReduce: UseCount.Reduce(max),
      reduce_1: UseCount.Reduce(1),
      add_1_0: UseCount.Add(1, 0),
    }).toEqual({ max: 5, UseCountAdd: 5, UseCountReduce: 4, reduce_1: 1, add_1_0: 1 });
  });
});

describe("the coin shop's purchases left", () => {
  // A result of null means unlimited. The server's counts replace the row's once they are there: 2
  // left today and 1 this week give 1, though the row allows 3 and 5.
  it.each<[string, object, object | null, number | null]>([
    ["no limit", {}, null, null],
    ["a day limit before the server's counts", { day_num: 3 }, null, 3],
    ["the smaller of day and week", { day_num: 3, week_num: 5 }, { day_limit_left: 2, week_limit_left: 1 }, 1],
    ["never below 0", { week_num: 2 }, { day_limit_left: 0, week_limit_left: -1 }, 0],
  ])("%s", async (_what, row, limit, left) => {
    const { GoodsLeft } = await import("../../src/miningwar/view/CrossMiningShopView");
    expect(GoodsLeft({ item_id: 1, ...row }, limit as never)).toBe(left);
  });
});
