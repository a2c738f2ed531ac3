/**
 * The function asked for by 9350 and answered by a function message; also the key of a cached role record's
 * function records. The answer's own type, not its message id, decides where it goes.
 */
export enum RoleInfoFunctionType {
  /** The whole role (1415). */
  RIFT_INVALID = -1,
  RIFT_HUNTING = 0,
  RIFT_PET = 1,
  RIFT_MOUNT = 2,
  RIFT_WING = 3,
  RIFT_STAR_STONE = 4,
  /** The city of the city mode (1687). */
  RIFT_SIMULATION = 5,
  RIFT_TRANSFER = 6,
  RIFT_XIANYUAN = 7,
  RIFT_ARTIFACT = 8,
  /** A player of the crowd scene (1414, 9372); never cached. */
  RIFT_SCENE = 9,
  RIFT_COUNT = 10,
}
