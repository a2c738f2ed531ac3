/*
 * Covers the red dots: the queue of kinds waiting for evaluation, the timed loop that works
 * through it, the drawing of the dot and its place on a tab. CheckRemind only queues a kind, and
 * the loop begins with OnMainUIOpened. Tests mostly build their own RemindCtrl, so that queues do
 * not mix, and those that start its loop must stop it through timerClear.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FunctionRemindType } from "../../src/core/remind/FunctionRemindType";
import { timer } from "../../src/engine/core/Timer";
import { Box } from "../../src/engine/ui/Box";
import { Button } from "../../src/engine/ui/Button";
import type { Image } from "../../src/engine/ui/Image";
import { Label } from "../../src/engine/ui/Label";
import { REMIND_IMAGE, RemindCtrl, TabDotPos } from "../../src/mainui/remind/RemindCtrl";
import { IconType } from "../../src/shared/icon/IconType";
import { RemindListKind } from "../../src/shared/remind/RemindConfig";
import { ShopCtrl } from "../../src/shop/ShopCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { disposeUI } from "../ui/uiFixture";
import { mainUI, openBar, run } from "./mainuiFixture";
import "../../src/shop/ShopViewRegistry";

afterEach(disposeUI);

/** A fresh red-dot system with free records of the given kinds, each recording its evaluation. */
function withFree(
  kinds: FunctionRemindType[],
  asked: FunctionRemindType[],
  state: (k: FunctionRemindType) => unknown = () => true,
) {
  const ctrl = new RemindCtrl();
  for (const k of kinds)
    ctrl.PushRemindConfig(RemindListKind.Tab, k, {
      get_state: () => {
        // Recorded before the state is asked for, so a query that throws still shows up as
        // evaluated.
        asked.push(k);
        return state(k);
      },
      // Without a parent control there is nowhere to draw, which leaves the evaluation as the only
      // effect.
      get_parent_wid_func: () => null,
    });
  return ctrl;
}

/**
 * Gives null until a dot has first been drawn, which differs from a dot that exists but is hidden.
 */
const dot = (parent: { getChildByName(n: string): unknown }) => parent.getChildByName(REMIND_IMAGE) as Image | null;

