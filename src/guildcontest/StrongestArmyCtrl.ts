import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { StrongestArmyData } from "./StrongestArmyData";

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

  private readonly data = new StrongestArmyData();

  GetData(): StrongestArmyData {
    return this.data;
  }

  /** Redraw the contest's rank, election, own-rank and manager views when open; nothing until they are built. */
  UpdateStrongestArmyRankView(): void {}

  UpdateStrongestArmyElectionView(): void {}

  UpdateRankSelfViews(): void {}

  /** With `force` the manager view shows the rank store's search result in place of the contest list. */
  UpdateStrongestArmyManagerView(_force = false): void {}

  /** The common tasks changed: the contest's task view, task dot and main dot; not built, so nothing. */
  UpdateStrongestArmyTaskView(): void {}

  UpdateTaskRemind(): void {}

  UpdateMainRemind(): void {}
}
