/*
 * Tests the album's calculations as plain functions over small tables: the cost of the next star,
 * who can go up, suit stars and bonuses, attribute sums, the details button and the order of the
 * grids. The functions read a player's album through three lookups for star, fragments and bag
 * count, which state() builds from maps. Because absent ids answer as not activated and empty, a
 * case lists only the numbers that matter to it.
 */
import { describe, expect, it } from "vitest";
import type { CollectionRow, SuitRow, UpstarRow } from "../../src/appearance/collection/CollectionConfig";
import {
  AlbumGrid,
  type AlbumState,
  CanUpStarIds,
  EntryBonus,
  NextStarCost,
  StarAttr,
  SuitBonus,
  SuitStar,
  UpGrid,
} from "../../src/appearance/collection/CollectionRules";
import { UpgradeStateOf } from "../../src/appearance/collection/view/CollectionDetailsView";

/**
 * The default activation cost of 10 is the limit the cases below probe with 10 and 9 fragments.
 */
const row = (collection_id: number, color: number, more: Partial<CollectionRow> = {}): CollectionRow => ({
  collection_id,
  color,
  active_cost: 10,
  ...more,
});
/**
 * A row's star is the one being reached, so an entry at star 0 pays the row with star 1. Grade 0
 * has two steps, grade 1 has one and grade 3 none.
 */
const STEPS: UpstarRow[] = [
  { color: 0, star: 1, cost_frag: 4, cost_item: [7001, 2] },
  { color: 0, star: 2, cost_frag: 0, cost_item: [7002, 1] },
  { color: 1, star: 1, cost_frag: 3 },
];

/** Stars, fragments and bag counts from maps; absent ids are not activated, hold nothing. */
function state(stars: Record<number, number>, frags: Record<number, number> = {}, bag: Record<number, number> = {}) {
  return {
    // Must be -1 and not 0, since star 0 is an activated entry and would be charged for its next
    // star.
    star: (id: number) => stars[id] ?? -1,
    frag: (id: number) => frags[id] ?? 0,
    bag: (id: number) => bag[id] ?? 0,
  } satisfies AlbumState;
}

