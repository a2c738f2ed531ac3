import { Global } from "../../../core/Global";
import { Point } from "../../../engine/display/Matrix";
import { stage } from "../../../engine/display/Stage";
import type { H5BaseView } from "../../../ui/H5BaseView";

/** Usable heights above this move a tab view of the frame. */
const FIT_HEIGHT = 1335;

/**
 * Fits a tab view of the gods-and-marks frame: on screens taller than 1335 it moves below the top border and
 * shortens to the frame's tab area (the bottom border counts twice, as the frame's own fit does).
 */
export function FitGodMarkTab(view: H5BaseView): void {
  const top = view.globalToLocal(new Point(0, 0));
  const bottom = view.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
  const usable = bottom.y - top.y;
  if (!(usable > FIT_HEIGHT)) return;
  const t = Global.CLIENT_TOP_BORDER + 25;
  view.y += top.y + Global.CLIENT_TOP_BORDER;
  view.height = usable - Global.SCREEN_BOTTOM_BORDER - 124 - Global.SCREEN_BOTTOM_BORDER_OFFSET - t;
}
