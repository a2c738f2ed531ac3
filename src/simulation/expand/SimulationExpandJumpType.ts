/** What the expansion map opens once it is shown: nothing, the pier's screen or the training building's panel. */
export const SimulationExpandJumpType = { NONE: 0, PIER: 1, TRAINING: 2 } as const;
