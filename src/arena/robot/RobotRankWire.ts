/** Ids and layouts of the score-ranking and lucky-star messages that client and test servers share (src/arena/README.md). */
export const RobotRankWire = {
  /** Out: "iiii" request type, three parameters (0 when not given). */
  REQ: 1593,
  REQ_FMT: "iiii",
  /** "iiiii" points, free steps claimed, tag, paid track bought, paid steps claimed. */
  INFO: 1594,
  INFO_FMT: "iiiii",
  /** "iiiiiiii" score, free steps claimed, free spins, their multiplier, landed section, stars held, paid tag, paid steps. */
  LUCKY_INFO: 1596,
  LUCKY_INFO_FMT: "iiiiiiii",
  /** "hh" kind, n; min(n, MAX_ROBOT_RANK_NUM) × `RobotRankNewInfo`. */
  RANK_LIST: 12172,
  RANK_LIST_FMT: "hh",
  /** "i" state of the final-ranking reward. */
  OLD_REWARD: 12173,
  OLD_REWARD_FMT: "i",
  /** The longest ranking the server sends. */
  MAX_ROBOT_RANK_NUM: 100,
  /** One ranking row: score, role id, name, avatar, profession. */
  ROW_BYTES: 80,
} as const;

/** Request types of 1593 (the server's numbers). */
export const RobotReqType = {
  RANK_LIST: 1,
  END_RANK_SEEN: 2,
  SWEEP_POINTS: 4,
  DRAW: 5,
  SWEEP_STARS: 7,
  CLAIM_POINTS: 8,
  CLAIM_STARS: 10,
} as const;

/** Kinds of the ranking list. */
export const RobotListKind = { FINAL: 0, RUNNING: 1 } as const;

/** `activity_type` of an event row. */
export const RobotActivityType = { RANK: 0, LUCK: 1 } as const;
