import { Global } from "../../../core/Global";
import { Point } from "../../../engine/display/Matrix";
import { stage } from "../../../engine/display/Stage";
import type { H5BaseView } from "../../../ui/H5BaseView";

/** Screens up to this tall keep the contest pages' own layout. */
export const CONTEST_TALL_SCREEN = 1335;
/** What the contest pages keep clear above their bottom edge for the frame's tab bar. */
export const CONTEST_BOTTOM_BAR = 134;

/**
 * The contest's full-screen pages on a tall screen: the page moves below the client's top border and takes the
 * height down to the bottom border, less the bottom offset (the view base's full-screen fit). Gives the new
 * height, or null when the screen is not tall and nothing changed, so the page knows whether to move what
 * follows its height.
 */
export function ContestTallFit(view: H5BaseView): number | null {
  const top = view.globalToLocal(new Point(0, 0));
  const bottom = view.globalToLocal(new Point(0, stage.height - Global.SCREEN_BOTTOM_BORDER));
  if (!(bottom.y - top.y > CONTEST_TALL_SCREEN)) return null;
  view.AdaptationFullScreen();
  return view.height;
}
