/** The city battle's pools. */
export enum SimBattleObjPoolType {
  /** Hit-point and anger bars. */
  Blood = 1,
  /** Soldier bars. */
  BloodSoldier = 2,
  /** Status icons and shadows. */
  StatusImage = 3,
}
