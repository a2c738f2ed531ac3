/** The battle manager's set-up and play states. */
export enum SimulationBattleType {
  None = 0,
  /** Waiting for the battle screen. */
  OpenBattleView = 1,
  /** Making one general a frame. */
  ObjInit = 2,
  /** Waiting for the generals' models. */
  ModelCreate = 3,
  InGame = 4,
}
