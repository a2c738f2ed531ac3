import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** Benefit and month cards and the charge gifts. For now only what the logic manager calls, and inert. */
export class WelfareCtrl extends H5BaseCtrl {
  private static instance: WelfareCtrl | null = null;

  static GetI(): WelfareCtrl {
    if (!WelfareCtrl.instance) WelfareCtrl.instance = new WelfareCtrl();
    return WelfareCtrl.instance;
  }

  ResetData(): void {}
}
