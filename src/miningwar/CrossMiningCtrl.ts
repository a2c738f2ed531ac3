import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The cross-server mining war. For now only what the logic manager calls, and inert. */
export class CrossMiningCtrl extends H5BaseCtrl {
  private static instance: CrossMiningCtrl | null = null;

  static GetI(): CrossMiningCtrl {
    if (!CrossMiningCtrl.instance) CrossMiningCtrl.instance = new CrossMiningCtrl();
    return CrossMiningCtrl.instance;
  }

  ResetData(): void {}
}
