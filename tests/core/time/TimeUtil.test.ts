/*
 * Checks calendar fields, duration texts, the time left to a coming moment and the server-open
 * day. Results depend on the zone and the clock, so the setup pins the zone to UTC+8 and swaps the
 * clock for two plain variables that a test can move. Server time and the config tables are static
 * state and are reset before each test. Expected times are mostly built with the same pinned zone,
 * which keeps the machine's own zone out of them.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { BaseEventType } from "../../../src/core/events/BaseEventType";
import { EventSystem } from "../../../src/core/events/EventSystem";
import { pinDeviceZoneOffset, pinZoneOffset } from "../../../src/core/time/LocalZone";
import { TimeAgoStrType } from "../../../src/core/time/TimeInfo";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { Handler } from "../../../src/engine/core/Handler";

/** Local time in the pinned zone (UTC+8), seconds. */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => TimeUtil.GetTimeStamp(y, mo - 1, d, h, mi, s);
// 2024-01-01 is a Monday.
const MONDAY = [2024, 1, 1] as const;
/**
 * The day before MONDAY, so the pair lies on both sides of a week's end.
 */
const SUNDAY = [2023, 12, 31] as const;

/**
 * Both clocks count milliseconds: mono drives the running server time, wall gives the device's
 * date.
 */
let mono = 0;
let wall = 0;
beforeEach(() => {
  pinZoneOffset(480);
  mono = 0;
  wall = Date.UTC(2024, 0, 1, 0, 0, 0);
  // The closures read the variables at call time, so a test moves time just by assigning to mono
  // or wall.
  TimeUtil.clock = { now: () => mono, wallNow: () => wall };
  TimeUtil.ResetServerTime();
  JsonConfigMgr.Dispose();
});
afterAll(() => pinZoneOffset(null));

describe("TimeUtil calendar in a pinned zone", () => {
  it("reads fields in the pinned zone, not the machine's", () => {
    const utcMidnight = Date.UTC(2024, 0, 1) / 1000;
    expect(TimeUtil.GetDate(utcMidnight)).toEqual({
      year: 2024,
      month: 1,
      week: 1,
      day: 1,
      hour: 8,
      minute: 0,
      second: 0,
    });
    // Offsets are minutes east of UTC. At -300 the same instant is 19:00 on the previous day, a
    // Sunday, which is week 0.
    pinZoneOffset(-300);
    expect(TimeUtil.GetDate(utcMidnight)).toMatchObject({ year: 2023, month: 12, day: 31, week: 0, hour: 19 });
  });

  it("rolls out-of-range fields over and finds the start of a day", () => {
    // GetTimeStamp takes a zero-based month while GetDate returns a one-based one. January 32 is
    // February 1, and hour 25 carries one more day, giving February 2 at 01:00.
    expect(TimeUtil.GetDate(TimeUtil.GetTimeStamp(2024, 0, 32, 25))).toMatchObject({ month: 2, day: 2, hour: 1 });
    expect(TimeUtil.GetI().GetZeroTimeStamp(at(2024, 5, 6, 17, 3, 9))).toBe(at(2024, 5, 6));
  });

  it("counts calendar days between two times", () => {
    expect(TimeUtil.GetDifDay(at(2024, 3, 1, 9), at(2025, 3, 1, 9))).toBe(365);
    // Two hours apart, yet a midnight lies between them, so the answer is 1; the 23 hours and 59
    // minutes within one day below give 0.
    expect(TimeUtil.GetDifDay(at(2023, 12, 31, 23), at(2024, 1, 1, 1))).toBe(1);
    expect(TimeUtil.GetDifDay(at(2024, 6, 1, 0), at(2024, 6, 1, 23, 59))).toBe(0);
  });
});

