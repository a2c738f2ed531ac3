import { ROLE_CREATE } from "../../core/config/tables/RoleCreateTables";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { RoleId } from "../../core/role/RoleId";
import { StringUtil } from "../../core/util/StringUtil";
import { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { CheckIndex, RefuseNegative } from "../../net/WireCount";
import { ChatChannelID, ChatLength, ChatMsgType, MAX_ROLE_CHAT_EMOJI_TYPE_NUM } from "../../shared/chat/ChatKinds";
import { ChatWire } from "./ChatWire";

/** The message record of a private line. */
export interface PersonChatMsg {
  chat_flag: number;
  is_gm: boolean;
  frame_type: number;
  bubble_type: number;
  reserved1: number;
  reserved2: number;
  reserved3: number;
  msg_length: number;
  msg_content: string;
}

/** The sender record of a private line. */
export interface PersonChatSender {
  level: number;
  rebirth_level: number;
  role_id: RoleId;
  role_name: string;
  avatar: number;
  vip_type: number;
  ip_level: number;
  professional: number;
  chat_time: number;
}

/** The fields of a channel or cross-area line that the controller takes. */
interface ReceivedLine {
  from_uid: RoleId;
  username: string;
  army_name: string;
  avatar: number;
  vip_type: number;
  ip_level: number;
  level: number;
  profression: number;
  channel_id: number;
  msg: string;
  chat_time: number;
  /** 8100 carries these in its first two reserved bytes. */
  title_id: number;
  title_task: number;
  frame_type: number;
  bubble_type: number;
  is_gm: number;
}

/** What `SendPersonChat` sends. */
export interface PersonChatOut {
  chat_flag: number;
  role_id: RoleId;
  frame_type: number;
  bubble_type: number;
  msg_content: string;
}

/** The name of a sender who has none: the role-creation table's default, else the built-in one. */
function senderName(name: string): string {
  if (name !== "") return name;
  return ROLE_CREATE.get().default_name || MainRoleInfo.GetDefaultRoleNickName();
}

/**
 * The text field of a line, whose size the line gives: a size beyond the bytes left drops the line (the
 * caller returns), rather than reading past the message.
 */
function readText(m: Protocal, size: number, what: string): string | undefined {
  const left = m.GetData()?.bytesAvailable ?? 0;
  if (size > left) {
    LogUtil.Warn(`chat: a ${what} line says its text has ${size} bytes but ${left} are left; the line is dropped`);
    return undefined;
  }
  return String(m.ReadFMT(`s${size}`)[0] ?? "");
}

/**
 * A received line's text as the client keeps it: a player's line (plain text or faces) holds at most the chat
 * inputs' characters, a coded line (gifts, draws, cities) at most those of the longest text a client sends. A
 * longer one is cut at a character, never inside one.
 */
function keptContent(kind: number, content: string): string {
  const player = kind === ChatMsgType.Normal || kind === ChatMsgType.Emoticon;
  const most = player ? ChatWire.PLAYER_LINE_CHARS : ChatLength.MaxSendTextLength;
  return content.length <= most ? content : Array.from(content).slice(0, most).join("");
}

/** A channel or cross-area line's text ("kind|content"), its content kept as `keptContent` keeps it. */
function keptLine(text: string): string {
  const bar = text.indexOf("|");
  const kind = bar < 0 ? Number.NaN : Number(text.slice(0, bar));
  return text.slice(0, bar + 1) + keptContent(kind, text.slice(bar + 1));
}

/** The chat messages: every receiver reads one message whole and hands its fields on. */
export class ProtocalChat extends ProtocalBase {
  private static instance: ProtocalChat | null = null;

  static GetI(): ProtocalChat {
    if (!ProtocalChat.instance) ProtocalChat.instance = new ProtocalChat();
    return ProtocalChat.instance;
  }

  constructor() {
    super();
    const W = ChatWire;
    this.RegisterProtocal(W.LOGIN_CHAT_ACK, (m) => this.LoginChatResp(m));
    this.RegisterProtocal(W.ENTER_CHANNEL, (m) => this.EnterChannelResp(m));
    this.RegisterProtocal(W.LEAVE_CHANNEL, (m) => this.LeaveChannelResp(m));
    this.RegisterProtocal(W.CHAT_KEY, (m) => this.SCUserChatKey(m));
    this.RegisterProtocal(W.CHANNEL_CHAT, (m) => this.SCChannelChat(m));
    this.RegisterProtocal(W.PERSON_CHAT, (m) => this.SCPersonChat(m));
    this.RegisterProtocal(W.CROSS_CHAT, (m) => this.SCCrossAreaChat(m));
    this.RegisterProtocal(W.CHAT_EMOJI, (m) => this.SCChatEmojiInfo(m));
  }

  private get ctrl() {
    return PublicClass.ChatCtrl.GetI();
  }

  // ---- receivers ----

  LoginChatResp(m: Protocal): void {
    const [result] = m.ReadFMT("i");
    LogUtil.Info("ProtocalChat:LoginChatResp", result);
  }

  EnterChannelResp(m: Protocal): void {
    const [channel_id, , channel_type] = m.ReadFMT(ChatWire.ENTER_FMT);
    this.ctrl.EnterChannel(channel_id, channel_type + 1);
  }

  LeaveChannelResp(m: Protocal): void {
    const [channel_id] = m.ReadFMT("i");
    this.ctrl.LeaveChannel(channel_id);
  }

  SCUserChatKey(m: Protocal): void {
    const [chat_key] = m.ReadFMT("I");
    // 0 is "no key yet" to the senders, and all ones is -1, "none", in an unsigned field.
    CheckIndex(m, chat_key, 1, 0xffffffff, "chat key");
    this.ctrl.SetChatKey(chat_key);
  }

  SCChannelChat(m: Protocal): void {
    const from_uid = new RoleId().ReadFromProtocal(m);
    const [
      username,
      army_name,
      avatar,
      vip_type,
      ,
      profression,
      channel_id,
      chat_time,
      is_gm,
      ip_level,
      level,
      ,
      ,
      frame_type,
      bubble_type,
      title_id,
      title_task,
      ,
      size,
    ] = m.ReadFMT(ChatWire.CHANNEL_LINE_FMT);
    RefuseNegative(m, "sender level", [level]);
    const msg = readText(m, size, "channel");
    if (msg === undefined) return;
    this.Deliver({
      from_uid,
      username,
      army_name,
      avatar,
      vip_type,
      ip_level,
      level,
      profression,
      channel_id,
      msg,
      chat_time,
      title_id,
      title_task,
      frame_type,
      bubble_type,
      is_gm,
    });
  }

  SCPersonChat(m: Protocal): void {
    const [chat_flag, is_gm, level, rebirth_level] = m.ReadFMT(ChatWire.PERSON_HEAD_FMT);
    const role_id = new RoleId().ReadFromProtocal(m);
    const [
      role_name,
      avatar,
      vip_type,
      ip_level,
      professional,
      chat_time,
      frame_type,
      bubble_type,
      reserved1,
      reserved2,
      reserved3,
      msg_length,
    ] = m.ReadFMT(ChatWire.PERSON_LINE_FMT);
    const text = readText(m, msg_length, "private");
    if (text === undefined) return;
    const msg: PersonChatMsg = {
      chat_flag,
      is_gm: is_gm === 1,
      frame_type,
      bubble_type,
      reserved1,
      reserved2,
      reserved3,
      msg_length,
      // The private text's kind is its own field.
      msg_content: StringUtil.ChatParseEnChar(keptContent(chat_flag, text)),
    };
    const sender: PersonChatSender = {
      level,
      rebirth_level,
      role_id,
      role_name: senderName(role_name),
      avatar,
      vip_type,
      ip_level,
      professional,
      chat_time,
    };
    this.ctrl.PersonChatBack(msg, sender);
  }

  SCCrossAreaChat(m: Protocal): void {
    const from_uid = new RoleId().ReadFromProtocal(m);
    const [
      username,
      army_name,
      level,
      avatar,
      vip_type,
      profression,
      title_id,
      title_task,
      ,
      is_gm,
      ip_level,
      frame_type,
      bubble_type,
      chat_time,
      size,
    ] = m.ReadFMT(ChatWire.CROSS_LINE_FMT);
    RefuseNegative(m, "sender level", [level]);
    const msg = readText(m, size, "cross-area");
    if (msg === undefined) return;
    const channel_id = ChatChannelID.CrossArea;
    this.Deliver({
      from_uid,
      username,
      army_name,
      avatar,
      vip_type,
      ip_level,
      level,
      profression,
      channel_id,
      msg,
      chat_time,
      title_id,
      title_task,
      frame_type,
      bubble_type,
      is_gm,
    });
  }

  /** A channel or cross-area line to the controller, in its order; the voice fields never travel. */
  private Deliver(l: ReceivedLine): void {
    this.ctrl.AddDelayChannelMsg(
      l.from_uid,
      senderName(l.username),
      l.army_name,
      l.avatar,
      l.vip_type,
      l.ip_level,
      l.level,
      l.profression,
      l.channel_id,
      keptLine(l.msg),
      l.chat_time,
      l.title_id,
      l.title_task,
      l.frame_type,
      l.bubble_type,
      undefined,
      undefined,
      undefined,
      l.is_gm === 1,
    );
  }

  SCChatEmojiInfo(m: Protocal): void {
    const values = m.ReadFMT(ChatWire.EMOJI_FMT);
    this.ctrl.GetData().SetChatEmojiInfo(values.slice(0, MAX_ROLE_CHAT_EMOJI_TYPE_NUM));
  }

  // ---- senders ----

  /** The chat login: the player's role key twice. */
  LoginChatServer(): void {
    const role = MainRoleInfo.GetI().GetMainRoleId();
    const p = new Protocal();
    p.WriteBegin(ChatWire.LOGIN_CHAT);
    role.WriteToProtocal(p);
    role.WriteToProtocal(p);
    this.Send(p, PublicClass.GameNet.GetI().GetGameNetID());
  }

  /** A text to a server channel; its field is sized by the text's byte count plus one. */
  RequestSendChat(channel_id: number | undefined, text: string | undefined, chat_flag: string | number): void {
    if (channel_id === undefined || channel_id === null || !text) return;
    const size = StringUtil.CalcStringLength(text) + 1;
    const values: unknown[] = [channel_id, this.ctrl.GetParseChatKey(), Number(chat_flag), 0, 0, 0, 0, 0, size, text];
    this.Send(ChatWire.SEND_CHANNEL, `${ChatWire.SEND_CHANNEL_FMT}s${size}` as string, values);
  }

  SendPersonChat(msg_info: PersonChatOut): void {
    const text = msg_info.msg_content ?? "";
    const size = StringUtil.CalcStringLength(text) + 1;
    const p = new Protocal();
    p.WriteBegin(ChatWire.SEND_PERSON);
    p.WriteFMT(ChatWire.SEND_PERSON_HEAD_FMT, [msg_info.chat_flag, this.ctrl.GetParseChatKey()]);
    msg_info.role_id.WriteToProtocal(p);
    p.WriteFMT(`${ChatWire.SEND_PERSON_FMT}s${size}`, [msg_info.frame_type, msg_info.bubble_type, 0, 0, 0, size, text]);
    this.Send(p, PublicClass.GameNet.GetI().GetGameNetID());
  }

  /** A cross-area text: the size says the whole text, the fixed field holds at most its first 1024 bytes. */
  CSCrossAreaChat(text: string | undefined, is_cur_sever = 0): void {
    if (!text) return;
    const size = StringUtil.CalcStringLength(text) + 1;
    this.Send(ChatWire.SEND_CROSS, ChatWire.SEND_CROSS_FMT, [
      0,
      0,
      is_cur_sever,
      0,
      0,
      this.ctrl.GetParseChatKey(),
      size,
      text,
    ]);
  }
}
