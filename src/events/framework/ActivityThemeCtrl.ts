import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The themed activity bundle. For now only what the logic manager calls, and inert. */
export class ActivityThemeCtrl extends H5BaseCtrl {
  private static instance: ActivityThemeCtrl | null = null;

  static GetI(): ActivityThemeCtrl {
    if (!ActivityThemeCtrl.instance) ActivityThemeCtrl.instance = new ActivityThemeCtrl();
    return ActivityThemeCtrl.instance;
  }

  ResetData(): void {}

  /** The main-screen icon of the running theme; none until the themes are built, so the configured one shows. */
  GetCurMainUIIcon(): string {
    return "";
  }
}
