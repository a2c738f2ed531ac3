/**
 * Ids and layouts of the furnace and knife draw messages that client and test servers share (src/events/README.md, "Messages").
 * Counted lists carry an "i" count; a count the bytes left cannot hold, or one
 * past a list's bound, drops the message whole.
 */
export const DanLuRandWire = {
  // ---- game to client ----
  /** `ROUND_FMT` act type, rand type, reset count, rate number; "i" n, n × `ITEM_FMT`: the round, entry 0 the grand prize. */
  ROUND_INFO: 6600,
  ROUND_FMT: "iiii",
  ITEM_FMT: "iii",
  ITEM_BYTES: 12,
  /** A round holds the grand prize and a reward for each of the other nine slots. */
  MAX_ROUND_ENTRIES: 10,
  /** Slots of the furnace, 0 to 9. */
  SLOTS: 10,
  /** `CHANGE_FMT` change kind (`SendType` of the furnace) and four parameters. */
  CHANGE: 6601,
  CHANGE_FMT: "iiiii",
  /** "i" n, then n × `RECORD_FMT`: the server's notable wins, in its order. */
  RECORD_LIST: 6602,
  RECORD_FMT: "s64s64iiii",
  RECORD_BYTES: 144,

  // ---- client to game ----
  /** `OPERATE_FMT` request kind (`OperReqType` of the furnace) and its parameter, 0 when it takes none. */
  OPERATE: 6603,
  OPERATE_FMT: "ii",
} as const;

export const FlyCutterWire = {
  // ---- game to client ----
  /** "i" variant type (unused), then two counted "i" lists: charge counts and bought counts per gift row. */
  GIFT_INFO: 6610,
  /** "i" variant type (unused), then three counted "i" lists: day states, order first days, order tier states. */
  SIGN_INFO: 6611,
  /** `CHANGE_FMT` report kind (`SendType` of the knife event), activity, index, data, status, bonus end. */
  CHANGE: 6612,
  CHANGE_FMT: "iiiiii",
  /** `POINTS_FMT` points, claimed steps; then a counted "i" list: the draw-reward indices of the last draw. */
  DRAW_INFO: 6613,
  POINTS_FMT: "ii",
  /** "i" n, then n × `TASK_FMT` state, progress: one per task row of the running event. */
  TASK_INFO: 6614,
  TASK_FMT: "ii",
  TASK_BYTES: 8,
  /** Lists of these messages hold at most this many entries (gift, task and day rows of one event). */
  MAX_LIST: 64,

  // ---- client to game ----
  /** `REQ_FMT` request kind (`OperReqType` of the knife event) and its parameter, 0 when it takes none. */
  REQ: 6615,
  REQ_FMT: "ii",
} as const;
