/*
 * Drives the theme frame, the wheel page and the reward reveal through a test UI rebuilt for each
 * test. Views open asynchronously, so tests wait with ui.opened or ui.until and move time with
 * ui.step and ui.steps. Server answers are given by calling the controller's SC methods, and
 * results are read from view fields, ui.sent, ui.tips and ui.popups. The helpers for layout,
 * guarantee count and reward list are also checked alone, as plain functions.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ActivityThemeBGView } from "../../../../src/events/framework/theme/ActivityThemeBGView";
import {
  ActivityThemeDrawItemView,
  ExtraRows,
  RevealPos,
} from "../../../../src/events/framework/theme/ActivityThemeDrawItemView";
import {
  type ActivityThemeDrawView,
  GuaranteeLeft,
  RevealList,
} from "../../../../src/events/framework/theme/ActivityThemeDrawView";
import { UIMgr } from "../../../../src/ui/UIMgr";
import { POOL, themeUI } from "./themeUI";

let ui: ReturnType<typeof themeUI>;
beforeEach(() => {
  ui = themeUI();
});

/**
 * Opens through the controller and waits for the frame only; a test that uses a page must await
 * that page as well.
 */
const frame = async (kind?: number) => {
  ui.ctrl.OpenActivityThemeView(kind);
  return ui.opened<ActivityThemeBGView>("ActivityThemeBGView");
};

describe("the theme frame", () => {
  it("opens on the kind's tab, on the first for a closed or no kind; a closed tab's tap tips word 1 and stays", async () => {
    ui.world.open.delete(14);
    // Opened directly, past the controller, with the kind just closed: 14 is missing from the tab
    // list and the frame falls back to index 0, the draw tab.
    UIMgr.CreateView<ActivityThemeBGView>("ActivityThemeBGView")!.OpenView(14);
    const f = await ui.opened<ActivityThemeBGView>("ActivityThemeBGView");
    expect({ _sub_listMap: f._sub_list.map((t) => t[0]), _cur_tab_index: f._cur_tab_index }).toEqual({
      _sub_listMap: [16, 13, 15],
      _cur_tab_index: 0,
    });
    await ui.opened("ActivityThemeDrawView");
    // Tab 13 closes while the frame is up, so its cell is still there at index 1 and can be
    // tapped.
    ui.world.open.delete(13);
    f.list_tab_btn.cells[1]!.getChildByName("btn_tab")!.event("click");
    expect({ _cur_tab_index: f._cur_tab_index, tips: ui.tips }).toEqual({
      _cur_tab_index: 0,
      tips: ["该玩法暂未开启"],
    });
    // The current index, a string or a tab past the list only play the click.
    for (const bad of [0, "1", 9]) f.SwitchTabByIndex(bad);
    expect(f._cur_tab_index).toBe(0);
  });

  it("counts down from one less than the time left; at 0 word 1 shows twice and the frame closes; closing drops every page", async () => {
    ui.world.left = 2;
    // Kind 19 lands on index 1 because the draw tab comes first in the list.
    ui.qihuan.OpenActivityThemeView(19);
    const f = await ui.opened<ActivityThemeBGView>("ActivityNewThemeBGView");
    // The title follows the new-theme draw row's "theme_type" on the task tab too.
    expect({ is_new_activity: f.is_new_activity, _cur_tab_index: f._cur_tab_index, skin: f.title_bg.skin }).toEqual({
      is_new_activity: true,
      _cur_tab_index: 1,
      skin: "res/icon/yunying/tm5.png",
    });
    await ui.opened("ActivityNewThemeTaskView");
    expect(f.lab_time.text).toBe("剩余时间：1秒");
    // Leaving the task tab must remove its page and not just hide it, so GetView no longer finds
    // it.
    f.SwitchTabByIndex(0);
    await ui.opened("ActivityNewThemeDrawView");
    expect(UIMgr.GetView("ActivityNewThemeTaskView")).toBeUndefined();
    // Sets the counter by hand and runs one tick instead of waiting. The end text then stands both
    // in the label and in a tip, and the frame closes a little later, which is why the test waits
    // for it.
    f._activity_time = 0;
    f.UpdateActivityTime();
    expect({ text: f.lab_time.text, tips: ui.tips }).toEqual({ text: "活动已结束", tips: ["活动已结束"] });
    await ui.until("the frame closed", () => !f.is_open);
    expect(UIMgr.GetView("ActivityNewThemeDrawView")).toBeUndefined();
  });

  it("the header shows the server's draw items; opening one family's frame closes the other's", async () => {
    const f = await frame();
    await ui.opened("ActivityThemeDrawView");
    ui.ctrl.SCActivityThemeDrawItemInfo(7, 0, 0);
    expect({
      visible: f.box_item.visible,
      item_id: f.item_tip_obj?.item_id,
      _cur_num: f.item_tip_obj?._cur_num,
    }).toEqual({ visible: true, item_id: 3670, _cur_num: 7 });
    ui.qihuan.OpenActivityThemeView();
    await ui.opened("ActivityNewThemeBGView");
    expect(f.is_open).toBe(false);
  });
});

