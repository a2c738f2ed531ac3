import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { DemonCelebrateRankPage, type DemonRankOwner } from "./DemonCelebrateRankPage";
import { OwnInList } from "./DemonCelebrateRankRules";

/** The list's length. */
const ROWS = 100;

/** A festival rank page whose own place and value are read from its list; the heading is a festival word. */
export abstract class DemonCelebrateListRankPage extends DemonCelebrateRankPage {
  constructor(
    ctrl: DemonRankOwner,
    data: DemonCelebrateData,
    private readonly heading_line: number,
  ) {
    // The arena rank page's scene.
    super(ctrl, data, "ArenaBaseView");
  }

  protected ScoreHeading(): string {
    return this._data.GetWords(this.heading_line);
  }

  protected Ask(): void {
    PublicClass.RankCtrl.GetI().CSCrossAreaRankInfoReq(ROWS, this.rank_type);
  }

  UpdateRankIndex(): void {
    const own = OwnInList(this.Rows(), MainRoleInfo.GetI().GetMainRoleId());
    this.ShowOwnPlace(own.place);
    this.ShowOwnScore(own.score);
  }
}
