/*
 * Exercises the bars shown over city generals and squads, the pool that lends them out, and the
 * loading of squad atlases. A test makes a plain owner object, borrows a bar from the pool with
 * bar() and calls the bar's update methods, which read the owner's current numbers. Bars are
 * reused after being given back, so several tests check that nothing of the former owner remains.
 * The pool manager is shared through GetI and is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { Node } from "../../../src/engine/display/Node";
import { stage } from "../../../src/engine/display/Stage";
import { Image } from "../../../src/engine/ui/Image";
import type { SimBattleBloodObj } from "../../../src/simulation/battle/SimBattleBloodObj";
import type { SoldierBarOwner } from "../../../src/simulation/battle/SimBattleBloodSoldier";
import { SimBattleObjPoolType as Pool } from "../../../src/simulation/battle/SimBattleObjPoolType";
import { SimBattleResLoad } from "../../../src/simulation/battle/SimBattleResLoad";
import { SimBattleResMgr } from "../../../src/simulation/battle/SimBattleResMgr";
import { type SpineTest, spineTest } from "../../battle/spineFixture";

let t: SpineTest;
let layer: Node;
beforeEach(() => {
  // The yellow image is served here because the shield overlay and the anger fill both use it.
  t = spineTest({ images: { "zad_img2/blood_yellow.png": [10, 10] } });
  layer = new Node();
  stage.addChild(layer);
});
afterEach(() => {
  // Without the reset, bars given back in one test would still lie in the pool, and the idle
  // counts of 1 expected below would depend on the order of tests.
  SimBattleResMgr.GetI().ResetData();
  layer.destroy();
  LogUtil.sink = null;
});

/**
 * The extra fields stay writable, so a test can change a number on the owner and call an update
 * again, without setting up a new bar.
 */
type Owner = SoldierBarOwner & { cur: number; max: number; anger: number; soldiers: number };
/**
 * Defaults are the player's side, no anger and no soldiers. The getters read the fields through
 * this, so later changes to the object are seen.
 */
function owner(cur: number, max: number, o: { anger?: number; my?: boolean; soldiers?: number } = {}): Owner {
  return {
    cur,
    max,
    anger: o.anger ?? 0,
    soldiers: o.soldiers ?? 0,
    IsMy: () => o.my ?? true,
    GetCurHP() {
      return this.cur;
    },
    GetMaxHP() {
      return this.max;
    },
    GetAngerNum() {
      return this.anger;
    },
    GetCurSHP() {
      return this.soldiers;
    },
    GetMaxSHP: () => 90,
  };
}

/**
 * Kind 2 shows hit points and kind 1 anger. Size type 0 gives a hit point bar 180 wide, 1 one of
 * 280. The bar is on the layer but still invisible until an update shows it.
 */
function bar(o: Owner, kind = 2, sizeType = 0): SimBattleBloodObj {
  const b = SimBattleResMgr.GetI().GetBloodObj();
  b.InitBoard(o, kind, sizeType);
  layer.addChild(b);
  return b;
}

