import type { Node } from "../engine/display/Node";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import type { H5BaseView } from "../ui/H5BaseView";
import { UIMgr } from "../ui/UIMgr";

export const MAIN_HOME_VIEW = "MainHomeView";

/** The home screen. For now what the bar, the dots, the pop-ups and the logic manager call. */
export class MainHomeCtrl extends H5BaseCtrl {
  private static instance: MainHomeCtrl | null = null;

  static GetI(): MainHomeCtrl {
    if (!MainHomeCtrl.instance) MainHomeCtrl.instance = new MainHomeCtrl();
    return MainHomeCtrl.instance;
  }

  ResetData(): void {}

  /** Prepared at every set-up of the bar; nothing to prepare yet. */
  Init(): void {}

  /** The home tab's view while it exists. */
  GetView(): H5BaseView | undefined {
    const view = UIMgr.GetView(MAIN_HOME_VIEW);
    return view && !view.destroyed && !view.is_dialog ? (view as H5BaseView) : undefined;
  }

  /** The home screen's button of an activity icon; the home screen has no activity icons yet. */
  GetActivityIcon(_icon_type: number): Node | null {
    return null;
  }

  /** Takes an activity icon off the home screen; none are placed yet. */
  RemoveIcon(_icon_type: number): void {}

  /** The home tab's red dot; nothing behind it yet. */
  GetRemind(): boolean {
    return false;
  }

  /** Shows the new total power on the home screen. */
  UpdatePower(_animate: boolean): void {}

  /** The chapter panel's pass info; the home screen is not built yet. */
  UpdatePassInfo(): void {}

  /** The free-power red dot. */
  ShowVoucher(): void {}

  /** The power countdown's text; empty hides it. */
  UpdateVoucherTime(_time_str: string): void {}

  /** The sweep entry's red dot. */
  UpdateSweepRemind(): void {}
}
