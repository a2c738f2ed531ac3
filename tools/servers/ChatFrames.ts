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

/** A line with every optional field filled, and the size its text field is given. */
function filled(line: ChatLine) {
  return {
    army_name: "",
    avatar: 1,
    profession: 1,
    level: 1,
    vip_type: 0,
    title_id: 0,
    title_task: 0,
    is_gm: 0,
    frame_type: 0,
    bubble_type: 0,
    ...line,
    size: line.msg_length ?? utf8Length(line.msg),
  };
}

/** 8100: a line of a server channel. */
export function channelLineFrame(line: ChatLine, channel_id: number): Uint8Array {
  const l = filled(line);
  return frameOf(ChatWire.CHANNEL_CHAT, [
    [ChatWire.ROLE_FMT, [l.plat_id, l.server_id, l.role_id]],
    // The line's layout in two pieces; spare bytes, the IP level and the rebirth level are 0.
    [
      "s64s64cccciIcch",
      [l.username, l.army_name, l.avatar, l.vip_type, 0, l.profession, channel_id, l.chat_time, l.is_gm, 0, l.level],
    ],
    ["hhhccccH", [0, 0, l.frame_type, l.bubble_type, l.title_id, l.title_task, 0, l.size]],
    [`s${utf8Length(l.msg)}`, [l.msg]],
  ]);
}

/** 9700: a cross-area line. */
export function crossLineFrame(line: ChatLine): Uint8Array {
  const l = filled(line);
  const head = [l.username, l.army_name, l.level, l.avatar, l.vip_type, l.profession, l.title_id, l.title_task];
  return frameOf(ChatWire.CROSS_CHAT, [
    [ChatWire.ROLE_FMT, [l.plat_id, l.server_id, l.role_id]],
    [ChatWire.CROSS_LINE_FMT, [...head, 0, l.is_gm, 0, l.frame_type, l.bubble_type, l.chat_time, l.size]],
    [`s${utf8Length(l.msg)}`, [l.msg]],
  ]);
}
