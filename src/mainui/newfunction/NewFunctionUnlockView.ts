import { LogUtil } from "../../core/log/LogUtil";
import { H5BaseView } from "../../ui/H5BaseView";
import type { NoticeItem } from "./Queue";

/** What the unlock view needs of its controller. */
export interface UnlockViewOwner {
  SaveNoticeShown(icon_id: number): void;
}

/**
 * The unlock pop-up's key and its hand-over: it takes one notice at a time and records it as shown. Its
 * screen comes with the unlock pop-ups; until then opening it only logs.
 */
export class NewFunctionUnlockView extends H5BaseView {
  icon_info: NoticeItem | null = null;

  constructor(readonly ctrl: UnlockViewOwner) {
    super("NewFunctionUnlockView");
  }

  SetIconInfo(info: NoticeItem): void {
    this.icon_info = info;
    this.ctrl.SaveNoticeShown(info.icon_id);
  }

  UpdateView(): void {}

  override OpenView(): void {
    LogUtil.Info(`[NewFunctionNoticeCtrl] unlock notice ${this.icon_info?.icon_id} (its pop-up is not built yet)`);
  }
}
