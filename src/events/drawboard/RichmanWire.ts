/**
 * Ids and layouts of the board game's messages that client and test servers share (src/events/README.md, "Messages").
 * Counted lists carry an "i" count; a count the bytes left cannot hold, or one past its
 * bound, drops the message whole.
 */
export const RichmanWire = {
  // ---- game to client ----
  /** `ACTIVITY_FMT` activity type (-1: none), index, close time (server seconds). */
  ACTIVITY: 6680,
  ACTIVITY_FMT: "iii",
  /** A roll: "i" laps (at most `MAX_LAPS`), a lap record each; then its god-core rows, counted `GOD_CORE_FMT`. */
  DRAW_INFO: 6681,
  MAX_LAPS: 8,
  /** "i" step score; a counted list of step states. */
  STEP_INFO: 6682,
  /** `FUND_FMT` fund score, fund bought; a counted list of fund step states. */
  FUND_INFO: 6683,
  FUND_FMT: "ii",
  /** Two counted lists: gift purchases by index, shop and exchange counts by index. */
  GIFT_INFO: 6684,
  /** `WISH_FMT` resets used, wishes drawn, slot hit (-1: none); a counted list of per-slot counts. */
  WISH_LIST: 6685,
  WISH_FMT: "iii",
  /** `GIFT_CHANGE_FMT` gift index, purchases. */
  GIFT_CHANGE: 6686,
  GIFT_CHANGE_FMT: "ii",
  /** Two counted lists: task progress, task states. */
  TASK_INFO: 6687,
  /** A counted flat list of keyhole flags, box after box. */
  BOX_INFO: 6688,
  /** "i" the box opened; a counted list of reward indices; its god-core rows, counted `GOD_CORE_FMT`. */
  BOX_CHANGE: 6689,
  /** `CHANGE_FMT` report (`SCSend`), index, data, status. */
  CHANGE: 6690,
  CHANGE_FMT: "iiii",
  /** "i" a god-core kind; its rows, counted `GOD_CORE_FMT`: the other features' latest result. */
  GOD_CORE: 6691,
  GOD_CORE_FMT: "ii",
  MAX_LIST: 64,

  // ---- client to game ----
  /** `REQ_FMT` request (`RichmanActivityReq`), two parameters (0 when not given). */
  REQ: 6695,
  REQ_FMT: "iii",
} as const;
