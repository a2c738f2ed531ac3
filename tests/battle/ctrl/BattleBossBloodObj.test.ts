/*
 * Checks the boss hit-point bar on a battle stage: how a value turns into a filled share, where
 * its pictures sit and how the white flash fades. The helper boss() stores a new stage in the
 * shared s, which the hook after each test cleans.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BattleBossBloodObj, BOSS_FLASH_UPDATES } from "../../../src/battle/view/BattleBossBloodObj";
import { battleStage, cleanStage, type Stage } from "../fighter/fighterFixture";

let s: Stage;
afterEach(() => cleanStage(s));

function boss(): BattleBossBloodObj {
  s = battleStage();
  const bar = new BattleBossBloodObj();
  bar.InitBoard();
  s.layer.addChild(bar);
  return bar;
}

describe("the boss hit-point bar", () => {
  it.each([
    [-50, 1000, 0],
    [250, 1000, 0.25],
    [1500, 1000, 1],
    [10, 0, 1],
  ])("SetValue(%i, %i) shows %f", (cur, max, shown) => {
    // Out-of-range input is clamped: -50 of 1000 gives 0 and 1500 of 1000 gives 1. A maximum of 0
    // counts as full, so no division by zero reaches the picture.
    const bar = boss();
    bar.SetValue(cur, max);
    expect(bar.value).toBe(shown);
  });

  it("sets up its pictures and geometry once, full, without a flash", () => {
    const bar = boss();
    expect({
      width: bar.width,
      height: bar.height,
      anchorX: bar.anchorX,
      anchorY: bar.anchorY,
      value: bar.value,
      is_flash: bar.is_flash,
    }).toEqual({ width: 391, height: 30, anchorX: 0.5, anchorY: 1, value: 1, is_flash: false });
    expect({
      x: bar._img_real.x,
      y: bar._img_real.y,
      width: bar._img_real.width,
      height: bar._img_real.height,
    }).toEqual({ x: 30, y: 5, width: 330, height: 20 });
    expect({ x: bar._front_img!.x, y: bar._front_img!.y, width: bar._front_img!.width }).toEqual({
      x: 22,
      y: 2,
      width: 345,
    });
  });

  it("a hit's flash fades over 21 updates; a second hit restarts it at full white; Reset hides it at once", () => {
    const bar = boss();
    bar.FlashWhite();
    const alphas: number[] = [];
    for (let i = 0; i < 10; i++) {
      bar.Update();
      alphas.push(bar._mask_img.alpha);
    }
    expect(alphas[0]).toBe(1);
    // Nine updates after the first take off 0.45, on average 0.05 each; the comparison is loose
    // because of floating-point rounding.
    expect(alphas[9]).toBeCloseTo(0.55);
    bar.FlashWhite();
    bar.Update();
    expect(bar._mask_img.alpha).toBe(1);
    // Counting starts at 1 because one update has already run since the restart.
    for (let i = 1; i < BOSS_FLASH_UPDATES; i++) bar.Update();
    expect({ is_flash: bar.is_flash, visible: bar._mask_img.visible }).toEqual({ is_flash: false, visible: false });
    bar.FlashWhite();
    bar.Update();
    bar.Reset();
    expect({ is_flash: bar.is_flash, visible: bar._mask_img.visible, alpha: bar._mask_img.alpha }).toEqual({
      is_flash: false,
      visible: false,
      alpha: 1,
    });
  });
});
