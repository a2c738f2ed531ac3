import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The guild. For now only what the logic manager calls, and inert. */
export class ArmyCtrl extends H5BaseCtrl {
  private static instance: ArmyCtrl | null = null;

  static GetI(): ArmyCtrl {
    if (!ArmyCtrl.instance) ArmyCtrl.instance = new ArmyCtrl();
    return ArmyCtrl.instance;
  }

  ResetData(): void {}
}
