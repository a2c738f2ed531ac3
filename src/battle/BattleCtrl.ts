import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The front end of every battle. For now only what the logic manager calls, and inert. */
export class BattleCtrl extends H5BaseCtrl {
  private static instance: BattleCtrl | null = null;

  static GetI(): BattleCtrl {
    if (!BattleCtrl.instance) BattleCtrl.instance = new BattleCtrl();
    return BattleCtrl.instance;
  }

  Update(_elapse_time: number): void {}

  ResetData(): void {}
}
