/*
 * Feeds the weekly order's messages to a fresh client as bytes and checks the stored records, the
 * outgoing request, the answers computed from tables and the purchase event. Message 1646 carries
 * the week record, 1647 the task record and 1621 a single change to either, so the change tests
 * send the first two before the third. A new client is built before each test, and the helpers
 * look the controller up at call time to reach the current one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bytes, type Field, type FreshGiftPack, freshGiftPack } from "./giftPackFresh";

const LEVELS = 30;
const TASKS = 10;
const GIFTS = 4;

let f: FreshGiftPack;
beforeEach(async () => {
  f = await freshGiftPack();
  // freshGiftPack itself calls GetI just on ProtocalGiftPackage, so the weekly order's protocol is
  // brought up here, before the first message.
  (await import("../../src/giftpack/ProtocalWarOrder")).ProtocalWarOrder.GetI();
});
const weekly = () => f.PublicClass.WeeklyOrderCtrl.GetI();
/**
 * Fills up to n fields with 0, because the arrays in the message have a fixed length: [2, 0, 1]
 * for ten tasks becomes those three and seven zeros.
 */
const of = (l: "c" | "i", n: number, values: number[]): Field[] =>
  Array.from({ length: n }, (_, i) => [l, values[i] ?? 0]);
const activity = (open: number) =>
  f.bytesOf(bytes(1646, ["h", 3], ["h", open], ["h", 0], ["h", 1], ["h", 0], ["h", 2], ["i", 250], ["i", 1]));
/**
 * The order is fixed: level states, task progress, task states, gift states. Level 0 gets state 2,
 * the value that later tests expect to find unchanged.
 */
const tasks = () =>
  f.bytesOf(
    bytes(
      1647,
      ...of("c", LEVELS, [2, 1]),
      ...of("i", TASKS, [5, 9]),
      ...of("c", TASKS, [2, 0, 1]),
      ...of("c", GIFTS, [0]),
    ),
  );
const change = (kind: number, p1: number, p2 = 0, p3 = 0) =>
  f.bytesOf(bytes(1621, ["i", kind], ["i", p1], ["i", p2], ["i", p3]));

describe("the weekly order's messages", () => {
  it("1646 and 1647 are kept; the task record is valid only once read; a short 1647 changes nothing", () => {
    expect(weekly().GetData().task_info.Valid()).toBe(false);
    activity(1);
    expect({ open_index: weekly().open_index, m_weekly_exp: weekly().GetData().activity_info.m_weekly_exp }).toEqual({
      open_index: 1,
      m_weekly_exp: 250,
    });
    // The message ends after the level states, so the read cannot complete, and the record must
    // stay invalid instead of being half filled.
    f.bytesOf(bytes(1647, ...of("c", LEVELS, [1])));
    expect(weekly().GetData().task_info.Valid()).toBe(false);
    tasks();
    const t = weekly().GetData().task_info;
    expect({
      valid: t.Valid(),
      m_weekly_task_dataSlice: t.m_weekly_task_data.slice(0, 2),
      m_weekly_task_statusSlice: t.m_weekly_task_status.slice(0, 3),
    }).toEqual({ valid: true, m_weekly_task_dataSlice: [5, 9], m_weekly_task_statusSlice: [2, 0, 1] });
  });

  // The readers take the client as an argument because f is assigned in beforeEach, after this
  // table is built. They can use info and lvl, declared further down, since they run once the
  // module has finished loading.
  it.each<[string, [number, number, number?, number?], (f: FreshGiftPack) => unknown, unknown]>([
    ["kind 6 (the multi-week pass) changes nothing", [6, 0, 3], (g) => lvl(g)[0], 2],
    ["kind 7 sets one level's state", [7, 0, 3], (g) => lvl(g)[0], 3],
    ["kind 7 outside the array changes nothing", [7, 40, 3], (g) => lvl(g).length, LEVELS],
    ["kind 9 sets one task's state", [9, 1, 2], (g) => info(g).task_info.m_weekly_task_status[1], 2],
    ["kind 10 sets the pass bought", [10, 1], (g) => info(g).activity_info.m_weekly_charge_type, 1],
    [
      "kind 11 (5, 2, s): count 5, stage 2, status s",
      [11, 5, 2, 1],
      (g) => {
        const a = info(g).activity_info;
        return [a.m_daily_buy_gift_cnt, a.m_daily_buy_gift_cnt_index, a.m_daily_buy_gift_cnt_status];
      },
      [5, 2, 1],
    ],
    [
      "kind 13 sets level and experience",
      [13, 4, 20],
      (g) => [info(g).activity_info.m_weekly_level, info(g).activity_info.m_weekly_exp],
      [4, 20],
    ],
    ["kind 14 sets the overflow count", [14, 3], (g) => info(g).activity_info.require_count, 3],
    ["a kind above 14 changes nothing", [15, 0, 9], (g) => lvl(g)[0], 2],
  ])("%s", (_, [kind, p1, p2, p3], read, value) => {
    // Both records have to be there first, so that a change has something to alter and an ignored
    // kind has a known value to leave alone.
    activity(1);
    tasks();
    change(kind, p1, p2, p3);
    expect(read(f)).toEqual(value);
  });

  it("the request pads its last two values with 0; a return to login forgets both records", () => {
    weekly().CSWeeklyOrderOperateReq(0, -1);
    expect(f.sentOf(1656).map((p) => p.ReadFMT("iiii"))).toEqual([[0, -1, 0, 0]]);
    activity(1);
    tasks();
    weekly().ResetData();
    // An open index of -1 is the state without a running week.
    expect({
      open_index: weekly().open_index,
      valid: weekly().GetData().task_info.Valid(),
      m_weekly_exp: weekly().GetData().activity_info.m_weekly_exp,
    }).toEqual({ open_index: -1, valid: false, m_weekly_exp: 0 });
  });
});

