/** The kinds of server-scheduled activity; one activity of a kind runs at a time. */
export enum DailyActivityType {
  DAT_INVALID = -1,
  DAT_BEGIN = 0,
  // biome-ignore lint/suspicious/noDuplicateEnumValues: the first kind is both the start of the range and the weekend one
  DAT_WEEKEND = 0,
  DAT_CHARGE_TARGET = 1,
  DAT_LUCKY_BAG = 2,
  DAT_GODWILL_COME = 3,
  DAT_FIREWORKS_CELEBRATION = 4,
  DAT_XZ_SECRET_SHOP = 5,
  DAT_HOTPOT_PARTY = 6,
  DAT_SANQING_AIR = 7,
  DAT_TW_TREASURE_HOUSE = 8,
  DAT_DIRECT_RECHARGE_REWARD = 9,
  DAT_RECHAREGE_REBATE = 10,
  DAT_RECHAREGE_TURNTABLE = 11,
  DAT_ACTIVITY_WEEK = 12,
  DAT_ACTIVITY_THEME_TASK = 13,
  DAT_ACTIVITY_THEME_CHARGE_GIFT = 14,
  DAT_ACTIVITY_THEME_LOGIN_REWARD = 15,
  DAT_ACTIVITY_THEME_DRAW = 16,
  DAT_ACTIVITY_THEME_GAMEPLAY_DROP = 17,
  DAT_ACTIVITY_TREASURE = 18,
  DAT_ACTIVITY_QIHUAN_TASK = 19,
  DAT_ACTIVITY_QIHUAN_CHARGE_GIFT = 20,
  DAT_ACTIVITY_QIHUAN_LOGIN_REWARD = 21,
  DAT_ACTIVITY_QIHUAN_DRAW = 22,
  DAT_ACTIVITY_ROLE_PALACE = 23,
  DAT_ACTIVITY_TURNED = 24,
  DAT_ACTIVITY_BOSSKILL = 25,
  FesActivityBegin = 26,
  DAT_COUNT = 27,
}

/** Get-reward kinds of the rotating activity. */
export enum ActivityTurnedGetRewardType {
  ATGRT_TASK = 0,
  ATGRT_LOGIN_REWARD = 1,
  ATGRT_FREE_GIFT = 2,
  ATGRT_DRAW = 3,
  ATGRT_DRAW_REWARD = 4,
  ATGRT_BUY_DRAW_ITEM = 5,
  ATGRT_DRAW_RECORD = 6,
  ATGRT_DRAW_GET = 7,
  ATGRT_ACTIVITY_INFO = 8,
}

/** A kind's schedule as the server sends it. */
export interface DailyActivityInfo {
  /** 0: none runs. */
  activity_id: number;
  start_time: number;
  end_time: number;
  /** The rule file's "data" row in force; negative: none. */
  config_index: number;
}

/** One line of an activity's record list. */
export interface DailyActivityRecord {
  role_name: string;
  item_id: number;
  item_num: number;
  record_time: number;
}

/** The operations a kind's owner answers; each takes the kind, the record one a record or nothing. */
export interface DailyActivityOwner {
  DailyActivityStart?(activity_type: DailyActivityType): void;
  DailyActivityEnd?(activity_type: DailyActivityType): void;
  DailyActivityPHPFinish?(activity_type: DailyActivityType): void;
  DailyActivityMyRecord?(record?: DailyActivityRecord): void;
}
export type DailyActivityOp = keyof DailyActivityOwner;

/** Where a kind's rule file, icon and owner are. */
export interface DailyActivityUrlRow {
  file_name: string;
  icon: number;
  /** The owner's class-registry name. */
  ctrl: string;
  start_func: DailyActivityOp;
  end_func: DailyActivityOp;
  php_back_func: DailyActivityOp;
  my_record_func: DailyActivityOp;
  /** [role level, server-open day] to reach; [0, 0] admits everyone. */
  open_level: [number, number];
}

/** The most rows a list of an activity's rule row may hold; a longer list reads as none. */
export const MAX_RULE_ROWS = 512;
