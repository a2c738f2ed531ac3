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
  if (view instanceof H5BaseView) POPUP_KEYS.add(view.view_key);
  if (PlatformSDK.onPC) {
    view.y -= Math.floor((view.height - Global.UIStandardHeight) / 2);
    view.x -= Math.floor((view.width - Global.UIStandardWidth) / 2);
  }
  const [top, bottom] = ScreenAdaptation.GetI().GetScreenSpecialPoints(view.parent);
  if (!top || !bottom) return;
  view.y = top.y;
  view.height = bottom.y - top.y;
}

/** The view keys of the war's pop-ups: they dim the map, they do not cover it. */
const POPUP_KEYS = new Set<string>();

export function IsWarPopup(view_key: string): boolean {
  return POPUP_KEYS.has(view_key);
}
