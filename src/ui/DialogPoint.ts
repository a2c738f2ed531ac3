import { Point } from "../engine/display/Matrix";
import { GameUIManager } from "./GameUIManager";

/** A stage point in the dialog layer's coordinates. */
export function GlobalToDialogMgr(p: Point): Point {
  return GameUIManager.GetI().GetDialogLayer().globalToLocal(new Point(p.x, p.y));
}
