/*
 * Checks how the theme and qihuan controllers turn hub state into open tabs, dots, icons,
 * remaining time and sorted tab lists. Before each test the hub's answers are replaced by lookups
 * in open, rows and remain, so a test sets those and then asks a controller. Server state goes in
 * through the controllers' SC methods, with no bytes involved. Theme rows are chosen through day
 * windows, whereas qihuan rows are read directly.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DailyActivityType } from "../../../../src/events/framework/DailyActivityEnums";
import { type FreshGate, freshGate } from "../../../mainui/gateFresh";

let f: FreshGate;
let theme: import("../../../../src/events/framework/ActivityThemeCtrl").ActivityThemeCtrl;
let qihuan: import("../../../../src/events/framework/ActivityNewThemeCtrl").ActivityNewThemeCtrl;
/** The hub as the tests set it: open kinds and rule rows by kind. */
const open = new Set<number>();
const rows = new Map<number, Record<string, unknown>>();
/**
 * The time left that the mocked hub reports, read at call time, so a test may set it after
 * fetching a sub-activity.
 */
let remain = 0;

beforeEach(async () => {
  f = await freshGate();
  open.clear();
  rows.clear();
  theme = (await import("../../../../src/events/framework/ActivityThemeCtrl")).ActivityThemeCtrl.GetI();
  qihuan = (await import("../../../../src/events/framework/ActivityNewThemeCtrl")).ActivityNewThemeCtrl.GetI();
  const { DailyActivityCtrl } = await import("../../../../src/events/framework/DailyActivityCtrl");
  const hub = DailyActivityCtrl.GetI();
  // These mocks look in open and rows at each call, so later changes take effect without a new
  // spy. A kind with no row yields null, which stands for a rule file not there yet.
  vi.spyOn(hub, "IsActivityOpen").mockImplementation((k) => open.has(k));
  vi.spyOn(hub, "GetConfigIndexData").mockImplementation((k) => rows.get(k) ?? null);
  vi.spyOn(hub, "GetActivityRemainTime").mockImplementation(() => remain);
  f.config.SetJson("config_activity_theme", {
    theme_info: { 5: { name_str: "Spring", main_ui_icon3: "theme_spring" } },
  });
  f.config.SetJson("config_activity_qihuan", { theme_info: { 3: { main_ui_icon3: "qihuan_3" } } });
  // Day 4 lies in the first of the windows below, so the theme rows are looked up by that window's
  // value, 5.
  f.TimeUtil.GetI().SetKaifuDay(4);
});

/**
 * Each entry is first day, last day and the value in force, both days included. Day 4 gives 5, day
 * 8 gives 6 and day 10 is in neither.
 */
const windows = [
  [1, 6, 5],
  [7, 9, 6],
];

