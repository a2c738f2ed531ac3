import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { GameUIManager } from "../../ui/GameUIManager";

/** The design point at the middle of a shown node, for the page checks' taps; null while it is not shown. */
export function DesignPointOf(node: Node | null | undefined): { x: number; y: number } | null {
  const root = GameUIManager.GetI().GetUIRoot();
  if (!root || !node || node.destroyed || !node.visible) return null;
  const p = root.globalToLocal(node.localToGlobal(new Point(node.width / 2, node.height / 2)));
  return { x: Math.round(p.x), y: Math.round(p.y) };
}
