import { Global } from "../../core/Global";
import type { Node } from "../../engine/display/Node";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { H5BaseView } from "../../ui/H5BaseView";
import { ScreenAdaptation } from "../../ui/ScreenAdaptation";

/**
 * Fits a war pop-up to the screen: on a PC host it first moves up and left by half of what it exceeds the
 * design size by (whole pixels, taken down); then it spans the visible screen from its top, in its parent's units.
 */
export function FitPopup(view: Node): void {
  if (view instanceof H5BaseView) KeepMapUnder(view);
  if (PlatformSDK.onPC) {
    view.y -= Math.floor((view.height - Global.UIStandardHeight) / 2);
    view.x -= Math.floor((view.width - Global.UIStandardWidth) / 2);
  }
  const [top, bottom] = ScreenAdaptation.GetI().GetScreenSpecialPoints(view.parent);
  if (!top || !bottom) return;
  view.y = top.y;
  view.height = bottom.y - top.y;
}

/**
 * A pop-up dims the map with its own background rather than covering it, so it must not count as a full view
 * (the map hides under those): it is marked as having a dim layer, one drawn clear.
 */
export function KeepMapUnder(view: H5BaseView): void {
  view._is_need_black_bg = true;
  view._black_bg_alpha = 0;
}
