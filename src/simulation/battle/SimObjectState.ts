/**
 * A city general's state. The numbers are the battle stage's (`ObjectState`), so the shared countdown of stuns,
 * freezes and effects reads them alike; `SQUAT` is the city's own.
 */
export enum SimObjectState {
  Stand = 0,
  /** Running on the spot. */
  StayRun = 1,
  Attack = 2,
  BeHit = 3,
  Skill = 4,
  Dead = 5,
  /** Stunned. */
  SWIM = 6,
  /** Frozen. */
  ICE = 7,
  /** Standing without hit points. */
  SQUAT = 8,
}
