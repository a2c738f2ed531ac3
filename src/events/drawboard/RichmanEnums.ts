/** The board game's requests (6695, with two parameters). */
export enum RichmanActivityReq {
  /** Try a keyhole: box type, keyhole. */
  OPEN_BOX = 0,
  /** A roll of the die at a multiplier. */
  LBAR_DRAW1 = 1,
  /** The step rewards that can be claimed. */
  LBAR_GET_STEP_REWARD = 2,
  /** One wish of the wheel. */
  LBAR_DRAW2 = 3,
  /** A reset of the wish wheel. */
  LBAR_RESET = 4,
  /** The fund rows that can be claimed. */
  LBAR_GET_FUND_REWARD = 5,
  /** A shop or exchange row: row, count. */
  LBAR_EXCHANGE = 6,
  /** A free gift: its index. */
  LBAR_GET_GIFT = 7,
  /** A claimable task's reward: its `task_index`. */
  LBAR_GET_TASK_REWARD = 8,
}

/** The kinds of the board game's change report (6690). */
export enum SCSend {
  /** A gift's purchases: index, count. */
  SCS_GIFT = 0,
  /** A shop or exchange row's count: index, count. */
  SCS_CHANGE_GIFT = 1,
  /** The fund's buy state, in the index field. */
  SCS_CHARGE = 2,
  /** A task: index, progress, state. */
  SCS_TASK = 3,
  /** A failed keyhole try: the flat keyhole index, its flag. */
  SCS_BOX = 4,
}

/** A step's, task's or fund row's state. The draw dot compares step states with 1 as numbers. */
export enum RichmanRewardStatus {
  RS_UNREACH = 0,
  RS_CAN_GET = 1,
  RS_ALREADY_GET = 2,
}
