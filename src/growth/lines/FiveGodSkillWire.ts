/**
 * Ids, layouts and request kinds of the five-god skill messages, shared by the client and the test servers
 * (src/growth/README.md, "Messages"). The kind numbers are this client's own.
 */

/** Kinds of request 5060, with what its parameter carries. */
export enum FiveGodSkillReqType {
  /** Parameter: the index of the skill to upgrade. */
  FGSRT_UPGRADE = 0,
  /** Parameter: how many speed-up items to spend. */
  FGSRT_ITEM_SPEED_UP = 1,
  /** Parameter: 0; the coins are the server's reckoning of the time left. */
  FGSRT_COIN_SPEED_UP = 2,
  /** Parameter: the kind (1 to 5) to put in use. */
  FGSRT_USE_TYPE = 3,
}

export const FiveGodSkillWire = {
  REQ: 5060,
  REQ_FMT: "ii",
  /** Game to client: two counters, the kind in use, the skill under upgrade and its end (server seconds). */
  BASE_INFO: 5065,
  BASE_INFO_FMT: "iiiiI",
  /** Game to client: a counted list of skills. */
  INDEX_LIST: 5066,
  /** Game to client: one skill, added or changed. */
  INDEX_LIST_CHANGE: 5067,
  INDEX_FMT: "ii",
  INDEX_BYTES: 8,
} as const;
