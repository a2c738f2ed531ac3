/**
 * Ids and layouts of the consumption-rank messages that client and test servers share (src/events/README.md, "Messages").
 * Counted lists carry an "i" count; a count the bytes left cannot hold,
 * or one past its bound, drops the message whole.
 */
export const ConsumeRankWire = {
  // ---- game to client ----
  /** "i" n (at most `MAX_ACTIVITY_SLOTS`), n × `SLOT_FMT` value, open day, end day: the activities by slot. */
  INFO: 6640,
  SLOT_FMT: "iii",
  SLOT_BYTES: 12,
  MAX_ACTIVITY_SLOTS: 32,
  /** A target record ("ii" kind, value; `MAX_KAIFU_RANK_TARGET_NUM` × "c" states), then "i" the round. */
  TARGET_INFO: 6641,
  /** `ROUND_FMT` kind, round. */
  ROUND_CHANGE: 6642,
  ROUND_FMT: "ii",
  /** "i" kind, then a counted "i" list (at most `MAX_ROWS`): bought counts of the gift rows. */
  GIFT_INFO: 6643,
  /** "i" kind, then a counted "i" list (at most `MAX_ROWS`): exchanged counts of the shop rows. */
  SHOP_INFO: 6644,
  MAX_ROWS: 64,
  /** A task record: "i" kind; `MAX_CONSUME_RANK_TASK_TYPE_NUM` × "i" progress, × "c" level, × "c" state. */
  TASK_INFO: 6645,
  /**
   * `DRAW_FMT` kind, draw marker, special-draw count; a counted "i" list of won counts by pool row; a counted
   * "i" list of the last draw's pool positions (from 1; a first entry below 0: no draw result).
   */
  DRAW_INFO: 6646,
  DRAW_FMT: "iii",
  /** `CHANGE_FMT` report type (`CSCrossCousumRankOper`), kind, index, data, level, status. */
  CHANGE: 6647,
  CHANGE_FMT: "iiiiii",
  /** "i" n, then n × `RECORD_FMT` item id, count, time: the draw records. */
  DRAW_RECORD: 6648,
  RECORD_FMT: "iii",
  RECORD_BYTES: 12,

  // ---- client to game ----
  /** `OPER_FMT` request (`ConsumeRankReqType`), activity id, two parameters (-1 when not given). */
  OPER: 6650,
  OPER_FMT: "iiii",
} as const;

/** The event's requests (6650) and their parameters. */
export enum ConsumeRankReqType {
  /** The target at this position of the current kind. */
  TARGET_REWARD = 0,
  /** The current round's reward. */
  ROUND_REWARD = 1,
  /** Draws: the count (1 or 10). */
  DRAW = 2,
  /** The draw records (answered by 6648). */
  DRAW_RECORD = 3,
  /** An exchange: the shop row's position and the count. */
  SHOP = 4,
  /** A free gift: the row's position among the kind's gift rows. */
  GIFT = 5,
  /** A claimable task line's reward: the line's index. */
  TASK_REWARD = 6,
}
