/** The rows of the local notice table that carry a game event; each value is its row's `id`. */
export const NoticeId = {
  NI_MINING_INCOME: 1,
  NI_FIVEGOD_UPGRADE: 2,
  NI_ARENA_WEEKLY_END: 3,
  NI_ARENA_DAYLY_END: 4,
  NI_MOUNT_FOOD_FULL: 5,
  NI_POWER_FULL: 6,
  NI_RACE_ACTIVITY: 7,
  NI_HANG_TIME_FULL: 8,
  /** The city's stores are full. */
  NI_SIMALTION_INCOME: 9,
} as const;
export type NoticeId = (typeof NoticeId)[keyof typeof NoticeId];

/** Ids of the operator's server push notices (a push row and a settings notice row carry one). */
export const WXNoticeID = {
  WXNT_MINING_INCOME: 1,
  WXNT_FIVEGOD_UPGRADE: 2,
  WXNT_RACE_ACTIVITY: 3,
  WXNT_BOX_CD_FINISH: 4,
  WXNT_BOX_UPGRADE_FINISH: 5,
  WXNT_ARENA_RANK_CLOSE: 6,
  WXNT_TRIAL_TOWER_RANK_CLOSE: 7,
  WXNT_MOUNT_FOOD_FULL: 8,
  WXNT_POWER_FULL: 9,
  WXNT_HUNT_CD_FINISH: 10,
  WXNT_HUNT_UPGRADE_FINISH: 11,
  WXNT_HANG_TIME_FULL: 12,
  WXNT_CROSS_ARMY_BATTLE_START: 13,
  WXNT_CROSS_MINING_BATTLE: 14,
  /** The city's income waits to be collected. */
  WXNT_SIMALTION_INCOME: 15,
} as const;
export type WXNoticeID = (typeof WXNoticeID)[keyof typeof WXNoticeID];

/**
 * Kinds of mini-game subscribe message. The TikTok feed reads the first two texts as they are; the others
 * name the deployment's templates (the notice table maps each kind to its template id).
 */
export const WXMsgType = {
  WXNT_CD_FINISH: "w5_cd_finish",
  WXNT_RES_COLLECT: "w5_res_collect",
  WXNT_UPLV_FINISH: "w5_uplv_finish",
  WXNT_ACTIVITY_REMIND: "w5_activity_remind",
  WXNT_RES_ROBBED: "w5_res_robbed",
} as const;
export type WXMsgType = (typeof WXMsgType)[keyof typeof WXMsgType];
