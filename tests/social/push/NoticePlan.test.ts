/*
 * Checks the arithmetic and the decisions behind push notices as pure functions, with the current
 * time handed in instead of read from a clock. The planning part turns weekly times and offsets
 * after leaving into delays in seconds from now. The other part decides from host data whether a
 * template may be asked for and which feed entry launched the game.
 */
import { describe, expect, it } from "vitest";
import type { TimeInfo } from "../../../src/core/time/TimeInfo";
import { CalSecondsDelayedList, GetObjSecondDiff_1, GetObjSecondDiff_2 } from "../../../src/social/push/NoticePlan";
import { FeedFromType, IsTemplateAccepted } from "../../../src/social/push/SubscribeRules";

/**
 * The date is fixed at 25 December 2026, a Friday, so it agrees with the weekday only for week 5,
 * which the cases below use.
 */
const at = (week: number, hour: number, minute = 0, second = 0): TimeInfo => ({
  year: 2026,
  month: 12,
  day: 25,
  week,
  hour,
  minute,
  second,
});
const WEEK = 604800;

describe("weekly times", () => {
  // Friday 20:00 to Monday 09:00 is 2 * 86400 + 13 * 3600 = 219600. A time already past moves on
  // by a week, while the current second itself still counts as 0. A missing M is minute 0, and X
  // of 0 or 1 gives one delay.
  it.each<[string, Parameters<typeof GetObjSecondDiff_2>[0], TimeInfo, number[]]>([
    ["Friday 20:00 to Monday 09:00: 2 days 13 hours", { W: 1, H: 9, M: 0 }, at(5, 20), [219600]],
    ["today, already past: the same time next week", { W: 5, H: 19, M: 0 }, at(5, 20), [WEEK - 3600]],
    ["today at this very second: 0", { W: 5, H: 20, M: 30 }, at(5, 20, 30), [0]],
    ["X = 3: three weeks apart", { W: 6, H: 20, X: 3 }, at(5, 20), [86400, 86400 + WEEK, 86400 + 2 * WEEK]],
    ["X = 0: one", { W: 6, H: 20, X: 0 }, at(5, 20), [86400]],
    ["X = 1: one", { W: 6, H: 20, X: 1 }, at(5, 20), [86400]],
  ])("%s", (_n, entry, now, expected) => {
    expect(GetObjSecondDiff_2(entry, now)).toEqual(expected);
  });

  it("an offset after leaving: 1 day 30 minutes is 88,200 seconds", () => {
    expect(GetObjSecondDiff_1({ D: 1, H: 0, M: 30 })).toBe(88200);
  });

  it.each<[string, number, number[]]>([
    ["an event time of 0 adds a delay of 0, and every delay is sorted", 0, [0, 3600, 86400 * 2]],
    ["a negative event time adds none", -1, [3600, 86400 * 2]],
  ])("a row's delays: %s", (_n, event, expected) => {
    // The inputs give 172800, then 3600, then the event delay, so the result has to be sorted by
    // number; sorted as text, 172800 would come before 3600.
    expect(CalSecondsDelayedList([{ D: 2 }], [{ W: 5, H: 21 }], event, at(5, 20))).toEqual(expected);
  });
});

describe("subscribe consents", () => {
  const rec = (items?: Record<string, string>, mainSwitch = true) => ({ mainSwitch, itemSettings: items });
  // The hosts differ when there is no record: WeChat refuses and QQ accepts. Where a record with
  // the master switch on exists, a template without an answer passes, but an answer other than
  // "accept" refuses it.
  it.each<[string, "wx" | "qq" | "", string | undefined, unknown, boolean]>([
    ["WeChat without a consent record", "wx", "t1", undefined, false],
    ["WeChat with the master switch off", "wx", "t1", rec({}, false), false],
    ["WeChat without item answers", "wx", "t1", rec(undefined), true],
    ["WeChat without an answer for the template", "wx", "t1", rec({ t2: "reject" }), true],
    ["WeChat with the template accepted", "wx", "t1", rec({ t1: "accept" }), true],
    ["WeChat with any other answer", "wx", "t1", rec({ t1: "ban" }), false],
    ["QQ without a record", "qq", "t1", undefined, true],
    ["QQ with the template refused", "qq", "t1", rec({ t1: "reject" }), false],
    ["another host", "", "t1", rec({ t1: "accept" }), false],
    ["no template id", "wx", undefined, rec({}), false],
  ])("%s", (_n, host, id, record, ok) => {
    expect(IsTemplateAccepted(host, id, record)).toBe(ok);
  });
});

describe("the feed entry that launched the game", () => {
  // The content ids are strings because 19 digits are more than a JavaScript number holds exactly;
  // as numbers, ids ending in 301 and 302 could not be told apart.
  it.each<[string, Record<string, unknown> | undefined, string, number]>([
    ["no login record", undefined, "x", 0],
    ["no content id", { feed_game_scene: 1 }, "x", 0],
    ["a content id not above 0", { feed_game_content_id: "0" }, "x", 0],
    ["feed scene 2, whatever the content", { feed_game_content_id: "7301000000000000301", feed_game_scene: 2 }, "x", 0],
    ["the other channels' first id", { feed_game_content_id: "7301000000000000301" }, "x", 2],
    ["the other channels' second id", { feed_game_content_id: "7301000000000000302" }, "x", 3],
    ["w5pbne's own pair", { feed_game_content_id: "7301000000000000102" }, "w5pbne", 3],
    ["another channel's id", { feed_game_content_id: "7301000000000000101" }, "w5oscu", 0],
  ])("%s", (_n, login, ditch, kind) => {
    expect(FeedFromType(login, ditch)).toBe(kind);
  });
});
