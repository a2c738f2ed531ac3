// Kinds of the strongest-guild contest. The request and report kinds are the server's (src/guildcontest/README.md, "Messages");
// the others only need to be distinct.

/** The state of a seat. */
export enum StrongestArmyPositionStatus {
  SAPS_EMPTY = 0,
  SAPS_NORMAL = 1,
  SAPS_INACTIVE = 2,
  SAPS_CANDIDATE = 3,
}

/** The election's state. */
export enum StrongestArmyElectionStage {
  SAES_NOT_BEGIN = 0,
  SAES_INIT = 1,
  SAES_BEGIN = 2,
}
