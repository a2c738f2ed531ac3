/*
 * Shows a popup about the running contest stage with a button that opens the contest. InitUI fills
 * in everything once from the current stage, including the time left, which is a snapshot and does
 * not tick. The button opens the contest and closes the dialog, and onClosed reports the closing
 * to the controller.
 */
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { RichText } from "../../../engine/ui/RichText";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { RichLan } from "../../../ui/text/RichLabelString";
import type { StrongestArmyCtrl } from "../../StrongestArmyCtrl";
import type { StrongestArmyData } from "../../StrongestArmyData";

const GW = { GO: 10070, HINT: 40013 } as const;
const COUNTDOWN_FORMAT = 21;
const TITLE_ON_GOLD = "#5a2a0a";

/** The tip the home screen shows once while the contest runs: the stage, its time left and the way in. */
export class StrongestArmyStageTipDialog extends H5BaseDialog {
  img_bg!: Image;
  img_title!: Image;
  txt_title!: Label;
  txt_stage!: Label;
  html_cd!: RichText;
  btn_appoint!: Button;
  txt_tip!: Label;

  constructor(
    readonly ctrl: StrongestArmyCtrl,
    readonly data: StrongestArmyData,
  ) {
    super("StrongestArmyStageTipDialog");
    // One step below UID_POPUP, so dialogs at that depth lie above this one.
    this.zOrder = ConfigDialogDepth.UID_POPUP - 1;
    this.is_show_effect = false;
  }

  override InitUI(): void {
    // One stage number picks both images and both texts: for 2 they are img_main_bg2, img_title_2,
    // and contest words 5 and 652.
    const S = this.data.GetCurStage();
    SetIcon(this.img_bg, `res/icon/strongest_army/img_main_bg${S}.png`);
    SetIcon(this.img_title, `res/icon/strongest_army/img_title_${S}.png`);
    this.btn_appoint.label = Language.Lan(GW.GO);
    this.txt_title.text = this.data.GetWords(9);
    // Brown on the stage's gold plate, where the scene's pale gold (made for the guild war's dark plate) fades.
    this.txt_title.color = TITLE_ON_GOLD;
    this.txt_title.stroke = 0;
    this.txt_stage.text = this.data.GetWords(3 + S);
    this.txt_tip.text = Language.Lan(GW.HINT);
    // Held at 0 when the end has passed: an end of 500 at server time 530 gives 0, not -30.
    const left = Math.max(this.data.stage_end_time - TimeUtil.ServerTime(), 0);
    const time = TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(COUNTDOWN_FORMAT));
    this.html_cd.innerHTML = RichLan(this.data.GetWords(650 + S), time);
  }

  override InitEvent(): void {
    this.btn_appoint.on(NodeEvent.CLICK, this, this.OnGo);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /**
   * Has nothing to redraw, as InitUI has set all the content.
   */
  UpdateView(): void {}

  private OnGo(): void {
    SoundMgr.GetI().PlayUISound();
    // The contest is opened before the dialog closes, so the controller has handled the opening by
    // the time it is told of the closing.
    this.ctrl.OpenView();
    this.CloseDialog();
  }

  override onClosed(close_type?: string): void {
    super.onClosed(close_type);
    this.ctrl.OnPromptClosed();
  }

  override RemoveFromStage(): void {
    this.btn_appoint.offAll(NodeEvent.CLICK);
  }
}
