import { CHAT, type ChatChannelRow } from "../../core/config/tables/ChatTables";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { UserInfo } from "../../core/UserInfo";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { ChatChannelID, ChatChannelType, ChatLength } from "../../shared/chat/ChatKinds";
import type { ChatMsg } from "./ChatMsg";
import { ChatPreview } from "./ChatPreview";
import type { ChatShowObj } from "./ChatShowObj";
import { ReplaceAllLiteral } from "./ChatText";

export type { ChatChannelRow };

/** Emoticon animations span about this many steps: each frame is repeated to fill them. */
const EMOTICON_STEPS = 12;
/** The most faces the picker offers, whatever the table holds. */
const MAX_FACES = 100;
/** The chat word of an emoticon line's preview. */
const EMOTICON_LABEL_TEXT = 10;

/** The player's adventure chapter (0 before the adventure has arrived) and day in it. */
export function AdventureProgress(): [chapter: number, day: number] {
  const chance = PublicClass.ChanceCtrl.GetI().GetChanceData();
  return [chance.GetCurChapterIndex() || 0, chance.GetCurPassIndex() || 0];
}

/** Whether (chapter, day) is reached: the chapter is passed, or it is the chapter and the day is reached. */
function reached(chapter: number | undefined, day: number | undefined, at: [number, number]): boolean {
  if (chapter === undefined) return true;
  return at[0] > chapter || (at[0] === chapter && (day === undefined || at[1] >= day));
}

/** The chat model: received lines per channel kind, the announced channels, cool-downs and the chat tables. */
export class ChatData {
  channel_map = new Map<ChatChannelType, ChatMsg[]>();
  channel_id_type_maps = new Map<number, ChatChannelType>();
  channel_cd_start_time = new Map<ChatChannelType, number>();
  cur_tag: ChatChannelType = ChatChannelType.Invalid;
  /** The role's chat emoji values of 1737; nothing reads them yet. */
  chat_emoji_info: number[] = [];

  constructor() {
    this.ResetData();
  }

  ResetData(): void {
    this.channel_map = new Map();
    this.channel_id_type_maps = new Map();
    this.channel_cd_start_time = new Map();
    this.cur_tag = ChatChannelType.Invalid;
    this.chat_emoji_info = [];
  }

  // ---- the channel rows ----

  /** The platform's channel rows: the native Android shell has its own list. */
  GetChatChannelInfo(): readonly ChatChannelRow[] {
    const t = CHAT.get();
    return PlatformSDK.onNacreAndroid ? t.ApkChatChannelInfo : t.ChatChannelInfo;
  }

  /** The rows the player sees: open by server day and reached by adventure progress, in tab order. */
  GetFormatChatChannelInfo(): ChatChannelRow[] {
    const day = TimeUtil.GetI().GetKaifuShowDay();
    const at = AdventureProgress();
    return this.GetChatChannelInfo().filter((r) => {
      const open = r.kaifu_day;
      return (open === undefined || open <= day) && reached(r.chapter, r.chapter_day, at);
    });
  }

  GetChatNameList(): string[] {
    return this.GetFormatChatChannelInfo().map((r) => r.name ?? "");
  }

  GetChannalName(channel_type: ChatChannelType): string {
    return String(this.RowOf(channel_type)?.name ?? "");
  }

  /** The first row of the kind among all rows, or 0 when there is none. */
  GetChatLevelLimit(channel_type: ChatChannelType): ChatChannelRow | 0 {
    return this.RowOf(channel_type) ?? 0;
  }

  private RowOf(channel_type: ChatChannelType): ChatChannelRow | undefined {
    return this.GetChatChannelInfo().find((r) => r.type === channel_type);
  }

  /** Open by server day alone; the adventure progress does not count here. */
  CheckCrossChannelOpen(): boolean {
    const day = TimeUtil.GetI().GetKaifuShowDay();
    return this.GetChatChannelInfo().some((r) => {
      const open = r.kaifu_day;
      return r.type === ChatChannelType.CrossArea && (open === undefined || open <= day);
    });
  }

  GetChatChannelTypeByIndex(index: number): ChatChannelType {
    const row = index >= 0 ? this.GetFormatChatChannelInfo()[index] : undefined;
    return row ? ((row.type ?? ChatChannelType.Invalid) as ChatChannelType) : ChatChannelType.Invalid;
  }

  /** The visible tab of the kind; 1 when the kind shows no tab. */
  GetIndexByChatChannelType(channel_type: ChatChannelType): number {
    const i = this.GetFormatChatChannelInfo().findIndex((r) => r.type === channel_type);
    return i >= 0 ? i : 1;
  }

  /** Whether chat exists for the login platform: its own switch when set and not 0, else the default entry 0. */
  IsPlatformChatOpen(): boolean {
    const table = CHAT.get().PlatformChatOpen;
    if (!table) return false;
    const own = UserInfo.platform_id ? table[String(UserInfo.platform_id)] : undefined;
    if (own !== undefined && own !== 0) return true;
    return !!table["0"];
  }

  /** At least one channel tab is open to the player. */
  IsAnyChatOpen(): boolean {
    return this.GetFormatChatChannelInfo().length > 0;
  }

  // ---- words and tables ----

  /** Chat word n of `config_chat.words`, or "". */
  GetWords(n: number): string {
    return CHAT.get().words[String(n)] ?? "";
  }

