import type { RoleId } from "../../core/role/RoleId";

/**
 * Ids and layouts of the wish pool's messages that client and test servers share (src/events/README.md, "Messages").
 * A counted list carries an "i" count; a count past what the bytes left can hold reads what is there
 * (logged), one past `MAX_LIST` drops the message whole.
 */
export const WishPoolWire = {
  // ---- game to client ----
  /** The draw record: `DRAW_FMT` kind, guarantee count, close time, free draws used, wish; then the two "h" lists. */
  DRAW_INFO: 6720,
  DRAW_FMT: "iiIIi",
  /** The fund record: `FUND_FMT` overall count, claimable row; then two lists of `MAX_WISH_POOL_FUND_TYPE_NUM` "i". */
  FUND_INFO: 6721,
  FUND_FMT: "ii",
  /** `CHANGE_FMT` kind (`SCSend`), p1, p2, p3, p4. */
  CHANGE: 6722,
  CHANGE_FMT: "iiiii",
  /** `ROUND_FMT` round, kind; a counted list of small records (`SMALL_FMT`). */
  ROUND_RECORDS: 6723,
  ROUND_FMT: "ii",
  /** Role key, then the name. */
  SMALL_FMT: "hhis32",
  SMALL_BYTES: 40,
  /** One big record (`BIG_FMT` server, name, item). */
  BIG_RECORD: 6724,
  BIG_FMT: "is32i",
  BIG_BYTES: 40,
  /** A counted list of big records, newest first: the answer to `ORT_ALL_RECORE`. */
  BIG_RECORD_LIST: 6725,
  /** A counted "i" list: bought count by gift row. */
  GIFT_INFO: 6726,
  MAX_LIST: 64,

  // ---- client to game ----
  /** `REQ_FMT` request (`WishPoolActivityReq`), parameter (0 when none). */
  REQ: 6730,
  REQ_FMT: "ii",
} as const;

/** A notable win on the draw page's rolling list. */
export interface WishPoolBigRecord {
  server_id: number;
  user_name: string;
  item_id: number;
}

/** One entry of a round's result list. */
export interface WishPoolSmallRecord {
  role_id: RoleId;
  user_name: string;
}
