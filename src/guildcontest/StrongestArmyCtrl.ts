import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The strongest-guild contest. For now only what the logic manager calls, and inert. */
export class StrongestArmyCtrl extends H5BaseCtrl {
  private static instance: StrongestArmyCtrl | null = null;

  static GetI(): StrongestArmyCtrl {
    if (!StrongestArmyCtrl.instance) StrongestArmyCtrl.instance = new StrongestArmyCtrl();
    return StrongestArmyCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}

  /** The contest runs; not built, so never. */
  CheckActivityOpen(): boolean {
    return false;
  }

  OpenStrongestArmyStageTipDialog(): void {}
}
