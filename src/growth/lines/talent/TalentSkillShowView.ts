import { Language } from "../../../core/Language";
import { LogUtil } from "../../../core/log/LogUtil";
import { timer } from "../../../engine/core/Timer";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { TalentCtrl } from "../TalentCtrl";
import type { TalentData, TalentPointRow } from "../TalentData";
import { MilestoneIcon } from "./TalentProgress";

/** Taps on the close control before this are ignored, so a tap of a hold does not close the dialog unseen. */
export const CLOSE_LOCK_MS = 1000;
/** Word of the hint "tap to close". */
const TIP_WORD = 40013;

/** A talent effect just reached: its picture, name and what it does. */
export class TalentSkillShowView extends H5BaseDialog {
  lab_tips!: Label;
  img_icon!: Image;
  lab_name!: Label;
  lab_desc!: Label;
  img_close!: Image;

  cur_config: TalentPointRow | null = null;
  can_close = false;

  constructor(
    readonly ctrl: TalentCtrl,
    readonly data: TalentData,
  ) {
    super("TalentSkillShowView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_click_bg = false;
    this.is_show_effect = false;
  }

  SetSubData(row: TalentPointRow): void {
    this.cur_config = row;
  }

  /** Without the milestone just reached there is nothing to show: the dialog stays shut rather than open empty. */
  override OpenDialog(...args: unknown[]): void {
    if (!this.cur_config) {
      LogUtil.Warn("TalentSkillShowView", "opened without a milestone; open it through OpenTalentSkillShowView");
      return;
    }
    super.OpenDialog(...args);
  }

  override InitUI(): void {
    const row = this.cur_config;
    SetLabelString(this.lab_tips, Language.Lan(TIP_WORD), UIFontStyleTemp.Size("#cfc1b2", 24));
    this.lab_tips.visible = false;
    if (!row) return;
    SetIcon(this.img_icon, MilestoneIcon(row.type));
    SetLabelString(this.lab_name, this.data.GetEffectTitleWord(row.type), UIFontStyleTemp.Size("#fef96b", 36).Stroke());
    SetLabelString(
      this.lab_desc,
      this.data.GetEffectDescWord(row.type, row.effect),
      UIFontStyleTemp.Size("#caf25b", 30).Stroke(),
    );
  }

  override InitEvent(): void {
    this.img_close.on(NodeEvent.CLICK, this, this.OnClose);
    timer.once(CLOSE_LOCK_MS, this, this.Unlock);
  }

  private Unlock(): void {
    if (!this.is_open) return;
    this.can_close = true;
    this.lab_tips.visible = true;
  }

  OnClose(): void {
    if (!this.can_close) return;
    this.CloseDialog();
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    // The next opening brings its own milestone.
    this.cur_config = null;
    this.ctrl.UpdateMainEquipMainView();
  }
}
