/*
 * Checks the mining war's model on its own: messages are applied by calling its handlers directly,
 * and the derived values are read back. It covers the fight limits, the effect of buying the card,
 * day and week arithmetic at UTC+8, and table lookups. Every test gets its model, clock and tables
 * from freshMining.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DAY, type FreshMining, freshMining, HOUR, WED_NOON } from "./miningFresh";

let f: FreshMining;
beforeEach(async () => {
  f = await freshMining();
});

describe("the mining war's model", () => {
  // The card adds 4 to the 10 fights a day and 3 to the 5 rewarded ones. Two used leave 5 - 2 = 3
  // without the card and 8 - 2 = 6 with it; using more than allowed stops at 0.
  it.each<[string, number, number, number, number]>([
    // card status, rewarded fights used → fights a day, rewarded fights left
    ["no card, none used", 0, 0, 10, 5],
    ["no card, two used", 0, 2, 10, 3],
    ["the card, two used", 1, 2, 14, 6],
    ["no card, more used than allowed", 0, 7, 10, 0],
    ["the card, more used than the card allows", 1, 9, 14, 0],
  ])("fight limits: %s", (_what, card, used, max, left) => {
    f.data.card_active_status = card;
    f.data.SCCrossMiningInfo(0, 0, used, 3, 0, 0, 0);
    expect({ max_fight_times: f.data.max_fight_times, my_reward_times: f.data.my_reward_times }).toEqual({
      max_fight_times: max,
      my_reward_times: left,
    });
  });

  it("the card: from -1 to bought raises the limits without a pop-up; from 0 to bought shows entries 3 then 4", () => {
    const pop = vi.spyOn(f.GetNewItemCtrl.GetI(), "OpenView").mockImplementation(() => {});
    f.show("CrossMiningCardBuyView");
    f.data.SCCrossMiningInfo(0, 0, 2, 3, 0, 0, 0);
    // At -1 no card message has come yet, so this one reports a card already owned and is no
    // purchase. The limits rise, but nothing pops up and the buy view stays open.
    f.data.SCCrossMinningCardInfo(1, 1, false, WED_NOON + DAY);
    expect({
      callsLength: pop.mock.calls.length,
      max_fight_times: f.data.max_fight_times,
      my_reward_times: f.data.my_reward_times,
    }).toEqual({ callsLength: 0, max_fight_times: 14, my_reward_times: 6 });
    expect(f.take()).toEqual([]);

    f.data.ResetData();
    f.data.SCCrossMinningCardInfo(0, 0, false, 0);
    expect(pop).not.toHaveBeenCalled();
    // The step from 0 to 1 is the purchase: it shows the items and closes the buy view.
    f.data.SCCrossMinningCardInfo(1, 1, true, WED_NOON + 2 * DAY);
    expect(pop.mock.calls.map((c) => c.slice(0, 1))).toEqual([
      [
        [
          [2732, 5],
          [2003, 1],
          [2732, 2],
        ],
      ],
    ]);
    expect(f.take()).toEqual(["CrossMiningCardBuyView.CloseView()"]);
    expect({
      card_active_status: f.data.card_active_status,
      daily_reward_status: f.data.daily_reward_status,
      is_show_effect: f.data.is_show_effect,
      dayTime: f.data.GetDayTime(),
    }).toEqual({ card_active_status: 1, daily_reward_status: 1, is_show_effect: true, dayTime: 2 });
  });

  it("counts the main server's day from its opening time, 1 on the opening day", () => {
    // Days change at midnight and not every 24 hours, so two seconds around midnight give 1 and 2.
    // Ten days back gives 11, as the opening day counts.
    const day = (opened: number) => {
      f.data.SCCrossMiningMyPosition(0, 0, 0, opened, 0, 0);
      return f.data.server_start_time;
    };
    // Wednesday 00:00:01 and Tuesday 23:59:59 at UTC+8.
    expect({
      "day(WED_NOON - 12 * HOUR + 1)": day(WED_NOON - 12 * HOUR + 1),
      "day(WED_NOON - 12 * HOUR - 1)": day(WED_NOON - 12 * HOUR - 1),
      "day(WED_NOON - 10 * DAY)": day(WED_NOON - 10 * DAY),
    }).toEqual({
      "day(WED_NOON - 12 * HOUR + 1)": 1,
      "day(WED_NOON - 12 * HOUR - 1)": 2,
      "day(WED_NOON - 10 * DAY)": 11,
    });
  });

  // The count runs to the end of the closing weekday and ignores the closing hour: Monday 01:00
  // still has 23 hours left.
  it.each<[string, number, number]>([
    // The closing weekday is Monday.
    ["on the closing weekday at 23:59:30", WED_NOON + 5 * DAY + 11 * HOUR + 59 * 60 + 30, 30],
    ["on the closing weekday before its closing hour", WED_NOON + 5 * DAY - 11 * HOUR, 23 * HOUR],
    ["on Wednesday noon: to Tuesday 00:00", WED_NOON, 5 * DAY + 12 * HOUR],
    ["on Sunday 23:00", WED_NOON + 4 * DAY + 11 * HOUR, 25 * HOUR],
  ])("seconds to the week's end %s", (_what, now, left) => {
    f.at(now);
    expect(f.data.GetEndTime()).toBe(left);
  });

  it("finds the first area row of an id, none for an unknown one; scene texts by index", () => {
    expect({
      mine_level: f.data.GetConfigAreaInfoById(101)?.mine_level,
      configAreaInfoById: f.data.GetConfigAreaInfoById(103),
    }).toEqual({ mine_level: 1, configAreaInfoById: null });
    // Unlike an unknown area, which gives null, index 2 gives an object with an empty name, so
    // callers can read name directly.
    expect({
      configSceneInfoByIdx: f.data.GetConfigSceneInfoByIdx(1),
      name: f.data.GetConfigSceneInfoByIdx(2).name,
    }).toEqual({ configSceneInfoByIdx: { name: "S1", title: "T", desc: "D" }, name: "" });
    // An unknown word number gives an empty string.
    expect({
      words_34: f.data.GetWords(34),
      words_1000: f.data.GetWords(1000),
      configDdTime: f.data.GetConfigDdTime(),
    }).toEqual({ words_34: "L{p0}", words_1000: "", configDdTime: 60 });
  });
});
