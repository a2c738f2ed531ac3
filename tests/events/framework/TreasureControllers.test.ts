/*
 * Exercises the scheduled and the new-server treasure controllers with the game around them
 * stubbed: function gate, activity hub, payment, server day, home icons and views. A test changes
 * a switch in the world object or sends a message, then reads the open tabs, the dots, the icons
 * or the log of page calls. Some tests replace the controller's own refresh methods to compare
 * their order, while others let them run through to fake pages. Everything is rebuilt before each
 * test, so switches and logs do not carry over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityTreasureLoginInfo } from "../../../src/events/framework/ActivityTreasureLoginInfo";
import { ActivityTreasureOrderInfo } from "../../../src/events/framework/ActivityTreasureOrderInfo";
import { ActivityTreasureTaskInfo } from "../../../src/events/framework/ActivityTreasureTaskInfo";
import { ActivityType } from "../../../src/events/framework/ActivityTreasureType";
import { SCActivityTreasureDrawInfo } from "../../../src/events/framework/SCActivityTreasureDrawInfo";
import { freshGate } from "../../mainui/gateFresh";

/**
 * Only the fields these tests reach are filled. The last column of a task row is the main-task
 * flag: task 0 is a main task and task 1 is not, a difference the dot test depends on.
 */
const RULE = {
  activity_theme: 1,
  draw_item_id: 3650,
  login_reward: [
    [1, 3650, 1, 0, 0, 0, 0],
    [2, 3650, 1, 0, 0, 0, 0],
  ],
  task_list: [
    [0, 1, 0, 5, 3650, 1, 0, 0, 0, 0, 1],
    [1, 1, 0, 5, 3650, 1, 0, 0, 0, 0, 0],
  ],
};

async function fresh() {
  const g = await freshGate();
  const { ActivityTreasureOperateCtrl } = await import("../../../src/events/framework/ActivityTreasureOperateCtrl");
  const { ActivityTreasureKaiFuCtrl } = await import("../../../src/events/framework/ActivityTreasureKaiFuCtrl");
  const { DailyActivityCtrl } = await import("../../../src/events/framework/DailyActivityCtrl");
  const { NewFunctionNoticeCtrl } = await import("../../../src/mainui/newfunction/NewFunctionNoticeCtrl");
  const { MainHomeCtrl } = await import("../../../src/home/MainHomeCtrl");
  const { GameUtil } = await import("../../../src/core/util/GameUtil");
  const { TimeUtil } = await import("../../../src/core/time/TimeUtil");
  const { UIMgr } = await import("../../../src/ui/UIMgr");
  const { loader } = await import("../../../src/engine/assets/Loader");
  // The stubs below read these fields at each call, so a test can change one at any moment. Change
  // the fields and not the object: the stubs keep their reference to this one.
  const world = { gate: true, hub: true, pay: true, rule: RULE as Record<string, unknown> | null, day: 3 };
  const hub = DailyActivityCtrl.GetI();
  vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockImplementation(() => world.gate);
  vi.spyOn(hub, "IsActivityOpen").mockImplementation(() => world.hub);
  vi.spyOn(hub, "GetConfigIndexData").mockImplementation(() => world.rule);
  vi.spyOn(GameUtil, "IsCanPay").mockImplementation(() => world.pay);
  vi.spyOn(TimeUtil.GetI(), "GetKaifuShowDay").mockImplementation(() => world.day);
  vi.spyOn(loader, "getRes").mockImplementation(() => ({ task_list: [] }));
  // The home screen as a list of shown icons; a frame that records what the controllers ask of it.
  const home = MainHomeCtrl.GetI();
  const icons = new Map<number, () => void>();
  // The placed callback runs at once, so whatever a controller does after placement is finished
  // when AddIcon returns. The click handler is kept for tests to call as a tap.
  vi.spyOn(home, "AddIcon").mockImplementation((id, _c, click, placed) => {
    icons.set(id, () => click?.());
    placed?.();
  });
  vi.spyOn(home, "RemoveIcon").mockImplementation((id) => void icons.delete(id));
  // A getter, so the list is derived from the map at each read and follows every added or removed
  // icon.
  Object.defineProperty(home, "icon_collection_info", {
    get: () => [...icons.keys()].map((icon_type) => ({ icon_type })),
  });
  const dots: [number, boolean][] = [];
  vi.spyOn(home, "UpdateIconRemind").mockImplementation((id, on) => void dots.push([id, on]));
  const asked: string[] = [];
  const pages = new Map<string, Record<string, unknown>>();
  // Registers a fake open view under its key. Each refresh is written to the shared log, and
  // closing also clears is_open, so code that checks the flag afterwards sees a closed page.
  const page = (key: string) => {
    const p: Record<string, unknown> = {
      is_open: true,
      UpdateView: () => asked.push(`${key} view`),
      UpdateTaskInfo: () => asked.push(`${key} tasks`),
      UpdateTab: () => asked.push("tabs"),
      CloseView: () => {
        p["is_open"] = false;
        asked.push(`${key} closed`);
      },
    };
    pages.set(key, p);
    return p;
  };
  // A view the test did not register is undefined, so refreshes aimed at it leave no trace in the
  // log.
  vi.spyOn(UIMgr, "GetView").mockImplementation((key) => pages.get(key) as never);
  return { ...g, ActivityTreasureOperateCtrl, ActivityTreasureKaiFuCtrl, hub, world, icons, dots, asked, page, UIMgr };
}
let f: Awaited<ReturnType<typeof fresh>>;
beforeEach(async () => {
  f = await fresh();
});

