/*
 * Moves one currency icon from a broken cell to the currency box. The owner places it with SetInfo
 * and then starts PlayFlyAnimation, which waits, plays the hops, settles and flies. At the end the
 * icon hands itself back to the owner for reuse, or just leaves its parent once Forget has cut
 * that link.
 */
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Ease } from "../../engine/motion/Ease";
import { Tween } from "../../engine/motion/Tween";
import { Image } from "../../engine/ui/Image";
import { BagCtrl } from "../../shared/item/BagCtrl";

/** What a flying icon needs of its drop controller. */
export interface DigDropOwner {
  jumpPosList: [number, number][][];
  jumpTimeList: number[];
  GiveBackObject(icon: DigDropFly): void;
  Random(lo: number, hi: number): number;
}

const SIZE = 46;
const SETTLE_MS = 200;
const FLY_MS = 600;

/** One icon of the currency: it hops out of the broken cell, then flies to the currency box. */
export class DigDropFly extends Image {
  private sx = 0;
  private sy = 0;
  private ex = 0;
  private ey = 0;

  constructor(private owner: DigDropOwner | null) {
    super();
    this.size(SIZE, SIZE);
    this.anchorX = 0.5;
    this.anchorY = 0.5;
    this.mouseEnabled = false;
  }

  SetInfo(
    parent: Image | import("../../engine/display/Node").Node,
    item_id: number,
    x: number,
    y: number,
    ex: number,
    ey: number,
  ) {
    this.skin = BagCtrl.GetI().GetItemIconById(item_id);
    // Adds back the 40 and 5 that DigDropCtrl takes off, so the icon starts exactly at the cell's
    // view position.
    this.sx = x + 40;
    this.sy = y + 5;
    this.ex = ex;
    this.ey = ey;
    // A reused icon still has the 0.75 scale its last flight ended with.
    this.scale(1, 1);
    this.pos(this.sx, this.sy);
    // A draw above 50 puts the icon in front of its siblings, otherwise it goes behind them.
    const over = (this.owner?.Random(1, 100) ?? 0) > 50;
    if (over) parent.addChild(this);
    else parent.addChildAt(this, 0);
  }

  PlayFlyAnimation(index: number, callback: (() => void) | null): void {
    const owner = this.owner;
    if (!owner) return;
    // Below index 6 the hop's x is negated: [30, -60] with offset 4 lands 34 left of the start and
    // 60 above it. Hops are measured from the start, not from the hop before.
    const sign = index >= 6 ? 1 : -1;
    const jumps = owner.jumpPosList[index] ?? [];
    const delay = owner.Random(0, 200);
    const offset = owner.Random(-10, 10);
    const step = (k: number) => {
      if (this.destroyed) return;
      const p = jumps[k];
      if (!p) {
        timer.once(SETTLE_MS, this, () => this.FlyHome(callback));
        return;
      }
      const ms = owner.jumpTimeList[k] ?? 100;
      Tween.to(
        this,
        { x: this.sx + (p[0] + offset) * sign, y: this.sy + p[1] },
        ms,
        null,
        Handler.create(this, () => step(k + 1)),
      );
    };
    timer.once(delay, this, () => step(0));
  }

  private FlyHome(callback: (() => void) | null): void {
    if (this.destroyed) return;
    // The callback runs before the icon returns to the idle list, where the next break may take
    // it.
    const done = () => {
      callback?.();
      if (this.owner) this.owner.GiveBackObject(this);
      else this.removeSelf();
    };
    Tween.to(
      this,
      { x: this.ex, y: this.ey, scaleX: 0.75, scaleY: 0.75 },
      FLY_MS,
      Ease.expoIn,
      Handler.create(this, done),
    );
  }

  /** The controller is gone: the icon removes itself at its end. */
  Forget(): void {
    this.owner = null;
  }
}
