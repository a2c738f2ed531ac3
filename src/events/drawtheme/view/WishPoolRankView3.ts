/*
 * Stands the top players of two lists on two podiums, with a name label for each place. Opening
 * stores the round first, and a short timer started on display then hands the role ids of both
 * lists to the podiums. When a podium reports a player's record, the callback turns it into the
 * text of the label for that row and place. What is bound at set-up is released on leaving the
 * stage, together with the timer.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { timer } from "../../../engine/core/Timer";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import { RankPodium, type RankPodiumLook } from "../../../shared/rank/RankPodium";
import type { CheckRoleInfo } from "../../../shared/role/CheckRoleInfo";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { WishPoolCtrl } from "../WishPoolCtrl";
import type { WishPoolData } from "../WishPoolData";
import { RANK_KIND } from "../WishPoolRankRules";

const CLOSE_HINT_WORD = 40013;
const SERVER_WORD = 40021;
const MODELS_MS = 150;
const PLACES = 3;

/**
 * A round's podium: the first three of the single rank on the upper row and the first three of the round's
 * result list below, each standing as the player's character once the record arrives. A player on both rows
 * stands twice.
 */
export class WishPoolRankView3 extends H5BaseDialog {
  lb_tips3?: Label;
  close_box?: Box;
  /**
   * ShowName finds these labels by a name built at run time, so renaming one breaks its text
   * without a type error.
   */
  lab_name0?: Label;
  lab_name1?: Label;
  lab_name2?: Label;
  d_lab_name0?: Label;
  d_lab_name1?: Label;
  d_lab_name2?: Label;
  model_box_0?: Box;
  model_box_1?: Box;
  model_box_2?: Box;
  d_model_box_0?: Box;
  d_model_box_1?: Box;
  d_model_box_2?: Box;

  cur_round = 0;
  readonly upper: RankPodium;
  readonly lower: RankPodium;

  constructor(
    readonly ctrl: WishPoolCtrl,
    readonly data: WishPoolData,
  ) {
    super("WishPoolRankView3");
    const look = (prefix: string): RankPodiumLook => ({
      scale: 0.5,
      at: [0, 0],
      skew: 0,
      on_foot: true,
      on_record: (place, record) => this.ShowName(`${prefix}lab_name${place}`, record),
    });
    // The boxes are passed as a function, so they are looked up when the podium asks, not here,
    // where they may still be unset.
    this.upper = new RankPodium(this, () => [this.model_box_0, this.model_box_1, this.model_box_2], look(""));
    this.lower = new RankPodium(this, () => [this.d_model_box_0, this.d_model_box_1, this.d_model_box_2], look("d_"));
  }

  OpenRankView(cur_round: number): void {
    // Set before the dialog opens because UpdateModel reads it later. A missing argument reaches
    // this as NaN and becomes round 0, as does 1.5.
    this.cur_round = Number.isInteger(cur_round) ? cur_round : 0;
    this.OpenDialog();
  }

  /** The registry's open carries the round. */
  override OpenView(cur_round?: unknown): void {
    this.OpenRankView(Number(cur_round));
  }

  override InitUI(): void {
    SetLabelString(this.lb_tips3, Language.Lan(CLOSE_HINT_WORD));
    if (this.lb_tips3) this.lb_tips3.visible = true;
  }

  override InitEvent(): void {
    this.close_box?.on(NodeEvent.CLICK, this, () => this.CloseDialog());
    this.upper.Bind();
    this.lower.Bind();
  }

  override OnDisplay(): void {
    timer.once(MODELS_MS, this, this.UpdateModel);
  }

  /** The podium asks no ranks: it stands the single rank the store holds and the round's records as they are. */
  UpdateModel(): void {
    const rows = PublicClass.RankCtrl.GetI().GetCrossRankInfo(RANK_KIND[1]);
    const records = this.data.GetSmallRecordInfo(this.cur_round);
    for (let i = 0; i < PLACES; i++) {
      // With only two rows, places 0 and 1 get a player and place 2 is left untouched.
      if (rows[i]) this.upper.SetPlayer(i, rows[i]!.role_id);
    }
    for (let i = 0; i < PLACES; i++) {
      if (records[i]) this.lower.SetPlayer(i, records[i]!.role_id);
    }
  }

  private ShowName(key: string, record: CheckRoleInfo): void {
    // Prefix "d_" and place 2 give "d_lab_name2"; the cast hides a wrong name from the type
    // checker.
    const label = this[key as keyof this] as Label | undefined;
    const name = record.role_name || MainRoleInfo.GetDefaultRoleNickName();
    const text = `[${record.role_id.server_id}${Language.Lan(SERVER_WORD)}]${name}`;
    SetLabelString(label, text, UIFontStyleTemp.Size("", 20).Stroke());
  }

  override RemoveFromStage(): void {
    // Closing within the 150 ms delay drops the pending UpdateModel, so it can't fill podiums
    // already cleared.
    timer.clearAll(this);
    this.close_box?.offAllCaller(this);
    this.upper.Clear();
    this.lower.Clear();
  }
}
