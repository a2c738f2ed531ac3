import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";
import type { TextInput } from "../../engine/ui/TextInput";
import { ChatChannelType, ChatMsgType } from "../../shared/chat/ChatKinds";
import type { ChatShowObj } from "../../social/chat/ChatShowObj";
import { ArmyChatMsg } from "../../social/chat/view/ArmyChatMsg";
import { ArmyHelpMsg } from "../../social/chat/view/ArmyHelpMsg";
import type { ChatMsgBase } from "../../social/chat/view/ChatMsgBase";
import { CreateChatMsgWidget } from "../../social/chat/view/ChatMsgClasses";
import type { ChatMsgVBox } from "../../social/chat/view/ChatMsgVBox";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import { ArmyMsgColumn } from "./ArmyMsgColumn";
import { PreviewShowsHelp } from "./ArmyViewRules";

const GUILD_CHANNEL = ChatChannelType.Army;
/** Heights of the chat background in the preview and the detail state. */
export const CHAT_HEIGHT_1 = 226;
export const CHAT_HEIGHT_2 = 603;
/** Far past any list's end: scrolling there shows the newest line. */
const BOTTOM = 1_000_000;
/** Where the handle and the red dot sit on the chat background's top edge, and the empty text below it. */
const HANDLE_ABOVE = 34;
const DOT_ABOVE = 30;
const NO_MSG_BELOW = 90;

/** The controls of the guild screen's chat block. */
export interface ArmyChatControls {
  chat_bg: Image;
  btn_up_bg: Button;
  btn_up_down: Button;
  box_chat_1: Box;
  box_msg: Box;
  box_chat_2: Box;
  panel_msg: Panel;
  input_chat: TextInput;
  lab_no_msg: Label;
  img_chat_tip: Image;
  readonly is_open: boolean;
  readonly destroyed: boolean;
}

/**
 * The guild screen's chat block: a preview of the newest help request or guild line, or the whole guild channel
 * (help requests and lines by time) with the input. It keeps the preview widget and the message column and
 * gives them up when the screen closes.
 */
export class ArmyBaseChat {
  /** True while the block shows the whole channel. */
  show_detail = false;
  /** The list should be brought to its newest end at its next resize. */
  need_scroll = true;
  preview: ChatMsgBase | null = null;
  private column: ArmyMsgColumn | null = null;

  constructor(
    private readonly v: ArmyChatControls,
    private readonly ctrl: ArmyCtrl,
    private readonly data: ArmyData,
  ) {}

  /** The message column of the whole channel, once made. */
  get vbox(): ChatMsgVBox | null {
    return this.column?.box ?? null;
  }

  /** Redraws the block in its current state; nothing while the screen is not open. */
  Switch(): void {
    const v = this.v;
    if (!v.is_open || v.destroyed) return;
    const detail = this.show_detail;
    v.chat_bg.height = detail ? CHAT_HEIGHT_2 : CHAT_HEIGHT_1;
    v.btn_up_down.rotation = detail ? 180 : 0;
    v.box_chat_1.visible = !detail;
    v.box_chat_2.visible = detail;
    // The handle, its dot and the empty text ride on the background's top edge, which the state moves.
    const top = v.chat_bg.y - v.chat_bg.height;
    v.btn_up_bg.y = top - HANDLE_ABOVE;
    v.btn_up_down.y = v.btn_up_bg.y + v.btn_up_bg.height / 2;
    v.img_chat_tip.y = top - DOT_ABOVE;
    v.lab_no_msg.y = top + (detail ? CHAT_HEIGHT_2 / 2 : NO_MSG_BELOW) - v.lab_no_msg.height / 2;
    if (detail) this.UpdateDetail();
    else this.UpdatePreview();
  }

  /** Toggles the state; opening the whole channel brings it to its newest end. */
  Toggle(): void {
    this.show_detail = !this.show_detail;
    if (this.show_detail) this.need_scroll = true;
    this.Switch();
  }

