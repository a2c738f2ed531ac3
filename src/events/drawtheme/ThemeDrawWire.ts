/**
 * Ids and layouts of the theme draw's messages that client and test servers share (src/events/README.md, "Messages").
 * Counted lists carry an "i" count; a count the bytes left cannot hold, or one past
 * `MAX_LIST`, drops the message whole.
 */
export const ThemeDrawWire = {
  // ---- game to client ----
  /**
   * `DRAW_FMT` total draws, big-guarantee counter, small-guarantee counter, theme type (-1: none); a counted list of
   * choices per cell; `MAX_DRAW` × "i" the won cells (-1 empty); a counted list of packed win counts.
   */
  DRAW_INFO: 6700,
  DRAW_FMT: "iiii",
  MAX_DRAW: 10,
  /** "i" task count n; then min(n, 8) × "c" task indexes, as many "c" states and "i" progress values. */
  TASK_INFO: 6701,
  /** A counted list of gift purchases by gift index. */
  GIFT_INFO: 6702,
  /** `CHANGE_FMT` report (`ThemeDrawActivityReq`), index, data, status. */
  CHANGE: 6703,
  CHANGE_FMT: "iiii",
  MAX_LIST: 64,

  // ---- client to game ----
  /** `REQ_FMT` request (`ThemeDrawReqType`), two parameters (0 when not given). */
  REQ: 6710,
  REQ_FMT: "iii",
} as const;
