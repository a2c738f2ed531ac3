import { PublicClass } from "../core/PublicClass";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The chapter sweeps. For now only what others call, and inert. */
export class BattleSweepCtrl extends H5BaseCtrl {
  private static instance: BattleSweepCtrl | null = null;

  static GetI(): BattleSweepCtrl {
    if (!BattleSweepCtrl.instance) BattleSweepCtrl.instance = new BattleSweepCtrl();
    return BattleSweepCtrl.instance;
  }

  ResetData(): void {}

  /** A sweep has started; the sweep screen is not built yet. */
  UpdateStartBattleSweepView(): void {}

  UpdateBattleSweepView(): void {}

  /** The idle button's red dot. */
  ShowHangRemind(): void {}

  GetRemind(): boolean {
    return PublicClass.HangCtrl.GetI().GetHangRemind();
  }
}
