/*
 * Fills a shared scene with the season's texts and waits for one tap. InitUI sets the picture, the
 * labels and the remaining time from the data object and the server clock. InitEvent ties the
 * button to OnAppoint, which either shows the no-guild message or opens the map through the
 * controller and closes the dialog.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { TimeUtil } from "../../core/time/TimeUtil";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetIcon } from "../../ui/SetIcon";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { SLGFightMapData } from "../SLGFightMapData";
import { ShowNotInArmy } from "./NotInArmy";

/** The scene it shares with the guild contest's stage tip. */
export const ENTRY_SCENE = "StrongestArmyStageTipDialog";
const BG = "res/icon/strongest_army/img_main_bg5.png";
const WORD = { GO: 10070, CLOSE_TIP: 40013, TITLE: 20000, COUNTDOWN: 20001 } as const;
const COUNTDOWN_FORMAT = 21;

/** The season's entry: the time left (written once) and a button into the war map. */
export class SLGEntryDialog extends H5BaseDialog {
  img_bg!: Image;
  img_title!: Image;
  img_title_bg!: Image;
  txt_stage!: Label;
  txt_title!: Label;
  txt_tip!: Label;
  btn_appoint!: Button;
  html_cd!: RichText;

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(ENTRY_SCENE);
    this.zOrder = ConfigDialogDepth.UID_POPUP - 1;
    this.is_show_effect = false;
    this.is_need_click_bg = true;
  }

  override InitUI(): void {
    SetIcon(this.img_bg, BG);
    // These parts of the shared scene stay hidden here. The fields are not assigned in this class,
    // so each is tested before use.
    for (const n of [this.img_title, this.img_title_bg, this.txt_stage]) if (n) n.visible = false;
    if (this.btn_appoint) this.btn_appoint.label = Language.Lan(WORD.GO);
    if (this.txt_title) this.txt_title.text = this.data.GetWord(WORD.TITLE);
    if (this.txt_tip) this.txt_tip.text = Language.Lan(WORD.CLOSE_TIP);
    // Once the season is over the difference is negative and is held at 0: an end of 1000 gives
    // 100 at time 900 and 0 at time 1300.
    const left = Math.max(0, this.data.GetSeasonEndTime() - TimeUtil.ServerTime());
    const time = TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(COUNTDOWN_FORMAT));
    if (this.html_cd) this.html_cd.innerHTML = this.data.GetWord(WORD.COUNTDOWN, time);
  }

  override InitEvent(): void {
    this.btn_appoint?.on(NodeEvent.CLICK, this, this.OnAppoint);
  }

  private OnAppoint(): void {
    SoundMgr.GetI().PlayUISound();
    // Without a guild the handler returns before CloseView, so the dialog stays up and the button
    // can be tapped again.
    if (!PublicClass.ArmyCtrl.GetI().IsInArmy()) {
      ShowNotInArmy();
      return;
    }
    this.ctrl.OpenSLGFightMapView();
    this.CloseView();
  }
}
