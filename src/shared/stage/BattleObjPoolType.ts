/** The battle resource pools. */
export enum BattleObjPoolType {
  /** Hit-point and anger bars. */
  Blood = 1,
  /** Status icons and shadows. */
  StatusImage = 2,
}