  /** The patterns cut from typed text (`config_chat.system_str`). */
  GetSystemStr(): readonly string[] {
    return CHAT.get().system_str;
  }

  /** Cool-downs in seconds: login platform id ("0" the default) to channel kind to seconds. */
  GetPlatformChatChannelCD(): Readonly<Record<string, Readonly<Record<string, number>>>> | undefined {
    return CHAT.get().PlatformChatChannelCD;
  }

  /** The frame file names of one emoticon's animation; one empty name when it has no frames. */
  GetEmoticonURLs(face_index: number): string[] {
    const t = CHAT.get();
    const count = t.emoticon_pic[String(face_index)];
    const template = t.emoticon_name;
    if (count === undefined || !Number.isInteger(count) || count < 1 || typeof template !== "string") return [""];
    const copies = Math.ceil(EMOTICON_STEPS / count);
    const urls: string[] = [];
    for (let f = 1; f <= count; f++) {
      const name = Language.Lan(template, face_index, f);
      for (let j = 0; j < copies; j++) urls.push(name);
    }
    return urls;
  }

  /** The faces that can be shown: 1, 2, … up to the last one whose frame count is set, without a gap. */
  GetEmoticonCount(): number {
    let n = 0;
    while (n < MAX_FACES && this.GetEmoticonURLs(n + 1)[0] !== "") n++;
    return n;
  }

  GetEmoticonLabel(_face_index: number): string {
    return this.GetWords(EMOTICON_LABEL_TEXT);
  }

  // ---- channels ----

  /** The kind of a channel id: the cross-area id, then the id ranges from the top, then what 8002 announced. */
  GetChatChannelType(channel_id: number, _server_msg?: unknown): ChatChannelType {
    if (channel_id === ChatChannelID.CrossArea) return ChatChannelType.CrossArea;
    if (channel_id >= ChatChannelID.CurServer) return ChatChannelType.CurServer;
    if (channel_id >= ChatChannelID.Army) return ChatChannelType.Army;
    if (channel_id >= ChatChannelID.Team) return ChatChannelType.Team;
    if (channel_id >= ChatChannelID.Scene) return ChatChannelType.Scene;
    return this.channel_id_type_maps.get(channel_id) ?? ChatChannelType.Invalid;
  }

  /** The highest announced channel id of the kind (`Camp` sends as `Scene`), or none. */
  GetChannelId(channel_type: ChatChannelType, _ignore_tips?: boolean): number | undefined {
    const kind = channel_type === ChatChannelType.Camp ? ChatChannelType.Scene : channel_type;
    let best: number | undefined;
    for (const [id, k] of this.channel_id_type_maps) if (k === kind && (best === undefined || id > best)) best = id;
    return best;
  }

  // ---- lines ----

  /** The stored lines of a kind, oldest first (equal times keep their order), the newest `MaxChannelInfoNum`. */
  GetChatMsg(channel_type: ChatChannelType): ChatMsg[] {
    const list = this.channel_map.get(channel_type);
    if (!list) return [];
    ChatData.SortAndTrim(list);
    return list;
  }

  /** Stores a line under its kind; a list beyond its cap loses its oldest lines at once, not only when read. */
  RecordChannelMsg(line: ChatMsg): void {
    const kind = line.GetChannelType();
    let list = this.channel_map.get(kind);
    if (!list) {
      list = [];
      this.channel_map.set(kind, list);
    }
    list.push(line);
    if (list.length > ChatLength.MaxChannelInfoNum) ChatData.SortAndTrim(list);
  }

  private static SortAndTrim(list: ChatMsg[]): void {
    list.sort((a, b) => a.chat_time - b.chat_time);
    if (list.length > ChatLength.MaxChannelInfoNum) list.splice(0, list.length - ChatLength.MaxChannelInfoNum);
  }

  SetChatEmojiInfo(list: number[]): void {
    this.chat_emoji_info = list.slice();
  }

  // ---- cool-downs ----

  /** (in cool-down, seconds left) for the login platform's row, else the default row. */
  IsChannelInCD(channel_type: ChatChannelType): [boolean, number] {
    const table = this.GetPlatformChatChannelCD();
    const pid = UserInfo.platform_id;
    const row = (pid ? table?.[String(pid)] : undefined) ?? table?.["0"];
    const cd = row?.[String(channel_type)];
    if (cd === undefined) return [false, 0];
    const now = TimeUtil.ServerTime();
    const elapsed = now - (this.channel_cd_start_time.get(channel_type) ?? 0);
    if (elapsed < 0) {
      // The server clock went back: the cool-down starts again from now rather than lasting until then.
      this.channel_cd_start_time.set(channel_type, now);
      return [false, 0];
    }
    return [elapsed < cd, cd - elapsed];
  }

  UpdateChannelCDStartTime(channel_type: ChatChannelType): void {
    this.channel_cd_start_time.set(channel_type, TimeUtil.ServerTime());
  }

  // ---- the chat view's tab ----

  GetCurTag(): ChatChannelType {
    return this.cur_tag;
  }

  SetCurTag(channel_type: ChatChannelType): void {
    this.cur_tag = channel_type;
  }

  // ---- texts ----

  /** The one-line preview of a display record (home screen, guild-war map). */
  SetChatLabel(record: ChatShowObj): string {
    return ChatPreview(this, record);
  }

  replaceAll(text: string | null | undefined, match: string, replacement: string): string {
    return ReplaceAllLiteral(text, match, replacement);
  }
}
