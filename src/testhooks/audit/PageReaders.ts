// What the features' page readers (the browser checks' own build) share: whether a node is shown, where a tap
// meets it in design pixels, and an open view by key.
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { BitmapText } from "../../engine/ui/BitmapText";
import { Label } from "../../engine/ui/Label";
import { StyledText } from "../../engine/ui/StyledText";
import { GameUIManager } from "../../ui/GameUIManager";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { area, type Box4, boundsOf, lettersOf, meet } from "./ShownTexts";

/** The node and every parent are visible and alive, and the node is on the stage. */
export function shownOnStage(node: Node | null | undefined): boolean {
  for (let n = node; n; n = n.parent) if (!n.visible || n.destroyed) return false;
  return !!node?.displayedInStage;
}

function middle(node: Node): { x: number; y: number } | null {
  const root = GameUIManager.GetI().GetUIRoot();
  if (!root) return null;
  const p = root.globalToLocal(node.localToGlobal(new Point(node.width / 2, node.height / 2)));
  return { x: Math.round(p.x), y: Math.round(p.y) };
}

/** The design point of a shown node's middle, or null. */
export function designAt(node: Node | null | undefined): { x: number; y: number } | null {
  return node && shownOnStage(node) ? middle(node) : null;
}

/** The design point of a node's middle while the node itself is visible and alive (its parents are not asked). */
export function visibleDesignAt(node: Node | null | undefined): { x: number; y: number } | null {
  return node && !node.destroyed && node.visible ? middle(node) : null;
}

/** The design rows of the screen above and below a shown picture: [0, 0] where it covers the screen's height. */
export function bareRows(ground: Node): [number, number] {
  const root = GameUIManager.GetI().GetUIRoot()!;
  const y = (at: number) => root.globalToLocal(ground.localToGlobal(new Point(0, at))).y;
  const bottom = root.globalToLocal(new Point(0, stage.height)).y;
  return [Math.max(0, Math.round(y(0))), Math.max(0, Math.round(bottom - y(ground.height)))];
}

/** The view of `key` while it is open, or null. */
export function openView<T extends UIScreen = UIScreen>(key: string): T | null {
  const v = UIMgr.GetView<T>(key);
  return v?.is_open ? v : null;
}

/** A shown node's box in stage pixels: a text's letters, anything else its whole box. */
const drawnBox = (node: Node): Box4 =>
  node instanceof StyledText || node instanceof BitmapText
    ? lettersOf(node)
    : boundsOf(node, 0, 0, node.width, node.height);

/** The stage pixels two shown nodes both cover (a text by its letters), or null while either is not shown. */
/** A label's ink: its fill colour, and " outlined" when it has an outline; null for no label. */
export function inkOf(node: Node | null | undefined): string | null {
  return node instanceof Label ? `${node.color}${node.stroke > 0 ? " outlined" : ""}` : null;
}

export function sharedPixels(a: Node | null | undefined, b: Node | null | undefined): number | null {
  if (!a || !b || !shownOnStage(a) || !shownOnStage(b)) return null;
  return Math.round(area(meet(drawnBox(a), drawnBox(b))));
}

/** The stage pixels of a shown node (a text by its letters) outside another's whole box, or null while either is not shown. */
export function outsidePixels(node: Node | null | undefined, frame: Node | null | undefined): number | null {
  if (!node || !frame || !shownOnStage(node) || !shownOnStage(frame)) return null;
  const own = drawnBox(node);
  return Math.round(area(own) - area(meet(own, boundsOf(frame, 0, 0, frame.width, frame.height))));
}

/** How opaque a node is drawn: its alpha times its parents' (0 while it is not shown). */
export function drawnAlpha(node: Node | null | undefined): number {
  if (!node || !shownOnStage(node)) return 0;
  let a = 1;
  for (let n: Node | null = node; n; n = n.parent) a *= n.alpha;
  return a;
}
