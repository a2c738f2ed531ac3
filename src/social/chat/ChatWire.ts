/** Ids and layouts of the chat messages that client and test servers share (src/social/README.md, "Messages"). */
export const ChatWire = {
  /** Out: the player's role key twice. */
  LOGIN_CHAT: 8050,
  /** "i" result. */
  LOGIN_CHAT_ACK: 8000,
  /** "iIis32" channel id, cool-down, server channel type (from 0), channel name. */
  ENTER_CHANNEL: 8002,
  /** "i" channel id. */
  LEAVE_CHANNEL: 8003,
  /** "I" the chat key. */
  CHAT_KEY: 8006,
  /** Role key, `CHANNEL_LINE_FMT`, then the text in a field of `msg_length` bytes. */
  CHANNEL_CHAT: 8100,
  /** `PERSON_HEAD_FMT`, role key, `PERSON_LINE_FMT`, then the text. */
  PERSON_CHAT: 8101,
  /** Role key, `CROSS_LINE_FMT`, then the text. */
  CROSS_CHAT: 9700,
  /** "iii" the role's chat emoji values. */
  CHAT_EMOJI: 1737,
  /** Out: `SEND_CHANNEL_FMT` and the text in a field of its size. */
  SEND_CHANNEL: 8150,
  /** Out: "iI", role key, "hccccH" and the text. */
  SEND_PERSON: 8151,
  /** Out: `SEND_CROSS_FMT`. */
  SEND_CROSS: 9750,

  ROLE_FMT: "hhi",
  ENTER_FMT: "iIis32",
  /**
   * username, army_name, avatar, vip_type, spare, profession, channel_id, chat_time, is_gm, ip_level, level,
   * rebirth_level, spare, frame_type, bubble_type, reserved1..3, msg_length.
   */
  CHANNEL_LINE_FMT: "s64s64cccciIcchhhhccccH",
  /** chat_flag, is_gm, level, rebirth_level, spare. */
  PERSON_HEAD_FMT: "cchhh",
  /** role_name, avatar, vip_type, ip_level, profession, chat_time, frame_type, bubble_type, reserved1..3, msg_length. */
  PERSON_LINE_FMT: "s64ccccIhccccH",
  /**
   * username, army_name, level, avatar, vip_type, profession, title_id, title_task_type, rebirth_level, is_gm,
   * ip_level, frame_type, bubble_type, chat_time, msg_length.
   */
  CROSS_LINE_FMT: "s64s64hccccccccccII",
  EMOJI_FMT: "iii",
  /** channel_id, chat_key, chat_flag, frame, bubble, reserved1..3, str_len; then "s" + str_len. */
  SEND_CHANNEL_FMT: "iIccccccH",
  SEND_PERSON_HEAD_FMT: "iI",
  SEND_PERSON_FMT: "hccccH",
  /** frame, bubble, reserved1 (current-server flag), reserved2, reserved3, chat_key, str_len, text. */
  SEND_CROSS_FMT: "iccccIIs1024",
  /** The fixed width of the cross-area text field. */
  CROSS_TEXT_BYTES: 1024,
  /** The chat inputs' limit: a received player line keeps this many characters after its kind. */
  PLAYER_LINE_CHARS: 33,
} as const;
