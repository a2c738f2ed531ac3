import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The palace event. For now only what the logic manager calls, and inert. */
export class ActivityPalaceCtrl extends H5BaseCtrl {
  private static instance: ActivityPalaceCtrl | null = null;

  static GetI(): ActivityPalaceCtrl {
    if (!ActivityPalaceCtrl.instance) ActivityPalaceCtrl.instance = new ActivityPalaceCtrl();
    return ActivityPalaceCtrl.instance;
  }

  ResetData(): void {}
}
