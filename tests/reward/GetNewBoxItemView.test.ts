/*
 * Runs the box reward pop-up on the headless engine from request to close. A case asks the
 * controller for an opening, advances simulated time, taps, and reads the live view after each
 * stage. The view has two faces, told apart by visibility: box_box, where entries are presented
 * one at a time, and base_box, which holds the whole list. cur_num tracks how far the presentation
 * has come, and is_play is true while an opening runs. The registry is filled before a case starts
 * and the UI is torn down after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { getEnv } from "../../src/engine/env/Env";
import type { HeadlessEnv } from "../../src/engine/env/headless/HeadlessEnv";
import type { HeadlessSkeletonView } from "../../src/engine/skeleton/HeadlessSkeletonView";
import { JUMP_SKIN_OFF, JUMP_SKIN_ON } from "../../src/reward/GetNewBoxItemView";
import type { GridObjectBase } from "../../src/shared/grid/GridObjectBase";
import { disposeUI, type TestUI } from "../ui/uiFixture";
import { BOX, boxView, cells, ctrl, EQUIP, owner, rewardUI, run, tap, tapBackdrop, untilOpen } from "./rewardFixture";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

afterEach(disposeUI);

/** An opening at 1.5 times the speed of the 900 ms "open". */
const OPENING_MS = 600;
/**
 * What this tap does depends on the view's state: nothing while an opening runs, the next entry if
 * some remain, otherwise the list, or the close for a single entry.
 */
const tapBox = () => tap(375, 300);

/**
 * The assertion and the cast exist for the compiler alone. Call this once the effect has arrived;
 * with a failed effect effect_model is null and reading a field from it throws.
 */
function effect(): HeadlessSkeletonView {
  return boxView()!.effect_model as HeadlessSkeletonView;
}

/**
 * Undefined while the grid is empty. Ask again after each opening, because the cell may have been
 * replaced or reused.
 */
function featured(): GridObjectBase | undefined {
  return boxView()!.box_grid.children[0] as GridObjectBase | undefined;
}

/**
 * Resolves when the view is open, not when the first opening has finished. The callback pushes one
 * "cb" per run, so the length of calls shows a missing or doubled callback.
 */
async function open(t: TestUI, list: number[][], calls: string[], box_type = 0): Promise<void> {
  ctrl().OpenBoxView(list, box_type, owner, () => calls.push("cb"));
  await untilOpen(t, "GetNewBoxItemView");
}

const played = () => (getEnv() as HeadlessEnv).audio.ops("play").map((r) => r.url);

