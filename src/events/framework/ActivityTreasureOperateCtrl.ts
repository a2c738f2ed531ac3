import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The operator's treasure activity bundle. For now only what the logic manager calls, and inert. */
export class ActivityTreasureOperateCtrl extends H5BaseCtrl {
  private static instance: ActivityTreasureOperateCtrl | null = null;

  static GetI(): ActivityTreasureOperateCtrl {
    if (!ActivityTreasureOperateCtrl.instance) ActivityTreasureOperateCtrl.instance = new ActivityTreasureOperateCtrl();
    return ActivityTreasureOperateCtrl.instance;
  }

  ResetData(): void {}

  /** The main-screen icon of the running theme; none until the themes are built, so the configured one shows. */
  GetCurMainUIIcon(): string {
    return "";
  }
}
