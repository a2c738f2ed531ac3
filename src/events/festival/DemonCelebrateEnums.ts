/** The festival's phase; the main view also uses it as its page number. */
export enum ActivityState {
  AS_CLOSE = 0,
  AS_RUN_1 = 1,
  AS_RUN_2 = 2,
  AS_RUN_3 = 3,
  AS_RUN_4 = 4,
  AS_RUN_5 = 5,
  AS_RUN_6 = 6,
  AS_RUN_7 = 7,
}

/** Kinds of the festival request. */
export enum DemonReqType {
  DRT_SHOP = 0,
  DRT_SIGN = 1,
  DRT_TRIAL_REFRESH = 2,
  DRT_CHALLENGE = 3,
  DRT_TRIAL_REQUIRE = 4,
  DRT_TRIAL_BUY = 5,
  DRT_TRIAL = 6,
  DRT_CHALLENGE_LIST = 7,
  DRT_CHALLENGE_LIST1 = 8,
  DRT_CHALLENGE_LIST2 = 9,
  DRT_CHALLENGE_LOG = 10,
  DRT_GET_TRIAL_REWARD = 11,
  DRT_WORSHIP = 12,
  DRT_BOSS_INFO = 13,
  DRT_BET = 14,
  DRT_GET_CONTEND_REWARD = 15,
  DRT_GET_COMPETITION_RECORD = 16,
}

/** Kinds of the personal change message. */
export enum DemonChangeType {
  DCT_SIGN = 0,
  DCT_SCORE = 1,
  DCT_CHALLENGE = 2,
  DCT_REFRESH = 3,
  DCT_TRIAL_REWARD = 4,
  DCT_WORSHIP = 5,
  DCT_CONTEND_REWARD = 6,
  DCT_CONPETITION = 7,
  DCT_SHOP_MONEY = 8,
}

/** Places in the main view's tab list. */
export enum DemonViewTab {
  DVT_RANK = 0,
  DVT_REWARD = 1,
  DVT_SHOP = 2,
  DVT_LOG = 3,
}
