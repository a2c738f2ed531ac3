/*
 * Bundles two controllers and two protocol classes into one feature record; the view registries
 * are imported only for their side effects.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { ArmyMeleeCtrl } from "./ArmyMeleeCtrl";
import { ProtocalArmyMelee } from "./ProtocalArmyMelee";
import { ProtocalStrongestArmy } from "./ProtocalStrongestArmy";
import { StrongestArmyCtrl } from "./StrongestArmyCtrl";
import "./melee/view/ArmyMeleeViewRegistry";
import "./strongest/view/StrongestArmyViewRegistry";

export const feature = {
  name: "guildcontest",
  classes: () => ({ ArmyMeleeCtrl, StrongestArmyCtrl }),
  protocals: () => ({ ProtocalArmyMelee, ProtocalStrongestArmy }),
} satisfies FeatureFace;

/**
 * Declaration merging adds these slots to the existing interface for the type checker only; no
 * value is assigned here.
 */
declare module "../core/PublicClass" {
  interface PublicClassSlots {
    ArmyMeleeCtrl: typeof ArmyMeleeCtrl;
    StrongestArmyCtrl: typeof StrongestArmyCtrl;
  }
}
