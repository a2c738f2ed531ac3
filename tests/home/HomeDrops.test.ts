/*
 * Plays the home screen's drop flights on the engine clock, which the cases advance by hand in 10
 * ms frames, so landing times come out as exact numbers and no real time has to pass. A fresh
 * parent node and drop controller are made before each case, and the controller is also published
 * on PublicClass, where the last case takes it away to see a landing without it. Teardown destroys
 * the controller before the node it draws on, then demands that no tween is left running.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PublicClass } from "../../src/core/PublicClass";
import { timer } from "../../src/engine/core/Timer";
import { Node } from "../../src/engine/display/Node";
import { Tween } from "../../src/engine/motion/Tween";
import { HomeDrop7 } from "../../src/home/drop/HomeDrop7";
import { HomeDrop9 } from "../../src/home/drop/HomeDrop9";
import type { HomeDropBase } from "../../src/home/drop/HomeDropBase";
import { HomeDropCtrl } from "../../src/home/drop/HomeDropCtrl";
import { HomeEquipDrop } from "../../src/home/drop/HomeEquipDrop";
import { HomeBattleMgr } from "../../src/home/HomeBattleMgr";

let parent: Node;
let ctrl: HomeDropCtrl;

/** Steps the engine clock in frames of 10 ms until `done` holds; the time it took. */
function until(done: () => boolean, max = 4000): number {
  // Time moves in whole frames, so the result is a multiple of 10: a landing at 1300 ms is seen on
  // the 130th step.
  for (let t = 10; t <= max; t += 10) {
    timer.advance(10);
    if (done()) return t;
  }
  // -1 means `max` ran out first. Calls with `() => false` rely on this to let a fixed time pass:
  // 500 gives 50 frames.
  return -1;
}

beforeEach(() => {
  parent = new Node();
  ctrl = new HomeDropCtrl(parent);
  PublicClass.HomeDropCtrl = ctrl;
});

afterEach(() => {
  ctrl.Destroy();
  PublicClass.HomeDropCtrl = null;
  parent.destroy();
  // The count is shared by all nodes, so a case that leaves a tween behind fails here instead of
  // disturbing the next one.
  expect(Tween.count).toBe(0);
});

describe("drop flights", () => {
  it.each<[string, number, number]>([
    ["a straight flight with delay 300 lands at 1300 ms", 300, 1300],
    ["a straight flight without delay lands at 1000 ms", 0, 1000],
  ])("%s", (_name, delay, landsAt) => {
    // -1 marks a drop still in flight; starting at 0 would end the wait below before the first
    // frame.
    let landed = -1;
    const start = timer.currTimer;
    const drop = new HomeDrop7();
    drop.SetInfo("", parent, 10, 20);
    expect(drop._icon.skin).toBe("res/icon/item/2778.png");
    drop.PlayFlyAnimation2(300, 400, delay, null, () => {
      landed = timer.currTimer - start;
    });
    until(() => landed >= 0);
    expect(landed).toBe(landsAt);
    drop.Destroy();
  });

  it("HomeDrop9 lands between 1500 and 1550 ms at half scale, whatever delay is passed, bouncing to its side", () => {
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      HomeBattleMgr.GetI().SetSeed(seed);
      // A second generator with the same seed repeats the shared one's first draw, so the sign of
      // `r` foretells the side to which the drop will jump.
      const probe = new HomeBattleMgr(seed);
      const r = probe.RandomInt(-20, 30);
      const drop = new HomeDrop9();
      drop.SetInfo("res/icon/item/1001.png", parent, 200, 300, 1);
      const start = timer.currTimer;
      let landed = -1;
      let scale = 0;
      // The delay of 5000 must have no effect: landing is still expected by 1550 ms.
      drop.PlayFlyAnimation2(600, 50, 5000, null, () => {
        landed = timer.currTimer - start;
        scale = drop._icon.scaleX;
      });
      // At rest between 500 + o and 1000 + o the icon stands on its jump point.
      until(() => timer.currTimer - start >= 560);
      const jx = drop._icon.x;
      until(() => landed >= 0);
      expect(landed).toBeGreaterThanOrEqual(1500);
      expect(landed).toBeLessThanOrEqual(1550);
      expect(scale).toBe(0.5);
      // From x 200, a positive draw must rest right of 210 and a draw of zero or less left of 191.
      if (r > 0) expect(jx).toBeGreaterThan(200 + 10);
      else expect(jx).toBeLessThan(200 - 10 + 1);
      drop.Destroy();
    }
  });

  it("a group of 10 coins calls its callback once; a group that cannot fly or is cut short calls it at once", () => {
    const calls: string[] = [];
    const owner = { name: "screen" };
    // A plain function, not an arrow, because the callback must receive `owner` as its `this`.
    ctrl.CreateDropIcon(5, parent, 10, 100, 100, 600, 40, owner, function (this: { name: string }) {
      calls.push(`${this.name}:landed`);
    });
    expect(parent.numChildren).toBe(10);
    until(() => calls.length > 0);
    // Another 500 ms would reveal a second call made by a coin that lands later.
    until(() => false, 500);
    expect(calls).toEqual(["screen:landed"]);
    expect(parent.numChildren).toBe(0);

    // The clock stands still for these three calls: a count of 0 and an unknown type must answer
    // inside the call, while the four coins stay pending until the controller is destroyed.
    ctrl.CreateDropIcon(5, parent, 0, 0, 0, 0, 0, null, () => calls.push("none to fly"));
    ctrl.CreateDropIcon(77, parent, 3, 0, 0, 0, 0, null, () => calls.push("unknown type"));
    ctrl.CreateDropIcon(5, parent, 4, 0, 0, 0, 0, null, () => calls.push("cut short"));
    expect(calls).toEqual(["screen:landed", "none to fly", "unknown type"]);
    ctrl.Destroy();
    expect(calls.at(-1)).toBe("cut short");
    until(() => false, 2000);
    expect(calls.filter((c) => c === "cut short")).toHaveLength(1);
  });

  it("the equipment drop's label sits 60 right and 7 below the icon and fades with it", () => {
    ctrl.CreateEquipDrop("res/icon/item/6101.png", "Sword", parent, 100, 200);
    const drop = parent.children.find((c) => c.constructor.name === "Image")!;
    const lab = parent.children.find((c) => c.constructor.name === "Label")!;
    expect({ "lab.x - drop.x": lab.x - drop.x, "lab.y - drop.y": lab.y - drop.y }).toEqual({
      "lab.x - drop.x": 60,
      "lab.y - drop.y": 7,
    });
    // Waiting for an alpha below 0.6 compares the two in mid-fade; at full opacity they would
    // match even if the label never faded.
    until(() => timer.currTimer > 0 && drop.alpha < 0.6, 600);
    expect(lab.alpha).toBeCloseTo(drop.alpha, 5);
    until(() => parent.numChildren === 0);
    expect(parent.numChildren).toBe(0);
  });

  it("HomeDrop7 shows item 2778 while no lucky-star item is named; a landed drop without a controller only leaves", () => {
    const drop: HomeDropBase = new HomeDrop7();
    drop.SetInfo("", parent, 0, 0);
    expect(drop._icon.skin).toBe("res/icon/item/2778.png");
    // The controller is taken away after the drop is set up but before it flies, so the landing
    // has to cope with null.
    PublicClass.HomeDropCtrl = null;
    let landed = false;
    drop.PlayFlyAnimation2(10, 10, 0, null, () => {
      landed = true;
    });
    until(() => landed);
    expect(drop._icon.parent).toBeNull();
    expect(new HomeEquipDrop().drop_type).toBe(5);
    drop.Destroy();
  });
});
