// Values of the melee's server enums (src/guildcontest/README.md, "Messages"); they must equal the server's.

/** Operations of message 6063. */
export enum OptType {
  OT_BATTLE_USER = 0,
  OT_SET_SKIP_BATTLE = 1,
  OT_BUY_BATTLE_BUFF = 2,
  OT_GET_ARMY_TASK_REWARD = 3,
  OT_ORDER = 4,
  /** Buys one of a shop row (its index). */
  OT_BUY_SHOP = 5,
  /** Claims a done personal task's reward (its index). */
  OT_GET_USER_TASK_REWARD = 6,
}

/** Challenge kinds of message 6064. */
export enum ChallengeType {
  CT_MATCH = 1,
  CT_REVENGE = 2,
}

/** Phases of the melee, message 15370. */
export enum ActivityStatus {
  AS_CLOSE = 0,
  AS_READY = 1,
  AS_OPEN = 2,
}

/** Kinds of a change of message 6010. */
export enum ChangeType {
  CT_FEATS = 0,
  CT_ACTIVITY_SCORE = 1,
  CT_SKIP_BATTLE = 2,
  CT_USER_TASK_DATA = 3,
  CT_USER_TASK_STATUS = 4,
  CT_ARMY_TASK_DATA = 5,
  CT_ARMY_TASK_STATUS = 6,
}

/** States of a melee task. */
export enum TaskStatus {
  TS_UNFINISH = 0,
  TS_FINISH = 1,
  TS_ALREADY_GET = 2,
}

/** States of an order reward. */
export enum RewardStatus {
  RS_UNREACH = 0,
  RS_CAN_GET = 1,
  RS_ALREADY_GET = 2,
}
