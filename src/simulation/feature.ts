import type { FeatureFace } from "../core/FeatureFace";
import { ProtocalSimulationBattle } from "./battle/ProtocalSimulationBattle";
import { SimulationBattleCtrl } from "./battle/SimulationBattleCtrl";
import { ProtocalMainBox } from "./core/ProtocalMainBox";
import { ProtocalSimulation } from "./core/ProtocalSimulation";
import { SimulationCtrl } from "./core/SimulationCtrl";

export const feature = {
  name: "simulation",
  classes: () => ({ SimulationBattleCtrl, SimulationCtrl }),
  protocals: () => ({ ProtocalMainBox, ProtocalSimulation, ProtocalSimulationBattle }),
} satisfies FeatureFace;

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    SimulationBattleCtrl: typeof SimulationBattleCtrl;
    SimulationCtrl: typeof SimulationCtrl;
  }
}
