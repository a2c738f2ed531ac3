/** The kinds of consumption-rank activity; a kind's number is its `config_id` and its picture's number. */
export enum ConsumeRankType {
  KRT_INVALID = 0,
  KRT_BOX_COUNT = 1,
  KRT_ROLE_POWER = 2,
  KRT_XIANYUAN_COUNT = 3,
  KRT_PET_COUNT = 4,
  KRT_TOTEMS_COUNT = 5,
  /** Its ranked value shows as a chapter and day. */
  KRT_DIAMOND_COUNT = 6,
  KRT_MOUNT_COUNT = 7,
  /** Its gift and shop pages link the idle reward. */
  KRT_WING_COUNT = 8,
  KRT_STAR_STONE_COUNT = 9,
}

/** A target's, task's or reward's state. */
export enum ConsumeRankRewardStatus {
  RS_UNREACH = 0,
  RS_CAN_GET = 1,
  RS_ALREADY_GET = 2,
}

/** What a change message changes. */
export enum CSCrossCousumRankOper {
  CS_TARGET = 0,
  CS_TASK = 1,
  CS_GIFT = 2,
  CS_ROUND = 3,
  CS_SHOP = 4,
}
