/*
 * Drives the bar above a fighter through its hit points, anger, shield and white flash, using a
 * stand-alone owner object in place of a real fighter. A bar is taken from the battle pool,
 * initialised for its owner and put on the stage's layer, and after that it changes when an update
 * method is called. The anger glow is a pooled skeleton that arrives later, so its tests settle
 * the loads before they look at it. The last test follows a bar back into the pool and out again.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { BattleBloodObj, BloodOwner } from "../../../src/shared/stage/BattleBloodObj";
import { BattleObjPoolType } from "../../../src/shared/stage/BattleObjPoolType";
import { BattleResMgr } from "../../../src/shared/stage/BattleResMgr";
import { battleStage, cleanStage, type Stage } from "../../battle/fighter/fighterFixture";

/**
 * Each test has to assign this before it calls bar, which adds to its layer, and the hook below
 * tears the same stage down.
 */
let s: Stage;
afterEach(() => cleanStage(s));

function owner(cur: number, max: number, anger = 0, my = true): BloodOwner & { cur: number; anger: number } {
  return {
    cur,
    anger,
    IsMy: () => my,
    // A method and not an arrow function, because it reads this.cur. A test can then change cur or
    // anger on the owner and have the next update see it, while the maximum and the side stay
    // fixed.
    GetCurHP() {
      return this.cur;
    },
    GetMaxHP: () => max,
    GetAngerNum() {
      return this.anger;
    },
  };
}

function bar(o: BloodOwner, kind = 2, sizeType = 0): BattleBloodObj {
  const b = BattleResMgr.GetI().GetBloodObj();
  b.InitBoard(o, kind, sizeType);
  s.layer.addChild(b);
  return b;
}

