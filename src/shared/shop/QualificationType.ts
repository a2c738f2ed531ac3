/** The purchase condition of a shop row (`qualification`, with its threshold in `level`); 0 or absent: none. */
export enum QualificationType {
  QI_INVALID = 0,
  /** The role's level is at least `level`. */
  QI_LEVEL = 1,
  /** The guild's level is at least `level`. */
  QI_ARMY_LEVEL = 2,
  /** The guild contribution is at least `level`. */
  QI_ARMY_CONTTIBUTE = 3,
}
