import { PublicClass } from "../../core/PublicClass";
import { HomeStraightDrop } from "./HomeStraightDrop";

/** Shown while the ranking event names no item. */
const FALLBACK_ITEM = 2776;

/** The score-ranking event's points item, flying straight. */
export class HomeDrop6 extends HomeStraightDrop {
  override drop_type = 6;

  protected IconPath(): string {
    const id = PublicClass.Find("RobotRankCtrl")?.GetI().GetData().GetItemID()[0] || FALLBACK_ITEM;
    return `res/icon/item/${id}.png`;
  }
}
