/*
 * Tests the plain reward pop-up in four parts: where cells and labels stand, when it accepts
 * touches and closes, how it treats its flash effect, and whether the hint and countdown stay on
 * the panel. Cases open it through the controller, wait for the view, advance simulated time and
 * read the nodes. Cells appear when the effect arrives, fails or takes too long, and touches count
 * after 500 ms, so many cases let time pass before they look or tap. The last part runs the same
 * check on the digging and box pop-ups too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { BattleCtrl } from "../../src/battle/BattleCtrl";
import type { Node } from "../../src/engine/display/Node";
import { stage } from "../../src/engine/display/Stage";
import type { HeadlessSkeletonView } from "../../src/engine/skeleton/HeadlessSkeletonView";
import type { SkeletonView } from "../../src/engine/skeleton/SkeletonView";
import type { GetNewItemView } from "../../src/reward/GetNewItemView";
import { EffectAction } from "../../src/shared/effect/EffectAction";
import { EffectMgr } from "../../src/shared/effect/EffectMgr";
import type { GridObject1 } from "../../src/shared/grid/GridObject1";
import type { GridObjectBase } from "../../src/shared/grid/GridObjectBase";
import type { GridObjectEquip } from "../../src/shared/grid/GridObjectEquip";
import type { SpineObj } from "../../src/shared/spine/SpineObj";
import { SELF_CLOSE_FADE_MS } from "../../src/ui/H5BaseScreen";
import { UIMgr } from "../../src/ui/UIMgr";
import { disposeUI } from "../ui/uiFixture";
import {
  boxView,
  cells,
  ctrl,
  EQUIP,
  FLASH,
  JADE_ITEM,
  JEWEL_ITEM,
  owner,
  plainView,
  rewardUI,
  run,
  tapBackdrop,
  tapPanel,
  untilOpen,
} from "./rewardFixture";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

afterEach(disposeUI);

/**
 * Gives entries with distinct ids and rising counts: ids(3) is [1001, 1], [1002, 2], [1003, 3].
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => [1001 + i, i + 1]);

describe("plain reward pop-up layout", () => {
  // Each row of columns is symmetrical about x = 300, and the spacing narrows as entries are
  // added: 160 for two, 150 for three, 140 for four, 135 for five.
  it.each<[number, number[]]>([
    [1, [300]],
    [2, [220, 380]],
    [3, [150, 300, 450]],
    [4, [90, 230, 370, 510]],
    [5, [30, 165, 300, 435, 570]],
  ])("%i entries sit in one row at the columns", async (n, xs) => {
    const t = rewardUI();
    ctrl().OpenView(ids(n));
    await untilOpen(t);
    const v = plainView()!;
    expect(cells(v).map(([, x, y]) => [x, y])).toEqual(xs.map((x) => [x, 0]));
    // One row keeps the row area at 420, so the panel is 540 high and the content does not shift.
    expect({ height: v.img_item_bg.height, y: v.box_move.y }).toEqual({ height: 420 + 120, y: 0 });
  });

  it("seven entries take two rows, the panel's rows grow to 560 and the content moves up by 60", async () => {
    const t = rewardUI();
    ctrl().OpenView(ids(7), EffectAction.EA_GET_ITEM, null, null, "tips");
    await untilOpen(t);
    const v = plainView()!;
    // Five entries fill a row and the next row starts 150 lower. The two left over take the first
    // columns of a full row, 30 and 165, and not the 220 and 380 that two entries have on their
    // own.
    expect(cells(v).map(([, x, y]) => [x, y])).toEqual([
      [30, 0],
      [165, 0],
      [300, 0],
      [435, 0],
      [570, 0],
      [30, 150],
      [165, 150],
    ]);
    // The lower edge of the row area. The labels are placed from this edge, so they move down when
    // a row is added: the hint 41 below it, the countdown 39 below the hint.
    const rowsBottom = v.img_item_bg.y + 560;
    // The panel reaches 120 below its rows, under the hint and the countdown.
    expect({
      height: v.img_item_bg.height,
      txt_tipsY: v.txt_tips.y,
      lab_closeY: v.lab_close.y,
      lab_downY: v.lab_down.y,
      box_moveY: v.box_move.y,
    }).toEqual({
      height: 560 + 120,
      txt_tipsY: 500,
      lab_closeY: rowsBottom + 41,
      lab_downY: rowsBottom + 41 + 39,
      box_moveY: -60,
    });
    // The pop-up hangs on the stage itself, and its zOrder sets its place among the stage's other
    // children.
    expect({ parent: v.parent, zOrder: v.zOrder }).toEqual({ parent: stage, zOrder: 1006 });
  });

  it("every cell shows its count, a single item's 1 too", async () => {
    const t = rewardUI();
    ctrl().OpenView([
      [1001, 1],
      [1002, 5],
    ]);
    await untilOpen(t);
    // Keeps the children that carry an item, since the box can also hold big-reward marks.
    const counts = (plainView()!.item_list_box.children as GridObject1[])
      .filter((c) => c.item_info)
      .map((c) => c.right_btm_lab?.text);
    expect(counts).toEqual(["1", "5"]);
  });

  it("merges on a copy of the caller's list and keeps the caller's entries as they were", async () => {
    const t = rewardUI();
    const list = [
      [1005, 1],
      [1007, 2],
      [1005, 3],
    ];
    // A deep copy is needed: the entries are arrays themselves, and a shallow copy would share
    // them and hide a changed count.
    const before = structuredClone(list);
    ctrl().OpenView(list, EffectAction.EA_GET_ITEM, null, null, "", false, true);
    await untilOpen(t);
    // The merged entry stays where its id first occurred, with 1 + 3 = 4 as its count.
    expect(plainView()!.item_list).toEqual([
      [1005, 4],
      [1007, 2],
    ]);
    expect(list).toEqual(before);
    // Closed first, or the second request would wait behind this pop-up.
    plainView()!.CloseView();
    await run(t, 20);
    // Without the merge flag the same list shows three cells again, so neither the merge nor the
    // flag carries over from the first request.
    ctrl().OpenView(list);
    await untilOpen(t);
    expect(cells(plainView()!).map(([id]) => id)).toEqual([1005, 1007, 1005]);
  });

  it("translates jewel and jade ids, shows their cells with their records and marks big rewards", async () => {
    const t = rewardUI();
    ctrl().OpenView(
      [
        [20007, 1, 0, 1],
        [100005, 1],
        [EQUIP, 1, 0, 0],
        [20000, 2],
      ],
      EffectAction.EA_GET_ITEM,
      null,
      null,
      "",
      false,
      false,
      true,
    );
    await untilOpen(t);
    const v = plainView()!;
    // Translation replaces the id and writes the third value: the first entry's 0 becomes 7, and
    // the second, which had two values, gains a 12. The first entry's fourth value is kept, and
    // the other two entries pass through unchanged.
    expect(v.item_list).toEqual([
      [JEWEL_ITEM, 1, 7, 1],
      [JADE_ITEM, 1, 12],
      [EQUIP, 1, 0, 0],
      [20000, 2],
    ]);
    const grid = v.item_list_box.children.filter((c) => (c as GridObjectBase).item_info) as GridObjectBase[];
    // Cell names end in a running index, so that is cut off and the rest is compared.
    expect(grid.map((c) => c.name.replace(/_\d+$/, ""))).toEqual([
      "GridObjectEquip",
      "GridObjectEquip",
      "GridObjectEquip",
      "GridObject5",
    ]);
    // The third value written by the translation comes back here as skill_attr_index, 7 for the
    // jewel and 12 for the jade.
    expect([(grid[0] as GridObjectEquip).jewel_info, (grid[1] as GridObjectEquip).jade_info]).toMatchObject([
      { jewel_id: 70, skill_attr_index: 7 },
      { jade_id: 90, skill_attr_index: 12 },
    ]);
    // Of the four entries the first alone has 1 as its fourth value, so there is one mark, 35 to
    // the right of that cell's column at 90.
    const marks = v.item_list_box.children.filter((c) => c.name === "big_reward");
    expect(marks.map((m) => [m.x, m.y])).toEqual([[90 + 35, 0]]);
    // The mark comes right after its cell.
    expect(v.item_list_box.getChildIndex(marks[0]!)).toBe(1);
  });
});

describe("plain reward pop-up timing", () => {
  it("ignores touches for 500 ms, counts down from 10 and closes itself at 0", async () => {
    const t = rewardUI();
    let calls = 0;
    ctrl().OpenView(ids(2), EffectAction.EA_GET_ITEM, owner, () => calls++);
    await untilOpen(t);
    const v = plainView()!;
    expect({
      lab_downVisible: v.lab_down.visible,
      lab_closeVisible: v.lab_close.visible,
      text: v.lab_down.text,
    }).toEqual({ lab_downVisible: false, lab_closeVisible: false, text: "10s" });
    expect(v.lab_close.text).toBe("Tap to close");
    // Both touches fall within the first 500 ms and must be lost, not kept for later.
    tapPanel();
    tapBackdrop();
    expect(v.is_open).toBe(true);
    await run(t, 500);
    expect({ lab_downVisible: v.lab_down.visible, lab_closeVisible: v.lab_close.visible }).toEqual({
      lab_downVisible: true,
      lab_closeVisible: true,
    });
    await run(t, 500);
    expect(v.lab_down.text).toBe("9s");
    // 500 + 500 + 8900 makes 9900 ms, just before the end of the countdown; the 200 ms that follow
    // cross it.
    await run(t, 8900);
    expect({ is_open: v.is_open, calls }).toEqual({ is_open: true, calls: 0 });
    await run(t, 200);
    // At 0 it fades out, still taking the taps meant for it, and is gone once faded.
    expect({ is_open: v.is_open, fading: v.alpha < 1, calls }).toEqual({ is_open: true, fading: true, calls: 0 });
    // The callback belongs to the end of the fade, not to the moment the countdown reaches 0.
    await run(t, SELF_CLOSE_FADE_MS);
    expect({ destroyed: v.destroyed, calls, view: UIMgr.GetView("GetNewItemView") }).toEqual({
      destroyed: true,
      calls: 1,
      view: undefined,
    });
  });

  it("counts down from 3 in a battle on auto", async () => {
    const t = rewardUI();
    Object.assign(BattleCtrl.GetI(), { battle_view_open: true, is_auto_run: true });
    ctrl().OpenView(ids(1));
    await untilOpen(t);
    const v = plainView()!;
    expect(v.lab_down.text).toBe("3s");
    // 100 ms past the 3 seconds, so the fade has begun but has not ended.
    await run(t, 3100);
    // A tap as it fades out is its own: it closes at once.
    const fading = v.is_open;
    // The open state has to be read before this tap, because the tap destroys the view.
    tapBackdrop();
    expect({ fading, destroyed: v.destroyed }).toEqual({ fading: true, destroyed: true });
  });

  it.each<[string, () => void]>([
    ["the backdrop", tapBackdrop],
    ["the panel", tapPanel],
  ])("with the double-click flag the first touch on %s is swallowed, the next closes", async (_n, touch) => {
    const t = rewardUI();
    ctrl().OpenView(ids(1), EffectAction.EA_GET_ITEM, null, null, "", true);
    await untilOpen(t);
    // Well past the 500 ms without touches and well before the countdown ends, so the flag alone
    // explains the lost touch.
    await run(t, 2000);
    touch();
    expect(plainView()?.is_open).toBe(true);
    touch();
    expect(plainView()).toBeUndefined();
  });

  it("reveals the cells one by one at 450 + 250 i ms and calls back once, when the last shows", async () => {
    const t = rewardUI();
    let calls = 0;
    ctrl().OpenOneByView(ids(3), EffectAction.EA_GET_ITEM, owner, () => calls++);
    // One snapshot per 10 ms step while the view is open, with 1 for a visible cell and 0 for a
    // hidden one.
    const seen: number[][] = [];
    // Time counts from the request, so there is no wait for the view here. Three cells are due at
    // 450, 700 and 950 ms, and the checks sit 10 ms before or after those moments.
    for (let ms = 10; ms <= 1100; ms += 10) {
      await t.step(10);
      const v = plainView();
      if (v?.is_open) seen.push(v.item_list_box.children.map((c) => (c.visible ? 1 : 0)));
      // The callback must still be silent just before each cell, above all at 940 ms, when one
      // cell is missing.
      if (ms === 440 || ms === 690 || ms === 940) expect({ ms, calls }).toEqual({ ms: ms, calls: 0 });
      if (ms === 460) expect(seen.at(-1)).toEqual([1, 0, 0]);
      if (ms === 710) expect(seen.at(-1)).toEqual([1, 1, 0]);
    }
    expect({ seenAt: seen.at(-1), calls }).toEqual({ seenAt: [1, 1, 1], calls: 1 });
    // The reveal has already called back, so the close must not do it again.
    plainView()!.CloseView();
    expect(calls).toBe(1);
  });

  it("a close during the reveal shows every cell and calls back once", async () => {
    const t = rewardUI();
    let calls = 0;
    ctrl().OpenOneByView(ids(4), EffectAction.EA_GET_ITEM, owner, () => calls++);
    // At 600 ms the first cell is out (450) and the second (700) is not, so the close interrupts
    // the reveal.
    await run(t, 600);
    const v = plainView()!;
    const box = v.item_list_box;
    expect(box.children.some((c) => !c.visible)).toBe(true);
    v.CloseView();
    expect(calls).toBe(1);
    // Runs past the moments when the remaining cells were due, to show that no leftover timer
    // calls back a second time.
    await run(t, 2000);
    expect(calls).toBe(1);
  });
});

describe("plain reward pop-up effect", () => {
  it("plays the flash in a loop over the panel and shows the cells, tips and icon row when it arrives", async () => {
    // The delay keeps the flash from being there as the view opens, so the hidden state can be
    // seen first.
    const t = rewardUI({ readDelays: { [FLASH]: 10 } });
    ctrl().OpenView(ids(2), EffectAction.EA_GET_ITEM, null, null, "<span>tips</span>");
    // Sent while the pop-up is still loading, and it keeps the row: the text is set below although
    // its label is still hidden.
    ctrl().AddItemIcon(1003, "Spent", "Got", 5, 6);
    await untilOpen(t);
    const v = plainView()!;
    expect({
      item_list_boxVisible: v.item_list_box.visible,
      txt_tipsVisible: v.txt_tips.visible,
      text_itemVisible: v.text_item.visible,
      text: v.text_item.text,
    }).toEqual({ item_list_boxVisible: false, txt_tipsVisible: false, text_itemVisible: false, text: "Spent" });
    // The icon's skin may still be empty at this point, so either an empty skin or one that names
    // item 1003 is accepted.
    expect([v.text_num.text, v.text_getnum.text, v.img_item1.skin === "" || v.img_item1.skin.includes("1003")]).toEqual(
      ["5", "6", true],
    );
    await run(t, 200);
    const flash = v.effect_model as HeadlessSkeletonView;
    expect({
      parent: flash.parent,
      x: flash.x,
      y: flash.y,
      currentAnimation: flash.currentAnimation,
      isLooping: flash.isLooping,
    }).toEqual({ parent: v.efffect_box, x: 375, y: -50, currentAnimation: "behit", isLooping: true });
    expect({
      item_list_boxVisible: v.item_list_box.visible,
      txt_tipsVisible: v.txt_tips.visible,
      text_itemVisible: v.text_item.visible,
      y: v.txt_tips.y,
    }).toEqual({ item_list_boxVisible: true, txt_tipsVisible: true, text_itemVisible: true, y: 265 });
  });

  // The number is the time in milliseconds by which the cells must be visible.
  it.each<[string, { readDelays?: Record<string, number>; failUrls?: string[] }, number]>([
    ["that fails shows the cells at its failure", { failUrls: [FLASH] }, 30],
    ["that never answers shows the cells after a second", { readDelays: { [FLASH]: Number.POSITIVE_INFINITY } }, 1000],
  ])("an effect %s, and the pop-up still closes", async (_name, o, by) => {
    const t = rewardUI(o);
    ctrl().OpenView(ids(2));
    await untilOpen(t);
    const v = plainView()!;
    await run(t, by - 20);
    // One line serves both rows. At 30 - 20 = 10 ms the failure has already shown the cells; at
    // 1000 - 20 = 980 ms the silent effect still holds them back, and the 40 ms below cross the
    // second.
    expect(v.item_list_box.visible).toBe(by < 100);
    await run(t, 40);
    expect(v.item_list_box.visible).toBe(true);
    // Needed for the failing effect, where only 50 ms have passed and a tap would still be
    // ignored.
    await run(t, 500);
    tapBackdrop();
    // The dim behind the pop-up is a child of the stage, not of the view, so its removal is
    // checked separately.
    expect({
      destroyed: v.destroyed,
      childrenFilter: stage.children.filter((c) => c.name === "reward_black_bg"),
    }).toEqual({ destroyed: true, childrenFilter: [] });
  });

  it("an effect that arrives after the close is given back at once", async () => {
    const t = rewardUI({ readDelays: { [FLASH]: 80 } });
    const effects = EffectMgr.GetI();
    // Taken before the spy is set, or the stub would end up calling itself. Binding keeps "this"
    // when it is called as a bare function.
    const create = effects.CreateSpineEffect.bind(effects);
    const models: (SkeletonView | null)[] = [];
    // Passes the request on to the real method and wraps the completion: the model is recorded
    // first, then the view's own handler runs with its usual caller, so the behaviour under test
    // does not change.
    vi.spyOn(effects, "CreateSpineEffect").mockImplementation((name, type, caller, complete) =>
      create(name, type, caller, (m) => {
        models.push(m);
        complete?.call(caller, m);
      }),
    );
    ctrl().OpenView(ids(1));
    await untilOpen(t);
    const v = plainView()!;
    // Past the 500 ms without touches, so the tap really closes the pop-up.
    await run(t, 600);
    tapBackdrop();
    expect(v.destroyed).toBe(true);
    await run(t, 1000);
    // Given back to the skeleton cache: off the display, kept for the next pop-up.
    expect(models.map((m) => [(m as SpineObj | null)?.spine_cached, m?.parent])).toEqual([[true, null]]);
  });
});

describe("the close hint and the countdown stand on the panel", () => {
  // The three nodes that the check needs from each kind of pop-up, so that one test body serves
  // them all.
  type Shown = { img_item_bg: Node; lab_close: Node; lab_down: Node };
  // Ids repeat after ten (the eleventh entry is 1001 again), and the lists are not merged, so 25
  // entries stay 25 cells.
  const list = (n: number) => Array.from({ length: n }, (_, i) => [1001 + (i % 10), 1]);
  // Each function resolves when its panel has its final height; measuring earlier would compare
  // the labels with a panel that is still growing.
  const kinds: Record<string, (n: number) => Promise<Shown>> = {
    plain: async (n) => {
      const t = rewardUI();
      ctrl().OpenView(list(n));
      await untilOpen(t);
      return plainView()!;
    },
    digging: async (n) => {
      const t = rewardUI();
      ctrl().OpenDigView(list(n), "1", "2");
      await untilOpen(t, "GetNewDigItemView");
      // The cast names the plain view's type only to satisfy the compiler; the view fetched is the
      // digging one.
      return UIMgr.GetView<GetNewItemView>("GetNewDigItemView")!;
    },
    box: async (n) => {
      const t = rewardUI();
      // Skipping the presentation shows the list at once; its panel then grows to its height.
      ctrl().is_jump = true;
      ctrl().OpenBoxView(list(n), 0, owner, () => {});
      await untilOpen(t, "GetNewBoxItemView");
      // Leaves time for the growth from 0; the other two kinds need no such wait.
      await run(t, 300);
      return boxView()!;
    },
  };
  // On the dim, below the panel, they lay over the words and buttons of whatever screen is under the pop-up.
  it.each(Object.keys(kinds).flatMap((kind) => [1, 5, 6, 12, 25].map((n) => [kind, n] as const)))(
    "%s pop-up with %i entries",
    async (kind, n) => {
      const v = await kinds[kind]!(n);
      // Compares plain y values, so it holds only for nodes whose y is measured from the same
      // origin.
      const box = (node: Node) => ({ top: node.y, bottom: node.y + node.height });
      const panel = box(v.img_item_bg);
      const hint = box(v.lab_close);
      const down = box(v.lab_down);
      // In the plain pop-up the panel ends 120 below its rows, the hint starts at 41 and the
      // countdown at 80. So the hint may be at most 39 high and the countdown at most 40; a larger
      // font or a moved label breaks one of these.
      expect({
        hintOnPanel: hint.top >= panel.top && hint.bottom <= panel.bottom,
        countdownOnPanel: down.top >= panel.top && down.bottom <= panel.bottom,
        apart: hint.bottom <= down.top,
      }).toEqual({ hintOnPanel: true, countdownOnPanel: true, apart: true });
    },
  );
});