describe("the themed bundles' sub-activities", () => {
  it("the theme in force, the icon's picture and the time left of each family", () => {
    open.add(DailyActivityType.DAT_ACTIVITY_THEME_DRAW).add(DailyActivityType.DAT_ACTIVITY_QIHUAN_DRAW);
    rows.set(DailyActivityType.DAT_ACTIVITY_THEME_DRAW, { open_time_real: windows, theme_type: 0 });
    rows.set(DailyActivityType.DAT_ACTIVITY_QIHUAN_DRAW, { theme_type: 3 });
    // "theme_type" 0 inside a window: no theme, no picture.
    const zero = [theme.GetActivityTheme(), theme.GetCurMainUIIcon()];
    // GetActivityTheme gives the row's own 2, while the icon comes from theme_info 5, the window's
    // value. Qihuan has no window here and looks up its theme_type 3 directly.
    rows.set(DailyActivityType.DAT_ACTIVITY_THEME_DRAW, { open_time_real: windows, theme_type: 2 });
    const draw = theme.GetActivityObj(DailyActivityType.DAT_ACTIVITY_THEME_DRAW)!;
    remain = 4321;
    expect({
      zero,
      activityTheme: theme.GetActivityTheme(),
      themeCurMainUIIcon: theme.GetCurMainUIIcon(),
      qihuanCurMainUIIcon: qihuan.GetCurMainUIIcon(),
    }).toEqual({
      zero: [0, ""],
      activityTheme: 2,
      themeCurMainUIIcon: "mini_main_icon3/theme_spring.png",
      qihuanCurMainUIIcon: "mini_main_icon3/qihuan_3.png",
    });
    // On day 4 the window still runs through day 6: the rest of today plus 6 − 4 = 2 whole days.
    // The qihuan family takes the hub's 4321 instead.
    expect(draw.GetRemainTimeNum()).toBe(f.TimeUtil.NextDayInterval(0, 0, 0) + 2 * 86400);
    expect(qihuan.GetActivityObj(DailyActivityType.DAT_ACTIVITY_QIHUAN_DRAW)!.GetRemainTimeNum()).toBe(4321);
    // Day 10 is past the last window, so the theme falls to 0, the time to −1 and the picture to
    // nothing, although the hub still calls the kind open.
    f.TimeUtil.GetI().SetKaifuDay(10);
    expect({
      activityTheme: theme.GetActivityTheme(),
      remainTimeNum: draw.GetRemainTimeNum(),
      curMainUIIcon: theme.GetCurMainUIIcon(),
    }).toEqual({ activityTheme: 0, remainTimeNum: -1, curMainUIIcon: "" });
  });

  it("open checks: a rule file still missing keeps the bundle from counting as open; a closed tab's dot is ignored", () => {
    expect(theme.IsAnyActivityOpen()).toBe(false);
    open.add(DailyActivityType.DAT_ACTIVITY_THEME_TASK).add(DailyActivityType.DAT_ACTIVITY_THEME_LOGIN_REWARD);
    // Only the task kind gets a row. The login kind is open without one, and that holds
    // IsAnyActivityOpen at false, while the open list still names both, 13 and 15.
    rows.set(DailyActivityType.DAT_ACTIVITY_THEME_TASK, { open_time_real: windows, theme_type: 1 });
    expect({
      isAnyActivityOpen: theme.IsAnyActivityOpen(),
      isActivityOpenByType: theme.IsActivityOpenByType(DailyActivityType.DAT_ACTIVITY_THEME_TASK),
    }).toEqual({ isAnyActivityOpen: false, isActivityOpenByType: true });
    expect(theme.GetOpenActivityList().map((a) => a.GetActivityType())).toEqual([13, 15]);
    // The draw kind is not in open, so its raised flag must not reach the bundle's dot.
    theme.GetActivityObj(DailyActivityType.DAT_ACTIVITY_THEME_DRAW)!.remind = true;
    expect(theme.GetRemind()).toBe(false);
  });

  it("the tabs' dots: tasks but coin-use ones, free gifts only where payment is allowed, login days once started", () => {
    for (const k of [13, 14, 15]) open.add(k);
    // Theme lists are grouped by window value, here 5. The second number of a task row is its
    // kind, and 3 is coin use, so only task 1 can raise the dot.
    rows.set(13, {
      open_time_real: windows,
      task_list: [
        [
          5,
          [
            [1, 3],
            [0, 1],
          ],
        ],
      ],
    });
    // Gift rows hold an id, a price and a purchase limit. Price 0 makes 901 the free gift, which
    // raises the dot while its buy count is 0.
    rows.set(14, {
      open_time_real: windows,
      gift_list: [
        [
          5,
          [
            [901, 0, 1],
            [902, 6, 1],
          ],
        ],
      ],
    });
    rows.set(15, { open_time_real: windows, login_reward: [[5, [[1], [2]]]] });
    const sub = (k: number) => theme.GetActivityObj(k)!;
    const task = (status: number[]) =>
      theme.SCActivityThemeTaskAllData(status.map((s) => Object.assign(Object.create(null), { reward_status: s })));
    // Task 0 is of the coin-use kind: claimable, it gives no dot.
    task([1, 0]);
    const coin_only = sub(13).GetRemind();
    task([0, 1]);
    theme.SCActivityThemeGiftBuyInfo([0, 0]);
    // Login day 2 with states 2 and 1: the first day is claimed, the second can be. The dot still
    // waits for DailyActivityStart(15).
    theme.SCActivityThemeLoginRewardInfo(2, [2, 1]);
    const before_start = sub(15).GetRemind();
    theme.DailyActivityStart(15);
    expect({
      coin_only,
      "sub(13).GetRemind()": sub(13).GetRemind(),
      "sub(14).GetRemind()": sub(14).GetRemind(),
      before_start,
      "sub(15).GetRemind()": sub(15).GetRemind(),
    }).toEqual({
      coin_only: false,
      "sub(13).GetRemind()": true,
      "sub(14).GetRemind()": true,
      before_start: false,
      "sub(15).GetRemind()": true,
    });
    // Without payment the gift kind 14 leaves the open list altogether, though the hub still
    // reports it open.
    vi.spyOn(f.GameUtil, "IsCanPay").mockReturnValue(false);
    expect(theme.GetOpenActivityList().map((a) => a.GetActivityType())).toEqual([13, 15]);
    theme.ResetData();
    expect([...theme._activity_map.values()].map((a) => a.GetRemind())).toEqual([false, false, false, false]);
  });
});

