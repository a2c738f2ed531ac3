import type { ChatMsgClassName, ChatShowObj } from "../ChatShowObj";
import { ArmyChatMsg } from "./ArmyChatMsg";
import { ArmyHelpMsg } from "./ArmyHelpMsg";
import type { ChatMsgBase } from "./ChatMsgBase";
import { CrossChatMsg } from "./CrossChatMsg";

/** The widget class that draws each kind of record. */
export const CHAT_MSG_CLASSES: Record<ChatMsgClassName, new (record: ChatShowObj) => ChatMsgBase> = {
  CrossChatMsg,
  ArmyChatMsg,
  ArmyHelpMsg,
};

/** The record's own widget, or null for a record of no known class. */
export function CreateChatMsgWidget(record: ChatShowObj): ChatMsgBase | null {
  const Cls = CHAT_MSG_CLASSES[record.MsgClass];
  return Cls ? new Cls(record) : null;
}

/** What a widget draws of a record: two records with the same key look the same. */
function Key(r: ChatShowObj): string {
  return [
    r.MsgClass,
    r.msg_time,
    r.user_id?.GetKey() ?? "",
    r.user_name,
    r.msg,
    r.chat_type ?? "",
    r.channel_type ?? "",
    r.army_name ?? "",
    r.title_id ?? "",
    r.assist_num ?? "",
    r.has_mainrole_helped ? 1 : 0,
    r.is_mainrole_assist ? 1 : 0,
  ].join("\u0001");
}

/** Whether the records shown are the head of the new list (so only its tail needs widgets). */
export function ShowsSame(shown: readonly ChatShowObj[], list: readonly ChatShowObj[]): boolean {
  if (list.length < shown.length) return false;
  for (let i = 0; i < shown.length; i++) if (Key(shown[i]!) !== Key(list[i]!)) return false;
  return true;
}
