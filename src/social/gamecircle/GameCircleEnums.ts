/** The game club's task lists (1893–1895). */
export enum DataType {
  DT_INVALID = 0,
  /** Club tasks: progress from the host's club data. */
  DT_TASK = 1,
  /** Club login tasks: advanced by taps on the host's club button. */
  DT_LOGIN = 2,
}

/** The game club's requests (1893). */
export enum OptType {
  /** Reports a step: task id, value. */
  DT_CHANGE_STEP = 1,
  /** Claims a task's reward: task id. */
  DT_GET_REWARD = 2,
}

/** A club task's state. */
export enum RewardStatus {
  RS_UNREACH = 0,
  RS_CAN_GET = 1,
  RS_ALREADY_GET = 2,
}

export const GameCircleWire = {
  OPT_REQ: 1893,
  OPT_FMT: "iiii",
  TASK_INFO: 1894,
  TASK_CHANGE: 1895,
  CHANGE_FMT: "iiii",
  /** Task ids are kept in lists by id: a larger one drops its message. */
  MAX_TASK_ID: 255,
} as const;
