import { StructSize } from "../../core/item/StructSize";
import { RoleSpecialInfoType } from "../../core/role/RoleSpecialInfoType";

/** Ids and layouts of the arena messages that client and test servers share (src/arena/README.md, "Messages"). */
export const ArenaWire = {
  /** "i" own place in the arena, counted from 1 (0: not ranked). */
  MY_RANK: 13500,
  /** `MAX_ARENA_CHALLENGE_NUM` × `ChallengeRankItem`, no count. */
  CHALLENGE_LIST: 13501,
  /** "hhi" role key, "i" seconds of protection left. */
  PROTECT: 13502,
  /** "i" n, n × ("hhi" role key, "i" seconds left). */
  PROTECT_LIST: 13503,
  /** "ihh" cross flag (non-zero: cross arena), last-day and last-week reward state. */
  REWARD_STATE: 4600,
  REWARD_STATE_FMT: "ihh",
  /** "ii" cross flag (non-zero: cross arena), own score. */
  SCORE: 4601,
  SCORE_FMT: "ii",
  /** "ii" cross flag (non-zero: cross arena), seconds until the list may be refreshed. */
  FLUSH: 4602,
  FLUSH_FMT: "ii",
  /** "hh" cross flag (1: cross arena), n; then the records. */
  RECORD_LIST: 4603,
  RECORD_LIST_FMT: "hh",
  /** "hh" cross flag (1: cross arena), 1 new fight / 0 changed; one record. */
  RECORD_CHANGE: 4604,
  RECORD_CHANGE_FMT: "hh",
  /** "i" cross-arena challenge items bought today. */
  BUY_INFO: 4605,
  /** As 13500, 13501, 13502 and 13503, for the cross arena. */
  CROSS_MY_RANK: 15235,
  CROSS_CHALLENGE_LIST: 15236,
  CROSS_PROTECT: 15237,
  CROSS_PROTECT_LIST: 15238,
  /** "i" the cross-arena area now, on the last day, in the last week (0: none). */
  CROSS_AREA: 15239,
  CROSS_LAST_DAY_AREA: 15240,
  CROSS_LAST_WEEK_AREA: 15241,
  ONE_INT_FMT: "i",
  PROTECT_FMT: "i",

  /** Out: "ii" the opponent's `index`, cross flag. */
  CHALLENGE_REQ: 4621,
  /** Out: "ii" 0 daily / 1 weekly, cross flag. */
  REWARD_REQ: 4623,
  /** Out: "hhi" the player to fight back, "i" cross flag. */
  REVENGE_REQ: 4624,
  /** Out: "i" cross flag: the own place (answered by 13500 or 15235). */
  MY_RANK_REQ: 4620,
  /** Out: "i" cross-arena challenge items to buy (answered by 4605 and the bag). */
  BUY_REQ: 4622,
  /** Out: "i" cross flag: the current opponents (answered by 13501 or 15236). */
  LIST_REQ: 4625,
  /** Out: "i" cross flag: new opponents at the refresh price (13501 or 15236, then 4602 and the money). */
  FLUSH_REQ: 4626,
  TWO_INTS_FMT: "ii",

  CHALLENGE_ITEM_BYTES: 108,
  RECORD_BYTES: 88,
  PROTECT_ENTRY_BYTES: 12,
} as const;

export const ArenaSize = {
  MAX_ARENA_CHALLENGE_NUM: StructSize.MAX_ARENA_CHALLENGE_NUM,
  MAX_ARENA_CHALLENGE_RECORD_NUM: StructSize.MAX_ARENA_CHALLENGE_RECORD_NUM,
} as const;

/** The claim state of a rank reward, as 4600 carries it. */
export { RankRewardState } from "../../core/rank/RankRewardState";

/** The reward view's tabs. */
export enum ArenaRewardViewType {
  ARVT_DAILY = 0,
  ARVT_WEEK = 1,
}

/** The request kind of another player's brief record (level, avatar, profession), as 9352 carries it. */
export const RSIT_BRIEF = RoleSpecialInfoType.RSIT_BRIEF;

/** The cross flag of the three arena requests. */
export const CrossFlag = (is_cross: boolean): number => (is_cross ? 1 : 0);
