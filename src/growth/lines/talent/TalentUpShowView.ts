/*
 * Shows what the latest stage-up changed by comparing the stage held in the talent data with the
 * one before it. InitUI reads that stage when the dialog is built, so the data must already hold
 * the new stage by then. It fetches both config rows once and hands them to ShowAttr for each
 * attribute in turn, which writes old value, new value and rise. Nothing is kept between openings.
 */
import { Language } from "../../../core/Language";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { CommonAttrUtil } from "../../../ui/CommonAttrUtil";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { TalentCtrl } from "../TalentCtrl";
import type { TalentData, TalentInfoRow } from "../TalentData";

/**
 * The order matters: index i is also attribute i + 1 for GetAttrName and the number at the end of
 * the label names.
 */
const BASE_KEYS = ["hp_base", "attack_base", "defense_base"] as const;
const TIP_WORD = 40013;

/**
 * A stage-up: the old and new stage names and, per attribute, what one level gave before and gives now, with
 * the rise. A tap anywhere closes it.
 */
export class TalentUpShowView extends H5BaseDialog {
  img_close!: Image;
  lab_old_name!: Label;
  lab_new_name!: Label;
  lab_tips!: Label;

  constructor(
    readonly ctrl: TalentCtrl,
    readonly data: TalentData,
  ) {
    super("TalentUpShowView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = false;
  }

  override InitUI(): void {
    const stage = this.data.stage;
    // With the data at stage 5 this compares row 4 with row 5; either row may be undefined, which
    // ShowAttr accepts.
    const old_row = this.data.GetConfigTalentInfoByStage(stage - 1);
    const new_row = this.data.GetConfigTalentInfoByStage(stage);
    const title = UIFontStyleTemp.Size("#ffee32", 30).Stroke();
    SetLabelString(this.lab_old_name, this.data.GetConfigTalentInfoNameByStage(stage - 1), title);
    SetLabelString(this.lab_new_name, this.data.GetConfigTalentInfoNameByStage(stage), title);
    SetLabelString(this.lab_tips, Language.Lan(TIP_WORD), UIFontStyleTemp.Size("#cfc1b2", 24));
    for (let i = 0; i < 3; i++) this.ShowAttr(i, old_row, new_row);
  }

  private ShowAttr(i: number, old_row: TalentInfoRow | undefined, new_row: TalentInfoRow | undefined): void {
    const key = BASE_KEYS[i]!;
    // A missing row or value counts as 0, so with no old row and a new value of 40 the labels read
    // 0, 40 and +40.
    const before = old_row?.[key] ?? 0;
    const after = new_row?.[key] ?? 0;
    // For i = 1 the name "lab_old_attr" becomes "lab_old_attr2"; a label the layout lacks gives
    // null and is skipped.
    const lab = (name: string) => this.GetComp(`${name}${i + 1}`) as Label | null;
    const white = UIFontStyleTemp.Size("#ffffff", 24).Stroke();
    const t = lab("lab_attr_title");
    if (t) SetLabelString(t, CommonAttrUtil.GetI().GetAttrName(i + 1), white);
    const o = lab("lab_old_attr");
    if (o) SetLabelString(o, String(before), white);
    const n = lab("lab_new_attr");
    if (n) SetLabelString(n, String(after), UIFontStyleTemp.Size("#8cff5a", 24).Stroke());
    const a = lab("lab_add_attr");
    if (a) SetLabelString(a, `+${after - before}`, UIFontStyleTemp.Size("#8cff5a", 24).Stroke());
  }

  override InitEvent(): void {
    this.on(NodeEvent.CLICK, this, () => this.CloseDialog());
  }
}
