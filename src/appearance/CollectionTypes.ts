/** The album's bonus kinds. */
export enum CollectionRatioType {
  GOLD_BATTLE = 0,
  GOLD_DICE = 1,
  GOLD_BOX_BONUS = 2,
  GOLD_EVENT = 3,
  HANG_TIME = 4,
}

/** The album request's kinds (5030). */
export enum CollectionReqType {
  CRT_ACTIVE = 0,
  CRT_UPSTAR = 1,
  CPT_EVENT = 2,
}