/**
 * Turns the open sub-activities into enum names through the reverse mapping of a numeric enum,
 * which keeps failures readable.
 */
const tabs = (ctrl: { GetOpenActivityList(): { activity_type: ActivityType }[] }) =>
  ctrl.GetOpenActivityList().map((a) => ActivityType[a.activity_type]);

describe("the treasure controllers", () => {
  it("build six sub-activities in tab order and set the shared views' flag once", () => {
    // The spy has to be in place before the first controller is built. The number of registrations
    // after that must not grow when the second controller starts, because both use the same views.
    const rg = vi.spyOn(f.UIMgr, "RgView");
    expect(f.hub.GetRegisterTreasure()).toBe(false);
    const kaifu = f.ActivityTreasureKaiFuCtrl.GetI();
    const first = rg.mock.calls.length;
    f.ActivityTreasureOperateCtrl.GetI();
    // A Map iterates in insertion order, so these keys show the order in which the sub-activities
    // were created as well as which ones exist.
    expect([...kaifu.activity_map.keys()].map((k) => ActivityType[k])).toEqual([
      "Shop",
      "Task",
      "LoginReward",
      "ChargeGift",
      "Draw",
      "Order",
    ]);
    expect({ registerTreasure: f.hub.GetRegisterTreasure(), callsLength: rg.mock.calls.length }).toEqual({
      registerTreasure: true,
      callsLength: first,
    });
  });

  it.each<[string, Partial<typeof f.world>, string[]]>([
    ["open", {}, ["Shop", "Task", "LoginReward", "ChargeGift", "Draw", "Order"]],
    ["without payment", { pay: false }, ["Shop", "Task", "LoginReward", "Draw"]],
    ["gated", { gate: false }, []],
    ["the scheduled kind closed", { hub: false }, []],
  ])("the scheduled event %s shows its open tabs", (_, w, expected) => {
    // Each case overrides only its own switches. Payment off drops ChargeGift and Order; a closed
    // gate or hub drops every tab.
    Object.assign(f.world, w);
    const ctrl = f.ActivityTreasureOperateCtrl.GetI();
    expect(tabs(ctrl)).toEqual(expected);
    expect(ctrl.IsActivityOpen(ActivityType.Order)).toBe(expected.includes("Order"));
  });

  it("opens the new-server event by its own window and theme, not by the hub", () => {
    // With the hub closed, any open tab below can only come from the event's own window and theme.
    f.world.hub = false;
    const ctrl = f.ActivityTreasureKaiFuCtrl.GetI();
    const seen = (theme: number, from: number, to: number) => {
      ctrl.SCOpenInfo(theme, from, to);
      return tabs(ctrl).length;
    };
    // The server day is 3. Window 1 to 7 contains it and 3 to 3 does too, so both ends are
    // inclusive; 4 to 7 has not begun and 1 to 2 is over. Theme -1 stays closed even inside a
    // valid window. Each call replaces the window of the one before.
    expect({
      "seen(-1, 1, 7)": seen(-1, 1, 7),
      seen_2_1_7: seen(2, 1, 7),
      seen_2_4_7: seen(2, 4, 7),
      seen_2_1_2: seen(2, 1, 2),
      seen_2_3_3: seen(2, 3, 3),
    }).toEqual({ "seen(-1, 1, 7)": 0, seen_2_1_7: 6, seen_2_4_7: 0, seen_2_1_2: 0, seen_2_3_3: 6 });
  });

  it("lights the event's dot only for an open sub-activity", () => {
    const ctrl = f.ActivityTreasureOperateCtrl.GetI();
    // The flag is set by hand and stays true throughout. Only payment changes, so the false result
    // comes from ChargeGift being closed and not from a recomputed dot.
    ctrl.GetActivityObj(ActivityType.ChargeGift)!.remind = true;
    f.world.pay = false;
    expect(ctrl.GetRemind()).toBe(false);
    f.world.pay = true;
    expect(ctrl.GetRemind()).toBe(true);
  });

  it("lights the login and task dots from their states, main-line tasks aside", () => {
    const ctrl = f.ActivityTreasureOperateCtrl.GetI();
    // On login day 2 the second reward is in state 1, which lights the dot; the first, in state 2,
    // is already past that.
    const login = Object.assign(new ActivityTreasureLoginInfo(), { login_days: 2, login_reward_status: [2, 1] });
    ctrl.SCLoginInfo(login);
    // Uses the array index as task id, so position 0 is the main task of RULE and position 1 the
    // ordinary one.
    const tasks = (states: number[]) =>
      Object.assign(new ActivityTreasureTaskInfo(), {
        m_task_pro: new Map(states.map((_, i) => [i, 0])),
        m_task_status: new Map(states.map((s, i) => [i, s])),
      });
    // State 1 sits on the main task here, which must not light the dot. The next message moves it
    // to task 1, which must.
    ctrl.SCTaskInfo(tasks([1, 0]));
    const mainOnly = ctrl.GetRemindByType(ActivityType.Task);
    ctrl.SCTaskInfo(tasks([0, 1]));
    expect({
      "ctrl.GetRemindByType(ActivityType.LoginReward)": ctrl.GetRemindByType(ActivityType.LoginReward),
      mainOnly,
      "ctrl.GetRemindByType(ActivityType.Task)": ctrl.GetRemindByType(ActivityType.Task),
    }).toEqual({
      "ctrl.GetRemindByType(ActivityType.LoginReward)": true,
      mainOnly: false,
      "ctrl.GetRemindByType(ActivityType.Task)": true,
    });
  });
});

