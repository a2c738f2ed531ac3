import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The front end of every battle. For now the logic manager's calls and the two battle states others read. */
export class BattleCtrl extends H5BaseCtrl {
  private static instance: BattleCtrl | null = null;

  static GetI(): BattleCtrl {
    if (!BattleCtrl.instance) BattleCtrl.instance = new BattleCtrl();
    return BattleCtrl.instance;
  }

  /** Set by the battle screens while one is open. */
  battle_view_open = false;
  /** The battles' auto-run switch. */
  is_auto_run = false;

  Update(_elapse_time: number): void {}

  ResetData(): void {}

  IsBattleViewOpen(): boolean {
    return this.battle_view_open;
  }

  GetIsAutoRun(): boolean {
    return this.is_auto_run;
  }
}
