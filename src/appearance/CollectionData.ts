import { CollectionRatioType } from "./CollectionTypes";

/** The album's bonuses. Until the album's list arrives from the server every bonus is 0. */
export class CollectionData {
  ratio_battle = 0;
  ratio_dice = 0;
  ratio_bonus = 0;
  ratio_event = 0;
  hang_time = 0;

  /** A bonus by kind: gold ones in percent, the idle time in seconds; 0 for a kind it does not know. */
  GetCurRatio(type: CollectionRatioType | number): number {
    switch (type) {
      case CollectionRatioType.GOLD_BATTLE:
        return this.ratio_battle;
      case CollectionRatioType.GOLD_DICE:
        return this.ratio_dice;
      case CollectionRatioType.GOLD_BOX_BONUS:
        return this.ratio_bonus;
      case CollectionRatioType.GOLD_EVENT:
        return this.ratio_event;
      case CollectionRatioType.HANG_TIME:
        return this.hang_time;
      default:
        return 0;
    }
  }
}
