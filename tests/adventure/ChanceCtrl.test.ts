/*
 * Feeds the adventure controller successive state records and checks the refreshes, step numbers,
 * reports and pass events they set off, then the reward reminder, the power countdown and the
 * daily notice. A fixture is built before each test and holds the controller, the spies and the
 * recorded passes. Pass events are queued, so they reach f.passes only when EventSystem is
 * updated. Server time is moved by hand, starting from NOW.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type FreshAdventure, freshAdventure, NOW } from "./adventureFresh";

let f: FreshAdventure;
beforeEach(async () => {
  f = await freshAdventure();
});

const BASE = { chapter_index: 1, day: 4, adventure_power: 8, adventure_power_limit: 10 };

describe("a new state record", () => {
  // [case, the record before (none: the first), the new record's changes, passes fired, steps, server-list reports, pass reports, sweep starts]
  it.each<[string, object | null, object, unknown[][], number[], number, number, number]>([
    ["the first record", null, BASE, [], [], 0, 0, 0],
    ["a day-only change", BASE, { ...BASE, day: 5 }, [[1, 5, 1, 4]], [30], 0, 0, 0],
    ["a chapter change", BASE, { ...BASE, chapter_index: 2, day: 1 }, [[2, 1, 1, 4]], [30], 1, 1, 0],
    ["a sweep start", BASE, { ...BASE, is_travel: 1 }, [], [], 0, 0, 1],
    ["a sweep end", { ...BASE, is_travel: 1 }, BASE, [], [], 0, 0, 0],
    ["a power change", BASE, { ...BASE, adventure_power: 3 }, [], [17], 0, 0, 0],
  ])("%s", (_name, before, next, passes, steps, edits, reports, sweeps) => {
    const ctrl = f.chance();
    // The earlier record goes in first so that the next one is compared with it; null leaves the
    // controller as the very first record finds it.
    if (before) ctrl.SetChanceInfo(f.info(before));
    // Wipes the calls made by the earlier record, so the counts below belong to the new record
    // alone. f.passes needs no clearing, because a first record fires no pass.
    for (const s of Object.values(f.spies)) s.mockClear();
    ctrl.SetChanceInfo(f.info(next));
    // The pass fires on the next frame, after every refresh.
    expect(f.passes).toEqual([]);
    f.EventSystem.GetI().Update();
    expect(f.passes).toEqual(passes);
    // Compares just the first argument of each td call: 30 goes with a change of chapter or day,
    // 17 with a change of power.
    expect(f.spies.td.mock.calls.map((c) => c[0])).toEqual(steps);
    expect(f.spies.editServer).toHaveBeenCalledTimes(edits);
    expect(f.spies.h5).toHaveBeenCalledTimes(reports);
    // The qc report goes together with the h5 report: the chapter change makes one of each, the
    // other rows neither.
    expect(f.spies.qc.mock.calls).toEqual(reports ? [[2, 0, 0, 2]] : []);
    expect(f.spies.sweepStart).toHaveBeenCalledTimes(sweeps);
    // Pass info and sweep view are refreshed once per record, whatever changed in it, and is_frist
    // is off after the first record. The keys repeat the expressions so that a failure says which
    // one differed.
    expect({
      "f.spies.passInfo.mock.calls.length": f.spies.passInfo.mock.calls.length,
      "f.spies.sweepView.mock.calls.length": f.spies.sweepView.mock.calls.length,
      is_frist: ctrl.is_frist,
    }).toEqual({ "f.spies.passInfo.mock.calls.length": 1, "f.spies.sweepView.mock.calls.length": 1, is_frist: false });
  });

  it("a return to login forgets the record, so another account's first record is no chapter change; a reconnection keeps it", () => {
    const ctrl = f.chance();
    ctrl.SetChanceInfo(f.info(BASE));
    ctrl.ResetData(false);
    // The chapter_index 1 of BASE reads as current chapter 2.
    expect(ctrl.GetChanceData().GetCurChapterIndex()).toBe(2);
    ctrl.ResetData(true);
    expect({ chanceInfo: ctrl.GetChanceData().GetChanceInfo(), is_frist: ctrl.is_frist }).toEqual({
      chanceInfo: undefined,
      is_frist: true,
    });
    // Chapter 5 differs from the 1 held before the reset, yet with no record to compare with it
    // counts as a first one: no pass, no reports.
    ctrl.SetChanceInfo(f.info({ chapter_index: 5, day: 2 }));
    f.EventSystem.GetI().Update();
    expect({
      passes: f.passes,
      "f.spies.h5.mock.calls": f.spies.h5.mock.calls,
      "f.spies.qc.mock.calls": f.spies.qc.mock.calls,
    }).toEqual({ passes: [], "f.spies.h5.mock.calls": [], "f.spies.qc.mock.calls": [] });
  });
});

describe("the reward reminder", () => {
  // The table's points are (0,5) (0,10) (1,5) (2,7) (3,5); the next one follows the last claimed.
  it.each([
    [
      "chapter 2, day 7, claimed day 5 of chapter 2: next is (2,7)",
      { chapter_index: 2, day: 7, get_reward_chapter_index: 1, get_reward_day: 5 },
      true,
    ],
    [
      "chapter 2, day 7, claimed (2,7)",
      { chapter_index: 2, day: 7, get_reward_chapter_index: 2, get_reward_day: 7 },
      false,
    ],
    [
      "beyond the next reward's chapter",
      { chapter_index: 3, day: 1, get_reward_chapter_index: 1, get_reward_day: 5 },
      true,
    ],
    [
      "before the next reward's day",
      { chapter_index: 2, day: 6, get_reward_chapter_index: 1, get_reward_day: 5 },
      false,
    ],
    ["no reward left", { chapter_index: 9, day: 9, get_reward_chapter_index: 3, get_reward_day: 5 }, false],
  ])("%s", (_name, fields, remind) => {
    // The record's chapter and day are compared with the next unclaimed point, chapter first.
    // After (1,5) the next is (2,7), so (3,1) reminds although day 1 is below 7, while (2,6) does
    // not.
    f.chance().SetChanceInfo(f.info(fields));
    expect(f.chance().GetRemind()).toBe(remind);
  });
});

/** A TikTok mini-game host on server day `day`, with the role's storage selected. */
async function tiktok(day: number) {
  const { CookieWrapper } = await import("../../src/platform/storage/CookieWrapper");
  const cookie = CookieWrapper.GetI();
  cookie.InitAccountValue("acc");
  cookie.InitRoleValue("1_1_7");
  f.PlatformSDK.onMiniGame = true;
  f.PlatformSDK.onTTMiniGame = true;
  f.TimeUtil.GetI().SetKaifuDay(day);
  return cookie;
}

