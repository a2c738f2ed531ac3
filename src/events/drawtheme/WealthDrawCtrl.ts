import { LogUtil } from "../../core/log/LogUtil";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The wealth draw event. For now only what the logic manager calls, and inert. */
export class WealthDrawCtrl extends H5BaseCtrl {
  private static instance: WealthDrawCtrl | null = null;

  static GetI(): WealthDrawCtrl {
    if (!WealthDrawCtrl.instance) WealthDrawCtrl.instance = new WealthDrawCtrl();
    return WealthDrawCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}

  /** The wealth draw's report inside the theme draw's change message; kept for when the event is built. */
  SCWealthDrawInfo(change_index: number, change_data: number, change_status: number): void {
    LogUtil.Info("WealthDrawCtrl", `report ${change_index}, ${change_data}, ${change_status}: not shown yet`);
  }
}
