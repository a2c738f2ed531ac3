import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The new-server treasure activity bundle. For now only what the logic manager calls, and inert. */
export class ActivityTreasureKaiFuCtrl extends H5BaseCtrl {
  private static instance: ActivityTreasureKaiFuCtrl | null = null;

  static GetI(): ActivityTreasureKaiFuCtrl {
    if (!ActivityTreasureKaiFuCtrl.instance) ActivityTreasureKaiFuCtrl.instance = new ActivityTreasureKaiFuCtrl();
    return ActivityTreasureKaiFuCtrl.instance;
  }

  ResetData(): void {}

  /** The main-screen icon of the running theme; none until the themes are built, so the configured one shows. */
  GetCurMainUIIcon(): string {
    return "";
  }
}
