/**
 * Ids, layouts and values of the themed bundles' messages (src/events/README.md, "Messages"). Both families use
 * the same seven layouts: the theme family on 4804–4810 (request 4861), the new-theme family on 4816–4822
 * (request 4865).
 */
export const ActivityThemeWire = {
  THEME: {
    TASK_ALL: 4804,
    TASK_CHANGE: 4805,
    GIFT: 4806,
    LOGIN: 4807,
    DRAW: 4808,
    RECORDS: 4809,
    ITEM: 4810,
    REQ: 4861,
  },
  QIHUAN: {
    TASK_ALL: 4816,
    TASK_CHANGE: 4817,
    GIFT: 4818,
    LOGIN: 4819,
    DRAW: 4820,
    RECORDS: 4821,
    ITEM: 4822,
    REQ: 4865,
  },
  /** A task record: progress, reward state. */
  TASK_FMT: "ii",
  /** A draw record: item, count, win time (server seconds). */
  RECORD_FMT: "iiI",
  /** Draw items held, draws made in total, the current index (stored only). */
  ITEM_FMT: "ihh",
  REQ_FMT: "ii",
} as const;

/** A family's message ids. */
export type ThemeWireIds = { readonly [K in keyof (typeof ActivityThemeWire)["THEME"]]: number };

/** The reward request's kinds; `param0` is given with each. */
export enum ActivityThemeGetRewardType {
  /** `param0` the number of draws, 1 or 10. */
  ATGRT_DRAW = 0,
  /** `param0` the task's index in the task rows. */
  ATGRT_TASK = 1,
  /** `param0` the free gift's charge id. */
  ATGRT_GIFT = 2,
  /** `param0` the login day's slot (day − 1). */
  ATGRT_LOGIN = 3,
}

/** A task's or login day's reward state, the same in both families. */
export enum ActivityThemeRewardState {
  ATRS_INVALID = 0,
  ATRS_CAN_GET = 1,
  ATRS_ALREADY_GET = 2,
}
export { ActivityThemeRewardState as ActivityTurnedRewardState };

/** Task kinds of the theme family whose parameter is named, not counted (and its coin-use kind). */
export enum ActivityThemeTaskType {
  ATTT_USE_COIN = 3,
  ATT_TOTEMS_UP = 21,
  ATT_HERO_STAR = 22,
  ATT_EQUIP_GET = 23,
}

/** Task kinds shared with the turned activities whose parameter is a word, a quality or a city word. */
export enum ActivityTurnedTaskType {
  ATTT_USE_COIN = 3,
  ATT_DAILY_TASK_87 = 87,
  ATT_TASK_93 = 93,
  ATT_TASK_98 = 98,
  ATT_TASK_100 = 100,
  ATT_TASK_106 = 106,
  ATT_TASK_108 = 108,
  ATT_TASK_109 = 109,
  ATT_TASK_110 = 110,
}

/** A draw record as read. */
export interface ActivityThemeDrawRecord {
  item_id: number;
  item_num: number;
  record_time: number;
}
