/** The machine's bounds. Sink ids are 1 to 16 and state ids 1 to 64, so 0 never names a state. */
export enum GameStatePredependency {
  /** Stands for no state. */
  NULL_STATE_ID = 0,
  /** The highest sink id that may be created. */
  MAX_STATE_SINK_NUM = 16,
  /** The highest state id that may be created. */
  MAX_STATE_NUM = 64,
}
