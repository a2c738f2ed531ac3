/** The kind of a running theme-draw activity record. */
export enum ThemeDrawType {
  KRT_INVALID = 0,
}

/** The kinds of the theme draw's change report (6703). */
export enum ThemeDrawActivityReq {
  /** A task: task id, progress, state. */
  OPT_TASK = 0,
  /** A gift: gift index, purchases. */
  OPT_GIFT = 1,
  /** A cell's option chosen: draw id, option index. */
  OPT_DRAW_SELECT = 2,
  /** The theme closed. */
  OPT_CLOSE = 3,
  /** The wealth draw's report: its three values. */
  OPT_WEALTH = 4,
}

/** The theme draw's requests (6710): kind and two parameters. */
export enum ThemeDrawReqType {
  DRAW = 0,
  TEN_DRAW = 1,
  /** A task's reward: task id. */
  TASK_REWARD = 2,
  /** A gift: gift index. */
  BUY_GIFT = 3,
  /** One wealth draw. */
  WEALTH_DRAW = 4,
  /** The wealth draw page opened. */
  WEALTH_OPEN = 5,
  /** A cell's option: draw id, option index. */
  SELECT = 6,
}

/** A task's claim state. */
export enum ThemeDrawRewardStatus {
  RS_UNREACH = 0,
  RS_CAN_GET = 1,
  RS_ALREADY_GET = 2,
}
