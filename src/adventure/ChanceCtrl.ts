import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The adventure's run state and its power countdown. For now only what the logic manager calls, and inert. */
export class ChanceCtrl extends H5BaseCtrl {
  private static instance: ChanceCtrl | null = null;

  static GetI(): ChanceCtrl {
    if (!ChanceCtrl.instance) ChanceCtrl.instance = new ChanceCtrl();
    return ChanceCtrl.instance;
  }

  Update(): void {}
}
