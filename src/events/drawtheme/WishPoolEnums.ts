/** Where the round schedule stands; the schedule answers -1 where it has no rounds, so no member is -1. */
export enum WishPoolState {
  /** Before a round's start, or between two schedule entries. */
  UNOPEN = 0,
  /** A round's wish phase: draws are accepted. */
  DURATION = 1,
  /** A round's closed phase after its reveal: draws are refused. */
  CLOSE = 2,
  /** The event's last round has ended. */
  END = 3,
}

/** The wish pool's request kinds (6730) and their parameter. */
export enum WishPoolActivityReq {
  /** None; answered by the big record list. */
  ORT_ALL_RECORE = 0,
  /** 0. */
  ORT_FREE_DRAW = 1,
  /** 0 one draw, 1 ten draws. */
  ORT_DRAW = 2,
  /** None. */
  ORT_FUND_REWARD = 3,
  /** A global round index; answered by that round's records. */
  ORT_SINGLE_RECORE = 4,
  /** A wish-list row; confirmed by the change `ST_SET_BIG_REWARD`. */
  ORT_SELECT = 5,
  /** A gift row: the free gift, or a priced one paid in gold by the server; answered by the change `ST_GIFT`. */
  ORT_BUY_GIFT = 6,
}

/** What a wish-pool change (6722) changes. */
export enum SCSend {
  /** p1 the new wish. */
  ST_SET_BIG_REWARD = 0,
  /** p1 gift row, p2 bought count. */
  ST_GIFT = 1,
  /** p1 the single score. */
  ST_SINGLE_SCORE = 2,
  ST_END_STATE = 3,
}
