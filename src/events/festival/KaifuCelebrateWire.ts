/**
 * Ids and layouts of the two celebrations' messages, shared by the client and the test servers
 * (src/events/README.md, "Messages"). Every field is an "i"; a counted list carries an "i" count first.
 */
export const KaifuCelebrateWire = {
  /** To the server: request kind, index, two further values (0 when not given). */
  REQ: 6949,
  /** Score, then a counted list of the round's score row states. */
  SCORE_INFO: 6950,
  /** A counted list of bought counts, one per gift row of the whole table. */
  GIFT_INFO: 6951,
  /** A counted list of bought counts, one per shop row of the round. */
  SHOP_INFO: 6952,
  /** A counted list of [task index, progress, state]. */
  TASK_INFO: 6953,
  /** Change kind and three values. */
  CHANGE: 6954,
  REQ_FMT: "iiii",
  CHANGE_FMT: "iiii",
  TASK_FMT: "iii",
  TASK_BYTES: 12,
} as const;

/** The merged-server celebration: the same layouts; no shop list message. */
export const MergeCelebrateWire = {
  REQ: 6962,
  SCORE_INFO: 6963,
  GIFT_INFO: 6964,
  TASK_INFO: 6965,
  CHANGE: 6966,
} as const;

/** Claim state of a score reward or a task. */
export enum RewardStatus {
  RS_UNREACH = 0,
  RS_CAN_GET = 1,
  RS_ALREADY_GET = 2,
}

/** Kind of a player request (first field of 6949 / 6962). */
export enum ClentReqType {
  CS_SHOP = 0,
  CS_GIFT = 1,
  CS_SCORE = 2,
  CS_TASK = 3,
  CS_ONE_TASK = 4,
}

/** Kind of a change message (first field of 6954 / 6966). */
export enum ServerChangeType {
  SC_SHOP = 0,
  SC_GIFT = 1,
  SC_SCORE = 2,
  SC_TASK = 3,
  SC_INFO = 4,
}

/** A stored task entry: [task index, progress, state]. */
export type CelebrateTaskEntry = [number, number, number];
