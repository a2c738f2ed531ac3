import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { RoleId } from "../../core/role/RoleId";
import { StringUtil } from "../../core/util/StringUtil";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { ChatChannelType, ChatLength, ChatMsgType } from "../../shared/chat/ChatKinds";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { AdventureProgress, ChatData } from "./ChatData";
import { ChatMsg } from "./ChatMsg";
import { ChatMsgCtrl } from "./ChatMsgCtrl";
import { ChatParse } from "./ChatParse";
import { type ChatShowObj, CreateCrossChatShowObj } from "./ChatShowObj";
import { ConfiguredPattern } from "./ChatText";
import { type ChatScreen, ChatViewKey, type EmoticonPicker, type EmoticonSender } from "./ChatViewKey";
import { LanguageFilter } from "./LanguageFilter";
import type { PersonChatMsg, PersonChatSender } from "./ProtocalChat";
import { ProtocalChat } from "./ProtocalChat";

type ChatViewOf = UIScreen & ChatScreen;

/** Chat words of the send pipeline. */
const TEXT_LEVEL_GATE = 111;
const TEXT_COOL_DOWN = 103;
const TEXT_FILTERED = 104;
/** The developers' channel, where every send gate is open. */
const DEVELOPER_DITCH = "w5center";
/** The first cross-area lines after the chat login refresh the home preview once, this long after the first. */
const FIRST_LOAD_MS = 2000;

/** Chat: the send pipeline, the receive pipeline and the display lists of the screens that show chat. */
export class ChatCtrl extends H5BaseCtrl {
  private static instance: ChatCtrl | null = null;

  static GetI(): ChatCtrl {
    if (!ChatCtrl.instance) ChatCtrl.instance = new ChatCtrl();
    return ChatCtrl.instance;
  }

  is_first_loading = true;
  is_chat_show = false;
  private readonly _data = new ChatData();
  private readonly _chat_msg_ctrl = new ChatMsgCtrl((line) => this.AddChannelMsg(line));
  /** The key of 8006, carried back by every outgoing text; never logged. */
  private chat_key: number | undefined = undefined;

  constructor() {
    super();
    this.ResetData();
    RegisterViewsOf(this);
  }

  GetData(): ChatData {
    return this._data;
  }

  Update(): void {
    this._chat_msg_ctrl.Update();
  }

  /**
   * Back to the state of a new run: lines, channels, the key, the waiting lines and the first-load timer all
   * belong to the account being left.
   */
  ResetData(): void {
    this._data.ResetData();
    ChatParse.ResetData();
    this._chat_msg_ctrl.Clear();
    this.chat_key = undefined;
    this.is_first_loading = true;
    this.is_chat_show = false;
    timer.clear(this, this.OnFirstLoadEnd);
  }

  /** Joins the chat server; the in-game state calls it once the role's data is asked for. */
  LoginChatServer(): void {
    ProtocalChat.GetI().LoginChatServer();
  }

  // ---- what the server tells ----

  /** Kinds the server may announce: its types 0 to 7 (`Comprehensive` is the chat view's own tab). */
  EnterChannel(channel_id: number, channel_type: number): void {
    if (!(channel_type >= ChatChannelType.Scene && channel_type <= ChatChannelType.Camp)) {
      LogUtil.Warn(`chat: channel ${channel_id} is announced with an unknown type ${channel_type - 1}; ignored`);
      return;
    }
    this._data.channel_id_type_maps.set(channel_id, channel_type);
  }

  LeaveChannel(channel_id: number): void {
    this._data.channel_id_type_maps.delete(channel_id);
  }

  SetChatKey(chat_key: number): void {
    // The key signs what the player says: it is masked in every later log line.
    LogUtil.AddSecret(chat_key);
    this.chat_key = chat_key;
  }

  /** The key the senders write: the server's key as it came, 0 before it has come. */
  GetParseChatKey(): number {
    return this.chat_key ?? 0;
  }

  /** No screen shows private lines: they are logged (without their text) and dropped. */
  PersonChatBack(_msg: PersonChatMsg, _sender: PersonChatSender): void {
    LogUtil.Info("chat: a private line arrived; no screen shows private lines, so it is dropped");
  }

  // ---- sending ----

  /** Blank: no text, or only white space. */
  CheckBlankText(text: unknown): boolean {
    return typeof text !== "string" || text.trim() === "";
  }

  CheckMsgLength(text: string): boolean {
    return text.length <= ChatLength.MaxSendTextLength;
  }

  /**
   * True when the text went to the server; false when a check refused it (the caller keeps the input). A
   * refusal by the chat filter is a refusal too, though the cool-down it passed has started.
   */
  SendText(text: string, channel_type: ChatChannelType, msg_type: number, ..._rest: unknown[]): boolean {
    if (this.CheckBlankText(text)) return false;
    if (!this.CheckMsgLength(text)) return false;
    if (!Number.isInteger(msg_type) || msg_type <= 0 || msg_type > ChatMsgType.Count) return false;
    if (!this.CheckChannelChatLevel(channel_type, msg_type)) return false;
    if (this.CheckChannelCD(channel_type)) return false;
    return this.AddText(text, channel_type, msg_type);
  }

