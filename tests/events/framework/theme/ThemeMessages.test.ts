/*
 * Feeds byte frames to the message handlers and checks what the two theme models hold afterwards,
 * along with the requests the controllers send. Small helpers build frames from the wire formats
 * and the StructSize limits, f.bytesOf delivers them, and GetData on either controller shows the
 * outcome. Message ids are separate for each family, so a message for one must leave the other's
 * model alone. Further tests cover refused values, day windows, task texts and the state after
 * ResetData.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { StructSize } from "../../../../src/core/item/StructSize";
import { ActivityThemeWire } from "../../../../src/events/framework/ActivityThemeWire";
import { MAX_WIRE_DAYS } from "../../../../src/net/WireCount";
import { frame, frameOf } from "../../../../tools/servers/frames";
import { checkBound } from "../../../harness/bounds";
import { type FreshGate, freshGate } from "../../../mainui/gateFresh";

const S = StructSize;
let f: FreshGate;
let theme: import("../../../../src/events/framework/ActivityThemeCtrl").ActivityThemeCtrl;
let qihuan: import("../../../../src/events/framework/ActivityNewThemeCtrl").ActivityNewThemeCtrl;
beforeEach(async () => {
  f = await freshGate();
  const { ProtocalDailyTheme } = await import("../../../../src/events/framework/ProtocalDailyTheme");
  theme = (await import("../../../../src/events/framework/ActivityThemeCtrl")).ActivityThemeCtrl.GetI();
  qihuan = (await import("../../../../src/events/framework/ActivityNewThemeCtrl")).ActivityNewThemeCtrl.GetI();
  // The result is dropped because the call matters for its effect: the protocol singleton is
  // created before a test feeds any bytes.
  ProtocalDailyTheme.GetI();
  // Templates are keyed by task type, and {p0} and {p1} are filled from the task's parameter and
  // target number. Word 1005 serves type 108 with parameter 5.
  f.config.SetJson("config_activity_theme", {
    words: { 1005: "gold chest" },
    template_task_name: { 1: "Log in {p0} days", 2: "Get {p0} x{p1}", 108: "Open {p0} x{p1}" },
  });
  f.config.SetJson("config_activity_qihuan", { template_task_name: { 2: "Find {p0} x{p1}" } });
  const { BagCtrl } = await import("../../../../src/shared/item/BagCtrl");
  // A name built from the id lets the task texts show which item was looked up.
  vi.spyOn(BagCtrl.GetI(), "GetItemNameById").mockImplementation((id) => `item${id}`);
});

const fill = (n: number, v = 0) => Array<number>(n).fill(v);
/**
 * The count is written apart from the records, so a test can send one that does not fit them, such
 * as −3 with a single record.
 */
const tasks = (id: number, count: number, records: number[][]) =>
  frameOf(id, [["i", [count]], ...records.map((r): [string, unknown[]] => [ActivityThemeWire.TASK_FMT, r])]);
/**
 * Pads the wins with −1, the mark of an empty slot, up to the fixed array size, then adds the
 * reward counts, all 1, and the guarantee counts, all 2. More wins than
 * MAX_ACTIVITY_THEME_DRAW_NUM would ask fill for a negative length, which throws a RangeError.
 */
const draw = (id: number, wins: number[]) =>
  frameOf(id, [
    ["h".repeat(S.MAX_ACTIVITY_THEME_DRAW_NUM), [...wins, ...fill(S.MAX_ACTIVITY_THEME_DRAW_NUM - wins.length, -1)]],
    ["h".repeat(S.MAX_ACTIVITY_THEME_DRAW_REWARD_NUM), fill(S.MAX_ACTIVITY_THEME_DRAW_REWARD_NUM, 1)],
    ["h".repeat(S.MAX_ACTIVITY_THEME_DRAW_MUST_NUM), fill(S.MAX_ACTIVITY_THEME_DRAW_MUST_NUM, 2)],
  ]);

