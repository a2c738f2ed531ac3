/*
 * Drives the talent screens in a headless UI and checks what they send, show and animate. Before
 * each test a new UI with new controllers goes into `t`; the tests set bag counts in `t.held`,
 * fire mouse events on the upgrade boxes and read the recorded requests back from `t.sent`. No
 * server is present, so a request stays pending until the test calls `answer`, which feeds the
 * reply messages into the controller. Time moves only when a test steps the UI or advances the
 * shared timer, so the expected milliseconds are exact. The first group needs no view and checks
 * the position functions directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { timer } from "../../../src/engine/core/Timer";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { Tween } from "../../../src/engine/motion/Tween";
import type { Label } from "../../../src/engine/ui/Label";
import { List } from "../../../src/engine/ui/List";
import type { TalentMainView } from "../../../src/growth/lines/talent/TalentMainView";
import type { TalentPreviewView } from "../../../src/growth/lines/talent/TalentPreviewView";
import { BarPosition, FLIGHT, HOLD, NextMilestonePosition } from "../../../src/growth/lines/talent/TalentProgress";
import type { TalentSkillShowView } from "../../../src/growth/lines/talent/TalentSkillShowView";
import { PlatformSDK } from "../../../src/platform/host/PlatformSDK";
import type { CommonBGDialog2 } from "../../../src/ui/framed/CommonBGDialog2";
import { UIMgr } from "../../../src/ui/UIMgr";
import { paleOn } from "../../ui/paperInk";
import { disposeUI } from "../../ui/uiFixture";
import { type LinesUI, linesUI, openView } from "./linesScreens";

let t: LinesUI;
beforeEach(() => {
  t = linesUI();
});
afterEach(() => {
  // This flag is static and outlives a test. Without the reset, the long press test for the Alipay
  // host would leave later hold tests without their repeated tries.
  PlatformSDK.onAliMiniGame = false;
  disposeUI();
});

async function openMain(): Promise<TalentMainView> {
  UIMgr.CreateView("TalentMainView")?.OpenView();
  // The view is not ready in the same call that opens it. The steps let the opening finish, and
  // `openView` throws if the view is still not open after them.
  await t.steps(6);
  return openView<TalentMainView>("TalentMainView");
}

/** The server's answer to a level of attribute `attr` (1 to 3). */
function answer(attr: number): void {
  // The reply carries totals, not a difference, so the current levels are read first and one of
  // them is raised. `attr` counts from 1 while the array counts from 0. With levels 1, 0, 0 an
  // `answer(1)` sends 2, 0, 0, and the total of points goes up by one in the second message, which
  // leaves the effect list as it was.
  const d = t.talent.GetData();
  const levels = [d.hp_level, d.attack_level, d.defense_level];
  levels[attr - 1]!++;
  t.talent.SCTalentInfo(d.stage, levels[0]!, levels[1]!, levels[2]!);
  t.talent.SCTalentPointEffectList(d.total_point + 1, d.effect_list);
}

/**
 * The box index counts from 0 and the attribute in the request from 1, so pressing box 1 is
 * expected to send `[2]`.
 */
const press = (v: TalentMainView, i: number) => v.up_boxes[i]!.event(NodeEvent.MOUSE_DOWN);
const release = (v: TalentMainView, i: number) => v.up_boxes[i]!.event(NodeEvent.MOUSE_UP);
/**
 * Keeps the talent upgrade requests and drops the five-god ones recorded in the same list. What
 * remains is the attribute of each request, in sending order.
 */
const requests = () => t.sent.filter(([id]) => id === 5020).map(([, v]) => v[0]);

