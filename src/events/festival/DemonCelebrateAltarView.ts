import type { CrossRankInfo } from "../../arena/rank/CrossRankInfo";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import { CROSS_RANK_AREA_TYPE } from "../../shared/rank/RankKinds";
import { SetLabelString } from "../../ui/text/LabelString";
import { EscapeRichArg, SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { SLOTS } from "./DemonCelebrateSlots";
import { DemonCelebrateStepPage, type DemonStepOwner } from "./DemonCelebrateStepPage";

/** Festival words of the altar page. */
export const AltarLine = {
  PHASE: 2,
  REMAIN: 27,
  DESC: 50,
  MY_RANK: 51,
  RANK_BUTTON: 52,
} as const;
/** Common word of "not ranked". */
const UNRANKED_WORD = 40415;
/** The trial score rank's length. */
const RANK_ROWS = 512;
const RANK_TYPE = CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CELEBRATE_RANK;

/** What the altar page asks of the festival controller. */
export interface DemonAltarOwner extends DemonStepOwner {
  OpenRankDialog(tab_index: number): void;
}

const rankData = () => PublicClass.RankCtrl.GetI().GetData();

/**
 * The altar page: the trial score rank's first three on their podiums, the player's own place, the score-step
 * track (still claimable) and the way to the rank dialog.
 */
export class DemonCelebrateAltarView extends DemonCelebrateStepPage<DemonAltarOwner> {
  btn_rank!: Button;
  html_rank!: Node;
  html_myrank!: Node;

  readonly rank_type = RANK_TYPE;
  /** The rank list the slots were last filled from: a new list from the rank store fills them again. */
  private shown_rows: CrossRankInfo[] | null = null;

  constructor(ctrl: DemonAltarOwner, data: DemonCelebrateData) {
    super(ctrl, data, "DemonCelebrateAltarView", AltarLine.PHASE);
  }

  override InitUI(): void {
    const d = this.data;
    this.InitOwnBlock();
    // Set once: the page shows the score it opened with.
    this.write(this.lb_score, this.ScoreText(d.cross_arena_score));
    SetLabelString(this.btn_rank, d.GetWords(AltarLine.RANK_BUTTON), UIFontStyleTemp.Size("#ffffff", 26).Stroke());
    SetRichLabelStringEx(this.html_rank, d.GetWords(AltarLine.DESC));
    if (rankData().GetCrossAreaRankInfo(RANK_TYPE).length === 0)
      PublicClass.RankCtrl.GetI().CSCrossAreaRankInfoReq(RANK_ROWS, RANK_TYPE);
    else this.UpdateView();
    PublicClass.RankCtrl.GetI().CSGetRankIndex(0, RANK_TYPE, 1);
    this.UpdateFrame();
  }

  override InitEvent(): void {
    this.BindPage();
    this.btn_rank.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.ctrl.OpenRankDialog(0);
    });
  }

  /** The track and the own place; a new rank list also fills the slots again. */
  UpdateView(): void {
    if (!this.is_open || !this.list_reward) return;
    this.ShowTrack();
    const place = rankData().GetCorssMyRankInfo(RANK_TYPE);
    const shown = place < 0 ? Language.Lan(UNRANKED_WORD) : String(place);
    SetRichLabelStringEx(this.html_myrank, Language.Lan(this.data.GetWords(AltarLine.MY_RANK), EscapeRichArg(shown)));
    const rows = rankData().GetCrossAreaRankInfo(RANK_TYPE);
    if (rows.length > 0 && rows !== this.shown_rows) this.InitRole();
  }

  /** The first three of the rank on the podiums; a place without a row stays as it was. */
  InitRole(): void {
    if (!this.is_open || !this.box_ani1) return;
    const rows = rankData().GetCrossAreaRankInfo(RANK_TYPE);
    this.shown_rows = rows;
    for (let n = 1; n <= SLOTS; n++) {
      this.Boxes()[n - 1]?.offAll(NodeEvent.CLICK);
      const row = rows[n - 1];
      if (!row || !(row.role_id.role_id > 0)) continue;
      this.ShowSlotPlayer(n, row.role_id.Clone(), row.rank_name, row.power, row.rank_value);
    }
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.shown_rows = null;
  }
}
