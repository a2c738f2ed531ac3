import type { RobotRankCtrl } from "../RobotRankCtrl";
import type { RobotRankData } from "../RobotRankData";
import { RobotRankItemView } from "./RobotRankItemView";

/** The lucky-star item when the wheel names none. */
const LUCK_ITEM = 2778;

/** Lucky stars gained in an adventure event arriving: the stars held and the wheel's time left, as the points do. */
export class LuckyItemView extends RobotRankItemView {
  protected override readonly drop_type: number = 8;

  constructor(ctrl: RobotRankCtrl, data: RobotRankData) {
    super(ctrl, data, "LuckyItemView");
  }

  protected override ItemId(): number {
    return this.data.GetLuckItemID() || LUCK_ITEM;
  }

  protected override Held(): number {
    return this.data.GetLuckPropNum();
  }

  protected override CloseTime(): number {
    return this.data.GetLuckCloseTime();
  }
}
