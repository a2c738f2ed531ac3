/** The kind of a guild log entry. 12 to 19 are not assigned. */
export enum ArmyLogType {
  LT_CRATE_ARMY = 1,
  LT_DONATE_COIN = 2,
  LT_DONATE_GOLD = 3,
  LT_JOIN_ARMY = 4,
  LT_KICK_OUT_FROM_ARMY = 5,
  LT_QYUT_ARMY = 6,
  LT_SET_POST = 7,
  LT_TRANSFER_LEADER = 8,
  LT_ARMY_HANDLE_LEVEL_UP = 9,
  LT_ARMY_AUTO_LEVEL_UP = 10,
  LT_ARMY_INHERIT = 11,
  LT_WAREHOUSE_IN = 20,
  LT_WAREHOUSE_GET = 21,
  LT_WAREHOUSE_DESTORY = 22,
  LT_WAREHOUSE_AUTO_DESTROY = 23,
}

/** What changed, as 12111 announces it; kinds 3, 5 and 6 carry a text. */
export enum ArmyInfoChangeType {
  AICT_ARMY_DETAIL_INFO = 0,
  AICT_ARMY_MEMBER_INFO = 1,
  AICT_ARMY_ENEMY_INFO = 2,
  AICT_ARMY_CHANGE_NOTICE = 3,
  AICT_ARMY_DETAIL_AND_MEMBER = 4,
  AICT_ARMY_INHERIT_INFO = 5,
  AICT_ARMY_CHANGE_DECLARATION = 6,
  AICT_ARMY_CHANGE_PLANK_NUM = 7,
  AICT_ARMY_CHANGE_TIGER_TALLY_NUM = 8,
  AICT_ARMY_CHANGE_GIFT = 9,
  ARCT_ARMY_CHANGE_BAYE_SCORE = 10,
  ARCT_ARMY_CHANGE_CITY_NUM = 11,
}

/** The change kinds whose 12111 carries a text after the kind. */
export const ARMY_CHANGE_KINDS_WITH_TEXT: readonly number[] = [
  ArmyInfoChangeType.AICT_ARMY_CHANGE_NOTICE,
  ArmyInfoChangeType.AICT_ARMY_INHERIT_INFO,
  ArmyInfoChangeType.AICT_ARMY_CHANGE_DECLARATION,
];

/** The first value of the guild's generic request. */
export enum ArmyReqType {
  ART_UPGRADE_SKILL = 0,
  ART_BUY_BOSS_COUNT = 1,
  ART_FLUSH_TASK = 2,
  ART_ACCPET_TASK = 3,
  ART_FINISH_TASK = 4,
  ART_BOX_ASSIST = 5,
  ART_UPGRADE_FLAG_SKILL = 6,
  ART_SEND_MONSTER = 7,
  ART_BOSS_REWARD = 8,
  ART_CONTRIBUTION = 9,
  ART_GET_ALL_ARMY_PARITY_REWARD = 10,
  ART_ARMY_SET_PARITY_NAME = 11,
  ART_LV_REWARD_CLAIM = 12,
  ART_SHOP_BUY = 13,
  ART_EXCHANGE_PLANK = 14,
  ART_EXCHANGE_TIGER_TALLY = 15,
  ART_USE_TIGER_TALLY = 16,
  ART_CLAIM_GIFT = 17,
  ART_SEND_GIFT = 18,
  ART_SHOP2_BUY = 19,
}

/** The guild post of a member (`position`); a higher post has a higher value. */
export enum ArmyPost {
  AP_INVALID = 0,
  AP_MEMBER = 1,
  AP_VICE_LEADER = 2,
  AP_LEADER = 3,
}

/** How a guild takes new members (`apply_type`). */
export enum ApplySetType {
  /** Anyone who applies joins. */
  AST_ARMY_FREE = 0,
  /** An officer decides each application. */
  AST_ARMY_AUTHORIZE = 1,
  /** No applications are taken. */
  AST_ARMY_REFUSE = 2,
}

/** The guild boss requests. */
export enum ArmyBossReqType {
  /** Challenges the current boss. */
  ABRT_CHALLENGE = 0,
  /** Asks for the damage ranking (12006). */
  ABRT_GET_DAMAGE_INFO = 1,
}

/** Which guild text a change request sets. */
export enum ArmyInfoType {
  AIT_NOTICE = 0,
  AIT_DECLARATION = 1,
}

/** The kinds of the player's own guild changes (2857). */
export enum ArmyPersonInfoChangeType {
  /** Parameter 1: plank exchanges made. */
  APICT_EXCHANGE = 0,
  /** Parameters 1 and 2: the player's official position, its type × 100 + its seat. */
  APICT_MY_DATA = 1,
  /** Parameter 1: 1 on a special server. */
  APICT_SERVER_SIGN = 2,
}

/** The member operations that 12003 confirms. */
export enum ArmyMemberOpr {
  AMO_KICK_USER = 0,
  AMO_ALLOW_JOIN = 1,
  AMO_APPOINT = 2,
}

/** The guild-info operations that 12004 confirms. */
export enum ArmyInfoOpr {
  AIO_CHANGE_BADGE = 0,
  AIO_CHANGE_NOTICE = 1,
  AIO_CHANGE_NOTICE_TYPE = 2,
  AIO_CHANGE_DESCRIBE = 3,
  AIO_CHANGE_DECLARATION_TYPE = 4,
}

/** The answer to one application to join. */
export enum ArmyApprovalType {
  AAT_REFUSE = 0,
  AAT_ACCEPT = 1,
}
