/** The lucky box's requests (6670, with one parameter). */
export enum LuckyBoxActivityReq {
  /** Ring draws: the count (1 or the multi-draw's size). */
  LBAR_DRAW1 = 0,
  /** One wish of the wheel. */
  LBAR_DRAW2 = 1,
  /** A reset of the wish wheel. */
  LBAR_RESET = 2,
  /** The draw milestones that can be claimed. */
  LBAR_GET_STEP_REWARD = 3,
  /** The fund rows that can be claimed. */
  LBAR_GET_FUND_REWARD = 4,
  /** A free gift pack: its index. */
  LBAR_GET_GIFT = 5,
  /** One exchange of an exchange row: its position among the type's rows. */
  LBAR_EXCHANGE = 6,
}

/** The kinds of the lucky box's change report (6667). */
export enum SCSend {
  /** A gift pack's purchases: index, count. */
  SCS_GIFT = 0,
  /** An exchange row's exchanges: index, count. */
  SCS_CHANGE_GIFT = 1,
  /** The paid fund's state, in the index field. */
  SCS_CHARGE = 2,
}

/** A milestone's or fund row's state; a fund row of state 2 is claimable once the fund is bought. */
export enum LuckyBoxRewardStatus {
  RS_UNREACH = 0,
  RS_CAN_GET = 1,
  RS_ALREADY_GET = 2,
}
