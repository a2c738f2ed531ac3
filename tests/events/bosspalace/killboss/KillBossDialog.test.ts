import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Label } from "../../../../src/engine/ui/Label";
import type { ActivityKillBossBGView } from "../../../../src/events/bosspalace/killboss/ActivityKillBossBGView";
import { ActivityKillBossChargeGiftInfo } from "../../../../src/events/bosspalace/killboss/ActivityKillBossChargeGiftInfo";
import { ActivityKillBossDrawInfo } from "../../../../src/events/bosspalace/killboss/ActivityKillBossDrawInfo";
import { ActivityKillBossFundRewardInfo } from "../../../../src/events/bosspalace/killboss/ActivityKillBossFundRewardInfo";
import { ActivityKillBossLoginInfo } from "../../../../src/events/bosspalace/killboss/ActivityKillBossLoginInfo";
import { ActivityKillBossTaskAllData } from "../../../../src/events/bosspalace/killboss/ActivityKillBossTaskAllData";
import type { ActivityKillBossTipView } from "../../../../src/events/bosspalace/killboss/ActivityKillBossTipView";
import { KillBossActivityType } from "../../../../src/events/bosspalace/killboss/KillBossWire";
import { DailyActivityType } from "../../../../src/events/framework/DailyActivityEnums";
import { IconType } from "../../../../src/shared/icon/IconType";
import { UIMgr } from "../../../../src/ui/UIMgr";
import { disposeUI } from "../../../ui/uiFixture";
import { DRAW_VIEW, type KillBossUI, killbossUI, NOW, type StandInDrawPage } from "./killbossUI";

afterEach(disposeUI);
let f: KillBossUI;
beforeEach(() => {
  f = killbossUI();
});

const BG = "ActivityKillBossBGView";
const TIP = "ActivityKillBossTipView";
const KIND = DailyActivityType.DAT_ACTIVITY_BOSSKILL;
const ICON = IconType.ActivityKillBoss;

/**
 * Goes through the controller, as the home button does, and resolves once the dialog is up.
 * Without a kind the first tab is chosen.
 */
async function openDialog(kind?: KillBossActivityType): Promise<ActivityKillBossBGView> {
  f.ctrl.OpenActivityView(kind);
  return f.opened<ActivityKillBossBGView>(BG);
}
/**
 * Turns each tab's type into its enum name, so a failed comparison reads as names instead of
 * numbers.
 */
const tabs = (v: ActivityKillBossBGView) => v._sub_list.map((t) => KillBossActivityType[t.activity_type]);

