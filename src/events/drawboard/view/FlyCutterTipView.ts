/*
 * Shows the rules of the running event variant in a popup. The text itself is left to a
 * DrawRulesText object made with the dialog: OnDisplay names the entry and loads it, and
 * RemoveFromStage releases it along with the close button's listener.
 */
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetLabelString } from "../../../ui/text/LabelString";
import { DrawRulesText } from "../../drawpages/DrawRulesText";
import type { FlyCutterCtrl } from "../FlyCutterCtrl";
import type { FlyCutterData } from "../FlyCutterData";

/** The rules entry of a variant: this key, "_" and the variant type. */
const QT_FLY_CUTTER = "QT_FLY_CUTTER";

const KNIFE_WORD_TITLE = 23;

/** The knife event's rules: the question text of the running variant, scrolled by dragging. */
export class FlyCutterTipView extends H5BaseDialog {
  lab_title!: Label;
  lbl_desc!: Label;
  btn_close!: Button;
  readonly rules: DrawRulesText;

  constructor(
    readonly ctrl: FlyCutterCtrl,
    readonly data: FlyCutterData,
  ) {
    super("FlyCutterTipView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    // The label is passed as a function, so it is looked up when the rules need it and need not
    // exist yet in the constructor.
    this.rules = new DrawRulesText(this, () => this.lbl_desc);
  }

  override InitUI(): void {
    SetLabelString(this.lab_title, this.data.GetWords(KNIFE_WORD_TITLE));
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, () => {
      this.CloseDialog();
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    });
  }

  override OnDisplay(): void {
    // The key must be set before Load, which is called without arguments. Active type 2 gives
    // "QT_FLY_CUTTER_2". It is built at each display, so a changed variant shows its own text.
    this.rules.question_type = `${QT_FLY_CUTTER}_${this.data.GetActiveType()}`;
    this.rules.Load();
  }

  override RemoveFromStage(): void {
    this.rules.Release();
    this.btn_close?.off(NodeEvent.CLICK, this);
  }
}
