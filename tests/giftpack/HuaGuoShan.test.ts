/*
 * Tests the progress fund in two layers. The first group calls the pure rules with fixed rows and
 * needs no set-up. The second loads fresh modules, feeds 4045 messages and checks the reminder,
 * the row to show first, the reports of gained points and the reset.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { HuaGuoShanRow } from "../../src/giftpack/HuaGuoShanData";
import { BarWidth, ChestOf, FlyIcons, ScoreBarOf } from "../../src/giftpack/HuaGuoShanRules";
import { bytes, type FreshGiftPack, freshGiftPack, NOW } from "./giftPackFresh";

const row = (schedule: number): HuaGuoShanRow => ({
  schedule,
  free_reward_list: [[2003, schedule]],
  fund_reward_list: [[2004, schedule]],
});
const ROWS = [row(100), row(300), row(600)];

describe("the progress fund's score bar and chest", () => {
  // The bar counts from the last reached row to the next one: 250 points are 150 past row 100, out
  // of the 200 up to row 300. Past the last row it counts in extras of 50: 735 is 135 over 600, so
  // two extras are earned and 35 remain.
  it.each<[number, number, number, boolean, number, number | undefined]>([
    [250, 150, 200, false, 0, 300],
    [0, 0, 100, false, 0, 100],
    [600, 0, 50, true, 0, undefined],
    [735, 35, 50, true, 2, undefined],
  ])("%s points: %s of %s, extra %s with %s earned, next row %s", (score, show, need, extra, times, next) => {
    const bar = ScoreBarOf(score, ROWS, 50);
    expect({
      show_score: bar.show_score,
      need_score: bar.need_score,
      is_show_extra: bar.is_show_extra,
      get_extra_times: bar.get_extra_times,
      schedule: bar.next?.schedule,
    }).toEqual({ show_score: show, need_score: need, is_show_extra: extra, get_extra_times: times, schedule: next });
  });

  it("the chest at 700 points with one extra taken holds 50 of 50 and can be taken; with one row it never can", () => {
    // 700 is 100 over the last row, so two extras are earned. With one taken, the other fills the
    // chest to 50 of 50. With three of three taken nothing can be claimed, whatever the points.
    expect(ChestOf(700, ROWS, 50, 1, 3)).toEqual({ progress: 50, can: true });
    expect(ChestOf(700, ROWS, 50, 3, 3).can).toBe(false);
    expect(ChestOf(700, [row(600)], 50, 0, 3)).toEqual({ progress: 0, can: false });
    // 150 of 200 is three quarters of 390, so 292.5. Too many points stop at the full width, and a
    // need of 0 gives 0 instead of a division by zero.
    expect({
      barWidth_150_200_390: BarWidth(150, 200, 390),
      barWidth_500_200_390: BarWidth(500, 200, 390),
      barWidth_1_0_390: BarWidth(1, 0, 390),
    }).toEqual({ barWidth_150_200_390: 292.5, barWidth_500_200_390: 390, barWidth_1_0_390: 0 });
    expect({ flyIcons_25: FlyIcons(25), flyIcons_3: FlyIcons(3) }).toEqual({ flyIcons_25: 10, flyIcons_3: 3 });
  });
});

describe("the progress fund's state", () => {
  let f: FreshGiftPack;
  beforeEach(async () => {
    f = await freshGiftPack();
    // Loaded after the fresh set-up so that it joins the same modules. The instance is not kept:
    // the call is made so that 4045 has a receiver.
    (await import("../../src/giftpack/ProtocalHuaGuoShan")).ProtocalHuaGuoShan.GetI();
    // The rows are out of order on purpose, so the sorting test can't pass by accident.
    f.config.SetJson("config_huaguoshan_basic", {
      schedule_list: [{ schedule: 300 }, { schedule: 100 }, { schedule: 600 }],
      extra_schedule: 50,
      extra_max_times: 3,
    });
  });
  const fund = () => f.PublicClass.HuaGuoShanCtrl.GetI();
  // The free and paid values are the schedule of the highest row already taken, not a count: 100
  // means the reward of row 100 is gone.
  const info = (schedule: number, active: number, free: number, paid: number, end = NOW + 60) =>
    f.bytesOf(
      bytes(4045, ["I", NOW - 60], ["I", end], ["i", schedule], ["h", active], ["h", free], ["h", paid], ["h", 0]),
    );

  it.each<[string, number, number, number, number, boolean]>([
    ["a reached free reward", 150, 0, 0, 0, true],
    ["every free reward taken, not bought", 150, 0, 100, 0, false],
    ["bought: the paid reward of a reached row", 150, 1, 100, 0, true],
    ["the period over", 150, 0, 0, 0, false],
  ])("%s", (name, points, active, free, paid, dot) => {
    // An end equal to the current time already counts as over.
    info(points, active, free, paid, name === "the period over" ? NOW : NOW + 60);
    expect(fund().GetRemind()).toBe(dot);
  });

  it("rows come sorted; the first view goes to a row to take, else to the next to reach; a short 4045 changes nothing", () => {
    expect(
      fund()
        .GetData()
        .GetScheduleCfg()
        .map((r) => r.schedule),
    ).toEqual([100, 300, 600]);
    info(350, 0, 100, 0);
    // At 350 points row 300 (index 1) is reached and not yet taken, and row 600 (index 2) is the
    // next to reach.
    expect(fund().GetData().CheckGetReward()).toEqual([1, 2]);
    f.bytesOf(bytes(4045, ["I", 1], ["I", 2]));
    expect(fund().GetData().GetSchedule()).toBe(350);
  });

  it("every gain is reported at once; a return to login forgets the fund", () => {
    info(100, 0, 0, 0);
    fund().OpenGetItemView(25, { x: 1, y: 2 });
    fund().OpenGetItemView(3);
    fund().OpenGetItemView(0);
    // A gain of 0 sends nothing, and a gain without a screen position is still reported.
    expect(f.sentOf(3975).map((p) => p.ReadFMT("iii"))).toEqual([
      [2, 25, 0],
      [2, 3, 0],
    ]);
    fund().ResetData();
    expect({ schedule: fund().GetData().GetSchedule(), checkSystemOpen: fund().CheckSystemOpen() }).toEqual({
      schedule: 0,
      checkSystemOpen: false,
    });
  });
});
