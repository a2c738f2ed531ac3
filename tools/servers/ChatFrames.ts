import { ChatWire } from "../../src/social/chat/ChatWire";
import { frameOf } from "./frames";

/** A chat line as the servers send it; the text is the kind number, "|" and the content. */
export interface ChatLine {
  plat_id: number;
  server_id: number;
  role_id: number;
  username: string;
  army_name?: string;
  avatar?: number;
  profession?: number;
  level?: number;
  vip_type?: number;
  title_id?: number;
  title_task?: number;
  is_gm?: number;
  frame_type?: number;
  bubble_type?: number;
  chat_time: number;
  msg: string;
  /** The size the line gives its text; the text's UTF-8 length when absent (a test may claim more). */
  msg_length?: number;
}

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** 8100: a line of a server channel. */
export function channelLineFrame(line: ChatLine, channel_id: number): Uint8Array {
  const size = line.msg_length ?? utf8Length(line.msg);
  return frameOf(ChatWire.CHANNEL_CHAT, [
    [ChatWire.ROLE_FMT, [line.plat_id, line.server_id, line.role_id]],
    [
      ChatWire.CHANNEL_LINE_FMT,
      [
        line.username,
        line.army_name ?? "",
        line.avatar ?? 1,
        line.vip_type ?? 0,
        0,
        line.profession ?? 1,
        channel_id,
        line.chat_time,
        line.is_gm ?? 0,
        0,
        line.level ?? 1,
        0,
        0,
        line.frame_type ?? 0,
        line.bubble_type ?? 0,
        line.title_id ?? 0,
        line.title_task ?? 0,
        0,
        size,
      ],
    ],
    [`s${utf8Length(line.msg)}`, [line.msg]],
  ]);
}

/** 9700: a cross-area line. */
export function crossLineFrame(line: ChatLine): Uint8Array {
  const size = line.msg_length ?? utf8Length(line.msg);
  return frameOf(ChatWire.CROSS_CHAT, [
    [ChatWire.ROLE_FMT, [line.plat_id, line.server_id, line.role_id]],
    [
      ChatWire.CROSS_LINE_FMT,
      [
        line.username,
        line.army_name ?? "",
        line.level ?? 1,
        line.avatar ?? 1,
        line.vip_type ?? 0,
        line.profession ?? 1,
        line.title_id ?? 0,
        line.title_task ?? 0,
        0,
        line.is_gm ?? 0,
        0,
        line.frame_type ?? 0,
        line.bubble_type ?? 0,
        line.chat_time,
        size,
      ],
    ],
    [`s${utf8Length(line.msg)}`, [line.msg]],
  ]);
}