describe("red dots", () => {
  it("the loop evaluates one passing kind per 200 ms tick, in order, dropping the kinds it cannot evaluate", async () => {
    const t = mainUI();
    const asked: FunctionRemindType[] = [];
    const ctrl = withFree(
      [FunctionRemindType.BAG_ICON, FunctionRemindType.HANG_ICON, FunctionRemindType.AD_SHOP],
      asked,
      (k) => {
        if (k === FunctionRemindType.HANG_ICON) throw new Error("faulty query");
        return true;
      },
    );
    // BAG_ICON comes twice and ICON_MAIL has no configuration here; the queue below keeps one of
    // the first and none of the second.
    for (const k of [
      FunctionRemindType.BAG_ICON,
      FunctionRemindType.BAG_ICON,
      FunctionRemindType.ICON_MAIL,
      FunctionRemindType.HANG_ICON,
      FunctionRemindType.AD_SHOP,
    ])
      ctrl.CheckRemind(k);
    expect(ctrl.update_queue).toEqual([
      FunctionRemindType.BAG_ICON,
      FunctionRemindType.HANG_ICON,
      FunctionRemindType.AD_SHOP,
    ]);
    await run(t, 400);
    expect(asked).toEqual([]); // no loop before the main screen opens
    ctrl.OnMainUIOpened();
    const ticks: FunctionRemindType[][] = [];
    for (let i = 0; i < 3; i++) {
      await run(t, 200);
      // Copies the list as it stands after this tick; pushing asked itself would make all three
      // entries the same, final array.
      ticks.push([...asked]);
    }
    // The second tick meets the query that throws. It uses up that tick and is logged, but the
    // third kind still gets its turn.
    expect(ticks).toEqual([
      [FunctionRemindType.BAG_ICON],
      [FunctionRemindType.BAG_ICON, FunctionRemindType.HANG_ICON],
      [FunctionRemindType.BAG_ICON, FunctionRemindType.HANG_ICON, FunctionRemindType.AD_SHOP],
    ]);
    expect(t.lines.some((l) => l.includes("dot query of kind"))).toBe(true);
    ctrl.ResetData();
    timerClear(ctrl);
  });

  it("a closed main-screen kind is dropped in the same tick and the next kind evaluated", async () => {
    const t = mainUI();
    const asked: FunctionRemindType[] = [];
    const ctrl = withFree([FunctionRemindType.BAG_ICON], asked);
    // The shop was not added to t.open, so this kind counts as closed. It stands first in the
    // queue, yet one 200 ms tick gets past it to BAG_ICON.
    ctrl.CheckRemind(FunctionRemindType.MAIN_SHOP);
    ctrl.CheckRemind(FunctionRemindType.BAG_ICON);
    ctrl.OnMainUIOpened();
    await run(t, 200);
    expect({ asked, update_queue: ctrl.update_queue }).toEqual({
      asked: [FunctionRemindType.BAG_ICON],
      update_queue: [],
    });
    timerClear(ctrl);
  });

  it("draws the dot once, where it was first placed, and never for a falsy state", () => {
    mainUI();
    const ctrl = new RemindCtrl();
    const a = new Box();
    a.size(100, 60);
    ctrl.ShowRemind(a, false, [10, 20]);
    expect(dot(a)).toBeNull();
    ctrl.ShowRemind(a, true, [10, 20]);
    // The state 1 counts as true, and the new place is ignored because the dot already exists at
    // 10, 20.
    ctrl.ShowRemind(a, 1, [50, 60]);
    expect({ x: dot(a)!.x, y: dot(a)!.y, visible: dot(a)!.visible, skin: dot(a)!.skin }).toEqual({
      x: 10,
      y: 20,
      visible: true,
      skin: "mini_main_icon3/tip1.png",
    });
    // A falsy state hides an existing dot rather than removing it, so the image is still found.
    ctrl.ShowRemind(a, 0);
    expect(dot(a)!.visible).toBe(false);
    const b = new Box();
    b.size(100, 60);
    // With no fixed place, the last argument sets the right and top offsets, which tie the dot to
    // the corner.
    ctrl.ShowRemind(b, true, null, [-15, -15]);
    expect({ right: dot(b)!.right, top: dot(b)!.top }).toEqual({ right: -15, top: -15 });
  });

  it("the bar's tab boxes get their dots when the main screen opens, gated by each tab's feature", async () => {
    const t = mainUI();
    t.open.add(IconType.Shop);
    const bar = await openBar(t);
    // Set on the prototype so that it answers for whichever ShopCtrl instance the dot system asks.
    ShopCtrl.prototype.GetRemind = () => true;
    const ctrl = RemindCtrl.GetI();
    ctrl.UpdateAllMainUIRemind();
    expect(dot(bar.box_shop)).toBeNull(); // not before the main screen opened
    ctrl.OnMainUIOpened();
    expect({ visible: dot(bar.box_shop)?.visible, dot: dot(bar.box_equip) }).toEqual({ visible: true, dot: null });
    ShopCtrl.prototype.GetRemind = () => false;
    timerClear(ctrl);
  });

  it("a view's tab and custom kinds are forced when it opens", async () => {
    const t = mainUI();
    const ctrl = new RemindCtrl();
    const asked: string[] = [];
    const btn = new Box();
    ctrl.GetData().tab_map.set(
      "MainHomeView",
      new Map([
        [
          "Tab",
          {
            // push returns the new length, so this state is truthy as well.
            get_state: () => asked.push("tab"),
            common_view_key: "MainHomeView",
            tab_view_key: "Tab",
            remind_type: FunctionRemindType.DAILY_GIFT,
          },
        ],
      ]),
    );
    // Registers the very object held in tab_map, so the lookup by kind and the one by view meet
    // the same entry.
    ctrl.PushRemindConfig(
      RemindListKind.Tab,
      FunctionRemindType.DAILY_GIFT,
      ctrl.GetData().tab_map.get("MainHomeView")!.get("Tab")!,
    );
    const custom = {
      get_state: () => {
        asked.push("custom");
        return true;
      },
      view_key: "MainHomeView",
      get_parent_wid_func: () => btn,
    };
    ctrl.GetData().custom_map.set("MainHomeView", new Map([[FunctionRemindType.ICON_MAIL, custom]]));
    ctrl.PushRemindConfig(RemindListKind.Custom, FunctionRemindType.ICON_MAIL, custom);
    ctrl.CheckRemind(FunctionRemindType.ICON_MAIL); // its view is not there: dropped, not queued
    expect({ asked, update_queue: ctrl.update_queue }).toEqual({ asked: [], update_queue: [] });
    await openBar(t);
    await t.step(10);
    // Nothing was left in the queue, so opening the view alone led to these two, the tab before
    // the custom kind, each asked once.
    expect(asked).toEqual(["tab", "custom"]);
    expect(dot(btn)?.visible).toBe(true);
    expect(UIMgr.GetView("MainHomeView")).toBeDefined();
  });
});

/** A test's own instance stops its loop here; the program's one system keeps it for the run. */
function timerClear(ctrl: RemindCtrl): void {
  ctrl.ResetData();
  // The timer is shared, so a loop left on it would run on into later tests.
  timer.clearAll(ctrl);
}

describe("a tab's dot", () => {
  const tab = (w: number, caption: string, label?: string) => {
    const b = new Button();
    b.size(w, 56);
    b.labelSize = 30;
    b.label = caption;
    if (label !== undefined) {
      const l = new Label();
      l.fontSize = 30;
      l.align = "center";
      l.size(w, 56);
      l.text = label;
      // In the case that uses this child the button's own caption is empty, so the text that
      // reaches the dot can only be found here.
      l.name = "lb_tab";
      b.addChild(l);
    }
    return b;
  };
  // The usual place beside a short word; the corner where the word reaches the usual place or the tab is wide.
  it.each([
    ["no tab", null, [110, 22]],
    ["a one-letter caption", tab(128, "刀"), [110, 22]],
    ["a caption that reaches the dot", tab(128, "签到"), [114, 14]],
    ["a caption label that reaches the dot", tab(128, "", "礼包"), [114, 14]],
    ["a wide tab", tab(200, "刀"), [186, 14]],
  ] as const)("%s", (_, t, at) => {
    // The corner place follows from the width: 14 in from the right and 14 down, so 128 gives 114
    // and 200 gives 186. The usual place is fixed at 110, 22 and also serves when there is no tab.
    expect(TabDotPos(t)).toEqual(at);
  });
});
