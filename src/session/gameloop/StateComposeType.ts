/** What a state is within its sink. */
export enum StateComposeType {
  /** A plain state of a sink. */
  SCT_NORMAL = 0,
  /** A state of a sink that runs one of its sub-states inside itself. */
  SCT_COMPOSE = 1,
  /** A sub-state of a compose state. */
  SCT_SUB = 2,
}