describe("each message's refresh sequence", () => {
  // Each expected string names only the steps special to its message; the closing tabs and home
  // steps are added in the comparison. Order within a string counts: a draw refreshes its page
  // before its dot, the other way round from a login message.
  it.each([
    ["login", (c: C) => c.SCLoginInfo(new ActivityTreasureLoginInfo()), "dot:LoginReward dot:Draw page:LoginReward"],
    ["gifts", (c: C) => c.SCGiftInfo([1]), "dot:ChargeGift dot:Draw page:ChargeGift"],
    ["tasks", (c: C) => c.SCTaskInfo(new ActivityTreasureTaskInfo()), "dot:Task page:Task dot:Draw strip:Draw"],
    [
      "one task",
      (c: C) => c.SCTaskDataChange({ task_id: 0, task_pro: 1, task_status: 0 }),
      "dot:Task page:Task dot:Draw strip:Draw",
    ],
    ["draw", (c: C) => c.SCDrawInfo(new SCActivityTreasureDrawInfo()), "page:Draw dot:Draw"],
    ["draw change", (c: C) => c.SCDrawInfoChange(0, 1, 1, 0, -1, -1, -1), "dot:Draw"],
    ["order", (c: C) => c.SCOrderInfo(new ActivityTreasureOrderInfo()), "dot:Order dot:Draw"],
  ])("%s: %s, then the tabs and the home dot", (_, send, expected) => {
    const ctrl = f.ActivityTreasureOperateCtrl.GetI();
    const seq: string[] = [];
    // The replaced methods do no work, so the sequence holds just the direct calls of the message
    // handler. A truthy second argument to UpdateViewByType is written as strip instead of page.
    vi.spyOn(ctrl, "UpdateRemindByType").mockImplementation((k) => void seq.push(`dot:${ActivityType[k]}`));
    vi.spyOn(ctrl, "UpdateViewByType").mockImplementation(
      (k, t) => void seq.push(`${t ? "strip" : "page"}:${ActivityType[k]}`),
    );
    vi.spyOn(ctrl, "UpdateActivityTreasureTab").mockImplementation(() => void seq.push("tabs"));
    vi.spyOn(ctrl, "UpdateMainIconRemind").mockImplementation(() => void seq.push("home"));
    send(ctrl);
    expect(seq.join(" ")).toBe(`${expected} tabs home`);
  });

  it("a draw answer reveals on the open draw page first, and the order message refreshes both open pages", () => {
    const ctrl = f.ActivityTreasureOperateCtrl.GetI();
    const drawObj = ctrl.GetDrawObj()!;
    // Stubbing the reveal puts it in the same log as the page refreshes, so the comparison can
    // show that it comes before them.
    vi.spyOn(drawObj, "SCDrawInfo").mockImplementation(() => void f.asked.push("reveal"));
    f.page("ActivityTreasureDrawView");
    f.page("ActivityTreasureOrderView");
    ctrl.SCDrawInfo(new SCActivityTreasureDrawInfo());
    ctrl.SCOrderInfo(new ActivityTreasureOrderInfo());
    expect(f.asked).toEqual([
      "reveal",
      "ActivityTreasureDrawView view",
      "ActivityTreasureOrderView view",
      "ActivityTreasureDrawView view",
    ]);
    f.world.hub = false;
    // Emptied in place because the fake pages hold this same array; assigning a new one would
    // leave them writing to the old.
    f.asked.length = 0;
    // With the event closed by the hub, the same message touches neither the reveal nor a page,
    // although both fakes are still registered and open.
    ctrl.SCDrawInfo(new SCActivityTreasureDrawInfo());
    expect(f.asked).toEqual([]);
  });
});
/**
 * The class is imported dynamically inside fresh, so its type is taken from that function's
 * result. Types are visible throughout the module, which is why the table above can already use
 * it.
 */
