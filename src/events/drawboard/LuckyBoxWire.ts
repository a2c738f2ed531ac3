/**
 * Ids and layouts of the lucky-box messages that client and test servers share (src/events/README.md, "Messages").
 * Counted lists carry an "i" count; a count the bytes left cannot hold, or one past
 * `MAX_LIST`, drops the message whole.
 */
export const LuckyBoxWire = {
  // ---- game to client ----
  /** `ACTIVITY_FMT` running activity type (-1: none), end of the period (server seconds). */
  ACTIVITY: 6660,
  ACTIVITY_FMT: "ii",
  /** `DRAW_FMT` lucky value, fund points; a counted list of slot counts; `MAX_DRAW` × "i" the slots hit (-1 empty). */
  DRAW_INFO: 6661,
  DRAW_FMT: "ii",
  MAX_DRAW: 5,
  /** "i" milestone progress; a counted list of milestone states. */
  STEP_INFO: 6662,
  /** `FUND_FMT` fund progress, fund bought; a counted list of fund row states. */
  FUND_INFO: 6663,
  FUND_FMT: "ii",
  /** Two counted lists: gift purchases by pack index, exchanges by row. */
  GIFT_INFO: 6664,
  /** `WISH_FMT` resets used, wishes drawn, slot hit (-1: none); a counted list of won slots. */
  WISH_LIST: 6665,
  WISH_FMT: "iii",
  /** `GIFT_CHANGE_FMT` pack index, purchases. */
  GIFT_CHANGE: 6666,
  GIFT_CHANGE_FMT: "ii",
  /** `CHANGE_FMT` report (`SCSend`), index, data, status. */
  CHANGE: 6667,
  CHANGE_FMT: "iiii",
  MAX_LIST: 64,

  // ---- client to game ----
  /** `REQ_FMT` request (`LuckyBoxActivityReq`), parameter (0 when none). */
  REQ: 6670,
  REQ_FMT: "ii",
} as const;
