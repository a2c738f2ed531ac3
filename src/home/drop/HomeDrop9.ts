import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { Ease } from "../../engine/motion/Ease";
import { Tween } from "../../engine/motion/Tween";
import { HomeBattleMgr } from "../HomeBattleMgr";
import { type DropCallback, HomeDropBase } from "./HomeDropBase";

/** A drop with the given icon that bounces where it was won, rests, then flies to its counter at half size. */
export class HomeDrop9 extends HomeDropBase {
  override drop_type = 9;

  override SetInfo(path: string, parent: Node, x: number, y: number, scale = 1): void {
    this._posX = x;
    this._posY = y;
    this.Place(path, parent, x, y, scale);
  }

  /** The delay is not used: the bounce starts at once. */
  override PlayFlyAnimation2(x: number, y: number, _delay = 0, caller: unknown = null, callback: DropCallback = null) {
    const rnd = HomeBattleMgr.GetI();
    const icon = this._icon;
    const sx = this._posX;
    const sy = this._posY;
    const r = rnd.RandomInt(-20, 30);
    const jx = sx + (r > 0 ? rnd.RandomInt(10, 60) : rnd.RandomInt(-60, -10));
    const o = rnd.RandomInt(0, 50);
    Tween.clearAll(icon);
    const step = (props: Record<string, number>, ms: number, at: number) => Tween.to(icon, props, ms, null, null, at);
    step({ x: sx + r, y: sy - 50 }, 100 + o, 0);
    step({ x: jx, y: sy }, 200, 100 + o);
    step({ x: r > 0 ? jx + 5 : jx - 5, y: sy - 10 }, 100, 300 + o);
    step({ y: sy }, 100, 400 + o);
    Tween.to(
      icon,
      { x, y, scaleX: 0.5, scaleY: 0.5 },
      500,
      Ease.expoIn,
      Handler.create(this, () => this.Land(caller, callback)),
      1000 + o,
    );
  }
}
