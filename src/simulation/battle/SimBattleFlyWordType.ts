import { BattleFlyWordType } from "../../battle/flyword/BattleFlyWordType";

/** The numbers flying over a city general: the battle stage's kinds of the same names and looks. */
export const SimBattleFlyWordType = {
  Crit: BattleFlyWordType.Crit,
  Behit: BattleFlyWordType.Behit,
  Fire: BattleFlyWordType.Fire,
  Bleed: BattleFlyWordType.Bleed,
} as const;
export type SimBattleFlyWordType = (typeof SimBattleFlyWordType)[keyof typeof SimBattleFlyWordType];
