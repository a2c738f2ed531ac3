import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The countdowns of the home screen's activity icons. For now only what the logic manager calls, and inert. */
export class ActivityCtrl extends H5BaseCtrl {
  private static instance: ActivityCtrl | null = null;

  static GetI(): ActivityCtrl {
    if (!ActivityCtrl.instance) ActivityCtrl.instance = new ActivityCtrl();
    return ActivityCtrl.instance;
  }

  Update(): void {}
}
