// The knife event's own request, report and claim kinds; the furnace has enums of the same names.

/** The knife event's requests. */
export enum OperReqType {
  /** The chosen multiplier. */
  ORT_DRAW = 0,
  ORT_DRAW_STEP_REWARD = 1,
  /** The gift rows' first charge plan. */
  ORT_GIFT_REWARD = 2,
  /** -1: every claimable task. */
  ORT_GET_TASK_REWARD = 3,
  ORT_GET_REWARD = 4,
  /** Today's sign-in: the event day. */
  ORT_SIGN = 5,
}

/** The knife event's change reports; fields as `FlyCutterCtrl.SCFlyCutterChange` reads them. */
export enum SendType {
  /** index order tier, data its state. */
  ST_GIFT = 0,
  /** index task row, data progress, status state. */
  ST_TASK = 1,
  /** index ring 1 to 5, data multiplier. */
  ST_DRAW_END = 2,
  /** index claimed steps, data points. */
  ST_DRAW_STEP = 3,
  /** index event day, data its state. */
  ST_SIGN = 4,
  /** index gift row, data charge count. */
  ST_CHANGE_GIFT = 5,
  /** index gift row, data bought count. */
  ST_BUY_GIFT = 6,
  /** activity (-2 the old event), index first day, data end day (server-open days). */
  ST_OLD_DAY = 7,
  /** index bonus tag, bonus end (server seconds). */
  ST_BONUS_TAG = 8,
}

/** Task states of the knife event. */
export enum RewardStatus {
  RS_UNREACH = 0,
  RS_CAN_GET = 1,
  RS_ALREADY_GET = 2,
}
