// The colours the item icons share: the icon's dark ground, its light edge and one colour per quality 0 to 5.
import type { RGBA } from "./Picture";

export const ITEM_NIGHT: RGBA = [40, 44, 70, 255];
export const ITEM_EDGE: RGBA = [240, 240, 255, 255];
/** A colour per quality 0 to 5 of the local item table. */
export const ITEM_QUALITY: RGBA[] = [
  [170, 170, 170, 255],
  [90, 200, 120, 255],
  [80, 150, 240, 255],
  [180, 100, 230, 255],
  [240, 140, 60, 255],
  [230, 80, 90, 255],
];
