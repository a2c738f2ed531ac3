import { StructSize } from "../../core/item/StructSize";
import { timer } from "../../engine/core/Timer";
import type { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";
import { ArmyHelpMsg } from "../../social/chat/view/ArmyHelpMsg";
import { CreateChatMsgWidget } from "../../social/chat/view/ChatMsgClasses";
import type { ChatMsgVBox } from "../../social/chat/view/ChatMsgVBox";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import { ArmyMsgColumn } from "./ArmyMsgColumn";

// Numbers of the guild word table (`GetWords`), not of the common one.
const GW_NO_MSG = 79;
/** Far past any list's end: scrolling there shows the newest request. */
const BOTTOM = 1_000_000;

/**
 * The guild's open help requests, oldest first, drawn with the guild chat's help widgets; a request that every
 * helper it can take has answered is left out here (the guild channel still shows it).
 */
export class ArmyAssistView extends H5BaseView {
  panel_msg!: Panel;
  lab_no_msg!: Label;

  private column: ArmyMsgColumn | null = null;

  /** The column of requests, once made. */
  get msg_vbox(): ChatMsgVBox | null {
    return this.column?.box ?? null;
  }

  constructor(
    readonly ctrl: ArmyCtrl,
    readonly data: ArmyData,
  ) {
    super("ArmyAssistView");
  }

  override InitUI(): void {
    SetLabelString(this.lab_no_msg, this.data.GetWords(GW_NO_MSG));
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
    this.column ??= new ArmyMsgColumn(this.panel_msg, this, this.OnMsgBoxReSize);
    this.column.Fill(records.map(CreateChatMsgWidget), this.lab_no_msg);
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
    this.column?.Dispose();
    this.column = null;
  }
}
