/** Slot kinds. Every kind that is not a mine is treated as a law seat. */
export enum CROSS_MINING_TYPE {
  T_KD = 1,
  T_LAW = 2,
}

/** Kinds of 15417 and 15397: the player's score, the guild's. */
export enum CrossMiningScoreType {
  PLAYER = 1,
  ARMY = 2,
}

/** Kinds of the purchase request 5802. */
export enum CrossMiningBuyType {
  FIGHT_TIMES = 1,
  ENERGY = 2,
}

/** Registry keys of the mining war's screens. */
export const CrossMiningViewKey = {
  PLIES: "CrossMiningPliesView",
  MAIN: "CrossMiningMainView",
  KD_INFO_BG: "CrossMiningKdInfoBGView",
  KD_INFO: "CrossMiningKdInfoView",
  LAW_INFO: "CrossMiningLawInfoView",
  LAW_INFO_BG: "CrossMiningLawInfoBGView",
  INCOME_MAIN: "CrossMiningIncomeMainView",
  INCOME: "CrossMiningIncomeView",
  RECORD: "CrossMiningRecordView",
  USE_ITEM_BG: "CrossMiningUseItemBGView",
  USE_ITEM: "CrossMiningUseItemView",
  CARD_BUY: "CrossMiningCardBuyView",
  CARD_MAIN: "CrossMiningCardMainView",
  /** The server list's and the score tip's frames, and the views they host. */
  SERVER_INFO: "CrossMiningServerInfoBGView",
  SERVER_INFO_VIEW: "CrossMiningServerInfoView",
  SCORE_TIP: "CrossMiningScoreTipBGView",
  SCORE_TIP_VIEW: "CrossMiningScoreTipView",
  RANK: "CrossMiningRankBGView",
  /** The coin shop's frame, and the view. */
  SHOP: "CrossMiningShopBGView",
  SHOP_VIEW: "CrossMiningShopView",
  REWARD_BG: "CrossMiningRewardBGView",
  /** The buy count view's frame, and the view. */
  BUY: "CrossMiningBuyBGView",
  BUY_VIEW: "CrossMiningBuyView",
} as const;
export type CrossMiningViewKey = (typeof CrossMiningViewKey)[keyof typeof CrossMiningViewKey];
