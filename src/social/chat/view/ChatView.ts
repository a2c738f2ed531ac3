import { Global } from "../../../core/Global";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { loader } from "../../../engine/assets/Loader";
import { ResType } from "../../../engine/assets/LoadTypes";
import { timer } from "../../../engine/core/Timer";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";
import { ScrollBar } from "../../../engine/ui/ScrollBar";
import type { TextInput } from "../../../engine/ui/TextInput";
import { MsgSecSource } from "../../../platform/minigame/MiniGameServices";
import { ChatChannelType, ChatMsgType } from "../../../shared/chat/ChatKinds";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UIResourceManager } from "../../../ui/UIResourceManager";
import type { ChatCtrl } from "../ChatCtrl";
import type { ChatData } from "../ChatData";
import type { ChatShowObj } from "../ChatShowObj";
import { LanguageFilter } from "../LanguageFilter";
import { HandleTestToolCode } from "./ChatDevCode";
import { CreateChatMsgWidget, ShowsSame } from "./ChatMsgClasses";
import { ChatMsgVBox } from "./ChatMsgVBox";

/** Chat words of the view. */
const TEXT_PROMPT = 1;
const TEXT_NO_MSG = 2;
const TEXT_NO_GUILD = 3;
const TEXT_SEND = 6;
/** The input's limit, in characters. */
export const CHAT_INPUT_MAX = 33;
const TAB_ON = "chat/btn2.png";
const TAB_OFF = "chat/btn1.png";
const TAB_OFF_ALPHA = 0.8;
/** Far past any list's end: scrolling there shows the newest line. */
const BOTTOM = 1_000_000;

/**
 * The chat screen: four tabs (merged, cross-area, current server, guild), the shown tab's lines in a scroll
 * panel, the input with Send and the emoticon picker. The list follows the newest line while the player follows
 * it and stays where it is while the player reads older lines. The shown tab is remembered by the chat model.
 */
export class ChatView extends H5BaseView {
  chat_bg!: Image;
  lab_title!: Label;
  panel_msg!: Panel;
  lab_no_msg!: Label;
  input_chat!: TextInput;
  btn_send!: Button;
  btn_emotion!: Button;
  btn_close!: Button;
  btn_comprehensive!: Button;
  btn_channal!: Button;
  btn_server!: Button;
  btn_army_channal!: Button;
  bg_channal_select!: Box;
  btn_channal_1!: Button;
  btn_channal_2!: Button;

  _cur_channal: ChatChannelType = ChatChannelType.Comprehensive;
  only_channal: ChatChannelType | null = null;
  last_channal: ChatChannelType = ChatChannelType.Comprehensive;
  msg_vbox: ChatMsgVBox | null = null;
  cur_all_list: ChatShowObj[] = [];
  is_init = true;
  is_has_send = false;
  is_reach_bottom = false;
  is_ready_reach_bottom = false;
  is_show_channal_select = false;
  /** A host text check of a typed line is under way: one at a time. */
  is_checking_text = false;
  /** The player's press or drag on the list has not come to rest yet. */
  private is_player_scroll = false;

  constructor(
    readonly ctrl: ChatCtrl,
    readonly data: ChatData,
  ) {
    super("ChatView");
    this.zOrder = ConfigUIDepth.UI_MID;
    this.is_need_black_bg = true;
    this.is_need_close_bg = true;
  }

  get cur_channal(): ChatChannelType {
    return this.only_channal ?? this._cur_channal;
  }
  set cur_channal(v: ChatChannelType) {
    if (this.only_channal === null) this._cur_channal = v;
  }

  /** Each tab and the channel it shows. */
  private Tabs(): [Button, ChatChannelType][] {
    return [
      [this.btn_comprehensive, ChatChannelType.Comprehensive],
      [this.btn_channal, ChatChannelType.CrossArea],
      [this.btn_server, ChatChannelType.CurServer],
      [this.btn_army_channal, ChatChannelType.Army],
    ];
  }

  // ---- opening ----
  override InitUI(): void {
    this.is_init = true;
    this.mouseThrough = true;
    this.chat_bg.mouseEnabled = true;
    this.bg_channal_select.visible = false;
    this.SetTabCaptions();
    SetLabelString(this.btn_send, this.data.GetWords(TEXT_SEND));
    SetLabelString(this.lab_no_msg, this.data.GetWords(TEXT_NO_MSG));
    this.input_chat.maxChars = CHAT_INPUT_MAX;
    this.input_chat.prompt = this.data.GetWords(TEXT_PROMPT);
    this.input_chat.text = "";
    const tag = this.data.GetCurTag();
    if (tag > 0) this.cur_channal = tag;
    else this.data.SetCurTag(this.cur_channal);
  }

