import type { Protocal } from "../../src/net/Protocal";
import { ChatChannelID } from "../../src/shared/chat/ChatKinds";
import { ChatWire } from "../../src/social/chat/ChatWire";
import { type ChatLine, channelLineFrame, crossLineFrame } from "./ChatFrames";
import type { PeerContext, PeerScript, PeerSession } from "./SocketServer";

/** The guild a session's role belongs to: its id, 0 for none. */
export type GuildOf = (session: PeerSession) => number;

/** A channel the game server announces after the chat login: its id and its server type (from 0). */
export interface ChatChannel {
  channel_id: number;
  type: number;
  name: string;
}

/** What a role said, as the server took it. */
export interface ChatSaid {
  account: string;
  /** The channel id, or -1 for the cross-area channel. */
  channel_id: number;
  chat_flag: number;
  text: string;
}

/** Server types of the announced channels: the client's kinds less one. */
const SERVER_TYPE_SCENE = 0;
const SERVER_TYPE_ARMY = 3;
const SERVER_TYPE_CUR_SERVER = 5;

const now = () => Math.floor(Date.now() / 1000);

/** The chat of the game server: the channels, the lines every chat login receives, and who said what. */
export class ChatScript {
  /** The cross-area lines sent after each chat login, oldest first; `chat_time` is seconds before now. */
  seed: ChatLine[] = [
    {
      plat_id: 1,
      server_id: 2,
      role_id: 9001,
      username: "云游剑客",
      avatar: 1,
      profession: 2,
      level: 42,
      chat_time: 120,
      msg: "1|今晚一起刷副本吗？",
    },
    {
      plat_id: 1,
      server_id: 3,
      role_id: 9002,
      username: "临江仙",
      army_name: "青龙会",
      avatar: 1,
      profession: 1,
      level: 57,
      chat_time: 30,
      msg: "1|新区开服，欢迎来玩！",
    },
  ];
  /** The guild lines a member's chat login receives, oldest first; `chat_time` is seconds before now. */
  guildSeed: ChatLine[] = [
    {
      plat_id: 1,
      server_id: 1,
      role_id: 8101,
      username: "青锋",
      avatar: 1,
      profession: 2,
      level: 35,
      chat_time: 200,
      msg: "1|今晚八点打公会首领，大家准时上线",
    },
    {
      plat_id: 1,
      server_id: 1,
      role_id: 8103,
      username: "落雪",
      avatar: 1,
      profession: 3,
      level: 18,
      chat_time: 60,
      msg: "2|[f6]",
    },
  ];
  /** What the logged-in roles sent, in order. */
  readonly said: ChatSaid[] = [];
  /** The chat key handed to each session at its chat login. */
  private readonly keys = new WeakMap<PeerSession, number>();
  private nextKey = 0x5a17c0de;

  /** The channels of a role's server, and its guild's channel when it is in one. */
  channels(server_id: number, army_id = 0): ChatChannel[] {
    const list = [
      { channel_id: ChatChannelID.CurServer + server_id, type: SERVER_TYPE_CUR_SERVER, name: "本服" },
      { channel_id: ChatChannelID.Scene + 1, type: SERVER_TYPE_SCENE, name: "场景" },
    ];
    if (army_id > 0) list.push({ channel_id: guildChannel(army_id), type: SERVER_TYPE_ARMY, name: "公会" });
    return list;
  }

  /** A new key for a session's chat login. */
  grantKey(session: PeerSession): number {
    const key = this.nextKey >>> 0;
    this.nextKey = (this.nextKey + 0x9e3779b9) >>> 0;
    this.keys.set(session, key);
    return key;
  }

  keyOf(session: PeerSession): number | undefined {
    return this.keys.get(session);
  }
}

/** A guild's channel id. */
export const guildChannel = (army_id: number) => ChatChannelID.Army + army_id;
const isGuildChannel = (id: number) => id >= ChatChannelID.Army && id < ChatChannelID.CurServer;

