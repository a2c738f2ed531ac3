/** The features whose shown rewards may include random god-core rewards. */
export enum GodCoreRandReward {
  RICH_MAN_COMMON = 1,
  RICH_MAN_BOX = 2,
  CROSS_ARENA = 3,
  WISH_POOL = 4,
  ACTIVITY_TREASURE = 5,
  KIll_BOSS = 6,
}