describe("TimeUtil texts", () => {
  // 90000 seconds are 25 hours. With a day token that is 1 day and 1 hour; without one the day is
  // dropped from the text and 01 remains.
  it.each([
    ["all four tokens fold hours into days", 90000, "%d天%H时%M分%S秒", false, "01天01时00分00秒"],
    ["without a day token only the hours of the day show", 90000, "%H:%M:%S", false, "01:00:00"],
    ["ignore_prefix_zero writes plain numbers", 5, "%M:%S", true, "0:5"],
    ["negative durations count as 0", -20, "%H:%M:%S", false, "00:00:00"],
  ])("GetCountdown: %s", (_n, secs, fmt, plain, text) => {
    expect(TimeUtil.GetCountdown(secs, fmt, plain)).toBe(text);
  });

  it("GetCountdown2 keeps hours past a day", () => {
    expect(TimeUtil.GetCountdown2(90000, "%H:%M:%S")).toBe("25:00:00");
    expect(TimeUtil.GetCountdown2(100 * 3600 + 61, "%H时%M分%S秒")).toBe("100时01分01秒");
  });

  it("GetTimeFormat replaces only the first of each token, a repeated letter being one token", () => {
    // The run of four Y is taken as one token. The second %H stays in the text because the first
    // one has used up the replacement.
    expect(TimeUtil.GetTimeFormat(at(2024, 3, 5, 7, 8, 9), "%YYYY/%m/%d %H %H:%M:%S")).toBe("2024/03/05 07 %H:08:09");
  });

  // Noon stays 12 and midnight is written 00, not 12; hours after noon have 12 taken off.
  it.each([
    [12, 30, "2024-03-05 PM 12:30:00"],
    [0, 30, "2024-03-05 AM 00:30:00"],
    [13, 5, "2024-03-05 PM 01:05:00"],
  ])("GetServerOpenTimeStr at %i:%i", (h, m, text) => {
    expect(TimeUtil.GetServerOpenTimeStr(at(2024, 3, 5, h, m))).toBe(text);
  });

  it("takes default formats from config_common, with a fallback for a missing entry", () => {
    // Without the table the default format is empty, and so is a text made with it. Once the table
    // is there, an index it lacks falls back to a full date and time.
    expect(TimeUtil.GetTimeDefaultFormat(1)).toBe("");
    expect(TimeUtil.GetTimeFormat(at(2024, 1, 1))).toBe("");
    JsonConfigMgr.GetI().SetJson("config_common", { time_default_format: ["", "%Y.%m.%d"] });
    expect(TimeUtil.GetTimeDefaultFormat(99)).toBe("%Y-%m-%d %H:%M:%S");
    expect(TimeUtil.GetTimeFormat(at(2024, 1, 2))).toBe("2024.01.02");
  });

  it("gives time-ago texts with their split", () => {
    // ADAPTER chooses the unit from the length, and format_type in the split reports the one it
    // chose, here DAY.
    expect(TimeUtil.GetTimeAgoStr(90000, TimeAgoStrType.ADAPTER)).toEqual([
      "1天前",
      { time_str: "1天前", format_type: TimeAgoStrType.DAY, day: 1, hour: 1, minute: 0, second: 0, total_time: 90000 },
    ]);
    expect(TimeUtil.GetTimeAgoStr(59, TimeAgoStrType.ADAPTER)?.[0]).toBe("59秒前");
    expect(TimeUtil.GetTimeAgoStr(3725, TimeAgoStrType.HOUR)?.[1]).toMatchObject({ hour: 1, minute: 2, second: 5 });
    expect(TimeUtil.GetTimeAgoStr(100, 0)).toBeUndefined();
    expect(TimeUtil.GetTimeAgoStr(undefined, TimeAgoStrType.DAY)).toBeUndefined();
  });

  it("splits differences with floors whose remainders keep the sign", () => {
    const t = at(2024, 1, 1, 12);
    // Rounding down turns -30 seconds into -1 day, -1 hour and -1 minute, while the seconds are
    // the signed remainder -30.
    expect(TimeUtil.GetTimeDifferenceSec(t, t - 30)).toEqual([-1, -1, -1, -30]);
    // 90061 is 86400 + 3600 + 60 + 1, one of each unit; GetTimeDifference takes milliseconds and
    // has a fifth place for them.
    expect(TimeUtil.GetTimeDifferenceSec(t, t + 90061)).toEqual([1, 1, 1, 1]);
    expect(TimeUtil.GetTimeDifference(0, 90061001)).toEqual([1, 1, 1, 1, 1]);
  });
});

