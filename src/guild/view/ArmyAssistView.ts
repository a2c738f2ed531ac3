import { StructSize } from "../../core/item/StructSize";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";
import { ArmyHelpMsg } from "../../social/chat/view/ArmyHelpMsg";
import { ChatMsgVBox } from "../../social/chat/view/ChatMsgVBox";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";

const WORD_NO_MSG = 79;
/** Far past any list's end: scrolling there shows the newest request. */
const BOTTOM = 1_000_000;

/**
 * The guild's open help requests, oldest first, drawn with the guild chat's help widgets; a request that every
 * helper it can take has answered is left out here (the guild channel still shows it).
 */
export class ArmyAssistView extends H5BaseView {
  panel_msg!: Panel;
  lab_no_msg!: Label;

  msg_vbox: ChatMsgVBox | null = null;

  constructor(
    readonly ctrl: ArmyCtrl,
    readonly data: ArmyData,
  ) {
    super("ArmyAssistView");
  }

  override InitUI(): void {
    SetLabelString(this.lab_no_msg, this.data.GetWords(WORD_NO_MSG));
  }

  override OnDisplay(): void {
    this.UpdateChatDetail();
  }

  UpdateChatDetail(): void {
    if (!this.is_open || this.panel_msg.destroyed) return;
    const records = this.data
      .GetAllArmyUserBeAssistInfo()
      .filter((r) => r.data_count < StructSize.MAX_ARMY_ASSIST_NUM)
      .map((r) => ArmyHelpMsg.CreateMsgObj(r))
      .sort((a, b) => a.msg_time - b.msg_time);
    if (!this.msg_vbox) {
      this.msg_vbox = new ChatMsgVBox();
      this.panel_msg.addChild(this.msg_vbox);
    }
    const box = this.msg_vbox;
    box.Clear();
    box.off(NodeEvent.RESIZE, this, this.OnMsgBoxReSize);
    this.lab_no_msg.visible = records.length === 0;
    if (records.length === 0) return;
    for (const record of records) box.AddMsg(new ArmyHelpMsg(record));
    box.on(NodeEvent.RESIZE, this, this.OnMsgBoxReSize);
  }

  /** After the update has finished, the list shows its end. */
  OnMsgBoxReSize(): void {
    timer.callLater(this, this.ScrollToEnd);
  }

  private ScrollToEnd(): void {
    if (this.panel_msg && !this.panel_msg.destroyed) this.panel_msg.scrollTo(BOTTOM);
  }

  override RemoveFromStage(): void {
    timer.clear(this, this.ScrollToEnd);
    if (!this.msg_vbox) return;
    this.msg_vbox.off(NodeEvent.RESIZE, this, this.OnMsgBoxReSize);
    this.msg_vbox.Clear();
    this.msg_vbox.removeSelf();
    this.msg_vbox.destroy(true);
    this.msg_vbox = null;
  }
}