describe("the progress numbers", () => {
  it("bar positions on a page, with equal milestones standing at the page's end", () => {
    // The arguments are the total, the page's two milestones and the total at which the page
    // starts. The bar runs from 83 through 303 at the first milestone to 618 at the second, linear
    // in each half: 5 of 10 gives 83 + 220 / 2 = 193, and 15 gives 303 + 315 / 2 = 460.5. With
    // both milestones at 30 the second half has no length, and a total of 35 stands at 618.
    expect({
      barPosition_0_10_20_0: BarPosition(0, 10, 20, 0),
      barPosition_5_10_20_0: BarPosition(5, 10, 20, 0),
      barPosition_10_10_20_0: BarPosition(10, 10, 20, 0),
      barPosition_15_10_20_0: BarPosition(15, 10, 20, 0),
      barPosition_25_30_40_20: BarPosition(25, 30, 40, 20),
      barPosition_35_30_30_20: BarPosition(35, 30, 30, 20),
      barPosition_20_20_40_20: BarPosition(20, 20, 40, 20),
    }).toEqual({
      barPosition_0_10_20_0: 83,
      barPosition_5_10_20_0: 193,
      barPosition_10_10_20_0: 303,
      barPosition_15_10_20_0: 460.5,
      barPosition_25_30_40_20: 193,
      barPosition_35_30_30_20: 618,
      barPosition_20_20_40_20: 303,
    });
    // The hold test below relies on these values: the first try comes at 500 + 200 = 700 ms, and a
    // flight during a hold lasts 150 ms against 300 ms after a tap.
    expect({
      start_x: FLIGHT.start_x,
      start_y: FLIGHT.start_y,
      tap_ms: FLIGHT.tap_ms,
      hold_ms: FLIGHT.hold_ms,
      threshold_ms: HOLD.threshold_ms,
      delay_ms: HOLD.delay_ms,
    }).toEqual({ start_x: [128, 375, 616], start_y: 855, tap_ms: 300, hold_ms: 150, threshold_ms: 500, delay_ms: 200 });
  });

  it("the preview's next milestone: the bottom row with none reached, the top with all", () => {
    const points = [10, 20, 30, 40];
    // The points are given in ascending order, but the position counts from the highest row down.
    // A total of 10 has reached the first milestone, so 20 is next and stands at position 2; a
    // total of 25 makes 30 the next, at position 1.
    expect([0, 10, 25, 39, 40, 99].map((total) => NextMilestonePosition(points, total))).toEqual([3, 2, 1, 0, 0, 0]);
  });
});

