import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The god core. For now only what the logic manager calls, and inert. */
export class GodCoreCtrl extends H5BaseCtrl {
  private static instance: GodCoreCtrl | null = null;

  static GetI(): GodCoreCtrl {
    if (!GodCoreCtrl.instance) GodCoreCtrl.instance = new GodCoreCtrl();
    return GodCoreCtrl.instance;
  }

  ResetData(): void {}
}