  override InitEvent(): void {
    const tap = (btn: Button | undefined, fn: () => void) => btn?.on(NodeEvent.CLICK, this, fn);
    tap(this.btn_close, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseView();
    });
    tap(this.btn_send, () => this.OnClickSend());
    tap(this.btn_emotion, () => this.OnClickBtnEmotion());
    for (const [btn, channel] of this.Tabs()) tap(btn, () => this.OnSelectChannal(channel));
    tap(this.btn_channal_2, () => this.OnSelectChannal(ChatChannelType.CrossArea));
    tap(this.btn_channal_1, () => this.OnSelectChannal(ChatChannelType.Army));
  }

  override OnDisplay(): void {
    this.UpdateChannal();
  }

  /** The controller's refresh when lines or help requests change. */
  UpdateView(_channel_type?: ChatChannelType): void {
    this.UpdateChatDetail();
  }

  SetOnlyChannel(channel_type: ChatChannelType): void {
    this.only_channal = channel_type;
  }

  SetDefaultChannel(channel_type: ChatChannelType): void {
    this._cur_channal = channel_type;
  }

  // ---- tabs ----
  OnSelectChannal(channel_type: ChatChannelType): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.last_channal = this.cur_channal;
    this.cur_channal = channel_type;
    this.data.SetCurTag(channel_type);
    this.HandleBeforeSwitch();
    this.UpdateChannal();
  }

  UpdateChannal(): void {
    SetLabelString(this.lab_title, this.data.GetChannalName(this.cur_channal));
    for (const [btn, channel] of this.Tabs()) {
      const on = channel === this.cur_channal;
      SetIcon(btn, on ? TAB_ON : TAB_OFF);
      btn.alpha = on ? 1 : TAB_OFF_ALPHA;
    }
    this.SetTabCaptions();
    this.UpdateChatDetail();
  }

  private SetTabCaptions(): void {
    for (const [btn, channel] of this.Tabs())
      SetLabelString(btn, this.data.GetChannalName(channel), UIFontStyleTemp.Size("#fff4dc", 26).Stroke("#3a2414"));
  }

  HandleBeforeSwitch(): void {
    if (this.cur_channal === ChatChannelType.Army) PublicClass.ArmyCtrl.GetI().CSGetArmyAssistInfo();
  }

  GetChatList(): ChatShowObj[] {
    switch (this.cur_channal) {
      case ChatChannelType.Comprehensive:
        return this.ctrl.GetCompreChatMsgObjList();
      case ChatChannelType.CrossArea:
        return this.ctrl.GetCrossAreaChatMsgObjList();
      case ChatChannelType.CurServer:
        return this.ctrl.GetCurServerChatMsgObjList();
      case ChatChannelType.Army:
        return PublicClass.ArmyCtrl.GetI().GetData().GetArmyChatMsgObjList();
      case ChatChannelType.Scene:
        return this.ctrl.GetSceneChatMsgObjList();
      default:
        return [];
    }
  }

  // ---- the list ----
  /**
   * Fills the box with the current channel's records, oldest first. The first fill and a fill after a tab switch
   * build the whole list; later fills of the same tab append only the new tail. When the shown records are not
   * the head of the new list (a list at its cap lost its oldest line, a help request changed), it is built again.
   */
  UpdateChatDetail(): void {
    if (!this.is_open || !this.panel_msg || this.panel_msg.destroyed) return;
    const list = this.GetChatList().sort((a, b) => a.msg_time - b.msg_time);
    let added: ChatShowObj[];
    if (!this.msg_vbox) {
      this.cur_all_list = list;
      this.msg_vbox = new ChatMsgVBox();
      this.panel_msg.addChild(this.msg_vbox);
      this.panel_msg.elasticEnabled = true;
      this.BindScroll();
      added = list;
    } else if (this.cur_channal !== this.last_channal || !ShowsSame(this.cur_all_list, list)) {
      this.msg_vbox.Clear();
      this.cur_all_list = list;
      added = list;
    } else {
      added = list.slice(this.cur_all_list.length);
      this.cur_all_list.push(...added);
    }
    const box = this.msg_vbox;
    box.off(NodeEvent.RESIZE, this, this.OnMsgBoxReSize);
    this.lab_no_msg.visible = this.cur_all_list.length === 0;
    if (added.length === 0) return;
    for (const record of added) box.AddMsg(CreateChatMsgWidget(record));
    box.on(NodeEvent.RESIZE, this, this.OnMsgBoxReSize);
  }

  private BindScroll(): void {
    const panel = this.panel_msg;
    panel.on(NodeEvent.MOUSE_DOWN, this, this.OnPanelPress);
    const bar = panel.vScrollBar;
    bar?.on(NodeEvent.CHANGE, this, this.OnScrollChange);
    bar?.on(ScrollBar.END, this, this.OnScrollEnd);
  }

  OnPanelPress(): void {
    this.is_init = false;
    this.is_player_scroll = true;
  }

  /**
   * A change of the scroll value by the player leaves the bottom, unless the drag has pulled past the bottom
   * limit. Changes the player did not make (the view's own scroll, the list shrinking) do not count.
   */
  OnScrollChange(value: number): void {
    if (!this.is_player_scroll) return;
    const bar = this.panel_msg.vScrollBar;
    if (bar?.isDragging && value > bar.max) this.is_ready_reach_bottom = true;
    if (!this.is_ready_reach_bottom) this.is_reach_bottom = false;
  }

  OnScrollEnd(value: number): void {
    this.is_player_scroll = false;
    this.is_ready_reach_bottom = false;
    const max = this.panel_msg.vScrollBar?.max ?? 0;
    this.is_reach_bottom = value >= max - 0.5;
  }

  /** Any number of resizes in one frame ask for one check, at the frame's end. */
  OnMsgBoxReSize(): void {
    timer.callLater(this, this.RealMsgBoxReSize);
  }

  /** Shows the newest line after a send, until the player first touches the list, or while the player follows. */
  RealMsgBoxReSize(): void {
    if (!this.is_open || this.panel_msg.destroyed) return;
    if (!(this.is_has_send || this.is_init || this.is_reach_bottom)) return;
    this.is_has_send = false;
    this.panel_msg.stopScroll();
    this.panel_msg.scrollTo(BOTTOM);
    // The list now stands at its bottom, so the next line follows too.
    this.is_reach_bottom = true;
  }

  // ---- sending ----
  /** The channel a send goes to: the merged tab speaks on the cross-area channel. */
  private SendChannel(): ChatChannelType {
    return this.cur_channal === ChatChannelType.Comprehensive ? ChatChannelType.CrossArea : this.cur_channal;
  }

  /** The guild channel needs a guild: told with chat word 3. */
  private GuildRefuses(): boolean {
    if (this.cur_channal !== ChatChannelType.Army || PublicClass.ArmyCtrl.GetI().GetData().IsInArmy()) return false;
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(TEXT_NO_GUILD));
    return true;
  }

  OnClickSend(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    let text = this.ctrl.CheckSystemString(this.input_chat.text);
    if (Array.from(text).length === 1) text += " ";
    this.input_chat.text = text;
    if (this.GuildRefuses()) return;
    if (HandleTestToolCode(text)) return;
    if (this.is_checking_text) return;
    this.is_checking_text = true;
    const channel = this.SendChannel();
    LanguageFilter.CommonNameInputFilter(
      text,
      this,
      (checked: string) => this.OnTextChecked(checked, channel),
      MsgSecSource.CHAT,
      () => {
        this.is_checking_text = false;
      },
    );
  }

  /** The host check passed (it may answer after the view has closed: the line still goes, the view is left alone). */
  private OnTextChecked(text: string, channel: ChatChannelType): void {
    this.is_checking_text = false;
    const sent = this.ctrl.SendText(text, channel, ChatMsgType.Normal);
    if (!sent || this.destroyed || !this.is_open) return;
    this.is_has_send = true;
    // The native editor keeps its own copy of the text: it goes first, or the sent line would stay in it.
    this.input_chat.blur();
    this.input_chat.text = "";
  }

  /** Sends a prepared text (an emoticon): no system strings cut, no host check, the input left alone. */
  SendOtherMsg(text: string, kind: number): void {
    if (!text) return;
    if (this.GuildRefuses()) return;
    if (this.ctrl.SendText(text, this.SendChannel(), kind)) this.is_has_send = true;
  }

  /** Appends to the input when the whole fits the limit; otherwise nothing is appended. */
  AppendMsg(text: string): void {
    if (!text) return;
    if (Array.from(this.input_chat.text).length + Array.from(text).length > CHAT_INPUT_MAX) return;
    this.input_chat.text += text;
  }

  OnClickBtnEmotion(): void {
    this.ctrl.OpenEmoticonDialog(this, this.btn_emotion);
  }

  OnSwitchChannalSelect(): void {
    this.is_show_channal_select = !this.is_show_channal_select;
    this.bg_channal_select.visible = this.is_show_channal_select;
  }

  OnClickBtnChannal(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
  }

  /** Developers only (no control is bound to it): drops the battle atlas and loads it again. */
  GMLoadPng(): void {
    const dir = Global.UIAtlasDirPath;
    loader.clearRes(`${dir}battle.atlas`);
    loader.clearRes(`${dir}battle.png`);
    UIResourceManager.GetI().LoadAtlas({ url: `${dir}battle.atlas`, type: ResType.ATLAS }, this);
  }

  // ---- closing ----
  override RemoveFromStage(): void {
    this.is_init = true;
    this.is_has_send = false;
    this.is_reach_bottom = false;
    this.is_ready_reach_bottom = false;
    this.is_show_channal_select = false;
    this.is_player_scroll = false;
    timer.clear(this, this.RealMsgBoxReSize);
    if (this.msg_vbox) {
      this.msg_vbox.removeSelf();
      this.msg_vbox.destroy(true);
      this.msg_vbox = null;
    }
  }

  override AfterLoad(): void {}
}
