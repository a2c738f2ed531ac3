/**
 * Ids and layouts of the tournament festival's messages that client and test servers share (src/events/README.md, "Messages").
 * A counted list carries an "i" count; a count past what the bytes left can hold reads
 * the entries that are there (logged), a negative one or one past `MAX_LIST` drops the message whole.
 */
export const DemonCelebrateWire = {
  // ---- game to client ----
  /** Phase, settlement counter, day in the phase, time-out, festival end, phase end. */
  STATE: 15450,
  STATE_FMT: "iiiiII",
  /** `GROUP_FMT` stage index, group; a counted list of contestant rows. */
  GROUP_LIST: 15451,
  GROUP_FMT: "ii",
  /** A counted list of (`BOSS_FMT` edition, then the role shown for worship, "hhi"). */
  BOSS_INFO: 15452,
  BOSS_FMT: "i",
  BOSS_BYTES: 12,
  /** The player's state: eleven "i", in the order of the personal state receiver. */
  PERSONAL: 6980,
  PERSONAL_FMT: "iiiiiiiiiii",
  /** Change kind (`DemonChangeType`), three parameters. */
  CHANGE: 6981,
  CHANGE_FMT: "iiii",
  /** `SHOP_FMT` shop money, total shop money; a counted "i" list of bought counts by shop row. */
  SHOP: 6982,
  SHOP_FMT: "ii",
  /** A counted list of at most `TRIAL_SLOTS` contestant rows: the offered trial opponents. */
  TRIAL_OFFER: 6983,
  TRIAL_SLOTS: 3,
  /** `LOG_HEAD_FMT` which list (`DemonLogList`); a counted list of (`LOG_TIME_FMT` fight time, a fight record). */
  LOGS: 6984,
  LOG_HEAD_FMT: "i",
  LOG_TIME_FMT: "I",
  /** A counted list of bets (`BET_FMT` stage, group, contestant "hhi", amount). */
  BETS: 6985,
  BET_FMT: "iihhii",
  BET_BYTES: 20,

  /** Fight record: the other fighter's role, then this block (100 bytes in all). */
  LOG_FMT: "s64hhiiiiihh",
  LOG_BYTES: 100,
  /** Contestant row: place, role, then this block (112 bytes in all). */
  RANK_HEAD_FMT: "i",
  RANK_FMT: "s64cchhhiiiili",
  RANK_BYTES: 112,
  MAX_LIST: 512,

  // ---- client to game ----
  /** Request kind (`DemonReqType`), its one parameter (0 when it takes none). */
  REQ: 6990,
  REQ_FMT: "ii",
  /** A bet (`DRT_BET`): kind and stake as `REQ_FMT`, then stage, group and the contestant "hhi". */
  BET_REQ_FMT: "iiiihhi",
  /** A shop purchase (`DRT_SHOP`): kind and row as `REQ_FMT`, then the count. */
  SHOP_REQ_FMT: "iii",
} as const;

/** The two lists of fight records. */
export enum DemonLogList {
  LOGS = 0,
  NEW_LOGS = 1,
}