describe("the themed bundles' tab lists", () => {
  it("tasks by state, coin-use rows hidden; gifts on sale first; the login list's scroll target", async () => {
    const { GiftEntries, LoginScrollIndex, TaskEntries } = await import(
      "../../../../src/events/framework/ActivityThemeSubRules"
    );
    for (const k of [19, 20, 21]) open.add(k);
    const row = (kind: number) => [0, kind, 1, []];
    // Qihuan rows hold their lists flat, without the window value that groups the theme ones.
    rows.set(19, { task_list: [row(1), row(1), row(1), row(1), row(3)] });
    rows.set(20, {
      gift_list: [
        [901, 0, 1],
        [902, 6, 2],
        [903, 0, 1],
      ],
    });
    rows.set(21, { login_reward: [[1], [2], [3], [4]] });
    const sub = (k: number) => qihuan.GetActivityObj(k)!;
    // Claimable tasks come first, then unfinished, then claimed ones, each group in row order:
    // states 2, 1, 0, 1 give 1, 3, 2, 0. Row 4 is of kind 3 and stays out even though it is
    // claimable.
    qihuan.SCActivityQihuanTaskAllData(
      [2, 1, 0, 1, 1].map((s) => Object.assign(Object.create(null), { reward_status: s })),
    );
    // 901 is bought once out of a limit of 1 and so goes last; 902 and 903 keep their order.
    qihuan.SCActivityQihuanGiftBuyInfo([1, 0, 0]);
    // The target is the claimable day if there is one. Without it, states 2, 2, 0, 0 give 1, the
    // row just above the first unclaimed day, and a list not yet begun gives 0. With every day
    // claimed there is no target, hence null.
    const scroll = (status: number[]) => {
      qihuan.SCActivityQihuanLoginRewardInfo(3, status);
      return LoginScrollIndex(sub(21));
    };
    expect(TaskEntries(sub(19)).map((e) => e.task_idx)).toEqual([1, 3, 2, 0]);
    expect(GiftEntries(sub(20)).map((r) => (r as number[])[0])).toEqual([902, 903, 901]);
    expect({
      "scroll([2, 2, 1, 0])": scroll([2, 2, 1, 0]),
      "scroll([2, 2, 0, 0])": scroll([2, 2, 0, 0]),
      "scroll([0, 0, 0, 0])": scroll([0, 0, 0, 0]),
      "scroll([2, 2, 2, 2])": scroll([2, 2, 2, 2]),
    }).toEqual({
      "scroll([2, 2, 1, 0])": 2,
      "scroll([2, 2, 0, 0])": 1,
      "scroll([0, 0, 0, 0])": 0,
      "scroll([2, 2, 2, 2])": null,
    });
    // No view key, and so no tab page, before the kind's rule file.
    const view_before = sub(19).view_key;
    qihuan.DailyActivityPHPFinish(19);
    expect({ view_before, view_key: sub(19).view_key }).toEqual({
      view_before: "",
      view_key: "ActivityNewThemeTaskView",
    });
  });
});