describe("the wheel page", () => {
  const page = async () => {
    await frame();
    return ui.opened<ActivityThemeDrawView>("ActivityThemeDrawView");
  };

  it("one draw from 0 winning 3 reads at 1080, stops at 1188 after 72 frames and opens the plain pop-up", async () => {
    const v = await page();
    ui.ctrl.SCActivityThemeDrawItemInfo(5, 0, 0);
    v.ClickDraw(1);
    expect({ sent: ui.sent, is_lock_btn: v.is_lock_btn }).toEqual({ sent: [[0, 1]], is_lock_btn: true });
    // The win at position 3 stops the pointer three sections of 36 degrees past three full turns:
    // 1080 + 3 × 36 = 1188.
    ui.ctrl.SCActivityThemeDrawInfo([...Array(9).fill(-1), 3], [], []);
    // After 71 frames there is still no pop-up; by the end of the 72nd the pointer rests, the
    // pop-up is open and the buttons are unlocked.
    for (let i = 0; i < 71; i++) await ui.step(16);
    expect(ui.popups).toEqual([]);
    await ui.step(16);
    expect({ rotation: v.img_zz.rotation, popups: ui.popups, is_lock_btn: v.is_lock_btn }).toEqual({
      rotation: 1188,
      popups: [["plain", [[2005, 4]]]],
      is_lock_btn: false,
    });
    // Locked buttons or a request short of items send nothing.
    ui.ctrl.SCActivityThemeDrawItemInfo(5, 0, 0);
    // The buttons are free again by now, so it is the item count, 5 against 10, that stops this
    // request.
    v.ClickDraw(10);
    expect({ sentLength: ui.sent.length, tips: ui.tips }).toEqual({ sentLength: 1, tips: ["抽奖券不足"] });
  });

  it("the skip switch needs ten draws; with it on no spin: the result's refresh parks the pointer and opens all at once", async () => {
    const v = await page();
    // The second number is the draws made so far: 10 − 7 = 3 are still needed, as the tip says.
    // With 10 the switch turns on.
    ui.ctrl.SCActivityThemeDrawItemInfo(20, 7, 0);
    v.OnClickSkip();
    expect({ visible: v.img_gou.visible, tips: ui.tips }).toEqual({ visible: false, tips: ["再抽3次可跳过动画"] });
    ui.ctrl.SCActivityThemeDrawItemInfo(20, 10, 0);
    v.OnClickSkip();
    expect({ visible: v.img_gou.visible, drawSkip: ui.ctrl.GetData().GetDrawSkip() }).toEqual({
      visible: true,
      drawSkip: true,
    });
    // The request goes out as usual but no spin starts, so the pop-up depends on the coming result
    // alone.
    v.ClickDraw(10);
    expect({ sent: ui.sent, spin: v.spin }).toEqual({ sent: [[0, 10]], spin: null });
    // Ten positions give nine rewards in one pop-up. The lowest win is 1, so the pointer rests at
    // 1 × 36 = 36 without any step of time.
    ui.ctrl.SCActivityThemeDrawInfo([12, 4, 5, 6, 7, 8, 9, 2, 3, 1], [], []);
    // Position 12 is outside the pool and left out; the pointer parks on the lowest win's section.
    expect([ui.popups.length, (ui.popups[0]![1] as unknown[]).length, v.img_zz.rotation]).toEqual(
      ["1", 9, 36].map(Number),
    );
    // The wins are used up once shown, so a later refresh finds none to show again.
    expect(ui.ctrl.GetData().GetDrawIndexList()).toEqual([]);
  });

  it("ten draws whose result never comes: at fifteen turns the pointer hides and the buttons unlock", async () => {
    const v = await page();
    ui.ctrl.SCActivityThemeDrawItemInfo(10, 0, 0);
    v.ClickDraw(10);
    // 450 steps of 16 ms make 7.2 seconds, enough to reach the limit of fifteen turns. There are
    // no wins, so no pop-up follows.
    await ui.steps(450, 16);
    expect({ spin: v.spin, visible: v.img_zz.visible, is_lock_btn: v.is_lock_btn, popups: ui.popups }).toEqual({
      spin: null,
      visible: false,
      is_lock_btn: false,
      popups: [],
    });
  });

  it("closing during the big-reward effect drops its end: no pop-up opens", async () => {
    const v = await page();
    // A plain node with a stubbed play takes the place of the real effect.
    const fx = Object.assign(new (await import("../../../../src/engine/display/Node")).Node(), { play: vi.fn() });
    v.big_reward_effect = fx as never;
    ui.ctrl.SCActivityThemeDrawInfo([...Array(9).fill(-1), 0], [], []);
    // The win at position 0 starts the effect, and the pop-up has to wait for its end. Closing
    // must cancel that pending end; the 200 steps, 3.2 seconds, give it time to show up if it were
    // still alive.
    v.OpenGetItemView();
    expect({ big_reward_play: v.big_reward_play, popups: ui.popups }).toEqual({ big_reward_play: true, popups: [] });
    ui.ctrl.CloseActivityThemeView();
    await ui.steps(200, 16);
    expect(ui.popups).toEqual([]);
  });

  // Each group begins with its limit, and the second list holds the count at the same index. In
  // the second case the last limit above 0 is 40, so 40 − 25 = 15; in the third, 5 − 8 = −3 is
  // raised to 0.
  it.each([
    ["none", [], [], 0],
    [
      "the last group with a count wins",
      [
        [10, []],
        [0, []],
        [40, []],
      ],
      [3, 9, 25],
      15,
    ],
    ["floored at 0", [[5, []]], [8], 0],
  ])("the guarantee tip's count: %s", (_n, groups, must, left) => {
    expect(GuaranteeLeft(groups, must)).toBe(left);
  });

  it("the reveal list keeps the draw's order, skips positions outside the pool and marks big rewards", () => {
    // Positions −1 and 12 are skipped. Position 0 gives an amount of 1 and position 3 an amount of
    // 4, both flagged because the group lists both as big rewards.
    expect(RevealList([-1, 0, 3, 12], POOL, [[10, [[0], [3]]]])).toEqual([
      [2005, 1, true],
      [2005, 4, true],
    ]);
  });
});

