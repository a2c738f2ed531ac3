import { Global } from "../../core/Global";
import { Point } from "../../engine/display/Matrix";
import { stage } from "../../engine/display/Stage";
import type { H5BaseView } from "../../ui/H5BaseView";

/** Screens whose usable height, in design units, is above this give their views the spare height. */
export const DESIGN_HEIGHT = 1335;

/**
 * Fits a tab view between the top and bottom borders when the screen is taller than the design; answers
 * whether it did (the caller then lays its parts out for the new height).
 */
export function FitFullScreen(view: H5BaseView): boolean {
  const top = view.globalToLocal(new Point(0, 0));
  const bottom = view.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
  if (!(bottom.y - top.y > DESIGN_HEIGHT)) return false;
  view.AdaptationFullScreen();
  return true;
}