describe("the themed bundles' messages", () => {
  it("each family's messages reach only its own controller, the fixed arrays whole and the wins sorted", () => {
    const t = theme.GetData();
    const q = qihuan.GetData();
    // From here each message goes to one family only, and the expectations also read the other
    // model to show that it kept its defaults.
    f.bytesOf(
      tasks(ActivityThemeWire.THEME.TASK_ALL, 2, [
        [3, 1],
        [0, 0],
      ]),
    );
    f.bytesOf(
      frameOf(ActivityThemeWire.QIHUAN.GIFT, [
        ["i".repeat(S.MAX_ACTIVITY_THEME_GIFT_LIST_NUM), fill(S.MAX_ACTIVITY_THEME_GIFT_LIST_NUM, 4)],
      ]),
    );
    f.bytesOf(
      frameOf(ActivityThemeWire.THEME.LOGIN, [
        ["i", [3]],
        ["c".repeat(S.MAX_ACTIVITY_THEME_LOGIN_REWARD_NUM), [2, 1, 0, 0, 0, 0, 0]],
      ]),
    );
    f.bytesOf(draw(ActivityThemeWire.QIHUAN.DRAW, [-1, 7, -1, 2]));
    // The record time 3,000,000,000 is above the signed 32-bit limit of 2,147,483,647, so reading
    // it as a signed 32-bit number would turn it negative.
    f.bytesOf(
      frameOf(ActivityThemeWire.THEME.RECORDS, [
        ["i", [1]],
        [ActivityThemeWire.RECORD_FMT, [3001, 2, 3_000_000_000]],
      ]),
    );
    // The first number is the draw items held and the second the draws made so far, read back
    // below as 12 and 30.
    f.bytesOf(frame(ActivityThemeWire.QIHUAN.ITEM, ActivityThemeWire.ITEM_FMT, [12, 30, 1]));
    expect({
      task_data_listMap: t.task_data_list.map((d) => d.reward_status),
      task_data_list: q.task_data_list,
    }).toEqual({ task_data_listMap: [1, 0], task_data_list: [] });
    expect({ gift_buy_countLength: q.gift_buy_count.length, gift_buy_count: t.gift_buy_count }).toEqual({
      gift_buy_countLength: S.MAX_ACTIVITY_THEME_GIFT_LIST_NUM,
      gift_buy_count: [],
    });
    expect({
      tLogin_day: t.login_day,
      activityThemeLoginRewardInfo: t.GetActivityThemeLoginRewardInfo(0),
      login_reward_statusLength: t.login_reward_status.length,
      qLogin_day: q.login_day,
    }).toEqual({ tLogin_day: 3, activityThemeLoginRewardInfo: 2, login_reward_statusLength: 7, qLogin_day: 0 });
    // Two wins and eight empty slots are sorted upwards, which puts the −1 entries first and
    // leaves 2 and 7 at the end.
    expect(q.GetDrawIndexList()).toEqual([...fill(8, -1), 2, 7]);
    expect({
      drawCountByIndex: q.GetDrawCountByIndex(0),
      drawMustCountListLength: q.GetDrawMustCountList().length,
      drawIndexList: t.GetDrawIndexList(),
    }).toEqual({ drawCountByIndex: 1, drawMustCountListLength: S.MAX_ACTIVITY_THEME_DRAW_MUST_NUM, drawIndexList: [] });
    expect({ tDrawRecordList: t.GetDrawRecordList(), qDrawRecordList: q.GetDrawRecordList() }).toEqual({
      tDrawRecordList: [{ item_id: 3001, item_num: 2, record_time: 3_000_000_000 }],
      qDrawRecordList: [],
    });
    expect({
      qDrawItemNum: q.GetDrawItemNum(),
      allDrawNum: q.GetAllDrawNum(),
      tDrawItemNum: t.GetDrawItemNum(),
    }).toEqual({ qDrawItemNum: 12, allDrawNum: 30, tDrawItemNum: 0 });
  });

  it("a count of 0 or less gives an empty list, one past the maximum the maximum; a change outside the list is dropped", () => {
    const t = theme.GetData();
    f.bytesOf(tasks(ActivityThemeWire.THEME.TASK_ALL, 1, [[1, 1]]));
    // The one task from the message before must go, even though a record follows the negative
    // count.
    f.bytesOf(tasks(ActivityThemeWire.THEME.TASK_ALL, -3, [[1, 1]]));
    const after_negative = t.task_data_list.length;
    const max = S.MAX_ACTIVITY_THEME_TASK_NUM;
    // With five records more than the model keeps, the list is cut to the maximum instead of the
    // whole message being refused.
    f.bytesOf(
      tasks(
        ActivityThemeWire.THEME.TASK_ALL,
        max + 5,
        Array.from({ length: max + 5 }, () => [0, 1]),
      ),
    );
    expect({ after_negative, task_data_listLength: t.task_data_list.length }).toEqual({
      after_negative: 0,
      task_data_listLength: max,
    });
    // Indexes start at 0, so max is one past the last task, and this change must neither grow the
    // list nor write into it. The same change for index 1 then takes hold.
    f.bytesOf(
      frameOf(ActivityThemeWire.THEME.TASK_CHANGE, [
        ["i", [max]],
        [ActivityThemeWire.TASK_FMT, [9, 2]],
      ]),
    );
    f.bytesOf(
      frameOf(ActivityThemeWire.THEME.TASK_CHANGE, [
        ["i", [1]],
        [ActivityThemeWire.TASK_FMT, [9, 2]],
      ]),
    );
    expect({
      task_data_listLength: t.task_data_list.length,
      activityThemeTaskRewardStatus: t.GetActivityThemeTaskRewardStatus(1),
    }).toEqual({ task_data_listLength: max, activityThemeTaskRewardStatus: 2 });
    // A draw message cut short changes nothing.
    f.bytesOf(draw(ActivityThemeWire.THEME.DRAW, [4]).slice(0, -2));
    // No whole draw message reached the theme model in this test, so its win list is still the
    // empty one it began with.
    expect(t.GetDrawIndexList()).toEqual([]);
  });

  it("the requests carry 0 when no parameter is given; a draw-item message refreshes the draw page only", () => {
    theme.CSActivityThemeGetRewardReq(1);
    qihuan.CSActivityThemeGetRewardReq(0, 10);
    // Keeps the sent frames of one message id, so a request sent under the other family's id would
    // show up as a missing entry. The bytes are spread into plain arrays to compare them value by
    // value.
    const of = (id: number) => f.sent.filter((s) => s.type === id).map((s) => [...s.bytes]);
    expect({
      "of(ActivityThemeWire.THEME.REQ)": of(ActivityThemeWire.THEME.REQ),
      "of(ActivityThemeWire.QIHUAN.REQ)": of(ActivityThemeWire.QIHUAN.REQ),
    }).toEqual({
      "of(ActivityThemeWire.THEME.REQ)": [[...frame(ActivityThemeWire.THEME.REQ, "ii", [1, 0])]],
      "of(ActivityThemeWire.QIHUAN.REQ)": [[...frame(ActivityThemeWire.QIHUAN.REQ, "ii", [0, 10])]],
    });
    // Setting the length to 0 empties the trace in place, so the controller's array stays the same
    // object and earlier entries are gone.
    theme.trace.length = 0;
    f.bytesOf(frame(ActivityThemeWire.THEME.ITEM, ActivityThemeWire.ITEM_FMT, [1, 2, 0]));
    expect(theme.trace).toEqual(["item 16", "view 16"]);
    f.bytesOf(
      frameOf(ActivityThemeWire.THEME.GIFT, [
        ["i".repeat(S.MAX_ACTIVITY_THEME_GIFT_LIST_NUM), fill(S.MAX_ACTIVITY_THEME_GIFT_LIST_NUM)],
      ]),
    );
    // The first two entries are the draw-item ones checked above. A gift message refreshes its own
    // page, 14, and the tabs as well, which the draw-item message leaves alone.
    expect(theme.trace.slice(2)).toEqual(["view 14", "tabs"]);
  });
});

