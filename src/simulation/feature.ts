/*
 * Describes the simulation feature to the program as one object that hands out its controller and
 * protocol classes, and types the three controllers as slots of PublicClass. The bare registry
 * import runs that module for its effects.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { ProtocalSimulationBattle } from "./battle/ProtocalSimulationBattle";
import { SimulationBattleCtrl } from "./battle/SimulationBattleCtrl";
import { MainBoxCtrl } from "./core/MainBoxCtrl";
import { ProtocalMainBox } from "./core/ProtocalMainBox";
import { ProtocalSimulation } from "./core/ProtocalSimulation";
import { SimulationCtrl } from "./core/SimulationCtrl";
import "./SimulationViewRegistry";

export const feature = {
  name: "simulation",
  // Functions rather than plain objects, so the classes are gathered when called.
  classes: () => ({ MainBoxCtrl, SimulationBattleCtrl, SimulationCtrl }),
  protocals: () => ({ ProtocalMainBox, ProtocalSimulation, ProtocalSimulationBattle }),
} satisfies FeatureFace;

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    MainBoxCtrl: typeof MainBoxCtrl;
    SimulationBattleCtrl: typeof SimulationBattleCtrl;
    SimulationCtrl: typeof SimulationCtrl;
  }
}
