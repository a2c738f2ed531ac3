import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { SimulationData } from "./SimulationData";

/** The city mode. For now its model's finished tasks, which the city-mode unlock notice reads. */
export class SimulationCtrl extends H5BaseCtrl {
  private static instance: SimulationCtrl | null = null;

  static GetI(): SimulationCtrl {
    if (!SimulationCtrl.instance) SimulationCtrl.instance = new SimulationCtrl();
    return SimulationCtrl.instance;
  }

  private data = new SimulationData();

  GetData(): SimulationData {
    return this.data;
  }

  ResetData(): void {
    this.data = new SimulationData();
  }

  /** Redraws the city-mode player rank view when it is open; nothing until that view is built. */
  UpdateSimulationPlayerRankView(): void {}
}
