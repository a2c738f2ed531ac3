/**
 * Channel kinds: the server's channel type (counted from 0, message 8002) plus one, and the `type` of the
 * `config_chat` channel rows (src/social/README.md, "Messages"). `Comprehensive` is the chat view's merged tab only.
 */
export enum ChatChannelType {
  Invalid = 0,
  Scene = 1,
  Team = 2,
  World = 3,
  Army = 4,
  System = 5,
  CurServer = 6,
  CrossArea = 7,
  Camp = 8,
  Comprehensive = 9,
}

/**
 * Channel ids: the one id of every cross-area line, and the bases of the id ranges; an id at or above a base
 * belongs to that base's kind up to the next base. Ids below `Scene` count only when the server announced them.
 */
export const ChatChannelID = {
  CrossArea: 9999,
  Scene: 100000,
  Team: 200000,
  Army: 300000,
  CurServer: 400000,
} as const;

/** The message kind written in front of every chat text ("kind|content"); valid kinds are 1 to `Count`. */
export const ChatMsgType = {
  Normal: 1,
  Emoticon: 2,
  Recharge: 3,
  DanLuRand: 4,
  ArmyInvite: 5,
  ArmyGift: 6,
  SLG_Attack: 7,
  SLG_Defence: 8,
  Count: 8,
} as const;

export const ChatLength = {
  /** The most lines one channel kind keeps. */
  MaxChannelInfoNum: 50,
  /** The most received lines waiting for release; a flood beyond it drops the oldest. */
  MaxDelayMsgNum: 200,
  /** The longest text a player may send, in UTF-16 units; its wire form always fits the 1024-byte field. */
  MaxSendTextLength: 100,
} as const;

/** The number of the role's chat emoji values of message 1737. */
export const MAX_ROLE_CHAT_EMOJI_TYPE_NUM = 3;