  private ShowRemindDot(): void {
    this.v.img_chat_tip.visible = this.ctrl.GetArmyAssistRemind() || this.ctrl.GetArmyChatRemind();
  }

  UpdatePreview(): void {
    const v = this.v;
    const help = this.data.GetLatestAssistUserInfo();
    const line = this.ctrlChat().GetLatestArmyChatMsg();
    this.ShowRemindDot();
    if (!help && !line) {
      this.ClearPreview();
      v.lab_no_msg.visible = true;
      return;
    }
    const show_help = PreviewShowsHelp(help?.assist_time, line?.chat_time);
    const record: ChatShowObj = show_help && help ? ArmyHelpMsg.CreateMsgObj(help) : ArmyChatMsg.CreateMsgObj(line!);
    const Cls = show_help ? ArmyHelpMsg : ArmyChatMsg;
    if (this.preview && !(this.preview instanceof Cls)) this.ClearPreview();
    if (!this.preview) {
      const widget = new Cls(record);
      widget.x = 0;
      widget.y = (v.box_msg.height - widget.height) / 2;
      // Only the preview's head and buttons take taps: a tap elsewhere on it reaches the chat background, which
      // opens the whole channel.
      widget.mouseThrough = true;
      v.box_msg.addChild(widget);
      this.preview = widget;
    } else {
      this.preview.dataSource = record;
      this.preview.y = (v.box_msg.height - this.preview.height) / 2;
    }
    v.lab_no_msg.visible = false;
  }

  /** Removes and destroys the preview widget. */
  ClearPreview(): void {
    const w = this.preview;
    this.preview = null;
    if (!w || w.destroyed) return;
    w.removeSelf();
    w.destroy(true);
  }

  UpdateDetail(): void {
    const v = this.v;
    this.ctrl.SetNewArmyChatStatus(false);
    this.ctrl.SetNewArmyAssistStatus(false);
    this.ShowRemindDot();
    // Stable: at equal times help requests stay before lines.
    const records = this.data.GetArmyChatMsgObjList().sort((a, b) => a.msg_time - b.msg_time);
    this.column ??= new ArmyMsgColumn(v.panel_msg, this, this.OnMsgBoxReSize);
    this.column.Fill(records.map(CreateChatMsgWidget), v.lab_no_msg);
  }

  /** Any number of resizes in one frame ask for one scroll, at the frame's end. */
  OnMsgBoxReSize(): void {
    timer.callLater(this, this.ScrollToNewest);
  }

  private ScrollToNewest(): void {
    const panel = this.v.panel_msg;
    if (!this.need_scroll || !this.v.is_open || panel.destroyed) return;
    this.need_scroll = false;
    panel.stopScroll();
    panel.scrollTo(BOTTOM);
  }

  /** Typed text for the guild channel; true when the chat took it (the input is emptied then). */
  SendTyped(text: string): boolean {
    const sent = this.ctrlChat().SendText(text, GUILD_CHANNEL, ChatMsgType.Normal);
    if (sent) {
      // The native editor keeps its own copy of the text: it goes first, or the sent line would stay in it.
      this.v.input_chat.blur();
      this.v.input_chat.text = "";
      this.need_scroll = true;
    }
    return sent;
  }

  /** A prepared message (an emoticon) for the guild channel: no word filter, the input left alone. */
  SendOther(msg: string, kind: number): void {
    if (this.ctrlChat().SendText(msg, GUILD_CHANNEL, kind)) this.need_scroll = true;
  }

  private ctrlChat() {
    return PublicClass.ChatCtrl.GetI();
  }

  /** The screen closes: the preview and the column go, and no deferred scroll is left. */
  Dispose(): void {
    timer.clear(this, this.ScrollToNewest);
    this.ClearPreview();
    this.column?.Dispose();
    this.column = null;
  }
}
