/*
 * Checks how the hero controller lays out rows of star images, from their number and tier to their
 * position, and a few of its fixed answers.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../src/engine/display/Node";
import type { Image } from "../../src/engine/ui/Image";
import { HeroCtrl } from "../../src/growth/lines/HeroCtrl";

/**
 * Draws a row under a new parent and returns what can be compared. AddCommonStar returns nothing
 * that is used here; it fills the list passed to it.
 */
function stars(n: number | string, space = 0, horizontal = true) {
  const parent = new Node();
  const list: Image[] = [];
  HeroCtrl.GetI().AddCommonStar(n, parent, 16, 21, list, horizontal, space);
  return { parent, list, skins: list.map((s) => s.skin), at: list.map((s) => [s.x, s.y]) };
}

describe("hero star rows", () => {
  // Five stars make a tier and the next level starts again with one: 11 is two full tiers and one
  // star of tier 3. Levels of 0 or less draw nothing, and 41 stays at five stars of tier 8. Text
  // is read as a number.
  it.each([
    [0, 0, 1],
    [-3, 0, 1],
    [1, 1, 1],
    [5, 5, 1],
    [6, 1, 2],
    [10, 5, 2],
    [11, 1, 3],
    [40, 5, 8],
    [41, 5, 8],
    ["12", 2, 3],
  ] as const)("star level %s gives %i stars of tier %i", (n, count, tier) => {
    const row = stars(n);
    expect(row.list).toHaveLength(count);
    expect(new Set(row.skins)).toEqual(new Set(count ? [`new_fight_pet2/img_star${tier}.png`] : []));
  });

  it("spaces stars by size and spacing, across or down, and adds to what the parent holds", () => {
    expect(stars(3).at).toEqual([
      [0, 0],
      [16, 0],
      [32, 0],
    ]);
    // The step is the star's size plus the spacing: 16 + 4 = 20 across, and 21 + 1 = 22 down.
    expect(stars(3, 4).at).toEqual([
      [0, 0],
      [20, 0],
      [40, 0],
    ]);
    expect(stars(2, 1, false).at).toEqual([
      [0, 0],
      [0, 22],
    ]);
    const parent = new Node();
    parent.addChild(new Node());
    // Size, list and direction are left to their defaults. The child that was there stays first,
    // so index 1 is the first new star.
    HeroCtrl.GetI().AddCommonStar(2, parent);
    expect(parent.numChildren).toBe(3);
    expect({ width: parent.getChildAt(1)!.width, height: parent.getChildAt(1)!.height }).toEqual({
      width: 16,
      height: 21,
    });
  });

  it("answers with fixed results", () => {
    const h = HeroCtrl.GetI();
    expect({ iconPath: h.GetIconPath(7), haveBattleFightPet: h.HaveBattleFightPet(), data: h.GetData() }).toEqual({
      iconPath: "res/icon/fight_pet_res/7.png",
      haveBattleFightPet: false,
      data: {},
    });
  });
});
