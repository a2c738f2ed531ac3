import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The new themed activity. For now only what others call, and inert. */
export class ActivityNewThemeCtrl extends H5BaseCtrl {
  private static instance: ActivityNewThemeCtrl | null = null;

  static GetI(): ActivityNewThemeCtrl {
    if (!ActivityNewThemeCtrl.instance) ActivityNewThemeCtrl.instance = new ActivityNewThemeCtrl();
    return ActivityNewThemeCtrl.instance;
  }

  ResetData(): void {}

  /** The main-screen icon of the running theme; none until the themes are built, so the configured one shows. */
  GetCurMainUIIcon(): string {
    return "";
  }
}
