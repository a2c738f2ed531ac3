import { RankInfo } from "./RankInfo";

/** The row that answers a search for one role (13578): a personal row whose `extra_value2` is unsigned. */
export class StrongestArmyRankInfo extends RankInfo {
  protected override ExtraValue2Letter(): "I" {
    return "I";
  }
}
