/** Feature ids: each is the "id" of the feature's entry in "config_icons". */
export enum IconType {
  /** No icon: every test of it is false. */
  Invalid = 0,
  BattleSpeedUp = 1001,
}
