/** The progress fund's messages. */
export const HuaGuoShanWire = {
  /** `begin_time`, `end_time`, `schedule`, `is_active_fund`, free and paid schedules taken, extra times. */
  INFO: 4045,
  INFO_FMT: "IIihhhh",
  REQ: 3975,
  REQ_FMT: "iii",
} as const;

/** What 3975 asks. */
export enum HuaGuoShanReqType {
  DHRT_GET_REWARD = 0,
  DHRT_GET_EXTRA_REWARD = 1,
  DHRT_ADD_SCHEDULE = 2,
}