describe("the kill-boss controller", () => {
  it.each<[boolean, string[]]>([
    [true, ["Beast", "Draw", "ChargeGift", "Task", "Shop", "LoginReward"]],
    [false, ["Beast", "Draw", "Task", "Shop", "LoginReward"]],
  ])("payment %s: the tabs, the order never one of them", async (pay, names) => {
    // Set before the dialog opens, because the tab list is read right after. Without payment
    // ChargeGift drops out and the tabs behind it move up by one.
    f.world.pay = pay;
    const v = await openDialog();
    expect({ tabs: tabs(v), _cur_tab_index: v._cur_tab_index }).toEqual({ tabs: names, _cur_tab_index: 0 });
  });

  it("opening while open switches the tab, pages of tabs 0 and 1 at y 0, others at 310; the boss's type opens tab 0", async () => {
    f.standIn(DRAW_VIEW);
    f.standIn("ActivityKillBossShopView");
    // With payment on, Task is the fourth tab, index 3. The later calls must switch this same
    // dialog, which the comparison with v confirms.
    const v = await openDialog(KillBossActivityType.Task);
    expect(v._cur_tab_index).toBe(3);
    f.ctrl.OpenActivityView(KillBossActivityType.Draw);
    await f.steps(2);
    const page = UIMgr.GetView(DRAW_VIEW) as StandInDrawPage;
    expect({
      view: UIMgr.GetView(BG),
      _cur_tab_index: v._cur_tab_index,
      is_open: page.is_open,
      y: v.sub_view_wid.y,
    }).toEqual({ view: v, _cur_tab_index: 1, is_open: true, y: 0 });
    expect({ x: v.btn_tip.x, y: v.btn_tip.y }).toEqual({ x: 600, y: 320 });
    f.ctrl.OpenActivityView(KillBossActivityType.Shop);
    // Leaving the tab frees its page, so the draw view is gone from the manager and not merely
    // hidden. The steps give the switch time to finish.
    await f.steps(2);
    expect({ _cur_tab_index: v._cur_tab_index, view: UIMgr.GetView(DRAW_VIEW), y: v.sub_view_wid.y }).toEqual({
      _cur_tab_index: 4,
      view: undefined,
      y: 310,
    });
    // A page of a later part is not registered: its tab stays empty.
    f.ctrl.OpenActivityView(KillBossActivityType.LoginReward);
    await f.steps(2);
    expect({
      _cur_tab_index: v._cur_tab_index,
      view: UIMgr.GetView("ActivityKillBossShopView"),
      is_open: v.is_open,
    }).toEqual({ _cur_tab_index: 5, view: undefined, is_open: true });
    // The dialog was last on tab 5. Opening it afresh with Beast must give tab 0, not the
    // remembered one.
    v.CloseView();
    await f.steps(2);
    f.ctrl.OpenActivityView(KillBossActivityType.Beast);
    expect((await f.opened<ActivityKillBossBGView>(BG))._cur_tab_index).toBe(0);
  });

  // Each row lists the exact refresh order. The draw dot is refreshed by every kind of record, and
  // tasks refresh the draw page too. The board record refreshes that dot alone and leaves tabs and
  // home button as they are.
  it.each<[string, (c: KillBossUI["ctrl"]) => void, string[]]>([
    [
      "login",
      (c) => c.SCActivityKillBossLoginInfo(new ActivityKillBossLoginInfo()),
      ["dot LoginReward", "dot Draw", "view LoginReward", "tabs", "icon"],
    ],
    [
      "tasks",
      (c) => c.SCActivityKillBossTaskAllData(new ActivityKillBossTaskAllData()),
      ["dot Task", "view Task", "dot Draw", "view Draw", "tabs", "icon"],
    ],
    [
      "gifts",
      (c) => c.SCActivityKillBossChargeGiftInfo(new ActivityKillBossChargeGiftInfo()),
      ["dot ChargeGift", "dot Draw", "view ChargeGift", "tabs", "icon"],
    ],
    [
      "order",
      (c) => c.SCActivityKillBossFundRewardInfo(new ActivityKillBossFundRewardInfo()),
      ["dot Order", "dot Draw", "tabs", "icon"],
    ],
    ["board", (c) => c.SCActivityKillBossDrawInfo(new ActivityKillBossDrawInfo()), ["dot Draw"]],
  ])("a %s record is stored, then the dots it touches, then the pages, tabs and home button", (_, send, steps) => {
    const seen: string[] = [];
    const c = f.ctrl;
    // The four refresh methods are replaced by recorders, so the list shows only which ones the
    // controller calls and in what order. The void keeps push's return value out of the callback.
    c.UpdateRemindByType = (k) => void seen.push(`dot ${KillBossActivityType[k]}`);
    c.UpdateViewByType = (k) => void seen.push(`view ${KillBossActivityType[k]}`);
    c.UpdateActivityTreasureTab = () => void seen.push("tabs");
    c.UpdateMainIconRemind = () => void seen.push("icon");
    send(c);
    expect(seen).toEqual(steps);
  });

  it("a board record reaches the draw page while it exists; after the page was freed it is only stored", async () => {
    f.standIn(DRAW_VIEW);
    await openDialog(KillBossActivityType.Draw);
    const page = UIMgr.GetView(DRAW_VIEW) as StandInDrawPage;
    const first = new ActivityKillBossDrawInfo();
    f.ctrl.SCActivityKillBossDrawInfo(first);
    // Closing the dialog frees the draw page with it. The page variable still holds the old
    // object, so its got list shows whether a later record reached it.
    (UIMgr.GetView(BG) as ActivityKillBossBGView).CloseView();
    await f.steps(2);
    const later = new ActivityKillBossDrawInfo();
    let draws = 0;
    const draw = f.ctrl.GetActivityObj(KillBossActivityType.Draw)!;
    // bind keeps the method tied to its object, so the counting wrapper can still run the real
    // update.
    const real = draw.UpdateRemind.bind(draw);
    draw.UpdateRemind = () => {
      draws += 1;
      real();
    };
    f.ctrl.SCActivityKillBossDrawInfo(later);
    // The stored record is compared by identity, since two fresh records look alike. One dot
    // update shows that storing still refreshes the reminder without a page.
    expect({
      got: page.got,
      "f.ctrl.GetData().GetDrawInfo() === later": f.ctrl.GetData().GetDrawInfo() === later,
      draws,
    }).toEqual({ got: [first], "f.ctrl.GetData().GetDrawInfo() === later": true, draws: 1 });
  });

  it("the hooks reach all seven; the start adds the button with the event's end, the end removes it and closes the dialog", async () => {
    const heard: string[] = [];
    // Walks the controller's whole map, so Order is covered too although it has no tab. That makes
    // seven hooks where the dialog shows at most six tabs.
    for (const a of f.ctrl.activity_map.values()) {
      a.BaseStartCallback = (k) => void heard.push(`start ${KillBossActivityType[a.activity_type]} ${k}`);
      a.BaseEndCallback = (k) => void heard.push(`end ${KillBossActivityType[a.activity_type]} ${k}`);
      a.BasePHPFinishCallback = (k) => void heard.push(`rules ${KillBossActivityType[a.activity_type]} ${k}`);
    }
    f.ctrl.DailyActivityPHPFinish(KIND);
    f.ctrl.DailyActivityStart(KIND);
    expect(heard.filter((h) => h.startsWith("rules"))).toHaveLength(7);
    expect(heard.filter((h) => h.startsWith("start"))).toHaveLength(7);
    // The button must be registered under the event's icon, count down to 3600 after the fixture's
    // NOW, and start with its dot off.
    expect({ "[...f.buttons.keys()]": [...f.buttons.keys()], countdowns: f.countdowns, dotsAt: f.dots.at(-1) }).toEqual(
      { "[...f.buttons.keys()]": [ICON], countdowns: [[ICON, NOW + 3600]], dotsAt: [ICON, false] },
    );
    expect(f.ctrl.GetCurMainUIIcon()).toBe("res/icon/activity_killboss_0/main_icon.png");
    // Calls the handler stored for the button, as a click would, so the end hook below has an open
    // dialog to close.
    f.buttons.get(ICON)!();
    await f.opened(BG);
    // The schedule is closed before the end hook runs, so whatever the controller asks during the
    // hook already sees the event as over.
    f.world.open = false;
    f.ctrl.DailyActivityEnd(KIND);
    await f.steps(2);
    expect({
      heardFilterLength: heard.filter((h) => h.startsWith("end")).length,
      buttonsSize: f.buttons.size,
      "UIMgr.GetView(BG)?.is_open ?? false": UIMgr.GetView(BG)?.is_open ?? false,
    }).toEqual({ heardFilterLength: 7, buttonsSize: 0, "UIMgr.GetView(BG)?.is_open ?? false": false });
  });

  // A theme counts only if it is a number that has art. The text "1" is not converted, and each of
  // these cases gives theme -1 and an empty icon path.
  it.each<[string, unknown]>([
    ["no theme", undefined],
    ["a theme without art", 5],
    ["a theme of text", "1"],
  ])("an open event with %s adds no button", (_, theme) => {
    // Copies the rule row and changes one field, so the other fields stay valid and the original
    // row is not altered.
    f.world.rule = { ...f.world.rule, activity_theme: theme };
    f.ctrl.DailyActivityStart(KIND);
    expect({
      buttonsSize: f.buttons.size,
      activityTheme: f.ctrl.GetActivityTheme(),
      curMainUIIcon: f.ctrl.GetCurMainUIIcon(),
    }).toEqual({ buttonsSize: 0, activityTheme: -1, curMainUIIcon: "" });
  });

  it("with the gate closed nothing is open whatever the schedule; the reset closes the dialog and forgets the account", async () => {
    await openDialog();
    // These values differ from their defaults on purpose: 2, true and true must come back as 0,
    // false and false, or the next account would see them.
    f.ctrl.GetData().m_kill_boss_daily_challenge_num = 2;
    f.ctrl.GetActivityObj(KillBossActivityType.Beast)!.remind = true;
    // The base activity type has no is_skip, hence the cast to reach the draw activity's own
    // field.
    (f.ctrl.GetActivityObj(KillBossActivityType.Draw) as unknown as { is_skip: boolean }).is_skip = true;
    f.ctrl.ResetData();
    await f.steps(2);
    expect({
      "UIMgr.GetView(BG)?.is_open ?? false": UIMgr.GetView(BG)?.is_open ?? false,
      m_kill_boss_daily_challenge_num: f.ctrl.GetData().m_kill_boss_daily_challenge_num,
      remind: f.ctrl.GetRemind(),
      is_skip: (f.ctrl.GetActivityObj(KillBossActivityType.Draw) as unknown as { is_skip: boolean }).is_skip,
    }).toEqual({
      "UIMgr.GetView(BG)?.is_open ?? false": false,
      m_kill_boss_daily_challenge_num: 0,
      remind: false,
      is_skip: false,
    });
    // The test never closes the schedule, so the empty tab list here comes from the gate alone.
    f.world.gate = false;
    expect({ isActivityOpen: f.ctrl.IsActivityOpen(), openActivityList: f.ctrl.GetOpenActivityList() }).toEqual({
      isActivityOpen: false,
      openActivityList: [],
    });
  });
});

