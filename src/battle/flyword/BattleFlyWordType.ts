/** What a fly word over a fighter reports. */
export enum BattleFlyWordType {
  Recover = 1,
  Bleed = 2,
  Fire = 3,
  Behit = 4,
  AntiAttack = 5,
  DoubleHit = 6,
  Miss = 7,
  Crit = 8,
  /** A freeze of 0 rounds: the target was immune. */
  IceZero = 2000,
}