const info = (g: FreshGiftPack) => g.PublicClass.WeeklyOrderCtrl.GetI().GetData();
const lvl = (g: FreshGiftPack) => info(g).task_info.m_weekly_level_reward_status;

describe("the weekly order's table answers", () => {
  const MID = 3600;
  // Whole days left in the window are added to the 3600 seconds until midnight. Day 16 counts as
  // day 2 of a second 14-day round, so window 0, ending on day 7, has 5 days left. Day 14 is the
  // last of window 1 and leaves just MID. An index without a window gives undefined.
  it.each<[number, number, number | undefined]>([
    [0, 16, MID + 5 * 86400],
    [1, 14, MID],
    [2, 14, undefined],
    [-1, 3, undefined],
  ])("open index %s on server day %s: %s s left", async (index, day, left) => {
    const { WindowTimeLeft } = await import("../../src/giftpack/WeeklyOrderData");
    expect(
      WindowTimeLeft(
        [
          [1, 7],
          [8, 14],
        ],
        index,
        day,
        MID,
      ),
    ).toBe(left);
  });

  it("task names, words and the price as the table gives them, with their defaults", () => {
    f.config.SetJson("config_items", { 2001: { name: "Feather" } });
    f.config.SetJson("config_warorder", { task_name_template: { 1: "{p0} x{p1}", 2: "do {p0}" }, words: { 33: "w" } });
    const d = info(f);
    // Type 9 has no template and gives an empty name. Item 2001 is found and named, while 2000 is
    // not in the table and shows its number. Template 2 has one slot, which takes the target 5.
    expect({
      taskName_9_0_3: d.GetTaskName(9, 0, 3),
      taskName_1_2001_3: d.GetTaskName(1, 2001, 3),
      taskName_1_2000_3: d.GetTaskName(1, 2000, 3),
      taskName_2_0_5: d.GetTaskName(2, 0, 5),
    }).toEqual({
      taskName_9_0_3: "",
      taskName_1_2001_3: "Feather x3",
      taskName_1_2000_3: "2000 x3",
      taskName_2_0_5: "do 5",
    });
    // A word that is not in the table becomes an empty string, and without a price in the table
    // [2003, 300] is used.
    expect({ words_33: d.GetWords(33), words_99: d.GetWords(99), consumeGold: d.GetConsumeGold() }).toEqual({
      words_33: "w",
      words_99: "",
      consumeGold: [2003, 300],
    });
  });
});

it.each<[string, number[], string[]]>([
  ["bought", [1], ["event battle_pass"]],
  ["bought twice", [1, 1], ["event battle_pass"]],
  ["set back to not bought, as a weekly reset", [0], []],
])("the paid track %s: the purchase event goes out once, on the change to bought", (_, values, events) => {
  activity(1);
  // Empties the log, so that entries made by the activity record don't count towards the result.
  f.take();
  for (const v of values) change(10, v);
  // The log also holds reminders and other calls, so just the lines starting with "event" are
  // compared. A second change to 1 finds the pass already bought and adds none.
  expect(f.take().filter((l) => l.startsWith("event"))).toEqual(events);
});
