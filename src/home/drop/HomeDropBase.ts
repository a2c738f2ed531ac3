import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { Ease } from "../../engine/motion/Ease";
import { Tween } from "../../engine/motion/Tween";
import { Image } from "../../engine/ui/Image";
import { HomeBattleMgr } from "../HomeBattleMgr";

/** A landing callback: run with its caller as the receiver. */
export type DropCallback = (() => void) | null;

/** Runs a landing callback on its caller. */
export function RunDropCallback(callback: DropCallback, caller: unknown): void {
  if (callback) Reflect.apply(callback, caller, []);
}

/** What a landed drop is given back to: the drop controller of the registry slot. */
export interface DropReturn {
  GiveBackObject(drop: HomeDropBase): void;
}

/** The registry's drop controller, when there is one. */
export function CurrentDropCtrl(): DropReturn | null {
  const ctrl = PublicClass.HomeDropCtrl as (DropReturn & { destroyed?: boolean }) | null;
  return ctrl && !ctrl.destroyed ? ctrl : null;
}

/** Milliseconds of the straight flight. */
export const STRAIGHT_FLIGHT_MS = 1000;

/**
 * A small reward icon that flies from where it was won to its counter. The base class shows its icon and never
 * flies; each kind of drop brings its own icon and flight. Pooled per kind by the drop controller.
 */
export class HomeDropBase {
  pool_obj_id?: number;
  destroyed = false;
  drop_type = 1;
  readonly _icon = new Image();
  _posX = 0;
  _posY = 0;
  _ePosX = 0;
  _ePosY = 0;

  /** The long form: start, end, scale, and a draw order of 0 or 1 at random. */
  SetInfo(path: string, parent: Node, x: number, y: number, ex = 0, ey = 0, scale = 1, _name = ""): void {
    this._posX = x;
    this._posY = y;
    this._ePosX = ex;
    this._ePosY = ey;
    this.Place(path, parent, x, y, scale);
    this._icon.zOrder = HomeBattleMgr.GetI().RandomInt(1, 100) > 50 ? 0 : 1;
  }

  protected Place(path: string, parent: Node, x: number, y: number, scale: number): void {
    const icon = this._icon;
    icon.skin = path;
    icon.pos(x, y);
    icon.scale(scale, scale);
    icon.alpha = 1;
    parent.addChild(icon);
  }

  PlayFlyAnimation2(
    _x: number,
    _y: number,
    _delay = 0,
    _caller: unknown = null,
    _callback: DropCallback = null,
  ): void {}

  /** The straight flight: after the delay, to (x, y) in 1000 ms, slow at first and fast at the end. */
  protected FlyStraight(x: number, y: number, delay: number, caller: unknown, callback: DropCallback): void {
    Tween.clearAll(this._icon);
    Tween.to(
      this._icon,
      { x, y },
      STRAIGHT_FLIGHT_MS,
      Ease.expoIn,
      Handler.create(this, () => this.Land(caller, callback)),
      delay,
    );
  }

  /** The landing: the callback, then back to the drop controller, or only off the screen without one. */
  protected Land(caller: unknown, callback: DropCallback): void {
    RunDropCallback(callback, caller);
    if (this.destroyed) return;
    const ctrl = CurrentDropCtrl();
    if (ctrl) ctrl.GiveBackObject(this);
    else this.Reset();
  }

  Reset(): void {
    Tween.clearAll(this._icon);
    this._icon.removeSelf();
  }

  Destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    Tween.clearAll(this._icon);
    this._icon.destroy();
  }
}
