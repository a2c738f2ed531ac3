/*
 * Maps two opposite corners of an image to global coordinates and compares their bounds with the
 * stage rectangle; edges exactly on the border count as covering.
 */
import { Point } from "../engine/display/Matrix";
import { stage } from "../engine/display/Stage";
import type { Image } from "../engine/ui/Image";

/** Whether `ground` shows its picture over every pixel of the stage. */
export function SpansStage(ground: Image): boolean {
  if (!ground.texture || !ground.visible || ground.alpha < 1 || !ground.parent) return false;
  const a = ground.localToGlobal(new Point(0, 0));
  const b = ground.localToGlobal(new Point(ground.width, ground.height));
  // Mirroring can swap the corners: a.x = 750, b.x = 0 still gives x0 = 0, x1 = 750.
  const [x0, x1] = a.x < b.x ? [a.x, b.x] : [b.x, a.x];
  const [y0, y1] = a.y < b.y ? [a.y, b.y] : [b.y, a.y];
  return x0 <= 0 && y0 <= 0 && x1 >= stage.width && y1 >= stage.height;
}
