/*
 * Describes the guild feature through functions that return its classes; importing it also runs
 * the view registry module.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { ArmyCtrl } from "./ArmyCtrl";
import { ProtocalArmy } from "./ProtocalArmy";
import "./view/ArmyViewRegistry";

export const feature = {
  name: "guild",
  classes: () => ({ ArmyCtrl }),
  protocals: () => ({ ProtocalArmy }),
} satisfies FeatureFace;

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    ArmyCtrl: typeof ArmyCtrl;
  }
}
