/** Ids and layouts of the kill-boss event's messages (src/events/README.md, "Messages"). */
export const KillBossWire = {
  OPT: 4881,
  LOGIN: 4882,
  CHARGE_GIFT: 4883,
  DRAW: 4884,
  SHOP: 4885,
  FUND: 4886,
  TASK: 4887,
  CHANGE: 4888,
  START: 4889,
  OPT_FMT: "iiii",
  /** `is_all_send`, `draw_type`, the special grid, `draw_state`, score, reached step, claimed step, fund score. */
  DRAW_HEAD_FMT: "ccccihhi",
  /** A task: id, progress, state. */
  TASK_FMT: "iii",
  TASK_BYTES: 12,
  CHANGE_FMT: "iiiil",
} as const;

/** The sub-activities; the values are their tab order, the boss first (the dialog's default tab). */
export enum KillBossActivityType {
  Beast = 0,
  Draw = 1,
  ChargeGift = 2,
  Task = 3,
  Shop = 4,
  LoginReward = 5,
  Order = 6,
}

/** Operation codes of the request 4881. */
export enum KillBossOptType {
  OTFP_GET_LOGIN_REWARD = 0,
  OTFP_SHOP_BUY = 1,
  OTFP_GET_FUND_REWARD = 2,
  OTFP_CHARGE_TASK = 3,
  OTFP_DRAW = 4,
  OTFP_GET_DRAW_STEP_REWARD = 5,
  OTFP_GET_POEWR_STEP_REWARD = 6,
  OTFP_PREPARATION_CHALLENGE_FB = 7,
  OTFP_GET_FREE_GIFT = 8,
  OTFP_GET_COST_DIAMOND_GIFT = 9,
  OTFP_GET_DRAW_INFO = 10,
}

/** Change kinds of message 4888. */
export enum KillBossSendType {
  ST_DRAWSTEP = 0,
  ST_POWER_STEP = 1,
  ST_CHALLENGE_RAND_INDEX = 2,
}
