import type { RankCtrl } from "../../../arena/RankCtrl";
import type { CrossRankInfo } from "../../../arena/rank/CrossRankInfo";
import { ArenaBaseView } from "../../../arena/view/ArenaBaseView";
import { PublicClass } from "../../../core/PublicClass";
import { RowName } from "../../../shared/rank/ArenaRankRules";
import type { RankInfo } from "../../../shared/rank/RankInfo";
import { CROSS_PERSONAL_RANK_TYPE } from "../../../shared/rank/RankKinds";
import { ShowOwnPlace } from "../../../shared/rank/RankPlateRows";
import { PODIUM_PLACES } from "../../../shared/rank/RankPodium";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import type { ActivityKillBossCtrlBase } from "./ActivityKillBossCtrlBase";
import type { ActivityKillBossData } from "./ActivityKillBossData";

const KIND = CROSS_PERSONAL_RANK_TYPE.CPRT_CROSS_KILL_BOSS_RANK;
const ROWS = 100;
const HIGH = 100000000;
/** Arena words of the three headings: place, player, boss score. */
const HEADINGS = [15, 30, 107] as const;
const WHITE = "#ffffff";

/** The own boss score from the rank store's two halves: below 10^8, and the count of 10^8 above it. */
export function KillBossOwnScore(low: number, high: number): number {
  return high * HIGH + low;
}

/**
 * The cross-server boss-score ranking on the arena rank page's design: the first 100, the first three standing
 * on the podium (robots in the robot look at once) and the player's own place and score.
 */
export class KillBossRankView extends ArenaBaseView {
  readonly cur_type = KIND;

  constructor(
    readonly m_ctrl: ActivityKillBossCtrlBase,
    readonly m_data: ActivityKillBossData,
    is_cross: boolean,
  ) {
    const arena = PublicClass.ArenaCtrl.GetI();
    super(arena, arena.GetArenaData(), is_cross);
  }

  get rank_ctrl(): RankCtrl {
    return PublicClass.RankCtrl.GetI();
  }

  override InitUI(): void {
    super.InitUI();
    const heads = [this.lab_title1, this.lab_title2, this.lab_title3];
    HEADINGS.forEach((word, i) => {
      SetLabelString(heads[i], this._data.GetArenaWords(word), UIFontStyleTemp.Size(WHITE, 26).Stroke());
    });
  }

  protected override AskRanks(): void {
    this.rank_ctrl.CSCrossRankInfoReq(0, KIND, ROWS);
    this.rank_ctrl.CSGetRankIndex(0, KIND);
  }

  protected override Rows(): (RankInfo | CrossRankInfo)[] {
    return this.rank_ctrl.GetCrossRankInfo(KIND).slice(0, ROWS);
  }

  /** "[server]name"; a robot's row (no server to name) shows its name alone. */
  protected override NameOf(row: RankInfo | CrossRankInfo): string {
    return row.role_id.IsPserverIdInvalid() ? RowName(row, this._data) : super.NameOf(row);
  }

  protected override RowScore(row: RankInfo | CrossRankInfo): string {
    return UITool.FormatPowerNum(row.rank_value, undefined, false);
  }

  /** A robot's place (a key of no server) has no record to wait for: it stands in the robot look at once. */
  override UpdateRankList(): void {
    super.UpdateRankList();
    const rows = this.Rows();
    const names = [this.lab_rank_name_0, this.lab_rank_name_1, this.lab_rank_name_2];
    for (let i = 0; i < Math.min(PODIUM_PLACES, rows.length); i++) {
      // The podium names the player alone; the rows below carry the server.
      SetLabelString(names[i], RowName(rows[i]!, this._data), UIFontStyleTemp.Size(WHITE, 24).Stroke());
      if (this.IsRobotAt(i)) this.UpdateRobotModel(i);
    }
  }

  UpdateView(): void {
    if (this.is_open) this.UpdateRankSelf();
  }

  /** Before the own entry arrives the store answers [−1, 0]: not ranked. */
  override UpdateRankSelf(): void {
    super.UpdateRankSelf();
    const [index = -1] = this.rank_ctrl.GetCrossRankIndex(KIND);
    ShowOwnPlace(this.img_my_rank_good, this.lab_my_rank, index + 1);
    this.UpdateScoreSelf();
  }

  override UpdateScoreSelf(): void {
    const [, low = 0, high = 0] = this.rank_ctrl.GetCrossRankIndex(KIND);
    SetLabelString(this.lab_my_score, UITool.FormatPowerNum(KillBossOwnScore(low, high), undefined, false));
  }
}
