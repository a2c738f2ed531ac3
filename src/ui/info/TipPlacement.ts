import { Global } from "../../core/Global";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { GameUIManager } from "../GameUIManager";

/** Gap between a tip and the component it explains. */
const GAP = 10;
const MARGIN = 10;

/**
 * Places a tip of the dialog layer next to its anchor: above it when there is room, else below, centred on
 * it and kept inside the design width.
 */
export function placeTip(tip: Node, anchor: Node | null | undefined): void {
  const layer = GameUIManager.GetI().GetDialogLayer();
  const w = tip.width;
  const h = tip.height;
  if (!anchor || anchor.destroyed || !anchor.displayedInStage) {
    tip.pos((Global.UIStandardWidth - w) / 2, (Global.UIStandardHeight - h) / 2);
    return;
  }
  const a = layer.globalToLocal(anchor.localToGlobal(new Point(0, 0), new Point()));
  const b = layer.globalToLocal(anchor.localToGlobal(new Point(anchor.width, anchor.height), new Point()));
  const cx = (a.x + b.x) / 2;
  let y = a.y - GAP - h;
  if (y < MARGIN) y = b.y + GAP;
  const x = Math.min(Math.max(cx - w / 2, MARGIN), Global.UIStandardWidth - MARGIN - w);
  tip.pos(x, y);
}
