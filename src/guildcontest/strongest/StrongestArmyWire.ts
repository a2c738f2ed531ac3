/**
 * Ids and layouts of the strongest-guild contest's messages that client and test servers share (src/guildcontest/README.md, "Messages").
 * Counted lists carry an "i" count; a count the bytes left cannot hold drops the
 * message whole.
 */
export const StrongestArmyWire = {
  // ---- game to client ----
  OPEN_INFO: 6080,
  OPEN_INFO_FMT: "iiiIIi",
  POSITION_CHANGE: 6081,
  CHANGE: 6082,
  CHANGE_FMT: "iiii",
  POSITION_LIST: 6083,
  CANDIDATE_LIST: 6084,
  MEMBER_LIST: 6085,
  SETTING_INFO: 6086,

  // ---- record sizes ----
  POSITION_BYTES: 92,
  SETTING_BYTES: 72,

  // ---- client to game ----
  REQ: 6088,
  /** Kind, four integers, a text. */
  REQ_FMT: "iiiiis64",
} as const;

/** Contest requests (6088). */
export enum StrongestArmyReq {
  SAR_REQUEST_POSITION = 0,
  SAR_GET_HOT_POSITION = 1,
  SAR_SET_SLG_TAG = 2,
  SAR_GET_RANK_NUM = 3,
  SAR_ARMY_SETTING_INFO = 4,
  SAR_ARMY_SETTING = 5,
  /** Type, seat, role number, server id: the member takes the seat. */
  SAR_APPOINT = 6,
  /** Type, seat, role number, server id: the member leaves the seat. */
  SAR_DEPOSE = 7,
  /** The member's type and seat, role number, server id: the player's post and the member's change hands. */
  SAR_TRANSFER = 8,
}

/** Kinds of a state change (6082). */
export enum SCSend {
  SCS_TASK = 0,
  SCS_FAME = 1,
  SCS_FAME_GAIN = 2,
  SCS_SLG_DATA = 3,
}