describe("BattleBloodObj", () => {
  // 50 of 200 fills 0.25. Negative points are held to 0 in both the fill and the text, and a
  // maximum of 0 counts as a full bar, so no division by zero reaches the value.
  it.each([
    ["a quarter", 50, 200, 0.25, "50"],
    ["below 0", -30, 200, 0, "0"],
    ["no maximum", 10, 0, 1, "10"],
  ])("hit points: %s", (_n, cur, max, value, text) => {
    s = battleStage();
    const b = bar(owner(cur, max));
    // A bar stays hidden after InitBoard until its first value has been set.
    expect(b.visible).toBe(false);
    b.UpdateOwnerHp();
    expect({ visible: b.visible, value: b.value, text: b._lab!.text }).toEqual({
      visible: true,
      value: value,
      text: text,
    });
  });

  it("kinds and sizes: the anger bar, the wide bar, the enemy's fill", () => {
    s = battleStage();
    const a = bar(owner(1, 1), 1, 1);
    // The owner answers false to IsMy, and this bar gets the red fill.
    const e = bar(owner(1, 1, 0, false), 2, 0);
    expect({
      width: a.width,
      height: a.height,
      progress_skin: a.progress_skin,
      scaleX: a.scaleX,
      anchorX: a.anchorX,
      anchorY: a.anchorY,
    }).toEqual({
      width: 280,
      height: 15,
      progress_skin: "zad_img2/blood_yellow.png",
      scaleX: 0.5,
      anchorX: 0.5,
      anchorY: 1,
    });
    expect({ width: e.width, height: e.height, progress_skin: e.progress_skin }).toEqual({
      width: 180,
      height: 30,
      progress_skin: "zad_img2/blood_red.png",
    });
  });

  it("anger: -1 hides, 99 shows without the glow, 100 loops the glow loaded once", async () => {
    s = battleStage();
    const o = owner(1, 1, -1);
    const b = bar(o, 1);
    b.UpdateAnager();
    expect(b.visible).toBe(false);
    o.anger = 99;
    b.UpdateAnager();
    expect({ visible: b.visible, value: b.value, anger_eff: b.anger_eff }).toEqual({
      visible: true,
      value: 0.99,
      anger_eff: null,
    });
    o.anger = 100;
    // Called twice while the glow is still loading. A second request would show up below as
    // another child or as an idle instance, and neither is there.
    b.UpdateAnager();
    b.UpdateAnager();
    await s.settle();
    expect(b.anger_eff?.isLooping).toBe(true);
    expect(b.anger_eff?.currentAnimation).toBe("animation");
    expect({ x: b.anger_eff!.x, y: b.anger_eff!.y, scaleX: b.anger_eff!.scaleX }).toEqual({ x: 90, y: 7, scaleX: 1.7 });
    expect(b.children.filter((c) => c === b.anger_eff)).toHaveLength(1);
    expect(s.t.reads("res/spine/effect/ui_new/nqt_01/nqt_01.sk")).toBe(1);
    expect(BattleResMgr.GetI().IdleCount("res/spine/effect/ui_new/nqt_01/nqt_01.sk")).toBe(0);
    // Dropping under 100 hides the glow but keeps the instance on the bar.
    o.anger = 50;
    b.UpdateAnager();
    expect(b.anger_eff!.visible).toBe(false);
  });

  it("a glow arriving after the bar was hidden is given back", async () => {
    s = battleStage();
    const b = bar(owner(1, 1, 100), 1);
    b.UpdateAnager();
    // Hidden between the request and the arrival of the glow, so the bar must not attach it. The
    // idle count of 1 shows that the instance went back to the cache and was not lost.
    b.visible = false;
    await s.settle();
    expect(b.anger_eff).toBeNull();
    expect(BattleResMgr.GetI().IdleCount("res/spine/effect/ui_new/nqt_01/nqt_01.sk")).toBe(1);
  });

  // The inner width is 172, starting at 4. A shield of 50 out of 200 is 0.25 wide and begins at
  // 0.75, which is x 133. A shield of 150 would be 0.75 wide but is held to 0.5 and begins at 0.5,
  // which is x 90. In both cases start and width add up to 1, so the shield ends at the bar's
  // right edge.
  it.each([
    ["50 at full 200", 200, 50, 4 + 172 * 0.75, 0.25],
    ["150 at 100 of 200", 100, 150, 4 + 172 * 0.5, 0.5],
  ])("shield %s", (_n, cur, shield, x, p) => {
    s = battleStage();
    const b = bar(owner(cur, 200));
    b.UpdateOwnerHp();
    b.UpdateHudunValue(shield);
    const f = b._front_img!;
    expect({ visible: f.visible, x: f.x, scaleX: f.scaleX }).toEqual({ visible: true, x: x, scaleX: p });
    b.UpdateHudunValue(0);
    expect(f.visible).toBe(false);
  });

  it("the white flash fades over 21 frames; a restart begins at alpha 1", () => {
    s = battleStage();
    const b = bar(owner(10, 10));
    b.FlashWhite();
    for (let i = 0; i < 10; i++) b.Update(16);
    // The first update shows alpha 1 and each later one takes off 0.05, so after ten updates it is
    // 1 - 9 × 0.05 = 0.55.
    expect(b._mask_img.alpha).toBeCloseTo(0.55);
    b.FlashWhite();
    b.Update(16);
    expect(b._mask_img.alpha).toBe(1);
    // With the update above these make 20 since the restart, which leaves the mask at its last
    // visible step. The 21st hides it and ends the flash.
    for (let i = 0; i < 19; i++) b.Update(16);
    expect(b._mask_img.visible).toBe(true);
    b.Update(16);
    expect({ visible: b._mask_img.visible, is_flash: b.is_flash }).toEqual({ visible: false, is_flash: false });
  });

  it("hidden for good until reset; the pool resets what it takes back", () => {
    s = battleStage();
    const b = bar(owner(10, 10));
    b.SetIsHide();
    b.UpdateOwnerHp();
    expect(b.visible).toBe(false);
    // Gives the bar a shield before it goes back, so that the reset has something to drop.
    b.UpdateHudunValue(5);
    BattleResMgr.GetI().GiveBackPoolObj(BattleObjPoolType.Blood, b);
    expect({ parent: b.parent, value: b.value, _front_img: b._front_img, owner: b.owner }).toEqual({
      parent: null,
      value: 0,
      _front_img: null,
      owner: null,
    });
    const again = bar(owner(10, 10));
    // The pool returns the same object, so a hide flag that survived the reset would keep the next
    // owner's bar invisible.
    expect(again).toBe(b);
    again.UpdateOwnerHp();
    expect(again.visible).toBe(true);
  });
});