  AddText(text: string, channel_type: ChatChannelType, msg_type: number): boolean {
    const encoded = ChatParse.EncodeMsg(msg_type, text);
    // The full-width signs keep a sender's text from reading as markup in other clients that rely on them.
    const wire = StringUtil.ChatParseEnChar(`${msg_type}|${encoded}`);
    if (!LanguageFilter.ChatFilter(encoded)[1]) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, this._data.GetWords(TEXT_FILTERED));
      return false;
    }
    if (channel_type === ChatChannelType.CrossArea) {
      ProtocalChat.GetI().CSCrossAreaChat(wire, 0);
      return true;
    }
    const channel_id = this._data.GetChannelId(channel_type);
    if (channel_id === undefined) return false;
    ProtocalChat.GetI().RequestSendChat(channel_id, wire, String(msg_type));
    return true;
  }

  /** The channel's send gate by adventure progress; open on the developers' channel and for kinds without a row. */
  CheckChannelChatLevel(channel: ChatChannelType, _msg_type?: number): boolean {
    if (PlatformConfig.DitchName === DEVELOPER_DITCH) return true;
    const row = this._data.GetChatLevelLimit(channel);
    if (!row) return true;
    // A bound left out holds nobody back.
    const chapter = row.s_chapter ?? Number.NaN;
    const day = row.s_chapter_day ?? Number.NaN;
    const [cur, cur_day] = AdventureProgress();
    if (cur < chapter || (cur === chapter && cur_day < day)) {
      const text = Language.Lan(this._data.GetWords(TEXT_LEVEL_GATE), row.s_chapter, row.s_chapter_day);
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);
      return false;
    }
    return true;
  }

  /** True (with a warning) while the kind cools down; otherwise the cool-down starts now. */
  CheckChannelCD(channel_type: ChatChannelType): boolean {
    const [cooling, left] = this._data.IsChannelInCD(channel_type);
    if (cooling) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, Language.Lan(this._data.GetWords(TEXT_COOL_DOWN), left));
      return true;
    }
    this._data.UpdateChannelCDStartTime(channel_type);
    return false;
  }

  /** Typed text with every match of the configured system patterns cut out. */
  CheckSystemString(str: string): string {
    let text = String(str ?? "");
    for (const source of this._data.GetSystemStr()) {
      const re = ConfiguredPattern(source, "g", "chat system string");
      if (re) text = text.replace(re, "");
    }
    return text;
  }

  // ---- receiving ----

  AddDelayChannelMsg(
    from_uid: RoleId,
    username: string,
    army_name: string,
    avatar: number,
    vip_type: number,
    ip_level: number,
    level: number,
    profession: number,
    channel_id: number,
    msg: string,
    chat_time: number,
    title_id: number,
    title_task: number,
    frame_type: number,
    bubble_type: number,
    sound_id: number | undefined,
    sound_second: number | undefined,
    _sound_text: string | undefined,
    is_gm: boolean,
  ): void {
    const line = new ChatMsg(
      from_uid,
      username,
      army_name,
      avatar,
      vip_type,
      ip_level,
      level,
      profession,
      this._data.GetChatChannelType(channel_id),
      msg,
      chat_time,
      title_id,
      title_task,
      undefined,
      sound_id,
      sound_second,
      frame_type,
      bubble_type,
      !!is_gm,
    );
    this._chat_msg_ctrl.PushBackDelayChannelMsg(line);
  }

  /** A released line: an incomplete, closed or unclassified one is dropped. */
  AddChannelMsg(msg_info: ChatMsg): void {
    const required = [
      msg_info.from_uid,
      msg_info.username,
      msg_info.avatar,
      msg_info.profession,
      msg_info.channel_type,
      msg_info.msg,
      msg_info.chat_time,
    ];
    if (required.some((v) => v === undefined || v === null)) return;
    if (!this.CheckChannelOpenLevel(msg_info.channel_type)) return;
    const voice =
      msg_info.sound_id !== undefined && msg_info.sound_second !== undefined && msg_info.sound_text !== undefined;
    if (!this.ClassifyMsgType(msg_info, voice)) return;
    this.ShowChannelMsg(msg_info);
  }

  /** A line of a channel the server never announced is not shown. */
  CheckChannelOpenLevel(channel_type: ChatChannelType): boolean {
    return channel_type !== ChatChannelType.Invalid;
  }

  /** Every complete line is shown. */
  ClassifyMsgType(_msg: ChatMsg, _has_voice: boolean): boolean {
    return true;
  }

  ShowChannelMsg(msg: ChatMsg | null | undefined): void {
    if (!msg) return;
    this._data.RecordChannelMsg(msg);
    const kind = msg.GetChannelType();
    if (kind === ChatChannelType.Army) {
      PublicClass.ArmyCtrl.GetI().OnAddNewArmyMsg(msg.IsFromMySelf());
      PublicClass.SLGFightMapCtrl.GetI().ShowChannelMsg();
    } else if (kind === ChatChannelType.CrossArea) this.OnCrossChatRet();
    else if (kind === ChatChannelType.Scene || kind === ChatChannelType.CurServer) this.UpdateChatViewById(kind);
  }

  /** The burst after the chat login refreshes the home preview once, 2 s after its first line; later lines at once. */
  OnCrossChatRet(): void {
    this.UpdateCrossChatView();
    if (!this.is_first_loading) {
      PublicClass.MainHomeCtrl.GetI().OnShowChatLabel();
      return;
    }
    if (this.is_chat_show) return;
    this.is_chat_show = true;
    timer.once(FIRST_LOAD_MS, this, this.OnFirstLoadEnd);
  }

  private OnFirstLoadEnd(): void {
    this.is_first_loading = false;
    PublicClass.MainHomeCtrl.GetI().OnShowChatLabel();
  }

  // ---- the screens ----

  private UpdateOpenChatView(): void {
    const view = UIMgr.GetView<ChatViewOf>(ChatViewKey.CHAT);
    if (view?.is_open) view.UpdateView();
  }

  UpdateChatViewById(_channel_type: ChatChannelType): void {
    this.UpdateOpenChatView();
  }

  UpdateCrossChatView(): void {
    this.UpdateOpenChatView();
  }

  UpdateArmyChatView(): void {
    this.UpdateOpenChatView();
  }

  /** Opens the chat screen (the home screen's chat button). */
  OpenChatView(): void {
    RegisterViewsOf(this);
    const view = UIMgr.CreateView<ChatViewOf>(ChatViewKey.CHAT);
    if (view && !view.is_open && !view.is_loading) view.OpenView();
  }

  /** Opens the chat screen on its guild tab (the guild war map's chat strip). */
  OpenArmyChatView(): void {
    this._data.SetCurTag(ChatChannelType.Army);
    const view = UIMgr.GetView<ChatViewOf>(ChatViewKey.CHAT);
    if (view?.is_open) view.OnSelectChannal(ChatChannelType.Army);
    else this.OpenChatView();
  }

  /** Opens the emoticon picker over `anchor`; a face picked there goes out through `sender`. */
  OpenEmoticonDialog(sender: EmoticonSender, anchor: Node | null): void {
    RegisterViewsOf(this);
    const dialog = UIMgr.CreateView<UIScreen & EmoticonPicker>(ChatViewKey.EMOTICON);
    if (!dialog || dialog.is_open || dialog.is_loading) return;
    dialog.SetSender(sender, anchor);
    dialog.OpenDialog();
  }

  /** Closes the chat view when it is open. */
  CloseView(): void {
    const view = UIMgr.GetView<ChatViewOf>(ChatViewKey.CHAT);
    if (view?.is_open) view.CloseView();
  }

  // ---- display lists ----

  GetCrossAreaChatMsgList(): ChatMsg[] {
    return this._data.GetChatMsg(ChatChannelType.CrossArea);
  }

  GetArmyChatMsgList(): ChatMsg[] {
    return this._data.GetChatMsg(ChatChannelType.Army);
  }

  GetLatestArmyChatMsg(): ChatMsg | undefined {
    return this.GetArmyChatMsgList().at(-1);
  }

  /** Cross-area lines; a guild invitation shows only to players of the inviter's own server. */
  GetCrossAreaChatMsgObjList(): ChatShowObj[] {
    const server = MainRoleInfo.GetI().GetMainRoleId().GetServerId();
    return this.GetCrossAreaChatMsgList()
      .filter((line) => {
        const bar = line.msg.indexOf("|");
        const kind = bar >= 0 ? Number(line.msg.slice(0, bar)) : -1;
        return kind !== ChatMsgType.ArmyInvite || line.from_uid.GetServerId() === server;
      })
      .map(CreateCrossChatShowObj);
  }

  GetCurServerChatMsgObjList(): ChatShowObj[] {
    return this._data.GetChatMsg(ChatChannelType.CurServer).map(CreateCrossChatShowObj);
  }

  GetSceneChatMsgObjList(): ChatShowObj[] {
    return this._data.GetChatMsg(ChatChannelType.Scene).map(CreateCrossChatShowObj);
  }

  /** The merged tab: cross-area, current-server and scene lines together, oldest first. */
  GetCompreChatMsgObjList(): ChatShowObj[] {
    const all = [
      ...this.GetCrossAreaChatMsgObjList(),
      ...this.GetCurServerChatMsgObjList(),
      ...this.GetSceneChatMsgObjList(),
    ];
    return all.sort((a, b) => a.msg_time - b.msg_time);
  }

  /** Unread guild lines of other players (a line under the player's own name does not count). */
  GetArmyChatNum(): number {
    const own = MainRoleInfo.GetI().GetMainRoleNickName();
    return this.GetArmyChatMsgList().filter((l) => l.IsUnread() && l.username !== own).length;
  }

  SetArmyChatNum(): void {
    for (const line of this.GetArmyChatMsgList()) if (line.IsUnread()) line.SetIsUnread(false);
  }
}
