import type { CrossRankInfo } from "../../arena/rank/CrossRankInfo";
import { CROSS_RANK_AREA_TYPE } from "../../arena/rank/RankKinds";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { DemonCelebrateRankPage, type DemonRankOwner } from "./DemonCelebrateRankPage";
import { OwnInList } from "./DemonCelebrateRankRules";

/** Festival word of the value heading. */
const HEADING_LINE = 49;
/** The list's length. */
const ROWS = 100;

/** The betting rank: players by their betting score; a row of no score is left out. The player's place and value come from the list. */
export class DemonCelebrateGuessRankView extends DemonCelebrateRankPage {
  readonly rank_type = CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_GUESS_RANK;

  constructor(ctrl: DemonRankOwner, data: DemonCelebrateData) {
    // The arena rank page's scene.
    super(ctrl, data, "ArenaBaseView");
  }

  protected ScoreHeading(): string {
    return this._data.GetWords(HEADING_LINE);
  }

  protected Ask(): void {
    PublicClass.RankCtrl.GetI().CSCrossAreaRankInfoReq(ROWS, this.rank_type);
  }

  override Rows(): CrossRankInfo[] {
    return super.Rows().filter((r) => r.rank_value > 0);
  }

  override UpdateRankSelf(): void {
    super.UpdateRankSelf();
    this.UpdateFrame();
  }

  UpdateRankIndex(): void {
    const own = OwnInList(this.Rows(), MainRoleInfo.GetI().GetMainRoleId());
    this.ShowOwnPlace(own.place);
    this.ShowOwnScore(own.score);
  }
}
