import type { CrossRankInfo } from "../../arena/rank/CrossRankInfo";
import { CROSS_RANK_AREA_TYPE } from "../../shared/rank/RankKinds";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { DemonCelebrateListRankPage } from "./DemonCelebrateListRankPage";
import type { DemonRankOwner } from "./DemonCelebrateRankPage";

/** Festival word of the value heading. */
const HEADING_LINE = 49;

/** The betting rank: players by their betting score; a row of no score is left out. The player's place and value come from the list. */
export class DemonCelebrateGuessRankView extends DemonCelebrateListRankPage {
  readonly rank_type = CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_GUESS_RANK;

  constructor(ctrl: DemonRankOwner, data: DemonCelebrateData) {
    super(ctrl, data, HEADING_LINE);
  }

  override Rows(): CrossRankInfo[] {
    return super.Rows().filter((r) => r.rank_value > 0);
  }

  override UpdateRankSelf(): void {
    super.UpdateRankSelf();
    this.UpdateFrame();
  }
}
