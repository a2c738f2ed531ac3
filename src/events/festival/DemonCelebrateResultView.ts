import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { CROSS_RANK_AREA_TYPE } from "../../shared/rank/RankKinds";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { ActivityState } from "./DemonCelebrateEnums";

/** The knockout stages' rank types, by stage index. */
export const STAGE_RANK_TYPES = [
  CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CELEBRATE_RANK512,
  CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CELEBRATE_RANK64,
  CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CELEBRATE_RANK8,
] as const;
/** Festival words: the stages' names, then the result lines. */
const STAGE_LINES = [23, 24, 25] as const;
export const ResultLine = {
  /** A stage is over ({p0} stage): with the place ({p1}), or while the place is not known. */
  STAGE_OVER: 16,
  STAGE_OVER_WAIT: 17,
  /** A round of the running stage ({p0} stage, {p1} round) is settled: with the place ({p2}), or without. */
  ROUND: 18,
  ROUND_WAIT: 19,
} as const;

/**
 * What a knockout settlement left: the stage (the one just over when the phase changed, else the running one)
 * and the player's place in its rank, asked of the rank store on opening and redrawn when it arrives.
 */
export class DemonCelebrateResultView extends H5BaseView {
  box_mask!: Box;
  img_result!: Image;
  img_match_1!: Image;
  img_match_2!: Image;
  img_vs!: Image;
  lab_result!: Label;

  /** The settlement ended the stage (the phase changed with it). */
  is_type_change = false;

  constructor(
    readonly ctrl: unknown,
    readonly data: DemonCelebrateData,
  ) {
    super("DemonCelebrateResultView");
    this.zOrder = ConfigUIDepth.UI_MID + 10;
    this.is_need_black_bg = true;
    this.is_need_close_bg = true;
  }

  override OpenView(is_type_change?: unknown): void {
    this.is_type_change = is_type_change === true;
    super.OpenView();
  }

  /** The stage the result is of, 0 to 2; -1 outside the knockouts. */
  Stage(): number {
    const phase = this.data.act_type - (this.is_type_change ? 1 : 0);
    return phase >= ActivityState.AS_RUN_4 && phase <= ActivityState.AS_RUN_6 ? phase - ActivityState.AS_RUN_4 : -1;
  }

  override InitUI(): void {
    this.UpdateView();
    this.CSDemonCelebrateReq(false);
  }

  /** It lies over the main view, whose own dim layer is below both: its mask takes every tap and closes it. */
  override InitEvent(): void {
    this.box_mask?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.CloseView();
    });
  }

  override RemoveFromStage(): void {
    this.box_mask?.offAllCaller(this);
  }

  /** Asks the player's place in the stage's rank; the rank store calls back with `is_refresh` once it is there. */
  CSDemonCelebrateReq(is_refresh: boolean): void {
    const stage = this.Stage();
    if (stage < 0) return;
    if (is_refresh) {
      this.UpdateView();
      return;
    }
    PublicClass.RankCtrl.GetI().CSGetRankIndex(0, STAGE_RANK_TYPES[stage]!, 1);
  }

  UpdateView(): void {
    if (!this.is_open || !this.lab_result) return;
    const stage = this.Stage();
    if (stage < 0) {
      SetLabelString(this.lab_result, "");
      return;
    }
    const name = this.data.GetWords(STAGE_LINES[stage]!);
    const place = PublicClass.RankCtrl.GetI().GetData().GetCorssMyRankInfo(STAGE_RANK_TYPES[stage]!);
    const known = place > 0;
    const text = this.is_type_change
      ? this.data.Word(known ? ResultLine.STAGE_OVER : ResultLine.STAGE_OVER_WAIT, name, place)
      : this.data.Word(known ? ResultLine.ROUND : ResultLine.ROUND_WAIT, name, this.data.GetRound(), place);
    SetLabelString(this.lab_result, text, UIFontStyleTemp.Size("#4a2a16", 30));
  }
}
