import type { Node } from "../../engine/display/Node";
import { type DropCallback, HomeDropBase } from "./HomeDropBase";

const ICON = "res/icon/simulation/img_mw.png";

/** The city mode's fame, flying straight. */
export class HomeDrop8 extends HomeDropBase {
  override drop_type = 8;

  override SetInfo(_path: string, parent: Node, x: number, y: number, scale = 1): void {
    this._posX = x;
    this._posY = y;
    this.Place(ICON, parent, x, y, scale);
  }

  override PlayFlyAnimation2(x: number, y: number, delay = 0, caller: unknown = null, callback: DropCallback = null) {
    this.FlyStraight(x, y, delay, caller, callback);
  }
}
