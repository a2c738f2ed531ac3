import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The five-god skills. For now only what the logic manager calls, and inert. */
export class FiveGodSkillCtrl extends H5BaseCtrl {
  private static instance: FiveGodSkillCtrl | null = null;

  static GetI(): FiveGodSkillCtrl {
    if (!FiveGodSkillCtrl.instance) FiveGodSkillCtrl.instance = new FiveGodSkillCtrl();
    return FiveGodSkillCtrl.instance;
  }

  ResetData(): void {}

  /** Whether a reminder of this feature shows; none until it is built. */
  GetRemind(): boolean {
    return false;
  }
}
