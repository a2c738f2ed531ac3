/** Message ids and record layouts of the city battles (src/simulation/README.md); the test servers import them. */
export const SimBattleMessages = {
  START_INFO: 1367,
  ROUND_INFO: 1368,
  ROUND_BRIEF: 1369,
  COMPLETE_RESULT: 1370,
} as const;

/** Stage numbers beyond this are refused as garbled: a staged battle has a handful of teams. */
export const SIM_MAX_STAGES = 99;

/** Bytes of the records on the wire. */
export const SimWireBytes = {
  ATTACK_INFO: 24,
  HP_INFO: 16,
  CARD_INFO: 28,
  OBJ_INFO: 104,
  START_INFO: 232,
  ROUND_BRIEF_INFO: 12,
  REWARD: 8,
} as const;

export const SimWireFormats = {
  ATTACK_INFO: "cchhcciil",
  ROUND_INFO_HEAD: "icch",
  HP_INFO: "ll",
  CARD_INFO: "iilli",
  START_INFO_HEAD: "iiiiii",
  ROUND_BRIEF_INFO: "iii",
  ROUND_BRIEF_HEAD: "ii",
  /** fb_type, floor_index, is_win, reward count. */
  RESULT_HEAD: "iich",
  REWARD: "ii",
  /** Left and total soldiers of bows, spears and shields. */
  RESULT_SOLDIERS: "iiiiii",
  /** is_cross, my score and its change, the enemy's score and its change. */
  RESULT_SCORES: "ciiii",
  /** The robbed player: key, avatar, profession, name. */
  RESULT_STEAL_USER: "hhiics64",
  /** The stolen item and count, the arena score, the revenge flag. */
  RESULT_TAIL: "iiic",
} as const;

/** Fixed generals per side. */
export const SIM_TEAM_COUNT = 3;
