import { StructSize } from "../core/item/StructSize";

/** Ids and layouts of the gift-pack messages that client and test servers share (src/giftpack/README.md, "Messages"). */
export const GiftPackageWire = {
  // ---- game to client ----
  /** `MAX_DAILY_GIFT_NUM` × "c": today's buy count of each daily gift. */
  DAILY_GIFT_INFO: 1611,
  /** The six fund messages: `FUND_HEAD_FMT` (purchase state, fund kind), then their own count of "c" step states. */
  LEVEL_INVEST_INFO: 1612,
  BOX_INVEST_INFO: 1613,
  CHANCE_INVEST_INFO: 1670,
  TRAIN_INVEST_INFO: 1643,
  HERO_INVEST_INFO: 1644,
  TOTEMS_INVEST_INFO: 1645,
  /** "i" n, n × `INVEST_DATA_FMT`. */
  INVEST_DATA: 1671,
  /** One `INVEST_DATA_FMT`. */
  INVEST_DATA_CHANGE: 1672,
  /** `TIME_LIMIT_FMT`, then `MAX_TIME_LIMIT_GIFT_NUM` × "c". */
  TIME_LIMIT_GIFT_INFO: 1614,
  /** "hh" gift type, buy count. */
  TIME_LIMIT_GIFT_CHANGE: 1615,
  /** "ii" open index, today's recharge, then `MAX_CHARGE_DAY_TYPE_NUM` pages of "i" + `MAX_CONTINUOUS_CHARGE_DAY_NUM` × "i". */
  CONTINUOUS_CHARGE_INFO: 1846,
  /** `MAX_CONTINUOUS_CHARGE_DAY_NUM` × `SELECT_GIFT_FMT`. */
  SELECT_GIFT_INFO: 1847,
  /** "i" gift index, one `SELECT_GIFT_FMT`. */
  SELECT_GIFT_CHANGE: 1848,
  /** "ii" total, n, then n × "c". */
  ACCUMULATE_RECHARGE_INFO: 6407,
  /** "ii" this cycle's recharge, cycle count, then `LOOP_ROWS` × "c". */
  LOOP_RECHARGE_INFO: 2185,
  /** "i" all recharge ever. */
  TOTAL_ACCUMULATE_RECHARGE: 6747,
  /** `SECOND_INVEST_FMT`: kind, score, highest step reached, 3 tiers bought, 3 tiers' last step taken. */
  SECOND_INVEST_INFO: 1662,

  // ---- client to game ----
  /** "i" the daily gift's charge plan. */
  DAILY_GIFT_FREE_REQ: 6059,
  /** `REWARD_REQ_FMT` fund kind, step index. */
  LEVEL_INVEST_REWARD_REQ: 1650,
  BOX_INVEST_REWARD_REQ: 1651,
  /** Step -1: every step that can be taken. */
  CHANCE_INVEST_REWARD_REQ: 1685,
  /**
   * `REWARD_REQ_FMT` the continuous page (record index of 1846), the day index (-1: the page's daily reward); page
   * `MAX_CHARGE_DAY_TYPE_NUM` (2), the record after the two, claims a loop-recharge row.
   */
  CONTINUOUS_CHARGE_REWARD_REQ: 1892,
  /** "ihh" the gift's charge plan, choice position 1 or 2, item index. */
  SELECT_GIFT_CHOOSE_REQ: 1849,
  /** "i" the gift's charge plan. */
  SELECT_GIFT_FREE_REQ: 2053,
  /** "i" the accumulated-recharge row. */
  ACCUMULATE_RECHARGE_REWARD_REQ: 6379,

  // ---- layouts ----
  FUND_HEAD_FMT: "hh",
  INVEST_DATA_FMT: "hh",
  INVEST_DATA_BYTES: 4,
  TIME_LIMIT_FMT: "iII",
  TIME_LIMIT_CHANGE_FMT: "hh",
  CONTINUOUS_HEAD_FMT: "ii",
  /** Buy count, `SelectGiftStatus`, first choice, second choice (negative: none chosen). */
  SELECT_GIFT_FMT: "hhhh",
  SELECT_GIFT_CHANGE_FMT: "ihhhh",
  TWO_INT_FMT: "ii",
  ONE_INT_FMT: "i",
  SELECT_GIFT_CHOOSE_FMT: "ihh",
  REWARD_REQ_FMT: "ii",
  SECOND_INVEST_FMT: "iihcccccc",
  SECOND_INVEST_TIERS: 3,
  LOOP_ROWS: 32,
} as const;

/** The step counts of the six fund messages, by message id. */
export const FUND_STEPS: ReadonlyMap<number, number> = new Map([
  [GiftPackageWire.LEVEL_INVEST_INFO, StructSize.MAX_LEVEL_INVEST_REWARD_NUM],
  [GiftPackageWire.BOX_INVEST_INFO, StructSize.MAX_BOX_INVEST_REWARD_NUM],
  [GiftPackageWire.CHANCE_INVEST_INFO, StructSize.MAX_CHANCE_INVEST_REWARD_NUM],
  [GiftPackageWire.TRAIN_INVEST_INFO, StructSize.MAX_CHANCE_INVEST_REWARD_NUM],
  [GiftPackageWire.HERO_INVEST_INFO, StructSize.MAX_CHANCE_INVEST_REWARD_NUM],
  [GiftPackageWire.TOTEMS_INVEST_INFO, StructSize.MAX_CHANCE_INVEST_REWARD_NUM],
]);
