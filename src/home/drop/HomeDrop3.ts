import type { Node } from "../../engine/display/Node";
import { type DropCallback, HomeDropBase } from "./HomeDropBase";

const ICON = "res/icon/item/15000.png";

/** A drop with the fixed icon of item 15000, flying straight. */
export class HomeDrop3 extends HomeDropBase {
  override drop_type = 3;

  constructor() {
    super();
    this._icon.skin = ICON;
  }

  /** The short form: the icon is fixed, the path is ignored; the draw order stays. */
  override SetInfo(_path: string, parent: Node, x: number, y: number, scale = 1): void {
    this._posX = x;
    this._posY = y;
    this.Place(ICON, parent, x, y, scale);
  }

  override PlayFlyAnimation2(x: number, y: number, delay = 0, caller: unknown = null, callback: DropCallback = null) {
    this.FlyStraight(x, y, delay, caller, callback);
  }
}
