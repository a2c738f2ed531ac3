/** Message ids and layouts of the treasure boxes (src/simulation/README.md, "Messages"). */
export const MainBoxWire = {
  /** Server: the main set's score and step. */
  MAIN_BOX_INFO: 6913,
  MAIN_BOX_INFO_FMT: "ii",
  /** Server: the rewards of an open or a step claim, a count of [item id, count] pairs. */
  MAIN_BOX_REWARD_INFO: 6915,
  REWARD_FMT: "ii",
  REWARD_BYTES: 8,
  /** Server: one new set's type, score and step. */
  NEW_MAIN_BOX_INFO: 6467,
  NEW_MAIN_BOX_INFO_FMT: "iii",
  /** Client: the main set's claim (0, 0, 0) or open (box id, count, 0). */
  MAIN_BOX_REQ: 6914,
  MAIN_BOX_REQ_FMT: "iii",
  /** Client: a new set's claim (OT_STEP_0, type, 0, 0) or open (OT_OPEN_BOX_1, type, box id, count). */
  NEW_MAIN_BOX_REQ: 6466,
  NEW_MAIN_BOX_REQ_FMT: "iiii",
} as const;

/** The first value of a new-set request. */
export enum OperType {
  OT_STEP_0 = 0,
  OT_OPEN_BOX_1 = 1,
}
