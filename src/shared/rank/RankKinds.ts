// The five families of rank kinds. A kind number alone does not say its family: the message, or the table of
// the rank store that holds the list, does (8 is a cross personal kind and a cross-area kind).

/**
 * Kinds of the personal lists (13570 with main type 0, 13575; 13571 with 13577 and 13578). The numbers are the
 * server's (src/arena/README.md); the consumption-rank list of event type k is `PERSONAL_RANK_TYPE_START` + k, k 1 to 9.
 */
export enum PersonalRankType {
  PERSONAL_CHALLENGE_RANK = 0,
  PERSONAL_CHALLENGE_RANK_LAST_DAY = 1,
  PERSONAL_CHALLENGE_RANK_LAST_WEEK = 2,
  PERSONAL_REFINE_FB = 3,
  PERSONAL_DIG = 4,
  PERSONAL_HUANG_FENG_FB = 5,
  PERSONAL_STRONGEST_ARMY = 6,
  PERSONAL_RANK_TYPE_START = 10,
  PERSONAL_RANK_TYPE_1 = 11,
  PERSONAL_RANK_TYPE_2 = 12,
  PERSONAL_RANK_TYPE_3 = 13,
  PERSONAL_PET_COUNT = 14,
  PERSONAL_ARTIFACT_COUNT = 15,
  PERSONAL_RANK_TYPE_6 = 16,
  PERSONAL_CCRT_7 = 17,
  PERSONAL_CCRT_8 = 18,
  PERSONAL_CCRT_9 = 19,
}

/** The nine consumption-rank lists, whose arrival the consumption-rank event redraws. */
export const CONSUME_PERSONAL_KINDS: readonly number[] = [
  PersonalRankType.PERSONAL_RANK_TYPE_1,
  PersonalRankType.PERSONAL_RANK_TYPE_2,
  PersonalRankType.PERSONAL_RANK_TYPE_3,
  PersonalRankType.PERSONAL_PET_COUNT,
  PersonalRankType.PERSONAL_ARTIFACT_COUNT,
  PersonalRankType.PERSONAL_RANK_TYPE_6,
  PersonalRankType.PERSONAL_CCRT_7,
  PersonalRankType.PERSONAL_CCRT_8,
  PersonalRankType.PERSONAL_CCRT_9,
];

/** Main type of a list request 13570: the personal lists (13575) or a guild list (13580). */
export enum RANK_MAIN_TYPE {
  RANK_MAIN_TYPE_PERSONAL = 0,
  RANK_MAIN_TYPE_ARMY_RANK = 1,
}

/** Kinds of the guild lists of 13570 and 13580. */
export enum ARMY_RANK_TYPE {
  /** The guild ranking of the guild war. */
  ART_SLG_ARMY_BAYE_RANK = 0,
}

/** Kinds of the cross-server personal lists (15146, 15131; 15149 with 15135 and 15137). */
export enum CROSS_PERSONAL_RANK_TYPE {
  CPRT_INVALID = -1,
  CPRT_BEGIN = 0,
  // biome-ignore lint/suspicious/noDuplicateEnumValues: the first kind is the first guild battle list.
  CPRT_ARMY_BATTLE_0 = 0,
  CPRT_ARMY_BATTLE_1 = 1,
  CPRT_ARMY_BATTLE_2 = 2,
  CPRT_ARMY_BATTLE_3 = 3,
  CPRT_ARMY_BATTLE_4 = 4,
  CPRT_SIMULATION_PLAYER = 5,
  // The wish-pool kinds carry the area family's prefix; the other features know them by these names.
  CRAT_CROSS_WISH_POOL_SINGLE_RANK = 6,
  CRAT_CROSS_WISH_POOL_ALL_RANK = 7,
  CPRT_CROSS_KILL_BOSS_RANK = 8,
}

/** Kinds of the cross-area lists (15147, 15150, 15151, 15133; 15149 with 15135; 15139). */
export enum CROSS_RANK_AREA_TYPE {
  CRAT_CHALLENGE_RANK = 0,
  CRAT_CHALLENGE_RANK_LAST_DAY = 1,
  CRAT_CHALLENGE_RANK_LAST_WEEK = 2,
  CRAT_CROSS_ACTIVITY_RANK = 3,
  // Spelled as the other features know them: "CART_" for 4 and 5, "LASK_" for 11 and 12.
  CART_ARMY_MELEE_USER_SCORE_RANK = 4,
  CART_ARMY_MELEE_USER_SCORE_RANK_LAST = 5,
  CRAT_CROSS_CONSUME_RANK = 6,
  CRAT_CROSS_MINING_USER_SCORE_RANK = 7,
  CRAT_CROSS_DEMON_CELEBRATE_RANK = 8,
  CRAT_CROSS_DEMON_CELEBRATE_RANK512 = 9,
  CRAT_CROSS_SIMULATION_STEAL_RANK = 10,
  CRAT_CROSS_SIMULATION_STEAL_RANK_LASK_DAY = 11,
  CRAT_CROSS_SIMULATION_STEAL_RANK_LASK_WEEK = 12,
  CRAT_CROSS_DEMON_CELEBRATE_RANK64 = 13,
  CRAT_CROSS_DEMON_CELEBRATE_RANK8 = 14,
  CRAT_CROSS_DEMON_CONTEND_RANK = 15,
  CRAT_CROSS_DEMON_GUESS_RANK = 16,
  CRAT_CROSS_DEMON_HOT_RANK = 17,
  CRAT_CROSS_REGION_PERSON_RANK_1 = 18,
  CRAT_CROSS_REGION_PERSON_RANK_2 = 19,
  CRAT_CROSS_REGION_PERSON_RANK_3 = 20,
  CRAT_CROSS_REGION_PERSON_RANK_4 = 21,
  CRAT_CROSS_REGION_PERSON_RANK_5 = 22,
}
