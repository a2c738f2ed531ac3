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
  t = spineTest({ images: { "zad_img2/blood_yellow.png": [10, 10] } });
  layer = new Node();
  stage.addChild(layer);
});
afterEach(() => {
  SimBattleResMgr.GetI().ResetData();
  layer.destroy();
  LogUtil.sink = null;
});

type Owner = SoldierBarOwner & { cur: number; max: number; anger: number; soldiers: number };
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
    expect([b.width, b.height, b.progress_skin, b.bg_skin, b.mask_skin, b.scaleX, b.anchorY, b.visible]).toEqual([
      width,
      height,
      fill,
      "zad_img2/blood_bg.png",
      "zad_img2/blood_white.png",
      0.5,
      1,
      false,
    ]);
  });

  it.each([
    ["a quarter", 25, 100, 0.25, "25"],
    ["below 0", -30, 100, 0, "0"],
    ["no maximum", 10, 0, 1, "10"],
  ])("hit points %s", (_n, cur, max, value, text) => {
    const b = bar(owner(cur, max));
    b.UpdateOwnerHp();
    expect([b.visible, b.value, b._lab?.text]).toEqual([true, value, text]);
  });

  it("anger: -1 hides the bar, 60 fills 0.6 without the glow, 100 fills it and loops the glow", async () => {
    const o = owner(1, 1, { anger: -1 });
    const b = bar(o, 1);
    b.UpdateAnager();
    expect(b.visible).toBe(false);
    o.anger = 60;
    b.UpdateAnager();
    expect([b.visible, b.value, b.anger_eff]).toEqual([true, 0.6, null]);
    o.anger = 100;
    b.UpdateAnager();
    await t.settle();
    expect([b.value, b.anger_eff?.currentAnimation, b.anger_eff?.isLooping, b.anger_eff?.visible]).toEqual([
      1,
      "animation",
      true,
      true,
    ]);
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
      alphas.push(b._mask_img.visible ? b._mask_img.alpha : -1);
    }
    expect([alphas[0], alphas[10], alphas[20]]).toEqual([1, 0.5, -1]);
  });

  it.each([
    // hit points of 1000, shield 300: where the overlay starts and how much of the fill it covers
    [1000, 0.7, 0.3],
    [800, 0.8, 0.2],
    [950, 0.95, 0.05],
  ])("a shield of 300 at %s of 1000 hit points", (cur, from, share) => {
    const b = bar(owner(cur, 1000));
    b.UpdateOwnerHp();
    b.UpdateHudunValue(300);
    const front = b._front_img!;
    const fill = b._img_real;
    expect([front.visible, front.skin]).toEqual([true, "zad_img2/blood_yellow.png"]);
    expect(front.x).toBeCloseTo(fill.x + fill.width * from);
    expect(front.scaleX).toBeCloseTo(share);
  });

  it("hidden for good stays hidden until reset; given back it comes out reset", () => {
    const o = owner(10, 10, { anger: 100 });
    const b = bar(o);
    b.SetIsHide();
    b.UpdateOwnerHp();
    b.UpdateAnager();
    expect(b.visible).toBe(false);
    b.UpdateHudunValue(5);
    SimBattleResMgr.GetI().GiveBackPoolObj(Pool.Blood, b);
    SimBattleResMgr.GetI().GiveBackPoolObj(Pool.Blood, b);
    expect([b.parent, b.value, b._front_img, b.owner, b.is_hide, SimBattleResMgr.GetI().IdleCount(Pool.Blood)]).toEqual(
      [null, 0, null, null, false, 1],
    );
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
    const theirs = bar(owner(10, 10, { my: false }));
    theirs.UpdateOwnerHp();
    expect([theirs, theirs._lab!.scaleX, theirs._lab!.x]).toEqual([mine, -1, 180]);
  });

  it("the soldier bar: 60 x 60 with its images and the soldier type's icon, the squad left, the label beside it", () => {
    const res = SimBattleResMgr.GetI();
    const o = owner(1, 1, { soldiers: 45 });
    for (const sizeType of [0, 1]) {
      const s = res.GetBloodSoldierObj();
      s.InitBoard(o, 2, sizeType);
      s.UpdateOwnerHp();
      expect([s.width, s.height, s.bg_skin, s.progress_skin, s.front_skin, s.value, s._lab?.text]).toEqual([
        60,
        60,
        "simbattle/soldier_bg.png",
        "simbattle/soldier_fill.png",
        "simbattle/soldier_2.png",
        0.5,
        "45",
      ]);
      expect([s._lab!.x, s._lab!.y, s._lab!.scaleX]).toEqual([30, 24, 1]);
      res.GiveBackPoolObj(Pool.BloodSoldier, s);
      expect([s._front_img, s.mask_skin]).toEqual([null, "simbattle/soldier_white.png"]);
    }
    expect(res.IdleCount(Pool.BloodSoldier)).toBe(1);
  });

  it("objects given back to the wrong pool are destroyed; status images go to the stage's pool", () => {
    const res = SimBattleResMgr.GetI();
    const soldier = res.GetBloodSoldierObj();
    res.GiveBackPoolObj(Pool.Blood, soldier);
    const img = res.GetStatusImage();
    layer.addChild(img);
    img.skin = "buff/s301.png";
    res.GiveBackPoolObj(Pool.StatusImage, img);
    expect([soldier.destroyed, img.parent, img.skin, res.GetStatusImage()]).toEqual([true, null, "", img]);
    expect(img).toBeInstanceOf(Image);
  });
});

describe("squad atlases", () => {
  const A = "res/ani/soldier/soldier_bow_1/soldier_bow_1";
  it.each([
    ["a loaded atlas", `${A}.atlas`, [true]],
    ["a missing atlas, logged", "res/ani/soldier/none/none.atlas", [false]],
  ])("%s calls back once", async (_n, url, answers) => {
    t = spineTest({
      files: { [`${A}.json`]: JSON.stringify({ frames: {}, meta: { image: "soldier_bow_1.png" } }) },
      images: { [`${A}.png`]: [8, 8] },
    });
    const got: [unknown, boolean][] = [];
    const caller = {};
    SimBattleResLoad.LoadAniRes(url, caller, function (this: unknown, ok) {
      got.push([this, ok]);
    });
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
