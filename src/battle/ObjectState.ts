/** A fighter's state on the stage. */
export enum ObjectState {
  Stand = 0,
  /** Running in place. */
  StayRun = 1,
  Attack = 2,
  BeHit = 3,
  Skill = 4,
  Dead = 5,
  /** Stunned. */
  SWIM = 6,
  /** Frozen. */
  ICE = 7,
}