describe("the album's rules", () => {
  // Each cost is an id and an amount, the fragments under the entry's own id: entry 5 at star 0
  // pays 4 of 5 and 2 of item 7001. An empty list means there is no next star.
  it.each([
    [
      "from star 0: the entry's own fragments, then the step's item",
      0,
      0,
      [
        [5, 4],
        [7001, 2],
      ],
    ],
    ["a step without fragments gives its item only", 0, 1, [[7002, 1]]],
    ["the last star has no next cost", 0, 2, []],
    ["a step without an item gives the fragments only", 1, 0, [[5, 3]]],
    ["a grade without steps", 3, 0, []],
  ])("the next star's cost: %s", (_n, color, star, cost) => {
    expect(NextStarCost(STEPS, 5, color, star)).toEqual(cost);
  });

  // Fragments count from the entry itself: with 9 of 10 it cannot be activated even though the bag
  // holds 99 under the same id. At the last star no stock helps, as there is no further step.
  it.each([
    ["not activated, its fragments reach the cost", state({}, { 1: 10 }), true],
    ["not activated, fewer fragments while the bag holds the id plenty", state({}, { 1: 9 }, { 1: 99 }), false],
    ["activated, fragments and item held", state({ 1: 0 }, { 1: 4 }, { 7001: 2 }), true],
    ["activated, the item short", state({ 1: 0 }, { 1: 4 }, { 7001: 1 }), false],
    ["at the last star", state({ 1: 2 }, { 1: 99 }, { 7001: 99, 7002: 99 }), false],
  ])("entry 1 can go up: %s", (_n, s, up) => {
    // Entry 2 is in the table as well but holds nothing; only entry 1 is judged.
    expect(CanUpStarIds([row(1, 0), row(2, 0)], STEPS, s).includes(1)).toBe(up);
  });

  it("the entries that can go up stay in table order", () => {
    // Mixes both ways of going up: 1 and 2 have the 10 fragments for activation, while 3 is active
    // and has its 4 fragments and 2 items.
    const s = state({ 3: 0 }, { 1: 10, 2: 10, 3: 4 }, { 7001: 2 });
    expect(CanUpStarIds([row(3, 0), row(2, 0), row(1, 0)], STEPS, s)).toEqual([3, 2, 1]);
  });

  // Each bonus row holds a level, a bonus type and a value, so level 2 gives type 1 with 300.
  const suit = (levels: number[], more: Partial<SuitRow> = {}): SuitRow => ({
    suit_id: 9,
    collection_list: [1, 2, 3],
    star_effect: levels.map((l) => [l, 1, 100 * (l + 1)]),
    ...more,
  });
  // The weakest member decides: with 3, 5 and 7 the lowest is 3, and the highest level not above
  // it is 2. When attribute rows exist their levels are used: the lowest star 1 gives level 1,
  // where the bonus rows would have given 0.
  it.each([
    ["members at 3, 5 and 7 over levels 0, 2 and 4", { 1: 3, 2: 5, 3: 7 }, suit([0, 2, 4]), 2],
    ["a member not activated", { 1: 3, 2: 5 }, suit([0, 2, 4]), -1],
    ["the weakest member below the first level", { 1: 0, 2: 5, 3: 7 }, suit([1, 2]), -1],
    ["past the last level", { 1: 9, 2: 9, 3: 9 }, suit([0, 2, 4]), 4],
    ["without members", { 1: 9 }, suit([0], { collection_list: undefined }), -1],
    ["attribute rows before bonus rows", { 1: 1, 2: 1, 3: 1 }, suit([0, 2], { star_attr: [[1, [[1, 100]]]] }), 1],
  ])("a suit's star: %s", (_n, stars, s, star) => {
    expect(SuitStar(s, (id) => (stars as Record<number, number>)[id] ?? -1)).toBe(star);
  });

  // Values are in hundredths and only whole hundreds count, so 250 adds 2. Only the row of the
  // suit's own star is used; adding the 100 of level 0 as well would give 3.
  it.each([
    [
      "a value of 250 at the suit's star adds 2",
      { 1: 2, 2: 2, 3: 2 },
      [
        [0, 1, 100],
        [2, 1, 250],
      ],
      1,
      2,
    ],
    ["a suit of another bonus type adds nothing", { 1: 2, 2: 2, 3: 2 }, [[0, 2, 300]], 1, 0],
    ["a suit whose star is −1 adds nothing", { 1: 2, 2: 2 }, [[0, 1, 500]], 1, 0],
  ])("the suits' bonus: %s", (_n, stars, rows, type, sum) => {
    const s = suit([], { star_effect: rows as [number, number, number][] });
    expect(SuitBonus([s], (id) => (stars as Record<number, number>)[id] ?? -1, type)).toBe(sum);
  });

  it("a suit with attribute rows only adds to no bonus", () => {
    // Has no star_effect at all, so the sum must cope with the missing list and not just with an
    // empty one.
    const s: SuitRow = { suit_id: 1, collection_list: [1], star_attr: [[0, [[1, 500]]]] };
    expect([1, 2, 3, 4, 5].map((t) => SuitBonus([s], () => 3, t))).toEqual([0, 0, 0, 0, 0]);
  });

  // With star 1 and three fulfilments the sum is 3 × 20 = 60. Star -1 and star 7 both lie outside
  // the three values and must add 0, not an undefined product.
  it.each([
    ["times fulfilled × the value at the star", { star: 1, finish_times: 3 }, 60],
    ["fulfilled no times", { star: 2, finish_times: 0 }, 0],
    ["not activated", { star: -1, finish_times: 5 }, 0],
    ["a star whose value is 0", { star: 0, finish_times: 5 }, 0],
    ["a star past the values", { star: 7, finish_times: 5 }, 0],
  ])("an entry's bonus: %s", (_n, entry, sum) => {
    // The second entry is active and fulfilled 9 times, but its effect is of kind 3, so asking for
    // kind 2 must pass it over.
    const rows = [row(1, 0, { effect: [2], start_effect_value: [0, 20, 40] }), row(2, 0, { effect: [3] })];
    expect(EntryBonus(rows, (id) => (id === 1 ? entry : { star: 1, finish_times: 9 }), 2)).toBe(sum);
  });

  // The current value sums all stars reached: star 1 gives 100 + 50 = 150, star 2 gives 210. Only
  // the first attribute of a star counts, so the pair [2, 9] appears nowhere.
  it.each([
    ["not activated: nothing yet, the first star's value next", -1, { type: 1, cur: 0, next: 100 }],
    ["at star 1: the first two summed, the third next", 1, { type: 1, cur: 150, next: 60 }],
    ["at the last star: no next value", 2, { type: 1, cur: 210, next: 0 }],
  ])("the attribute of a star: %s", (_n, star, attr) => {
    expect(
      StarAttr(
        row(1, 0, {
          star_attr: [
            [[1, 100]],
            [
              [1, 50],
              [2, 9],
            ],
            [[1, 60]],
          ],
        }),
        star,
      ),
    ).toEqual(attr);
  });

  // Star -1 decides for activation although a cost is present; for an active entry an empty cost
  // list is what marks the last star.
  it.each([
    ["not activated: activate", -1, [[1, 10]], "activate"],
    ["activated with a next cost: star up", 0, [[1, 4]], "upstar"],
    ["at the last star: nothing to pay", 3, [], "max"],
  ] as const)("the details' button: %s", (_n, star, costs, kind) => {
    // The pairs are copied because "as const" makes them readonly, which the function's parameter
    // type would not accept.
    expect(UpgradeStateOf([...costs.map((c) => [...c] as [number, number])], star).kind).toBe(kind);
  });

  describe("the grids", () => {
    // Turns a blank cell into null, so the expected lists show where the padding stands.
    const ids = (grid: ReturnType<typeof AlbumGrid>) => grid.map((i) => i?.cfg.collection_id ?? null);
    it("those that can go up first (higher grade first), then by grade, star and fragments; blanks to a row of four", () => {
      const rows = [row(1, 3), row(2, 0), row(3, 1), row(4, 2), row(5, 2), row(6, 2), row(7, 1), row(8, 0), row(9, 3)];
      // Ids 3 and 2 can go up and lead, 3 having the higher grade. Of the rest, 1 and 9 tie at
      // grade 3 and keep table order; within grade 2 the stars 3, 1 and -1 give 5, 4, 6; then come
      // 7 and 8. Nine entries take three blanks to fill the third row.
      const s = state({ 4: 1, 5: 3 }, { 6: 2, 7: 9 });
      expect(ids(AlbumGrid(rows, [2, 3], s))).toEqual([3, 2, 1, 9, 5, 4, 6, 7, 8, null, null, null]);
      // Eight entries fill two rows exactly, so no extra row of blanks may be added.
      expect(ids(AlbumGrid(rows.slice(0, 8), [], s))).toHaveLength(8);
    });

    it("the grid of those that can go up keeps table order and has no blanks", () => {
      const rows = [row(1, 0), row(2, 3), row(3, 1)];
      // The ids are passed as 3, 1 and come back as 1, 3, so the order is that of the rows; an
      // empty id list gives an empty grid.
      expect({ ids: ids(UpGrid(rows, [3, 1], state({}))), upGrid: UpGrid(rows, [], state({})) }).toEqual({
        ids: [1, 3],
        upGrid: [],
      });
    });
  });
});
