/*
 * Exercises the base classes that draw pages share (tab frame, gift, task and order page) through
 * small subclasses fed by a StandInData object. openFrame registers the views, creates the frame
 * and opens a tab; a test then edits the data and calls UpdateView to see what is read afresh and
 * what is kept from the opening. Claims are counted in data.claims, purchases land in ui.sent, and
 * ui.rented tells how many grid cells a page still holds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BaseEventType } from "../../../src/core/events/BaseEventType";
import { EventSystem } from "../../../src/core/events/EventSystem";
import type { Button } from "../../../src/engine/ui/Button";
import type { Label } from "../../../src/engine/ui/Label";
import type { GridObjectBase } from "../../../src/shared/grid/GridObjectBase";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { type DrawUI, drawUI } from "./drawPagesUI";
import {
  KEYS,
  RegisterStandIn,
  StandInData,
  type StandInFrame,
  type StandInGift,
  type StandInOrder,
  type StandInTask,
} from "./StandIn";

afterEach(disposeUI);

/**
 * Registration comes first because CreateView looks the frame up by key. The promise settles on
 * the frame, so tests that read a task or order page wait for that page separately.
 */
async function openFrame(ui: DrawUI, data: StandInData, tab = 0, tabs?: Parameters<typeof RegisterStandIn>[1]) {
  RegisterStandIn(data, tabs);
  UIMgr.CreateView(KEYS.FRAME)?.OpenView(tab);
  return ui.opened<StandInFrame>(KEYS.FRAME);
}
/**
 * A function, so each test gets fresh rows it can cut short. A row starts with the view key and
 * has the page height fourth; an optional sixth element is a check asked before the tab is shown.
 */
const RegisterStandInTabs = (): NonNullable<Parameters<typeof RegisterStandIn>[1]> => [
  [KEYS.GIFT, null, "gift", 930, "QT"],
  [KEYS.TASK, null, "task", 800, "QT"],
  [KEYS.ORDER, null, "order", 930, "QT"],
];
/**
 * Reads all five button slots. A slot without a button counts as hidden.
 */
const visibleTabs = (f: StandInFrame) =>
  [f.btn_tab_0, f.btn_tab_1, f.btn_tab_2, f.btn_tab_3, f.btn_tab_4].map((b) => !!b?.visible);

