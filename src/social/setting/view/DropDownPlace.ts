/** A box in one coordinate space. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Gap between the level button and the drop-down below it; above it the drop-down leaves twice as much. */
const GAP = 5;
const GAP_ABOVE = 10;

/**
 * Where a drop-down of `size` stands for an anchor: centred under it, kept inside `area` left and right,
 * moved down onto the area's top, or opened above the anchor when its bottom would leave the area.
 */
export function PlaceDropDown(
  anchor: Rect,
  size: { width: number; height: number },
  area: Rect,
): { x: number; y: number } {
  let x = anchor.x + (anchor.width - size.width) / 2;
  let y = anchor.y + anchor.height + GAP;
  if (x < area.x) x = area.x;
  else if (x + size.width > area.x + area.width) x = area.x + area.width - size.width;
  if (y < area.y) y = area.y;
  else if (y + size.height > area.y + area.height) y -= size.height + anchor.height + GAP_ABOVE;
  return { x, y };
}
