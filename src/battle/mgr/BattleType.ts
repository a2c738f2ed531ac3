/** The states of the battle manager. */
export enum BattleType {
  None = 0,
  OpenBattleView = 1,
  ObjInit = 2,
  ModelCreate = 3,
  InGame = 4,
}
