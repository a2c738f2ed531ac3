import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The city mode's battles. For now only what the logic manager calls, and inert. */
export class SimulationBattleCtrl extends H5BaseCtrl {
  private static instance: SimulationBattleCtrl | null = null;

  static GetI(): SimulationBattleCtrl {
    if (!SimulationBattleCtrl.instance) SimulationBattleCtrl.instance = new SimulationBattleCtrl();
    return SimulationBattleCtrl.instance;
  }

  Update(_elapse_time: number): void {}
}
