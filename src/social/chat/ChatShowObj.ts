import type { RoleId } from "../../core/role/RoleId";
import type { ChatChannelType } from "../../shared/chat/ChatKinds";
import type { ChatMsg } from "./ChatMsg";

/** The widget class that draws a display record. */
export type ChatMsgClassName = "CrossChatMsg" | "ArmyChatMsg" | "ArmyHelpMsg";

/** The display record of one chat line or guild help request, built anew each time a list is asked for. */
export interface ChatShowObj {
  MsgClass: ChatMsgClassName;
  user_id?: RoleId;
  user_name: string;
  army_name?: string;
  avatar?: number;
  professional?: number;
  level?: number;
  /** The text between the kind prefix and a second "|". */
  msg: string;
  /** The kind prefix as text, only on cross-chat records whose text has one. */
  msg_type?: string;
  /** The kind prefix as text, or the number 0 when the text has none; help requests have none. */
  chat_type?: string | number;
  msg_time: number;
  /** The channel kind of a received line; the merged tab names each line's own channel. */
  channel_type?: ChatChannelType;
  title_type?: number;
  title_id?: number;
  title_task?: number;
  title_facade?: number;
  title_name?: string;
  client_index?: number;
  has_mainrole_helped?: boolean;
  is_mainrole_assist?: boolean;
  assist_num?: number;
}

/**
 * The kind prefix and the shown text of a chat text: split at every "|", the first piece is the kind and the
 * second the text; a text without "|" is all text, of kind 0.
 */
export function SplitChatText(text: string): { kind: string | undefined; msg: string } {
  const parts = text.split("|");
  if (parts.length > 1) return { kind: parts[0]!, msg: parts[1]! };
  return { kind: undefined, msg: text };
}

/** What both line widgets draw of a received line: the speaker, the text split from its kind, the time, the title. */
function LineRecord(line: ChatMsg, MsgClass: ChatMsgClassName): ChatShowObj & { kind: string | undefined } {
  const { kind, msg } = SplitChatText(line.msg);
  return {
    kind,
    MsgClass,
    channel_type: line.channel_type,
    user_id: line.from_uid,
    user_name: line.username,
    avatar: line.avatar,
    professional: line.profession,
    level: line.level,
    msg,
    chat_type: kind ?? 0,
    msg_time: line.chat_time,
    title_type: line.title_type,
    title_id: line.title_id,
    title_task: line.title_task,
  };
}

/** The record the cross-chat widget draws for a received line. */
export function CreateCrossChatShowObj(line: ChatMsg): ChatShowObj {
  const { kind, ...record } = LineRecord(line, "CrossChatMsg");
  Object.assign(record, {
    army_name: line.army_name,
    title_facade: line.title_facade,
    title_name: line.title_name,
    client_index: line.client_index,
  });
  if (kind !== undefined) record.msg_type = kind;
  return record;
}

/** The record the guild-chat widget draws for a received guild line: no guild name, no kind text, fewer title fields. */
export function CreateArmyChatShowObj(line: ChatMsg): ChatShowObj {
  const { kind: _kind, ...record } = LineRecord(line, "ArmyChatMsg");
  return record;
}

/** What a help request's record is built from: one member's request as the guild keeps it. */
export interface HelpRequestSource {
  assist_user_id: RoleId;
  user_name: string;
  level: number;
  professional: number;
  avatar: number;
  assist_time: number;
  data_count: number;
}

/** What the help record reads of the guild model. */
export interface HelpRequestFlags {
  IsMainroleAssistArmyUser(role_id: RoleId): boolean;
  IsMainrole(role_id: RoleId | null | undefined): boolean;
}

/** The record the help widget draws for a member's help request; `text` is the request's line (a guild word). */
export function CreateArmyHelpShowObj(info: HelpRequestSource, flags: HelpRequestFlags, text: string): ChatShowObj {
  return {
    MsgClass: "ArmyHelpMsg",
    user_id: info.assist_user_id,
    user_name: info.user_name,
    avatar: info.avatar,
    professional: info.professional,
    level: info.level,
    msg: text,
    msg_time: info.assist_time,
    has_mainrole_helped: flags.IsMainroleAssistArmyUser(info.assist_user_id),
    is_mainrole_assist: flags.IsMainrole(info.assist_user_id),
    assist_num: info.data_count,
  };
}
