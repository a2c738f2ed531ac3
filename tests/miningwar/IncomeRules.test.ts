/*
 * Pins down four rules behind the income and record views: how long rewards are paid, how wide a
 * reward row is drawn, how record rows become text, and how a score table is built from level
 * rows. A fresh mining feature is made before each test and given a table of short word fragments,
 * so a joined sentence shows which words were picked. The record test fills the two lists in the
 * shared data and reads back one merged list; the other tests pass their input directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CrossMiningArmyRecord } from "../../src/miningwar/records/CrossMiningArmyRecord";
import { CrossMiningUserRecord } from "../../src/miningwar/records/CrossMiningUserRecord";
import { PaidTime, RecordEntries, RewardListWidth, ScoreList } from "../../src/miningwar/view/IncomeRules";
import { type FreshMining, freshMining } from "./miningFresh";

let f: FreshMining;
beforeEach(async () => {
  f = await freshMining();
  f.config.SetJson("config_cross_mining_words", {
    words: {
      5: " mine",
      6: " law",
      34: "L{p0}",
      60: "guild took ",
      61: "!",
      62: "took ",
      63: " won",
      64: " lost",
      65: " fell",
      66: " held",
    },
  });
});

const army = (area_id: number, time: number) =>
  Object.assign(new CrossMiningArmyRecord(), { area_id, type: 2, value: 0, time });
/**
 * With foe left at 0 the row has no opponent and reads as a plain capture, "took L1 mine", with
 * is_fight false.
 */
function user(area_id: number, time: number, foe = 0, is_win = 0, fight_type = 1) {
  const r = Object.assign(new CrossMiningUserRecord(), { area_id, type: 1, value: 2, time, is_win, fight_type });
  r.fight_user_id.SetRoleData(1, 2, foe);
  return r;
}

describe("the income and record views' rules", () => {
  it("the paid time adds each bought card's hours to the base hours", () => {
    const base = { reward_time: 4, forever_card_add_time: 1, month_card_add_time: 2 };
    expect({
      "PaidTime(base, false, false)": PaidTime(base, false, false),
      "PaidTime(base, true, false)": PaidTime(base, true, false),
      "PaidTime(base, true, true)": PaidTime(base, true, true),
    }).toEqual({
      "PaidTime(base, false, false)": 4 * 3600,
      "PaidTime(base, true, false)": 5 * 3600,
      "PaidTime(base, true, true)": 7 * 3600,
    });
  });

  // Three cells take 3 * 80 plus two gaps of 10, so 260. Seven would need 620 and are cut to 405,
  // and no cells give 0 rather than a negative gap.
  it("a reward list is 80 a cell with its gaps, never past 405", () => {
    expect({
      rewardListWidth_0_10: RewardListWidth(0, 10),
      rewardListWidth_3_10: RewardListWidth(3, 10),
      rewardListWidth_7_10: RewardListWidth(7, 10),
    }).toEqual({ rewardListWidth_0_10: 0, rewardListWidth_3_10: 260, rewardListWidth_7_10: 405 });
  });

  it("records: empty places skipped, words by opponent, result and fight kind, newest first, the guild's first on a tie", () => {
    // The guild row at time 50 ties with a player row below, which tests the tie rule. The rows
    // with area 0 carry time 99, so they would come out first if they were not skipped.
    f.data.army_record_list = [army(101, 50), army(0, 99)];
    // The times are out of order on purpose, so the result proves a sort. Fight kind 1 gives won
    // or lost by is_win, and kind 2 gives held or fell.
    f.data.user_record_list = [
      user(101, 10),
      user(101, 50, 7, 1, 1),
      user(101, 40, 7, 0, 1),
      user(101, 30, 7, 0, 2),
      user(101, 20, 7, 1, 2),
      user(0, 99, 7),
    ];
    expect(RecordEntries(f.data).map((e) => [e.left_desc + e.click_desc + e.right_desc, e.is_fight])).toEqual([
      ["guild took L2 law!", false],
      ["L1 mine won", true],
      ["L1 mine lost", true],
      ["L1 mine fell", true],
      ["L1 mine held", true],
      ["took L1 mine", false],
    ]);
  });

  it("the score tip takes each level's first row; a level without a row leaves a hole", () => {
    const row = (mine_level: number, mine_score: number, law_score: number) =>
      ({ area_id: 0, mine_level, mine_score, law_score }) as never;
    // A row lands at index mine_level - 1. Level 1 keeps [10, 30] and ignores its second row, and
    // the missing level 2 leaves undefined at index 1, so a reader of the list must expect holes.
    expect(ScoreList([row(1, 10, 30), row(1, 99, 99), row(3, 30, 0)])).toEqual([[10, 30], undefined, [30, 0]]);
  });
});
