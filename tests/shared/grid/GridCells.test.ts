/*
 * Rents item cells in a headless UI and checks what they show: frame, icon and frame effect by
 * quality, the shake, and the texts of the cell variants. Most tests rent through `rent` and then
 * step the clock, because the frame effect comes from a load that may finish frames later.
 * `gridUI` has to come first in a test, as it fills the item table and resets the pools. Several
 * tests refill or return a cell while its load is pending, which is where a stale effect could
 * land.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SkeletonView } from "../../../src/engine/skeleton/SkeletonView";
import type { GridObject1 } from "../../../src/shared/grid/GridObject1";
import type { GridObject7 } from "../../../src/shared/grid/GridObject7";
import type { GridObjectBase } from "../../../src/shared/grid/GridObjectBase";
import type { GridObjectEquip } from "../../../src/shared/grid/GridObjectEquip";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { GridStyle } from "../../../src/shared/grid/GridStyle";
import { disposeUI } from "../../ui/uiFixture";
import { FRAME_FX, gridUI, holder, Ids, item, Q } from "./gridFixture";

afterEach(disposeUI);

/**
 * Rents into a new container each time; a null id rents a cell without a record. The `true` before
 * the name is the force flag, so the style picks the cell class even for an equipment item.
 */
const rent = (id: number | null, style = GridStyle.GridStyle1, eff = true, name: string | null = null) => {
  const { box, view } = holder();
  return GridPoolManager.GetI().GetGridObject(view, box, id === null ? null : item(id), style, 0, eff, true, name)!;
};
const effect = (c: GridObjectBase) => c.grid_eff as (SkeletonView & { currentAnimation: string }) | null;