/** The line the server relays for what a role said, with the sender's own record. */
function lineOf(ctx: PeerContext, text: string): ChatLine | undefined {
  const s = ctx.session;
  const role = ctx.world.findRole(s.account, s.plat_id, s.server_id, s.role_id);
  if (!role) return undefined;
  return {
    plat_id: role.plat_id,
    server_id: role.server_id,
    role_id: role.role_id,
    username: role.role_name,
    avatar: role.avatar,
    profession: role.professional,
    level: role.level,
    chat_time: now(),
    msg: text,
  };
}

/** Whether a text carries the key its session got; one that does not is dropped (logged). */
function keyed(ctx: PeerContext, chat: ChatScript, key: number, log: (line: string) => void): boolean {
  if (chat.keyOf(ctx.session) === key) return true;
  log(`game server: a chat text from ${ctx.session.account} carries a wrong chat key; dropped`);
  return false;
}

/** 8050: the answer, the channels, the key, then the seeded cross-area lines and, for a member, guild lines. */
function loginChat(_m: Protocal, ctx: PeerContext, chat: ChatScript, guildOf: GuildOf): void {
  if (!ctx.session.role_id) return;
  const army_id = guildOf(ctx.session);
  ctx.send(ChatWire.LOGIN_CHAT_ACK, "i", [0]);
  for (const c of chat.channels(ctx.session.server_id, army_id))
    ctx.send(ChatWire.ENTER_CHANNEL, ChatWire.ENTER_FMT, [c.channel_id, 0, c.type, c.name]);
  ctx.send(ChatWire.CHAT_KEY, "I", [chat.grantKey(ctx.session)]);
  const t = now();
  for (const line of chat.seed) ctx.sendBytes(crossLineFrame({ ...line, chat_time: t - line.chat_time }));
  if (army_id <= 0) return;
  for (const line of chat.guildSeed)
    ctx.sendBytes(channelLineFrame({ ...line, chat_time: t - line.chat_time }, guildChannel(army_id)));
}

/**
 * The game server's chat: the chat login answered, and texts of server channels (8150) and of the cross-area
 * channel (9750) relayed to every role on line that has logged in to chat, the sender included; a guild
 * channel's texts reach the members of that guild only.
 */
export function registerChatHandlers(
  game: PeerScript,
  chat: ChatScript,
  log: (line: string) => void,
  guildOf: GuildOf = () => 0,
): void {
  const relay = (bytes: Uint8Array, to: (session: PeerSession) => boolean = () => true) => {
    for (const peer of game.open) if (chat.keyOf(peer.session) !== undefined && to(peer.session)) peer.sendBytes(bytes);
  };
  game.on(ChatWire.LOGIN_CHAT, (m, ctx) => loginChat(m, ctx, chat, guildOf));
  game.on(ChatWire.SEND_CHANNEL, (m, ctx) => {
    const [channel_id, key, chat_flag, , , , , , size] = m.ReadFMT(ChatWire.SEND_CHANNEL_FMT);
    const [text] = m.ReadFMT(`s${size}`) as string[];
    if (!keyed(ctx, chat, key, log)) return;
    chat.said.push({ account: ctx.session.account, channel_id, chat_flag, text: text ?? "" });
    const line = lineOf(ctx, text ?? "");
    if (!line) return;
    const army_id = guildOf(ctx.session);
    if (isGuildChannel(channel_id) && channel_id !== guildChannel(army_id)) return;
    relay(channelLineFrame(line, channel_id), isGuildChannel(channel_id) ? (s) => guildOf(s) === army_id : undefined);
  });
  game.on(ChatWire.SEND_CROSS, (m, ctx) => {
    const [, , , , , key, , text] = m.ReadFMT(ChatWire.SEND_CROSS_FMT);
    if (!keyed(ctx, chat, key, log)) return;
    const flag = Number(text.split("|")[0]) || 0;
    chat.said.push({ account: ctx.session.account, channel_id: -1, chat_flag: flag, text });
    const line = lineOf(ctx, text);
    if (line) relay(crossLineFrame(line));
  });
}