describe("the reward reveal", () => {
  // A row holds six rewards: index 5 ends the first at 600, and index 6 starts the next at 0, 150
  // lower. A single reward sits in the middle, at 300. The extra rows fit ceil(n / 6) − 1, so 7
  // rewards need 1 and 13 need 2.
  it.each([
    [1, 0, [300, 0], 0],
    [6, 5, [600, 0], 0],
    [7, 6, [0, 150], 1],
    [13, 12, [0, 300], 2],
  ])("%i rewards: reward %i at %j, %i extra rows", (n, i, at, extra) => {
    expect({ revealPos: RevealPos(i, n), extraRows: ExtraRows(n) }).toEqual({ revealPos: at, extraRows: extra });
  });

  // The owner is a pair of stubs, so a test can see which steps call back into it. The rewards are
  // identical because only their number matters.
  const reveal = async (n: number) => {
    const owner = { OnGetNewItemViewRealOpened: vi.fn(), CheckWindowQueue: vi.fn() };
    const action = vi.fn();
    const v = new ActivityThemeDrawItemView(owner);
    v.SetData(
      Array.from({ length: n }, () => [2005, 1]),
      owner,
      action,
    );
    v.OpenView();
    await ui.until("the reveal open", () => v.is_open);
    return { v, owner, action };
  };

  it("seven rewards: the panel 390 high, the hint 41 below it, the reveal 50 higher; a backdrop tap acts, then the owner goes on", async () => {
    const { v, owner, action } = await reveal(7);
    expect({
      height: v.img_item_bg.height,
      "v.lab_close.y - (v.img_item_bg.y + 390)": v.lab_close.y - (v.img_item_bg.y + 390),
      reward_grid_listLength: v.reward_grid_list.length,
    }).toEqual({ height: 390, "v.lab_close.y - (v.img_item_bg.y + 390)": 41, reward_grid_listLength: 7 });
    expect(owner.OnGetNewItemViewRealOpened).toHaveBeenCalledOnce();
    // A tap runs the action and lets the owner go on, but the view does not close itself, so
    // is_open stays true.
    v.BgTouch();
    expect({
      "action.mock.calls.length": action.mock.calls.length,
      "owner.CheckWindowQueue.mock.calls.length": owner.CheckWindowQueue.mock.calls.length,
      is_open: v.is_open,
    }).toEqual({ "action.mock.calls.length": 1, "owner.CheckWindowQueue.mock.calls.length": 1, is_open: true });
    // A refresh gives its cells back and restarts its one countdown.
    v.UpdateView();
    // Still seven and not fourteen, since the old cells are taken out before the new ones go in.
    expect(v.reward_grid_list.length).toBe(7);
    v.CloseView();
  });

  it("counts 10, 9, … and closes itself after ten seconds without calling the owner", async () => {
    const { v, owner } = await reveal(1);
    expect(v.lab_down.text).toBe("10秒后自动关闭");
    // Nine seconds leave 1 on the label and the tenth closes the view. Unlike a tap, this timeout
    // does not move the owner's queue on.
    await ui.steps(9, 1000);
    expect(v.lab_down.text).toBe("1秒后自动关闭");
    await ui.step(1000);
    await ui.until("the reveal closed", () => !v.is_open);
    expect(owner.CheckWindowQueue).not.toHaveBeenCalled();
  });
});
