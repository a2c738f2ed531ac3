/*
 * Checks the rules behind the compose slots as plain functions, without a view or a clock. A slot
 * list holds the main key first and then two materials, with 0 for empty and -1 for material
 * items. MaterialEntries decides which materials may be tapped, TapMaterial changes the slots, and
 * ComposeRequest turns the filled slots into the keys to send. ComposePreview works out the
 * resulting item.
 */
import { describe, expect, it } from "vitest";
import type { ComposeInfoRow, GodMarkRow } from "../../../src/growth/godmark/GodMarkConfig";
import {
  ComposePreview,
  ComposeRequest,
  type ComposeSlots,
  MaterialEntries,
  TapMaterial,
} from "../../../src/growth/godmark/view/GodMarkComposeSlots";

/**
 * The casts let a row carry only the fields that matter here.
 */
const row = (color: number) => ({ color }) as GodMarkRow;
const compose = (cost_material: number, cost_num = 1) => ({ cost_material, cost_num }) as ComposeInfoRow;
/**
 * Index is colour, value is the owned count. Colours 0 and 2 have none, so the lists below have
 * three entries, for colours 1, 3 and 4.
 */
const counts = [0, 3, 0, 1, 5];
const locks = (sel: Parameters<typeof MaterialEntries>[1]) => MaterialEntries(counts, sel).map((e) => e.is_lock);

describe("the material list's locks", () => {
  // In the per-slot case colour 3 matches the main item, but one owned piece is short of the two
  // wanted, so even that entry is locked.
  it.each<[string, Parameters<typeof MaterialEntries>[1], boolean[]]>([
    [
      "no main item: all locked",
      { slots: [0, 0, 0], compose: null, main_row: null, full: false, per_slot: 1 },
      [true, true, true],
    ],
    [
      "a row without materials: all locked",
      { slots: [1, 0, 0], compose: compose(0), main_row: row(4), full: false, per_slot: 1 },
      [true, true, true],
    ],
    [
      "only the main colour",
      { slots: [1, 0, 0], compose: compose(1), main_row: row(4), full: false, per_slot: 1 },
      [true, true, false],
    ],
    [
      "the main colour short of the per-slot count",
      { slots: [1, 0, 0], compose: compose(1), main_row: row(3), full: false, per_slot: 2 },
      [true, true, true],
    ],
    [
      "full slots lock all",
      { slots: [1, 2, 0], compose: compose(1), main_row: row(4), full: true, per_slot: 1 },
      [true, true, true],
    ],
    [
      "the placed entry stays open when full",
      { slots: [1, -1, 0], compose: compose(1), main_row: row(4), full: true, per_slot: 1 },
      [true, true, false],
    ],
  ])("%s", (_n, sel, want) => {
    expect(locks(sel)).toEqual(want);
  });

  it("skips colours without a count and masks the selected entry", () => {
    const sel = { slots: [1, -1, 0], compose: compose(1), main_row: row(4), full: true, per_slot: 1 };
    expect(MaterialEntries(counts, sel).at(-1)).toEqual({
      color: 4,
      num: 5,
      is_mask: true,
      is_lock: false,
      is_select: true,
    });
    expect(MaterialEntries(counts, sel).map((e) => e.color)).toEqual([1, 3, 4]);
  });
});

describe("a material tap", () => {
  // After the name come the slots, the owned count, the row's cost, whether the entry is selected,
  // the slots afterwards and the slot to fly to.
  it.each<[string, ComposeSlots, number, number, boolean, ComposeSlots, number | null]>([
    ["count 2 for a row of 2 fills both, flying to slot 1", [1, 0, 0], 2, 2, false, [1, -1, -1], 1],
    ["count 1 for a row of 2 fills slot 1 only", [1, 0, 0], 1, 2, false, [1, -1, 0], 1],
    ["with an item in slot 1 the material goes to slot 2", [1, 7, 0], 1, 2, false, [1, 7, -1], 2],
    ["a selected entry empties the material slots", [1, -1, -1], 2, 2, true, [1, 0, 0], null],
    ["no free slot changes nothing", [1, 7, 0], 5, 1, false, [1, 7, 0], null],
  ])("%s", (_n, slots, num, cost_num, is_select, after, target) => {
    // The slot list is changed in place, so the return value is checked first and the same array
    // afterwards. Null means that no icon has to fly.
    expect(TapMaterial(slots, { num, is_select }, cost_num, 1)).toBe(target);
    expect(slots).toEqual(after);
  });
});

describe("preview and request", () => {
  it("previews the same item a colour level up, or the next item at 0", () => {
    expect({
      composePreview_101_1_0: ComposePreview(101, 1, 0),
      composePreview_101_1_105: ComposePreview(101, 1, 105),
    }).toEqual({ composePreview_101_1_0: [101, 2], composePreview_101_1_105: [105, 0] });
  });

  // Null refuses the compose, while an empty list is a valid request paid with materials alone;
  // callers must tell them apart.
  it.each<[string, number[], number, number[] | null]>([
    ["one slot filled for a row of 2 is refused", [1, -1, 0], 2, null],
    ["material-filled slots are never sent", [1, -1, -1], 2, []],
    ["item keys in slot order", [1, 9, 7], 2, [9, 7]],
    ["two filled for a row of 1 is refused", [1, 9, 7], 1, null],
  ])("%s", (_n, slots, cost_num, want) => {
    expect(ComposeRequest(slots, cost_num)).toEqual(want);
  });
});