describe("the tab frame", () => {
  it.each<[string, number, boolean[]]>([
    ["one tab: no buttons", 1, [false, false, false, false, false]],
    ["three tabs: side by side, 6 apart", 3, [true, true, true, false, false]],
  ])("%s", async (_, n, shown) => {
    const ui = drawUI();
    const tabs = RegisterStandInTabs().slice(0, n);
    const frame = await openFrame(ui, new StandInData(), 0, tabs);
    const w = frame.btn_tab_0!.width;
    // Each tab takes its button width plus 6, the last one included, so the row is n * (w + 6)
    // wide. That holds for a single tab too, even though its button stays hidden.
    expect({ visibleTabs: visibleTabs(frame), width: frame.box_tab_btn.width }).toEqual({
      visibleTabs: shown,
      width: n * (w + 6),
    });
    if (n > 1) expect(frame.btn_tab_1!.x - frame.btn_tab_0!.x).toBe(w + 6);
  });

  it("a switch to the shown tab only sounds; a refused check keeps the page; a switch closes the old tab as a tab", async () => {
    const ui = drawUI();
    const data = new StandInData();
    // The check closes over this variable, so flipping it later changes the answer without
    // registering the tabs again.
    let allow = false;
    const frame = await openFrame(ui, data, 0, [
      [KEYS.GIFT, null, "gift", 930, "QT"],
      [KEYS.TASK, null, "task", 800, "QT", () => allow],
      [KEYS.ORDER, null, "order", 930, "QT"],
    ]);
    const gift = UIMgr.GetView(KEYS.GIFT);
    const fired = vi.spyOn(EventSystem.GetI(), "Fire");
    ui.sounds.mockClear();
    frame.SwitchTab(0);
    frame.SwitchTab(1);
    // Two presses, two sounds, and still tab 0 with its page open: one was the tab already shown,
    // the other was refused by the check.
    const refused = [ui.sounds.mock.calls.length, frame._cur_tab_index, gift?.is_open];
    allow = true;
    frame.SwitchTab(1);
    await ui.opened(KEYS.TASK);
    // Fire's second argument is the view key and its first the event. The old page must get the
    // tab close alone, with no other event fired for it.
    const closes = fired.mock.calls.filter((c) => c[1] === KEYS.GIFT).map((c) => c[0]);
    expect({
      refused,
      _cur_tab_index: frame._cur_tab_index,
      closes,
      tabButtonByView: frame.GetTabButtonByView(KEYS.TASK),
    }).toEqual({
      refused: [2, 0, true],
      _cur_tab_index: 1,
      closes: [BaseEventType.VIEW_CLOSE_TAB],
      tabButtonByView: frame.btn_tab_1,
    });
  });

  it("fits the page box, background, close button and tab row to the shown tab's height", async () => {
    const ui = drawUI();
    const frame = await openFrame(ui, new StandInData(), 1);
    // Traced for a page 800 high: it exceeds 545 by 255, so the box rises by half of that, from
    // 385 to 257.5. The background starts 80 higher at 177.5 and is 134 taller than the page, 934,
    // which puts the tab row at its lower edge, 1111.5.
    frame.UpdateHeight();
    expect({
      box_childY: frame.box_child.y,
      box_childHeight: frame.box_child.height,
      all_bgY: frame.all_bg.y,
      all_bgHeight: frame.all_bg.height,
      box_tab_btnY: frame.box_tab_btn.y,
    }).toEqual({
      box_childY: 385 - (800 - 545) / 2,
      box_childHeight: 800,
      all_bgY: 385 - (800 - 545) / 2 - 80,
      all_bgHeight: 934,
      box_tab_btnY: 385 - (800 - 545) / 2 - 80 + 934,
    });
  });

  it("dresses the two tiles, hides the help button without its question key, and destroys every page on close", async () => {
    const ui = drawUI();
    const data = new StandInData();
    const frame = await openFrame(ui, data);
    // Read before the close, which sets money_grid to null.
    const tiles = [frame.money_grid?.item_id, frame.money_grid2?.item_id];
    const tip = frame.btn_tip.visible;
    frame.CloseView();
    // The checks after these steps cover the page as well as the frame: no gift view remains and
    // none of its cells are still rented.
    await ui.steps(2);
    expect({
      tiles,
      tip,
      view: UIMgr.GetView(KEYS.GIFT),
      money_grid: frame.money_grid,
      rented: ui.rented(KEYS.GIFT),
    }).toEqual({ tiles: [1006, expect.any(Number)], tip: false, view: undefined, money_grid: null, rented: 0 });
  });
});