describe("bounds of what the themed bundles keep", () => {
  // This is a function because the table below is built while tests are being collected, before
  // beforeEach has set theme.
  const t = () => theme.GetData();
  // The outer call fixes the value and the inner one builds the frame when the test runs. Only the
  // first gift's count varies; the others are 0.
  const gifts = (n: number) => () =>
    frame(ActivityThemeWire.THEME.GIFT, "i".repeat(S.MAX_ACTIVITY_THEME_GIFT_LIST_NUM), [
      n,
      ...fill(S.MAX_ACTIVITY_THEME_GIFT_LIST_NUM - 1),
    ]);
  const login = (day: number, state: number) => () =>
    frameOf(ActivityThemeWire.THEME.LOGIN, [
      ["i", [day]],
      ["c".repeat(S.MAX_ACTIVITY_THEME_LOGIN_REWARD_NUM), [state, 0, 0, 0, 0, 0, 0]],
    ]);
  const change = (progress: number) => () =>
    frameOf(ActivityThemeWire.THEME.TASK_CHANGE, [
      ["i", [0]],
      [ActivityThemeWire.TASK_FMT, [progress, 1]],
    ]);
  // The columns are a label, a frame in bounds, a frame out of bounds, a reader for the kept value
  // and the value it must still give. The two frames of a row differ in one number, so that number
  // alone can cause the refusal. MAX_WIRE_DAYS itself passes and one day more does not.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    ["a negative gift buy count", gifts(2), gifts(-2), () => t().gift_buy_count[0], 2],
    ["a negative login day", login(3, 1), login(-3, 1), () => t().login_day, 3],
    [
      "a login day past a century",
      login(MAX_WIRE_DAYS, 1),
      login(MAX_WIRE_DAYS + 1, 1),
      () => t().login_day,
      MAX_WIRE_DAYS,
    ],
    ["a negative login day state", login(3, 1), login(3, -1), () => t().GetActivityThemeLoginRewardInfo(0), 1],
    ["negative task progress in a change", change(4), change(-4), () => t().task_data_list[0]?.progress, 4],
    [
      "negative task progress in the list",
      () => tasks(ActivityThemeWire.THEME.TASK_ALL, 1, [[2, 0]]),
      () => tasks(ActivityThemeWire.THEME.TASK_ALL, 1, [[-2, 0]]),
      () => t().task_data_list[0]?.progress,
      2,
    ],
    [
      "negative draw items",
      () => frame(ActivityThemeWire.THEME.ITEM, ActivityThemeWire.ITEM_FMT, [5, 9, 0]),
      () => frame(ActivityThemeWire.THEME.ITEM, ActivityThemeWire.ITEM_FMT, [-5, 9, 0]),
      () => t().GetDrawItemNum(),
      5,
    ],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    // A change applies only to a task already in the list, so a list of one goes in first. The
    // label's wording selects this case: without "a change" in it, index 0 would be missing and
    // even the valid frame would be dropped.
    if (what.includes("a change")) f.bytesOf(tasks(ActivityThemeWire.THEME.TASK_ALL, 1, [[0, 0]]));
    checkBound(f, { what, inside, outside, kept, expected });
  });
});

