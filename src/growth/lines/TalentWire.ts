/** Ids and layouts of the talent messages, shared by the client and the test servers (src/growth/README.md, "Messages"). */
export const TalentWire = {
  /** Client to game: one level of an attribute (1 hit points, 2 attack, 3 defense). */
  UPGRADE_REQ: 5020,
  UPGRADE_REQ_FMT: "i",
  /** Game to client: stage and the three attribute levels. */
  INFO: 5025,
  INFO_FMT: "HHHH",
  /** Game to client: total points, then a counted list of effects. */
  POINT_EFFECT_LIST: 5026,
  POINT_HEAD_FMT: "ii",
  EFFECT_FMT: "HH",
  EFFECT_BYTES: 4,
} as const;

/** The three talent attributes, numbered as the request and the attribute names number them. */
export enum TalentAttrType {
  HP = 1,
  ATTACK = 2,
  DEFENSE = 3,
}