describe("the kill-boss dialog", () => {
  it("counts the event down and closes itself once at 0, showing word 1", async () => {
    // Must be set before the dialog opens, so that the countdown starts from 2.
    f.world.left = 2;
    const v = await openDialog();
    const word = (f.tables.config_activity_killboss as { words: Record<string, string> }).words;
    expect(v.lb_time_title.text).toBe(word[2]);
    let closes = 0;
    const real = f.ctrl.CloseActivityKillBossView.bind(f.ctrl);
    // Counts the closes and still performs them, so the dialog really goes away.
    f.ctrl.CloseActivityKillBossView = () => {
      closes += 1;
      real();
    };
    // Four steps of 1000 run past the 2 left. If the countdown went on after 0, the spare steps
    // would close the dialog again and closes would exceed 1.
    await f.steps(4, 1000);
    expect({
      closes,
      text: v.lb_time.text,
      "UIMgr.GetView(BG)?.is_open ?? false": UIMgr.GetView(BG)?.is_open ?? false,
    }).toEqual({ closes: 1, text: word[1], "UIMgr.GetView(BG)?.is_open ?? false": false });
  });

  it("the draw tab's help opens the rules of the draw with four pools, weight-0 rows out, shares summing to 100", async () => {
    f.standIn(DRAW_VIEW);
    const v = await openDialog(KillBossActivityType.Draw);
    v.btn_tip.event("click");
    const tip = await f.opened<ActivityKillBossTipView>(TIP);
    expect({
      question_type: tip.question_type,
      visible: tip.list_tap?.visible,
      arrayLength: tip.list_tap?.array.length,
    }).toEqual({ question_type: "QT_KILLBOSS_DRAW", visible: true, arrayLength: 4 });
    // The ids are compared in order, so a row with weight 0 that slipped in would show up as an
    // extra entry.
    const rows = tip.list_probability!.array as { item_id: number; weight: number }[];
    expect(rows.map((r) => r.item_id)).toEqual([2012, 3653, 3650, 3660]);
    // The list's cells need some frames before their labels can be read.
    await f.steps(2);
    // The list may hold more cells than rows, so only the first ones are read. The number is taken
    // out of the label text; a label without one gives NaN and fails the comparison. 40 + 30 + 29
    // + 1 makes 100.
    const shares = tip.list_probability!.cells.slice(0, rows.length).map((c) => {
      const text = (c.getChildByName("txt_pro") as Label).text;
      return Number(/([\d.]+)%?/.exec(text)?.[1]);
    });
    expect(shares).toEqual([40, 30, 29, 1]);
    // The empty senior big pool still has its tab and lists nothing.
    tip.list_tap!.cells[3]!.getChildByName("btn_tap")!.event("click");
    expect({ cur_page: tip.cur_page, array: tip.list_probability!.array }).toEqual({ cur_page: 3, array: [] });
  });

  it("another tab's help asks for its own rules key; without a rule row the button does nothing", async () => {
    const v = await openDialog(KillBossActivityType.Task);
    expect(v.GetPoolKey()).toBe("QT_KILLBOSS_TASK");
    // The rule row is taken away after the dialog has opened, so only the help button meets its
    // absence.
    f.world.rule = null;
    v.btn_tip.event("click");
    // Opening a view takes frames, so the test waits before concluding that none came up. A view
    // that was never created counts as not open.
    await f.steps(3);
    expect(UIMgr.GetView(TIP)?.is_open ?? false).toBe(false);
  });
});
