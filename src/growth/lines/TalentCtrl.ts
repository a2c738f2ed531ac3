import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { TalentData } from "./TalentData";

/** Talents. For now only what the logic manager calls, and inert. */
export class TalentCtrl extends H5BaseCtrl {
  private static instance: TalentCtrl | null = null;

  static GetI(): TalentCtrl {
    if (!TalentCtrl.instance) TalentCtrl.instance = new TalentCtrl();
    return TalentCtrl.instance;
  }

  private data = new TalentData();

  GetData(): TalentData {
    return this.data;
  }

  ResetData(): void {
    this.data = new TalentData();
  }

  /** The player's talent effect of a type (5: skill re-draws per adventure run); 0 until talents are built. */
  GetTalentEffectByType(_type: number): number {
    return 0;
  }

  /** The red dot of its bottom tab; nothing behind it yet. */
  GetRemind(): boolean {
    return false;
  }
}
