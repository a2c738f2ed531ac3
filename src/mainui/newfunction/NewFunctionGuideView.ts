import { LogUtil } from "../../core/log/LogUtil";
import { H5BaseView } from "../../ui/H5BaseView";

/** The guide pop-up's key and its hand-over; its screen comes with the unlock pop-ups. */
export class NewFunctionGuideView extends H5BaseView {
  guide_id = -1;
  control_name = "";

  constructor(
    readonly ctrl: unknown,
    readonly data: unknown,
  ) {
    super("NewFunctionGuideView");
  }

  SetGuiInfo(id: number, name: string): void {
    this.guide_id = id;
    this.control_name = name;
  }

  override OpenView(): void {
    LogUtil.Info(`[NewFunctionNoticeCtrl] guide of ${this.guide_id} at ${this.control_name} (not built yet)`);
  }
}
