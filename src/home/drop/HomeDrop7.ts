import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { type DropCallback, HomeDropBase } from "./HomeDropBase";

/** Shown while the ranking event names no item. */
const FALLBACK_ITEM = 2778;

/** The score-ranking event's lucky-star item, flying straight. */
export class HomeDrop7 extends HomeDropBase {
  override drop_type = 7;

  override SetInfo(_path: string, parent: Node, x: number, y: number, scale = 1): void {
    this._posX = x;
    this._posY = y;
    const id = PublicClass.Find("RobotRankCtrl")?.GetI().GetData().GetLuckItemID() || FALLBACK_ITEM;
    this.Place(`res/icon/item/${id}.png`, parent, x, y, scale);
  }

  override PlayFlyAnimation2(x: number, y: number, delay = 0, caller: unknown = null, callback: DropCallback = null) {
    this.FlyStraight(x, y, delay, caller, callback);
  }
}
