import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import { timer } from "../../engine/core/Timer";
import type { Image } from "../../engine/ui/Image";
import { getGlobal } from "../../platform/host/HostGlobals";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { ScreenAdaptation } from "../../ui/ScreenAdaptation";

/** How far the board moves up so that its middle meets the middle of the standard height. */
export function boardOffset(board_height: number): number {
  return Math.floor((board_height - Global.UIStandardHeight) / 2);
}

/** The login background under the loading view and the login screen, until the main screen opens. */
export class BaseBoardView extends H5BaseView {
  bg!: Image;
  img_h5_bg!: Image;

  constructor() {
    super("BaseBoardView", "login");
    this.zOrder = ConfigUIDepth.UI_BASE_BOARD;
  }

  override InitUI(): void {
    LogUtil.Info("BaseBoardView use_cdn_bg", String(getGlobal("use_cdn_bg") ?? ""));
    this.y = -boardOffset(this.height);
    timer.once(100, this, () => PlatformAdapter.CloseFlashScreen());
    if (PlatformSDK.onH5 && ScreenAdaptation.GetI().GetClientTopBorder() < 20) {
      this.img_h5_bg.visible = true;
      this.img_h5_bg.x = -1125;
    }
  }
}
