/*
 * Displays the player's invite code with its explanation and a copy button. The texts are set once
 * in InitUI and nothing here redraws them, so the code should be in the data before the view is
 * built. Copying reads the code from the data again and does not use the label's text.
 */
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { PlatformAdapter } from "../../../platform/host/PlatformAdapter";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { InviteFriendCtrl } from "../InviteFriendCtrl";
import type { InviteFriendData } from "../InviteFriendData";

/** The copy button's caption stands for the text picture of the design. */
const FW = { DESC: 10, TIP: 11, COPY: 12, COPIED: 13 } as const;

/** The player's own code, to copy and hand to a friend. */
export class InviteCodeView extends H5BaseView {
  lbl_code!: Label;
  lbl_desc!: Label;
  lbl_tips!: Label;
  btn_copy!: Button;
  btn_close!: Button;

  constructor(
    readonly ctrl: InviteFriendCtrl,
    readonly data: InviteFriendData,
  ) {
    super("InviteCodeView");
    this.zOrder = ConfigUIDepth.UI_UP;
    this._is_need_black_bg = true;
  }

  override InitUI(): void {
    SetLabelString(this.lbl_code, this.data.GetMyInviteCode());
    SetLabelString(this.lbl_desc, this.data.GetWords(FW.DESC));
    // The invite level is passed along as the value for this text.
    SetLabelString(this.lbl_tips, this.data.GetWords(FW.TIP, this.data.GetInviteLevel()));
    SetLabelString(this.btn_copy, this.data.GetWords(FW.COPY));
  }

  override InitEvent(): void {
    this.btn_copy.on(NodeEvent.CLICK, this, this.OnCopy);
    this.btn_close.on(NodeEvent.CLICK, this, () => this.CloseView());
  }

  /**
   * The optional calls let removal run even if the buttons were never assigned.
   */
  override RemoveFromStage(): void {
    this.btn_copy?.offAll(NodeEvent.CLICK);
    this.btn_close?.offAll(NodeEvent.CLICK);
  }

  OnCopy(): void {
    PlatformAdapter.CopyText(this.data.GetMyInviteCode());
    const text = this.data.GetWords(FW.COPIED);
    // A feature word can come back empty; then no message line is added, but the code is still
    // copied and the click sound still plays.
    if (text !== "") SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
  }
}