describe("the talent tab", () => {
  it("opens from its scene with the role model at 0.7 on (45, 170), the stage name and the page's milestones", async () => {
    const v = await openMain();
    // The role model is looked at after further steps, beyond those that opened the view.
    await t.steps(10);
    expect(v.role_model).not.toBeNull();
    expect({
      scaleX: v.role_model!.scaleX,
      x: v.role_model!.x,
      y: v.role_model!.y,
      parent: v.role_model!.parent,
    }).toEqual({ scaleX: 0.7, x: 45, y: 170, parent: v.box_ani });
    // "Mortal" is the name of stage 0 in the word table, and 10 and 20 are the first two
    // milestones of the small table. Nothing is earned yet, so the page starts at 0.
    expect({
      text: v.lab_title1.text,
      min_point: v.min_point,
      max_point: v.max_point,
      init_point: v.init_point,
    }).toEqual({ text: "Mortal", min_point: 10, max_point: 20, init_point: 0 });
    // The first milestone is an effect (its box), the second a coin reward (the reward box).
    expect({
      box_skill1Visible: v.box_skill1.visible,
      box_stage_rewardVisible: v.box_stage_reward.visible,
      save_item_id: v.save_item_id,
    }).toEqual({ box_skill1Visible: true, box_stage_rewardVisible: true, save_item_id: [2012, 3000] });
    // Closing must both drop the role model and take the view off the timer; a caller left there
    // would keep being called for a closed view.
    UIMgr.GetView("TalentMainView")?.CloseView();
    expect({ role_model: v.role_model, callersIncludes: timer.callers().includes(v) }).toEqual({
      role_model: null,
      callersIncludes: false,
    });
  });

  it("a tap with the cost held sends 5020; one coin short opens the coin's information and shows the cost red", async () => {
    // Stage 0 costs 1000 per level in the small table, so this is exactly enough and 999 further
    // down is one short.
    t.held.set(2012, 1000);
    const v = await openMain();
    press(v, 1);
    release(v, 1);
    expect(requests()).toEqual([2]);
    // The reply ends the pending state, and the steps after it let the flight finish. Otherwise
    // the second press could be ignored for being too early and not for the missing coin.
    answer(2);
    await t.steps(30);
    t.held.set(2012, 999);
    // The bag count is a plain map that tells nobody about a change, so the view has to be
    // refreshed by hand before its cost colour is read.
    v.UpdateView();
    press(v, 0);
    release(v, 0);
    // The request list still holds just the first purchase, which shows that the short press sent
    // nothing.
    expect({ requests: requests(), infos: t.infos, costColor: v.CostColor(0) }).toEqual({
      requests: [2],
      infos: [2012],
      costColor: "#ff0400",
    });
  });

  it("a hold tries every 200 ms from 700 ms, skipping while the answer or the flight is pending", async () => {
    t.held.set(2012, 100_000);
    const v = await openMain();
    press(v, 0);
    // Frames of 20 ms: the press turns into a hold at 500 ms, whose first try comes 200 ms later.
    const frames = (n: number) => {
      for (let i = 0; i < n; i++) timer.advance(20);
    };
    // 34 frames of 20 ms make 680 ms, one frame short of the first try; the next frame reaches 700
    // ms and sends.
    frames(34);
    expect(requests()).toEqual([]);
    frames(1);
    expect({ requests: requests(), is_holding: v.is_holding }).toEqual({ requests: [1], is_holding: true });
    // No answer yet: the next tries are skipped.
    frames(20);
    expect(requests()).toEqual([1]);
    // The reply clears the first obstacle and at once raises the second, since the flight begins
    // with it.
    answer(1);
    expect(v.is_tween).toBe(true);
    // 7 frames are 140 ms, so the 150 ms flight is still under way.
    frames(7);
    expect(requests()).toEqual([1]);
    // The flight ends at 150 ms while holding; the next try at the following 200 ms beat sends.
    await t.steps(20, 20);
    expect(requests().length).toBeGreaterThan(1);
    release(v, 0);
    // The count is taken after the release, because the number of tries sent during the steps
    // above is not fixed by the test. A full second later it must be unchanged, although five
    // beats would have passed.
    const n = requests().length;
    timer.advance(1000);
    expect({ requestsLength: requests().length, is_holding: v.is_holding }).toEqual({
      requestsLength: n,
      is_holding: false,
    });
  });

  it("a milestone ends the hold and shows its effect once; the effect dialog takes no close for 1000 ms", async () => {
    t.held.set(2012, 100_000);
    // One level and 8 points are set before the view opens, so two answered levels bring the total
    // from 8 over 9 to the milestone at 10.
    t.talent.SCTalentInfo(0, 1, 0, 0);
    t.talent.SCTalentPointEffectList(8, []);
    const v = await openMain();
    press(v, 0);
    // At most 40 steps of 50 ms, 2000 ms in all, so a dialog that fails to open ends the loop
    // instead of hanging the test.
    for (let i = 0; i < 40 && !UIMgr.IsViewOpen("TalentSkillShowView"); i++) {
      // Replies only to a pending request. An unasked reply would add a point of its own, and the
      // total would no longer match the two requests expected below.
      if (!t.talent.is_upgrade_respond) answer(1);
      await t.step(50);
    }
    await t.steps(5);
    const dialog = openView<TalentSkillShowView>("TalentSkillShowView");
    expect({
      total_point: t.talent.GetData().total_point,
      is_holding: v.is_holding,
      requestsLength: requests().length,
      point: dialog.cur_config?.point,
    }).toEqual({ total_point: 10, is_holding: false, requestsLength: 2, point: 10 });
    // This click falls within the first 1000 ms and must leave the dialog open. The hint label is
    // still hidden then; once it shows, the same click closes.
    dialog.img_close.event(NodeEvent.CLICK);
    expect({ isViewOpen: UIMgr.IsViewOpen("TalentSkillShowView"), visible: dialog.lab_tips.visible }).toEqual({
      isViewOpen: true,
      visible: false,
    });
    timer.advance(1000);
    expect(dialog.lab_tips.visible).toBe(true);
    dialog.img_close.event(NodeEvent.CLICK);
    expect(UIMgr.IsViewOpen("TalentSkillShowView")).toBe(false);
    // Opened by its key, without a milestone, it stays shut instead of showing an empty panel.
    await t.steps(5);
    UIMgr.CreateView("TalentSkillShowView")?.OpenView();
    await t.steps(5);
    expect(UIMgr.IsViewOpen("TalentSkillShowView")).toBe(false);
  });

  it("on the Alipay host a long press buys one level on release only, and the subtitle hides", async () => {
    PlatformSDK.onAliMiniGame = true;
    t.held.set(2012, 100_000);
    const v = await openMain();
    press(v, 2);
    // Far beyond the 700 ms at which a hold would have sent its first request elsewhere.
    timer.advance(2000);
    expect(requests()).toEqual([]);
    release(v, 2);
    expect({ requests: requests(), visible: v.lab_title2.visible }).toEqual({ requests: [3], visible: false });
  });

  it("the flight starts at its box and lands on the marker, then the bar moves to the total", async () => {
    t.held.set(2012, 100_000);
    const v = await openMain();
    // Box 2 is the third attribute, so the flight must start at the third `start_x`, 616.
    press(v, 2);
    release(v, 2);
    answer(3);
    expect({
      visible: v.box_tween.visible,
      x: v.box_tween.x,
      y: v.box_tween.y,
      text: (v.lab_tween as Label).text,
    }).toEqual({ visible: true, x: 616, y: 855, text: "+1" });
    // A tap's flight takes 300 ms. The bar begins to move after the landing, which is why a second
    // advance is needed before its width is read.
    timer.advance(300);
    expect(v.box_tween.visible).toBe(false);
    timer.advance(300);
    // One point of the first ten gives 83 + 220 / 10 = 105 for the bar, and the marker stands 3 to
    // the left of that, at 102.
    expect({ width: v.img_pro.width, x: v.img_pro_num.x, text: v.lab_pro_num.text }).toEqual({
      width: BarPosition(1, 10, 20, 0),
      x: BarPosition(1, 10, 20, 0) - 3,
      text: "1",
    });
    // Neither the flight nor the bar may leave a tween running.
    expect(Tween.count).toBe(0);
  });

  it("the preview scrolls to the next milestone each time it opens", async () => {
    // The spy sits on the prototype, so it sees the calls of every list, including lists created
    // later. It has no replacement body, so the real scrolling still happens.
    const scrolled = vi.spyOn(List.prototype, "scrollTo");
    t.talent.SCTalentPointEffectList(25, []);
    t.talent.OpenTalentPreviewBGView();
    await t.steps(8);
    const p = openView<TalentPreviewView>("TalentPreviewView");
    // Reached: 10 and 20 of six rows listed from 60 down; the next, 30, is at position 3.
    expect({
      cur_pro_index: p.cur_pro_index,
      cur_lock_level: p.cur_lock_level,
      arrayLength: p.list_point.array.length,
    }).toEqual({ cur_pro_index: 3, cur_lock_level: 1, arrayLength: 6 });
    // One title: the view's own; the frame around it shows neither a title nor its empty plate.
    const frame = openView<CommonBGDialog2>("TalentPreviewBGView");
    expect({
      text: p.lab_title1.text,
      lab_titleVisible: frame.lab_title.visible,
      img_titleVisible: frame.img_title?.visible,
    }).toEqual({ text: "Preview", lab_titleVisible: false, img_titleVisible: false });
    // Rows run from the highest milestone down. A total of 25 is halfway from 20 to 30, so the row
    // of 30 has half of the full height, 106 of 212; reached rows are full and those further away
    // are empty.
    const rows = p.BuildRows();
    expect(rows.map((r) => [r.row.point, r.name, r.reached, r.bar_height])).toEqual([
      [60, "Box", false, 0],
      [50, "Refresh", false, 0],
      [40, "Dice", false, 0],
      [30, "Adept", false, 106],
      [20, "X3000", true, 212],
      [10, "Pick", true, 212],
    ]);
    // The tiers, points and milestone names stand on the preview's cream paper.
    const words = ["lab_name", "lab_num", "lab_up_name", "lab_skill_name"];
    const cells = [...p.list_level.cells, ...p.list_point.cells];
    expect(paleOn(cells.flatMap((c) => words.map((w) => c.getChildByName(w))))).toEqual([]);
    UIMgr.GetView<CommonBGDialog2>("TalentPreviewBGView")?.CloseDialog();
    await t.steps(2);
    // With 45 points the next milestone is 50, second from the top, hence position 1.
    t.talent.SCTalentPointEffectList(45, []);
    t.talent.OpenTalentPreviewBGView();
    await t.steps(8);
    // The spy was not cleared between the openings, so its list also proves that each opening
    // scrolled exactly once.
    expect({
      cur_pro_index: openView<TalentPreviewView>("TalentPreviewView").cur_pro_index,
      callsMap: scrolled.mock.calls.map((c) => c[0]),
    }).toEqual({ cur_pro_index: 1, callsMap: [3, 1] });
  });

  it("the preview's arrows show only while the list can still move toward the next milestone", async () => {
    // None reached: the next milestone is the bottom row, where the list already stops.
    for (const total of [0, 25, 65]) {
      t.talent.SCTalentPointEffectList(total, []);
      t.talent.OpenTalentPreviewBGView();
      await t.steps(8);
      const p = openView<TalentPreviewView>("TalentPreviewView");
      const bar = p.list_point.scrollBar!;
      // Each condition describes a wrong state, an arrow shown although the bar is already at that
      // end. The total is part of the object so that a failure names the round it came from.
      expect({
        total,
        "p.img_down.visible && bar.value >= bar.max": p.img_down.visible && bar.value >= bar.max,
        "p.img_up.visible && bar.value <= bar.min": p.img_up.visible && bar.value <= bar.min,
      }).toEqual({
        total: total,
        "p.img_down.visible && bar.value >= bar.max": false,
        "p.img_up.visible && bar.value <= bar.min": false,
      });
      // The frame is closed before the next round, so that each total is tested on a new opening.
      UIMgr.GetView<CommonBGDialog2>("TalentPreviewBGView")?.CloseDialog();
      await t.steps(2);
    }
  });
});
