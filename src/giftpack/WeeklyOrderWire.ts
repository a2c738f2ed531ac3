/** The weekly order's messages, their layouts and enums (the server's values, settled here). */
export const WeeklyOrderWire = {
  /** "iiii" change kind and three parameters. */
  SYSTEM_INFO_CHANGE: 1621,
  ACTIVITY_INFO: 1646,
  ACTIVITY_FMT: "hhhhhhii",
  /** Four arrays: level states "c", task progress "i", task states "c", gift states "c". */
  TASK_INFO: 1647,
  OPERATE: 1656,
  FOUR_INT_FMT: "iiii",
  MAX_WEEKLY_WAR_ORDER_LEVEL_REWARD_NUM: 30,
  MAX_WEEKLY_WAR_ORDER_WEEK_TASK_NUM: 10,
  MAX_WEEKLY_WAR_ORDER_GIFT_NUM: 4,
} as const;

/** Change kinds of 1621; 0 to 6 belong to a multi-week pass this client does not show. */
export enum WeeklyChangeType {
  CT_LEVEL_REWARD_STATUS = 6,
  CT_WEEKLY_LEVEL_REWARD_STATUS = 7,
  CT_WEEKLY_TASK_DATA = 8,
  CT_WEEKLY_TASK_STATUS = 9,
  CT_WEEKLY_CHARGE_TYPE = 10,
  CT_WEEKLY_BUY_CNT_REWARD_INFO = 11,
  CT_WEEKLY_GIFT_STATUS = 12,
  CT_WEEKLY_LEVEL_EXP = 13,
  CT_WEEKLY_COUNT = 14,
}

/** What 1656 asks. */
export enum WeeklyOptType {
  OT_WEEKLY_GET_LEVEL_REWARD = 0,
  OT_WEEKLY_REQUIRE = 1,
  OT_WEEKLY_GET_GIFT_CNT_REWARD = 2,
  OT_WEEKLY_GET_DAILY_FREE_REWARD = 3,
  /** A weekly task's reward; param1 the task index. */
  OT_WEEKLY_GET_TASK_REWARD = 4,
}

/** Whether the paid track is bought; `CT_BUY` also marks a taken or bought charge gift. */
export enum WeekChargeType {
  CT_INVALID = 0,
  CT_BUY = 1,
}

export enum WeeklyRewardStatus {
  RS_UNREACH = 0,
  RS_CAN_GET = 1,
  RS_ALREADY_GET = 2,
  RS_GET_ALL_REWARD = 3,
}

/** A pass task's state; the values rise: not done, done, taken. */
export enum TaskStatus {
  TS_UNREACH = 0,
  TS_FINISH = 1,
  TS_ALREADY_GET = 2,
}