describe("frame, icon and frame effect by quality", () => {
  // Effects start at quality 6 and stop changing at 8, while the frame keeps following the
  // quality: 12 has frame quality12 but still plays color_8.
  it.each<[number, string, string | null]>([
    [2, "zad_frame2/quality2.png", null],
    [5, "zad_frame2/quality5.png", null],
    [6, "zad_frame2/quality6.png", "color_6"],
    [7, "zad_frame2/quality7.png", "color_7"],
    [8, "zad_frame2/quality8.png", "color_8"],
    [12, "zad_frame2/quality12.png", "color_8"],
    [17, "zad_frame2/quality17.png", "color_8"],
  ])("quality %i: frame %s, effect %s", async (q, frame, anim) => {
    const t = gridUI();
    const cell = rent(Q(q));
    await t.steps(3);
    expect({ grid_btnSkin: cell.grid_btn!.skin, item_iconSkin: cell.item_icon!.skin }).toEqual({
      grid_btnSkin: frame,
      item_iconSkin: `res/icon/item/i${q}.png`,
    });
    expect(effect(cell)?.currentAnimation ?? null).toBe(anim);
    // The flag must be down in every row, including qualities 2 and 5, which get no effect.
    expect(cell.m_is_load_eff).toBe(false);
  });

  // The last column is the number of frames to wait. The late case delays the file by 5, and 8 + 2
  // steps leave room for it; 0 means the cache is warmed first.
  it.each<[string, object, number]>([
    ["at once from the cache", {}, 0],
    ["late", { readDelays: { [FRAME_FX]: 5 } }, 8],
  ])("an effect arriving %s is attached once, above the frame", async (_what, o, frames) => {
    const t = gridUI(o);
    if (frames === 0) {
      // Warm the cache: a first cell loads the file, its give-back returns the instance.
      const first = rent(Q(6));
      await t.steps(3);
      GridPoolManager.GetI().ReturnGridObject(first);
    }
    const cell = rent(Q(7));
    // Checked before any step: with a warm cache the effect has to be there as soon as the rental
    // returns.
    if (frames === 0) expect(effect(cell)?.currentAnimation).toBe("color_7");
    await t.steps(frames + 2);
    const fx = effect(cell)!;
    expect({
      currentAnimation: fx.currentAnimation,
      zOrder: fx.zOrder,
      x: fx.x,
      y: fx.y,
      scaleX: fx.scaleX,
      parent: fx.parent,
    }).toEqual({ currentAnimation: "color_7", zOrder: 100, x: 52, y: 48, scaleX: 1.15, parent: cell.grid_btn });
    // Counting the children by name catches a second instance that grid_eff alone would not
    // reveal.
    expect(cell.grid_btn!.children.filter((c) => c.name === "effect")).toHaveLength(1);
  });

  it("an effect that never comes clears the load flag, so a later fill loads again", async () => {
    const t = gridUI({ failUrls: [FRAME_FX] });
    const cell = rent(Q(6));
    // The flag is up right after the rental. If the failed load left it up, the refill below could
    // not be told from a load still running.
    expect(cell.m_is_load_eff).toBe(true);
    await t.steps(3);
    expect({ grid_eff: cell.grid_eff, m_is_load_eff: cell.m_is_load_eff }).toEqual({
      grid_eff: null,
      m_is_load_eff: false,
    });
    cell.ChangeItemInfo(item(Q(7)), true);
    expect(cell.m_is_load_eff).toBe(true);
  });

  it("a late effect attaches only if the cell, as filled now, qualifies; never two", async () => {
    const t = gridUI({ readDelays: { [FRAME_FX]: 5 } });
    const cell = rent(Q(6));
    // Refilled with quality 5 while the load for quality 6 is on its way. When the file arrives
    // the cell no longer qualifies, so nothing may be attached.
    cell.ChangeItemInfo(item(Q(5)), true);
    await t.steps(8);
    expect(cell.grid_eff).toBeNull();
    // Given back while loading, rented again for a pink item: one effect once a load completes.
    cell.ChangeItemInfo(item(Q(6)), true);
    GridPoolManager.GetI().ReturnGridObject(cell);
    const again = rent(Q(7));
    // The pool must hand out the same object, or the count below would say nothing about effects
    // carried from one rental to the next.
    expect(again).toBe(cell);
    await t.steps(8);
    expect(again.grid_btn!.children.filter((c) => c.name === "effect")).toHaveLength(1);
    expect(effect(again)!.currentAnimation).toBe("color_7");
  });

  it("refills: effects off removes it, another pink item re-plays it, a name overrides the quality", async () => {
    const t = gridUI();
    const cell = rent(Q(6));
    await t.steps(3);
    const fx = effect(cell)!;
    cell.ChangeItemInfo(item(Q(8)), true);
    // The instance stays and only its animation changes, from color_6 to color_8, with no step in
    // between.
    expect({ effect: effect(cell), currentAnimation: fx.currentAnimation }).toEqual({
      effect: fx,
      currentAnimation: "color_8",
    });
    // Turning effects off takes the effect away within the call itself.
    cell.ChangeItemInfo(item(Q(8)), false);
    expect(cell.grid_eff).toBeNull();
    // Quality 2 has no effect of its own, so the color_7 seen afterwards can only come from the
    // name.
    cell.ChangeItemInfo(item(Q(2)), true, "color_7");
    await t.steps(3);
    expect(effect(cell)!.currentAnimation).toBe("color_7");
  });

  it("equipment frames stop at 7, pets use their icon folder, a record without a row is blank", async () => {
    const t = gridUI();
    const mini = rent(Ids.MINI, GridStyle.GridStyle1, false);
    const pet = rent(Ids.PET, GridStyle.GridStyle1, false);
    await t.steps(2);
    // The equipment item has quality 12 in the table, yet its frame is quality7; an ordinary item
    // of quality 12 gets quality12.
    expect({ grid_btnSkin: mini.grid_btn!.skin, item_iconSkin: mini.item_icon!.skin }).toEqual({
      grid_btnSkin: "zad_frame2/quality7.png",
      item_iconSkin: "res/icon/item/m1.png",
    });
    expect(pet.item_icon!.skin).toBe("res/icon/fight_pet_res/p1.png");
    // Id 9999 has no row in the item table. The frame is hidden but the cell itself stays visible.
    const none = rent(9999, GridStyle.GridStyle1, false);
    expect({ grid_btnVisible: none.grid_btn!.visible, noneVisible: none.visible }).toEqual({
      grid_btnVisible: false,
      noneVisible: true,
    });
    const blank = rent(null);
    expect(blank.grid_btn!.visible).toBe(false);
  });
});