describe("adventure power", () => {
  it("is full after the next point and one interval per further point; 0 once the recovery time has passed", () => {
    const ctrl = f.chance();
    // Without a record there is nothing to recover, and the answer is 0.
    expect(ctrl.GetPowerFullTime()).toBe(0);
    ctrl.SetChanceInfo(f.info({ adventure_power: 3, adventure_power_limit: 10, power_recover_time: NOW + 100 }));
    // From 3 to 10 seven points are lacking: the next comes at NOW + 100 and the other six take
    // 600 each, which makes NOW + 3700.
    expect(ctrl.GetPowerFullTime()).toBe(NOW + 100 + 6 * 600);
    // The recovery time itself already counts as passed, so the result is 0 even though the record
    // still reads 3 of 10.
    f.TimeUtil.SetServerTime(NOW + 100);
    expect(ctrl.GetPowerFullTime()).toBe(0);
  });

  it("the countdown refreshes first on the 61st frame, then every 61 frames", () => {
    const ctrl = f.chance();
    ctrl.SetChanceInfo(f.info({ adventure_power: 3, adventure_power_limit: 10, power_recover_time: NOW + 100 }));
    for (let i = 0; i < 60; i++) ctrl.Update();
    expect(f.spies.voucherTime).not.toHaveBeenCalled();
    ctrl.Update();
    expect(f.spies.voucherTime.mock.calls).toEqual([["00:01:40"]]);
    f.TimeUtil.SetServerTime(NOW + 100);
    // A further 61 frames bring the second refresh, which hands out an empty text because the
    // recovery time has been reached.
    for (let i = 0; i < 61; i++) ctrl.Update();
    expect(f.spies.voucherTime.mock.calls[1]).toEqual([""]);
    expect(ctrl.GetCountDownTime()).toBe("");
  });

  it("on the TikTok host the power-full notice is asked once a day", async () => {
    await tiktok(3);
    const record = { adventure_power: 3, adventure_power_limit: 10, power_recover_time: NOW + 100 };
    f.chance().SetChanceInfo(f.info(record));
    // This record would be full at NOW + 100 + 5 * 600, but the day's notice has been asked, so
    // the single push keeps the first record's time.
    f.chance().SetChanceInfo(f.info({ ...record, adventure_power: 4 }));
    expect(f.spies.push.mock.calls.map((c) => [c[0], c[4]])).toEqual([[9, NOW + 100 + 6 * 600]]);
  });

  it("on server day 8 no notice is asked, though the day's value is set", async () => {
    const cookie = await tiktok(8);
    f.chance().SetChanceInfo(f.info({ adventure_power: 3, adventure_power_limit: 10, power_recover_time: NOW + 100 }));
    expect(f.spies.push).not.toHaveBeenCalled();
    // The value is set although nothing was pushed, so it does not prove that a notice was asked.
    expect(cookie.GetRoleCookie("power_full_pull")).toBe(1);
  });

  it("the first run: a record with no run fought; the next pass lies beyond the table's chapter and day", () => {
    const ctrl = f.chance();
    // Having no record is not the same as having fought no run: the answer is false until a record
    // arrives.
    expect(ctrl.IsFirstBattle()).toBe(false);
    ctrl.SetChanceInfo(f.info({ chapter_index: 2, day: 10 }));
    expect({ isFirstBattle: ctrl.IsFirstBattle(), needNextPass: ctrl.NeedNextPass() }).toEqual({
      isFirstBattle: true,
      needNextPass: false,
    });
    // Day 10 of chapter_index 2 still needs no next pass, day 11 does; fight_count 1 ends the
    // first battle.
    ctrl.SetChanceInfo(f.info({ chapter_index: 2, day: 11, fight_count: 1 }));
    expect({ isFirstBattle: ctrl.IsFirstBattle(), needNextPass: ctrl.NeedNextPass() }).toEqual({
      isFirstBattle: false,
      needNextPass: true,
    });
  });
});
