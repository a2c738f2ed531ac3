import { Global } from "../../../core/Global";
import { Point } from "../../../engine/display/Matrix";
import type { Node } from "../../../engine/display/Node";
import { stage } from "../../../engine/display/Stage";

/** Usable heights above this make the equipment views take the page's height. */
export const FIT_HEIGHT = 1335;

/**
 * The tall-screen fit of the equipment views: above 1335 usable design pixels the view moves below the client
 * top border and takes the usable height less the borders. Gives the new height, or null when nothing changed.
 */
export function FitToScreen(view: Node): number | null {
  const top = view.globalToLocal(new Point(0, 0));
  const bottom = view.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
  const usable = bottom.y - top.y;
  if (usable <= FIT_HEIGHT) return null;
  view.y += top.y + Global.CLIENT_TOP_BORDER;
  const height = usable - Global.CLIENT_TOP_BORDER - Global.SCREEN_BOTTOM_BORDER - Global.SCREEN_BOTTOM_BORDER_OFFSET;
  view.height = height;
  return height;
}
