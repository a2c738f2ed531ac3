/*
 * Runs the activity-icon controller against a main UI built by the fixture, with the home
 * controller spied on to watch icon removals or to hand out a plain button. A test starts an entry
 * for icon 149, moves the server clock and calls Update by hand, then reads the label hung under
 * the button and the callbacks recorded so far. Entries live in the controller singleton's
 * activity_info and the clock is global, so both are reset after each test. The second group
 * covers labels whose text comes from a query, and the jump from a task kind to a feature, which
 * closes the caller's view only if the place opened.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { Button } from "../../src/engine/ui/Button";
import type { Label } from "../../src/engine/ui/Label";
import { MainHomeCtrl } from "../../src/home/MainHomeCtrl";
import { ActivityCtrl } from "../../src/mainui/activity/ActivityCtrl";
import { NewFunctionNoticeCtrl } from "../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { IconShowType, TIME_LAB } from "../../src/shared/icon/IconShowType";
import { BeStrongerType } from "../../src/shared/item/BeStrongerLink";
import { disposeUI } from "../ui/uiFixture";
import { mainUI } from "./mainuiFixture";
import "../../src/mainui/newfunction/NoticeViewRegistry";
import "../../src/home/HomeViewRegistry";

afterEach(() => {
  // The controller is a singleton: an entry left by one test would still be there for the next
  // one's Update.
  ActivityCtrl.GetI().ResetData();
  TimeUtil.ResetServerTime();
  disposeUI();
});

describe("activity icon timers", () => {
  it("a second start replaces the first; a stop removes the icon and calls back once; unknown icons are still removed", () => {
    mainUI();
    const removed = vi.spyOn(MainHomeCtrl.GetI(), "RemoveIcon");
    const calls: string[] = [];
    const a = ActivityCtrl.GetI();
    // A plain function, not an arrow, because the controller calls it with the first argument as
    // this; this.n then tells which of the two starts was ended.
    a.StartUpdateIcon({ n: "first" }, 149, IconShowType.TIME, 100, function (this: { n: string }) {
      calls.push(this.n);
    });
    a.StartUpdateIcon({ n: "second" }, 149, IconShowType.TIME, 100, function (this: { n: string }) {
      calls.push(this.n);
    });
    // Only this stop finds an entry, so it alone calls back, and with the second start's owner.
    // The repeated stop of 149 and the stop of 150, never started, still reach RemoveIcon, which
    // gives 149, 149, 150.
    a.StopUpdateIcon(149);
    a.StopUpdateIcon(149);
    a.StopUpdateIcon(150);
    expect({ calls, callsMap: removed.mock.calls.map((c) => c[0]) }).toEqual({
      calls: ["second"],
      callsMap: [149, 149, 150],
    });
  });

  it("writes the time left under the icon, 3725 s as the main-icon text, and stops at the end without going below 0", () => {
    mainUI();
    const btn = new Button();
    vi.spyOn(MainHomeCtrl.GetI(), "GetActivityIcon").mockReturnValue(btn);
    TimeUtil.SetServerTime(10000);
    const ended: number[] = [];
    const a = ActivityCtrl.GetI();
    // The end is a point in server time, not a length: 13725 less the clock's 10000 leaves 3725 s,
    // that is 1 h 2 min 5 s, written 01:02:05.
    a.StartUpdateIcon(null, 149, IconShowType.TIME, 10000 + 3725, () => ended.push(149));
    a.Update();
    const lab = btn.getChildByName(TIME_LAB) as Label;
    expect({ text: lab.text, x: lab.x, y: lab.y, width: lab.width, height: lab.height }).toEqual({
      text: "01:02:05",
      x: -15,
      y: 95,
      width: 130,
      height: 22,
    });
    // The clock is now 6275 s past the end at 13725. The text must stop at zero, and the same
    // Update must call the end once and drop the entry.
    TimeUtil.SetServerTime(20000);
    a.Update();
    expect({ text: lab.text, ended, activity_infoSize: a.activity_info.size }).toEqual({
      text: "00:00:00",
      ended: [149],
      activity_infoSize: 0,
    });
  });

  // Hours are padded to two digits after the days. The longer text of the second row is expected
  // at 18 instead of 20, since the label has to stay within the button's 100.
  it.each([
    { left: 2 * 86400 + 3 * 3600, text: "2天03时", size: 20 },
    { left: 1461 * 86400 + 11 * 3600, text: "1461天11时", size: 18 },
  ])("$text stays within its icon's width, at the usual size where it fits", ({ left, text, size }) => {
    mainUI();
    const btn = new Button();
    btn.size(100, 100);
    const lab = ActivityCtrl.GetI().ShowIconTime(btn, left);
    expect({ text: lab.text, fontSize: lab.fontSize }).toEqual({ text: text, fontSize: size });
    expect(lab.textWidth).toBeLessThanOrEqual(100);
  });

  it("a return to login forgets the icons without calling their ends", () => {
    mainUI();
    const ended: number[] = [];
    ActivityCtrl.GetI().StartUpdateIcon(null, 149, IconShowType.TIME, 1, () => ended.push(1));
    ActivityCtrl.GetI().ResetData();
    // An entry that survived the reset would be handled by this Update and could push into ended,
    // so the empty list is checked only after it.
    ActivityCtrl.GetI().Update();
    expect({ ended, activity_infoSize: ActivityCtrl.GetI().activity_info.size }).toEqual({
      ended: [],
      activity_infoSize: 0,
    });
  });
});

describe("the rank label and the task jump", () => {
  it.each([
    [3, "第3名"],
    [0, "未上榜"],
  ])("a rank entry whose query gives %i reads %s under its icon", (rank, text) => {
    mainUI();
    // The rank replaces {p0} in text 60101; a rank of 0 takes text 60102, which has no place for a
    // number.
    JsonConfigMgr.GetI().SetJson("config_words", { 60101: "第{p0}名", 60102: "未上榜" });
    const btn = new Button();
    vi.spyOn(MainHomeCtrl.GetI(), "GetActivityIcon").mockReturnValue(btn);
    const asked: unknown[] = [];
    // A rank entry has no end to count to, so it passes 0 and no end callback. Its text comes from
    // the query, called with the first argument as this and the last array spread as its
    // arguments, here 12.
    ActivityCtrl.GetI().StartUpdateIcon(
      { id: 7 },
      149,
      IconShowType.RANK,
      0,
      null,
      function (this: object, kind) {
        asked.push([this, kind]);
        return rank;
      },
      [12],
    );
    ActivityCtrl.GetI().Update();
    // The single item in asked also shows that the start does not query by itself in addition to
    // the Update.
    expect({ text: (btn.getChildByName(TIME_LAB) as Label).text, asked }).toEqual({
      text: text,
      asked: [[{ id: 7 }, 12]],
    });
  });

  it.each<[string, number, boolean, boolean]>([
    // [the task kind, whether its feature's gate is open] → opened, the caller's view closed
    ["a kind with a link opens its place, then closes the caller's view", 2, true, true],
    ["a closed place keeps the caller's view (the gate shows why)", 2, false, false],
    ["a kind without a link keeps it", 99, true, false],
  ])("%s", (_name, kind, gate_open, closed) => {
    mainUI();
    // Only kind 2 has a row, pointing at the equipment link; kind 99 finds none and must leave
    // both the tabs and the caller's view alone.
    JsonConfigMgr.GetI().SetJson("config_task_jump", { jump: { 2: BeStrongerType.BST_EQUIP } });
    // vi.mocked changes only the type, so CheckFunctionOpen has to be a mock already when this
    // line runs; keep it after mainUI().
    vi.mocked(NewFunctionNoticeCtrl.GetI().CheckFunctionOpen).mockReturnValue(gate_open);
    const tabs: number[] = [];
    PublicClass.Fill("MainNavigate", (() => ({
      Current: () => ({ SwitchTab: (i: number) => tabs.push(i) }),
    })) as never);
    let close = 0;
    ActivityCtrl.GetI().Jump(kind, 0, 1, () => close++);
    expect({ tabs, close }).toEqual({ tabs: closed ? [1] : [], close: closed ? 1 : 0 });
  });
});