type C = InstanceType<Awaited<ReturnType<typeof fresh>>["ActivityTreasureOperateCtrl"]>;

describe("the home icon, midnight and the opening flag", () => {
  const ICON = { SCHEDULED: 103, KAIFU: 104 };
  it("adds the icon for an open event, keeps it for a negative theme, removes it and closes the frame when closed", () => {
    const ctrl = f.ActivityTreasureOperateCtrl.GetI();
    ctrl.UpdateThemeIcon();
    const added = f.icons.has(ICON.SCHEDULED);
    // The hub still reports the event open; only the theme turns negative. The update then leaves
    // the existing icon alone.
    f.world.rule = { ...RULE, activity_theme: -1 };
    ctrl.UpdateThemeIcon();
    const kept = f.icons.has(ICON.SCHEDULED);
    // Registered just before the event closes, so the log proves that midnight closes the frame as
    // well as removing the icon.
    f.page("ActivityTreasureBGView");
    f.world.hub = false;
    ctrl.OnZeroHour();
    expect({ added, kept, iconsHas: f.icons.has(ICON.SCHEDULED), asked: f.asked }).toEqual({
      added: true,
      kept: true,
      iconsHas: false,
      asked: ["ActivityTreasureBGView closed"],
    });
    // The event is open again but the theme is still -1, so no icon is added. Together with the
    // earlier step, a negative theme neither adds nor removes one.
    f.world.hub = true;
    ctrl.UpdateThemeIcon();
    expect(f.icons.has(ICON.SCHEDULED)).toBe(false);
  });

  it("counts the new-server event's opening from its icon tap until its frame closes", () => {
    const ctrl = f.ActivityTreasureKaiFuCtrl.GetI();
    // Day 3 lies in the window 1 to 7, so this message also puts up the icon that is tapped below.
    ctrl.SCOpenInfo(2, 1, 7);
    const frame = f.page("ActivityTreasureBGView");
    // The frame must start closed, and OpenView then marks it open, so that the tap goes through a
    // real opening.
    frame["is_open"] = false;
    frame["OpenView"] = () => {
      frame["is_open"] = true;
    };
    // An entry in the registration map is needed for the key, but its class is never built, as
    // CreateView returns the fake frame.
    f.UIMgr.GetI()._all_view_reg_map.set("ActivityTreasureBGView", { obj_class: Object as never, args: [] });
    vi.spyOn(f.UIMgr, "CreateView").mockImplementation(() => frame as never);
    const before = ctrl.IsOpeningView();
    f.icons.get(ICON.KAIFU)!();
    const during = ctrl.IsOpeningView();
    // Called directly while the fake frame still has is_open true, so the false result comes from
    // the controller's own flag.
    ctrl.OnActivityViewClosed();
    expect({ before, during, isOpeningView: ctrl.IsOpeningView() }).toEqual({
      before: false,
      during: true,
      isOpeningView: false,
    });
  });

  it("starts initial after a reset: model, dots, draw flags and the opening flag", () => {
    const ctrl = f.ActivityTreasureKaiFuCtrl.GetI();
    ctrl.SCOpenInfo(2, 1, 7);
    // Each piece of state is first moved away from its initial value; otherwise the reset could do
    // nothing and the test would still pass.
    ctrl.is_open_view = true;
    ctrl.is_ten_bombing = true;
    ctrl.GetActivityObj(ActivityType.Task)!.remind = true;
    ctrl.ResetData();
    // The hub's registration flag stays true: the reset clears the event's state, not the fact
    // that the shared views are registered.
    expect({
      activityTheme: ctrl.GetActivityTheme(),
      is_open_view: ctrl.is_open_view,
      is_ten_bombing: ctrl.is_ten_bombing,
      some: [...ctrl.activity_map.values()].some((a) => a.remind),
      registerTreasure: f.hub.GetRegisterTreasure(),
    }).toEqual({ activityTheme: -1, is_open_view: false, is_ten_bombing: false, some: false, registerTreasure: true });
  });
});
