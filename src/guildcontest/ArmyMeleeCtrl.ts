import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The cross-server guild melee. For now only what the logic manager calls, and inert. */
export class ArmyMeleeCtrl extends H5BaseCtrl {
  private static instance: ArmyMeleeCtrl | null = null;

  static GetI(): ArmyMeleeCtrl {
    if (!ArmyMeleeCtrl.instance) ArmyMeleeCtrl.instance = new ArmyMeleeCtrl();
    return ArmyMeleeCtrl.instance;
  }

  ResetData(): void {}

  /** Whether the melee's battle view runs its automatic fights; it has no view yet. */
  GetBattleViewIsAutoBattling(): boolean {
    return false;
  }

  OnMainUIOpened(): void {}
}
