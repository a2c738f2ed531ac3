/*
 * Checks the helpers that turn raw reward lists into usable ones: ids above 20000 are translated
 * to jewel or jade items in place, malformed entries are dropped while copying, and duplicates are
 * merged. Copying comes before merging, because merging adds counts into the entries it is given.
 */
import { afterEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import {
  CopyRewardList,
  MergeRewardList,
  type RewardEntry,
  TranslateRewardIds,
} from "../../../src/shared/reward/RewardEntry";
import { JADE_ITEM, JEWEL_ITEM, rewardUI } from "../../reward/rewardFixture";
import { disposeUI } from "../../ui/uiFixture";

afterEach(disposeUI);

describe("reward lists", () => {
  it.each<[string, RewardEntry, RewardEntry]>([
    ["an id of exactly 20000 is an ordinary item", [20000, 1], [20000, 1]],
    ["a jewel skill row gives the jewel's item and its index", [20007, 2], [JEWEL_ITEM, 2, 7]],
    ["a jewel id without rows keeps its id", [20008, 1], [20008, 1]],
    ["just above 100000 with no jewel row, the jade key is tried", [100005, 1], [JADE_ITEM, 1, 12]],
    ["just above 100000 a jewel row wins", [100001, 1], [JEWEL_ITEM, 1, 80001]],
    ["a jade key without a jade keeps its id", [100006, 1], [100006, 1]],
  ])("%s", (_name, entry, expected) => {
    rewardUI();
    const config = JsonConfigMgr.GetI();
    const jewel = config.GetJson("config_jewel");
    // With this row id 100001 has a jewel to find, since 100001 less 20000 is 80001, just as 20007
    // gives index 7.
    jewel.skill_attr_info.push({ index: 80001, color: 2, pos_type: 1 });
    const list = [entry];
    TranslateRewardIds(list);
    expect(list[0]).toEqual(expected);
  });

  it("copies only well-formed entries and merges later duplicates into the first", () => {
    rewardUI();
    // "x" is no array, one id is NaN and [9] has no count, so these three go. The entry of five
    // numbers is cut to four.
    const caller = [[5, 1], [7, 2], "x", [5, 3], [Number.NaN, 1], [9], [5, 1, 0, 1, 99]];
    const copy = CopyRewardList(caller);
    expect(copy).toEqual([
      [5, 1],
      [7, 2],
      [5, 3],
      [5, 1, 0, 1],
    ]);
    // Item 5 adds up to 1 + 3 + 1 = 5 in its first place, and the later entry's extra numbers are
    // not taken over.
    expect(MergeRewardList(copy)).toEqual([
      [5, 5],
      [7, 2],
    ]);
    // Still 1 after merging, so the copy holds its own inner arrays.
    expect(caller[0]).toEqual([5, 1]);
    expect(CopyRewardList(null)).toEqual([]);
  });
});
