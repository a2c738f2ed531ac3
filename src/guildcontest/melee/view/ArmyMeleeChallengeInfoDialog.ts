import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { RichText } from "../../../engine/ui/RichText";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { RichLan } from "../../../ui/text/RichLabelString";
import type { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import type { ArmyMeleeChallengeInfo } from "../ArmyMeleeChallengeInfo";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { ClearMeleeRoleModel, ShowMeleeRoleModel } from "./MeleeRoleModel";

/** Melee words of the summary (docs/config-tables.md). */
export const SummaryWord = { TITLE: 213, DESC: 214, SCORE: 215, FEATS: 216, ARMY: 217, OK: 218 } as const;

/** A change with its sign: "+5", "-3", "+0". */
export const Signed = (n: number): string => (n < 0 ? String(n) : `+${n}`);

/**
 * The summary of an ended challenge: the win streak on its badge, a line naming the rival guild, the player's
 * model, and what the challenge brought: personal score, feats and the guild's score.
 */
export class ArmyMeleeChallengeInfoDialog extends H5BaseDialog {
  lab_title!: Label;
  btn_close!: Button;
  btn_close2!: Button;
  box_win!: Box;
  lab_win_value!: Label;
  rlb_desc!: RichText;
  player_model_box!: Box;
  lab_score!: Label;
  lab_score_val!: Label;
  lab_feats!: Label;
  lab_feats_val!: Label;
  lab_army!: Label;
  lab_army_val!: Label;

  user_model: SpineObj | null = null;
  private info: ArmyMeleeChallengeInfo | null = null;

  constructor(
    readonly ctrl: ArmyMeleeCtrl,
    readonly data: ArmyMeleeData,
  ) {
    super("ArmyMeleeChallengeInfoDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  /** The ended challenge to sum up; without one the model's record is shown. */
  SetData(info: ArmyMeleeChallengeInfo | null): void {
    this.info = info;
  }

  override InitUI(): void {
    const w = (n: number) => this.data.GetWord(n);
    this.lab_title.text = w(SummaryWord.TITLE);
    this.lab_score.text = w(SummaryWord.SCORE);
    this.lab_feats.text = w(SummaryWord.FEATS);
    this.lab_army.text = w(SummaryWord.ARMY);
    this.btn_close2.label = w(SummaryWord.OK);
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClose);
    this.btn_close2.on(NodeEvent.CLICK, this, this.OnClose);
  }

  override OnDisplay(): void {
    ShowMeleeRoleModel(this, () => this.player_model_box);
  }

  UpdateView(): void {
    const info = this.info ?? this.data.GetArmyMeleeChallengeInfo();
    if (!info) return;
    this.lab_win_value.text = String(info.battle_round);
    // The rival guild's name is player text: it goes in escaped.
    this.rlb_desc.innerHTML = RichLan(this.data.GetWord(SummaryWord.DESC), info.battle_round, info.challenge_army_name);
    this.lab_score_val.text = Signed(info.score_change);
    this.lab_feats_val.text = Signed(info.add_feats);
    this.lab_army_val.text = Signed(info.challenge_army_score_change);
  }

  private OnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseDialog();
  }

  override RemoveFromStage(): void {
    this.btn_close.offAll(NodeEvent.CLICK);
    this.btn_close2.offAll(NodeEvent.CLICK);
    ClearMeleeRoleModel(this);
  }
}
