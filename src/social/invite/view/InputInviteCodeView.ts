/*
 * Shows a code field with confirm and invite buttons, and switches to a reduced layout once the
 * data says a friend is bound. InitUI fills in the unbound texts and then calls UpdateView, which
 * hides the entry controls if a code was bound earlier. Confirming hands the text to the
 * controller; the view changes only when UpdateView runs again.
 */
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { TextInput } from "../../../engine/ui/TextInput";
import { BindKeyBoard, UnBindKeyBoard } from "../../../ui/GameUIManager";
import { H5BaseView } from "../../../ui/H5BaseView";
import { UIMgr } from "../../../ui/UIMgr";
import type { InviteFriendCtrl } from "../InviteFriendCtrl";
import type { InviteFriendData } from "../InviteFriendData";

const BOUND = { INVITE_X: 278, TIP_Y: 65 } as const;

/** A friend's code entry; once bound it shows whose code it was (a plain label: the name is the web's text). */
export class InputInviteCodeView extends H5BaseView {
  lbl_tips!: Label;
  img_input!: Image;
  input_code!: TextInput;
  btn_confirm!: Button;
  btn_invite!: Button;

  constructor(
    readonly ctrl: InviteFriendCtrl,
    readonly data: InviteFriendData,
  ) {
    super("InputInviteCodeView");
  }

  override InitUI(): void {
    this.lbl_tips.text = this.data.GetWords(14, this.data.GetInviteLevel());
    this.input_code.prompt = this.data.GetWords(16);
    this.input_code.text = "";
    this.btn_confirm.label = this.data.GetWords(33);
    this.btn_invite.label = this.data.GetWords(34);
    // Paired with UnBindKeyBoard in RemoveFromStage; both need the same view and input.
    BindKeyBoard(this, this.input_code);
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_confirm.on(NodeEvent.CLICK, this, this.OnConfirm);
    this.btn_invite.on(NodeEvent.CLICK, this, this.OnInvite);
  }

  override RemoveFromStage(): void {
    this.btn_confirm?.offAll(NodeEvent.CLICK);
    this.btn_invite?.offAll(NodeEvent.CLICK);
    UnBindKeyBoard(this, this.input_code);
  }

  /**
   * Works in one direction: without a bound friend it returns and leaves the controls as they are,
   * and nothing here brings the hidden field back. A missing role name is shown as an empty
   * string, not as "undefined".
   */
  UpdateView(): void {
    if (this.destroyed || !this.data.IsBindFriend()) return;
    this.input_code.visible = false;
    this.img_input.visible = false;
    this.btn_confirm.visible = false;
    this.btn_invite.x = BOUND.INVITE_X;
    this.lbl_tips.y = BOUND.TIP_Y;
    this.lbl_tips.text = this.data.GetWords(17, String(this.data.GetInviteFriendBindInfo()["code_role_name"] ?? ""));
  }

  OnConfirm(): void {
    this.ctrl.ConfirmCode(this.input_code.text);
  }

  OnInvite(): void {
    this.ctrl.OpenInvitationGiftView();
    // Closes the surrounding dialog by its key, not this inner view; if no such view is found, the
    // call is skipped.
    UIMgr.GetView("input_invite_code_dialog")?.CloseView();
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
  }
}
