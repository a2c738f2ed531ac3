import { LogUtil } from "../../core/log/LogUtil";
import { H5BaseView } from "../../ui/H5BaseView";
import { FloatNotOpenYet } from "../../ui/NotOpenYet";

/**
 * Holds a bag view's key until its screen is built: opening it floats "not open yet" (the player's tap is
 * answered) and logs. Frames keep their parameters
 * [hosted view key, title, width, height] and what the bag controller hands them, as the real frames will.
 */
export class PendingBagView extends H5BaseView {
  sub_data: unknown = undefined;
  title = "";

  constructor(
    readonly view_key_name: string,
    readonly frame_params: readonly unknown[] | null = null,
  ) {
    super(view_key_name);
  }

  SetSubData(data: unknown): void {
    this.sub_data = data;
  }

  SetTitle(text: string): void {
    this.title = text;
  }

  override OpenView(): void {
    LogUtil.Info(`[BagCtrl] ${this.view_key_name} is not built yet; nothing opens`);
    FloatNotOpenYet();
  }
}
