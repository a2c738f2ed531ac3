/*
 * Draws one rushing streak: the scene gives it a skin and a parent, then starts a tween that
 * carries it from right to left at a random height. When the tween ends the line hands itself back
 * to the scene for reuse, or just leaves the display tree if it cannot.
 */
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
import { Image } from "../../engine/ui/Image";
import { HomeBattleMgr } from "../HomeBattleMgr";
import { HomeSceneTuning } from "./HomeSceneTuning";

/** One speed line of a run: an image that rushes from the right edge to the left. Pooled by the scene. */
export class HomeLineBase {
  pool_obj_id?: number;
  destroyed = false;
  readonly _icon = new Image();

  SetInfo(path: string, parent: Node): void {
    this._icon.skin = path;
    parent.addChild(this._icon);
  }

  PlayMoveAnimation(delay: number, moveTime: number, callback: (() => void) | null = null): void {
    const icon = this._icon;
    Tween.clearAll(icon);
    icon.pos(
      HomeSceneTuning.LINE_FROM_X,
      HomeBattleMgr.GetI().RandomInt(HomeSceneTuning.LINE_MIN_Y, HomeSceneTuning.LINE_MAX_Y),
    );
    Tween.to(
      icon,
      { x: HomeSceneTuning.LINE_TO_X },
      moveTime,
      null,
      Handler.create(this, () => {
        callback?.();
        const scene = PublicClass.HomeBattleCtrl as { GiveBackObject(line: HomeLineBase): void } | null;
        // Without a scene, or once destroyed, the line is not handed back and its icon is only
        // detached. `callback` has already run by now and may itself have destroyed the line.
        if (scene && !this.destroyed) scene.GiveBackObject(this);
        else icon.removeSelf();
      }),
      delay,
    );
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
