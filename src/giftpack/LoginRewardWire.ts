/** The paid login reward's message and its layout; the claim goes as the shared operate request 1674. */
export const LoginRewardWire = {
  /** "i" purchase state, then `MAX_LOGIN_REWARD_DAY_NUM` × "i" day states. */
  LOGIN_REWARD_INFO: 1668,
  MAX_LOGIN_REWARD_DAY_NUM: 7,
  /** The operate request's type of the login reward: take every reward that can be taken. */
  OPERATE_LOGIN_REWARD: 2,
} as const;
