/**
 * Ids and layouts of the melee messages that client and test servers share (src/guildcontest/README.md, "Messages").
 * Counted lists carry an "i" count; a count the bytes left cannot hold drops the message whole.
 */
export const ArmyMeleeWire = {
  // ---- game to client ----
  INFO_CHANGE: 6010,
  INFO_CHANGE_FMT: "iiii",
  ACTIVITY_INFO: 6011,
  ACTIVITY_INFO_FMT: "iiiiIhh",
  CHALLENGE_INFO: 6012,
  TASK_INFO: 6013,
  SHOP_INFO: 6014,
  GIFT_INFO: 6015,
  SERVER_LIST: 12112,
  BATTLE_USER_LIST: 12113,
  ARMY_RECORD_LIST: 12114,
  ARMY_INFO: 12115,
  ACTIVITY_STATUS: 15370,
  ACTIVITY_STATUS_FMT: "iIIII",
  RECORD_LIST: 15371,
  MEMBER_SCORE_LIST: 12146,
  ORDER_INFO: 6096,
  /** The order always carries this many reward states after its "i" buy type. */
  ORDER_STATES: 4,

  // ---- record sizes, the least bytes a counted entry takes ----
  MEMBER_SCORE_BYTES: 84,
  BATTLE_USER_BYTES: 100,
  ARMY_RECORD_BYTES: 156,
  RECORD_BYTES: 220,
  SERVER_BYTES: 4,

  // ---- client to game ----
  OPERATE: 6063,
  OPERATE_FMT: "iiii",
  CHALLENGE_ARMY: 6064,
  ARMY_RECORD_REQ: 12153,
  RECORD_REQ: 15360,
  MEMBER_SCORE_REQ: 12175,
} as const;