describe("the city generals' bars", () => {
  it.each([
    ["hit points, player's side", 2, 0, true, 180, 30, "zad_img2/blood_green.png"],
    ["hit points, opposing side, wide", 2, 1, false, 280, 30, "zad_img2/blood_red.png"],
    ["anger", 1, 0, false, 180, 15, "zad_img2/blood_yellow.png"],
  ])("%s", (_n, kind, sizeType, my, width, height, fill) => {
    const b = bar(owner(1, 1, { my }), kind, sizeType);
    expect({
      width: b.width,
      height: b.height,
      progress_skin: b.progress_skin,
      bg_skin: b.bg_skin,
      mask_skin: b.mask_skin,
      scaleX: b.scaleX,
      anchorY: b.anchorY,
      visible: b.visible,
    }).toEqual({
      width: width,
      height: height,
      progress_skin: fill,
      bg_skin: "zad_img2/blood_bg.png",
      mask_skin: "zad_img2/blood_white.png",
      scaleX: 0.5,
      anchorY: 1,
      visible: false,
    });
  });

  it.each([
    ["a quarter", 25, 100, 0.25, "25"],
    ["below 0", -30, 100, 0, "0"],
    ["no maximum", 10, 0, 1, "10"],
  ])("hit points %s", (_n, cur, max, value, text) => {
    const b = bar(owner(cur, max));
    // 25 of 100 fills 0.25. Negative hit points are shown as 0 in both fill and text, and a
    // maximum of 0 gives a full bar instead of a division by zero.
    b.UpdateOwnerHp();
    expect({ visible: b.visible, value: b.value, text: b._lab?.text }).toEqual({
      visible: true,
      value: value,
      text: text,
    });
  });

  it("anger: -1 hides the bar, 60 fills 0.6 without the glow, 100 fills it and loops the glow", async () => {
    const o = owner(1, 1, { anger: -1 });
    const b = bar(o, 1);
    b.UpdateAnager();
    expect(b.visible).toBe(false);
    // Changed on the owner alone; the bar picks the number up at its next update. 60 fills 0.6,
    // and the glow is not even created below 100.
    o.anger = 60;
    b.UpdateAnager();
    expect({ visible: b.visible, value: b.value, anger_eff: b.anger_eff }).toEqual({
      visible: true,
      value: 0.6,
      anger_eff: null,
    });
    o.anger = 100;
    b.UpdateAnager();
    // The glow is loaded when first needed, so it can be examined only after the loads have
    // settled.
    await t.settle();
    expect({
      value: b.value,
      currentAnimation: b.anger_eff?.currentAnimation,
      isLooping: b.anger_eff?.isLooping,
      visible: b.anger_eff?.visible,
    }).toEqual({ value: 1, currentAnimation: "animation", isLooping: true, visible: true });
    // Falling below 100 hides the glow but keeps the object.
    o.anger = 60;
    b.UpdateAnager();
    expect(b.anger_eff?.visible).toBe(false);
  });

  it("the flash is at alpha 1 on the first update, 0.5 on the 11th and gone on the 21st", () => {
    const b = bar(owner(1, 1));
    b.FlashWhite();
    const alphas: number[] = [];
    for (let i = 1; i <= 21; i++) {
      b.Update(16);
      // -1 marks a hidden flash, which keeps it apart from one that is visible at alpha 0. From 1
      // on the first update to 0.5 on the eleventh, the alpha loses 0.05 per update on average.
      alphas.push(b._mask_img.visible ? b._mask_img.alpha : -1);
    }
    expect({ alphas_0: alphas[0], alphas_10: alphas[10], alphas_20: alphas[20] }).toEqual({
      alphas_0: 1,
      alphas_10: 0.5,
      alphas_20: -1,
    });
  });

  it.each([
    // hit points of 1000, shield 300: where the overlay starts and how much of the fill it covers
    [1000, 0.7, 0.3],
    [800, 0.8, 0.2],
    [950, 0.95, 0.05],
  ])("a shield of 300 at %s of 1000 hit points", (cur, from, share) => {
    const b = bar(owner(cur, 1000));
    b.UpdateOwnerHp();
    // UpdateOwnerHp goes first, as the overlay's place depends on the hit points. At 800 the
    // shield starts at 0.8, and only 0.2 of its 0.3 fits. At full hit points there is no room to
    // the right, so it covers the last 0.3 of the fill, from 0.7.
    b.UpdateHudunValue(300);
    const front = b._front_img!;
    const fill = b._img_real;
    expect({ visible: front.visible, skin: front.skin }).toEqual({ visible: true, skin: "zad_img2/blood_yellow.png" });
    // The overlay is a sibling measured from the fill's own x, so the share is turned into pixels
    // with the fill's width.
    expect(front.x).toBeCloseTo(fill.x + fill.width * from);
    expect(front.scaleX).toBeCloseTo(share);
  });

  it("hidden for good stays hidden until reset; given back it comes out reset", () => {
    const o = owner(10, 10, { anger: 100 });
    const b = bar(o);
    // This hiding outranks the updates: both calls below would otherwise show the bar.
    b.SetIsHide();
    b.UpdateOwnerHp();
    b.UpdateAnager();
    expect(b.visible).toBe(false);
    // Creates the shield overlay, so that the reset has something to remove.
    b.UpdateHudunValue(5);
    SimBattleResMgr.GetI().GiveBackPoolObj(Pool.Blood, b);
    // Given back twice on purpose. The idle count must stay 1, or the same bar could be lent to
    // two owners at once.
    SimBattleResMgr.GetI().GiveBackPoolObj(Pool.Blood, b);
    expect({
      parent: b.parent,
      value: b.value,
      _front_img: b._front_img,
      owner: b.owner,
      is_hide: b.is_hide,
      idleCount: SimBattleResMgr.GetI().IdleCount(Pool.Blood),
    }).toEqual({ parent: null, value: 0, _front_img: null, owner: null, is_hide: false, idleCount: 1 });
    // The pool hands out the same object, and the hiding set for its former owner no longer holds.
    const again = bar(o);
    expect(again).toBe(b);
    again.UpdateOwnerHp();
    expect(again.visible).toBe(true);
  });

  it("a bar that served one side shows its number the right way round on the other", () => {
    const mine = bar(owner(10, 10, { my: true }));
    mine.UpdateOwnerHp();
    expect(mine._lab!.scaleX).toBe(1);
    SimBattleResMgr.GetI().GiveBackPoolObj(Pool.Blood, mine);
    // Same bar, other side. Its number must be set again for the new owner: scaleX turns from 1 to
    // -1, and x becomes 180, the width of this size.
    const theirs = bar(owner(10, 10, { my: false }));
    theirs.UpdateOwnerHp();
    expect({ theirs, scaleX: theirs._lab!.scaleX, x: theirs._lab!.x }).toEqual({ theirs: mine, scaleX: -1, x: 180 });
  });

  it("the soldier bar: 60 x 60 with its images and the soldier type's icon, the squad left, the label beside it", () => {
    const res = SimBattleResMgr.GetI();
    // 45 soldiers of the 90 that GetMaxSHP reports fill the bar to 0.5.
    const o = owner(1, 1, { soldiers: 45 });
    // Unlike the hit point bar, the soldier bar measures 60 x 60 for both size types. The second
    // pass also runs on a reused bar, so it shows that the front image comes back after a reset.
    for (const sizeType of [0, 1]) {
      const s = res.GetBloodSoldierObj();
      s.InitBoard(o, 2, sizeType);
      s.UpdateOwnerHp();
      expect({
        width: s.width,
        height: s.height,
        bg_skin: s.bg_skin,
        progress_skin: s.progress_skin,
        front_skin: s.front_skin,
        value: s.value,
        text: s._lab?.text,
      }).toEqual({
        width: 60,
        height: 60,
        bg_skin: "simbattle/soldier_bg.png",
        progress_skin: "simbattle/soldier_fill.png",
        front_skin: "simbattle/soldier_2.png",
        value: 0.5,
        text: "45",
      });
      expect({ x: s._lab!.x, y: s._lab!.y, scaleX: s._lab!.scaleX }).toEqual({ x: 30, y: 24, scaleX: 1 });
      res.GiveBackPoolObj(Pool.BloodSoldier, s);
      // A reset drops the front image but leaves the white mask's skin in place.
      expect({ _front_img: s._front_img, mask_skin: s.mask_skin }).toEqual({
        _front_img: null,
        mask_skin: "simbattle/soldier_white.png",
      });
    }
    // Two borrowings leave one idle bar, as the second pass got back the one returned by the
    // first.
    expect(res.IdleCount(Pool.BloodSoldier)).toBe(1);
  });

  it("objects given back to the wrong pool are destroyed; status images go to the stage's pool", () => {
    const res = SimBattleResMgr.GetI();
    const soldier = res.GetBloodSoldierObj();
    // A soldier bar offered to the pool for hit point bars. Keeping it would later hand a caller
    // an object of the wrong class, so it is destroyed.
    res.GiveBackPoolObj(Pool.Blood, soldier);
    const img = res.GetStatusImage();
    layer.addChild(img);
    img.skin = "buff/s301.png";
    res.GiveBackPoolObj(Pool.StatusImage, img);
    // The image must have left its parent before it is lent again; asking for the next status
    // image returns this very object.
    expect({
      destroyed: soldier.destroyed,
      parent: img.parent,
      skin: img.skin,
      statusImage: res.GetStatusImage(),
    }).toEqual({ destroyed: true, parent: null, skin: "", statusImage: img });
    expect(img).toBeInstanceOf(Image);
  });
});

