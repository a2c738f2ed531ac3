/*
 * Opens the weekly order frame through a WeeklyOrderCtrl in a test UI and checks its tabs, sounds,
 * remind dots and closing. The setup gives the controller a record with open index 0 first,
 * because OpenView leaves the frame shut for a controller that has had none. Opening and closing
 * take several UI steps, so the tests run t.steps before they fetch the view or ask whether it is
 * open.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import "../../src/giftpack/GiftpackViewRegistry";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { SoundMgr } from "../../src/core/SoundMgr";
import type { WeeklyOrderBGView } from "../../src/giftpack/view/WeeklyOrderBGView";
import { WeeklyOrderCtrl } from "../../src/giftpack/WeeklyOrderCtrl";
import { WeeklyOrderActivityInfo } from "../../src/giftpack/WeeklyOrderRecords";
import { REMIND_IMAGE } from "../../src/mainui/remind/RemindCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

let t: TestUI;
let ctrl: WeeklyOrderCtrl;
beforeEach(() => {
  t = createUI({
    files: {
      "scenes/WeeklyOrderBGView.scene.json": readFileSync(
        join(import.meta.dirname, "..", "..", "public", "scenes", "WeeklyOrderBGView.scene.json"),
        "utf8",
      ),
    },
  });
  JsonConfigMgr.GetI().SetJson("config_warorder", {
    words: { 33: "Rewards", 34: "Tasks", 35: "Gifts", 43: "W" },
    weekly_activity_info: [[1, [], [], "pass"]],
  });
  ctrl = new WeeklyOrderCtrl();
  ctrl.SCWeeklyOrderActivityInfo(Object.assign(new WeeklyOrderActivityInfo(), { m_weekly_open_index: 0 }));
});
afterEach(() => {
  vi.restoreAllMocks();
  disposeUI();
});

/**
 * A button that has no remind image yet counts the same as one whose image is hidden.
 */
const dot = (b: { getChildByName(n: string): { visible: boolean } | null }) =>
  b.getChildByName(REMIND_IMAGE)?.visible === true;

it("opens on the reward tab without a sound; a tab switch sounds and moves the panel; the shown tab only sounds", async () => {
  const sound = vi.spyOn(SoundMgr.GetI(), "PlayUISound");
  // The spy has to be in place before OpenView, or the first page created with the frame would be
  // missing from the list checked at the end.
  const pages = vi.spyOn(UIMgr, "CreateView");
  ctrl.OpenView();
  await t.steps(5);
  const v = UIMgr.GetView<WeeklyOrderBGView>("WeeklyOrderBGView")!;
  // The task button's height is compared with that of the hidden welfare button, so the two share
  // a row whatever the scene's own value is.
  expect({
    is_open: v.is_open,
    cur_view_index: v.cur_view_index,
    visible: v.btn_welfare.visible,
    x: v.btn_task.x,
    btn_taskY: v.btn_task.y,
    img_diY: v.img_di.y,
  }).toEqual({ is_open: true, cur_view_index: 1, visible: false, x: 290.5, btn_taskY: v.btn_welfare.y, img_diY: 405 });
  expect({
    label: v.btn_reward.label,
    btn_rewardLabelColors: v.btn_reward.labelColors,
    btn_taskLabelColors: v.btn_task.labelColors,
  }).toEqual({ label: "Rewards", btn_rewardLabelColors: "#c87f20", btn_taskLabelColors: "#f6d5b8" });
  expect(sound).not.toHaveBeenCalled();
  v.btn_charge.event("click");
  // The panel moves up by 50 on the gift tab, from 405 to 355, and comes back to 405 on the task
  // tab.
  expect({ cur_view_index: v.cur_view_index, y: v.img_di.y, callsLength: sound.mock.calls.length }).toEqual({
    cur_view_index: 4,
    y: 355,
    callsLength: 1,
  });
  v.btn_charge.event("click");
  expect({ cur_view_index: v.cur_view_index, y: v.img_di.y, callsLength: sound.mock.calls.length }).toEqual({
    cur_view_index: 4,
    y: 355,
    callsLength: 2,
  });
  v.btn_task.event("click");
  expect(v.img_di.y).toBe(405);
  // With the frame's own key filtered out, the pages remain in the order they were first shown.
  // Two clicks on the gift tab left one entry, so clicking the shown tab creates nothing.
  expect(pages.mock.calls.map((c) => c[0]).filter((k) => k !== "WeeklyOrderBGView")).toEqual([
    "WeeklyOrderRewardView",
    "WeeklyOrderChargeGiftView",
    "WeekOrderTaskView",
  ]);
});

it("a week record redraws the dots from the stored flags, at [64, 15]", async () => {
  ctrl.OpenView();
  await t.steps(5);
  const v = UIMgr.GetView<WeeklyOrderBGView>("WeeklyOrderBGView")!;
  expect({
    "dot(v.btn_reward)": dot(v.btn_reward),
    "dot(v.btn_task)": dot(v.btn_task),
    "dot(v.btn_charge)": dot(v.btn_charge),
  }).toEqual({ "dot(v.btn_reward)": false, "dot(v.btn_task)": false, "dot(v.btn_charge)": false });
  // The flags are set before the record is sent, since the record's arrival is what has to redraw
  // the dots from them.
  ctrl.level_reward_remind = true;
  ctrl.week_task_remind = true;
  ctrl.SCWeeklyOrderActivityInfo(Object.assign(new WeeklyOrderActivityInfo(), { m_weekly_open_index: 0 }));
  expect({
    "dot(v.btn_reward)": dot(v.btn_reward),
    "dot(v.btn_task)": dot(v.btn_task),
    "dot(v.btn_charge)": dot(v.btn_charge),
  }).toEqual({ "dot(v.btn_reward)": true, "dot(v.btn_task)": true, "dot(v.btn_charge)": false });
  expect(v.btn_reward.getChildByName(REMIND_IMAGE)).toMatchObject({ x: 64, y: 15 });
});

it("stays shut without a running week; closing takes the frame down", async () => {
  // This controller gets no record. It is tried before ctrl opens the frame because UIMgr is
  // shared by both controllers.
  const idle = new WeeklyOrderCtrl();
  idle.OpenView();
  await t.steps(2);
  expect(UIMgr.IsViewOpen("WeeklyOrderBGView")).toBe(false);
  ctrl.OpenView();
  await t.steps(5);
  expect(UIMgr.IsViewOpen("WeeklyOrderBGView")).toBe(true);
  ctrl.CloseView();
  await t.steps(5);
  expect(UIMgr.IsViewOpen("WeeklyOrderBGView")).toBe(false);
});
