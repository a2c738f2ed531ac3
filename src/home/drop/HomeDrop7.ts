import { PublicClass } from "../../core/PublicClass";
import { HomeStraightDrop } from "./HomeStraightDrop";

/** Shown while no lucky-star event names its item. */
const FALLBACK_ITEM = 2778;

/** The score-ranking event's lucky-star item, flying straight. */
export class HomeDrop7 extends HomeStraightDrop {
  override drop_type = 7;

  protected IconPath(): string {
    const id = PublicClass.Find("RobotRankCtrl")?.GetI().GetData().GetLuckItemID() || FALLBACK_ITEM;
    return `res/icon/item/${id}.png`;
  }
}