describe("shake", () => {
  it("waits 1000 ms, turns to +20, -40, +20, 0 in 200 ms steps, and starts again; stop leaves it upright", async () => {
    const t = gridUI();
    const cell = rent(Q(2), GridStyle.GridStyle1, false);
    const btn = cell.grid_btn!;
    cell.PlayGridShakeAction();
    const angles: number[] = [];
    // Sample i is taken at (i + 1) × 100 ms. Index 11 is therefore 1200 ms, the end of the first
    // 200 ms turn after the wait, and indexes 13 and 15 are the ends of the next two. Samples
    // taken in mid-turn are not checked.
    for (let ms = 0; ms < 1800; ms += 100) {
      await t.step(100);
      angles.push(Math.round(btn.rotation));
    }
    expect(angles.slice(0, 9)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect({ angles_11: angles[11], angles_13: angles[13], angles_15: angles[15] }).toEqual({
      angles_11: 20,
      angles_13: -40,
      angles_15: 20,
    });
    // These 1200 ms reach 3000 ms in all, well past the first round of 1800 ms, so the flag shows
    // that the shake repeats.
    await t.steps(12, 100);
    expect(cell.m_is_play_shake).toBe(true);
    cell.StopGridShakeAction();
    // Further steps after the stop would expose a turn that is still running.
    await t.steps(3, 100);
    expect({ rotation: btn.rotation, m_is_play_shake: cell.m_is_play_shake }).toEqual({
      rotation: 0,
      m_is_play_shake: false,
    });
  });
});

describe("variant texts", () => {
  it("cost cell: 5/3 white, 2/3 red, SetNum(0) empties", () => {
    gridUI();
    const cell = rent(Q(2), GridStyle.GridStyle7, false) as GridObject7;
    // The record's count is what the player has and SetNum gives what is needed: 5 of 3 is enough
    // and white, 2 of 3 falls short and turns red.
    cell.ChangeItemInfo(item(Q(2), 5));
    cell.SetNum(3);
    expect({ text: cell.lab_middle_bottom!.text, color: cell.lab_middle_bottom!.color }).toEqual({
      text: "5/3",
      color: "#ffffff",
    });
    cell.ChangeItemInfo(item(Q(2), 2));
    cell.SetNum(3);
    expect({ text: cell.lab_middle_bottom!.text, color: cell.lab_middle_bottom!.color }).toEqual({
      text: "2/3",
      color: "#ff4f4f",
    });
    cell.SetNum(0);
    expect(cell.lab_middle_bottom!.text).toBe("");
  });

  it("standard cell: the count shows from 1, shortened; a cell of no count shows none", () => {
    gridUI();
    const cell = rent(Q(2), GridStyle.GridStyle1, false) as GridObject1;
    const shown = (num: number) => {
      cell.ChangeItemInfo(item(Q(2), num));
      return cell.right_btm_lab!.text;
    };
    expect({ one: shown(1), five: shown(5), none: shown(0) }).toEqual({ one: "1", five: "5", none: "" });
    // Only the fact of shortening is checked, so the exact short form may change without breaking
    // this test.
    expect(shown(150000)).not.toBe("150000");
  });

  // The count is left blank at 1, written "x2" at 2, and not shortened at 150000, unlike in the
  // standard cell.
  it.each<[number, number, string, string, string]>([
    [Ids.JEWEL, 1, "zad_frame2/m_quality_4.png", "zad_frame2/jewel_type_3.png", ""],
    [Ids.JADE, 2, "zad_frame2/m_quality_3.png", "zad_frame2/jade_type_2.png", "x2"],
    [Ids.JADE_BAG, 150000, "zad_frame2/m_quality_0.png", "zad_frame2/jade_type_0.png", "x150000"],
  ])("equipment cell of %i ×%i: badge, slot mark and count", (id, num, badge, mark, count) => {
    gridUI();
    // Neither a style nor the force flag is passed, so the kind of item alone leads to the
    // equipment cell.
    const cell = GridPoolManager.GetI().GetGridObject(holder().view, holder().box, item(id, num)) as GridObjectEquip;
    expect(cell.name.startsWith("GridObjectEquip_")).toBe(true);
    expect({
      image_left_top_1Skin: cell.image_left_top_1!.skin,
      image_left_top_2Skin: cell.image_left_top_2!.skin,
      text: cell.txt_middle_bottom!.text,
    }).toEqual({ image_left_top_1Skin: badge, image_left_top_2Skin: mark, text: count });
    // The last two arguments are the numbers in the right-hand corners. Zero blanks its corner,
    // while 3 and 4 give "Lv.3" and "+4".
    cell.UpdateEquipInfo(1, 2, false, 0, 0);
    expect({ txt_right_topText: cell.txt_right_top!.text, txt_right_bottomText: cell.txt_right_bottom!.text }).toEqual({
      txt_right_topText: "",
      txt_right_bottomText: "",
    });
    cell.UpdateEquipInfo(1, 2, false, 3, 4);
    expect({ txt_right_topText: cell.txt_right_top!.text, txt_right_bottomText: cell.txt_right_bottom!.text }).toEqual({
      txt_right_topText: "Lv.3",
      txt_right_bottomText: "+4",
    });
  });

  it("setters skip missing values: SetScale with one value changes nothing", () => {
    gridUI();
    const cell = rent(Q(2));
    // The y value is missing here, so the x value must not be applied on its own either.
    cell.SetScale(0.95);
    expect(cell.scaleX).toBe(1);
    cell.SetScale(0.95, 0.95);
    expect(cell.scaleX).toBe(0.95);
  });
});
