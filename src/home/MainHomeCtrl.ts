import { BagEventName } from "../core/events/BagEventName";
import { EventSystem } from "../core/events/EventSystem";
import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import { Handler } from "../engine/core/Handler";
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

  constructor() {
    super();
    // The whole bag arrives without slot changes; the home tab's dot follows it too.
    EventSystem.GetI().Bind(BagEventName.BAG_TOTAL_UPDATE, new Handler(this, () => this.RaiseRemind()), this);
  }

  /** The bag behind the more button changed: the home tab's dot, which leads to it, is asked again. */
  override OnItemChange(_item_id: number, _change_type: number): void {
    this.RaiseRemind();
  }

  private RaiseRemind(): void {
    PublicClass.Find("RemindCtrl")?.GetI().CheckRemind(FunctionRemindType.MAIN_HOME);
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

  /** The home tab's red dot: its more button's. */
  GetRemind(): boolean {
    return this.GetMoreIconRemind();
  }

  /** The more button: mail, then the bag (the other features behind it are not built). */
  GetMoreIconRemind(): boolean {
    return PublicClass.Find("BagCtrl")?.GetI().GetRemind(1) ?? false;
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
