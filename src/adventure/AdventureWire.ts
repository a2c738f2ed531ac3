import { AttributeSecond } from "../core/attr/AttributeSecond";
import { Protocal } from "../net/Protocal";

/** Message ids and layouts of the adventure and the idle rewards; the test servers speak them too. */
export const AdventureWire = {
  ADVENTURE_REQ: 1457,
  ADVENTURE_SAVE_REQ: 1490,
  CHAPTER_RESULT_REQ: 1487,
  CHAPTER_GET_REWARD_REQ: 1488,
  TRAVEL_RESULT_REQ: 1489,
  ADVENTURE_EX_REQ: 1470,
  HANG_REWARD_INFO_REQ: 1465,
  HANG_HERO_INCOME: 1544,
  FAST_HANG_NUM_INFO_REQ: 6889,
  FRESH_MONSTER_REQ: 6893,
  BUY_FAST_HANG_REQ: 6894,

  ADVENTURE_INFO: 1425,
  COMPLETE_FB_RESULT: 1426,
  ADVENTURE_SAVE_DATA: 1446,
  HANG_REWARD_INFO: 1442,
  HANG_REWARD_LIST: 1444,
  FAST_HANG_NUM_INFO: 6890,
  BUY_FAST_HANG_REWARD_INFO: 6891,

  CHANCE_INFO_FMT: "hhIiihhhhhcc",
  ADVENTURE_REQ_FMT: "hh",
  SUM_FMT: "l",
  SAVE_HEAD_FMT: "iii",
  SAVE_DATA_HEAD_FMT: "iiii",
  CHAPTER_RESULT_HEAD_FMT: "hhiii",
  CHAPTER_GET_REWARD_FMT: "hh",
  TRAVEL_RESULT_HEAD_FMT: "iiii",
  ADVENTURE_EX_FMT: "ii",
  HANG_REWARD_INFO_REQ_FMT: "i",
  HANG_HERO_INCOME_FMT: "iiii",
  HANG_REWARD_INFO_FMT: "iIiiiiiiiii",
  HANG_REWARD_LIST_HEAD_FMT: "Ii",
  PAIR_FMT: "ii",
  FAST_HANG_NUM_INFO_FMT: "hhi",
  BUY_FAST_HANG_HEAD_FMT: "h",
  BUY_FAST_HANG_PAIR_FMT: "Hh",
  /** 1426: fb_type, is_win, skip_battle, then a counted list of reward pairs. */
  COMPLETE_FB_HEAD_FMT: "iiii",

  /** Fixed blocks: reward pairs and skill slots. */
  REWARD_PAIRS: 10,
  SKILL_SLOTS: 50,
  PAIR_BYTES: 8,
  BUY_FAST_HANG_PAIR_BYTES: 4,
} as const;

/** 1470's request types of the power dialog: take today's free power, buy power with gold (param 0). */
export const BuyPowerReq = {
  FREE: 4,
  BUY: 5,
} as const;

/** 1487's result: 0 a lost fight or a settled run, 1 the chapter won. */
export const ChapterResult = {
  LOST_OR_SETTLED: 0,
  WON: 1,
} as const;

/** 1465's request kind. */
export const HangRewardReq = {
  QUERY: 0,
  CLAIM: 1,
} as const;

/** 1442 codes that carry a valid state. */
export const HANG_OK_CODES: readonly number[] = [0, 200];

/** A day of 1446 below 0: no unfinished run. */
export const NO_SAVED_RUN_DAY = -1;

const SUM_MOD = 2147483647;

function mod(v: number): number {
  return ((Math.trunc(v) % SUM_MOD) + SUM_MOD) % SUM_MOD;
}

/**
 * The integrity sum of 1457: a polynomial hash (base 31, modulo 2^31 − 1) of the check key followed by the 85
 * attribute values as they are written on the wire. Every step stays below 2^53, so both ends get it exactly.
 */
export function AdventureCheckSum(wire_values: readonly number[], check_key: number): number {
  let h = mod(check_key);
  for (const v of wire_values) h = (h * 31 + mod(v)) % SUM_MOD;
  return h;
}

/** The 85 values the adventure's writer puts on the wire for `attr`, read back with the record's own reader. */
export function AdventureWireValues(attr: AttributeSecond): number[] {
  const p = new Protocal();
  p.WriteBegin(0);
  attr.WriteToProtocal(p);
  const back = new Protocal();
  back.SetData(p.GetBytes());
  p.Destroy();
  const values = AttributeSecond.ReadWireValues(back);
  back.Destroy();
  return values;
}

/** `n` pairs from `list`, padded with 0, 0 and cut at `n`. */
export function FixedPairs(list: readonly (readonly [number, number])[] | undefined, n: number): number[] {
  const out: number[] = [];
  for (let k = 0; k < n; k++) {
    const pair = list?.[k];
    out.push(pair?.[0] ?? 0, pair?.[1] ?? 0);
  }
  return out;
}

/** `n` slots from `list`, padded with 0 and cut at `n`. */
export function FixedSlots(list: readonly number[] | undefined, n: number): number[] {
  const out: number[] = [];
  for (let k = 0; k < n; k++) out.push(list?.[k] || 0);
  return out;
}