describe("box reward pop-up", () => {
  it("one entry: opens by itself, presents the item, and the next tap closes without the list", async () => {
    const t = rewardUI();
    const calls: string[] = [];
    await open(t, [[1003, 2]], calls, 1);
    // 30 ms is enough for the effect to start and far short of the 600 ms opening, so is_play is
    // still true below.
    await run(t, 30);
    const v = boxView()!;
    expect({
      currentAnimation: effect().currentAnimation,
      playbackRate: effect().playbackRate,
      currentSkin: effect().currentSkin,
      is_play: v.is_play,
    }).toEqual({ currentAnimation: "open", playbackRate: 1.5, currentSkin: "box2", is_play: true });
    expect({
      box_boxVisible: v.box_box.visible,
      base_boxVisible: v.base_box.visible,
      box_gridVisible: v.box_grid.visible,
    }).toEqual({ box_boxVisible: true, base_boxVisible: false, box_gridVisible: false });
    expect(played().filter((u) => u.includes("open_box"))).toHaveLength(1);
    // This tap falls inside the opening, so no entry counts as presented yet and cur_num stays 0.
    tapBox();
    expect(v.cur_num).toBe(0);
    await run(t, OPENING_MS);
    expect({ name: featured()?.name, scaleX: featured()?.scaleX, item_id: featured()?.item_info?.item_id }).toEqual({
      name: "GridObject1_0",
      scaleX: 1.5,
      item_id: 1003,
    });
    expect({
      text: v.txt_name.text,
      txt_continueVisible: v.txt_continue.visible,
      txt_jumpVisible: v.txt_jump.visible,
      currentAnimation: effect().currentAnimation,
    }).toEqual({ text: "Item 1003", txt_continueVisible: true, txt_jumpVisible: false, currentAnimation: "stat2" });
    // No time passes between this tap and the check: the view is destroyed and the callback has
    // run within the tap itself.
    tapBox();
    expect({ destroyed: v.destroyed, calls }).toEqual({ destroyed: true, calls: ["cb"] });
  });

  it("three entries: taps open the second and third, the next tap shows the list, revealed in 1, 2 and 3 ms", async () => {
    const t = rewardUI();
    const calls: string[] = [];
    await open(
      t,
      [
        [EQUIP, 1],
        [1001, 1],
        [1002, 3],
      ],
      calls,
    );
    await run(t, 30 + OPENING_MS);
    const v = boxView()!;
    const first = featured()!;
    expect({ name: first.name, visible: v.txt_jump.visible }).toEqual({ name: "GridObjectEquip_0", visible: true });
    tapBox();
    await run(t, OPENING_MS);
    const second = featured()!;
    // Equipment then an ordinary item: the featured cell is replaced; ordinary after ordinary reuses it.
    expect({ "second === first": second === first, name: second.name, parent: first.parent }).toEqual({
      "second === first": false,
      name: "GridObject1_0",
      parent: null,
    });
    tapBox();
    await run(t, OPENING_MS);
    expect({ featured: featured(), item_id: featured()?.item_info?.item_id, cur_num: v.cur_num }).toEqual({
      featured: second,
      item_id: 1002,
      cur_num: 3,
    });
    // All three are presented (cur_num is 3), so this tap switches faces. The panel starts at
    // height 0 with its cells hidden.
    tapBox();
    expect({
      box_boxVisible: v.box_box.visible,
      base_boxVisible: v.base_box.visible,
      height: v.img_item_bg.height,
    }).toEqual({ box_boxVisible: false, base_boxVisible: true, height: 0 });
    expect(v.item_list_box.children.map((c) => c.visible)).toEqual([false, false, false]);
    // The reveal is still running, so a backdrop tap must not close the list yet.
    tapBackdrop();
    expect(v.is_open).toBe(true);
    // One 3 ms step covers the reveals at 1, 2 and 3 ms. The callback comes with the last cell,
    // not with the close, so the close further down must not add a second "cb".
    await t.step(3);
    expect({
      childrenMap: v.item_list_box.children.map((c) => c.visible),
      visible: v.lab_close.visible,
      calls,
    }).toEqual({ childrenMap: [true, true, true], visible: true, calls: ["cb"] });
    // The panel grows more slowly than the cells appear: after 3 ms it is still below 540, and 100
    // ms later it has arrived.
    expect(v.img_item_bg.height).toBeLessThan(420 + 120);
    await run(t, 100);
    expect({
      height: v.img_item_bg.height,
      visible: v.item_list_box.visible,
      cellsMap: cells(v).map(([id]) => id),
    }).toEqual({ height: 420 + 120, visible: true, cellsMap: [EQUIP, 1001, 1002] });
    tapBackdrop();
    expect({ destroyed: v.destroyed, calls }).toEqual({ destroyed: true, calls: ["cb"] });
  });

  it("ignores taps while opening; the skip text shows the whole list", async () => {
    const t = rewardUI();
    await open(
      t,
      [
        [1001, 1],
        [1002, 1],
        [1003, 1],
      ],
      [],
    );
    await run(t, 30 + OPENING_MS);
    const v = boxView()!;
    tapBox();
    await run(t, 100);
    // Only 100 of the 600 ms have passed, so cur_num keeps the 1 from the first entry.
    tapBox();
    expect({ is_play: v.is_play, cur_num: v.cur_num }).toEqual({ is_play: true, cur_num: 1 });
    await run(t, OPENING_MS);
    const r = v.txt_jump;
    tap(r.x + r.width / 2, r.y + r.height / 2);
    // Skipping sets cur_num back to 0, and the list holds all three entries, including those
    // already presented.
    expect({ visible: v.base_box.visible, cur_num: v.cur_num, numChildren: v.item_list_box.numChildren }).toEqual({
      visible: true,
      cur_num: 0,
      numChildren: 3,
    });
  });

  it("the skip choice shows the list at once for several entries, flips for later pop-ups, and not for one", async () => {
    const t = rewardUI();
    // The choice lives on the controller, not on the view, so it has to be set before the pop-up
    // opens and outlasts it.
    ctrl().is_jump = true;
    await open(
      t,
      [
        [1001, 1],
        [1002, 1],
      ],
      [],
    );
    const v = boxView()!;
    expect({ base_boxVisible: v.base_box.visible, box_boxVisible: v.box_box.visible, skin: v.btn_jump.skin }).toEqual({
      base_boxVisible: true,
      box_boxVisible: false,
      skin: JUMP_SKIN_ON,
    });
    v.OnJump();
    expect({ is_jump: ctrl().is_jump, skin: v.btn_jump.skin }).toEqual({ is_jump: false, skin: JUMP_SKIN_OFF });
    v.CloseView();
    // Set again because OnJump has just turned it off. A single entry is presented in spite of it.
    ctrl().is_jump = true;
    await open(t, [[1001, 1]], []);
    expect(boxView()!.box_box.visible).toBe(true);
  });

  it("without its effect the box pop-up shows the list, which the backdrop then closes", async () => {
    const t = rewardUI({ failUrls: [BOX] });
    const calls: string[] = [];
    await open(
      t,
      [
        [1001, 1],
        [1002, 1],
      ],
      calls,
    );
    // Gives the failed load time to reach the view, which then falls back to the list.
    await run(t, 50);
    const v = boxView()!;
    expect({ visible: v.base_box.visible, effect_model: v.effect_model }).toEqual({
      visible: true,
      effect_model: null,
    });
    tapBackdrop();
    expect({ destroyed: v.destroyed, calls }).toEqual({ destroyed: true, calls: ["cb"] });
  });

  it("moves the check box down with the panel for more than five entries", async () => {
    const t = rewardUI();
    ctrl().is_jump = true;
    await open(
      t,
      Array.from({ length: 6 }, (_, i) => [1001 + i, 1]),
      [],
    );
    const v = boxView()!;
    // Six entries need a second row, so the row area is 560 instead of 420 and the check box
    // stands at 560 - 135 = 425. These positions hold at once, while the panel's height needs the
    // wait below.
    expect({ btn_jumpY: v.btn_jump.y, lab_jumpY: v.lab_jump.y, box_moveY: v.box_move.y }).toEqual({
      btn_jumpY: 560 - 135,
      lab_jumpY: 560 - 135,
      box_moveY: -60,
    });
    await run(t, 200);
    expect(v.img_item_bg.height).toBe(560 + 120);
  });
});
