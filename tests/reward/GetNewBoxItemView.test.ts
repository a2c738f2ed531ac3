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
const tapBox = () => tap(375, 300);

function effect(): HeadlessSkeletonView {
  return boxView()!.effect_model as HeadlessSkeletonView;
}

function featured(): GridObjectBase | undefined {
  return boxView()!.box_grid.children[0] as GridObjectBase | undefined;
}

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
    await run(t, 30);
    const v = boxView()!;
    expect([effect().currentAnimation, effect().playbackRate, effect().currentSkin, v.is_play]).toEqual([
      "open",
      1.5,
      "box2",
      true,
    ]);
    expect([v.box_box.visible, v.base_box.visible, v.box_grid.visible]).toEqual([true, false, false]);
    expect(played().filter((u) => u.includes("open_box"))).toHaveLength(1);
    tapBox();
    expect(v.cur_num).toBe(0);
    await run(t, OPENING_MS);
    expect([featured()?.name, featured()?.scaleX, featured()?.item_info?.item_id]).toEqual([
      "GridObject1_0",
      1.5,
      1003,
    ]);
    expect([v.txt_name.text, v.txt_continue.visible, v.txt_jump.visible, effect().currentAnimation]).toEqual([
      "Item 1003",
      true,
      false,
      "stat2",
    ]);
    tapBox();
    expect([v.destroyed, calls]).toEqual([true, ["cb"]]);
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
    expect([first.name, v.txt_jump.visible]).toEqual(["GridObjectEquip_0", true]);
    tapBox();
    await run(t, OPENING_MS);
    const second = featured()!;
    // Equipment then an ordinary item: the featured cell is replaced; ordinary after ordinary reuses it.
    expect([second === first, second.name, first.parent]).toEqual([false, "GridObject1_0", null]);
    tapBox();
    await run(t, OPENING_MS);
    expect([featured(), featured()?.item_info?.item_id, v.cur_num]).toEqual([second, 1002, 3]);
    tapBox();
    expect([v.box_box.visible, v.base_box.visible, v.img_item_bg.height]).toEqual([false, true, 0]);
    expect(v.item_list_box.children.map((c) => c.visible)).toEqual([false, false, false]);
    tapBackdrop();
    expect(v.is_open).toBe(true);
    await t.step(3);
    expect([v.item_list_box.children.map((c) => c.visible), v.lab_close.visible, calls]).toEqual([
      [true, true, true],
      true,
      ["cb"],
    ]);
    expect(v.img_item_bg.height).toBeLessThan(420 + 120);
    await run(t, 100);
    expect([v.img_item_bg.height, v.item_list_box.visible, cells(v).map(([id]) => id)]).toEqual([
      420 + 120,
      true,
      [EQUIP, 1001, 1002],
    ]);
    tapBackdrop();
    expect([v.destroyed, calls]).toEqual([true, ["cb"]]);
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
    tapBox();
    expect([v.is_play, v.cur_num]).toEqual([true, 1]);
    await run(t, OPENING_MS);
    const r = v.txt_jump;
    tap(r.x + r.width / 2, r.y + r.height / 2);
    expect([v.base_box.visible, v.cur_num, v.item_list_box.numChildren]).toEqual([true, 0, 3]);
  });

  it("the skip choice shows the list at once for several entries, flips for later pop-ups, and not for one", async () => {
    const t = rewardUI();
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
    expect([v.base_box.visible, v.box_box.visible, v.btn_jump.skin]).toEqual([true, false, JUMP_SKIN_ON]);
    v.OnJump();
    expect([ctrl().is_jump, v.btn_jump.skin]).toEqual([false, JUMP_SKIN_OFF]);
    v.CloseView();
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
    await run(t, 50);
    const v = boxView()!;
    expect([v.base_box.visible, v.effect_model]).toEqual([true, null]);
    tapBackdrop();
    expect([v.destroyed, calls]).toEqual([true, ["cb"]]);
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
    expect([v.btn_jump.y, v.lab_jump.y, v.box_move.y]).toEqual([560 - 135, 560 - 135, -60]);
    await run(t, 200);
    expect(v.img_item_bg.height).toBe(560 + 120);
  });
});