describe("the gift page base", () => {
  it("counts down from the time read at open: a refresh does not restart it; at 0 the line empties and stops", async () => {
    const ui = drawUI();
    const data = new StandInData();
    // The page takes 3 at open and loses 1 per second. Raising the source to 100 after the first
    // second must not matter: the next tick leaves 1, where a fresh read would have left 99.
    data.close = 3;
    await openFrame(ui, data);
    const page = UIMgr.GetView<StandInGift>(KEYS.GIFT)!;
    const first = page.lb_time!.text;
    await ui.step(1000);
    data.close = 100;
    page.UpdateView();
    await ui.step(1000);
    const left = page.close_time;
    await ui.step(1000);
    // One tick more than the countdown needs, to show that it rests at 0 and does not go negative.
    await ui.step(1000);
    expect({
      firstStartsWith: first.startsWith("left "),
      left,
      close_time: page.close_time,
      text: page.lb_time!.text,
    }).toEqual({ firstStartsWith: true, left: 1, close_time: 0, text: "" });
  });

  it("without a gift list the page closes itself and takes its frame along", async () => {
    const ui = drawUI();
    const data = new StandInData();
    data.gifts = null;
    // The page may close its frame before the wait is met, so a rejected wait is accepted here.
    // What counts is the state a few steps later.
    await openFrame(ui, data).catch(() => null);
    await ui.steps(3);
    expect({
      "UIMgr.IsViewOpen(KEYS.GIFT)": UIMgr.IsViewOpen(KEYS.GIFT),
      "UIMgr.IsViewOpen(KEYS.FRAME)": UIMgr.IsViewOpen(KEYS.FRAME),
    }).toEqual({ "UIMgr.IsViewOpen(KEYS.GIFT)": false, "UIMgr.IsViewOpen(KEYS.FRAME)": false });
  });

  it("a strip finds its cells again, hides the surplus, and gives every cell back on close", async () => {
    const ui = drawUI();
    const data = new StandInData();
    data.gifts = [
      {
        reward: [
          [1001, 1],
          [1002, 2],
          [1003, 3],
        ],
      },
    ];
    await openFrame(ui, data);
    const page = UIMgr.GetView<StandInGift>(KEYS.GIFT)!;
    // This box is kept across the refresh, so the later count looks at the same strip with its old
    // cells still inside.
    const box = page.list.getCell(0)!.getChildByName("box_item")!;
    const before = page.item_grids.length;
    data.gifts = [{ reward: [[1004, 1]] }];
    page.UpdateView();
    await ui.steps(1);
    // Three rewards became one. The two spare cells are hidden, and the box shrinks to the 80 of a
    // single cell.
    const shown = box.children.filter((c) => c.visible).length;
    // The page object is still referenced after this, which lets the test see that its own cell
    // list was emptied and the rented count is back to 0.
    UIMgr.DestroyView(KEYS.FRAME);
    expect({
      before,
      item_gridsLength: page.item_grids.length,
      shown,
      width: box.width,
      rented: ui.rented(KEYS.GIFT),
    }).toEqual({ before: 3, item_gridsLength: 0, shown: 1, width: 80, rented: 0 });
  });
});

describe("the task page base", () => {
  // State 1 is done, 0 open and 2 claimed. The disabled flag and label are listed only where the
  // claim button shows.
  it.each<[string, number, { get: boolean; go: boolean; disabled?: boolean; text?: string }]>([
    ["done: claim with a dot", 1, { get: true, go: false, disabled: false, text: "领取" }],
    ["open: go", 0, { get: false, go: true }],
    ["claimed: disabled", 2, { get: true, go: false, disabled: true, text: "已领取" }],
  ])("%s", async (_, state, look) => {
    const ui = drawUI();
    const data = new StandInData();
    data.tasks = [state];
    await openFrame(ui, data, 1);
    const page = await ui.opened<StandInTask>(KEYS.TASK);
    const cell = page.list.getCell(0)!;
    const get = cell.getChildByName("btn_get") as Button;
    const go = cell.getChildByName("btn_go") as Button;
    const seen = {
      get: get.visible,
      go: go.visible,
      ...(get.visible ? { disabled: get.disabled, text: get.label } : {}),
    };
    // Presses whichever button the row shows. On the claimed row that is a disabled button, so the
    // press must not count as a claim; on the open row it is go, which closes the frame.
    (state === 0 ? go : get).event("click");
    expect({ seen, claims: data.claims, isViewOpen: UIMgr.IsViewOpen(KEYS.FRAME) }).toEqual({
      seen: look,
      claims: state === 1 ? 1 : 0,
      isViewOpen: state !== 0,
    });
  });
});

