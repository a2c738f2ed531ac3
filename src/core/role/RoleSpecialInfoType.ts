/** Kinds of the brief role request (9352): the arena and the city mode ask for their opponents' heads. */
export enum RoleSpecialInfoType {
  RSIT_INVALID = 0,
  /** Level, head kind and profession, answered by 1416. */
  RSIT_BRIEF = 1,
}
