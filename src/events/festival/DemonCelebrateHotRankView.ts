import { CROSS_RANK_AREA_TYPE } from "../../shared/rank/RankKinds";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { DemonCelebrateListRankPage } from "./DemonCelebrateListRankPage";
import type { DemonRankOwner } from "./DemonCelebrateRankPage";

/** Festival word of the value heading. */
const HEADING_LINE = 48;

/** The popularity rank: players by the bets placed on them, rows of no value included. The player's place and value come from the list. */
export class DemonCelebrateHotRankView extends DemonCelebrateListRankPage {
  readonly rank_type = CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_HOT_RANK;

  constructor(ctrl: DemonRankOwner, data: DemonCelebrateData) {
    super(ctrl, data, HEADING_LINE);
  }
}
