import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** Talents. For now only what the logic manager calls, and inert. */
export class TalentCtrl extends H5BaseCtrl {
  private static instance: TalentCtrl | null = null;

  static GetI(): TalentCtrl {
    if (!TalentCtrl.instance) TalentCtrl.instance = new TalentCtrl();
    return TalentCtrl.instance;
  }

  ResetData(): void {}
}