describe("squad atlases", () => {
  const A = "res/ani/soldier/soldier_bow_1/soldier_bow_1";
  it.each([
    ["a loaded atlas", `${A}.atlas`, [true]],
    ["a missing atlas, logged", "res/ani/soldier/none/none.atlas", [false]],
  ])("%s calls back once", async (_n, url, answers) => {
    // Only the bow atlas and its image are served, so the other address has nothing to load.
    t = spineTest({
      files: { [`${A}.json`]: JSON.stringify({ frames: {}, meta: { image: "soldier_bow_1.png" } }) },
      images: { [`${A}.png`]: [8, 8] },
    });
    const got: [unknown, boolean][] = [];
    const caller = {};
    // A function and not an arrow, because the test also checks that the callback runs with the
    // caller as its this.
    SimBattleResLoad.LoadAniRes(url, caller, function (this: unknown, ok) {
      got.push([this, ok]);
    });
    // An atlas needs its JSON and then the image named in it. The calls are counted after settling
    // twice, so that a second callback would be noticed too.
    await t.settle();
    await t.settle();
    expect(got).toEqual(answers.map((ok) => [caller, ok]));
    expect(t.warnings.some((w) => w.includes("SimBattleResLoad"))).toBe(!answers[0]);
  });

  it("a frame animation's atlas answers its caller once, however often the animation reports", () => {
    const got: boolean[] = [];
    const ani = {
      loadAtlas(_url: string, complete: { runWith(v: unknown): unknown } | null, cacheName: string) {
        expect(cacheName).toBe("soldier_bow_1_stat");
        complete?.runWith(true);
        complete?.runWith(true);
      },
    };
    SimBattleResLoad.LoadAnimationRes(ani, "x.atlas", null, (ok) => got.push(ok), "soldier_bow_1_stat");
    expect(got).toEqual([true]);
  });
});