describe("the themed bundles' rules", () => {
  it("the window of today's show day: both ends in, the first of overlapping ones, none −1", () => {
    const windows = [
      [3, 5, 7],
      [5, 9, 8],
    ];
    // Day 2 is before both windows and day 10 after them; 3 is a first day and 9 a last day. On
    // day 5 both match and the earlier entry gives 7. The second argument picks an element by
    // index, so 1 returns the window's last day instead of its value.
    const seen = [2, 3, 5, 9, 10].map((d) => {
      f.TimeUtil.GetI().SetKaifuDay(d);
      return [theme.IsCheckActivityType(windows), theme.IsCheckActivityType(windows, 1)];
    });
    expect(seen).toEqual([
      [-1, -1],
      [7, 5],
      [7, 5],
      [8, 9],
      [-1, -1],
    ]);
    // These are pairs of a window value and its rows. A match gives the rows, or the whole pair
    // when the third argument is true; no match or a null list gives an empty array.
    const list = [
      [7, ["a"]],
      [8, ["b"]],
    ];
    expect({
      "theme.GetCheckActivityArray(list, 8)": theme.GetCheckActivityArray(list, 8),
      "theme.GetCheckActivityArray(list, 8, true)": theme.GetCheckActivityArray(list, 8, true),
      qihuanCheckActivityArray: qihuan.GetCheckActivityArray(list, 9),
      "theme.GetCheckActivityArray(null, 7)": theme.GetCheckActivityArray(null, 7),
    }).toEqual({
      "theme.GetCheckActivityArray(list, 8)": ["b"],
      "theme.GetCheckActivityArray(list, 8, true)": [8, ["b"]],
      qihuanCheckActivityArray: [],
      "theme.GetCheckActivityArray(null, 7)": [],
    });
  });

  it("task texts: 2001 an item's name, 2000 the number; the theme model's type 108 a word of its own", () => {
    const t = theme.GetData();
    const q = qihuan.GetData();
    // The arguments are task type, parameter and target number. Parameter 0 moves the number into
    // {p0} and leaves {p1} blank, hence "Open 3 x". 2001 is looked up as an item, while 2000 is
    // shown as it is. Type 9 has no template and gives an empty text.
    expect({
      tTaskName: t.GetTaskName(2, 2001, 3),
      taskName_2_2000_3: t.GetTaskName(2, 2000, 3),
      taskName_108_0_3: t.GetTaskName(108, 0, 3),
      taskName_108_5_3: t.GetTaskName(108, 5, 3),
      taskName_9_1_3: t.GetTaskName(9, 1, 3),
      qTaskName: q.GetTaskName(2, 2001, 3),
      taskName_2_0_3: q.GetTaskName(2, 0, 3),
    }).toEqual({
      tTaskName: "Get item2001 x3",
      taskName_2_2000_3: "Get 2000 x3",
      taskName_108_0_3: "Open 3 x",
      taskName_108_5_3: "Open gold chest x3",
      taskName_9_1_3: "",
      qTaskName: "Find item2001 x3",
      taskName_2_0_3: "Find 3 x",
    });
  });

  it("a return to login leaves both models and the skip switch as made", async () => {
    // Each model is changed first, so the reset has something to undo.
    f.bytesOf(draw(ActivityThemeWire.THEME.DRAW, [1]));
    theme.GetData().SetDrawSkip(true);
    qihuan.GetData().login_day = 4;
    theme.ResetData();
    qihuan.ResetData();
    const { ActivityThemeData } = await import("../../../../src/events/framework/ActivityThemeData");
    const { ActivityNewThemeData } = await import("../../../../src/events/framework/ActivityNewThemeData");
    // Comparing with newly built models covers their fields together, so a field that the reset
    // misses fails here once its value differs from the default.
    expect({ themeData: theme.GetData(), qihuanData: qihuan.GetData() }).toEqual({
      themeData: new ActivityThemeData(null),
      qihuanData: new ActivityNewThemeData(null),
    });
  });
});
