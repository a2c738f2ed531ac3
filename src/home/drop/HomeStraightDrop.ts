import type { Node } from "../../engine/display/Node";
import { type DropCallback, HomeDropBase } from "./HomeDropBase";

/** A drop that flies straight to its counter, set up by the short form with the icon its kind names. */
export abstract class HomeStraightDrop extends HomeDropBase {
  /** The icon of this kind; the path passed to `SetInfo` is ignored. */
  protected abstract IconPath(): string;

  /** The short form: start and scale; the draw order stays. */
  override SetInfo(_path: string, parent: Node, x: number, y: number, scale = 1): void {
    this._posX = x;
    this._posY = y;
    this.Place(this.IconPath(), parent, x, y, scale);
  }

  override PlayFlyAnimation2(x: number, y: number, delay = 0, caller: unknown = null, callback: DropCallback = null) {
    this.FlyStraight(x, y, delay, caller, callback);
  }
}
