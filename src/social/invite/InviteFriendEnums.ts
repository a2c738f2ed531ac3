/** Kinds of the pending common share; the number is part of the WeChat share function id. */
export enum ShareType {
  NULL = 0,
  SHARE_BOX = 1,
}

/** Claim states of an invitation gift step, as the server sends them. */
export enum InviteRewardStatus {
  RS_CANNOT_GET = 0,
  RS_CAN_GET = 1,
  RS_ALREADY_GET = 2,
}

/** The invitation messages and the fixed sizes the server and the client share. */
export const InviteWire = {
  DAILY_SHARE_GET_REWARD: 1654,
  GET_INVITATION_GIFT: 1655,
  UPDATE_DATA: 1657,
  DAILY_SHARE_INFO: 1619,
  INVITATION_GIFT_INFO: 1620,
  /** Claim states in 1620, one "c" each. */
  MAX_INVITE_FRIEND_REWARD_NUM: 10,
  /** Friends asked for by "invite_list". */
  MAX_INVITE_FRIEND_SHOW_NUM: 20,
} as const;

/** The invitation web service's actions. */
export type InviteAction = "get_code" | "invite_statis" | "invite_list" | "bind_code" | "check_bind";
