/** Kinds of city battle; the numbering is the server's (src/simulation/README.md). */
export enum SimFBType {
  /** No result yet. */
  SFT_INVALID = 0,
  /** A floor challenge. */
  SFT_PASS_FLOOR = 1,
  /** Teams against teams in stages; it starts when its result arrives. */
  SFT_SIMULATION_PVE = 2,
  /** The steal arena. */
  SFT_SIMULATION_STEAL = 3,
}
