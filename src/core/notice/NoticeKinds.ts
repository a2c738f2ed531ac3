/** The notices whose delay the push service works out. */
export const NoticeId = {
  NI_POWER_FULL: 1,
  NI_HANG_TIME_FULL: 2,
  NI_FIVEGOD_UPGRADE: 3,
  NI_ARENA_DAYLY_END: 4,
  NI_ARENA_WEEKLY_END: 5,
  /** The city's stores are full. */
  NI_SIMALTION_INCOME: 6,
} as const;
export type NoticeId = (typeof NoticeId)[keyof typeof NoticeId];

/** Kinds of the operator's push messages. */
export const WxNoticeType = {
  WXNT_FIVEGOD_UPGRADE: 2,
  WXNT_CD_FINISH: 3,
  WXNT_RES_COLLECT: 4,
  /** The arena's ranking closes. */
  WXNT_ARENA_RANK_CLOSE: 6,
  WXNT_POWER_FULL: 9,
  WXNT_HANG_TIME_FULL: 12,
  /** The subscription kind of a finished upgrade. */
  WXNT_UPLV_FINISH: 13,
  /** The city's income waits to be collected. */
  WXNT_SIMALTION_INCOME: 15,
} as const;