describe("TimeUtil next moments", () => {
  // A moment reached exactly counts as past, so midnight to midnight is 86400, not 0. One still
  // ahead today is used: 10:30:20 to 12:30:10 is 7190 seconds.
  it.each([
    ["00:00:00 at 05:00:30", [0, 0, 0], [5, 0, 30], 68370],
    ["00:00:00 at 00:00:00", [0, 0, 0], [0, 0, 0], 86400],
    ["00:00:00 at 23:59:59", [0, 0, 0], [23, 59, 59], 1],
    ["12:30:10 at 10:30:20", [12, 30, 10], [10, 30, 20], 7190],
  ])("next day %s", (_n, [h, m, s], [rh, rm, rs], expected) => {
    expect(TimeUtil.CustomNextDayInterval(at(2024, 2, 2, rh, rm, rs), h!, m!, s!)).toBe(expected);
  });

  it("next week, minute and hour", () => {
    expect(TimeUtil.CustomNextWeekInterval(at(...MONDAY), 1, 0, 0, 0)).toBe(604800);
    expect(TimeUtil.CustomNextWeekInterval(at(...SUNDAY, 23), 1, 0, 0, 0)).toBe(3600);
    // Weekday 0 is Sunday: from Monday 01:00 to Sunday 00:00 is six days less one hour.
    expect(TimeUtil.CustomNextWeekInterval(at(...MONDAY, 1), 0, 0, 0, 0)).toBe(6 * 86400 - 3600);
    expect(TimeUtil.CustomNextMinuteInterval(at(2024, 2, 2, 1, 1, 30), 30)).toBe(60);
    expect(TimeUtil.CustomNextMinuteInterval(at(2024, 2, 2, 1, 1, 10), 30)).toBe(20);
    expect(TimeUtil.CustomNextHourInterval(at(2024, 2, 2, 1, 30, 0), 0, 0)).toBe(1800);
  });

  it("measures from the server's time, which runs on with the clock", () => {
    TimeUtil.SetServerTime(at(2024, 2, 2, 23, 59, 0));
    // The extra half second is cut off, so the server time reads 23:59:30 and 30 seconds remain to
    // midnight.
    mono += 30_500;
    expect(TimeUtil.ServerTime()).toBe(at(2024, 2, 2, 23, 59, 30));
    expect(TimeUtil.NextDayInterval(0, 0, 0)).toBe(30);
    expect(TimeUtil.GetI().GetCurTimeStamp()).toBe(TimeUtil.ServerTime());
  });

  it("stamps the device date in the device's zone, not the server's time or zone", () => {
    TimeUtil.SetServerTime(at(2030, 1, 1));
    pinDeviceZoneOffset(-60);
    // The pin is taken off even when the check fails, so the following tests do not inherit the
    // device zone.
    try {
      expect(TimeUtil.GetCurDate()).toMatchObject({ year: 2023, month: 12, day: 31, hour: 23 });
    } finally {
      pinDeviceZoneOffset(null);
    }
  });
});

describe("TimeUtil server age", () => {
  it("tells the controllers when a known server-open day changes", () => {
    EventSystem.Dispose();
    const days: unknown[] = [];
    EventSystem.GetI().Bind(
      BaseEventType.KAIFU_DAY_REFRESH,
      Handler.create(null, (_id: string, args: unknown[]) => days.push(args[0])),
      null,
    );
    const t = new TimeUtil();
    // The first day set on a fresh object is not a change, and repeating it is not either, so no
    // event goes out.
    t.SetKaifuDay(3);
    t.SetKaifuDay(3);
    // Update runs before the list is checked, so an event still waiting in the queue would show
    // up.
    EventSystem.GetI().Update();
    expect(days).toEqual([]);
    t.SetKaifuDay(4);
    EventSystem.GetI().Update();
    expect(days).toEqual([4]);
    expect(t.GetKaifuShowDay()).toBe(4);
  });
});