describe("the order page base", () => {
  it.each<[string, number[], [boolean, boolean], [string, string]]>([
    ["nothing bought: both locked, both priced", [0, 0, 0], [true, true], ["¥30", "¥68"]],
    ["tier 1 bought", [0, 1, 0], [false, true], ["bought 1", "¥68"]],
  ])("%s", async (_, state, locks, labels) => {
    const ui = drawUI();
    const data = new StandInData();
    data.state = state;
    // The stand-in's tiers are the furnace's packages.
    const page0 = await openFrame(ui, data, 2);
    void page0;
    const page = await ui.opened<StandInOrder>(KEYS.ORDER);
    // Maps tier 1 to plan 29 and tier 2 to plan 30, the numbers expected in ui.sent. The cast is
    // there because the spy needs a method the page's type does not expose.
    vi.spyOn(page as unknown as { TierPlan(t: number): number }, "TierPlan").mockImplementation((t) => 28 + t);
    // The buttons were drawn at open, before the spy was in place, so they are drawn again to take
    // their prices from the mapped plans.
    page.ShowBtnOrder();
    page.btn_order1.event("click");
    page.btn_order2.event("click");
    // A bought tier loses its lock and its 20 of label padding, and its press sends nothing. Tier
    // 2 is unbought in both cases, so its charge is sent each time.
    expect({
      "[page.img_lock1.visible, page.img_lock2.visible]": [page.img_lock1.visible, page.img_lock2.visible],
      "[page.btn_order1.label, page.btn_order2.label]": [page.btn_order1.label, page.btn_order2.label],
      labelPadding: page.btn_order1.labelPadding,
      sent: ui.sent,
    }).toEqual({
      "[page.img_lock1.visible, page.img_lock2.visible]": locks,
      "[page.btn_order1.label, page.btn_order2.label]": labels,
      labelPadding: state[1] ? [0, 0, 0, 0] : [0, 20, 0, 0],
      sent: [...(state[1] ? [] : [["charge", 29]]), ["charge", 30]],
    });
  });

  it("marks what can be taken now: shaking cells that claim; a refresh keeps the day read at open", async () => {
    const ui = drawUI();
    const data = new StandInData();
    // One free day is claimed and tier 1 is bought with nothing claimed. Free therefore shakes
    // from row 1, tier 1 from row 0, and both stop after row 2, because rows count from 0 and the
    // day read at open is 2.
    data.step = [1, 0, 0];
    data.state = [0, 1, 0];
    await openFrame(ui, data, 2);
    const page = await ui.opened<StandInOrder>(KEYS.ORDER);
    const cell = (row: number, box: string) =>
      page.list.getCell(row)!.getChildByName(box)!.getChildByName("GridObject1_0") as GridObjectBase;
    const shaking = (row: number) => ["box_free", "box_order1", "box_order2"].map((b) => cell(row, b).m_is_play_shake);
    const rows = [0, 1, 2, 3].map(shaking);
    // The source moves to day 3 while free is claimed through row 2. Row 3 would become claimable
    // if the refresh read the day again, so CanClaim(3, 0) staying false proves that the old day
    // is kept.
    data.day = 3;
    data.step = [3, 0, 0];
    page.UpdateView();
    await ui.steps(1);
    cell(0, "box_order1").grid_btn!.event("click");
    expect({
      rows,
      now_day: page.now_day,
      shaking: shaking(2),
      claims: data.claims,
      canClaim: page.CanClaim(3, 0),
    }).toEqual({
      rows: [
        [false, true, false],
        [true, true, false],
        [true, true, false],
        [false, false, false],
      ],
      now_day: 2,
      shaking: [false, true, false],
      claims: 1,
      canClaim: false,
    });
  });

  it("a shorter strip hides and stills the cells beyond its rewards", async () => {
    const ui = drawUI();
    const data = new StandInData();
    // Nested as day, then tier, then rewards: a single day whose free tier has two rewards and
    // whose paid tiers have none.
    data.days = [
      [
        [
          [1001, 1],
          [1002, 1],
        ],
        [],
        [],
      ],
    ];
    await openFrame(ui, data, 2);
    const page = await ui.opened<StandInOrder>(KEYS.ORDER);
    const box = page.list.getCell(0)!.getChildByName("box_free")!;
    // Held across the refresh to show that the surplus cell is hidden and stilled in place. The
    // box is then 85 wide, room for one cell.
    const second = box.getChildByName("GridObject1_1") as GridObjectBase;
    const before = [second.visible, second.m_is_play_shake];
    data.days = [[[[1001, 1]], [], []]];
    page.UpdateView();
    await ui.steps(1);
    expect({
      before,
      visible: second.visible,
      m_is_play_shake: second.m_is_play_shake,
      width: (box as unknown as Label).width,
    }).toEqual({ before: [true, true], visible: false, m_is_play_shake: false, width: 85 });
  });
});
