// The guild badge colours that the guild's badge pictures and the contest's swatches share.
import type { RGBA } from "./Picture";

/** Badge colours by colour index (from 0); a badge id is the flag index × 100 + the colour index. */
export const BADGE_COLOURS: RGBA[] = [
  [170, 50, 50, 255],
  [60, 110, 180, 255],
  [70, 150, 80, 255],
  [150, 80, 160, 255],
  [200, 140, 40, 255],
  [60, 150, 160, 255],
  [120, 120, 130, 255],
  [40, 40, 60, 255],
];
